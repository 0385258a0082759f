import type { BitmapPainter } from "./BitmapPainter";
import type { RegionContext } from "./paintRegion";
import { park, place, unplace } from "./placement";

/** Cells of one layer, first to last on each axis (inclusive; empty when last < first). */
export interface CellRange {
  readonly i0: number;
  readonly i1: number;
  readonly j0: number;
  readonly j1: number;
}

/** What a layer paints into one tile, (i × w, j × h) of the layer at its top left. */
export type TilePaint = (ctx: RegionContext, i: number, j: number, w: number, h: number) => void;

/** A layer's tile size in logical pixels at a pixel ratio. */
export type TileSize = (ratio: number) => { readonly w: number; readonly h: number };

/**
 * Paints a layer's tiles away from the page, each straight into a canvas of the layer, and
 * answers every order through the layer's `take`.
 */
export interface TileRequests {
  /** False once it can paint no more: the layer then paints its ring itself. */
  readonly live: boolean;
  /** Cell (i, j) into `canvas`, which is the requests' own from then on: the page never paints it. */
  ask(i: number, j: number, canvas: HTMLCanvasElement): void;
  /**
   * Takes `canvas` over ahead of its first order: handing a canvas over changes how the browser
   * draws it, which costs the frame that does it.
   */
  adopt(canvas: HTMLCanvasElement): void;
  /** The cells still wanted: tiles asked for outside them need not be painted. */
  keep(ring: CellRange): void;
  /** `canvas` has left the page. */
  release(canvas: HTMLCanvasElement): void;
}

interface Tile {
  readonly canvas: HTMLCanvasElement;
  i: number;
  j: number;
  /** Painted by the requests, into a canvas the page cannot paint. */
  readonly handed: boolean;
}

/**
 * One layer of the grid cut into tiles of `w × h` logical pixels (whole device pixels), cell
 * (i, j) at (i × w, j × h) of the layer. Each tile is painted once, when it comes into view or,
 * while the page is idle, when it is next to the view; the layer itself is moved. A tile
 * leaving the ring around the view is kept for the next one needed.
 */
export class TileLayer {
  /** Moved sideways; holds `content`, moved up and down. */
  readonly element: HTMLDivElement;
  /**
   * The tiles' parent. Each of the two is moved along one axis only, so a diagonal pan only
   * sets the times of their held animations (see `place`).
   */
  readonly content: HTMLDivElement;
  readonly #painter: BitmapPainter;
  readonly #size: TileSize;
  #w = 1;
  #h = 1;
  readonly #paint: TilePaint;
  readonly #tiles = new Map<string, Tile>();
  readonly #spare: Tile[] = [];
  /** The requests' canvases out of use, kept for the next cells asked of them. */
  readonly #handedSpare: HTMLCanvasElement[] = [];
  /** The requests' canvases whose orders are not yet answered. */
  readonly #inFlight = new Set<HTMLCanvasElement>();
  #ratio = 1;
  #ring: CellRange = { i0: 0, i1: -1, j0: 0, j1: -1 };
  /** The most tiles a ring of the view's size can hold. */
  #largestRing = 0;
  /** The most tiles a view of its size can show. */
  #largestView = 0;
  readonly #requests: TileRequests | null;
  /** Cells asked of the requests and not yet answered, by key, with the canvas each is painted into. */
  readonly #asked = new Map<
    string,
    { readonly i: number; readonly j: number; readonly canvas: HTMLCanvasElement }
  >();

  /** Every tile covers itself with opaque paint. */
  readonly #opaque: boolean;

  constructor(
    painter: BitmapPainter,
    size: TileSize,
    paint: TilePaint,
    opaque: boolean,
    requests: TileRequests | null = null,
  ) {
    this.#painter = painter;
    this.#requests = requests;
    this.#opaque = opaque;
    this.#size = size;
    this.#paint = paint;
    const css = "position:absolute;left:0;top:0;width:0;height:0;will-change:transform";
    this.element = document.createElement("div");
    this.element.style.cssText = css;
    this.content = document.createElement("div");
    this.content.style.cssText = css;
    this.element.append(this.content);
  }

  /** Moves the layer's origin to (x, y) of the grid's box. */
  moveTo(x: number, y: number): void {
    place(this.element, x, 0);
    place(this.content, 0, y);
  }

