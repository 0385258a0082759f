import { type BitmapPainter, createBitmapPainter } from "./BitmapPainter";
import { paintBodyTile } from "./bodyTiles";
import type { GridPalette } from "./GridPalette";
import type { GridSurface } from "./GridSurface";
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
import { highlightRing, RING_WIDTH } from "./paintHighlight";
import {
  drawHeldLabel,
  firstHalfHourLine,
  HELD_LABEL_GAP,
  HOUR_LINE_WIDTH,
  heldLabel,
  lastHalfHour,
  NOW_LINE_WIDTH,
  nowLineShows,
} from "./paintHourBand";
import { paintBandRegion, paintBodyRegion, paintColumnRegion, type RegionContext } from "./paintRegion";
import { park, place, unplace } from "./placement";
import { type CellRange, TileLayer } from "./TileLayer";
import { WorkerTiles } from "./WorkerTiles";

/**
 * Body tiles in device pixels. Each tile that comes into view makes the browser lay the page out
 * in layers again, and each shown tile is a layer of every frame: fewer, larger tiles make a pan
 * cheaper. The worker paints them away from the page's thread.
 */
const TILE_W = 768;
const TILE_H = 512;
/** A body tile in logical pixels. */
const bodyTile = (ratio: number) => ({ w: TILE_W / ratio, h: TILE_H / ratio });
/** Room around an edge event's texts for glyphs that reach past their advance. */
const GLYPH_SLACK = 3;
/** The in-place texts start this far right of a box's left edge. */
const TEXTS_LEFT = 15;
/**
 * Edge pieces are made this wide at least, and wider ones in whole steps of `PIECE_STEP`, so a
 * piece of a row that leaves the view is used again for one that comes in, and pieces made while
 * the page is idle serve any row: a new canvas, or one of a new size, costs the browser a new
 * layer and bitmap store at the frame it first shows, more than painting it.
 */
const PIECE_WIDTH = 256;
const PIECE_STEP = 32;
/** Rows above and below the view whose edge pieces are painted ahead, while the page is idle. */
const EDGE_AHEAD_ROWS = 2;
/** Pieces of each kind kept beyond one for each row in and around the view. */
const PIECES_MORE = 4;

type PieceKind = "texts" | "patch";

/** No bound on a layer's cells but the first row and column; each layer narrows what it needs. */
const ALL: CellRange = {
  i0: 0,
  i1: Number.MAX_SAFE_INTEGER,
  j0: 0,
  j1: Number.MAX_SAFE_INTEGER,
};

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
 * The grid as layers of tiles that are painted once and then moved, so a pan repaints only
 * what comes into view: the event area (moving both ways), the channel column (up and down),
 * the half-hour band (sideways), each row's edge texts, the now line and the keyboard's ring.
 * The pieces are the whole-grid paint cut up, so they show what it shows.
 */
export class TiledGridSurface implements GridSurface {
  readonly #root: HTMLDivElement;
  readonly #painter: BitmapPainter;
  readonly #body: TileLayer;
  /** Paints the event area's ring in a worker, where the browser can. */
  readonly #bodyTiles: WorkerTiles | null;
  /** The grid the worker was last given. */
  #bodyGrid: GridView["layout"] | null = null;
  readonly #edgeTexts: HTMLDivElement;
  readonly #column: TileLayer;
  readonly #band: TileLayer;
  /** The band's first label held whole at the left edge, over the band's cut one. */
  readonly #held: HTMLCanvasElement;
  /** What the held label was last painted with. */
  #heldAt = "";
  readonly #lines: HTMLDivElement;
  /** What the lines were last laid out for. */
  #linesAt = "";
  /** The lines' height and colour. */
  #linesLook = "";
  readonly #nowLine: HTMLDivElement;
  readonly #ringClip: HTMLDivElement;
  readonly #ring: HTMLDivElement;
  #edgePieces = new Map<number, EdgePiece>();
  /** Pieces out of use, by kind and width. */
  readonly #sparePieces = new Map<string, HTMLCanvasElement[]>();
  /** Pieces on the page (in use or out of it), by kind. */
  readonly #pieceCount = { texts: 0, patch: 0 };
  /** The most pieces of each kind kept: one for each row in and around the view, and a few more. */
  #pieceRoom = 0;
  /** The view being drawn, read by the tiles' paints. */
  #view: GridView | null = null;
  #palette: GridPalette | null = null;
  #ratio = 0;
  /** Column tiles painted while some of their logos were still loading. */
  readonly #waitingLogos = new Map<number, number[]>();

