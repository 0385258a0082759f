/** The state of a series. No reply carries it; only view models hold a field of this type. */
export const SerieStatus = ["ongoing", "ended", "canceled"] as const;
export type SerieStatus = (typeof SerieStatus)[number];

/** "SerieStatus.ongoing" and so on. */
export function serieStatusText(status: SerieStatus): string {
  return `SerieStatus.${status}`;
}
