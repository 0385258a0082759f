/*
 * Checks how PageContentManager restores a saved offset and reports scrolling, and which marks
 * scrollDepthMarkFor gives. The component is rendered around a bare div with a controller that
 * records its calls as strings, so their order and number can be compared. Time is moved by
 * advancing the kit's clock, not by waiting.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { scrollDepthMarkFor } from "./eventListFamily";
import { PageContentManager, RESTORE_SCROLL_AFTER_MS } from "./PageContentManager";

afterEach(cleanup);

function body(saved: { request: boolean; position: number }) {
  const kit = componentTestKit();
  const calls: string[] = [];
  const controller = {
    updateIsSCrollingContent: (v: boolean) => calls.push(`scrolled:${v}`),
    resetScrollPositionAndStatus: () => calls.push("reset"),
    loadData: async () => void calls.push("load"),
  };
  let list: HTMLDivElement | null = null;
  render(
    kit.wrap(
      <PageContentManager
        controller={controller}
        theme={phoneTheme}
        status="loaded"
        idle="loader"
        isRequestToScrollOldScrollPosition={saved.request}
        scrollListViewPosition={saved.position}
        renderLoaded={(ref) => (
          <div
            ref={(el) => {
              // The component finds its scroll element through this ref, while the test keeps the
              // same element in order to move it.
              ref.current = el;
              list = el;
            }}
            data-testid="rows"
          />
        )}
      />,
    ),
  );
  return { ...kit, calls, list: () => list as unknown as HTMLDivElement };
}

describe("a body built again after the page slept", () => {
  test("jumps back to the saved offset 200 ms after it is shown, then resets the saved state", async () => {
    const b = body({ request: true, position: 640 });
    // Stopping at 199 ms proves that the jump does not come early; the single millisecond added
    // below proves that it is not late.
    await act(() => b.clock.advanceAsync(RESTORE_SCROLL_AFTER_MS - 1));
    expect(b.calls).not.toContain("reset");
    expect(b.list().scrollTop).toBe(0);
    await act(() => b.clock.advanceAsync(1));
    expect(b.list().scrollTop).toBe(640);
    expect(b.calls.filter((c) => c === "reset")).toHaveLength(1);
  });

  test.each([
    ["a saved offset of 0 is not jumped to", { request: true, position: 0 }],
    ["no request: nothing to restore", { request: false, position: 640 }],
  ])("%s", async (_name, saved) => {
    const b = body(saved);
    await act(() => b.clock.advanceAsync(1000));
    // The one call is the report made when the element is attached. With nothing to restore the
    // effect ends before it sets a timer, so no reset follows.
    expect(b.calls).toEqual(["scrolled:false"]);
    expect(b.list().scrollTop).toBe(0);
  });

  test("the scrolled flag follows the body's element from its start and every scroll of it", async () => {
    const b = body({ request: false, position: 0 });
    // The listener reads scrollTop only when an event arrives, so each new offset is followed by
    // an event sent by hand.
    b.list().scrollTop = 120;
    b.list().dispatchEvent(new Event("scroll"));
    b.list().scrollTop = 0;
    b.list().dispatchEvent(new Event("scroll"));
    expect(b.calls).toEqual(["scrolled:false", "scrolled:true", "scrolled:false"]);
  });
});

// Indexes count from 0, so the tenth row is 9 and gives mark 10. Row 29 with nothing reported
// gives 30 alone, skipping 10 and 20, and row 9 after 30 gives null, so going back up reports
// nothing again.
test.each([
  [8, 0, null],
  [9, 0, 10],
  [9, 10, null],
  [19, 10, 20],
  [29, 20, 30],
  [29, 0, 30],
  [9, 30, null],
  [10, 0, null],
  [39, 30, null],
])("row %i with %i already reported: mark %s", (index, last, mark) => {
  expect(scrollDepthMarkFor(index, last)).toBe(mark);
});
