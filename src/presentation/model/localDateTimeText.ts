import { formatItalian } from "@/common/dateFormat";

/**
 * The standard text form of a local date-time in the app's time zone, as listing rows keep
 * their start and end: "2024-05-01 20:30:00.000". Dates carry milliseconds only, so the
 * microsecond digits (written only when not zero) never appear.
 */
export function localDateTimeText(date: Date | number): string {
  return formatItalian(date, "yyyy-MM-dd HH:mm:ss.SSS");
}
