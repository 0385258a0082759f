import type { BitmapPainter } from "./BitmapPainter";
import { type GridView, visibleRows } from "./GridView";
import { CHANNEL_COLUMN_WIDTH, gridOffset, HOUR_BAND_HEIGHT, ROW_HEIGHT } from "./gridGeometry";
import {
  type EdgeTexts,
  edgeBoxes,
  edgeTexts,
  inPlaceTextsReach,
  paintEdgeTexts,
  type VisibleBox,
} from "./paintEventRows";
import { paintBodyRegion } from "./paintRegion";
import { park, place, unplace } from "./placement";

/** Room around an edge event's texts for glyphs that reach past their advance. */
const GLYPH_SLACK = 3;
/** The in-place texts start this far right of a box's left edge. */
const TEXTS_LEFT = 15;
/**
 * Pieces are made this wide at least, and wider ones in whole steps of `PIECE_STEP`, so a piece
 * of a row that leaves the view is used again for one that comes in, and pieces made while the
 * page is idle serve any row: a new canvas, or one of a new size, costs the browser a new layer
 * and bitmap store at the frame it first shows, more than painting it.
 */
const PIECE_WIDTH = 256;
const PIECE_STEP = 32;
/** Rows above and below the view whose pieces are painted ahead, while the page is idle. */
const EDGE_AHEAD_ROWS = 2;
/** Pieces of each kind kept beyond one for each row in and around the view. */
const PIECES_MORE = 4;

type PieceKind = "texts" | "patch";

/** One row's edge event: its texts held at the left edge, over a copy of its box without them. */
interface EdgePiece {
  readonly event: number;
  /** How far right of the box's left edge its in-place texts reach (0: it has none). */
  readonly reach: number;
  /** Made once the in-place texts come out from under the channel column. */
  patch: HTMLCanvasElement | null;
  readonly texts: HTMLCanvasElement | null;
}

/**
 * Each row's edge event drawn over the event area's tiles: its box without its in-place texts
 * (the patch, in the event area) and its texts at the left edge (in `textsLayer`), as pieces
 * painted once and moved. The pieces of the rows just above and below the view are painted
 * while idle.
 */
export class EdgePieces {
  readonly #painter: BitmapPainter;
  readonly #textsLayer: HTMLElement;
  readonly #patchLayer: HTMLElement;
  /** Each row's edge event's pieces. */
  readonly #current = new Map<number, EdgePiece>();
  /** Pieces out of use, by kind and width. */
  readonly #spares = new Map<string, HTMLCanvasElement[]>();
  /** Pieces on the page (in use or out of it), by kind. */
  readonly #count = { texts: 0, patch: 0 };
  /** The most pieces of each kind kept. */
  #room = 0;
  #ratio = 1;
  #view: GridView | null = null;

  constructor(painter: BitmapPainter, textsLayer: HTMLElement, patchLayer: HTMLElement) {
    this.#painter = painter;
    this.#textsLayer = textsLayer;
    this.#patchLayer = patchLayer;
  }

