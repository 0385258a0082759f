import { NEVER } from "rxjs";
import { createKey, type StateStreamable, useBlocSelector, useProvidedOrNull } from "@/lib/bloc";

/** What the pages read of the search overlay's state: its opacity, 1 when fully shown. */
export interface SearchOverlayOpacityState {
  readonly opacityPage: number;
}

/** The search overlay's controller in the view tree, read by the views under it. */
export const SearchOverlayKey = createKey<StateStreamable<SearchOverlayOpacityState>>("SearchPageBloc");

/** Stands in while the view tree has no search overlay: never shown. */
const NO_OVERLAY: StateStreamable<SearchOverlayOpacityState> = Object.freeze({
  state: Object.freeze({ opacityPage: 0 }),
  stream: NEVER,
  isClosed: false,
  close: () => {},
});

/** The overlay's opacity; 0 while the view tree has no search overlay. */
export function useSearchOverlayOpacity(): number {
  const overlay = useProvidedOrNull(SearchOverlayKey) ?? NO_OVERLAY;
  return useBlocSelector(overlay, (s) => s.opacityPage);
}
