import { describe, expect, test } from "vitest";
import { CanvasImageCache } from "@/common/CanvasImageCache";
import { FakeClock } from "@/lib/clock";
import { EpgCanvasController } from "./EpgCanvasController";
import { clockFrames, clockIdle, type FrameSource } from "./FrameSource";
import { springProgress } from "./flingSpring";
import { contextSurface } from "./GridSurface";
import { gridOffset } from "./gridGeometry";
import { halfHourRowsModel, MIN, T0, TEST_COLOURS } from "./gridTestModel";
import { RecordingContext } from "./RecordingContext";

const COLOURS = TEST_COLOURS;

// 40 rows of half-hour airings over 32 hours, now ten hours in; 420 px per half-hour.
const MODEL = halfHourRowsModel();

function setUp(options: { initialTimeStamp?: number; logos?: string[]; idle?: FrameSource } = {}) {
  const clock = new FakeClock(1_000_000);
  const taps: string[] = [];
  const images = new CanvasImageCache(async (src) => {
    options.logos?.push(src);
    return { image: {} as CanvasImageSource, width: 60, height: 30 };
  });
  const canvas = new EpgCanvasController({
    model: MODEL,
    halfHourWidth: 412,
    colours: COLOURS,
    initialTimeStamp: options.initialTimeStamp ?? null,
    clock,
    frames: clockFrames(clock),
    idle: options.idle ?? clockIdle(clock),
    images,
    callbacks: () => ({
      onChannelTap: (row) => taps.push(`channel ${row}`),
      onEventTap: (row, event) => taps.push(`event ${row} ${event}`),
    }),
    paintTiming: false,
  });
  const ctx = new RecordingContext();
  canvas.resize(412, 915, 2);
  canvas.attach(contextSurface(ctx));
  /** A drag through the given points, one every `stepMs`, released at the last one. */
  const drag = (points: [number, number][], stepMs = 8, id = 1) => {
    const [first, ...rest] = points;
    canvas.pointerDown({ id, position: gridOffset(...first!), timeMs: clock.now() });
    for (const p of rest) {
      clock.advance(stepMs);
      canvas.pointerMove({ id, position: gridOffset(...p), timeMs: clock.now() });
    }
    canvas.pointerUp({ id, position: gridOffset(...(rest.at(-1) ?? first!)), timeMs: clock.now() });
  };
  return { clock, canvas, ctx, taps, drag };
}

/** x positions every 8 ms at `speed` px/s (negative: to the left). */
const sweep = (from: number, speed: number, moves: number): [number, number][] =>
  Array.from({ length: moves + 1 }, (_, k) => [from + (speed * 8 * k) / 1000, 400]);

describe("the offset animation's spring", () => {
  test("rises from 0 to 1 without overshoot and settles exactly on 1", () => {
    let last = 0;
    for (let ms = 0; ms < 3_000; ms += 16) {
      const { value } = springProgress(ms);
      expect(value).toBeGreaterThanOrEqual(last);
      expect(value).toBeLessThanOrEqual(1);
      last = value;
    }
    expect(springProgress(0).value).toBe(0);
    expect(springProgress(250).done).toBe(false);
    expect(springProgress(3_000)).toEqual({ value: 1, done: true });
  });
});

