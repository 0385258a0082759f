import type { Award } from "@/domain/api/content/Award";

/** An award of a content; the same fields as the reply's. */
export interface AwardR extends Award {}

export const AwardR = Object.freeze({
  fromAward(a: Award): AwardR {
    return Object.freeze({ name: a.name, winner: a.winner, year: a.year, information: a.information });
  },
});