  /** Null where the browser has no 2D canvas. */
  static create(
    box: HTMLElement,
    painter = createBitmapPainter(),
    workerTiles: typeof WorkerTiles.create = WorkerTiles.create,
  ): TiledGridSurface | null {
    return painter === null ? null : new TiledGridSurface(box, painter, workerTiles);
  }

  private constructor(box: HTMLElement, painter: BitmapPainter, workerTiles: typeof WorkerTiles.create) {
    this.#painter = painter;
    this.#bodyTiles = workerTiles((canvas, i, j, painted) => this.#body.take(canvas, i, j, painted));
    this.#root = div("position:absolute;inset:0;overflow:hidden;pointer-events:none");
    this.#body = new TileLayer(
      painter,
      bodyTile,
      (ctx, i, j, w, h) => paintBodyTile(ctx, this.#view!, i, j, w, h),
      // The background is painted wherever nothing opaque covers it.
      true,
      this.#bodyTiles,
    );
    this.#edgeTexts = div("position:absolute;left:0;top:0;will-change:transform");
    // The column's tiles, and the band's at the right edge, meet where the event area's do:
    // showing a tile makes the browser lay the page out in layers again, so a pan that brings
    // tiles of all three into view pays that once.
    this.#column = new TileLayer(
      painter,
      (ratio) => ({ w: CHANNEL_COLUMN_WIDTH, h: bodyTile(ratio).h }),
      (ctx, _i, j, _w, h) => {
        underlay(ctx, this.#view!);
        paintColumnRegion(ctx, this.#view!, j * h, h);
        this.#noteWaitingLogos(j, h);
      },
      true,
    );
    // Laid out as the event area is, from the grid's first instant: its first tile lies under
    // the channel column.
    this.#band = new TileLayer(
      painter,
      (ratio) => ({ w: bodyTile(ratio).w, h: HOUR_BAND_HEIGHT }),
      (ctx, i, _j, w) => {
        underlay(ctx, this.#view!);
        paintBandRegion(ctx, this.#view!, CHANNEL_COLUMN_WIDTH + i * w, w);
      },
      true,
    );
    this.#held = document.createElement("canvas");
    this.#held.style.cssText = `position:absolute;left:0;top:0;height:${HOUR_BAND_HEIGHT}px`;
    park(this.#held);
    this.#lines = div("position:absolute;left:0;top:0;will-change:transform");
    this.#nowLine = div(`position:absolute;left:0;top:0;bottom:0;width:${NOW_LINE_WIDTH}px`);
    park(this.#nowLine);
    this.#ringClip = div(`position:absolute;top:${HOUR_BAND_HEIGHT}px;right:0;bottom:0;overflow:hidden`);
    this.#ring = div(`position:absolute;box-sizing:border-box;border:${RING_WIDTH}px solid`);
    this.#ringClip.append(this.#ring);
    this.#root.append(
      this.#body.element,
      this.#edgeTexts,
      this.#lines,
      this.#column.element,
      this.#band.element,
      this.#held,
      this.#nowLine,
      this.#ringClip,
    );
    box.append(this.#root);
  }

  draw(view: GridView): void {
    this.#view = view;
    const ratio = view.pixelRatio;
    if (view.palette !== this.#palette || ratio !== this.#ratio) {
      this.#palette = view.palette;
      this.#ratio = ratio;
      this.#root.style.background = view.palette.background;
      this.#nowLine.style.background = view.palette.nowLine;
      this.#ring.style.borderColor = view.palette.highlight;
      for (const layer of [this.#body, this.#column, this.#band]) layer.clear(ratio);
      this.#waitingLogos.clear();
      this.#dropEdges(new Set());
      // Kept pieces have their bitmaps sized for the old pixel ratio.
      this.#dropSparePieces();
      this.#bodyGrid = null;
    }
    if (this.#bodyTiles !== null && view.layout !== this.#bodyGrid) {
      this.#bodyGrid = view.layout;
      this.#bodyTiles.reset(view.layout, { palette: view.palette, pixelRatio: ratio, ...bodyTile(ratio) });
    }
    const snap = (v: number) => Math.round(v * ratio) / ratio;
    const { width, height } = view;
    const absOx = -view.shown.x;
    const absOy = -view.shown.y;
    const rowsHeight = view.layout.rows.length * ROW_HEIGHT;
    const bodyX = snap(CHANNEL_COLUMN_WIDTH + view.shown.x);
    const bodyY = snap(HOUR_BAND_HEIGHT + view.shown.y);

    this.#body.moveTo(bodyX, bodyY);
    // What the channel column covers shows the grid's background, under filler rows too.
    this.#body.show(absOx, absOx + width - CHANNEL_COLUMN_WIDTH, absOy, absOy + height - HOUR_BAND_HEIGHT, {
      ...ALL,
      j1: this.#body.cells(0, 1, 0, Math.max(1, rowsHeight)).j1,
    });

    place(this.#edgeTexts, 0, bodyY);
    this.#drawEdges(view);

    this.#drawLines(view, bodyX);

    this.#column.moveTo(0, bodyY);
    this.#repaintArrivedLogos(view);
    const columnLimits = { ...ALL, i1: 0, j1: this.#column.cells(0, 1, 0, Math.max(1, rowsHeight)).j1 };
    this.#column.show(0, 1, absOy, absOy + height - HOUR_BAND_HEIGHT, columnLimits);

    this.#band.moveTo(bodyX, 0);
    const bandFrom = absOx - CHANNEL_COLUMN_WIDTH;
    const bandLimits = { ...ALL, i0: this.#band.cells(-CHANNEL_COLUMN_WIDTH, 0, 0, 1).i0, j1: 0 };
    this.#band.show(bandFrom, bandFrom + width, 0, HOUR_BAND_HEIGHT, bandLimits);
    this.#drawHeldLabel(view, snap);

    if (nowLineShows(view)) {
      const x = snap(CHANNEL_COLUMN_WIDTH + view.shown.x + view.layout.nowX - NOW_LINE_WIDTH / 2);
      place(this.#nowLine, x, 0);
    } else {
      park(this.#nowLine);
    }

    const ring = highlightRing(view);
    if (ring === null) {
      this.#ringClip.style.display = "none";
    } else {
      const half = RING_WIDTH / 2;
      this.#ringClip.style.display = "";
      this.#ringClip.style.left = `${ring.clipLeft}px`;
      const r = this.#ring.style;
      r.left = `${ring.x - half - ring.clipLeft}px`;
      r.top = `${ring.y - half - HOUR_BAND_HEIGHT}px`;
      r.width = `${ring.w + RING_WIDTH}px`;
      r.height = `${ring.h + RING_WIDTH}px`;
    }
  }

  /**
   * Painted again only when its text, size or colours change; a pan only moves it, out of the
   * grid when no label is cut at the left edge, as the lines are.
   */
  #drawHeldLabel(view: GridView, snap: (v: number) => number): void {
    const held = heldLabel(view, this.#painter.measurer);
    const style = this.#held.style;
    if (held === null) {
      park(this.#held);
      return;
    }
    const ratio = view.pixelRatio;
    const at = `${held.text} ${ratio} ${view.palette.header} ${view.palette.text} ${view.palette.labelFont}`;
    if (at !== this.#heldAt) {
      this.#heldAt = at;
      const w = Math.ceil(held.width + HELD_LABEL_GAP);
      if (style.width !== `${w}px`) style.width = `${w}px`;
      this.#painter.paint(
        this.#held,
        Math.ceil(w * ratio),
        Math.ceil(HOUR_BAND_HEIGHT * ratio),
        (ctx) => {
          ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
          // The whole canvas: it is opaque, and a column left unpainted would show black.
          drawHeldLabel(ctx, view, held, 0, w);
        },
        true,
      );
    }
    place(this.#held, snap(held.x), 0);
  }

  paintAhead(): boolean {
    if (this.#view === null) return false;
    return (
      this.#body.paintAhead() ||
      this.#column.paintAhead() ||
      this.#band.paintAhead() ||
      this.#edgesAhead() ||
      this.#makeSparePiece() ||
      this.#body.makeSpare() ||
      this.#column.makeSpare() ||
      this.#band.makeSpare()
    );
  }

  /** The half-hour lines in view, over the event area and its edge texts. */
  #drawLines(view: GridView, bodyX: number): void {
    place(this.#lines, bodyX, HOUR_BAND_HEIGHT);
    const halfHour = view.layout.halfHour;
    const first = halfHour > 0 ? firstHalfHourLine(view) : 0;
    const count = halfHour > 0 ? Math.max(0, lastHalfHour(view) - first + 1) : 0;
    const height = Math.max(0, view.height - HOUR_BAND_HEIGHT);
    // Laid out again only when another half-hour comes into view, or the size or colours change.
    const at = `${first} ${count} ${height} ${view.palette.hourLine}`;
    if (at === this.#linesAt) return;
    this.#linesAt = at;
    const lines = this.#lines;
    const look = `${height} ${view.palette.hourLine}`;
    const restyle = look !== this.#linesLook;
    this.#linesLook = look;
    while (lines.childElementCount < count) {
      const line = div(`position:absolute;left:0;top:0;width:${HOUR_LINE_WIDTH}px`);
      line.style.height = `${height}px`;
      line.style.background = view.palette.hourLine;
      lines.append(line);
    }
    // Lines are moved, never hidden: showing, hiding or restyling one makes the browser lay the
    // page out in layers again; a line out of use waits out of the grid.
    let k = 0;
    for (const line of lines.children as HTMLCollectionOf<HTMLDivElement>) {
      if (restyle) {
        line.style.height = `${height}px`;
        line.style.background = view.palette.hourLine;
      }
      if (k < count) place(line, (first + k) * halfHour, 0);
      else park(line);
      k++;
    }
  }

  dispose(): void {
    this.#bodyTiles?.dispose();
    this.#root.remove();
    this.#view = null;
  }

  /**
   * Each row's edge event: its box without its in-place texts, and its texts at the left edge.
   * The pieces of the rows just above and below the view are kept for when they come in.
   */
  #drawEdges(view: GridView): void {
    const { first, last } = visibleRows(aroundView(view));
    // As many as the most rows a view of this height straddles, wherever it stands: a room that
    // changed with the offset would drop pieces and make them again as a pan goes on.
    const rows = Math.ceil(Math.max(0, view.height - HOUR_BAND_HEIGHT) / ROW_HEIGHT) + 1;
    this.#pieceRoom = rows + 2 * EDGE_AHEAD_ROWS + PIECES_MORE;
    // The rows that have left first, so the rows coming in take their pieces.
    const kept = new Set<number>();
    for (let row = first; row <= last; row++) kept.add(row);
    this.#dropEdges(kept);
    const absOx = -view.shown.x;
    for (const b of edgeBoxes(view)) this.#placeEdge(view, b, absOx);
  }

  /** The pieces of one row's edge event, painted if they are not yet, at their place. */
  #placeEdge(view: GridView, b: VisibleBox, absOx: number): void {
    const ctx = this.#painter.measurer;
    const ratio = view.pixelRatio;
    let piece = this.#edgePieces.get(b.row);
    const texts = edgeTexts(ctx, view, b, absOx);
    if (piece?.event !== b.event) {
      if (piece !== undefined) this.#removePiece(piece);
      piece = {
        event: b.event,
        reach: inPlaceTextsReach(ctx, view, b),
        patch: null,
        texts: this.#texts(view, b, texts),
      };
      this.#edgePieces.set(b.row, piece);
    }
    const xs = view.layout.rows[b.row]!.xs[b.event]!;
    if (piece.patch === null && piece.reach > 0 && xs + piece.reach + GLYPH_SLACK > absOx)
      piece.patch = this.#patch(view, b.row, b.event, piece.reach);
    if (piece.texts !== null && texts !== null) {
      const x = Math.round((CHANNEL_COLUMN_WIDTH + texts.shift + texts.left - 1) * ratio) / ratio;
      place(piece.texts, x, b.row * ROW_HEIGHT);
    }
  }

  /** Paints the edge pieces of one row just out of view; false when none is missing. */
  #edgesAhead(): boolean {
    const view = this.#view!;
    const { first, last } = visibleRows(view);
    for (const b of edgeBoxes(aroundView(view))) {
      if ((b.row >= first && b.row <= last) || this.#edgePieces.get(b.row)?.event === b.event) continue;
      this.#placeEdge(view, b, -view.shown.x);
      return true;
    }
    return false;
  }

  /** A copy of the box's stretch under its in-place texts, without them. */
  #patch(view: GridView, row: number, event: number, reach: number): HTMLCanvasElement | null {
    const xs = view.layout.rows[row]!.xs[event]!;
    const left = Math.max(0, Math.floor(xs + TEXTS_LEFT - GLYPH_SLACK));
    const right = Math.ceil(xs + reach + GLYPH_SLACK);
    if (right <= left) return null;
    const rect = { x: left, y: row * ROW_HEIGHT, w: right - left, h: ROW_HEIGHT };
    const canvas = this.#piece("patch", pieceWidth(rect.w));
    const w = Number(canvas.dataset.pieceWidth);
    // Over the box in the event area, which it moves with.
    place(canvas, left, rect.y);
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
      const kept = this.#sparePieces.get(spareKey(kind, kw))?.pop();
      if (kept !== undefined) return kept;
    }
    return this.#newPiece(kind, w);
  }

  #newPiece(kind: PieceKind, w: number): HTMLCanvasElement {
    const canvas = document.createElement("canvas");
    canvas.style.cssText = `position:absolute;left:0;top:0;width:${w}px;height:${ROW_HEIGHT}px`;
    canvas.dataset.pieceWidth = String(w);
    canvas.dataset.pieceKind = kind;
    // At its paints' size from the start: a canvas changing size makes the browser lay the page
    // out again at the frame it is first painted.
    canvas.width = Math.ceil(w * this.#ratio);
    canvas.height = Math.ceil(ROW_HEIGHT * this.#ratio);
    (kind === "texts" ? this.#edgeTexts : this.#body.content).append(canvas);
    this.#pieceCount[kind]++;
    return canvas;
  }

  /**
   * Makes one more piece, out of sight, while a kind has fewer than the view's rows need, so
   * rows coming into view find theirs made; false when none is missing.
   */
  #makeSparePiece(): boolean {
    for (const kind of ["texts", "patch"] as const) {
      if (this.#pieceCount[kind] >= this.#pieceRoom) continue;
      const canvas = this.#newPiece(kind, PIECE_WIDTH);
      this.#painter.prepare(canvas, canvas.width, canvas.height);
      this.#keepPiece(canvas);
      return true;
    }
    return false;
  }

  /** Keeps a piece out of sight for the next of its width, or drops it once enough are kept. */
  #retirePiece(canvas: HTMLCanvasElement | null): void {
    if (canvas === null) return;
    const kind = canvas.dataset.pieceKind as PieceKind;
    if (this.#pieceCount[kind] > this.#pieceRoom) {
      this.#dropPiece(canvas);
      return;
    }
    this.#keepPiece(canvas);
  }

  #keepPiece(canvas: HTMLCanvasElement): void {
    park(canvas);
    const k = spareKey(canvas.dataset.pieceKind as PieceKind, Number(canvas.dataset.pieceWidth));
    const list = this.#sparePieces.get(k);
    if (list === undefined) this.#sparePieces.set(k, [canvas]);
    else list.push(canvas);
  }

  #dropPiece(canvas: HTMLCanvasElement): void {
    this.#pieceCount[canvas.dataset.pieceKind as PieceKind]--;
    unplace(canvas);
    canvas.remove();
  }

  #dropSparePieces(): void {
    for (const list of this.#sparePieces.values()) for (const canvas of list) this.#dropPiece(canvas);
    this.#sparePieces.clear();
  }

  #dropEdges(keep: ReadonlySet<number>): void {
    for (const [row, piece] of this.#edgePieces) {
      if (keep.has(row)) continue;
      this.#removePiece(piece);
      this.#edgePieces.delete(row);
    }
  }

  #removePiece(piece: EdgePiece): void {
    this.#retirePiece(piece.patch);
    this.#retirePiece(piece.texts);
  }

  /** Notes the rows of column tile `j`, `h` tall, whose logos are still loading. */
  #noteWaitingLogos(j: number, h: number): void {
    const view = this.#view!;
    const rows = view.layout.model.channelEvents;
    const waiting: number[] = [];
    const first = Math.floor((j * h) / ROW_HEIGHT);
    const end = Math.min(rows.length, Math.ceil(((j + 1) * h) / ROW_HEIGHT));
    for (let i = first; i < end; i++) {
      if (rows[i]!.fakeRow !== true && view.logo(i) === null) waiting.push(i);
    }
    if (waiting.length > 0) this.#waitingLogos.set(j, waiting);
    else this.#waitingLogos.delete(j);
  }

  /** Column tiles whose logos have come in since they were painted are painted again. */
  #repaintArrivedLogos(view: GridView): void {
    for (const [j, rows] of this.#waitingLogos) {
      if (!rows.some((i) => view.logo(i) !== null)) continue;
      // A tile no longer kept is painted afresh, its logos with it, when it comes back.
      if (!this.#column.repaint(0, j)) this.#waitingLogos.delete(j);
    }
  }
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

/**
 * The grid's background over a whole tile, as the whole-grid paint has it under the column's
 * filler rows and under a band or cells that let it through: the tile is then opaque.
 */
function underlay(ctx: RegionContext, view: GridView): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = view.palette.background;
  ctx.fillRect(0, 0, 1e5, 1e5);
}

function div(css: string): HTMLDivElement {
  const element = document.createElement("div");
  element.style.cssText = css;
  return element;
}
