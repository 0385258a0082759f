// Two generalist channels break away for each region's own news, in windows that air over the
// national programme: the backend marks them as having overlapping airings.
export const REGIONAL_WINDOW_CHANNELS: ReadonlySet<string> = new Set(["Tele Laguna", "Rete Meridiana"]);
