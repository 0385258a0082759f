/**
 * The moments the viewer may have changed this tab's storage from outside the app, which no
 * storage event tells (the browser's settings or developer tools clearing the site's data): the
 * tab shown or focused again, and each tap or key, seen before the app acts on it. Answers the
 * unsubscribe.
 */
export function onViewerReturn(
  listener: () => void,
  win: Window | undefined = typeof window === "undefined" ? undefined : window,
): () => void {
  if (win === undefined) return () => {};
  const doc = win.document;
  const onVisible = () => {
    if (doc.visibilityState === "visible") listener();
  };
  const capture = { capture: true, passive: true } as const;
  win.addEventListener("focus", listener);
  win.addEventListener("pageshow", listener);
  doc.addEventListener("visibilitychange", onVisible);
  win.addEventListener("pointerdown", listener, capture);
  win.addEventListener("keydown", listener, capture);
  return () => {
    win.removeEventListener("focus", listener);
    win.removeEventListener("pageshow", listener);
    doc.removeEventListener("visibilitychange", onVisible);
    win.removeEventListener("pointerdown", listener, capture);
    win.removeEventListener("keydown", listener, capture);
  };
}
