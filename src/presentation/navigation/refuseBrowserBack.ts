const MARK = "modalRefusesBack";

/**
 * While a sheet that must be answered is open, the browser's back button does nothing: one
 * history entry of ours sits on top and going back from it is undone before the page stack
 * hears of it. Returns the function that gives the back button back.
 */
export function refuseBrowserBack(win: Window = window): () => void {
  win.history.pushState({ [MARK]: true }, "");
  const onPopState = (e: PopStateEvent) => {
    e.stopImmediatePropagation();
    win.history.pushState({ [MARK]: true }, "");
  };
  win.addEventListener("popstate", onPopState, { capture: true });
  return () => {
    win.removeEventListener("popstate", onPopState, { capture: true });
    if (win.history.state?.[MARK] === true) win.history.back();
  };
}
