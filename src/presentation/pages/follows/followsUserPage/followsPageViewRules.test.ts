import { describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { EntityItemDetailsUI } from "@/presentation/model/follows/EntityItemDetailsUI";
import { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import type { FollowsStateEntity } from "@/presentation/model/follows/FollowsStateEntity";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { phoneTheme, tabletTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import { followsMainContent } from "./components/FollowsPageContent";
import { listTypeOf } from "./components/FollowsTabPage";
import { FollowsPageState } from "./FollowsPageState";
import { emptyTabTexts } from "./followsEmptyTexts";
import { followedCopy, list, ME, OTHER } from "./followsPage.fixtures";
import { onFollowsPageState } from "./followsPageListener";
import { openContentDetailsPage } from "./openContentDetailsPage";

const texts = AppLocalizationsIt;

describe("an empty tab's texts", () => {
  const own = convertToWatchlistUI(list("wl-1"), ME, texts);
  const followed = convertToWatchlistUI(followedCopy("wl-2", "wl-src"), ME, texts);
  const others = convertToWatchlistUI(list("wl-3", { userGuid: OTHER }), ME, texts);
  test.each([
    ["followed contents", "contentFollows", null, false, "serie", "Non hai notifiche per Serie TV", true],
    ["the viewer's own list", "watchlist", own, false, "movie", "Non hai film in watchlist", true],
    [
      "the own list reached from another user",
      "watchlist",
      own,
      true,
      "movie",
      "Non ci sono film in questa watchlist",
      false,
    ],
    [
      "a followed list",
      "watchlist",
      followed,
      false,
      "program",
      "Non ci sono programmi TV in questa watchlist",
      false,
    ],
    [
      "another user's list",
      "watchlist",
      others,
      false,
      "serie",
      "Non ci sono serie TV in questa watchlist",
      false,
    ],
    ["no list yet", "watchlist", null, false, "movie", "Non ci sono film in questa watchlist", false],
  ] as const)("%s", (_, pageSubType, watchlistUI, external, tab, title, hint) => {
    const t = emptyTabTexts(
      { pageSubType, watchlistUI, isFromOtherUserProfileOrWatchlistNavigation: external },
      tab,
    );
    expect([t.title, t.hint !== null]).toEqual([title, hint]);
  });

  test("the own list's hint breaks its lines around the button's name", () => {
    const t = emptyTabTexts(
      { pageSubType: "watchlist", watchlistUI: own, isFromOtherUserProfileOrWatchlistNavigation: false },
      "serie",
    );
    expect(t.hint).toBe(
      "Per aggiungere serie alla tua watchlist, apri il dettaglio del contenuto e clicca sul bottone \n\n + Watchlist \n\n puoi anche usare la ricerca in alto per trovare contenuti da aggiungere",
    );
  });
});

test.each([
  [phoneTheme, ["grid", "list", "list"]],
  [tabletTheme, ["grid", "grid", "grid"]],
] as const)("films are a grid; series and programmes a list on a phone only", (theme, types) => {
  expect((["movie", "serie", "program"] as const).map((tab) => listTypeOf(theme, tab))).toEqual(types);
});

test.each([
  ["notifications allowed", "contentFollows", true, false, 0, "tabs"],
  ["something followed", "contentFollows", false, true, 1, "tabs"],
  ["a watchlist", "watchlist", false, true, 0, "tabs"],
  ["nothing followed, the browser may still ask", "contentFollows", false, false, 0, "prompt"],
  // A button to ask would do nothing.
  ["nothing followed, the browser asks no more", "contentFollows", false, true, 0, "howToAllowAndTabs"],
] as const)(
  "what the loaded page shows: %s",
  (_name, mode, enabledPush, notificationsBlocked, entries, shown) => {
    const section = { itemsToShow: Array.from({ length: entries }) } as unknown as FollowsStateEntity;
    const empty = { itemsToShow: [] } as unknown as FollowsStateEntity;
    expect(
      followsMainContent(
        {
          enabledPush,
          notificationsBlocked,
          followsStateMovie: empty,
          followsStateSerie: section,
          followsStateProgram: null,
        },
        mode,
      ),
    ).toBe(shown);
  },
);

describe("a card's tap", () => {
  const details = EntityItemDetailsUI.create({
    title: "Casa Travetti",
    liked: false,
    watched: false,
    hasAwards: false,
    isInAnyWatchlist: false,
    imageUrl: "https://img.example/s.jpg",
    isImageUrlCover: false,
  });
  const item = EntityItemUI.create({
    entityGuid: "200001",
    entityType: "serie",
    entityItemDetailsUI: details,
  });

  test.each([
    ["contentFollows", "contentFollowsUser"],
    ["watchlist", "watchlistItems"],
  ] as const)("opens the detail page with what the card shows (%s)", (mode, refer) => {
    const opened: unknown[] = [];
    let paused = 0;
    openContentDetailsPage(
      { navigateToPage: (typePage, ...args) => void opened.push([typePage, ...args]) },
      { pauseSheetIfNeeded: () => paused++ },
      mode,
      item,
    );
    const [[typePage, args]] = opened as [[string, Record<string, { toJson(): unknown } | string>]];
    expect(typePage).toBe("detailEventPage");
    expect(args.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY).toBe(refer);
    expect((args.detailEventPage as { toJson(): unknown }).toJson()).toMatchObject({
      guid: "200001",
      refererEntityType: "serie",
      shortInfo: { title: "Casa Travetti", entityType: "serie", imageUrl: "https://img.example/s.jpg" },
    });
    expect(paused).toBe(1);
  });

  test("a card still without details opens nothing", () => {
    const opened: unknown[] = [];
    openContentDetailsPage(
      { navigateToPage: (typePage, ...args) => void opened.push([typePage, ...args]) },
      null,
      "contentFollows",
      item.copyWith({ entityItemDetailsUI: null }),
    );
    expect(opened).toEqual([]);
  });
});

describe("the page's reactions to its states", () => {
  const state = (
    status: AnimationStatusPage,
    fields: Parameters<FollowsPageState["copyWith"]>[0] = {},
    isAnimatingStateTransition: boolean | null = null,
  ) =>
    FollowsPageState.create({
      pageStatus: new PageStatus("followAndWatchlistDetails", status, {
        idNew: "p",
        isAnimatingStateTransition,
      }),
      pageSubType: "contentFollows",
    }).copyWith(fields);

  test("the toast once, the close once, the share offered, the page views of covering, uncovering and leaving, the catch-up once back on top", () => {
    const calls: string[] = [];
    const host: OverlayHost = {
      showModalBottomSheet: () => () => {},
      showSnackBar: () => void calls.push("snack bar"),
      hideSnackBar: () => {},
    };
    const cubit = {
      logCloseState: async () => void calls.push("destroy"),
      logCreateAndResumeState: async () => void calls.push("create+resume"),
      resetStartWatchlistShareIntentFlag: () => void calls.push("share offered"),
      updateWatchlistItems: async () => void calls.push("catch up"),
    };
    const toast = ToastInfoUI.create({ iconAssetPath: "assets/component/icCheckOk.svg", message: "Sì" });
    let previous = state("enter");
    for (const next of [
      state("enter", { toastInfoUI: toast }),
      state("enter", { toastInfoUI: toast, enabledPush: true }),
      state("enter"),
      state("enter", {
        startWatchlistShareIntent: true,
        watchlistShareUrl: "https://www.guidatv.example/wl",
      }),
      state("pause"),
      state("pause", { enabledPush: true }),
      state("recover", {}, true),
      state("recover", {}, false),
      state("recover", { enabledPush: false }, false),
      state("enter", { closePage: true }),
      state("exit", { closePage: true }),
    ]) {
      onFollowsPageState(cubit, next, previous, {
        context: { host },
        theme: phoneTheme,
        close: () => calls.push("close"),
      });
      previous = next;
    }
    expect(calls).toEqual([
      "snack bar",
      "share offered",
      "snack bar",
      "destroy",
      "create+resume",
      "catch up",
      "close",
      "destroy",
    ]);
  });
});
