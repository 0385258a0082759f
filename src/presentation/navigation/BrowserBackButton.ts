import { useEffect } from "react";
import type { BackHandlerChain } from "./BackHandlerChain";
import { type EarlyBackPress, IN_APP_ENTRY_MARK as MARK } from "./earlyBackPress";
import type { NavigationBloc } from "./NavigationBloc";
import { type AddNewPage, PopAnimationLastPage } from "./NavigationEvent";
import type { NavigationState } from "./NavigationState";
import type { PageStatus } from "./PageStatus";
import { entryState, keepsPage, pageToReopen, type ReopenedPage, reopenableOf } from "./reopenAfterReload";

/** Entries still on screen: an exiting one is already closing. */
function openPages(state: NavigationState): number {
  return state.pages.filter((p) => p.animationStatus !== "exit").length;
}

/** The page on top, leaving out one that is closing. */
function topPage(state: NavigationState): PageStatus | null {
  return state.pages.findLast((p) => p.animationStatus !== "exit") ?? null;
}

/** How the address bar follows the page stack. */
export interface PageAddressing {
  /** The address with no page open. */
  readonly startAddress: string;
  /**
   * The address that opens again what this start opened; shown on the entry beneath ours when
   * a start leaves ours before any page, since an earlier start may have left its own launch
   * link there. Left as it is when absent.
   */
  readonly launchAddress?: string;
  /**
   * A page's own address, given the address shown now; null for a page without one, which
   * shows the start address.
   */
  addressOf(page: PageStatus, shown: string): string | null;
  /** Whether the address is one of the app's own that opens a page (`pageAt`). */
  opensPage?(address: string): boolean;
  /** The page an address of the app's own opens at a reload; null for any other address. */
  pageAt?(address: string): Promise<AddNewPage | null>;
  /** Announces that a page's address may have changed (its title became known). */
  readonly changes?: { subscribe(next: () => void): { unsubscribe(): void } };
  /** What the home shows over itself with no page open that has an address of its own. */
  readonly overlay?: OverlayAddressing;
}

/** The address of what the home shows over itself (the search's results), and its reopening. */
export interface OverlayAddressing {
  /** Its address while it is shown; null otherwise. */
  address(): string | null;
  readonly changes: { subscribe(next: () => void): { unsubscribe(): void } };
  /** At a reload on our entry: shows it again when the address is one of its own. */
  reopen(address: string): boolean;
}

/**
 * Makes the browser's back button the app's back press: while a page is open or a back handler
 * is registered, one history entry of ours sits on top. Going back from it asks the handlers
 * first (an open sheet closes), then closes the top page; our entry is put back while anything
 * remains to go back from. When nothing is left by other means the entry is taken off again.
 * A press nobody took leaves the entry off until the pages or handlers change, so that the
 * next press leaves the app.
 *
 * With `addressing`, the address follows: from the first page opened on, our entry shows the
 * top page's address and the entry beneath it the start address. Before that the address the
 * app was opened at stays, so that a reload during the start keeps its launch link.
 *
 * `early`: what the back button did before this was attached. A press that left our entry
 * meanwhile (right after a reload at a page) is taken now, as if it had just come.
 */
