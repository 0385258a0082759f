import { act, cleanup, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { AutoSizeText } from "./AutoSizeText";

// A font whose every character is half its size wide, so the sizes below can be worked out by
// hand: the size stepping down one pixel at a time until the text fits reaches.
const textWidth = vi.hoisted(() =>
  vi.fn((text: string, font: string) => text.length * 0.5 * Number(/(\d+)px/.exec(font)?.[1])),
);
vi.mock("./canvasTextWidth", () => ({ canvasTextWidth: textWidth }));

// The box a text gets from its parent's data-box-width / data-box-height (tall by default), or,
// with data-content-width, a box as wide as its text on one line (up to that width), rounded to
// whole pixels as the layout reports it.
let widthReads = 0;
const box = (el: Element, name: "boxWidth" | "boxHeight" | "contentWidth", fallback: number) =>
  Number((el.parentElement as HTMLElement | null)?.dataset[name] ?? fallback);
const sizeOf = (el: HTMLElement) => Number.parseFloat(el.style.fontSize);
const oneLine = (el: HTMLElement) => textWidth(el.textContent ?? "", `${sizeOf(el)}px x`);
const contentSized = (el: HTMLElement) => box(el, "contentWidth", 0) > 0;
/** The lines the layout breaks the text into at its drawn size (greedy, at spaces). */
function layoutLines(el: HTMLElement, width: number): number {
  if (oneLine(el) <= width) return 1;
  let lines = 1;
  let line = "";
  for (const word of (el.textContent ?? "").split(" ")) {
    const longer = line === "" ? word : `${line} ${word}`;
    if (line !== "" && textWidth(longer, `${sizeOf(el)}px x`) > width) {
      lines++;
      line = word;
    } else line = longer;
  }
  return lines;
}
const widthOf = (el: HTMLElement) =>
  contentSized(el) ? Math.round(Math.min(oneLine(el), box(el, "contentWidth", 0))) : box(el, "boxWidth", 0);
const descriptors = {
  clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth"),
  clientHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight"),
  scrollHeight: Object.getOwnPropertyDescriptor(Element.prototype, "scrollHeight"),
};
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    get(this: HTMLElement) {
      widthReads++;
      return widthOf(this);
    },
  });
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get(this: HTMLElement) {
      if (contentSized(this)) return layoutLines(this, box(this, "contentWidth", 0)) * 1.2 * sizeOf(this);
      return box(this, "boxHeight", 1000);
    },
  });
  // What the text takes at its drawn size, past the box's height when the box holds it short.
  Object.defineProperty(HTMLElement.prototype, "scrollHeight", {
    configurable: true,
    get(this: HTMLElement) {
      const width = contentSized(this) ? box(this, "contentWidth", 0) : widthOf(this);
      return Math.max(this.clientHeight, layoutLines(this, width) * 1.2 * sizeOf(this));
    },
  });
});
afterAll(() => {
  for (const [name, d] of Object.entries(descriptors)) {
    if (name === "scrollHeight") delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
    else if (d !== undefined) Object.defineProperty(HTMLElement.prototype, name, d);
  }
});
// The browser reports an observed box after the frame's layout: here, when a test says so.
const due = new Set<Element>();
let report: (entries: ResizeObserverEntry[]) => void = () => {};
class FrameObserver {
  constructor(reporter: (entries: ResizeObserverEntry[]) => void) {
    report = reporter;
  }
  observe(el: Element) {
    due.add(el);
  }
  unobserve(el: Element) {
    due.delete(el);
  }
  disconnect() {}
}
vi.stubGlobal("ResizeObserver", FrameObserver);
/** The frame after a render: every box observed since is reported, and the texts fitted. */
function laidOut() {
  const boxes = [...due];
  due.clear();
  act(() => report(boxes.map((target) => ({ target }) as ResizeObserverEntry)));
}
/** The frame after a box changed size. */
function resized(el: Element) {
  act(() => report([{ target: el } as ResizeObserverEntry]));
}

afterEach(() => {
  cleanup();
  due.clear();
  textWidth.mockClear();
  widthReads = 0;
});

const EVENING = "Il film della sera su Rai Uno";

/** The text fitted in a box of `w` × `h` px, or in the box `box` describes; `onCommit` counts its commits. */
function drawn(props: {
  text: string;
  fontSize: number;
  min: number;
  lines: number;
  w?: number;
  h?: number;
  box?: Record<string, number>;
  wrap?: boolean;
  onCommit?: () => void;
}) {
  const { container } = render(
    <Profiler id="text" onRender={() => props.onCommit?.()}>
      <div {...(props.box ?? { "data-box-width": props.w, "data-box-height": props.h })}>
        <AutoSizeText
          text={props.text}
          fontSize={props.fontSize}
          minFontSize={props.min}
          maxLines={props.lines}
          wrapWhenSmallest={props.wrap ?? false}
          testId="fitted"
          style={{ fontWeight: 700 }}
        />
      </div>
    </Profiler>,
  );
  laidOut();
  return container.querySelector<HTMLElement>('[data-testid="fitted"]')!;
}