describe("drags and flings", () => {
  test("a release at 2,000 px/s to the left glides 500 px further on the clock", () => {
    const { clock, canvas, drag } = setUp();
    drag(sweep(300, -2_000, 5));
    expect(canvas.offset.x).toBeCloseTo(-80);
    expect(canvas.isAnimating).toBe(true);
    clock.advance(250);
    expect(canvas.offset.x).toBeLessThan(-80);
    expect(canvas.offset.x).toBeGreaterThan(-580);
    clock.advance(3_000);
    expect(canvas.isAnimating).toBe(false);
    expect(canvas.offset).toEqual({ x: -580, y: 0 });
  });

  test("a new touch stops a fling where it is", () => {
    const { clock, canvas, drag } = setUp();
    drag(sweep(300, -2_000, 5));
    clock.advance(100);
    const held = canvas.offset.x;
    canvas.pointerDown({ id: 2, position: gridOffset(200, 400), timeMs: clock.now() });
    clock.advance(2_000);
    expect(canvas.offset.x).toBe(held);
    expect(canvas.isAnimating).toBe(false);
  });

  test("a slow release, or one after a pause, neither flings nor taps", () => {
    const { clock, canvas, taps, drag } = setUp();
    drag(sweep(300, -40, 5));
    expect(canvas.isAnimating).toBe(false);
    canvas.pointerDown({ id: 1, position: gridOffset(300, 400), timeMs: clock.now() });
    canvas.pointerMove({ id: 1, position: gridOffset(200, 400), timeMs: clock.now() });
    clock.advance(100);
    canvas.pointerUp({ id: 1, position: gridOffset(200, 400), timeMs: clock.now() });
    expect(canvas.isAnimating).toBe(false);
    expect(taps).toEqual([]);
  });

  test("a second finger is ignored while the first is down", () => {
    const { clock, canvas } = setUp();
    canvas.pointerDown({ id: 1, position: gridOffset(300, 400), timeMs: clock.now() });
    canvas.pointerDown({ id: 2, position: gridOffset(100, 100), timeMs: clock.now() });
    canvas.pointerMove({ id: 2, position: gridOffset(0, 0), timeMs: clock.now() });
    canvas.pointerMove({ id: 1, position: gridOffset(250, 380), timeMs: clock.now() });
    expect(canvas.offset).toEqual({ x: -50, y: -20 });
  });

  test("moves within one frame make one paint", () => {
    const { clock, canvas, ctx } = setUp();
    clock.advance(16);
    ctx.clear();
    canvas.pointerDown({ id: 1, position: gridOffset(300, 400), timeMs: clock.now() });
    for (let k = 1; k <= 10; k++)
      canvas.pointerMove({ id: 1, position: gridOffset(300 - k, 400), timeMs: clock.now() });
    clock.advance(16);
    const bands = ctx.of("fillRect").filter((r) => r.w === 412 && r.h === 30);
    expect(bands).toHaveLength(1);
  });
});

describe("taps", () => {
  // Row 1 (top 90) holds half-hour airings: the second spans x 60 + 420 to 60 + 840.
  test.each<[string, [number, number][], string[]]>([
    ["a press without a move taps an event", [[600, 100]], ["event 1 1"]],
    [
      "a release within a pixel taps where the press went down",
      [
        [600, 100],
        [601, 101],
      ],
      ["event 1 1"],
    ],
    ["the channel cell", [[30, 100]], ["channel 1"]],
    ["the half-hour band taps nothing", [[600, 10]], []],
    [
      "a drag is not a tap",
      [
        [600, 100],
        [602, 100],
      ],
      [],
    ],
  ])("%s", (_, points, expected) => {
    const { taps, drag } = setUp();
    drag(points, 100);
    expect(taps).toEqual(expected);
  });
});

describe("jumps", () => {
  const TEN_PM = T0 + 120 * MIN; // x 1680

  test("an initial time stamp opens the grid with it half a half-hour right of the column", () => {
    const { canvas } = setUp({ initialTimeStamp: TEN_PM });
    expect(canvas.offset).toEqual({ x: 210 - 1680, y: 0 });
    expect(canvas.shown).toEqual({ x: 210 - 1680, y: 0 });
  });

  test("moveToTimeStamp animates there, keeping the vertical position; a new move restarts from where it is", () => {
    const { clock, canvas } = setUp();
    canvas.setOffset(gridOffset(-100, -120));
    canvas.moveToTimeStamp(TEN_PM);
    clock.advance(160);
    const midway = canvas.offset.x;
    expect(midway).toBeLessThan(-100);
    canvas.moveToTimeStamp(T0 + 240 * MIN);
    clock.advance(16);
    expect(Math.abs(canvas.offset.x - midway)).toBeLessThan(100);
    clock.advance(3_000);
    expect(canvas.offset).toEqual({ x: 210 - 3360, y: -120 });
  });

  test("what a drag pushed past a limit is dropped when it ends: the offset at rest is the one shown", () => {
    const { canvas, drag } = setUp();
    // Right past the grid's start, then back left: the way back acts at once.
    drag(
      [
        [100, 400],
        [400, 400],
        [-600, 400],
      ],
      100,
    );
    expect(canvas.shown).toEqual({ x: -1_000, y: 0 });
    expect(canvas.offset).toEqual({ x: -1_000, y: 0 });
    // So a jump lands where it aims.
    canvas.setPositionToTimeStamp(TEN_PM);
    expect(canvas.shown).toEqual({ x: 210 - 1680, y: 0 });
  });

  test("wheel deltas pan at once, without a fling", () => {
    const { canvas } = setUp();
    canvas.wheel(120, 60);
    expect(canvas.offset).toEqual({ x: -120, y: -60 });
    expect(canvas.isAnimating).toBe(false);
  });
});

