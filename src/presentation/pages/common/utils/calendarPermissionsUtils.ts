/**
 * Whether reminders can be copied into the calendar. The web build has no calendar access:
 * it offers the entry as an .ics file to download, so the answer is whether this
 * environment can offer such a download.
 */
export async function requestCalendarPermissions(): Promise<boolean> {
  return (
    typeof document !== "undefined" &&
    typeof document.createElement === "function" &&
    typeof Blob !== "undefined" &&
    typeof URL !== "undefined" &&
    typeof URL.createObjectURL === "function"
  );
}
