/// <reference lib="webworker" />
import { type BodyTileDone, type BodyTileOrder, bodyView, paintBodyTile } from "./bodyTiles";
import type { GridView } from "./GridView";

// Paints the event area's tiles off the page's thread, in the order asked, skipping those the
// page no longer wants, one tile a task so that newer orders are read between tiles.

/** Starts taking orders on `scope`: the worker's global scope. */
function serve(scope: DedicatedWorkerGlobalScope): void {
  let generation = -1;
  let view: GridView | null = null;
  let size = { w: 1, h: 1, dw: 1, dh: 1 };
  let kept = { i0: 0, i1: -1, j0: 0, j1: -1 };
  const queue: { i: number; j: number }[] = [];
  const scratch = new OffscreenCanvas(1, 1);
  const ctx = scratch.getContext("2d", { alpha: false });
  const next = new MessageChannel();
  let scheduled = false;

  scope.onmessage = (event: MessageEvent<BodyTileOrder>) => {
    const order = event.data;
    if (order.kind === "grid") {
      generation = order.generation;
      view = bodyView(order.grid, order.tiling);
      const { w, h, pixelRatio } = order.tiling;
      size = { w, h, dw: Math.round(w * pixelRatio), dh: Math.round(h * pixelRatio) };
      queue.length = 0;
      return;
    }
    if (order.generation !== generation) return;
    if (order.kind === "keep") kept = order;
    else queue.push(order);
    schedule();
  };

  next.port1.onmessage = () => {
    scheduled = false;
    paintNext();
    if (queue.length > 0) schedule();
  };

  function schedule(): void {
    if (scheduled || queue.length === 0) return;
    scheduled = true;
    next.port2.postMessage(0);
  }

  function paintNext(): void {
    for (let tile = queue.shift(); tile !== undefined; tile = queue.shift()) {
      const { i, j } = tile;
      if (i < kept.i0 || i > kept.i1 || j < kept.j0 || j > kept.j1) continue;
      if (view === null || ctx === null) return;
      if (scratch.width !== size.dw || scratch.height !== size.dh) {
        scratch.width = size.dw;
        scratch.height = size.dh;
      }
      paintBodyTile(ctx, view, i, j, size.w, size.h);
      const bitmap = scratch.transferToImageBitmap();
      const done: BodyTileDone = { generation, i, j, bitmap };
      scope.postMessage(done, [bitmap]);
      return;
    }
  }
}

// Only inside a worker: the module is also read by tools that walk the source.
if (typeof DedicatedWorkerGlobalScope === "function" && self instanceof DedicatedWorkerGlobalScope)
  serve(self);
