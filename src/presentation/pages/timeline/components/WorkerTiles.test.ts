import { describe, expect, test, vi } from "vitest";
import type { BodyTileOrder } from "./bodyTiles";
import { buildGridLayout } from "./GridLayout";
import { gridPalette } from "./GridPalette";
import { gridModel, TEST_COLOURS } from "./gridTestModel";
import { WorkerTiles } from "./WorkerTiles";

function fakeWorker() {
  const orders: BodyTileOrder[] = [];
  const worker = {
    onmessage: null as ((e: MessageEvent) => void) | null,
    onerror: null as ((e: Partial<ErrorEvent>) => void) | null,
    postMessage: (order: BodyTileOrder) => orders.push(order),
    terminate: vi.fn(),
  };
  const answer = (generation: number, i: number, j: number) => {
    const bitmap = { width: 512, height: 384, close: vi.fn() } as unknown as ImageBitmap;
    worker.onmessage?.({ data: { generation, i, j, bitmap } } as MessageEvent);
    return bitmap;
  };
  return { worker, orders, answer };
}

const layout = buildGridLayout(gridModel([[[0, 30]]], { hours: 2 }), 420);
const tiling = { palette: gridPalette(TEST_COLOURS), pixelRatio: 2, w: 256, h: 192 };

describe("tiles painted by a worker", () => {
  test("only the answers of the latest grid are handed on; the others' bitmaps are freed", () => {
    const { worker, orders, answer } = fakeWorker();
    const taken: string[] = [];
    const tiles = new WorkerTiles(worker as unknown as Worker, (i, j) => taken.push(`${i},${j}`));
    tiles.reset(layout, tiling);
    tiles.keep({ i0: 0, i1: 2, j0: 0, j1: 1 });
    tiles.ask(1, 0);
    expect(orders.map((o) => `${o.kind} ${o.generation}`)).toEqual(["grid 1", "keep 1", "paint 1"]);
    tiles.reset(layout, { ...tiling, pixelRatio: 3 });
    const stale = answer(1, 1, 0);
    answer(2, 2, 1);
    expect(taken).toEqual(["2,1"]);
    expect(stale.close).toHaveBeenCalled();
  });

  test("a worker that fails leaves the tiles to the page and is sent nothing more", () => {
    const { worker, orders, answer } = fakeWorker();
    const taken: string[] = [];
    const tiles = new WorkerTiles(worker as unknown as Worker, (i, j) => taken.push(`${i},${j}`));
    tiles.reset(layout, tiling);
    worker.onerror?.({ preventDefault: () => {} });
    expect(tiles.live).toBe(false);
    tiles.ask(0, 0);
    const late = answer(1, 0, 0);
    expect(orders).toHaveLength(1);
    expect(taken).toEqual([]);
    expect(late.close).toHaveBeenCalled();
    tiles.dispose();
    expect(worker.terminate).toHaveBeenCalled();
  });
});
