import { useEffect } from "react";
import type { BackHandlerChain } from "./BackHandlerChain";
import type { NavigationBloc } from "./NavigationBloc";
import { PopAnimationLastPage } from "./NavigationEvent";
import type { NavigationState } from "./NavigationState";

const MARK = "inAppPageStack";

/** Entries still on screen: an exiting one is already closing. */
function openPages(state: NavigationState): number {
  return state.pages.filter((p) => p.animationStatus !== "exit").length;
}

/**
 * Makes the browser's back button the app's back press: while a page is open or a back handler
 * is registered, one history entry of ours sits on top. Going back from it asks the handlers
 * first (an open sheet closes), then closes the top page; our entry is put back while anything
 * remains to go back from. When nothing is left by other means the entry is taken off again.
 * A press nobody took leaves the entry off until the pages or handlers change, so that the
 * next press leaves the app.
 */
export function attachBrowserBackButton(
  bloc: NavigationBloc,
  chain: BackHandlerChain,
  win: Window = window,
): () => void {
  let ours = win.history.state?.[MARK] === true;
  // Our own `history.back()` is on its way: nothing is pushed until it lands, or the entry
  // pushed meanwhile would be the one it takes off.
  let backPending = false;
  let declined: { readonly pages: number; readonly handlers: number } | null = null;

  const wanted = (): boolean => {
    const pages = openPages(bloc.state);
    const handlers = chain.size.value;
    if (declined !== null && declined.pages === pages && declined.handlers === handlers) return false;
    declined = null;
    return pages > 0 || handlers > 0;
  };
  const sync = () => {
    if (backPending) return;
    const want = wanted();
    if (want && !ours) {
      win.history.pushState({ [MARK]: true }, "");
      ours = true;
    } else if (!want && ours) {
      ours = false;
      backPending = true;
      win.history.back();
    }
  };
  const onPopState = () => {
    if (backPending) {
      // Ours landed: catch up with what changed meanwhile.
      backPending = false;
      sync();
      return;
    }
    if (!ours) return;
    ours = false;
    if (!chain.handleBack()) {
      if (openPages(bloc.state) > 0) bloc.add(new PopAnimationLastPage());
      else declined = { pages: 0, handlers: chain.size.value };
    }
    sync();
  };

  const pages = bloc.stream.subscribe(sync);
  const handlers = chain.size.subscribe(sync);
  win.addEventListener("popstate", onPopState);
  sync();
  return () => {
    pages.unsubscribe();
    handlers.unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}

/** `attachBrowserBackButton` for as long as the component is shown. */
export function useBrowserBackButton(bloc: NavigationBloc, chain: BackHandlerChain): void {
  useEffect(() => attachBrowserBackButton(bloc, chain), [bloc, chain]);
}
