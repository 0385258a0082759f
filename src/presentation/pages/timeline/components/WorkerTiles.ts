import { bitmapPainting, type Painting } from "./BitmapPainter";
import { type BodyTileDone, type BodyTileOrder, type BodyTiling, bodyGridOf } from "./bodyTiles";
import type { GridLayout } from "./GridLayout";
import type { CellRange, TileRequests } from "./TileLayer";

/**
 * The event area's tiles painted ahead by a worker, so that painting the ring round the view
 * leaves the page's thread free for its frames: the page asks for tiles, says which cells it
 * still wants, and takes each tile's bitmap as it comes back. A new grid or tiling starts a new
 * generation; orders and answers of an earlier one are dropped.
 */
export class WorkerTiles implements TileRequests {
  readonly #worker: Worker;
  readonly #onTile: (i: number, j: number, painting: Painting) => void;
  #generation = 0;
  #live = true;

  /** Null where the browser cannot paint in a worker. */
  static create(onTile: (i: number, j: number, painting: Painting) => void): WorkerTiles | null {
    if (typeof Worker !== "function" || typeof OffscreenCanvas !== "function") return null;
    try {
      return new WorkerTiles(
        new Worker(new URL("./bodyTileWorker.ts", import.meta.url), { type: "module" }),
        onTile,
      );
    } catch {
      return null;
    }
  }

  constructor(worker: Worker, onTile: (i: number, j: number, painting: Painting) => void) {
    this.#worker = worker;
    this.#onTile = onTile;
    worker.onmessage = (event: MessageEvent<BodyTileDone>) => {
      const { generation, i, j, bitmap } = event.data;
      if (generation === this.#generation && this.#live) this.#onTile(i, j, bitmapPainting(bitmap));
      else bitmap.close();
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

  ask(i: number, j: number): void {
    this.#post({ kind: "paint", generation: this.#generation, i, j });
  }

  keep(ring: CellRange): void {
    this.#post({ kind: "keep", generation: this.#generation, ...ring });
  }

  dispose(): void {
    this.#live = false;
    this.#worker.terminate();
  }

  #post(order: BodyTileOrder): void {
    if (this.#live) this.#worker.postMessage(order);
  }
}
