import { defineModel, f, type Instance } from "@/lib/value";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import { ContentDetailsSectionType } from "./ContentDetailsSectionType";
import {
  CastSectionModelUI,
  ExtSourcesSectionModelUI,
  NewsAndReviewSectionModelUI,
  SeasonsSectionModelUI,
  SimilarContentsSectionModelUI,
  TramaSectionModelUI,
} from "./sectionModels";
import { WhereToWatchSectionModelUI } from "./WhereToWatchSectionModelUI";

/** One tab of the detail page: its kind and that kind's section model. */
export const ContentDetailsSectionPagerUI = defineModel(
  "ContentDetailsSectionPagerUI",
  {
    whereToWatchSectionModelUI: f.model(() => WhereToWatchSectionModelUI).optional(),
    castSectionModelUI: f.model(() => CastSectionModelUI).optional(),
    seasonsSectionModelUI: f.model(() => SeasonsSectionModelUI).optional(),
    extSourcesSectionModelUI: f.model(() => ExtSourcesSectionModelUI).optional(),
    newsAndReviewSectionModelUI: f.model(() => NewsAndReviewSectionModelUI).optional(),
    tramaSectionModelUI: f.model(() => TramaSectionModelUI).optional(),
    /** Never set. */
    similarContentsModelUI: f.model(() => SimilarContentsSectionModelUI).optional(),
    contentDetailsSectionType: f.enumOf(ContentDetailsSectionType),
    sectionName: f.string(),
  },
  { json: true },
);
export type ContentDetailsSectionPagerUI = Instance<typeof ContentDetailsSectionPagerUI>;

// Tab titles, Italian in every language.
export const WHERE_TO_WATCH_TAB_TITLE = "Dove vederlo";
export const SEASONS_TAB_TITLE = "Stagioni";
export const NEWS_AND_REVIEW_TAB_TITLE = "Recensioni e News";
export const EXT_SOURCES_TAB_TITLE = "Link esterni";

/**
 * "Trama" when the loaded content is a film or series (by its page kind or its own kind),
 * else "Descrizione" (also before loading).
 */
export function storyTabTitle(
  entityType: UiEntityType | null,
  parentEntityType: ContentEntityType | null,
): string {
  const plot =
    entityType === "movie" ||
    entityType === "serie" ||
    parentEntityType === "movie" ||
    parentEntityType === "serie";
  return plot ? "Trama" : "Descrizione";
}

/** "Cast Episodio" for an episode, "Regia & Cast" for a film, else "Cast". */
export function castTabTitle(entityType: UiEntityType): string {
  if (entityType === "episode") return "Cast Episodio";
  return entityType === "movie" ? "Regia & Cast" : "Cast";
}
