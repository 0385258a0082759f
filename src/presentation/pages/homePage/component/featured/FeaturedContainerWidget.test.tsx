/*
 * Renders the featured carousel in a test kit and reads it back from the DOM: how many pages there
 * are, which of them have content, and what the first bar reports through its data attributes.
 * Time moves only through the kit's clock, so a bar's value can be checked exactly. Milestones and
 * stubbed idle callbacks decide when pages out of sight are drawn. Each case mounts its own
 * carousel and then changes its props through the returned `update`.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { Milestone } from "@/lib/lazy/Milestone";
import { FeaturedUI } from "@/presentation/model/FeaturedUI";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { FeaturedContainerWidget, type FeaturedContainerWidgetProps } from "./FeaturedContainerWidget";

afterEach(cleanup);

/**
 * The text is also the card's accessible name, by which a test can ask for one particular page.
 */
const item = (n: number) =>
  FeaturedUI.create({
    imageUrl: `https://img.example.test/f${n}.jpg`,
    text: `In evidenza ${n}`,
    typeFeatured: "ENTITY",
  });

/**
 * No case taps an item, so these only have to satisfy the props.
 */
const OPS = {
  logEventFeaturedClick() {},
  pauseSheetIfNeeded() {},
  isFirstAppSessionForFeaturedWebClick: () => false,
  consumeWebLink() {},
};

function mount(
  items: readonly FeaturedUI[],
  featuredDuration: number | null = null,
  firstContent = Milestone.reached(),
  first: Partial<FeaturedContainerWidgetProps> = {},
) {
  const kit = componentTestKit(undefined, { firstContent });
  const props = (p: Partial<FeaturedContainerWidgetProps> = {}): FeaturedContainerWidgetProps => ({
    items,
    featuredDuration,
    theme: phoneTheme,
    sheetExpanded: false,
    sheetCustomExpanded: false,
    innerPageOpen: false,
    searchOpen: false,
    operations: OPS,
    ...p,
  });
  const view = render(kit.wrap(<FeaturedContainerWidget {...props(first)} />));
  // Props are rebuilt from the defaults, not from the last update or from `first`: whatever an
  // update leaves out falls back to its default, so a flag that should stay set must be passed
  // again.
  const update = (p: Partial<FeaturedContainerWidgetProps>) =>
    view.rerender(kit.wrap(<FeaturedContainerWidget {...props(p)} />));
  // The bar of the item shown (the first, as nothing moves here).
  const bar = () => screen.getAllByTestId("featured-progress")[0] as HTMLElement;
  return { kit, update, bar };
}

describe("the featured carousel", () => {
  test("one item: no dots, no bar", () => {
    mount([item(1)]);
    expect([screen.queryByTestId("featured-dots"), screen.queryByTestId("featured-progress")]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByRole("button", { name: "Scopri" })).toBeTruthy();
  });

  test("the items it was created with stay; an expanded sheet stops the bar where it is, a collapse runs it on", async () => {
    const { kit, update, bar } = mount([item(1), item(2)], 8000);
    expect(screen.getByTestId("featured-dots").children).toHaveLength(2);
    expect(bar().getAttribute("data-running")).toBe("true");
    // The item list is copied at creation, so a later list of one leaves two pages.
    update({ items: [item(3)] });
    expect(screen.getAllByTestId("featured-page")).toHaveLength(2);
    await act(async () => kit.clock.advance(2000));
    update({ items: [item(3)], sheetExpanded: true });
    // 2000 of 8000 ms is 0.25. The attribute holds the value last reported, not a live one, so it
    // shows the time passed only once the bar has stopped.
    expect([bar().getAttribute("data-running"), bar().getAttribute("data-value")]).toEqual([
      "false",
      "0.250",
    ]);
    update({ items: [item(3)], sheetExpanded: false });
    expect(bar().getAttribute("data-running")).toBe("true");
    update({ items: [item(3)], searchOpen: true });
    expect(bar().getAttribute("data-running")).toBe("false");
  });

  test("before the first content is on screen only the page in view is drawn; the others come after it", async () => {
    const firstContent = new Milestone();
    mount([item(1), item(2), item(3)], 8000, firstContent);
    // The page wrappers are always there, also for items not yet drawn; only their children tell
    // whether a page has its content.
    const drawn = () => screen.getAllByTestId("featured-page").map((p) => p.childElementCount > 0);
    expect(drawn()).toEqual([true, false, false]);
    // Pages out of view are aria-hidden. Without `hidden: true` this would find nothing even if
    // the page were drawn.
    expect(screen.queryByRole("button", { name: "In evidenza 2", hidden: true })).toBeNull();
    await act(async () => firstContent.reach());
    expect(drawn()).toEqual([true, true, true]);
    expect(screen.getAllByTestId("featured-progress").map((b) => b.getAttribute("data-running"))).toEqual([
      "true",
      "false",
      "false",
    ]);
  });

  test("beneath a page the pages out of sight wait for an idle moment, or for the home to show", async () => {
    // Idle steps are held here until the test runs them, so the stubs must be in place before the
    // mount.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (step: IdleRequestCallback) => idle.push(step));
    vi.stubGlobal("cancelIdleCallback", () => {});
    try {
      const drawn = () => screen.getAllByTestId("featured-page").map((p) => p.childElementCount > 0);
      const idleMoment = (ms: number) =>
        act(async () => {
          // The queue is emptied before its steps run: a step that asks for another idle callback
          // gets it in the next moment, not in this loop.
          for (const step of idle.splice(0)) step({ didTimeout: false, timeRemaining: () => ms });
        });
      mount([item(1), item(2), item(3)], 8000, Milestone.reached(), { innerPageOpen: true });
      expect(drawn()).toEqual([true, false, false]);
      // An idle moment with 2 ms left is too short to draw the others; one with 40 ms is enough.
      await idleMoment(2);
      expect(drawn()).toEqual([true, false, false]);
      await idleMoment(40);
      expect(drawn()).toEqual([true, true, true]);
      // Removes the first carousel, whose pages would otherwise be counted with those of the next.
      cleanup();

      const shown = mount([item(1), item(2), item(3)], 8000, Milestone.reached(), { innerPageOpen: true });
      // No idle step runs in this half, so only the home showing can bring the other pages in.
      shown.update({ innerPageOpen: false });
      await act(async () => {});
      expect(drawn()).toEqual([true, true, true]);
      // Covered again, they stay.
      shown.update({ innerPageOpen: true });
      expect(drawn()).toEqual([true, true, true]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubs to later tests.
      vi.unstubAllGlobals();
    }
  });
});
