/*
 * Checks ReorderableList by the drops it reports and the order it then shows. Letters owns the
 * items, records each reported pair and applies it with reorderedCopy, so a test can compare the
 * raw gap with the resulting order. Time comes from a FakeClock given through ViewClockScope, so a
 * long press completes only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { FakeClock } from "@/lib/clock";
import { dropIndex, REORDER_LONG_PRESS_MS, ReorderableList, reorderedCopy } from "./ReorderableList";
import { ViewClockScope } from "./viewClock";

afterEach(cleanup);

const ROW = 64;

/** A list of letters that applies its drops, as the pages do. */
function Letters({ drops }: { drops: [number, number][] }) {
  const [items, setItems] = useState<readonly string[]>(["A", "B", "C", "D"]);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef}>
      <ReorderableList
        items={items}
        keyOf={(x) => x}
        rowHeight={ROW}
        rowLabel={(x) => x}
        label="Lettere"
        draggingBackground="black"
        scrollRef={scrollRef}
        renderRow={(x) => x}
        onReorder={(oldIndex, gap) => {
          drops.push([oldIndex, gap]);
          // reorderedCopy gives null when the old index has no item; the list then stays as it
          // was.
          setItems((list) => reorderedCopy(list, oldIndex, gap)?.items ?? list);
        }}
      />
    </div>
  );
}

function mount() {
  const clock = new FakeClock(0);
  const drops: [number, number][] = [];
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <ViewClockScope clock={clock}>
        <Letters drops={drops} />
      </ViewClockScope>
    </AppLocalizationsScope>,
  );
  // Queried anew on each call, because after a drop the same index can be another letter's row.
  const rows = () => screen.getAllByTestId("reorderable-row");
  const order = () => rows().map((r) => r.getAttribute("aria-label"));
  return { clock, drops, rows, order };
}

const pointer = (y: number) => ({ pointerId: 1, pointerType: "touch", clientX: 10, clientY: y, button: 0 });

describe("ReorderableList", () => {
  // Columns are old index, gap and final index. Row 2 into gap 4 lands at 3, since taking it out
  // shifts the later gaps down by one; row 1 stays put for gap 1 and gap 2, the two beside it.
  test.each([
    [2, 4, 3],
    [2, 1, 1],
    [0, 4, 3],
    [3, 0, 0],
    [1, 1, 1],
    [1, 2, 1],
  ])("a row %i dropped into gap %i goes to %i", (oldIndex, gap, placed) => {
    expect(dropIndex(oldIndex, gap)).toBe(placed);
    expect(
      reorderedCopy(["A", "B", "C", "D"], oldIndex, gap)?.items.indexOf(["A", "B", "C", "D"][oldIndex]!),
    ).toBe(placed);
  });

  test("a long press picks a row up; it goes where it is let go, the gap reported before it was taken out", () => {
    const { clock, drops, rows, order } = mount();
    fireEvent.pointerDown(rows()[0]!, pointer(10));
    // The timer sets React state, so act is needed for the pick-up to be rendered before the next
    // line reads it.
    act(() => clock.advance(REORDER_LONG_PRESS_MS));
    expect(rows()[0]!.getAttribute("aria-pressed")).toBe("true");
    // The row is carried 133 px; 133 / 64 rounds to 2 places, so the target is 2 and the reported
    // gap 3.
    fireEvent.pointerMove(rows()[0]!, pointer(10 + ROW * 2 + 5));
    fireEvent.pointerUp(rows()[0]!, pointer(10 + ROW * 2 + 5));
    expect(drops).toEqual([[0, 3]]);
    expect(order()).toEqual(["B", "C", "A", "D"]);
  });

  test("a press that moves before the long press is a scroll: nothing moves", () => {
    const { clock, drops, rows, order } = mount();
    fireEvent.pointerDown(rows()[1]!, pointer(80));
    // 40 px is beyond the 8 px slop, so the press and its timer are dropped before the clock
    // advances.
    fireEvent.pointerMove(rows()[1]!, pointer(120));
    act(() => clock.advance(REORDER_LONG_PRESS_MS));
    fireEvent.pointerUp(rows()[1]!, pointer(120));
    expect(drops).toEqual([]);
    expect(order()).toEqual(["A", "B", "C", "D"]);
  });

  test("from the keyboard: space picks up, the arrows choose, space drops, Esc puts back", () => {
    const { drops, rows, order } = mount();
    fireEvent.keyDown(rows()[3]!, { key: " " });
    fireEvent.keyDown(rows()[3]!, { key: "ArrowUp" });
    fireEvent.keyDown(rows()[3]!, { key: "ArrowUp" });
    // Two steps up from index 3 give target 1, announced counting from one.
    expect(screen.getByText("Posizione 2 di 4")).toBeTruthy();
    fireEvent.keyDown(rows()[3]!, { key: " " });
    expect(drops).toEqual([[3, 1]]);
    expect(order()).toEqual(["A", "D", "B", "C"]);
    // Focus follows the moved item by its key, not the place it left.
    expect(document.activeElement?.getAttribute("aria-label")).toBe("D");

    fireEvent.keyDown(rows()[0]!, { key: "Enter" });
    fireEvent.keyDown(rows()[0]!, { key: "ArrowDown" });
    fireEvent.keyDown(rows()[0]!, { key: "Escape" });
    expect(screen.getByText("Spostamento annullato")).toBeTruthy();
    expect(drops).toHaveLength(1);
    // With nothing carried, the arrow moves focus to the next row instead of moving the row.
    fireEvent.keyDown(rows()[0]!, { key: "ArrowDown" });
    expect(document.activeElement?.getAttribute("aria-label")).toBe("D");
  });
});
