import { appZoneOffsetMs } from "./appZoneOffset";

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;
const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/**
 * `formatItalian(ms, "HH:mm")`: the Italian wall clock's hour and minute of an instant, from the
 * zone's offset at it, without a date or a formatter (a grid labels every airing it draws).
 */
export function hourMinuteInAppZone(ms: number): string {
  const minutes = Math.floor((ms + appZoneOffsetMs(ms)) / MINUTE_MS);
  const ofDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${twoDigits(Math.floor(ofDay / 60))}:${twoDigits(ofDay % 60)}`;
}
