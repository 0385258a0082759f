import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { UiEntityType } from "@/presentation/model/UiEntityType";
import { ContentDetailsSectionPagerUI } from "./ContentDetailsSectionPagerUI";
import type { ContentDetailsShortInfoUI } from "./ContentDetailsShortInfoUI";
import { DetailsSectionUI } from "./DetailsSectionUI";
import { HeaderUI } from "./HeaderUI";
import { SeasonUI } from "./SeasonUI";
import { SerieInfoUI } from "./SerieInfoUI";

/** The whole detail page of a film, series, programme, episode or TV event. */
export const ContentDetailsUI = defineModel(
  "ContentDetailsUI",
  {
    /** Absent while only the entry's short information is shown. */
    entityGuid: f.string().optional(),
    entityType: f.enumOf(UiEntityType),
    /** The loaded content's own kind; for an episode, its series' or programme's. */
    parentEntityType: f.enumOf(ContentEntityType).optional(),
    title: f.string(),
    parentalControl: f.model(() => EpgParentalControlUi).optional(),
    headerUI: f.model(() => HeaderUI).optional(),
    /** Every row in display order; the page takes the two action rows from it. */
    sections: f.list(f.model(() => DetailsSectionUI)).optional(),
    /** The rows behind the buy-or-rent toggle; absent without on-demand offers. */
    onDemandBuyOrRentSections: f.list(f.model(() => DetailsSectionUI)).optional(),
    /** The rows behind the other-airings toggle; absent without airings. */
    otherTvEventSections: f.list(f.model(() => DetailsSectionUI)).optional(),
    seasonUIList: f.list(f.model(() => SeasonUI)).optional(),
    serieInfoUI: f.model(() => SerieInfoUI).optional(),
    userActionsEnabled: f.bool(),
    /** The tabs in display order. */
    sectionsPagerUI: f.list(f.model(() => ContentDetailsSectionPagerUI)),
  },
  { json: true },
);
export type ContentDetailsUI = Instance<typeof ContentDetailsUI>;

/**
 * The page kind before the content has loaded: a series or programme summary with an
 * episode title is an episode page; tvShow when nothing tells.
 */
export function uiEntityTypeForShortInfo(info: ContentDetailsShortInfoUI | null): UiEntityType {
  switch (info?.entityType ?? null) {
    case "movie":
      return "movie";
    case "serie":
      return info?.episodeTitle != null ? "episode" : "serie";
    case "program":
      return info?.episodeTitle != null ? "episode" : "program";
    default:
      return "tvShow";
  }
}

/** No user actions on an episode whose data come from the on-demand catalogue. */
export function userActionsEnabledFor(info: ContentDetailsShortInfoUI | null): boolean {
  return info?.entityDataLoadedFromOnDemand !== true;
}
