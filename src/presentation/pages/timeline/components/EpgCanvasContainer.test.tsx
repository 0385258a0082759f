/*
 * Mounts the programme grid over a small two-channel model and checks it from outside: through its
 * imperative handle, its DOM attributes and its key events. A shared helper renders it with a fake
 * clock driving frames and idle work, and collects taps as strings in an array the test owns. No
 * test advances that clock, so what they assert must hold without waiting for a frame.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, expect, test } from "vitest";
import { CanvasImageCache } from "@/common/CanvasImageCache";
import { FakeClock } from "@/lib/clock";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { EpgCanvasContainer, type EpgCanvasContainerProps, type EpgCanvasHandle } from "./EpgCanvasContainer";
import { clockFrames, clockIdle } from "./FrameSource";
import { gridOffset } from "./gridGeometry";
import { gridModel, MIN, T0, TEST_COLOURS } from "./gridTestModel";

// A grid left mounted would be a second match for the "Timeline" label in the next test.
afterEach(cleanup);

const COLOURS = TEST_COLOURS;
/**
 * Each pair is an event's start and end in minutes from T0, which the spoken texts below show as
 * 20:00.
 */
const MODEL = gridModel([
  [
    [0, 30],
    [30, 60],
  ],
  [[0, 60]],
]);

function mount(taps: string[], overrides: Partial<EpgCanvasContainerProps> = {}) {
  // The overrides are spread last, so they win over these defaults, whose image loader never
  // settles.
  const clock = new FakeClock(0);
  const ref = createRef<EpgCanvasHandle>();
  const props: EpgCanvasContainerProps = {
    model: MODEL,
    halfHourWidth: 412,
    colours: COLOURS,
    initialTimeStamp: T0 + 30 * MIN,
    onChannelTap: (row) => taps.push(`channel ${row}`),
    onEventTap: (row, event) => taps.push(`event ${row} ${event}`),
    ariaLabel: "Timeline",
    ref,
    frames: clockFrames(clock),
    idle: clockIdle(clock),
    images: new CanvasImageCache(() => new Promise(() => {})),
    ...overrides,
  };
  const view = render(
    <ViewClockScope clock={clock}>
      <EpgCanvasContainer {...props} />
    </ViewClockScope>,
  );
  return { clock, ref, props, view };
}

test("the handle reads and sets the raw offset and jumps to instants", () => {
  const { ref } = mount([]);
  const handle = ref.current!;
  // The width 412 rounds up to 420 per half hour, so T0 + 30 minutes lies at 420 and shows 210,
  // half of that, right of the channel column.
  expect(handle.offset).toEqual({ x: 210 - 420, y: 0 });
  act(() => handle.setOffset(gridOffset(-1_000, -30)));
  expect(handle.offset).toEqual({ x: -1_000, y: -30 });
  act(() => handle.setPositionToTimeStamp(T0 + 60 * MIN));
  // An hour is 840 wide; the jump changes x alone and keeps the y of -30.
  expect(handle.offset).toEqual({ x: 210 - 840, y: -30 });
});

test("a named, focusable canvas that takes no touch gestures of the page; keys tap with the latest callbacks", () => {
  const first: string[] = [];
  const { props, view } = mount(first);
  const canvas = screen.getByLabelText("Timeline");
  expect(canvas.getAttribute("aria-label")).toBe("Timeline");
  expect(canvas.tabIndex).toBe(0);
  expect((canvas as HTMLElement).style.touchAction).toBe("none");

  const later: string[] = [];
  // The controller survives the rerender, so a callback captured at mount would still fill
  // `first`.
  view.rerender(
    <ViewClockScope clock={new FakeClock(0)}>
      <EpgCanvasContainer {...props} onEventTap={(row, event) => later.push(`event ${row} ${event}`)} />
    </ViewClockScope>,
  );
  fireEvent.keyDown(canvas, { key: "ArrowRight" });
  fireEvent.keyDown(canvas, { key: "Enter" });
  expect(first).toEqual([]);
  expect(later).toEqual(["event 0 0"]);
});

test("a screen reader hears the highlighted box: channel, times and title, or the channel alone", () => {
  mount([]);
  const canvas = screen.getByRole("application", { name: "Timeline" });
  const live = screen.getByRole("status");
  expect(canvas.getAttribute("aria-describedby")).toBe(live.id);
  expect(live.textContent).toBe("");
  // Each key moves on from the box the previous one highlighted, so the order matters.
  const heard = ["ArrowRight", "ArrowRight", "ArrowDown", "ArrowLeft", "ArrowUp"].map((key) => {
    fireEvent.keyDown(canvas, { key });
    return live.textContent;
  });
  expect(heard).toEqual([
    "Canale 0, 20:00 - 20:30, Evento 1",
    "Canale 0, 20:30 - 21:00, Evento 2",
    "Canale 1, 20:00 - 21:00, Evento 3",
    "Canale 1",
    "Canale 0",
  ]);
  // The highlight leaves the screen with the focus, and the text with it.
  fireEvent.blur(canvas);
  expect(live.textContent).toBe("");
});
