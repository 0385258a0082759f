import { setQueryParam } from "@/common/imageUrl";
import { defineModel, f, type Instance } from "@/lib/value";
import { EpgEventTimelineComponent } from "./EpgEventTimelineComponent";

/** One channel row of the programme grid (a channel with overlapping airings has several). */
export const ChannelWithEventsTimelineComponent = defineModel(
  "ChannelWithEventsTimelineComponent",
  {
    /** Empty on a filler row. */
    name: f.string(),
    /** The logo with its "theme" query parameter; empty on a filler row. */
    url: f.string(),
    /** In time order. */
    events: f.list(f.model(() => EpgEventTimelineComponent)),
    /** The channel id; -1 on a filler row. */
    id: f.int(),
    /** True on the two filler rows after the last channel, absent on channel rows. */
    fakeRow: f.bool().optional(),
  },
  { json: true },
);
export type ChannelWithEventsTimelineComponent = Instance<typeof ChannelWithEventsTimelineComponent>;

export type TimelineTheme = "light" | "dark";

/**
 * A logo address for a theme. The "theme" query parameter is set in place, so an address
 * that already has a query, or "light" or "dark" elsewhere in it, stays a valid address.
 * Empty stays empty.
 */
export function timelineLogoUrl(logoUrl: string, theme: TimelineTheme): string {
  return logoUrl === "" ? "" : setQueryParam(logoUrl, "theme", theme);
}

/** The row with its logo for another theme. */
export function withTimelineTheme(
  row: ChannelWithEventsTimelineComponent,
  theme: TimelineTheme,
): ChannelWithEventsTimelineComponent {
  return row.copyWith({ url: timelineLogoUrl(row.url, theme) });
}

/** The empty row the grid ends with (twice). */
export const TIMELINE_FILLER_ROW = ChannelWithEventsTimelineComponent.create({
  name: "",
  url: "",
  events: [],
  id: -1,
  fakeRow: true,
});