  /** The cells covering [x0, x1) × [y0, y1) of the layer. */
  cells(x0: number, x1: number, y0: number, y1: number): CellRange {
    return {
      i0: Math.floor(x0 / this.#w),
      i1: Math.ceil(x1 / this.#w) - 1,
      j0: Math.floor(y0 / this.#h),
      j1: Math.ceil(y1 / this.#h) - 1,
    };
  }

  /** Drops every painted tile (new colours, a new pixel ratio). */
  clear(ratio: number): void {
    this.#ratio = ratio;
    for (const tile of this.#tiles.values()) this.#drop(tile.canvas);
    for (const tile of this.#spare) this.#drop(tile.canvas);
    for (const canvas of this.#handedSpare) this.#drop(canvas);
    for (const canvas of this.#inFlight) this.#drop(canvas);
    this.#tiles.clear();
    this.#spare.length = 0;
    this.#handedSpare.length = 0;
    this.#inFlight.clear();
    this.#asked.clear();
    this.#ring = { i0: 0, i1: -1, j0: 0, j1: -1 };
    ({ w: this.#w, h: this.#h } = this.#size(ratio));
  }

  /** Paints a tile again if it is kept; false when it is not. */
  repaint(i: number, j: number): boolean {
    const tile = this.#tiles.get(key(i, j));
    if (tile === undefined) return false;
    if (tile.handed) {
      // The page cannot paint into the requests' canvas: it paints the cell into one of its own.
      this.#tiles.delete(key(i, j));
      this.#retire(tile);
      this.#ensure(i, j);
    } else {
      this.#draw(tile);
    }
    return true;
  }

  /**
   * Shows [x0, x1) × [y0, y1) of the layer, painting what is missing of it now; the ring one
   * cell around it (bounded by `limits`) is kept for `paintAhead`, and tiles outside the ring
   * are retired.
   */
  show(x0: number, x1: number, y0: number, y1: number, limits: CellRange): void {
    const visible = this.cells(x0, x1, y0, y1);
    const ring = {
      i0: Math.max(limits.i0, visible.i0 - 1),
      i1: Math.min(limits.i1, visible.i1 + 1),
      j0: Math.max(limits.j0, visible.j0 - 1),
      j1: Math.min(limits.j1, visible.j1 + 1),
    };
    const moved = !sameRange(ring, this.#ring);
    this.#ring = ring;
    // A view of this size straddles one cell more than it fills, and the ring adds one a side.
    const span = (length: number, size: number, l0: number, l1: number, more: number) =>
      Math.max(0, Math.min(l1 - l0 + 1, Math.ceil(length / size) + 1 + more));
    const largest = (more: number) =>
      span(x1 - x0, this.#w, limits.i0, limits.i1, more) * span(y1 - y0, this.#h, limits.j0, limits.j1, more);
    this.#largestRing = largest(2);
    this.#largestView = largest(0);
    for (const [k, { i, j }] of this.#asked) if (!inRange(ring, i, j)) this.#asked.delete(k);
    for (const [k, tile] of this.#tiles) {
      if (!inRange(ring, tile.i, tile.j)) {
        this.#tiles.delete(k);
        this.#retire(tile);
      }
    }
    const i0 = Math.max(limits.i0, visible.i0);
    const i1 = Math.min(limits.i1, visible.i1);
    const j0 = Math.max(limits.j0, visible.j0);
    const j1 = Math.min(limits.j1, visible.j1);
    for (let j = j0; j <= j1; j++) for (let i = i0; i <= i1; i++) this.#ensure(i, j);
    if (moved && this.#requests?.live === true) this.#askRing(ring);
  }

  /** Asks for the ring's missing tiles, and lets go of those asked for outside it. */
  #askRing(ring: CellRange): void {
    const requests = this.#requests!;
    requests.keep(ring);
    for (let j = ring.j0; j <= ring.j1; j++) {
      for (let i = ring.i0; i <= ring.i1; i++) {
        const k = key(i, j);
        if (this.#tiles.has(k) || this.#asked.has(k)) continue;
        const canvas = this.#handedSpare.pop() ?? this.#create().canvas;
        this.#asked.set(k, { i, j, canvas });
        this.#inFlight.add(canvas);
        requests.ask(i, j, canvas);
      }
    }
  }

  /**
   * The requests' answer for `canvas`: it becomes the tile of (i, j) if it was painted, the cell
   * is still wanted and the page has not painted it meanwhile; else it is free again.
   */
  take(canvas: HTMLCanvasElement, i: number, j: number, painted: boolean): void {
    if (!this.#inFlight.delete(canvas)) return;
    const k = key(i, j);
    if (this.#asked.get(k)?.canvas === canvas) this.#asked.delete(k);
    if (!painted || this.#tiles.has(k) || !inRange(this.#ring, i, j)) {
      this.#spareHanded(canvas);
      return;
    }
    this.#placeAt(canvas, i, j);
    this.#tiles.set(k, { canvas, i, j, handed: true });
  }

  /** Paints one missing tile of the ring round the view; false when none is missing. */
  paintAhead(): boolean {
    if (this.#requests?.live === true) return false;
    const ring = this.#ring;
    for (let j = ring.j0; j <= ring.j1; j++) {
      for (let i = ring.i0; i <= ring.i1; i++) {
        if (this.#tiles.has(key(i, j))) continue;
        this.#ensure(i, j);
        return true;
      }
    }
    return false;
  }

  /**
   * Makes one more canvas, out of sight, while there are fewer than the largest ring needs: a
   * canvas new to the page costs the frame that first shows it a new layer, which a pan that
   * reaches further than before would pay at every few tiles. False when none is missing.
   */
  makeSpare(): boolean {
    const handed = this.#requests?.live === true;
    if (!this.#roomForSpare(handed)) return false;
    const tile = this.#create();
    if (handed) {
      this.#requests!.adopt(tile.canvas);
      this.#handedSpare.push(tile.canvas);
    } else {
      this.#painter.prepare(tile.canvas);
      this.#spare.push(tile);
    }
    return true;
  }

  #ensure(i: number, j: number): void {
    if (this.#tiles.has(key(i, j))) return;
    this.#draw(this.#place(i, j));
  }

  /** A tile for cell (i, j), a kept one or a new one, at its place. */
  #place(i: number, j: number): Tile {
    const tile = this.#spare.pop() ?? this.#create();
    tile.i = i;
    tile.j = j;
    this.#placeAt(tile.canvas, i, j);
    this.#tiles.set(key(i, j), tile);
    return tile;
  }

  /**
   * A tile's canvas is moved, never hidden or shown: showing or hiding a canvas makes the
   * browser lay the page out in layers again, a move held by an animation does not.
   */
  #placeAt(canvas: HTMLCanvasElement, i: number, j: number): void {
    place(canvas, i * this.#w, j * this.#h);
  }

  #draw(tile: Tile): void {
    const ratio = this.#ratio;
    this.#painter.paint(
      tile.canvas,
      Math.round(this.#w * ratio),
      Math.round(this.#h * ratio),
      (ctx) => this.#paint(ctx, tile.i, tile.j, this.#w, this.#h),
      this.#opaque,
    );
  }

  #create(): Tile {
    const canvas = document.createElement("canvas");
    canvas.style.cssText = `position:absolute;left:0;top:0;width:${this.#w}px;height:${this.#h}px`;
    // At its tiles' size from the start: a canvas changing size makes the browser lay the page
    // out again at the frame it is first painted.
    canvas.width = Math.round(this.#w * this.#ratio);
    canvas.height = Math.round(this.#h * this.#ratio);
    // Under whatever else the layer holds.
    this.content.prepend(canvas);
    park(canvas);
    return { canvas, i: 0, j: 0, handed: false };
  }

  /**
   * The layer keeps as many canvases as its largest ring holds: fewer, and a pan makes new ones;
   * more would hold bitmaps no ring needs. The requests' canvases and the page's are counted
   * apart, as neither kind can stand in for the other; while the requests paint the ring, the
   * page paints only what shows before they answer.
   */
  #roomForSpare(handed: boolean): boolean {
    let have = handed ? this.#asked.size + this.#handedSpare.length : this.#spare.length;
    for (const tile of this.#tiles.values()) if (tile.handed === handed) have++;
    const most = handed || this.#requests?.live !== true ? this.#largestRing : this.#largestView;
    // Canvases still out for cells the ring has left come back as spares, kept if there is room.
    return have < most;
  }

  #retire(tile: Tile): void {
    if (tile.handed) {
      this.#spareHanded(tile.canvas);
    } else if (this.#roomForSpare(false)) {
      park(tile.canvas);
      this.#spare.push(tile);
    } else {
      unplace(tile.canvas);
      tile.canvas.remove();
    }
  }

  #spareHanded(canvas: HTMLCanvasElement): void {
    if (this.#roomForSpare(true)) {
      park(canvas);
      this.#handedSpare.push(canvas);
    } else {
      this.#drop(canvas);
    }
  }

  #drop(canvas: HTMLCanvasElement): void {
    unplace(canvas);
    canvas.remove();
    this.#requests?.release(canvas);
  }
}

const key = (i: number, j: number) => `${i},${j}`;

function sameRange(a: CellRange, b: CellRange): boolean {
  return a.i0 === b.i0 && a.i1 === b.i1 && a.j0 === b.j0 && a.j1 === b.j1;
}

function inRange(range: CellRange, i: number, j: number): boolean {
  return i >= range.i0 && i <= range.i1 && j >= range.j0 && j <= range.j1;
}
