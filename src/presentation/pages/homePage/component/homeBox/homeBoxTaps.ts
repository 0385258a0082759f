import { log } from "@/lib/log/Log";
import { contentEntityTypeFromKind } from "@/presentation/model/ContentEntityType";
import { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import type { OpenPageArgs } from "@/presentation/navigation/PageArgsByType";
import type { TypePage } from "@/presentation/navigation/TypePage";
import type { HomeBoxOperations } from "./HomeBoxOperations";

// What a tap in a box does: the header action and a card. The view supplies the page stack.

export interface HomeBoxNavigation {
  readonly ops: HomeBoxOperations;
  openPage<T extends TypePage>(kind: T, ...args: OpenPageArgs<T>): void;
  /** The in-app web page over the whole screen. */
  openWebPage(url: string): void;
}

const isArticlesBox = (code: string) => code === "articles" || code === "ondemandArticles";

/** What the analytics of the opened detail page are told. */
export interface DetailRefer {
  readonly analyticsEventName: string | null;
  readonly referValue: string | null;
}

function openHeaderPage(nav: HomeBoxNavigation, page: TypePage): void {
  nav.ops.pauseSheetIfNeeded();
  if (page === "followAndWatchlistDetails" || page === "watchlist") nav.ops.logEventManageWatchlist();
  (nav.openPage as (kind: TypePage, args: Record<string, never>) => void)(page, {});
}

/**
 * The header action of a box. A list of the box's contents opens alone: the show-more address is
 * not opened behind it.
 */
export function runHeaderAction(
  box: HomeBoxUI,
  group: string | null,
  guidOnDemandPlatform: string | null,
  nav: HomeBoxNavigation,
): void {
  const sm = box.showMore;
  // The box's own show-more card is no content of the list.
  const items = (box.itemsToShow ?? []).filter((c) => !c.isShowMoreItems);
  const page = box.typePageToOpenActionUpperCarousel;
  if (sm === null || sm.managedClientSide !== true) {
    if (sm?.internalSection === "listingElements" && items.length > 0) {
      nav.ops.pauseSheetIfNeeded();
      nav.openPage("showItemsFromList", { items_to_show: items, title: box.title });
      return;
    }
    if (sm?.url != null) {
      if (sm.isDeeplink === true) nav.ops.handleNavigationFromUrlData(sm.url);
      else nav.openWebPage(sm.url);
      return;
    }
    if (page !== null && sm === null) openHeaderPage(nav, page);
    return;
  }
  if (group === "recommendation") {
    nav.ops.pauseSheetIfNeeded();
    const series = box.code === "ondemandRecommendedSeries" || box.code === "recommendedSeries";
    nav.openPage("recommendedPage", {
      RECOMMENDED_PAGE_REFER_VALUE_ARG_KEY: "settings",
      selectedIndex: series ? 1 : 0,
      guidOnDemandPlatform,
    });
    return;
  }
  const code = box.code.toLowerCase();
  if (code === "articles" || code === "ondemandarticles") {
    nav.ops.pauseSheetIfNeeded();
    nav.openPage("news");
    return;
  }
  if (page !== null) openHeaderPage(nav, page);
}

/** A tapped card: the news page, the web card page, or the content's detail page. */
export function runCardTap(
  cards: readonly HomeBoxItemUI[],
  index: number,
  box: HomeBoxUI,
  refer: DetailRefer,
  nav: HomeBoxNavigation,
): void {
  const c = cards[index];
  if (c === undefined) return;
  if (c.guid === "showMore" && isArticlesBox(box.code)) {
    nav.ops.pauseSheetIfNeeded();
    nav.openPage("news");
    return;
  }
  if (c.url !== null) {
    nav.ops.logEventNewsClick();
    nav.ops.pauseSheetIfNeeded();
    const info = c.entityInfo;
    nav.openPage("webViewCard", {
      urlToOpen: c.url,
      type: info?.type ?? null,
      title: info?.title ?? null,
      guid: info?.guid ?? null,
    });
    return;
  }
  if (c.tvEventInfo === null && c.entityInfo === null) {
    log.debug("EVENT CANT BE HANDLED");
    return;
  }
  if (box.tagAnalytics !== null) nav.ops.logEventItemCarouselClick(box.tagAnalytics);
  nav.ops.pauseSheetIfNeeded();
  const kind = contentEntityTypeFromKind(c.entityInfo?.type ?? null);
  nav.openPage("detailEventPage", {
    detailEventPage: ContentDetailsEntryInfoUI.create({
      guid: c.entityInfo?.guid ?? c.guid,
      refererEntityType: kind,
      shortInfo: ContentDetailsShortInfoUI.create({ title: c.title, entityType: kind, imageUrl: c.imageUrl }),
      recommendationId: c.recommendationId,
    }),
    ANALYTICS_EVENT_NAME_ARG_KEY: refer.analyticsEventName,
    CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: refer.referValue,
  });
}