describe("keyboard", () => {
  test("arrows move the highlight between events and rows, the grid following; Enter taps it", () => {
    const { canvas, taps } = setUp();
    canvas.setFocused(true);
    expect(canvas.key("ArrowRight")).toBe(true);
    expect(canvas.highlight).toEqual({ row: 0, event: 0 });
    canvas.key("ArrowRight");
    canvas.key("ArrowRight");
    canvas.key("ArrowDown");
    expect(canvas.highlight).toEqual({ row: 1, event: 2 });
    // Event 2 spans 840 to 1256, wider than the view: the grid moved to its start.
    expect(canvas.shown.x).toBe(-840);
    canvas.key("Enter");
    canvas.key("ArrowLeft");
    canvas.key("ArrowLeft");
    canvas.key("ArrowLeft");
    canvas.key("ArrowLeft");
    canvas.key(" ");
    expect(taps).toEqual(["event 1 2", "channel 1"]);
    expect(canvas.key("a")).toBe(false);
  });

  // 412 × 915: events 420 px wide, 352 px of them and rows 0–13 wholly in view at the top left.
  test.each<[string, [number, number], string[], [number, number], string, object, object]>([
    [
      "down past it: down goes on from the first row in view",
      [0, 0],
      ["ArrowRight"],
      [0, 1200],
      "ArrowDown",
      { row: 21, event: 0 },
      { x: 0, y: -1200 },
    ],
    [
      "up past it: up goes on from the last row wholly in view",
      [0, 1500],
      ["ArrowRight"],
      [0, -900],
      "ArrowUp",
      { row: 22, event: 0 },
      { x: 0, y: -600 },
    ],
    [
      "later past it: right goes on from the box at the view's start",
      [0, 0],
      ["ArrowRight"],
      [4200, 0],
      "ArrowRight",
      { row: 0, event: 11 },
      { x: -4620, y: 0 },
    ],
    [
      "later past it: left too",
      [0, 0],
      ["ArrowRight"],
      [4200, 0],
      "ArrowLeft",
      { row: 0, event: 9 },
      { x: -3780, y: 0 },
    ],
    [
      "down past a channel cell: the channel cell of a row in view",
      [0, 0],
      ["ArrowRight", "ArrowLeft"],
      [0, 1200],
      "ArrowDown",
      { row: 21, event: -1 },
      { x: 0, y: -1200 },
    ],
    [
      "not past it, some of it still in view: it goes on from it",
      [0, 0],
      ["ArrowRight"],
      [100, 0],
      "ArrowRight",
      { row: 0, event: 1 },
      { x: -420, y: 0 },
    ],
  ])("after a pan %s", (_, before, keys, pan, key, highlight, shown) => {
    const { canvas } = setUp();
    canvas.wheel(...before);
    for (const k of keys) canvas.key(k);
    canvas.wheel(...pan);
    canvas.key(key);
    expect([canvas.highlight, canvas.shown]).toEqual([highlight, shown]);
  });

  test("Enter after a pan took the highlight out of view shows the box in view, and opens it next", () => {
    const { canvas, taps } = setUp();
    canvas.key("ArrowRight");
    canvas.wheel(0, 1200);
    canvas.key("Enter");
    expect([canvas.highlight, taps]).toEqual([{ row: 20, event: 0 }, []]);
    canvas.key("Enter");
    expect(taps).toEqual(["event 20 0"]);
  });

  test("the highlight never goes onto the filler rows", () => {
    const { canvas } = setUp();
    canvas.key("ArrowDown");
    for (let k = 0; k < 45; k++) canvas.key("ArrowDown");
    expect(canvas.highlight?.row).toBe(39);
  });
});

