import { BehaviorSubject, type Observable } from "rxjs";
import { APP_PAGES_SEGMENT } from "@/platform/links/addressLaunchLink";

// The simple search's results, shown over the home with no page open, have an address of the
// app's own, "<base>app/search?q=<text>": the home tells the text it shows results of, and a
// reload on our history entry there asks the home to search it again.

const PATH = `${APP_PAGES_SEGMENT}/search`;

const base = (basePath: string) => (basePath.endsWith("/") ? basePath : `${basePath}/`);

/** The address of the results of `text` below `basePath`. */
export function searchResultsAddress(text: string, basePath: string): string {
  return `${base(basePath)}${PATH}?${new URLSearchParams({ q: text })}`;
}

/** The text whose results an address of `searchResultsAddress` shows, else null. */
export function searchTextOfAddress(address: string, basePath: string): string | null {
  let url: URL;
  try {
    url = new URL(address, "http://app.invalid");
  } catch {
    return null;
  }
  if (url.pathname !== `${base(basePath)}${PATH}`) return null;
  const text = url.searchParams.get("q");
  return text === null || text.trim() === "" ? null : text;
}

const shown = new BehaviorSubject<string | null>(null);

/** Tells the text the overlay shows results of, or null when it shows none (or is closed). */
export function showSearchResultsOf(text: string | null): void {
  if (shown.value !== text) shown.next(text);
}

/** The text the overlay shows results of, and its changes. */
export const shownSearchResults: {
  readonly value: () => string | null;
  readonly changes: Observable<string | null>;
} = Object.freeze({ value: () => shown.value, changes: shown.asObservable() });

let pending: string | null = null;
let searcher: ((text: string) => void) | null = null;

/** A reload at the results of `text`: the home searches it again, now or once it can. */
export function searchAgain(text: string): void {
  if (searcher !== null) searcher(text);
  else pending = text;
}

/** The home's way to search a text again; one asked for before it was there runs at once. */
export function onSearchAgain(search: ((text: string) => void) | null): void {
  searcher = search;
  if (search !== null && pending !== null) {
    const text = pending;
    pending = null;
    search(text);
  }
}
