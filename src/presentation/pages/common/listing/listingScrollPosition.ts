import { log } from "@/lib/log/Log";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { ListingStateHost } from "./listingStateHost";

// The scroll position of a listing kept in its page state: saved at the start and end of every
// scroll gesture, marked for restore when another page covers the listing, jumped back to when
// the body is built again, reset after. Also the is-scrolled flag of the header's shadow and the
// compact-rows switch. Shared by the listings with a row list (on air, evening, films, a
// channel's schedule).

interface ScrollPatch {
  readonly scrollListViewPosition?: number;
  readonly requestSaveScrollViewPosition?: boolean;
  readonly isRequestToScrollOldScrollPosition?: boolean;
  readonly isRequestToScrollStartPosition?: boolean;
  readonly isScrollingContent?: boolean;
  readonly isCollapsedItemsInList?: boolean;
}

/** A listing state with a saved scroll position. */
export interface ScrollPositionState<S> {
  readonly pageStatus: PageStatus;
  readonly scrollListViewPosition: number;
  readonly isRequestToScrollOldScrollPosition: boolean;
  copyWith(patch: ScrollPatch): S;
}

/** While covered or leaving, the saved position stays as it was. */
const KEEPS_POSITION: readonly AnimationStatusPage[] = ["pause", "sleep", "exit"];

/** Saves the list's offset: one state with the save request raised, one with it lowered. */
export function updateScrollPosition<S extends ScrollPositionState<S>>(
  host: ListingStateHost<S>,
  offset: number,
): void {
  const status = host.state.pageStatus.animationStatus;
  log.debug(`SCROLL: ${offset} ${status}`);
  if (KEEPS_POSITION.includes(status)) return;
  host.emitIfIsNotClosed(
    host.state.copyWith({
      scrollListViewPosition: offset,
      requestSaveScrollViewPosition: true,
      isRequestToScrollStartPosition: false,
    }),
  );
  host.emitIfIsNotClosed(
    host.state.copyWith({ requestSaveScrollViewPosition: false, isRequestToScrollStartPosition: false }),
  );
}

/** Another page covers the listing: its body jumps back to the saved offset when built again. */
export function requestMoveScrollToOffset<S extends ScrollPositionState<S>>(host: ListingStateHost<S>): void {
  log.debug("REQUEST SET SCROLL");
  host.emitIfIsNotClosed(
    host.state.copyWith({ isRequestToScrollOldScrollPosition: true, isRequestToScrollStartPosition: false }),
  );
}

/** After the jump back: nothing saved, nothing to restore. */
export function resetScrollPositionAndStatus<S extends ScrollPositionState<S>>(
  host: ListingStateHost<S>,
): void {
  host.emitIfIsNotClosed(
    host.state.copyWith({
      scrollListViewPosition: 0,
      isRequestToScrollOldScrollPosition: false,
      isRequestToScrollStartPosition: false,
    }),
  );
}

/** Whether the restore of a newly built body has somewhere to go. */
export function scrollPositionToRestore(state: {
  readonly isRequestToScrollOldScrollPosition: boolean;
  readonly scrollListViewPosition: number;
}): number | null {
  return state.isRequestToScrollOldScrollPosition && state.scrollListViewPosition !== 0
    ? state.scrollListViewPosition
    : null;
}

/** The list left its top (or came back to it): emitted only when the flag changes. */
export function updateIsScrollingContent<
  S extends { readonly isScrollingContent: boolean; copyWith(p: ScrollPatch): S },
>(host: ListingStateHost<S>, value: boolean): void {
  if (host.state.isScrollingContent === value) return;
  host.emitIfIsNotClosed(
    host.state.copyWith({ isScrollingContent: value, isRequestToScrollStartPosition: false }),
  );
}

/** Compact or full cards: the switch is stored for every listing (not waited for) and shown at once. */
export function switchStateCollapseExpandItems<
  S extends { readonly isCollapsedItemsInList: boolean; copyWith(p: ScrollPatch): S },
>(host: ListingStateHost<S>, settings: { setIsCollapsedItemsInList(value: boolean): Promise<void> }): void {
  const next = !host.state.isCollapsedItemsInList;
  settings.setIsCollapsedItemsInList(next).catch((e: unknown) => log.error(e));
  host.emitIfIsNotClosed(
    host.state.copyWith({ isCollapsedItemsInList: next, isRequestToScrollStartPosition: false }),
  );
}
