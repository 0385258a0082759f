export { type CalendarEntry, type DeviceCalendar, FakeDeviceCalendar } from "./DeviceCalendar";
export { type DownloadDocument, IcsDownloadCalendar, type IcsDownloadOptions } from "./IcsDownloadCalendar";
export { icsCalendarText } from "./icsCalendarText";
