/*
 * Checks HomeBoxWidget from the outside, with scrolling and time driven by hand. `row` and `card`
 * build the models, `mount` renders the box and records the operations it asks for in `asked`,
 * while the kit records opened pages in `opened`. A fake intersection observer fills the shared
 * `observed` map, which is emptied before each test; `show` then reports one card as near. `mount`
 * has to come before `show`, and a delayed page opening needs the kit's clock to be advanced.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { ShowMoreUI } from "@/presentation/model/ShowMoreUI";
import { UserUi } from "@/presentation/model/UserUi";
import {
  componentTestKit,
  phoneTheme,
  tabletTheme,
} from "@/presentation/pages/common/component/testing/componentTestKit";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { HomeBoxOperations } from "./HomeBoxOperations";
import { HomeBoxWidget } from "./HomeBoxWidget";

afterEach(cleanup);

/** An intersection observer the test drives: `show(position)` brings that card near. */
const observed = new Map<Element, IntersectionObserverCallback>();
/**
 * The constructor takes the callback and ignores the options, so no root or margin plays a part; a
 * card is near when a test says so.
 */
class TestIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    observed.set(el, this.callback);
  }
  disconnect() {
    // The map is keyed by element, so an observer finds its own entries by comparing callbacks.
    // Deleting from a Map while iterating over it is allowed.
    for (const [el, cb] of observed) if (cb === this.callback) observed.delete(el);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}
