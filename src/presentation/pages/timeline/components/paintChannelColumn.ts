import { log } from "@/lib/log/Log";
import { type GridContext, type GridView, rowTop, visibleRows } from "./GridView";
import { CHANNEL_COLUMN_WIDTH, ROW_HEIGHT } from "./gridGeometry";

/**
 * The channel cells of the rows in view: background, logo (centred, scaled down to fit, never
 * up) and a separator along the bottom. Filler rows show the canvas background. A logo that
 * fails to draw leaves its cell empty.
 */
export function paintChannelColumn(ctx: GridContext, view: GridView): void {
  const rows = view.layout.model.channelEvents;
  const { first, last } = visibleRows(view);
  ctx.fillStyle = view.palette.channelCell;
  for (let i = first; i <= last; i++) {
    if (rows[i]!.fakeRow === true) continue;
    ctx.fillRect(0, rowTop(view, i), CHANNEL_COLUMN_WIDTH, ROW_HEIGHT);
  }
  for (let i = first; i <= last; i++) {
    if (rows[i]!.fakeRow === true) continue;
    try {
      const logo = view.logo(i);
      if (logo === null || logo.width <= 0 || logo.height <= 0) continue;
      const scale = Math.min(1, CHANNEL_COLUMN_WIDTH / logo.width, ROW_HEIGHT / logo.height);
      const w = logo.width * scale;
      const h = logo.height * scale;
      const top = rowTop(view, i);
      ctx.drawImage(logo.image, (CHANNEL_COLUMN_WIDTH - w) / 2, top + (ROW_HEIGHT - h) / 2, w, h);
    } catch (error) {
      log.info(`Programme grid: the logo of row ${i} did not draw: ${String(error)}`);
    }
  }
  ctx.strokeStyle = view.palette.hourLine;
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let i = first; i <= last; i++) {
    if (rows[i]!.fakeRow === true) continue;
    const y = rowTop(view, i) + ROW_HEIGHT;
    ctx.moveTo(0, y);
    ctx.lineTo(CHANNEL_COLUMN_WIDTH, y);
  }
  ctx.stroke();
}
