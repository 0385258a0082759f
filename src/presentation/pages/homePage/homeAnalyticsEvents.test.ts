/*
 * Checks which entries reach the analytics, attribution and social services for the home's
 * interactions. Each test calls HomeAnalyticsEvents, which passes the event to a real
 * AnalyticsClient, which in turn writes to a recording sink. The expectations therefore cover the
 * client's work too: naming the refer parameter, dropping absent values and copying some events to
 * other services. The sink and the events object are rebuilt before each test, because the events
 * object remembers which boxes have had their scroll sent.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { RecordingAnalyticsSink } from "@/platform/analytics/RecordingAnalyticsSink";
import { Permutive } from "@/plugins/permutive/Permutive";
import { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { attributionTokenTable } from "@/service/analytics/attributionEvents";
import { HomeAnalyticsEvents } from "./homeAnalyticsEvents";

let sink: RecordingAnalyticsSink;
let events: HomeAnalyticsEvents;

// Rebuilding matters most for the scroll test: a HomeAnalyticsEvents kept from an earlier test
// could already hold a box's tag and send nothing for it.
beforeEach(() => {
  sink = new RecordingAnalyticsSink();
  const client = new AnalyticsClient({
    sinks: new AnalyticsSinkSet([sink]),
    permutive: new Permutive(),
    tiktokEvents: { initSdk: async () => {} },
    attributionAppToken: "fixtureapp01",
    attributionTokens: attributionTokenTable(""),
    // Consent is answered with a promise, as the client expects, and is granted in all the tests
    // here.
    audienceConsent: async () => true,
    log: new RecordingLog(),
  });
  events = new HomeAnalyticsEvents(client);
  // Clears whatever the setup itself may have recorded, so that a test sees the entries of its own
  // calls alone.
  sink.clear();
});

/** Each entry as service, name and parameters (analytics), or service and name. */
const sent = () =>
  sink.entries.map((e) =>
    e.service === "analytics" && e.kind === "event"
      ? [e.service, e.name, e.params]
      : [e.service, "name" in e ? e.name : e.kind],
  );

