import type { TypePage } from "@/presentation/navigation/TypePage";

/** What the home's back key reads, at the moment the key arrives. */
export interface HomeBackKeyView {
  /** The kinds of the pages still open (an exiting page is already closing), bottom first. */
  readonly pages: readonly TypePage[];
  /** The search overlay is fully shown. */
  readonly searchOpen: boolean;
  /** The bottom-menu layout. */
  readonly menu: boolean;
  readonly sheetExpanded: boolean;
  /** A login page on top handles the key itself (its page is built). */
  readonly loginPageHandlesBack: boolean;
}

/** What the home's back key does. */
export interface HomeBackKeyActions {
  /** The plain search placeholder, and the overlay hidden. */
  closeSearch(): void;
  /** Hands the key to the login page. */
  loginBack(): void;
  /** Closes the top page (the home brings its sheet back once no page covers it). */
  popTopPage(): void;
  collapseSheet(): void;
  /** The Home tab again, with its rows. */
  backToHomeTab(): void;
}

/**
 * The home's answer to the back key: true when the home consumed it, false when nothing was
 * left to go back from (the key then leaves the app). In the classic layout the search overlay
 * closes first (it lies above the inner pages), then the login page handles the key, then the
 * top page closes, then the expanded sheet collapses; in the menu layout the login page, the
 * top page, then an open search (back to the Home tab).
 */
export function homeBackKey(view: HomeBackKeyView, actions: HomeBackKeyActions): boolean {
  let handled = false;
  if (view.searchOpen && !view.menu) {
    actions.closeSearch();
    handled = true;
  }
  const top = view.pages.at(-1);
  if (top === "loginSignup" && view.loginPageHandlesBack) {
    actions.loginBack();
    handled = true;
  }
  if (!handled) {
    if (top !== undefined) {
      actions.popTopPage();
      handled = true;
    } else if (!view.menu && view.sheetExpanded) {
      actions.collapseSheet();
      handled = true;
    }
  }
  if (handled) return true;
  if (view.searchOpen) {
    actions.closeSearch();
    actions.backToHomeTab();
    return true;
  }
  return false;
}

/** Whether the back key would do anything on the home now: only then does it keep the key. */
export function homeConsumesBack(view: HomeBackKeyView): boolean {
  return view.searchOpen || view.pages.length > 0 || (!view.menu && view.sheetExpanded);
}
