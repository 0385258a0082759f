import { AddNewPage } from "./NavigationEvent";
import type { OpenPageArgs } from "./PageArgsByType";
import type { PageStatus } from "./PageStatus";
import { stackHasPage } from "./stackPageViews";
import { TypePage } from "./TypePage";

/**
 * A page without an address of its own (the settings, a management page) is kept in our history
 * entry's state, which the browser keeps across a reload: the start opens it again. Only
 * arguments of plain data are kept; a page holding more is left to its address, or to the home.
 */
const REOPEN = "reopenPage";

export interface ReopenedPage {
  readonly typePage: TypePage;
  readonly args: unknown;
}

/** Numbers, texts, flags and lists and plain objects of them: what the history keeps as it is. */
function isPlainData(x: unknown, depth = 0): boolean {
  if (x === null || x === undefined || typeof x === "string" || typeof x === "boolean") return true;
  if (typeof x === "number") return Number.isFinite(x);
  if (typeof x !== "object" || depth > 8) return false;
  if (Array.isArray(x)) return x.every((v) => isPlainData(v, depth + 1));
  const proto = Object.getPrototypeOf(x);
  return (
    (proto === Object.prototype || proto === null) && Object.values(x).every((v) => isPlainData(v, depth + 1))
  );
}

/** What our entry keeps of the top page (null: nothing, it has an address or richer arguments). */
export function reopenableOf(page: PageStatus | null, hasAddress: boolean): ReopenedPage | null {
  if (page === null || hasAddress || !isPlainData(page.args)) return null;
  return { typePage: page.typePage, args: page.args ?? null };
}

/** Our entry's state: `mark` and the page to open again, if any. */
export function entryState(mark: string, page: ReopenedPage | null): Record<string, unknown> {
  return page === null ? { [mark]: true } : { [mark]: true, [REOPEN]: page };
}

/** Whether an entry's state keeps the same page as `page`. */
export function keepsPage(state: unknown, page: ReopenedPage | null): boolean {
  const kept = (state as Record<string, unknown> | null)?.[REOPEN] ?? null;
  return JSON.stringify(kept) === JSON.stringify(page);
}

/**
 * The page an entry's state asks to open again, checked: it may come from an older version of
 * the app (a kind since gone) or from anything else that wrote the history.
 */
export function pageToReopen(state: unknown): AddNewPage | null {
  const kept = (state as Record<string, unknown> | null)?.[REOPEN];
  if (typeof kept !== "object" || kept === null) return null;
  const { typePage, args } = kept as { typePage?: unknown; args?: unknown };
  if (!TypePage.is(typePage) || !stackHasPage(typePage) || !isPlainData(args)) return null;
  return new AddNewPage(typePage, ...([args ?? undefined] as OpenPageArgs<TypePage>));
}
