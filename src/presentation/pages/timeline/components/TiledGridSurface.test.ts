// @vitest-environment happy-dom
import { describe, expect, test } from "vitest";
import { CanvasImageCache } from "@/common/CanvasImageCache";
import { FakeClock } from "@/lib/clock";
import type { BitmapPainter } from "./BitmapPainter";
import { EpgCanvasController } from "./EpgCanvasController";
import { clockFrames, clockIdle } from "./FrameSource";
import { gridOffset } from "./gridGeometry";
import { halfHourRowsModel, MIN, T0, TEST_COLOURS } from "./gridTestModel";
import { PARKED, placedAt } from "./placement";
import { RecordingContext } from "./RecordingContext";
import { TiledGridSurface } from "./TiledGridSurface";
import type { CellRange } from "./TileLayer";
import type { TileAnswer, WorkerTiles } from "./WorkerTiles";

const COLOURS = TEST_COLOURS;

// 40 rows of half-hour airings over 32 hours, now ten hours in; 420 px per half-hour.
const MODEL = halfHourRowsModel();

/** Body tiles at a pixel ratio of 2: 384 × 256 logical pixels. */
const BODY = "768x512";
const COLUMN = "120x512";

interface Painted {
  readonly size: string;
  readonly canvas: HTMLCanvasElement;
  readonly ctx: RecordingContext;
}

/** A worker's part played by the test: the cells asked for, answered when the test says. */
function fakeWorkerTiles() {
  const asked: string[] = [];
  const canvases = new Map<string, HTMLCanvasElement>();
  let kept = "";
  let live = true;
  let hand: TileAnswer = () => {};
  const released: HTMLCanvasElement[] = [];
  const adopted: HTMLCanvasElement[] = [];
  const create = (onTile: TileAnswer) => {
    hand = onTile;
    return {
      get live() {
        return live;
      },
      reset() {},
      ask: (i: number, j: number, canvas: HTMLCanvasElement) => {
        asked.push(`${i},${j}`);
        canvases.set(`${i},${j}`, canvas);
      },
      keep: (r: CellRange) => {
        kept = `${r.i0}..${r.i1} × ${r.j0}..${r.j1}`;
      },
      adopt: (canvas: HTMLCanvasElement) => adopted.push(canvas),
      release: (canvas: HTMLCanvasElement) => released.push(canvas),
      dispose() {},
    } as unknown as WorkerTiles;
  };
  /** The worker paints the cell into the canvas it was given for it. */
  const answer = (cell: string, painted = true) => {
    const [i, j] = cell.split(",").map(Number) as [number, number];
    const canvas = canvases.get(cell)!;
    hand(canvas, i, j, painted);
    return canvas;
  };
  return {
    create,
    asked,
    answer,
    released,
    adopted,
    kept: () => kept,
    fail: () => {
      live = false;
    },
  };
}

function setUp(
  options: { logo?: () => Promise<void>; workerTiles?: ReturnType<typeof fakeWorkerTiles> } = {},
) {
  const clock = new FakeClock(1_000_000);
  const painted: Painted[] = [];
  const painter: BitmapPainter = {
    measurer: new RecordingContext(),
    paint(canvas, w, h, paint) {
      const ctx = new RecordingContext();
      paint(ctx);
      painted.push({ size: `${w}x${h}`, canvas, ctx });
    },
    prepare() {},
  };
  const box = document.createElement("div");
  const surface = TiledGridSurface.create(box, painter, options.workerTiles?.create ?? (() => null))!;
  const images = new CanvasImageCache(async () => {
    await (options.logo?.() ?? new Promise(() => {}));
    return { image: {} as CanvasImageSource, width: 60, height: 30 };
  });
  const grid = new EpgCanvasController({
    model: MODEL,
    halfHourWidth: 412,
    colours: COLOURS,
    initialTimeStamp: T0 + 600 * MIN,
    clock,
    frames: clockFrames(clock),
    idle: clockIdle(clock),
    images,
    callbacks: () => ({ onChannelTap: () => {}, onEventTap: () => {} }),
    paintTiming: false,
  });
  grid.resize(412, 915, 2);
  grid.attach(surface);
  grid.paint();
  const sizes = () => painted.map((p) => p.size);
  const count = (size: string) => sizes().filter((s) => s === size).length;
  return { clock, grid, box, painted, count, surface };
}

/** Canvases kept for later, moved out of the grid. */
const parked = (canvases: Iterable<Element>) =>
  [...canvases].filter((c) => placedAt(c).includes(`${PARKED}px`));