beforeEach(() => {
  observed.clear();
  globalThis.IntersectionObserver = TestIntersectionObserver as unknown as typeof IntersectionObserver;
});
function show(position: number) {
  // Loops over a copy, since a callback may disconnect its observer and so delete entries. A
  // position that nobody observes is skipped silently, without failing the test.
  for (const [el, cb] of [...observed]) {
    if (el.getAttribute("data-card-position") === String(position)) {
      // `act` flushes the state update, so the card is in the page when `show` returns.
      act(() =>
        cb(
          [{ isIntersecting: true, target: el } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
    }
  }
}

const card = (i: number, aspectRatio = "16/9") =>
  HomeBoxItemUI.create({
    aspectRatio,
    title: `Titolo ${i}`,
    guid: `c${i}`,
    type: "serie",
    entityInfo: EntityInfoUI.create({ guid: `c${i}`, title: `Titolo ${i}`, type: "serie" }),
  });

/**
 * Null items give a row that is still loading, an empty array a loaded one without cards. `fields`
 * reach the box, not the row, and are spread last so that they replace the defaults, as
 * `tagAnalytics: null` does.
 */
function row(
  code: string,
  items: readonly HomeBoxItemUI[] | null,
  fields: Partial<Parameters<typeof HomeBoxUI.create>[0]> = {},
) {
  return HomeItemUI.create({
    guid: `g-${code}`,
    itemType: "carouselGeneric",
    statusLoaderCarousel: items === null ? "loading" : "loaded",
    boxItem: HomeBoxUI.create({
      guid: `g-${code}`,
      code,
      title: `Box ${code}`,
      configPhone: ConfigForDeviceUI.create({ type: "carousel", heigthFraction: 2 }),
      configTablet: ConfigForDeviceUI.create({ type: "carousel", heigthFraction: 4 }),
      itemsToShow: items,
      tagAnalytics: `tag_${code}`,
      ...fields,
    }),
  });
}

function mount(homeItem: HomeItemUI, theme: ThemeDataState = phoneTheme, user: UserUi | null = null) {
  const kit = componentTestKit();
  // Calls stay in order: a plain string for an operation without arguments, an array with the name
  // first for one with arguments.
  const asked: unknown[] = [];
  const ops: HomeBoxOperations = {
    pauseSheetIfNeeded: () => asked.push("pause"),
    logEventItemCarouselClick: (tag) => asked.push(["tap", tag]),
    logEventNewsClick: () => asked.push("news_click"),
    logEventManageWatchlist: () => asked.push("manage"),
    onCarouselScroll: (tag) => asked.push(["scroll", tag]),
    handleNavigationFromUrlData: (url) => asked.push(["link", url]),
    saveLastSelectedIndexSponsorPager: (_, page) => asked.push(["keep", page]),
  };
  const view = render(
    kit.wrap(
      <OverlayHostScope clock={kit.clock}>
        <HomeBoxWidget
          theme={theme}
          homeItem={homeItem}
          index={3}
          user={user}
          referValue="hp_carousel"
          changeActionIcons={false}
          operations={ops}
          onUserAction={(...a) => asked.push(["mark", ...a])}
          onShare={(c) => asked.push(["share", c.guid])}
          onWatchlist={(c) => asked.push(["watchlist", c.guid])}
        />
      </OverlayHostScope>,
    ),
  );
  return { kit, asked, view };
}

describe("a box's card list", () => {
  // Card numbers start at 0, so 4 means the fifth card. Twelve cards leave room for one past the
  // highest threshold: 8 + 1 = 9.
  test.each<[string, string, number, ThemeDataState]>([
    ["a phone", "16/9", 4, phoneTheme],
    ["a tablet", "2/3", 8, tabletTheme],
    ["a tablet", "16/9", 6, tabletTheme],
  ])("on %s, %s cards: the scroll is told once, when card %i is first built", (_, ratio, t, theme) => {
    const { asked } = mount(
      row(
        "serie",
        Array.from({ length: 12 }, (_, i) => card(i, ratio)),
      ),
      theme,
    );
    for (let n = 0; n < t; n++) show(n);
    expect(asked).toEqual([]);
    show(t);
    expect(asked).toEqual([["scroll", "tag_serie"]]);
    show(t + 1);
    expect(asked).toHaveLength(1);
  });

  // On the phone the threshold for 16/9 cards is 4, which positions 0 to 2 do not reach. The eight
  // cards of the second box do pass it, so there the missing tag alone explains the silence.
  test("a list of three cards never tells it; a box without a tag neither", () => {
    const short = mount(row("serie", [card(0), card(1), card(2)]));
    for (let n = 0; n < 3; n++) show(n);
    expect(short.asked).toEqual([]);
    cleanup();
    const untagged = mount(
      row(
        "serie",
        Array.from({ length: 8 }, (_, i) => card(i)),
        { tagAnalytics: null },
      ),
    );
    for (let n = 0; n < 8; n++) show(n);
    expect(untagged.asked).toEqual([]);
  });

  test("cards are built only as they come near", () => {
    mount(
      row(
        "serie",
        Array.from({ length: 6 }, (_, i) => card(i)),
      ),
    );
    // The six slots are there from the start, empty, with a placeholder's size.
    expect(screen.queryAllByTestId("generic-box-item")).toHaveLength(0);
    show(0);
    show(1);
    expect(screen.getAllByTestId("generic-box-item")).toHaveLength(2);
  });

  test("a tapped card opens its detail page 250 ms later; a tap of a box that has gone does nothing", async () => {
    const { kit, asked, view } = mount(row("serie", [card(0), card(1)]));
    show(1);
    fireEvent.click(screen.getByRole("button", { name: "Titolo 1" }));
    expect(kit.opened).toEqual([]);
    await act(async () => kit.clock.advance(250));
    // The order counts too: the tap is logged first, then the sheet is paused for the page about
    // to open.
    expect(asked).toEqual([["tap", "tag_serie"], "pause"]);
    expect(kit.opened.map((o) => o.typePage)).toEqual(["detailEventPage"]);
    // The box goes away before this second tap's delay ends, so the count must stay at one.
    fireEvent.click(screen.getByRole("button", { name: "Titolo 1" }));
    view.unmount();
    await act(async () => kit.clock.advance(250));
    expect(kit.opened).toHaveLength(1);
  });
});

describe("a box's states", () => {
  test("still loading: the spinner in an area of the box's height, and no header", () => {
    mount(row("onair", null));
    expect(screen.getByTestId("box-loading")).toBeTruthy();
    expect(screen.queryByTestId("box-home-header")).toBeNull();
    // 390 wide on the test phone, a height fraction of 2.
    expect(screen.getByTestId("box-content").style.height).toBe("195px");
  });

  test.each<[string, string, UserUi | null, string[]]>([
    ["articles", "Box articles", null, ["Non abbiamo news al momento"]],
    ["watchlist", "Box watchlist", null, ["Accedi per creare la tua watchlist", "Accedi"]],
    [
      "multiwatchlist",
      "Box multiwatchlist",
      UserUi.create({ userType: "logged" }),
      ["Le tue watchlist sono vuote"],
    ],
  ])("a loaded %s box without cards shows its header and its panel", (code, title, user, texts) => {
    mount(row(code, []), phoneTheme, user);
    // Exactly one title: the watchlist panel draws its own header and the articles panel none, so
    // a header drawn twice or left out fails here.
    expect(screen.getAllByText(title)).toHaveLength(1);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test("a guest's link opens the login page; another code without an empty panel shows nothing", () => {
    const { kit, asked } = mount(row("watchlist", []));
    fireEvent.click(screen.getByRole("button", { name: "Accedi" }));
    expect([asked, kit.opened.map((o) => o.typePage)]).toEqual([["pause"], ["loginSignup"]]);
    cleanup();
    // `row` sets no `onEmpty`, and `film` has no panel of its own, so header and panel are both
    // absent.
    mount(row("film", []));
    expect(screen.queryByTestId("home-box-empty")).toBeNull();
    expect(screen.queryByTestId("box-home-header")).toBeNull();
  });

  test("a sponsored phone box: two amber lines and nine bookmark tiles; none without the bookmark", () => {
    // `isSponsored` belongs to the row, so `copyWith` sets it after `row` has built the box.
    const sponsored = (bookmark: string | null) =>
      row("programmi-tv", [card(0), card(1)], { sponsoredBookmarkImageUrl: bookmark }).copyWith({
        isSponsored: true,
      });
    mount(sponsored("https://img.example.test/segnalibro.png"));
    expect(screen.getByTestId("bookmark-tiles").children[0]?.children).toHaveLength(9);
    cleanup();
    mount(sponsored(null));
    expect(screen.queryByTestId("bookmark-tiles")).toBeNull();
    // Two cards are not enough for the pager to loop.
    expect(screen.getByTestId("sponsored-pager").getAttribute("data-loop")).toBe("false");
  });

  test("a show-more not meant for the header still gets its button, with an empty label", () => {
    const { asked } = mount(
      row("film", [card(0)], {
        showMore: ShowMoreUI.create({
          url: "https://guidatv.example/stasera",
          isDeeplink: true,
          showInHeader: false,
        }),
      }),
    );
    const button = screen.getByTestId("box-header-action");
    expect(button.textContent).toBe("");
    fireEvent.click(button);
    // A deep link goes to the page's operations as it is, and the full comparison shows that no
    // other operation was asked for.
    expect(asked).toEqual([["link", "https://guidatv.example/stasera"]]);
  });
});
