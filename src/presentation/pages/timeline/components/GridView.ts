import type { CanvasPicture } from "@/common/CanvasImageCache";
import type { GridLayout } from "./GridLayout";
import type { GridPalette, StripeColours } from "./GridPalette";
import type { GridTexts } from "./GridTexts";
import { type GridOffset, HOUR_BAND_HEIGHT, ROW_HEIGHT } from "./gridGeometry";
import type { GridHit } from "./hitTest";

/** What the paint functions draw on: the few canvas calls they use. */
export type GridContext = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
  | "textBaseline"
  | "save"
  | "restore"
  | "beginPath"
  | "rect"
  | "clip"
  | "moveTo"
  | "lineTo"
  | "stroke"
  | "fillRect"
  | "strokeRect"
  | "fillText"
  | "measureText"
  | "drawImage"
>;

/** A loaded logo with its natural size. */
export type LogoImage = CanvasPicture;

/** Everything one paint of the grid reads. */
export interface GridView {
  readonly layout: GridLayout;
  /** The clamped offset (never positive). */
  readonly shown: GridOffset;
  /** The canvas' size in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per logical pixel. */
  readonly pixelRatio: number;
  readonly palette: GridPalette;
  readonly stripes: StripeColours;
  readonly texts: GridTexts;
  /** The logo of a row once it has loaded; asking for it starts its load. */
  readonly logo: (row: number) => LogoImage | null;
  /** The keyboard's highlighted box (event -1: the channel cell), or null. */
  readonly highlight: GridHit | null;
}

/** The first and last rows that show at least one pixel under the band; empty when last < first. */
export function visibleRows(view: GridView): { first: number; last: number } {
  const top = Math.abs(view.shown.y);
  const first = Math.floor(top / ROW_HEIGHT);
  const last = Math.min(
    view.layout.rows.length - 1,
    Math.ceil((top + view.height - HOUR_BAND_HEIGHT) / ROW_HEIGHT) - 1,
  );
  return { first, last };
}

/** The canvas y of a row's top. */
export function rowTop(view: GridView, row: number): number {
  return HOUR_BAND_HEIGHT + row * ROW_HEIGHT + view.shown.y;
}