  /** Drops every piece (new colours, a new pixel ratio). */
  clear(ratio: number): void {
    this.#ratio = ratio;
    this.#drop(() => false);
    for (const list of this.#spares.values()) for (const canvas of list) this.#dropCanvas(canvas);
    this.#spares.clear();
  }

  draw(view: GridView): void {
    this.#view = view;
    const { first, last } = visibleRows(aroundView(view));
    // As many as the most rows a view of this height straddles, wherever it stands: a room that
    // changed with the offset would drop pieces and make them again as a pan goes on.
    const rows = Math.ceil(Math.max(0, view.height - HOUR_BAND_HEIGHT) / ROW_HEIGHT) + 1;
    this.#room = rows + 2 * EDGE_AHEAD_ROWS + PIECES_MORE;
    // The rows that have left first, so the rows coming in take their pieces.
    this.#drop((row) => row >= first && row <= last);
    const absOx = -view.shown.x;
    for (const b of edgeBoxes(view)) this.#placeEdge(view, b, absOx);
  }

  /** Paints one piece next to the view, or makes one spare canvas; false when none is missing. */
  paintAhead(): boolean {
    if (this.#view === null) return false;
    return this.#aroundAhead(this.#view) || this.#makeSpare();
  }

  /** The pieces of one row's edge event, painted if they are not yet, at their place. */
  #placeEdge(view: GridView, b: VisibleBox, absOx: number): void {
    const ctx = this.#painter.measurer;
    let piece = this.#current.get(b.row);
    const texts = edgeTexts(ctx, view, b, absOx);
    if (piece?.event !== b.event) {
      if (piece !== undefined) this.#retire(piece);
      piece = {
        event: b.event,
        reach: inPlaceTextsReach(ctx, view, b),
        patch: null,
        texts: this.#texts(view, b, texts),
      };
      this.#current.set(b.row, piece);
    }
    const xs = view.layout.rows[b.row]!.xs[b.event]!;
    if (piece.patch === null && piece.reach > 0 && xs + piece.reach + GLYPH_SLACK > absOx)
      piece.patch = this.#patch(view, b.row, b.event, piece.reach);
    if (piece.texts !== null && texts !== null) {
      const ratio = view.pixelRatio;
      const x = Math.round((CHANNEL_COLUMN_WIDTH + texts.shift + texts.left - 1) * ratio) / ratio;
      place(piece.texts, x, b.row * ROW_HEIGHT);
    }
  }

  /** Paints the pieces of one row just above or below the view; false when none is missing. */
  #aroundAhead(view: GridView): boolean {
    const { first, last } = visibleRows(view);
    for (const b of edgeBoxes(aroundView(view))) {
      if ((b.row >= first && b.row <= last) || this.#current.get(b.row)?.event === b.event) continue;
      this.#placeEdge(view, b, -view.shown.x);
      return true;
    }
    return false;
  }

  /** A copy of the box's stretch under its in-place texts, without them. */
  #patch(view: GridView, row: number, event: number, reach: number): HTMLCanvasElement | null {
    const rect = patchRect(view, row, event, reach);
    if (rect === null) return null;
    const canvas = this.#piece("patch", pieceWidth(rect.w));
    const w = Number(canvas.dataset.pieceWidth);
    place(canvas, rect.x, rect.y);
    // Past the stretch the piece is left clear, over the box's own tile.
    this.#painter.paint(
      canvas,
      Math.ceil(w * view.pixelRatio),
      Math.ceil(ROW_HEIGHT * view.pixelRatio),
      (ctx) => paintBodyRegion(ctx, view, rect, (r, e) => r === row && e === event),
    );
    return canvas;
  }

  /** The edge texts on their own, from their stripe's left less a pixel. */
  #texts(view: GridView, b: VisibleBox, t: EdgeTexts | null): HTMLCanvasElement | null {
    if (t === null) return null;
    const canvas = this.#piece("texts", pieceWidth(t.right - t.left + 1 + GLYPH_SLACK));
    const w = Number(canvas.dataset.pieceWidth);
    const ratio = view.pixelRatio;
    this.#painter.paint(canvas, Math.ceil(w * ratio), Math.ceil(ROW_HEIGHT * ratio), (ctx) => {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintEdgeTexts(ctx, view, { ...b, top: 0 }, t, 1 - t.left);
    });
    return canvas;
  }

  /**
   * A piece of `kind` at least `w` wide: a kept one up to twice that width, the narrowest first
   * (what it does not cover is left clear), or a new one.
   */
  #piece(kind: PieceKind, w: number): HTMLCanvasElement {
    for (let kw = w; kw <= 2 * w; kw += PIECE_STEP) {
      const kept = this.#spares.get(spareKey(kind, kw))?.pop();
      if (kept !== undefined) return kept;
    }
    return this.#newCanvas(kind, w);
  }

  #newCanvas(kind: PieceKind, w: number): HTMLCanvasElement {
    const canvas = document.createElement("canvas");
    canvas.style.cssText = `position:absolute;left:0;top:0;width:${w}px;height:${ROW_HEIGHT}px`;
    canvas.dataset.pieceWidth = String(w);
    canvas.dataset.pieceKind = kind;
    // At its paints' size from the start: a canvas changing size makes the browser lay the page
    // out again at the frame it is first painted.
    canvas.width = Math.ceil(w * this.#ratio);
    canvas.height = Math.ceil(ROW_HEIGHT * this.#ratio);
    // A patch lies over its box in the event area, which it moves with.
    (kind === "texts" ? this.#textsLayer : this.#patchLayer).append(canvas);
    this.#count[kind]++;
    return canvas;
  }

  /**
   * Makes one more canvas, out of sight, while a kind has fewer than its room, so rows coming
   * into view find theirs made; false when none is missing.
   */
  #makeSpare(): boolean {
    for (const kind of ["texts", "patch"] as const) {
      if (this.#count[kind] >= this.#room) continue;
      const canvas = this.#newCanvas(kind, PIECE_WIDTH);
      this.#painter.prepare(canvas);
      this.#keep(canvas);
      return true;
    }
    return false;
  }

  /** Lets go of the pieces of the rows `keep` refuses. */
  #drop(keep: (row: number) => boolean): void {
    for (const [row, piece] of this.#current) {
      if (keep(row)) continue;
      this.#retire(piece);
      this.#current.delete(row);
    }
  }

  #retire(piece: EdgePiece): void {
    this.#retireCanvas(piece.patch);
    this.#retireCanvas(piece.texts);
  }

  /** Keeps a canvas out of sight for the next piece of its width, or drops it once enough are kept. */
  #retireCanvas(canvas: HTMLCanvasElement | null): void {
    if (canvas === null) return;
    if (this.#count[canvas.dataset.pieceKind as PieceKind] > this.#room) this.#dropCanvas(canvas);
    else this.#keep(canvas);
  }

  #keep(canvas: HTMLCanvasElement): void {
    park(canvas);
    const k = spareKey(canvas.dataset.pieceKind as PieceKind, Number(canvas.dataset.pieceWidth));
    const list = this.#spares.get(k);
    if (list === undefined) this.#spares.set(k, [canvas]);
    else list.push(canvas);
  }

  #dropCanvas(canvas: HTMLCanvasElement): void {
    this.#count[canvas.dataset.pieceKind as PieceKind]--;
    unplace(canvas);
    canvas.remove();
  }
}

/** Where a box's patch lies in the event area: its stretch under the in-place texts. */
function patchRect(view: GridView, row: number, event: number, reach: number) {
  const xs = view.layout.rows[row]!.xs[event]!;
  const left = Math.max(0, Math.floor(xs + TEXTS_LEFT - GLYPH_SLACK));
  const right = Math.ceil(xs + reach + GLYPH_SLACK);
  return right <= left ? null : { x: left, y: row * ROW_HEIGHT, w: right - left, h: ROW_HEIGHT };
}

/** The view with the rows just above and below it. */
function aroundView(view: GridView): GridView {
  const margin = EDGE_AHEAD_ROWS * ROW_HEIGHT;
  const y = Math.min(0, view.shown.y + margin);
  return { ...view, shown: gridOffset(view.shown.x, y), height: view.height + (y - view.shown.y) + margin };
}

/** Piece widths: the least width, or whole steps past it. */
function pieceWidth(w: number): number {
  return Math.max(PIECE_WIDTH, Math.ceil(w / PIECE_STEP) * PIECE_STEP);
}

const spareKey = (kind: PieceKind, w: number) => `${kind} ${w}`;