const bodyCanvases = (box: HTMLElement) =>
  [...box.querySelectorAll("canvas")].filter((c) => c.style.width === "384px" && c.style.height === "256px");

describe("the tiled grid", () => {
  test("tiles are painted once: a pan within them paints none, a pan of a tile paints the next ones ahead", () => {
    const { clock, grid, painted, count, box } = setUp();
    // The event area in view (x 8190 to 8542, y 0 to 885) lies on 2 × 4 tiles.
    expect(count(BODY)).toBe(8);
    // The ring round them (none above the first row: 4 × 5 in all) is painted one tile per
    // idle moment, then nothing more is (the edge pieces and spare canvases follow).
    clock.advance(16);
    clock.advance(50 * 100);
    const ring = count(BODY);
    expect(ring).toBe(4 * 5);
    clock.advance(50 * 5);
    expect(count(BODY)).toBe(ring);
    // Nothing is hidden: the ring's tiles stand at their cells, out of view, and canvases for
    // the largest ring a view of this size can straddle (4 × 7) wait out of the grid.
    const tiles = bodyCanvases(box);
    expect(tiles.filter((c) => c.style.display === "none")).toEqual([]);
    expect(tiles).toHaveLength(4 * 7);
    expect(parked(tiles)).toHaveLength(4 * 7 - ring);

    painted.length = 0;
    const at = grid.shown;
    grid.setOffset(gridOffset(at.x - 40, at.y - 30));
    clock.advance(16);
    expect(count(BODY)).toBe(0);
    // A whole tile on: the tiles it brings into view were painted ahead; the ring's next
    // column follows while idle, and nothing else is painted again.
    grid.setOffset(gridOffset(at.x - 40 - 384, at.y - 30));
    clock.advance(16);
    expect(count(BODY)).toBe(0);
    clock.advance(50 * 10);
    expect(count(BODY)).toBe(5);
  });

  test("a pan shows and hides nothing: tiles, lines and the held label are moved in and out of the grid", () => {
    const { clock, grid, box } = setUp();
    clock.advance(50 * 100);
    // Only the keyboard's ring (none here) is hidden, in its clipping box.
    const hidden = () =>
      [...box.querySelectorAll<HTMLElement>("*")].filter(
        (e) => e.style.display === "none" && e.style.overflow !== "hidden",
      );
    const held = [...box.querySelectorAll("canvas")].find(
      (c) => c.style.height === "30px" && c.style.width !== "384px",
    )!;
    const at = grid.shown;
    let heldParked = false;
    // Over a half-hour in 5 px steps: the held label goes once the next label pushes it out.
    for (let k = 1; k <= 90; k++) {
      grid.setOffset(gridOffset(at.x - k * 5, at.y - k * 8));
      clock.advance(16);
      expect(hidden()).toEqual([]);
      if (parked([held]).length > 0) heldParked = true;
    }
    expect(heldParked).toBe(true);
    expect(parked(bodyCanvases(box)).length).toBeGreaterThan(0);
  });

  test("a jump paints what it lands on before the frame is shown, and the tiles hold the texts in place", () => {
    const { grid, painted, count } = setUp();
    painted.length = 0;
    grid.setOffset(gridOffset(-20_000, -900));
    grid.paint();
    expect(count(BODY)).toBeGreaterThanOrEqual(4);
    const titles = painted
      .filter((p) => p.size === BODY)
      .flatMap((p) => p.ctx.of("fillText").map((t) => t.text));
    expect(titles).toContain("19:30");
    expect(titles.some((t) => t.startsWith("Evento"))).toBe(true);
  });

  test("each row's edge texts are painted once per edge event and slide with its end", () => {
    const { clock, grid, painted, box } = setUp();
    const [body, edgeLayer] = box.firstElementChild!.children;
    const edgeTexts = () => painted.filter((p) => p.canvas.parentElement === edgeLayer);
    const patches = () =>
      painted.filter((p) => p.canvas.parentElement === body!.firstElementChild && p.size !== BODY);
    const xOf = (c: HTMLCanvasElement) => Number(/translate\(([-\d.]+)px/.exec(placedAt(c))?.[1]);
    // Opened 210 px before the airing at 06:00: each of the 15 rows in view holds the texts of
    // the one at 05:30 at the left edge; that airing's own texts are long under the column.
    expect(edgeTexts()).toHaveLength(15);
    expect(patches()).toEqual([]);
    const texts = edgeTexts()[0]!.canvas;
    expect(xOf(texts)).toBe(58);
    expect(
      edgeTexts()[0]!
        .ctx.of("fillText")
        .map((t) => t.text),
    ).toEqual(["Evento 20", "05:30"]);
    painted.length = 0;
    const at = grid.shown;
    // Panning on within the airing paints nothing; near its end its texts slide out left.
    grid.setOffset(gridOffset(at.x - 50, at.y));
    clock.advance(16);
    expect(xOf(texts)).toBe(58);
    grid.setOffset(gridOffset(at.x - 150, at.y));
    clock.advance(16);
    expect(xOf(texts)).toBeLessThan(58);
    expect(edgeTexts()).toEqual([]);
    // Past its end the 06:00 airing's texts are painted, and since its own in-place texts still
    // show right of the column, a copy of its box without them goes over them.
    grid.setOffset(gridOffset(at.x - 250, at.y));
    clock.advance(16);
    expect(edgeTexts()).toHaveLength(15);
    expect(patches()).toHaveLength(15);
    expect(patches()[0]!.ctx.of("fillText")).toEqual([]);
    // The 05:30 airing's texts no longer show: their canvas holds another row's or is put away.
    expect(!texts.isConnected || painted.some((p) => p.canvas === texts) || xOf(texts) < -10_000).toBe(true);
  });

  test("the edge texts of the rows just below the view are painted while the page is idle", () => {
    const { clock, grid, painted, box } = setUp();
    const edgeLayer = box.firstElementChild!.children[1];
    const edgeTexts = () => painted.filter((p) => p.canvas.parentElement === edgeLayer);
    expect(edgeTexts()).toHaveLength(15);
    // Once the tiles' ring is painted, the two rows under the view get theirs, and no more.
    clock.advance(16);
    clock.advance(50 * 80);
    expect(edgeTexts()).toHaveLength(17);
    painted.length = 0;
    const at = grid.shown;
    grid.setOffset(gridOffset(at.x, at.y - 2 * 60));
    clock.advance(16);
    expect(edgeTexts()).toEqual([]);
  });

  test("edge pieces of rows leaving the view are put away and used again for rows coming in", () => {
    const { clock, grid, box } = setUp();
    const [body, edgeLayer] = box.firstElementChild!.children;
    const pieces = () => [...edgeLayer!.children, ...body!.querySelectorAll("canvas[data-piece-width]")];
    const at = grid.shown;
    // Past the 06:00 airing's start each row in view has its texts and a patch over its box.
    const pan = (dy: number) => {
      grid.setOffset(gridOffset(at.x - 250, at.y + dy));
      clock.advance(16);
    };
    pan(0);
    pan(-600);
    pan(0);
    const made = new Set(pieces());
    // Ten rows down and back again, twice: the pieces of the rows that leave are moved out of
    // the grid, and the rows that come in take them.
    for (const dy of [-600, 0, -600, 0]) pan(dy);
    expect(pieces().filter((c) => !made.has(c))).toEqual([]);
    // While idle a few more are made, out of the grid, and a pan takes them before making any.
    clock.advance(50 * 60);
    const kept = new Set(pieces());
    expect(parked(kept).length).toBeGreaterThan(0);
    for (const dy of [-60, -120, -180, -240, -300]) pan(dy);
    expect(pieces().filter((c) => !kept.has(c))).toEqual([]);
  });

  test("a logo that comes in repaints its column tile, and new colours repaint everything", async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { clock, grid, painted, count } = setUp({ logo: () => arrived });
    clock.advance(16);
    clock.advance(50 * 40);
    expect(count(COLUMN)).toBeGreaterThan(0);
    painted.length = 0;
    arrive();
    for (let k = 0; k < 5; k++) await Promise.resolve();
    clock.advance(16);
    // The column tiles painted before (the four in view and the one below), once each, with the
    // logos of the rows they hold (four or five of them: a tile is 4.3 rows tall).
    expect(count(COLUMN)).toBe(5);
    const logos = painted.filter((p) => p.size === COLUMN).map((p) => p.ctx.of("drawImage").length);
    expect(logos.every((n) => n >= 4)).toBe(true);
    expect(count(BODY)).toBe(0);

    painted.length = 0;
    grid.updateTheme({ ...COLOURS, event: 0xfff0f0f0 }, "light");
    clock.advance(16);
    expect(count(BODY)).toBeGreaterThanOrEqual(8);
    const fills = painted
      .filter((p) => p.size === BODY)
      .flatMap((p) => p.ctx.of("fillRect").map((f) => f.fillStyle));
    expect(fills).toContain("#f0f0f0");
  });

  test("with a worker, the ring is asked of it, painted into canvases the page never paints, and late answers free their canvas", () => {
    const worker = fakeWorkerTiles();
    const { clock, grid, count, box, painted } = setUp({ workerTiles: worker });
    // The 2 × 4 tiles in view are painted at once on the page; the ring round them is asked for.
    expect(count(BODY)).toBe(8);
    expect(worker.kept()).toBe("20..23 × 0..4");
    expect(worker.asked).toHaveLength(4 * 5 - 8);
    expect(worker.asked).not.toContain("21,0");
    // Idle moments paint no body tile on the page.
    clock.advance(50 * 30);
    expect(count(BODY)).toBe(8);
    const given = worker.asked.map((cell) => worker.answer(cell));
    expect(new Set(given).size).toBe(12);
    expect(given.every((c) => box.contains(c))).toBe(true);
    // A tile at its cell's place as soon as it is painted, out of view until the view reaches it.
    const right = given[worker.asked.indexOf("23,0")]!;
    expect(placedAt(right)).toBe(`translate(${23 * 384}px,0px)`);
    const at = grid.shown;
    grid.setOffset(gridOffset(at.x - 384, at.y));
    clock.advance(16);
    expect(count(BODY)).toBe(8);
    expect(placedAt(right)).toBe(`translate(${23 * 384}px,0px)`);
    expect(painted.some((p) => p.canvas === right)).toBe(false);
    // The next column is asked for; an answer for a cell painted meanwhile, gone from the ring,
    // or not painted, leaves its canvas out of the grid and free for the next order, or lets go
    // of it when the layer already holds as many canvases as its largest ring needs.
    expect(worker.asked).toContain("24,0");
    grid.setOffset(gridOffset(at.x - 3 * 384, at.y));
    grid.paint();
    const late = worker.answer("24,0");
    const gone = worker.answer("20,0");
    const asked = worker.asked.length;
    grid.setOffset(gridOffset(at.x - 4 * 384, at.y));
    grid.paint();
    const unpainted = worker.asked.slice(asked).map((cell) => worker.answer(cell, false));
    clock.advance(16);
    const freed = [late, gone, ...unpainted];
    const kept = freed.filter((c) => box.contains(c));
    expect(kept.length).toBeGreaterThan(0);
    expect(parked(kept)).toEqual(kept);
    expect(freed.filter((c) => !kept.includes(c)).every((c) => worker.released.includes(c))).toBe(true);
    // Freed canvases are asked to paint again before any new one is made.
    const before = new Set(box.querySelectorAll("canvas"));
    const next = worker.asked.length;
    grid.setOffset(gridOffset(at.x - 5 * 384, at.y));
    grid.paint();
    const again = worker.asked.slice(next).map((cell) => worker.answer(cell));
    expect(again.length).toBeGreaterThan(0);
    expect(again.every((c) => before.has(c))).toBe(true);
  });

  test("with a worker, the canvases made while idle for the largest ring are handed to it as they are made", () => {
    const worker = fakeWorkerTiles();
    const { clock, box } = setUp({ workerTiles: worker });
    const ring = worker.asked.map((cell) => worker.answer(cell));
    expect(worker.adopted).toEqual([]);
    clock.advance(50 * 200);
    // The largest ring a view of this size straddles holds 4 × 7 tiles; 12 hold the ring's cells.
    expect(worker.adopted).toHaveLength(4 * 7 - ring.length);
    expect(worker.adopted.every((c) => box.contains(c) && !ring.includes(c))).toBe(true);
    expect(parked(worker.adopted)).toEqual(worker.adopted);
  });

  test("a new pixel ratio lets go of the worker's canvases", () => {
    const worker = fakeWorkerTiles();
    const { grid, box } = setUp({ workerTiles: worker });
    const given = worker.asked.map((cell) => worker.answer(cell));
    grid.resize(412, 915, 3);
    grid.paint();
    for (const canvas of given) {
      expect(worker.released).toContain(canvas);
      expect(box.contains(canvas)).toBe(false);
    }
  });

  test("a worker that stops leaves the ring to the page's idle moments", () => {
    const worker = fakeWorkerTiles();
    const { clock, count } = setUp({ workerTiles: worker });
    worker.fail();
    clock.advance(16);
    clock.advance(50 * 30);
    expect(count(BODY)).toBe(4 * 5);
  });
});
