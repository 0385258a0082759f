import { TZDate } from "@date-fns/tz";
import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import type { CalendarEntry } from "./DeviceCalendar";
import { type DownloadDocument, IcsDownloadCalendar } from "./IcsDownloadCalendar";
import { icsCalendarText } from "./icsCalendarText";

const rome = (h: number, m: number) => new TZDate(2026, 11, 21, h, m, 0, "Europe/Rome");

const entry = (over: Partial<CalendarEntry> = {}): CalendarEntry => ({
  title: "Il commissario, stagione 2; episodio 3",
  description: "Canale Nove (canale 9)",
  start: rome(21, 30),
  end: rome(23, 5),
  allDay: false,
  alarmMinutesBefore: 5,
  ...over,
});

const OPTIONS = { uid: "u-1@test", now: new Date(Date.UTC(2026, 11, 21, 9, 0, 0)) };

/** The unfolded content lines of a document. */
const lines = (text: string) => text.replace(/\r\n /g, "").split("\r\n");

describe("the .ics document of a reminder", () => {
  test("one event in UTC times, its texts escaped, an alarm of the lead time", () => {
    const text = icsCalendarText(entry(), OPTIONS);
    expect(text.endsWith("\r\n")).toBe(true);
    expect(lines(text)).toEqual([
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Guida TV//Promemoria//IT",
      "CALSCALE:GREGORIAN",
      "METHOD:PUBLISH",
      "BEGIN:VEVENT",
      "UID:u-1@test",
      "DTSTAMP:20261221T090000Z",
      "DTSTART:20261221T203000Z",
      "DTEND:20261221T220500Z",
      "SUMMARY:Il commissario\\, stagione 2\\; episodio 3",
      "DESCRIPTION:Canale Nove (canale 9)",
      "BEGIN:VALARM",
      "ACTION:DISPLAY",
      "DESCRIPTION:Il commissario\\, stagione 2\\; episodio 3",
      "TRIGGER:-PT5M",
      "END:VALARM",
      "END:VEVENT",
      "END:VCALENDAR",
      "",
    ]);
  });

  test.each([
    ["no alarm", null],
    ["a broken lead time", Number.NaN],
  ])("%s: no VALARM", (_name, minutes) => {
    expect(icsCalendarText(entry({ alarmMinutesBefore: minutes }), OPTIONS)).not.toContain("VALARM");
  });

  test("a line feed or backslash cannot start a property of its own", () => {
    const text = icsCalendarText(entry({ title: "A\r\nEND:VEVENT\\" }), OPTIONS);
    expect(lines(text)).toContain("SUMMARY:A\\nEND:VEVENT\\\\");
    expect(lines(text).filter((l) => l === "END:VEVENT")).toHaveLength(1);
  });

  test("long lines fold at 75 octets without splitting a character", () => {
    const title = "È già in onda: ".repeat(12);
    const text = icsCalendarText(entry({ title }), OPTIONS);
    const encoder = new TextEncoder();
    for (const line of text.split("\r\n")) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    expect(lines(text)).toContain(`SUMMARY:${title}`);
  });
});

describe("the download", () => {
  function world(canOffer: boolean) {
    const clock = new FakeClock(Date.UTC(2026, 11, 21, 9, 0, 0));
    const clicked: { href: string; download: string }[] = [];
    const blobs: Blob[] = [];
    const revoked: string[] = [];
    const attached = new Set<unknown>();
    const doc: DownloadDocument = {
      createElement: () => {
        const link = {
          href: "",
          download: "",
          rel: "",
          style: { display: "" },
          click: () => {
            expect(attached.has(link)).toBe(true);
            clicked.push({ href: link.href, download: link.download });
          },
        };
        return link as unknown as HTMLAnchorElement;
      },
      body: { appendChild: (n) => attached.add(n), removeChild: (n) => attached.delete(n) },
    };
    const calendar = new IcsDownloadCalendar({
      canOffer: async () => canOffer,
      clock,
      document: () => doc,
      urls: {
        createObjectURL: (blob) => {
          blobs.push(blob as Blob);
          return `blob:${blobs.length}`;
        },
        revokeObjectURL: (href) => revoked.push(href),
      },
    });
    return { clock, calendar, clicked, blobs, revoked, attached };
  }

  test("offers the file under the title's name, then lets its address go", async () => {
    const w = world(true);
    expect(await w.calendar.addEvent(entry({ title: "Però, che serata!" }))).toBe(true);
    expect(w.clicked).toEqual([{ href: "blob:1", download: "Pero-che-serata.ics" }]);
    expect(w.attached.size).toBe(0);
    expect(w.blobs[0]?.type).toBe("text/calendar;charset=utf-8");
    expect(await w.blobs[0]?.text()).toContain("TRIGGER:-PT5M");
    w.clock.advance(60_000);
    expect(w.revoked).toEqual(["blob:1"]);
  });

  test("where no download can be offered, nothing is made", async () => {
    const w = world(false);
    expect(await w.calendar.addEvent(entry())).toBe(false);
    expect(w.clicked).toEqual([]);
    expect(w.blobs).toEqual([]);
  });
});
