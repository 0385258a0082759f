import type { GridContext, GridView } from "./GridView";
import { paintChannelColumn } from "./paintChannelColumn";
import { paintEventRows } from "./paintEventRows";
import { paintHighlight } from "./paintHighlight";
import { paintHourBand } from "./paintHourBand";

/**
 * One paint of the whole grid, in layers: the event rows, the channel column over boxes
 * scrolled under it, the half-hour band and lines over both, then the keyboard highlight.
 */
export function paintGrid(ctx: GridContext, view: GridView): void {
  ctx.save();
  ctx.fillStyle = view.palette.background;
  ctx.fillRect(0, 0, view.width, view.height);
  ctx.beginPath();
  ctx.rect(0, 0, view.width, view.height);
  ctx.clip();
  paintEventRows(ctx, view);
  paintChannelColumn(ctx, view);
  paintHourBand(ctx, view);
  paintHighlight(ctx, view);
  ctx.restore();
}
