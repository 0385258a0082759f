import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { SeasonUI } from "@/presentation/model/content_details/SeasonUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";

/** The argument that opens the episodes page; it travels as the object itself. */
export const EpisodesPageExtras = defineModel(
  "EpisodesPageExtras",
  {
    entityGuid: f.string(),
    /** The season to show first; else the first of `seasonsUI`. */
    selectedSeasonGuid: f.string().optional(),
    /** serie or program. */
    entityType: f.enumOf(ContentEntityType),
    entityTitle: f.string().optional(),
    /** Never empty. */
    seasonsUI: f.list(f.model(() => SeasonUI)),
    /** Copied into every episode. */
    parentalControlUi: f.model(() => EpgParentalControlUi).optional(),
    serieInfoUI: f.model(() => SerieInfoUI),
  },
  { json: true },
);
export type EpisodesPageExtras = Instance<typeof EpisodesPageExtras>;

/** The page-stack argument key the extras travel under. */
export const EPISODES_PAGE_ARG_KEY = "EPISODES_PAGE_ARG_KEY";

/** The season the page starts with: the chosen one, else the first. */
export function initialSeasonGuid(extras: EpisodesPageExtras): string | null {
  return extras.selectedSeasonGuid ?? extras.seasonsUI[0]?.guid ?? null;
}
