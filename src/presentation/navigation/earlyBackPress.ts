/** The state our history entry carries: it tells our entry from the one beneath it. */
export const IN_APP_ENTRY_MARK = "inAppPageStack";

/** What the browser's back button did before the app's history was attached. */
export interface EarlyBackPress {
  /** The app started on an entry of ours (a reload while a page was open). */
  readonly startedOnOurs: boolean;
  /** The browser went back at least once meanwhile. */
  readonly pressed: boolean;
}

/**
 * Watches the back button until the app's history attaches (its code loads after the first
 * screen): a press right after a reload at a page must still close that page. Answers the way
 * to stop watching, which tells what was seen.
 */
export function watchEarlyBackPress(win: Window = window): () => EarlyBackPress {
  const startedOnOurs = win.history.state?.[IN_APP_ENTRY_MARK] === true;
  let pressed = false;
  const onPopState = () => {
    pressed = true;
  };
  win.addEventListener("popstate", onPopState);
  return () => {
    win.removeEventListener("popstate", onPopState);
    return { startedOnOurs, pressed };
  };
}
