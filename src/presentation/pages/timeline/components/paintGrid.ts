import type { GridContext, GridView } from "./GridView";
import { paintBackground } from "./paintBackground";
import { paintChannelColumn } from "./paintChannelColumn";
import { paintEventRows } from "./paintEventRows";
import { paintHighlight } from "./paintHighlight";
import { paintHourBand } from "./paintHourBand";

/**
 * One paint of the whole grid, in layers: the background where nothing opaque covers it, the
 * event rows, the channel column over boxes scrolled under it, the half-hour band and lines
 * over both, then the keyboard highlight.
 */
export function paintGrid(ctx: GridContext, view: GridView): void {
  ctx.save();
  paintBackground(ctx, view);
  ctx.beginPath();
  ctx.rect(0, 0, view.width, view.height);
  ctx.clip();
  paintEventRows(ctx, view);
  paintChannelColumn(ctx, view);
  paintHourBand(ctx, view);
  paintHighlight(ctx, view);
  ctx.restore();
}
