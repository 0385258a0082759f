import { defineModel, f, type Instance } from "@/lib/value";
import type { SeasonUI } from "@/presentation/model/content_details/SeasonUI";

/** One chip of the season (or group) selector. */
export const SeasonItemUI = defineModel(
  "SeasonItemUI",
  {
    seasonGuid: f.string(),
    selected: f.bool(),
    episodesCount: f.int().optional(),
    year: f.string().optional(),
    /** The content is a programme: its seasons are groups. */
    isGroup: f.bool(),
    title: f.string().optional(),
    fromOndemand: f.bool().optional(),
    /** Choosing the chip reloads the page with it. */
    ondemandProgramGuid: f.string().optional(),
  },
  { json: true },
);
export type SeasonItemUI = Instance<typeof SeasonItemUI>;

/** The selector chips of a content's seasons, the one with the selected guid selected. */
export function seasonItemsFor(
  seasons: readonly SeasonUI[],
  selectedSeasonGuid: string | null,
  isProgram: boolean,
): readonly SeasonItemUI[] {
  return Object.freeze(
    seasons.map((s) =>
      SeasonItemUI.create({
        seasonGuid: s.guid,
        selected: s.guid === selectedSeasonGuid,
        episodesCount: s.episodesCount,
        year: s.year,
        isGroup: isProgram,
        title: s.title,
        fromOndemand: s.fromOndemand,
        ondemandProgramGuid: s.ondemandProgramGuid,
      }),
    ),
  );
}
