/*
 * Renders the list area over a real, already loaded cubit and checks how it restores a scroll
 * offset and reports scroll depth. The DOM has no layout, so stubbed heights decide how many rows
 * get built, and each test sets `viewport` before rendering. The cubit and the view share the
 * kit's fake clock, which lets a test step through the restore delay to the millisecond.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { pageBannersOf } from "@/ads/PageBannerPool";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import {
  FakeListSettings,
  FakeListUser,
  homeCard,
  RecordingListAnalytics,
} from "@/presentation/pages/common/converter/cardListTestKit";
import { PHONE } from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { ListItemsPageCubit } from "../ListItemsPageCubit";
import { ListItemsContent, RESTORE_OFFSET_DELAY_MS } from "./ListItemsContent";

// Unmounts each rendered list, so a lookup by test id finds only the current test's scroller.
afterEach(cleanup);

const ROW = 300;
// happy-dom lays nothing out: the list's scroll view gets a viewport and every row a height.
let viewport = 900;
beforeEach(() => {
  // Rows are recognised by their `data-index` attribute; other elements measure 0. `viewport` is
  // read at each call, so a test's assignment takes effect without renewing the stubs.
  const height = (el: HTMLElement) =>
    el.dataset.testid === "list-items-scroll" ? viewport : el.dataset.index !== undefined ? ROW : 0;
  // A plain `function` is required: an arrow would not receive the measured element as `this`.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  // Vitest runs a function returned from `beforeEach` as teardown, which puts the prototype's own
  // getters back after each test.
  return () => vi.restoreAllMocks();
});

const NO_TAPS = {
  card: () => {},
  mark: () => {},
  watchlist: () => {},
  share: () => {},
  description: () => {},
};
const films = (n: number) => Array.from({ length: n }, (_, i) => homeCard(String(i)));

/** A loaded list of `n` films and the view of its list area. */
async function loadedList(n: number) {
  const ui = componentTestKit();
  const analytics = new RecordingListAnalytics();
  const cubit = new ListItemsPageCubit(
    new PageStatus("showItemsFromList", "idle", {
      args: { items_to_show: films(n) as readonly HomeBoxItemUI[] },
    }) as PageEntry<"showItemsFromList">,
    {
      analytics,
      deviceInfo: PHONE,
      resourceRepository: { getEventTypes: async () => null },
      userRepository: new FakeListUser(),
      userSettingsRepository: new FakeListSettings(),
      inAppMessaging: new RecordingInAppMessaging(),
      actionIconsChange: async () => false,
    },
    { clock: ui.clock, screenViews: null },
  );
  // Calls `load` and not `init`, so the rows are there without the entrance animation or a screen
  // view.
  await cubit.load();
  const banners = pageBannersOf(ui.services.banners, "listItems");
  // Builds a fresh element per call; passing React the identical element again could let it skip
  // the redraw.
  const view = () =>
    ui.wrap(
      <ListItemsContent
        cubit={cubit}
        theme={phoneTheme}
        taps={NO_TAPS}
        recoverBanner={(key) => banners.bannerFor(key)}
        adsHidden
        measurements={{ current: null }}
        resumeSheetIfNeeded={() => {}}
      />,
    );
  const build = async () => {
    const rendered = render(view());
    // The empty async `act` flushes effects and settled promises before the test looks at the
    // result.
    await act(async () => {});
    return rendered;
  };
  return { ui, cubit, analytics, build, view };
}

describe("ListItemsContent", () => {
  test("a list built again while the page asks for its offset jumps there 200 ms later and clears the request", async () => {
    viewport = 900;
    const { ui, cubit, build } = await loadedList(12);
    // Both the offset and the request must be in the state before the list mounts. Twelve rows of
    // 300 make 3600 against a viewport of 900, so 640 lies within the scrollable range.
    cubit.updateScrollPosition(640);
    cubit.requestMoveScrollToOffset();
    await build();
    const scroller = screen.getByTestId("list-items-scroll");
    // One millisecond short of the delay nothing has moved; the next one triggers the jump.
    await act(() => ui.clock.advanceAsync(RESTORE_OFFSET_DELAY_MS - 1));
    expect(scroller.scrollTop).toBe(0);
    await act(() => ui.clock.advanceAsync(1));
    expect(scroller.scrollTop).toBe(640);
    expect([cubit.state.isRequestToScrollOldScrollPosition, cubit.state.scrollListViewPosition]).toEqual([
      false,
      0,
    ]);
  });

  test("an offset of 0 is not restored: the request stays for a later build", async () => {
    viewport = 900;
    const { ui, cubit, build } = await loadedList(12);
    // No offset was saved, so the position is still its default of 0. The request alone must
    // neither cause a jump nor be used up.
    cubit.requestMoveScrollToOffset();
    await build();
    await act(() => ui.clock.advanceAsync(RESTORE_OFFSET_DELAY_MS));
    expect(cubit.state.isRequestToScrollOldScrollPosition).toBe(true);
  });

  test("building rows 10, 20 and 30 reports each depth once, also when the list is drawn again", async () => {
    // 40 × 300 = 12000 exceeds the 10500 of 35 rows, so rows 10, 20 and 30 are built without any
    // scrolling.
    viewport = 40 * ROW;
    const { analytics, build, view } = await loadedList(35);
    const rendered = await build();
    // Draws the same cubit again. It remembers the deepest depth reported, so the second pass must
    // not add 10, 20 and 30 once more.
    rendered.rerender(view());
    await act(async () => {});
    const depths = analytics.events.filter(([name]) => name === "scroll_offset").map(([, , data]) => data);
    expect(depths).toEqual([10, 20, 30].map((offset) => ({ screen: "showItemsFromList", offset })));
  });
});
