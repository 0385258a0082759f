import type { HomeAppSectionType } from "@/presentation/model/HomeAppSectionType";
import type { HomeAnalytics } from "./HomePageCubitDependencies";
import { SectionHomeRenderType } from "./homePageEnums";

// Which of these events also go to the attribution service is the analytics client's table;
// it drops the data entries whose value is absent.

const HOME_REFER = "home";
const APP_SECTION_EVENT_VALUES: Readonly<Record<HomeAppSectionType, string>> = {
  recommended: "forYou",
  news: "news",
  newReleaseTrailers: "trailer",
  onDemandNewReleases: "arrival",
};
const FEED_ITEM_SOURCE = "feed_item";

/**
 * The events of what the viewer sees and taps in the home feed (the home controller's
 * `analyticsEvents`). A box's carousel scroll is sent once per box for the controller's life,
 * reloads of the home included.
 */
export class HomeAnalyticsEvents {
  /** Analytics tags of the boxes whose scroll was sent. */
  readonly carouselScrollLogged = new Map<string, boolean>();

  constructor(private readonly analytics: HomeAnalytics) {}

  logVisibilityItemCarousel(tag: string): void {
    this.analytics.sendEvent("hp_carousel_view", { referValue: tag });
  }

  lodEventItemCarouselScrollEventually(tag: string): void {
    if (this.carouselScrollLogged.has(tag)) return;
    this.carouselScrollLogged.set(tag, true);
    this.analytics.sendEvent("hp_carousel_scroll", { referValue: tag });
    this.analytics.sendEventMeta("hp_carousel_scroll");
  }

  logEventItemCarouselClick(tag: string): void {
    this.analytics.sendEvent("hp_carousel_tap", { referValue: tag });
    this.analytics.sendEventMeta("hp_carousel_tap");
  }

  logEventNewsClick(): void {
    this.analytics.sendEvent("news_click");
  }

  logEventNewsFromNewsSectionClick(category: string | null, tag: string | null): void {
    this.analytics.sendEvent("news_click_from_section", { data: { tag, category } });
  }

  logEventClickFeedItem(type: string | null): void {
    this.analytics.sendEvent("hp_feed_item_tap", { referValue: HOME_REFER, data: { type } });
  }

  /** `refer` ("item", "showmore") replaces the refer value "home" when given. */
  logEventClickFeedSponsoredItem(type: string | null, refer: string | null, url: string | null): void {
    this.analytics.sendEvent("feed_content_recommended_tap", {
      referValue: HOME_REFER,
      data: { refer, url, type },
    });
  }

  logEventClickFeedComments(type: string | null): void {
    this.analytics.sendEvent("hp_feed_comment", { referValue: HOME_REFER, data: { type } });
  }

  logEventClickFeedShare(): void {
    this.analytics.sendEvent("hp_feed_share", { referValue: HOME_REFER });
  }

  logEventClickFeedShowMore(): void {
    this.analytics.sendEvent("hp_feed_show_more", { referValue: HOME_REFER });
  }

  logScrollIndex(offset: number): void {
    this.analytics.sendEvent("scroll_offset", { data: { screen: "homePage", offset } });
  }

  /** Tabs 0 to 4; the value is the tab's section name. */
  logEventBottomMenuItemClick(tabIndex: number): void {
    const section = SectionHomeRenderType.values[tabIndex];
    if (section !== undefined)
      this.analytics.sendEvent("hp_bottom_menu_item_tap", { data: { value: section } });
  }

  /** A tile of the app-sections row. */
  logEventAppSectionsItemClick(type: HomeAppSectionType): void {
    this.analytics.sendEvent("hp_quick_action_tap", { data: { value: APP_SECTION_EVENT_VALUES[type] } });
  }

  logEventUserNeedBottomSheetShow(): void {
    this.analytics.sendEvent("user_need_bottomsheet_show");
  }

  logEventUserNeedBottomSheetTap(value: string): void {
    this.analytics.sendEvent("user_need_bottomsheet_tap", { data: { value } });
  }

  logEventClickChangeGenre(): void {
    this.analytics.sendEvent("hp_change_genre_start", { referValue: HOME_REFER });
  }

  logEventClickSheetPushOn(): void {
    this.analytics.sendEvent("sheet_comment_push_on", { referValue: HOME_REFER });
  }

  logEventClickSheetCommentOk(): void {
    this.analytics.sendEvent("sheet_comment_ok", { referValue: HOME_REFER });
  }

  /** The watchlists row's header action opened the watchlists or a watchlist's page. */
  logEventManageWatchlist(): void {
    this.analytics.sendEvent("hp_watchlist_man_click");
  }

  // The marks of the cards; "event_type" never has a value, so the client drops it.

  #mark(name: string, entityGuid: string | null, entityType: string | null, source: string | null): void {
    this.analytics.sendEvent(name, {
      referValue: HOME_REFER,
      data: { entity_guid: entityGuid, entity_type: entityType, event_type: null, source },
    });
  }

  logEventLikeAction(entityGuid: string | null, entityType: string | null): void {
    this.#mark("content_item_like", entityGuid, entityType, null);
  }

  logEventDislikeAction(entityGuid: string | null, entityType: string | null): void {
    this.#mark("content_item_dislike", entityGuid, entityType, null);
  }

  logEventWatchedAction(entityGuid: string | null, entityType: string | null): void {
    this.#mark("content_item_watched", entityGuid, entityType, null);
  }

  logEventFeedLikeAction(entityGuid: string | null, entityType: string | null): void {
    this.#mark("content_item_like", entityGuid, entityType, FEED_ITEM_SOURCE);
  }

  logEventFeedDislikeAction(entityGuid: string | null, entityType: string | null): void {
    this.#mark("content_item_dislike", entityGuid, entityType, FEED_ITEM_SOURCE);
  }

  logEventWatchlistAction(): void {
    this.#mark("content_item_watchlist", null, null, null);
  }

  logEventShareAction(): void {
    this.analytics.sendEvent("content_item_share", { referValue: HOME_REFER });
  }
}

const EVENTS_OF = new WeakMap<object, HomeAnalyticsEvents>();

/**
 * The feed events of a home controller, made at their first use (the views and steps that send
 * them load after the first card): one set for the controller's life.
 */
export function homeAnalyticsEventsOf(home: {
  readonly analyticsClient: HomeAnalytics;
}): HomeAnalyticsEvents {
  let events = EVENTS_OF.get(home);
  if (events === undefined) {
    events = new HomeAnalyticsEvents(home.analyticsClient);
    EVENTS_OF.set(home, events);
  }
  return events;
}
