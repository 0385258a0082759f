import type { Group, Season } from "@/domain/api/content/Season";

/** One season of a series or one group of a programme. */
export interface SeasonGroupR {
  /** A series season has no id of its own: its number serves. */
  readonly guid: string;
  readonly title: string | null;
  readonly number: string | null;
  readonly episodesCount: number | null;
  readonly year: number | null;
  /** Groups only. */
  readonly fromOndemand: boolean | null;
  /** Groups only: sent back when the group's episodes are loaded. */
  readonly ondemandProgramGuid: string | null;
}

export const SeasonGroupR = Object.freeze({
  fromSeason(s: Season): SeasonGroupR {
    return Object.freeze({
      guid: s.number,
      title: s.title,
      number: s.number,
      episodesCount: s.episodesCount,
      year: s.year,
      fromOndemand: null,
      ondemandProgramGuid: null,
    });
  },
  fromGroup(g: Group): SeasonGroupR {
    return Object.freeze({
      guid: g.guid,
      title: g.title,
      number: g.number,
      episodesCount: g.episodesCount,
      year: g.year,
      fromOndemand: g.fromOndemand,
      ondemandProgramGuid: g.ondemandProgramGuid,
    });
  },
});
