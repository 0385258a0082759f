import { type BodyTileDone, type BodyTileOrder, type BodyTiling, bodyGridOf } from "./bodyTiles";
import type { GridLayout } from "./GridLayout";
import type { CellRange, TileRequests } from "./TileLayer";

/** What the worker made of one paint order: `canvas` holds cell (i, j), or is free again. */
export type TileAnswer = (canvas: HTMLCanvasElement, i: number, j: number, painted: boolean) => void;

/**
 * The event area's tiles painted ahead by a worker, straight into the page's canvases, so that
 * painting the ring round the view, and handing its pixels to the browser's compositor, leaves
 * the page's thread free for its frames. A canvas is handed over to the worker the first time it
 * is asked to paint into it, and belongs to the worker from then on. A new grid or tiling starts
 * a new generation; orders of an earlier one come back unpainted. The orders of one task go to
 * the worker as one message: each message costs the page's thread more than the order it holds.
 */
export class WorkerTiles implements TileRequests {
  readonly #worker: Worker;
  readonly #onTile: TileAnswer;
  #generation = 0;
  #live = true;
  #nextId = 0;
  readonly #ids = new WeakMap<HTMLCanvasElement, number>();
  readonly #canvases = new Map<number, HTMLCanvasElement>();
  /** Orders not yet sent, and the canvases they hand over. */
  #pending: BodyTileOrder[] = [];
  #handing: Transferable[] = [];

  /** Null where the browser cannot paint a page's canvas from a worker. */
  static create(onTile: TileAnswer): WorkerTiles | null {
    if (
      typeof Worker !== "function" ||
      typeof OffscreenCanvas !== "function" ||
      typeof HTMLCanvasElement.prototype.transferControlToOffscreen !== "function"
    )
      return null;
    try {
      return new WorkerTiles(
        new Worker(new URL("./bodyTileWorker.ts", import.meta.url), { type: "module" }),
        onTile,
      );
    } catch {
      return null;
    }
  }

  constructor(worker: Worker, onTile: TileAnswer) {
    this.#worker = worker;
    this.#onTile = onTile;
    worker.onmessage = (event: MessageEvent<BodyTileDone[]>) => {
      for (const { generation, id, i, j, painted } of event.data) {
        const canvas = this.#canvases.get(id);
        // A canvas let go of meanwhile has left the page.
        if (canvas !== undefined)
          this.#onTile(canvas, i, j, painted && generation === this.#generation && this.#live);
      }
    };
    // A worker that cannot run (its script refused, a paint that throws) leaves the tiles to the page.
    worker.onerror = (event) => {
      event.preventDefault?.();
      this.#live = false;
    };
  }

  get live(): boolean {
    return this.#live;
  }

  /** The grid and tiling the next tiles are painted from. */
  reset(layout: GridLayout, tiling: BodyTiling): void {
    this.#generation++;
    this.#post({ kind: "grid", generation: this.#generation, grid: bodyGridOf(layout), tiling });
  }

  ask(i: number, j: number, canvas: HTMLCanvasElement): void {
    if (!this.#live) return;
    const id = this.#ids.get(canvas) ?? this.#hand(canvas);
    this.#post({ kind: "paint", generation: this.#generation, id, i, j });
  }

  adopt(canvas: HTMLCanvasElement): void {
    if (this.#live && !this.#ids.has(canvas)) this.#hand(canvas);
  }

  #hand(canvas: HTMLCanvasElement): number {
    const id = this.#nextId++;
    const offscreen = canvas.transferControlToOffscreen();
    this.#ids.set(canvas, id);
    this.#canvases.set(id, canvas);
    this.#post({ kind: "canvas", id, canvas: offscreen }, offscreen);
    return id;
  }

  keep(ring: CellRange): void {
    this.#post({ kind: "keep", generation: this.#generation, ...ring });
  }

  release(canvas: HTMLCanvasElement): void {
    const id = this.#ids.get(canvas);
    if (id === undefined) return;
    this.#ids.delete(canvas);
    this.#canvases.delete(id);
    this.#post({ kind: "release", id });
  }

  dispose(): void {
    this.#live = false;
    this.#worker.terminate();
  }

  #post(order: BodyTileOrder, handed?: Transferable): void {
    if (!this.#live) return;
    if (this.#pending.length === 0) queueMicrotask(() => this.#send());
    this.#pending.push(order);
    if (handed !== undefined) this.#handing.push(handed);
  }

  #send(): void {
    const orders = this.#pending;
    const handing = this.#handing;
    this.#pending = [];
    this.#handing = [];
    if (this.#live) this.#worker.postMessage(orders, handing);
  }
}
