import type { CalendarEntry } from "./DeviceCalendar";

// An iCalendar (RFC 5545) document of one event, with its alarm as a VALARM.

const CRLF = "\r\n";
const MAX_OCTETS = 75;

/** TEXT values: backslash, semicolon and comma escaped, line breaks as "\n". */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r\n|\r|\n/g, "\\n");
}

/** A UTC date-time, "20261221T193000Z" (a zoned date writes its own offset in `toISOString`). */
function utc(date: Date): string {
  return new Date(date.getTime())
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
}

/** A date, "20261221", in the event's own calendar day (local to the device). */
function day(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}${p(date.getMonth() + 1)}${p(date.getDate())}`;
}

/** Lines longer than 75 octets go on continuation lines starting with a blank, never inside a character. */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = "";
  let octets = 0;
  for (const ch of line) {
    const size = encoder.encode(ch).length;
    const limit = parts.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = "";
      octets = 0;
    }
    current += ch;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

export interface IcsOptions {
  /** The event's unique id. */
  readonly uid: string;
  /** When the document is made. */
  readonly now: Date;
}

/** The document of `entry`; an alarm of `alarmMinutesBefore` minutes before the start when given. */
export function icsCalendarText(entry: CalendarEntry, options: IcsOptions): string {
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Guida TV//Promemoria//IT",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    "BEGIN:VEVENT",
    `UID:${escapeText(options.uid)}`,
    `DTSTAMP:${utc(options.now)}`,
    ...(entry.allDay
      ? [`DTSTART;VALUE=DATE:${day(entry.start)}`, `DTEND;VALUE=DATE:${day(entry.end)}`]
      : [`DTSTART:${utc(entry.start)}`, `DTEND:${utc(entry.end)}`]),
    `SUMMARY:${escapeText(entry.title)}`,
    `DESCRIPTION:${escapeText(entry.description)}`,
  ];
  const minutes = entry.alarmMinutesBefore;
  if (minutes !== null && Number.isFinite(minutes) && minutes >= 0) {
    lines.push(
      "BEGIN:VALARM",
      "ACTION:DISPLAY",
      `DESCRIPTION:${escapeText(entry.title)}`,
      `TRIGGER:-PT${Math.trunc(minutes)}M`,
      "END:VALARM",
    );
  }
  lines.push("END:VEVENT", "END:VCALENDAR");
  return lines.map(fold).join(CRLF) + CRLF;
}
