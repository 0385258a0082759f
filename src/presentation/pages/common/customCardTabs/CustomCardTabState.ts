import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import type { UserUi } from "@/presentation/model/UserUi";

/** The statuses of a trailer or new-arrival tab, in order. */
export const CUSTOM_CARD_TAB_STATUSES = [
  "idle",
  "initialFetch",
  "loadingMore",
  "loaded",
  "error",
  "errorOnLoadingMore",
] as const;
export type CustomCardTabStatus = (typeof CUSTOM_CARD_TAB_STATUSES)[number];

/** The fields both tab states share, and the ones the tab controller changes. */
export interface CustomCardTabFields {
  readonly status: CustomCardTabStatus;
  readonly resultItems: readonly TrailerArrivalsResultItemUi[];
  /** One-line summary of the filter in force; none without a filter model. */
  readonly filters: string | null;
  readonly userUi: UserUi | null;
  /** The last page came without a continuation token. */
  readonly hasReachedMax: boolean;
  /** No load runs: the list may ask for the next page. */
  readonly isReadyToLoad: boolean;
  /** The rows were asked with a filter of the viewer's rather than the defaults. */
  readonly filtersExist: boolean;
  readonly continuationToken: string | null;
  readonly changeActionIcons: boolean;
}

export type CustomCardTabPatch = {
  readonly [K in keyof CustomCardTabFields]?: CustomCardTabFields[K] | null;
};

/** A tab state: the shared fields and a copy-with over them. */
export interface CustomCardTabState<S> extends CustomCardTabFields {
  copyWith(patch: CustomCardTabPatch): S;
}