describe("logos", () => {
  // 915 px tall at 60 px a row under the 30 px band: rows 0–14 in view.
  const logoRows = (logos: string[]) => logos.map((src) => Number(/(\d+)\.png/.exec(src)?.[1]));

  test("the logos of the screen below load while idle, before their rows scroll in", async () => {
    const logos: string[] = [];
    const { clock, canvas } = setUp({ logos });
    clock.advance(16);
    expect(logoRows(logos)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    clock.advance(50);
    expect(logoRows(logos)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    // Ten rows further down, the next ten rows below the new screen follow.
    canvas.setOffset(gridOffset(0, -600));
    clock.advance(16);
    await Promise.resolve();
    clock.advance(50);
    expect(logoRows(logos)).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });

  test("none load while a finger holds the grid: they wait for the release", () => {
    const logos: string[] = [];
    const { clock, canvas } = setUp({ logos });
    clock.advance(16);
    canvas.pointerDown({ id: 1, position: gridOffset(200, 400), timeMs: clock.now() });
    clock.advance(200);
    expect(logos).toHaveLength(15);
    canvas.pointerUp({ id: 1, position: gridOffset(200, 400), timeMs: clock.now() });
    clock.advance(50);
    expect(logos).toHaveLength(30);
  });

  test("a logo loaded out of view asks for no paint", async () => {
    const { clock, ctx } = setUp();
    const loads = async () => {
      for (let k = 0; k < 5; k++) await Promise.resolve();
    };
    clock.advance(16);
    await loads();
    // The logos in view repaint the grid once they are in.
    clock.advance(16);
    expect(ctx.of("drawImage")).toHaveLength(15);
    ctx.clear();
    clock.advance(34);
    await loads();
    clock.advance(100);
    expect(ctx.of("fillRect")).toEqual([]);
  });
});

describe("theme", () => {
  test("new colours; logos asked for again with the theme parameter set; lines keep their widths", async () => {
    const logos: string[] = [];
    const { clock, canvas, ctx } = setUp({ logos, initialTimeStamp: T0 + 600 * MIN });
    clock.advance(16);
    await Promise.resolve();
    canvas.updateTheme({ ...COLOURS, background: 0xffffffff }, "light");
    ctx.clear();
    clock.advance(16);
    await Promise.resolve();
    expect(logos.slice(0, 2)).toEqual([
      "https://img.example/logos/0.png?theme=dark",
      "https://img.example/logos/1.png?theme=dark",
    ]);
    expect(logos).toContain("https://img.example/logos/0.png?theme=light");
    expect(ctx.of("fillRect")[0]?.fillStyle).toBe("#ffffff");
    const widths = new Set(ctx.of("stroke").map((s) => s.lineWidth));
    expect(widths).toEqual(new Set([1, 2]));
  });
});

describe("painting ahead", () => {
  test("an idle moment paints pieces for as long as it has time left; one that does not say, one piece", () => {
    const moments: ((timeLeft?: () => number) => void)[] = [];
    const idle: FrameSource = { request: (callback) => moments.push(callback), cancel: () => {} };
    const { clock, canvas, ctx } = setUp({ idle });
    let left = 20;
    let painted = 0;
    // Each piece takes 3 ms of the moment; there are 10 to paint.
    canvas.attach({
      ...contextSurface(ctx),
      paintAhead: () => {
        painted++;
        left -= 3;
        return painted < 10;
      },
    });
    // The logos' prefetch waits for idle moments too.
    const idleMoment = (timeLeft?: () => number) => {
      for (const moment of moments.splice(0)) moment(timeLeft);
    };
    clock.advance(16);
    idleMoment(() => left);
    // 20, 17, 14, 11 ms left before each: the moment stops with 8 left.
    expect(painted).toBe(4);
    idleMoment();
    expect(painted).toBe(5);
    left = 100;
    idleMoment(() => left);
    expect(painted).toBe(10);
    idleMoment(() => left);
    expect(painted).toBe(10);
  });
});