describe("AutoSizeText", () => {
  test.each([
    { why: "fits at its size", text: "Ciao", fontSize: 16, min: 10, lines: 1, w: 100, size: 16 },
    {
      why: "one line shrinks until it fits",
      text: "Buongiorno a tutti",
      fontSize: 16,
      min: 10,
      lines: 1,
      w: 100,
      size: 11,
    },
    {
      why: "no smaller than its minimum",
      text: "Buongiorno a tutti",
      fontSize: 16,
      min: 12,
      lines: 1,
      w: 100,
      size: 12,
    },
    {
      why: "two lines shrink until the words wrap into two",
      text: EVENING,
      fontSize: 20,
      min: 8,
      lines: 2,
      w: 100,
      size: 13,
    },
    {
      why: "a word wider than the box shrinks",
      text: "Supercalifragilistico",
      fontSize: 16,
      min: 8,
      lines: 2,
      w: 100,
      size: 9,
    },
    {
      why: "a box held short caps the lines",
      text: EVENING,
      fontSize: 20,
      min: 8,
      lines: 3,
      w: 100,
      h: 40,
      size: 13,
    },
    {
      // 11 characters at 15 px are 82.5 px: the line would end in "…".
      why: "a line over its box by half a pixel shrinks",
      text: "Ore 21:15 -",
      fontSize: 15,
      min: 10,
      lines: 1,
      w: 82,
      size: 14,
    },
    {
      why: "a box out of the layout keeps the size",
      text: EVENING,
      fontSize: 20,
      min: 8,
      lines: 1,
      w: 0,
      size: 20,
    },
  ])("$why", ({ size, ...props }) => {
    expect(drawn(props).style.fontSize).toBe(`${size}px`);
  });

  test.each([
    // 24 characters: 144 px at 12, too wide for one line of 130; two lines hold it at 16.
    { text: "Dal 1° del mese prossimo", w: 130, size: "16px", wraps: true },
    { text: "Dal 1° del mese", w: 130, size: "16px", wraps: false },
    // Joined by no-break spaces, the time span is one unit: 13 px is the largest size that
    // holds it on a line of 88 (breaking inside it, two lines would hold at 16).
    { text: "Lun 12:55\u00a0-\u00a014:35", w: 88, size: "13px", wraps: true },
  ])("one line too wide at its smallest takes a second: $text in $w px", ({ text, w, size, wraps }) => {
    const el = drawn({ text, fontSize: 16, min: 12, lines: 1, w, wrap: true });
    expect([el.style.fontSize, !el.classList.contains("app-fit-one")]).toEqual([size, wraps]);
  });

  test("a box as wide as its text keeps its size when the layout holds it on one line", () => {
    // 27 characters at 0.4375 of the size: 165.4 px at 14, drawn in a box the layout reports as
    // 165 px wide; the font's width puts the last word on a second line, the layout does not.
    textWidth.mockImplementation((text: string, font: string) => {
      const size = Number(/(\d+)px/.exec(font)?.[1]);
      return text.length * 0.4375 * size;
    });
    try {
      const { container } = render(
        <div data-content-width={189}>
          <AutoSizeText
            text="Film con Nazario Scalelli >"
            fontSize={14}
            minFontSize={12}
            maxLines={2}
            testId="fitted"
          />
        </div>,
      );
      laidOut();
      expect(container.querySelector<HTMLElement>('[data-testid="fitted"]')!.style.fontSize).toBe("14px");
    } finally {
      textWidth.mockImplementation(
        (text: string, font: string) => text.length * 0.5 * Number(/(\d+)px/.exec(font)?.[1]),
      );
    }
  });

  test("measures its box once per text, not again when drawn again with the same text", () => {
    const props = { text: EVENING, fontSize: 20, min: 8, lines: 2, w: 120 } as const;
    const view = (text: string, color: string) => (
      <div data-box-width={props.w}>
        <AutoSizeText
          text={text}
          fontSize={20}
          minFontSize={8}
          maxLines={2}
          testId="fitted"
          style={{ color }}
        />
      </div>
    );
    const { rerender, container } = render(view(EVENING, "#fff"));
    laidOut();
    const reads = widthReads;
    const widths = textWidth.mock.calls.length;
    expect(reads).toBeGreaterThan(0);
    for (const color of ["#000", "#111", "#222"]) {
      rerender(view(EVENING, color));
      laidOut();
    }
    expect([widthReads, textWidth.mock.calls.length]).toEqual([reads, widths]);

    rerender(view("Tg1", "#222"));
    laidOut();
    expect(widthReads).toBeGreaterThan(reads);
    expect(container.querySelector<HTMLElement>('[data-testid="fitted"]')!.style.fontSize).toBe("20px");
  });

  test("a one-line text built again in a box as wide starts at its fitted size; in any other it is fitted again", () => {
    const text = "Sveglia, Italia!";
    const again = (box: Record<string, number>) => {
      let commits = 0;
      const el = drawn({ text, fontSize: 16, min: 8, lines: 1, box, onCommit: () => commits++ });
      return [el.style.fontSize, commits];
    };
    // 16 characters at half the size: 12 px fits 100 px (96), 13 does not (104).
    expect(drawn({ text, fontSize: 16, min: 8, lines: 1, w: 100 }).style.fontSize).toBe("12px");
    expect(again({ "data-box-width": 100 })).toEqual(["12px", 1]);
    // As wide as its text (up to 200 px), it holds its full size; in 80 px it needs 10.
    expect(again({ "data-content-width": 200 })[0]).toBe("16px");
    expect(again({ "data-box-width": 80 })[0]).toBe("10px");
  });

  test("reads its box only once the frame is laid out, and again when the box's width changes", () => {
    const { container } = render(
      <div data-box-width={100}>
        <AutoSizeText text="Buongiorno a tutti" fontSize={16} minFontSize={10} maxLines={1} testId="fitted" />
      </div>,
    );
    const el = container.querySelector<HTMLElement>('[data-testid="fitted"]')!;
    // Read in its own commit, the box would force the layout of everything built with it.
    expect([widthReads, el.style.fontSize]).toEqual([0, "16px"]);
    laidOut();
    expect(el.style.fontSize).toBe("11px");
    el.parentElement!.dataset.boxWidth = "200";
    resized(el);
    expect(el.style.fontSize).toBe("16px");
  });
});
