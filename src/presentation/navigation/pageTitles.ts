import { type Observable, Subject } from "rxjs";

// The titles pages learn once their content has loaded, by page id: a page opened without its
// title (from a notification, by its id alone) takes its real one into its address.

/** As many pages as a stack could hold; older entries go first. */
const KEPT = 50;

const titles = new Map<string, string>();
const changes = new Subject<void>();

/** Tells the page's loaded title; a change is announced. */
export function setPageTitle(pageId: string, title: string): void {
  if (titles.get(pageId) === title) return;
  titles.delete(pageId);
  titles.set(pageId, title);
  for (const old of titles.keys()) {
    if (titles.size <= KEPT) break;
    titles.delete(old);
  }
  changes.next();
}

/** The title the page told, or null. */
export function pageTitleOf(pageId: string): string | null {
  return titles.get(pageId) ?? null;
}

/** Every change of a page's title. */
export const pageTitleChanges: Observable<void> = changes.asObservable();