export function attachBrowserBackButton(
  bloc: NavigationBloc,
  chain: BackHandlerChain,
  win: Window = window,
  addressing: PageAddressing | null = null,
  early: EarlyBackPress | null = null,
): () => void {
  let ours = win.history.state?.[MARK] === true;
  let placed = false;
  // Our own `history.back()` is on its way: nothing is pushed until it lands, or the entry
  // pushed meanwhile would be the one it takes off.
  let backPending = false;
  let declined: { readonly pages: number; readonly handlers: number } | null = null;

  // A reload at a page of the app's own address, or at one without an address: the address or
  // our entry says which page it was. The stack opens it a moment later; our entry stays meanwhile.
  // Only on our own entry: an address of the app's own typed or followed from elsewhere carries
  // arguments nobody checked (a web card's address), and opens the home instead.
  const empty = openPages(bloc.state) === 0;
  const opened = ours && empty && addressing?.opensPage !== undefined ? win.location.href : null;
  const byAddress = opened !== null && addressing?.opensPage?.(opened) === true;
  // The search's results: the home searches their text again.
  const byOverlay = !byAddress && ours && empty && addressing?.overlay?.reopen(win.location.href) === true;
  const reopen = !byAddress && !byOverlay && ours && empty ? pageToReopen(win.history.state) : null;
  let reopening = byAddress || byOverlay || reopen !== null;
  const overlayAddress = (): string | null => addressing?.overlay?.address() ?? null;

  const wanted = (): boolean => {
    const pages = openPages(bloc.state);
    reopening &&= pages === 0 && overlayAddress() === null;
    if (reopening) return true;
    const handlers = chain.size.value;
    if (declined !== null && declined.pages === pages && declined.handlers === handlers) return false;
    declined = null;
    return pages > 0 || handlers > 0;
  };
  /** The address the current entry should show; null while it is left as it is. */
  const addressHere = (): string | null => {
    if (addressing === null) return null;
    const top = topPage(bloc.state);
    const over = top === null ? overlayAddress() : null;
    placed ||= top !== null || over !== null;
    if (!placed) return null;
    if (!ours) return addressing.startAddress;
    if (top === null) return over ?? addressing.startAddress;
    return addressing.addressOf(top, win.location.href) ?? addressing.startAddress;
  };
  const replaceAddress = (address: string | null) => {
    if (address === null || new URL(address, win.location.href).href === win.location.href) return;
    win.history.replaceState(win.history.state, "", address);
  };
  const showAddress = () => replaceAddress(addressHere());
  /** The top page our entry keeps for a reload: one the address cannot open again. */
  const pageHere = (): ReopenedPage | null => {
    const top = topPage(bloc.state);
    const hasAddress =
      top !== null && addressing !== null && addressing.addressOf(top, win.location.href) !== null;
    return reopenableOf(top, hasAddress);
  };
  const keepPage = () => {
    const page = pageHere();
    if (!keepsPage(win.history.state, page)) win.history.replaceState(entryState(MARK, page), "");
  };
  const sync = () => {
    if (backPending) return;
    const want = wanted();
    if (want && !ours) {
      // The entry beneath ours stands for the start.
      showAddress();
      ours = true;
      win.history.pushState(entryState(MARK, pageHere()), "", addressHere() ?? undefined);
    } else if (!want && ours) {
      ours = false;
      backPending = true;
      win.history.back();
    } else {
      showAddress();
      if (ours && !reopening) keepPage();
    }
  };
  const onPopState = () => {
    if (backPending) {
      // Ours landed: catch up with what changed meanwhile.
      backPending = false;
      if (!placed) replaceAddress(addressing?.launchAddress ?? null);
      sync();
      return;
    }
    if (!ours) {
      // Forward onto an entry of ours: it is ours again, until the stack says otherwise.
      if (win.history.state?.[MARK] === true) {
        ours = true;
        sync();
      }
      return;
    }
    ours = false;
    takeBackPress();
    sync();
  };
  /** The press left our entry: the handlers first, then the top page. */
  const takeBackPress = () => {
    if (!chain.handleBack()) {
      if (openPages(bloc.state) > 0) bloc.add(new PopAnimationLastPage());
      else declined = { pages: 0, handlers: chain.size.value };
    }
  };

  win.addEventListener("popstate", onPopState);
  if (early?.startedOnOurs === true && early.pressed && !ours) takeBackPress();
  if (reopen !== null) bloc.add(reopen);
  if (byAddress && opened !== null)
    void addressing?.pageAt?.(opened).then((page) => {
      // A page opened meanwhile (a tap while the address was looked up) ended the reopening,
      // even if back has closed it since.
      if (page !== null && reopening && openPages(bloc.state) === 0) bloc.add(page);
      else {
        reopening = false;
        sync();
      }
    });
  const pages = bloc.stream.subscribe(sync);
  const handlers = chain.size.subscribe(sync);
  const addresses = addressing?.changes?.subscribe(sync);
  const overlays = addressing?.overlay?.changes.subscribe(sync);
  sync();
  return () => {
    pages.unsubscribe();
    handlers.unsubscribe();
    addresses?.unsubscribe();
    overlays?.unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}

/** `attachBrowserBackButton` for as long as the component is shown. */
export function useBrowserBackButton(
  bloc: NavigationBloc,
  chain: BackHandlerChain,
  addressing: PageAddressing | null = null,
): void {
  useEffect(() => attachBrowserBackButton(bloc, chain, window, addressing), [bloc, chain, addressing]);
}
