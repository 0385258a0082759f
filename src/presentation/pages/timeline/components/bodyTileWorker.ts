/// <reference lib="webworker" />
import { type BodyTileDone, type BodyTileOrder, bodyView, paintBodyTile } from "./bodyTiles";
import type { GridView } from "./GridView";

// Paints the event area's tiles off the page's thread, straight into the page's canvases it was
// handed, in the order asked, one tile a task so that newer orders are read between tiles. Orders
// come, and answers go, as one message a task: each message costs the receiving thread more than
// what it holds. Every paint order is answered, painted or not, so the page gets each canvas back.

interface Order {
  readonly generation: number;
  readonly id: number;
  readonly i: number;
  readonly j: number;
}

/** Starts taking orders on `scope`: the worker's global scope. */
export function serve(scope: Pick<DedicatedWorkerGlobalScope, "onmessage" | "postMessage">): void {
  let generation = -1;
  let view: GridView | null = null;
  let size = { w: 1, h: 1, dw: 1, dh: 1 };
  let kept = { i0: 0, i1: -1, j0: 0, j1: -1 };
  const canvases = new Map<number, OffscreenCanvas>();
  const queue: Order[] = [];
  const next = new MessageChannel();
  let scheduled = false;
  /** This task's answers, sent as it ends. */
  let answers: BodyTileDone[] = [];

  const answer = (order: Order, painted: boolean) => {
    const { generation, id, i, j } = order;
    answers.push({ generation, id, i, j, painted });
  };

  const sendAnswers = () => {
    if (answers.length === 0) return;
    scope.postMessage(answers);
    answers = [];
  };

  scope.onmessage = (event: MessageEvent) => {
    for (const order of event.data as BodyTileOrder[]) take(order);
    sendAnswers();
  };

  function take(order: BodyTileOrder): void {
    switch (order.kind) {
      case "grid": {
        generation = order.generation;
        view = bodyView(order.grid, order.tiling);
        const { w, h, pixelRatio } = order.tiling;
        size = { w, h, dw: Math.round(w * pixelRatio), dh: Math.round(h * pixelRatio) };
        for (const old of queue.splice(0)) answer(old, false);
        return;
      }
      case "canvas":
        canvases.set(order.id, order.canvas);
        return;
      case "release":
        canvases.delete(order.id);
        return;
      case "keep":
        if (order.generation === generation) kept = order;
        schedule();
        return;
      case "paint":
        if (order.generation === generation) queue.push(order);
        else answer(order, false);
        schedule();
    }
  }

  next.port1.onmessage = () => {
    scheduled = false;
    paintNext();
    sendAnswers();
    if (queue.length > 0) schedule();
  };

  function schedule(): void {
    if (scheduled || queue.length === 0) return;
    scheduled = true;
    next.port2.postMessage(0);
  }

  function paintNext(): void {
    for (let order = queue.shift(); order !== undefined; order = queue.shift()) {
      const { i, j } = order;
      const canvas = canvases.get(order.id);
      const ctx = canvas?.getContext("2d", { alpha: false }) ?? null;
      if (i < kept.i0 || i > kept.i1 || j < kept.j0 || j > kept.j1 || view === null || ctx === null) {
        answer(order, false);
        continue;
      }
      // Setting the size clears the canvas; the paint covers all of it.
      if (canvas!.width !== size.dw || canvas!.height !== size.dh) {
        canvas!.width = size.dw;
        canvas!.height = size.dh;
      }
      paintBodyTile(ctx, view, i, j, size.w, size.h);
      // The canvas shows the paint once this task ends, before the page reads the answer.
      answer(order, true);
      return;
    }
  }
}

// Only inside a worker: the module is also read by tools that walk the source.
if (typeof DedicatedWorkerGlobalScope === "function" && self instanceof DedicatedWorkerGlobalScope)
  serve(self);
