import type { CustomCardTabSectionCubit } from "./CustomCardTabSectionCubit";
import type { CustomCardTabState } from "./CustomCardTabState";

/** The tab controller as its views use it. */
// biome-ignore lint/suspicious/noExplicitAny: the views work with either twin's state
export type AnyCustomCardTabCubit<Tab extends string = string> = CustomCardTabSectionCubit<Tab, any>;

/** What a tap on a card's platform logo does. */
export type PlatformLogoTap = "none" | "platformPage" | "outsideAddressOrPlatformPage";

/** Where the trailer and the new-arrival views differ. */
export interface CustomCardTabViewMembers<Tab extends string, C extends AnyCustomCardTabCubit<Tab>> {
  /**
   * Trailer lists: the card in view plays its preview, cards are still while another page covers
   * this one, the picture header is the video header, date headings are empty.
   */
  readonly trailers: boolean;
  /** The event of a card tap, and its "key" on a tab. */
  readonly detailsEvent: string;
  detailsKey(tab: Tab): string;
  showKindLabel(tab: Tab): boolean;
  showWatched(tab: Tab): boolean;
  platformLogo(tab: Tab): PlatformLogoTap;
  /** A grid card is opened with its picture (trailers) or without it, as a card row's. */
  readonly gridCardKeepsPicture: boolean;
  /** Trailers: reports a tap on the video header. */
  readonly logTrailerClick: ((cubit: C, key: string) => void) | null;
}

/** The states of the tab that draw the list (the others draw the loader, the error or the empty view). */
export function showsList(state: Pick<CustomCardTabState<unknown>, "status" | "resultItems">): boolean {
  return (
    state.status === "loadingMore" ||
    state.status === "errorOnLoadingMore" ||
    (state.status === "loaded" && state.resultItems.length > 0)
  );
}
