import { formatItalian } from "@/common/dateFormat";
import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import type { GridHit } from "./hitTest";

/**
 * What the grid says of its highlighted box, where a screen reader reads it: the channel alone
 * for its cell, else the channel, the airing's times as the app writes them and its title.
 * Empty for no box.
 */
export function highlightText(model: EpgModelTimelineComponent, hit: GridHit | null): string {
  const row = hit === null ? undefined : model.channelEvents[hit.row];
  if (hit === null || row === undefined) return "";
  const event = row.events[hit.event];
  if (event === undefined) return row.name;
  return `${row.name}, ${event.hourStart} - ${formatItalian(event.endTimeOffset, "HH:mm")}, ${event.nameEvent}`;
}
