import type { PageStatus } from "@/presentation/navigation/PageStatus";

/**
 * What every page state is: an immutable value whose first field is its `pageStatus`. Models
 * from `defineModel` satisfy it through their `copyWith`.
 */
export interface BasePageState<S> {
  readonly pageStatus: PageStatus;
  copyWith(patch: { readonly pageStatus?: PageStatus | null }): S;
}

export function getPageStatus<S extends BasePageState<S>>(state: S): PageStatus {
  return state.pageStatus;
}

/** The state with only its page status replaced. */
export function copyDataWith<S extends BasePageState<S>>(state: S, pageStatus: PageStatus): S {
  return state.copyWith({ pageStatus });
}

/** Page states that keep a list's scroll position. */
export interface SavesScrollViewPosition {
  readonly requestSaveScrollViewPosition: boolean;
}
