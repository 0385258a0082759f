import { NEVER } from "rxjs";
import { createKey, type StateStreamable, useBlocSelector, useProvidedOrNull } from "@/lib/bloc";

/** What the home and the pages read of the search overlay's state. */
export interface SearchOverlayState {
  /** 1 when the overlay is fully shown, 0 when hidden. */
  readonly opacityPage: number;
  /** The text of the last search, for the home's search header. */
  readonly lastTextSearchEntered: string;
  /** A simple search is under way: the header shows it when the overlay closes. */
  readonly isSimpleSearchActive: boolean;
}

/**
 * The search overlay as the home and its pages reach it: its state, and showing, hiding and
 * resetting it. The search controller is one; until it is built the home gives a closed stand-in.
 */
export interface SearchOverlayPort extends StateStreamable<SearchOverlayState> {
  /** `fromBottomMenu`: opened from the bottom menu, which keeps the keyboard closed. */
  show(fromBottomMenu: boolean): void;
  hide(): void;
  /** Empties every section of the simple search. */
  resetAllSections(): void;
  /** Shows the overlay with the results of `text`, as a search of it sent from the field. */
  searchFor(text: string): void;
}

/** The search overlay's controller in the view tree, read by the views under it. */
export const SearchOverlayKey = createKey<SearchOverlayPort>("SearchPageBloc");

const CLOSED: SearchOverlayState = Object.freeze({
  opacityPage: 0,
  lastTextSearchEntered: "",
  isSimpleSearchActive: false,
});

/** A search overlay that never shows; `onShow` tells what asked for it instead. */
export function closedSearchOverlay(onShow: (fromBottomMenu: boolean) => void = () => {}): SearchOverlayPort {
  return Object.freeze({
    state: CLOSED,
    stream: NEVER,
    isClosed: false,
    close: () => {},
    show: onShow,
    hide: () => {},
    resetAllSections: () => {},
    searchFor: () => onShow(false),
  });
}

const NO_OVERLAY = closedSearchOverlay();

/** The overlay's state; closed while the view tree has no search overlay. */
export function useSearchOverlayState<T>(select: (s: SearchOverlayState) => T): T {
  const overlay = useProvidedOrNull(SearchOverlayKey) ?? NO_OVERLAY;
  return useBlocSelector(overlay, select);
}

/** The overlay's opacity; 0 while the view tree has no search overlay. */
export function useSearchOverlayOpacity(): number {
  return useSearchOverlayState((s) => s.opacityPage);
}
