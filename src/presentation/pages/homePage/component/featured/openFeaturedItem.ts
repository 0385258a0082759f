import { isProductSiteUrl } from "@/lib/url";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";
import {
  ContentDetailsEntryInfoUI,
  entryInfoForContent,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { FeaturedUI } from "@/presentation/model/FeaturedUI";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { OpenStackPage } from "@/presentation/pages/articleDetailPage/handleTapArticleItem";

/** What the featured carousel asks of the home controller. */
export interface FeaturedOperations {
  logEventFeaturedClick(
    url: string | null,
    entityGuid: string | null,
    entityType: string | null,
    entityTitle: string | null,
  ): void;
  pauseSheetIfNeeded(): void;
  isFirstAppSessionForFeaturedWebClick(): boolean;
  consumeWebLink(
    entityGuid: string | null,
    entityTitle: string | null,
    entityType: string | null,
    url: string,
  ): void;
}

export interface FeaturedOpenDeps {
  readonly ops: FeaturedOperations;
  readonly openPage: OpenStackPage;
  /** Opens an address outside the app, through the URL checker. */
  readonly launchUrl: (url: string) => void;
  readonly delay: (ms: number) => Promise<void>;
  readonly productSiteDomain: string;
}

/** The first link of the site in a controller's life opens the news page first, and waits this long. */
export const FEATURED_NEWS_FIRST_DELAY_MS = 250;
const REFER = "featured";

/**
 * Opens what a featured item points to. Only a link whose host is the product site or one of
 * its sub-domains stays in the app; app links and every other address open outside.
 */
export async function openFeaturedItem(item: FeaturedUI, deps: FeaturedOpenDeps): Promise<void> {
  const { ops, openPage } = deps;
  ops.logEventFeaturedClick(item.url, item.entityGuid, item.entityType, item.entityTitle);
  switch (item.typeFeatured) {
    case "ENTITY": {
      if (item.entityType === "people" && item.entityGuid !== null) {
        ops.pauseSheetIfNeeded();
        openPage("peopleDetail", {
          PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi.create({ guid: item.entityGuid }),
          PEOPLE_DETAIL_PAGE_REFER_VALUE_ARG_KEY: REFER,
        });
        return;
      }
      const kind = ContentEntityType.values.find((k) => k === item.entityType) ?? null;
      if (kind === null) return;
      ops.pauseSheetIfNeeded();
      openPage("detailEventPage", {
        detailEventPage:
          item.entityGuid === null
            ? ContentDetailsEntryInfoUI.create({ refererEntityType: kind })
            : entryInfoForContent(kind, item.entityGuid),
        CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: REFER,
      });
      return;
    }
    case "WEB_LINK": {
      const url = item.url;
      if (url === null) return;
      if (!isProductSiteUrl(url, deps.productSiteDomain)) {
        deps.launchUrl(url);
        return;
      }
      if (ops.isFirstAppSessionForFeaturedWebClick()) {
        openPage("news");
        await deps.delay(FEATURED_NEWS_FIRST_DELAY_MS);
      }
      ops.consumeWebLink(item.entityGuid, item.entityTitle, item.entityType, url);
      return;
    }
    case "DEEP_LINK":
      if (item.url !== null) deps.launchUrl(item.url);
      return;
    case "WATCHLIST":
      if (item.watchlistGuid === null) return;
      openPage("followAndWatchlistDetails", {
        WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY: true,
        WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
          watchlistGuid: item.watchlistGuid,
          sourceDataWatchlist: "deeplink",
          watchlistType: "PUBLISHER",
        }),
      });
      return;
    default:
      return;
  }
}
