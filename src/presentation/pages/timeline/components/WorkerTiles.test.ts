/*
 * Exercises WorkerTiles against a fake worker and fake canvases, with no real painting. Orders are
 * queued in a microtask, so each test awaits a resolved promise before looking at what was sent.
 * Replies are made by hand through the handler that WorkerTiles installs, and the strings in the
 * taken list show which canvas came back and whether it counts as painted.
 */
import { describe, expect, test, vi } from "vitest";
import type { BodyTileOrder } from "./bodyTiles";
import { buildGridLayout } from "./GridLayout";
import { gridPalette } from "./GridPalette";
import { gridModel, TEST_COLOURS } from "./gridTestModel";
import { WorkerTiles } from "./WorkerTiles";

function fakeWorker() {
  const orders: BodyTileOrder[] = [];
  const messages: number[] = [];
  const transferred: unknown[] = [];
  const worker = {
    onmessage: null as ((e: MessageEvent) => void) | null,
    onerror: null as ((e: Partial<ErrorEvent>) => void) | null,
    // The orders of one task come as one message.
    postMessage: (batch: BodyTileOrder[], transfer?: unknown[]) => {
      // Flattens the batches for checking order, while the batch length alone goes to messages, so
      // one task's grouping can be checked separately.
      orders.push(...batch);
      messages.push(batch.length);
      transferred.push(...(transfer ?? []));
    },
    terminate: vi.fn(),
  };
  // Replies as a batch of one; the painted flag defaults to true so that a "free" result must come
  // from WorkerTiles itself.
  const answer = (generation: number, id: number, i: number, j: number, painted = true) =>
    worker.onmessage?.({ data: [{ generation, id, i, j, painted }] } as MessageEvent);
  return { worker, orders, messages, transferred, answer };
}

/** A page canvas whose control can be handed over once, as the browser's. */
function fakeCanvas(name: string) {
  // Makes a second handover throw, so a test fails if WorkerTiles forgets that it already gave the
  // canvas away.
  let handed = false;
  return {
    name,
    transferControlToOffscreen: () => {
      if (handed) throw new Error("InvalidStateError");
      handed = true;
      return { offscreen: name };
    },
  } as unknown as HTMLCanvasElement;
}

const layout = buildGridLayout(gridModel([[[0, 30]]], { hours: 2 }), 420);
const tiling = { palette: gridPalette(TEST_COLOURS), pixelRatio: 2, w: 256, h: 192 };

function setUp() {
  const fake = fakeWorker();
  const taken: string[] = [];
  const tiles = new WorkerTiles(fake.worker as unknown as Worker, (canvas, i, j, painted) =>
    taken.push(`${(canvas as unknown as { name: string }).name} ${i},${j} ${painted ? "painted" : "free"}`),
  );
  return { ...fake, taken, tiles };
}

describe("tiles painted by a worker", () => {
  test("a canvas is handed over once; answers of an earlier grid give their canvas back unpainted", async () => {
    const { orders, messages, transferred, answer, taken, tiles } = setUp();
    const a = fakeCanvas("a");
    tiles.reset(layout, tiling);
    tiles.keep({ i0: 0, i1: 2, j0: 0, j1: 1 });
    tiles.ask(1, 0, a);
    await Promise.resolve();
    tiles.reset(layout, { ...tiling, pixelRatio: 3 });
    tiles.ask(2, 1, a);
    await Promise.resolve();
    // First batch: grid, keep, canvas, paint. Second: grid and paint only, since the canvas
    // already has its id.
    expect(messages).toEqual([4, 2]);
    expect(orders.map((o) => `${o.kind} ${"generation" in o ? o.generation : o.id}`)).toEqual([
      "grid 1",
      "keep 1",
      "canvas 0",
      "paint 1",
      "grid 2",
      "paint 2",
    ]);
    expect(transferred).toEqual([{ offscreen: "a" }]);
    // Generation 1 is over after the second reset, so this painted tile comes back free;
    // generation 2 is current and counts.
    answer(1, 0, 1, 0);
    answer(2, 0, 2, 1);
    answer(2, 0, 2, 1, false);
    expect(taken).toEqual(["a 1,0 free", "a 2,1 painted", "a 2,1 free"]);
  });

  test("a canvas taken over ahead is handed over then, and not again at its first order", async () => {
    const { orders, transferred, tiles } = setUp();
    const a = fakeCanvas("a");
    tiles.reset(layout, tiling);
    tiles.adopt(a);
    // The id given by the first call makes this one do nothing.
    tiles.adopt(a);
    await Promise.resolve();
    expect(transferred).toEqual([{ offscreen: "a" }]);
    tiles.ask(0, 0, a);
    await Promise.resolve();
    expect(transferred).toHaveLength(1);
    expect(orders.map((o) => o.kind)).toEqual(["grid", "canvas", "paint"]);
  });

  test("a canvas let go of is dropped by the worker, and its late answers by the page", async () => {
    const { orders, answer, taken, tiles } = setUp();
    const a = fakeCanvas("a");
    tiles.reset(layout, tiling);
    tiles.ask(0, 0, a);
    tiles.release(a);
    await Promise.resolve();
    // Releasing removed id 0 from the map, so the reply finds no canvas and the callback is not
    // run.
    answer(1, 0, 0, 0);
    expect(orders.at(-1)).toEqual({ kind: "release", id: 0 });
    expect(taken).toEqual([]);
  });

  test("a worker that fails leaves the tiles to the page and is sent nothing more", async () => {
    const { worker, orders, answer, taken, tiles } = setUp();
    const a = fakeCanvas("a");
    tiles.reset(layout, tiling);
    tiles.ask(0, 0, a);
    await Promise.resolve();
    worker.onerror?.({ preventDefault: () => {} });
    expect(tiles.live).toBe(false);
    // Returns before any handover, so this canvas stays with the page.
    tiles.ask(1, 0, fakeCanvas("b"));
    await Promise.resolve();
    // A late reply still gives the canvas back, but as free, because the worker is no longer live.
    answer(1, 0, 0, 0);
    // Grid, canvas and paint from before the failure.
    expect(orders).toHaveLength(3);
    expect(taken).toEqual(["a 0,0 free"]);
    tiles.dispose();
    expect(worker.terminate).toHaveBeenCalled();
  });
});
