import type { GridView } from "./GridView";
import { paintGrid } from "./paintGrid";
import type { RegionContext } from "./paintRegion";

/** Where the grid is drawn: given the whole view at each paint, it draws what changed. */
export interface GridSurface {
  /** Gives back whether it has more to paint ahead of a pan, at the next frame. */
  draw(view: GridView): boolean;
  /** Takes down what the surface put on the page. */
  dispose(): void;
}

/** The whole grid painted again at each paint on one canvas context. */
export function contextSurface(ctx: RegionContext): GridSurface {
  return {
    draw(view) {
      ctx.setTransform(view.pixelRatio, 0, 0, view.pixelRatio, 0, 0);
      paintGrid(ctx, view);
      return false;
    },
    dispose() {},
  };
}

/**
 * One canvas filling `box`, painted whole at each paint: the grid where pieces cannot be handed
 * to the page as bitmaps, and the picture the tiled grid is checked against. Null where the
 * browser has no 2D canvas.
 */
export function singleCanvasSurface(box: HTMLElement): GridSurface | null {
  const canvas = document.createElement("canvas");
  const ctx = canvas.getContext("2d");
  if (ctx === null) return null;
  canvas.style.cssText = "display:block;width:100%;height:100%";
  box.append(canvas);
  const inner = contextSurface(ctx);
  return {
    draw(view) {
      const w = Math.round(view.width * view.pixelRatio);
      const h = Math.round(view.height * view.pixelRatio);
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
      return inner.draw(view);
    },
    dispose: () => canvas.remove(),
  };
}
