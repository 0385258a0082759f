import { textsOf } from "@/gen_l10n/textSets";
import { defineModel, f, type Instance } from "@/lib/value";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { contentDetailsModelTexts } from "@/presentation/model/content_details/contentDetailsModelTexts";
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
  const texts = textsOf(contentDetailsModelTexts);
  return plot ? texts.tabPlot : texts.tabDescription;
}

/** "Cast Episodio" for an episode, "Regia & Cast" for a film, else "Cast". */
export function castTabTitle(entityType: UiEntityType): string {
  const texts = textsOf(contentDetailsModelTexts);
  if (entityType === "episode") return texts.tabEpisodeCast;
  return entityType === "movie" ? texts.tabMovieCast : texts.tabCast;
}
