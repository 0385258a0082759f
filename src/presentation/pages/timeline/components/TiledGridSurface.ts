import { type BitmapPainter, createBitmapPainter } from "./BitmapPainter";
import { paintBodyTile } from "./bodyTiles";
import { EdgePieces } from "./EdgePieces";
import type { GridPalette } from "./GridPalette";
import type { GridSurface } from "./GridSurface";
import type { GridView } from "./GridView";
import { CHANNEL_COLUMN_WIDTH, HOUR_BAND_HEIGHT, ROW_HEIGHT } from "./gridGeometry";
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
import { paintBandRegion, paintColumnRegion, type RegionContext } from "./paintRegion";
import { park, place } from "./placement";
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
/** No bound on a layer's cells but the first row and column; each layer narrows what it needs. */
const ALL: CellRange = {
  i0: 0,
  i1: Number.MAX_SAFE_INTEGER,
  j0: 0,
  j1: Number.MAX_SAFE_INTEGER,
};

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
  readonly #edges: EdgePieces;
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
    this.#edges = new EdgePieces(painter, this.#edgeTexts, this.#body.content);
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
      this.#edges.clear(ratio);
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
    this.#edges.draw(view);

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
      this.#edges.paintAhead() ||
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
