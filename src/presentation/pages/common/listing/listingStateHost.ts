import type { EpgEventUi } from "@/presentation/model/EpgEventUi";

/**
 * What the listing families (scroll position, header row, reminder bell, push prompt) need of
 * the controller they work for: its current state and its guarded emit. Every listing
 * controller is one.
 */
export interface ListingStateHost<S> {
  readonly state: S;
  emitIfIsNotClosed(next: S): void;
}

/** Where a listing state keeps its rows (`epgEventListUi`, `events`, …). */
export interface ListingRowsLens<S> {
  rowsOf(state: S): readonly EpgEventUi[];
  withRows(state: S, rows: readonly EpgEventUi[]): S;
}

/** The lens of the states that keep their rows in `epgEventListUi`. */
export function epgEventListLens<
  S extends {
    readonly epgEventListUi: readonly EpgEventUi[];
    copyWith(p: { epgEventListUi: readonly EpgEventUi[] }): S;
  },
>(): ListingRowsLens<S> {
  return {
    rowsOf: (state) => state.epgEventListUi,
    withRows: (state, rows) => state.copyWith({ epgEventListUi: rows }),
  };
}
