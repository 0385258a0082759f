/*
 * Drives a mounted swipe row with simulated touches, clicks and focus, and checks two things: the
 * horizontal offset of its moving track and the list of callbacks that ran. Each test mounts a
 * fresh row through `mount`, whose shared `calls` array records the callbacks in order. Time
 * passes only when a test advances the kit's clock.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { SwipeActionRow } from "./SwipeActionRow";

afterEach(cleanup);
// happy-dom lays nothing out: every row is 400 wide.
beforeEach(() => {
  // Without a width every pane would measure 0 and no swipe could open one. At 400, a pane of
  // ratio 0.5 is 200 wide and the dismissal threshold is 300.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
});

function mount() {
  const kit = componentTestKit();
  const calls: string[] = [];
  render(
    kit.wrap(
      <SwipeActionRow
        height={80}
        testId="row"
        startPane={{
          extentRatio: 0.5,
          actions: [{ label: "Letta", background: 0xff19a320, onPressed: () => calls.push("read") }],
        }}
        endPane={{
          extentRatio: 0.5,
          actions: [{ label: "Elimina", background: 0xffaf1f1f, onPressed: () => calls.push("delete") }],
          // Only the end pane can dismiss, so only a drag to the left may travel beyond its pane.
          onDismissed: () => calls.push("dismissed"),
        }}
      >
        <button type="button" onClick={() => calls.push("tap")}>
          Riga
        </button>
      </SwipeActionRow>,
    ),
  );
  const content = screen.getByRole("button", { name: "Riga" });
  // The content's parent is the element that holds the pointer handlers and the transform.
  const track = content.parentElement as HTMLElement;
  // Moves in four equal steps, as a finger would: for 60 the first is 15 px, already past the 8 px
  // slop. The closing click stands for the one a browser sends after a release.
  const drag = (dx: number) => {
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 40, pointerType: "touch" });
    for (const step of [0.25, 0.5, 0.75, 1]) {
      fireEvent.pointerMove(track, {
        pointerId: 1,
        clientX: 200 + dx * step,
        clientY: 40,
        pointerType: "touch",
      });
    }
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 200 + dx, clientY: 40, pointerType: "touch" });
    fireEvent.click(content);
  };
  return { kit, calls, content, track, drag };
}

describe("a swipe-action row", () => {
  test.each([
    ["a short drag to the right opens the start pane", 150, "translateX(200px)"],
    ["a drag to the right never goes past its pane", 390, "translateX(200px)"],
    ["a short drag to the left opens the end pane", -150, "translateX(-200px)"],
    ["a drag under half a pane springs back", 60, "translateX(0px)"],
  ])("%s, and the drag is no tap", (_, dx, transform) => {
    const row = mount();
    row.drag(dx);
    expect(row.track.style.transform).toBe(transform);
    expect(row.calls).toEqual([]);
    // The click inside `drag` was swallowed; this second one gets through, because the suppression
    // is spent on one click.
    fireEvent.click(row.content);
    expect(row.calls).toEqual(["tap"]);
  });

  test("dragged past 75 % to the left, the row leaves, shrinks, then is dismissed", async () => {
    const row = mount();
    row.drag(-320);
    expect(row.track.style.transform).toBe("translateX(-400px)");
    // Leaving ends at 300 ms and shrinking at 600 ms, so at 599 ms the height is already set to 0
    // but the callback is still waiting.
    await act(() => row.kit.clock.advanceAsync(599));
    expect(row.calls).toEqual([]);
    expect(screen.getByTestId("row").style.height).toBe("0px");
    await act(() => row.kit.clock.advanceAsync(1));
    expect(row.calls).toEqual(["dismissed"]);
  });

  test("from the keyboard: focusing an action opens its pane, pressing it runs it and closes", () => {
    const row = mount();
    const remove = screen.getByRole("button", { name: "Elimina" });
    act(() => remove.focus());
    expect(row.track.style.transform).toBe("translateX(-200px)");
    // A simulated click moves no focus, so the pane closes here through the action's click
    // handler, not through its blur.
    fireEvent.click(remove);
    expect(row.calls).toEqual(["delete"]);
    expect(row.track.style.transform).toBe("translateX(0px)");
  });
});
