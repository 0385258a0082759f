import type { RegionContext } from "./paintRegion";

/**
 * Paints the grid's pieces into canvases of the page that are then only moved. Where the
 * browser can, a piece is painted off screen and handed to its canvas as a bitmap
 * ("bitmaprenderer"): a 2D canvas on screen is copied out again at every frame the page
 * changes, even when it is only moved, which on a phone's CPU costs more than painting it.
 */
export interface BitmapPainter {
  /** A context for measuring texts outside a paint. */
  readonly measurer: RegionContext;
  /**
   * Paints `w × h` device pixels into `target` with `paint`, which sets its own transform.
   * `opaque`: `paint` covers every pixel with opaque paint, so what lies under the canvas
   * need not be drawn (a target's first paint fixes it).
   */
  paint(
    target: HTMLCanvasElement,
    w: number,
    h: number,
    paint: (ctx: RegionContext) => void,
    opaque?: boolean,
  ): void;
  /**
   * Makes `target` ready for paints at its size, blank until then: a canvas's first paint changes
   * how the browser draws it, which costs the frame it comes in.
   */
  prepare(target: HTMLCanvasElement): void;
}

/** A painter whose `prepare` is a paint of nothing. */
function withPrepare(painter: Omit<BitmapPainter, "prepare">): BitmapPainter {
  return { ...painter, prepare: (target) => painter.paint(target, target.width, target.height, () => {}) };
}

/** Gives a bitmap made off screen to `target`, sized to it. */
function give(bitmap: ImageBitmap, target: HTMLCanvasElement): void {
  if (target.width !== bitmap.width) target.width = bitmap.width;
  if (target.height !== bitmap.height) target.height = bitmap.height;
  const renderer = target.getContext("bitmaprenderer");
  if (renderer === null) bitmap.close();
  else renderer.transferFromImageBitmap(bitmap);
}

/** The browser's painter, or null where it has no 2D canvas (a test's DOM). */
export function createBitmapPainter(): BitmapPainter | null {
  if (typeof OffscreenCanvas === "function" && typeof ImageBitmapRenderingContext === "function") {
    const clear = scratchCanvas(true);
    const solid = scratchCanvas(false);
    if (clear !== null && solid !== null) return offscreenPainter(clear, solid);
  }
  const probe = document.createElement("canvas").getContext("2d");
  return probe === null ? null : directPainter(probe);
}

interface Scratch {
  readonly canvas: OffscreenCanvas;
  readonly ctx: OffscreenCanvasRenderingContext2D;
}

function scratchCanvas(alpha: boolean): Scratch | null {
  const canvas = new OffscreenCanvas(1, 1);
  const ctx = canvas.getContext("2d", { alpha });
  return ctx === null ? null : { canvas, ctx };
}

function offscreenPainter(clear: Scratch, solid: Scratch): BitmapPainter {
  return withPrepare({
    measurer: clear.ctx,
    paint(target, w, h, paint, opaque = false) {
      const { canvas: scratch, ctx } = opaque ? solid : clear;
      if (scratch.width !== w || scratch.height !== h) {
        scratch.width = w;
        scratch.height = h;
      }
      // Handing the bitmap over leaves the scratch canvas blank.
      paint(ctx);
      give(scratch.transferToImageBitmap(), target);
    },
  });
}

function directPainter(measurer: CanvasRenderingContext2D): BitmapPainter {
  return withPrepare({
    measurer,
    paint(target, w, h, paint, opaque = false) {
      // Setting the size clears the canvas.
      target.width = w;
      target.height = h;
      const ctx = target.getContext("2d", { alpha: !opaque });
      if (ctx !== null) paint(ctx);
    },
  });
}