describe("what each interaction sends", () => {
  // Each row holds a title, the calls to make and the full list of entries in sending order. Some
  // values are derived on the way: tab index 3 is looked up in SectionHomeRenderType.values and
  // sent as "forYou", and a sponsored card's refer "item" replaces the default "home", which stays
  // when refer is null.
  test.each<[string, (h: HomeAnalyticsEvents) => void, unknown[][]]>([
    [
      "a carousel seen",
      (h) => h.logVisibilityItemCarousel("per_te"),
      [["analytics", "hp_carousel_view", { refer: "per_te" }]],
    ],
    [
      "a carousel card tapped",
      (h) => h.logEventItemCarouselClick("per_te"),
      [
        ["analytics", "hp_carousel_tap", { refer: "per_te" }],
        ["attribution", "hp_carousel_tap"],
        ["social", "hp_carousel_tap"],
      ],
    ],
    [
      "a news item",
      (h) => h.logEventNewsClick(),
      [
        ["analytics", "news_click", null],
        ["attribution", "news_click"],
      ],
    ],
    [
      "a news card whose article has no tag",
      (h) => h.logEventNewsFromNewsSectionClick("Cinema", null),
      [
        ["analytics", "news_click_from_section", { category: "Cinema" }],
        ["attribution", "news_click_from_section"],
      ],
    ],
    [
      "a feed card",
      (h) => h.logEventClickFeedItem("movie"),
      [["analytics", "hp_feed_item_tap", { refer: "home", type: "movie" }]],
    ],
    [
      "a sponsored feed card without redirect address",
      (h) => h.logEventClickFeedSponsoredItem("movie", "item", null),
      [["analytics", "feed_content_recommended_tap", { refer: "item", type: "movie" }]],
    ],
    [
      "a sponsored feed card without refer text",
      (h) => h.logEventClickFeedSponsoredItem("serie", null, "https://www.example.test/x"),
      [
        [
          "analytics",
          "feed_content_recommended_tap",
          { refer: "home", url: "https://www.example.test/x", type: "serie" },
        ],
      ],
    ],
    [
      "a feed card's comments, share and show-more",
      (h) => {
        // Of the three feed events only the comments one takes a type, so "news" appears in the
        // first expected entry and the other two carry just the refer value.
        h.logEventClickFeedComments("news");
        h.logEventClickFeedShare();
        h.logEventClickFeedShowMore();
      },
      [
        ["analytics", "hp_feed_comment", { refer: "home", type: "news" }],
        ["analytics", "hp_feed_share", { refer: "home" }],
        ["analytics", "hp_feed_show_more", { refer: "home" }],
      ],
    ],
    [
      "the end of a long feed",
      (h) => h.logScrollIndex(1000),
      [["analytics", "scroll_offset", { screen: "homePage", offset: 1000 }]],
    ],
    [
      "the fourth bottom-menu tab",
      (h) => h.logEventBottomMenuItemClick(3),
      [["analytics", "hp_bottom_menu_item_tap", { value: "forYou" }]],
    ],
    [
      "the genre selector and the comments sheet's buttons",
      (h) => {
        h.logEventClickChangeGenre();
        h.logEventClickSheetPushOn();
        h.logEventClickSheetCommentOk();
      },
      [
        ["analytics", "hp_change_genre_start", { refer: "home" }],
        ["analytics", "sheet_comment_push_on", { refer: "home" }],
        ["analytics", "sheet_comment_ok", { refer: "home" }],
      ],
    ],
    [
      "the marks of a carousel card and of a feed card; watchlist and share",
      (h) => {
        // Five calls give ten entries, since each mark goes to analytics and then to attribution.
        // The null guid of the watched mark leaves no entity_guid key at all, and the source
        // "feed_item" appears for the feed variant alone.
        h.logEventDislikeAction("s1", "serie");
        h.logEventWatchedAction(null, "movie");
        h.logEventFeedLikeAction("m1", "movie");
        h.logEventWatchlistAction();
        h.logEventShareAction();
      },
      [
        ["analytics", "content_item_dislike", { refer: "home", entity_guid: "s1", entity_type: "serie" }],
        ["attribution", "content_item_dislike"],
        ["analytics", "content_item_watched", { refer: "home", entity_type: "movie" }],
        ["attribution", "content_item_watched"],
        [
          "analytics",
          "content_item_like",
          { refer: "home", entity_guid: "m1", entity_type: "movie", source: "feed_item" },
        ],
        ["attribution", "content_item_like"],
        ["analytics", "content_item_watchlist", { refer: "home" }],
        ["attribution", "content_item_watchlist"],
        ["analytics", "content_item_share", { refer: "home" }],
        ["attribution", "content_item_share"],
      ],
    ],
  ])("%s", (_, act, expected) => {
    act(events);
    // Compares the whole list, so a surplus entry, a missing one or a changed order fails the row,
    // not just a wrong parameter.
    expect(sent()).toEqual(expected);
  });
});

test("a box's carousel scroll is sent once per box, with its social event", () => {
  // Seven calls in all, for two tags: the first "per_te" and the first "onair" pass the check and
  // give three entries each, six in total. The last "per_te" shows that another box's scroll in
  // between does not reset the first.
  for (let i = 0; i < 5; i++) events.lodEventItemCarouselScrollEventually("per_te");
  events.lodEventItemCarouselScrollEventually("onair");
  events.lodEventItemCarouselScrollEventually("per_te");
  expect(sent()).toEqual([
    ["analytics", "hp_carousel_scroll", { refer: "per_te" }],
    ["attribution", "hp_carousel_scroll"],
    ["social", "hp_carousel_scroll"],
    ["analytics", "hp_carousel_scroll", { refer: "onair" }],
    ["attribution", "hp_carousel_scroll"],
    ["social", "hp_carousel_scroll"],
  ]);
  // A Map keeps its keys in insertion order, so this also shows that the repeated "per_te" was not
  // added again after "onair".
  expect([...events.carouselScrollLogged.keys()]).toEqual(["per_te", "onair"]);
});
