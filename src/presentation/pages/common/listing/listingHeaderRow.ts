import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { ListingAnalytics } from "./ListingPageCubit";
import type { ListingRowsLens, ListingStateHost } from "./listingStateHost";

// The promotional header row of a listing section ("onair", "evening", "movies"): its open
// state, stored per section, and the analytics of the section's header and scroll depth.

/** Where a state keeps its header row, and how a row tells it is one. */
export interface HeaderRowLens<S, R> {
  rowsOf(state: S): readonly R[];
  withRows(state: S, rows: readonly R[]): S;
  isHeader(row: R): boolean;
  isOpened(row: R): boolean;
  withOpened(row: R, opened: boolean): R;
}

/** The header lens of a listing of airing rows. */
export function epgHeaderRowLens<S>(rows: ListingRowsLens<S>): HeaderRowLens<S, EpgEventUi> {
  return {
    rowsOf: rows.rowsOf,
    withRows: rows.withRows,
    isHeader: (row) => row.type === "headerDeeplink",
    isOpened: (row) => row.headerOpened,
    withOpened: (row, opened) => row.copyWith({ headerOpened: opened }),
  };
}

/**
 * Opens a closed header row or closes an open one: stores the new state for the section, then
 * shows it. A listing without a header row does nothing; a refused write shows nothing. The
 * value goes into the rows of the moment it is shown, so a change made meanwhile stays.
 */
export async function changeStatusHeader<S, R>(
  host: ListingStateHost<S>,
  lens: HeaderRowLens<S, R>,
  settings: { setItemConfigForSection(section: string, isOpened: boolean): Promise<void> },
  section: string,
): Promise<void> {
  const header = lens.rowsOf(host.state).find((row) => lens.isHeader(row));
  if (header === undefined) return;
  const opened = !lens.isOpened(header);
  await settings.setItemConfigForSection(section, opened);
  const rows = lens.rowsOf(host.state);
  const at = rows.findIndex((row) => lens.isHeader(row));
  if (at < 0) return;
  const next = [...rows];
  next[at] = lens.withOpened(rows[at] as R, opened);
  host.emitIfIsNotClosed(lens.withRows(host.state, next));
}

export function logSectionHeaderClick(analytics: Pick<ListingAnalytics, "sendEvent">, section: string): void {
  analytics.sendEvent("section_header_click", { data: { section } });
}

/** The depth (10, 20, 30 rows) the viewer has scrolled to, for the page's screen. */
export function logEventScrollOffset(
  analytics: Pick<ListingAnalytics, "sendEvent">,
  screen: string,
  depth: number,
): void {
  analytics.sendEvent("scroll_offset", { data: { screen, offset: depth } });
}
