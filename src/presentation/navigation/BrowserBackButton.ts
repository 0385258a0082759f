import { useEffect } from "react";
import type { NavigationBloc } from "./NavigationBloc";
import { PopAnimationLastPage } from "./NavigationEvent";
import type { NavigationState } from "./NavigationState";

const MARK = "inAppPageStack";

/** Entries still on screen: an exiting one is already closing. */
function openPages(state: NavigationState): number {
  return state.pages.filter((p) => p.animationStatus !== "exit").length;
}

/**
 * Makes the browser's back button pop the in-app stack: while a page is open one history entry
 * of ours sits on top; going back from it closes the top page (and puts a new entry back while
 * pages remain). When the stack empties by other means our entry is taken off again.
 */
export function attachBrowserBackButton(bloc: NavigationBloc, win: Window = window): () => void {
  let ours = win.history.state?.[MARK] === true;
  let skipNextPop = false;

  const sync = (state: NavigationState) => {
    const open = openPages(state);
    if (open > 0 && !ours) {
      win.history.pushState({ [MARK]: true }, "");
      ours = true;
    } else if (open === 0 && ours) {
      ours = false;
      skipNextPop = true;
      win.history.back();
    }
  };
  const onPopState = () => {
    if (skipNextPop) {
      skipNextPop = false;
      return;
    }
    if (!ours) return;
    ours = false;
    if (openPages(bloc.state) > 0) bloc.add(new PopAnimationLastPage());
    sync(bloc.state);
  };

  const subscription = bloc.stream.subscribe(sync);
  win.addEventListener("popstate", onPopState);
  sync(bloc.state);
  return () => {
    subscription.unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}

/** `attachBrowserBackButton` for as long as the component is shown. */
export function useBrowserBackButton(bloc: NavigationBloc): void {
  useEffect(() => attachBrowserBackButton(bloc), [bloc]);
}
