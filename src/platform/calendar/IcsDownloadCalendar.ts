import type { Clock } from "@/lib/clock";
import type { CalendarEntry, DeviceCalendar } from "./DeviceCalendar";
import { icsCalendarText } from "./icsCalendarText";

/** What the download needs of the document (replaced in tests). */
export interface DownloadDocument {
  createElement(tag: "a"): HTMLAnchorElement;
  readonly body: { appendChild(node: Node): unknown; removeChild(node: Node): unknown };
}

export interface IcsDownloadOptions {
  /** Whether this environment can offer a file to download. */
  readonly canOffer: () => Promise<boolean>;
  readonly clock: Clock;
  readonly document?: () => DownloadDocument | null;
  readonly urls?: Pick<typeof URL, "createObjectURL" | "revokeObjectURL">;
}

/** Long enough for the browser to have started the download before the address goes. */
const REVOKE_AFTER_MS = 60_000;

/** The web build's calendar: the event as an .ics file, offered for download. */
export class IcsDownloadCalendar implements DeviceCalendar {
  readonly #options: IcsDownloadOptions;
  #count = 0;

  constructor(options: IcsDownloadOptions) {
    this.#options = options;
  }

  async addEvent(entry: CalendarEntry): Promise<boolean> {
    const { canOffer, clock } = this.#options;
    const doc: DownloadDocument | null = (this.#options.document ?? browserDocument)();
    const urls = this.#options.urls ?? URL;
    if (doc === null || !(await canOffer())) return false;
    this.#count += 1;
    const now = clock.now();
    const text = icsCalendarText(entry, {
      uid: `${now}-${this.#count}@guidatv.promemoria`,
      now: new Date(now),
    });
    const href = urls.createObjectURL(new Blob([text], { type: "text/calendar;charset=utf-8" }));
    const link = doc.createElement("a");
    link.href = href;
    link.download = `${fileNameOf(entry.title)}.ics`;
    link.rel = "noopener";
    link.style.display = "none";
    doc.body.appendChild(link);
    link.click();
    doc.body.removeChild(link);
    clock.setTimeout(() => urls.revokeObjectURL(href), REVOKE_AFTER_MS);
    return true;
  }
}

function browserDocument(): DownloadDocument | null {
  return typeof document === "undefined" ? null : document;
}

/** A file name from the title: letters, digits and dashes, never empty. */
function fileNameOf(title: string): string {
  const name = title
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^A-Za-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 60);
  return name === "" ? "promemoria" : name;
}
