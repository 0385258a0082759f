import type { GridView } from "./GridView";
import { paintGrid } from "./paintGrid";
import type { RegionContext } from "./paintRegion";

/** Where the grid is drawn: given the whole view at each paint, it draws what changed. */
export interface GridSurface {
  draw(view: GridView): void;
  /**
   * Paints a piece of what lies next to the last view drawn, in an idle moment, ahead of a
   * pan; false when there is nothing more to paint.
   */
  paintAhead?(): boolean;
  /** Takes down what the surface put on the page. */
  dispose(): void;
}

/** The whole grid painted again at each paint on one canvas context. */
export function contextSurface(ctx: RegionContext): GridSurface {
  return {
    draw(view) {
      ctx.setTransform(view.pixelRatio, 0, 0, view.pixelRatio, 0, 0);
      paintGrid(ctx, view);
    },
    dispose() {},
  };
}

/**
 * One canvas filling `box`, painted whole at each paint: the picture the tiled grid is checked
 * against. Null where the browser has no 2D canvas.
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
      inner.draw(view);
    },
    dispose: () => canvas.remove(),
  };
}
