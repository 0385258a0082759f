/*
 * Drives the web life cycle with bare event targets in place of the document and window, and
 * compares the full sequence of states a subscriber sees. Each life cycle started is disposed
 * after its test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { type AppLifecycleState, WebAppLifecycle } from "./AppLifecycle";

function fakeDocument(hidden: boolean) {
  const doc = Object.assign(new EventTarget(), { visibilityState: hidden ? "hidden" : "visible" });
  const win = new EventTarget();
  const setHidden = (h: boolean) => {
    // Set before the event goes out, because the handler reads `visibilityState` and not the
    // event.
    doc.visibilityState = h ? "hidden" : "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  return { doc: doc as unknown as Document, win: win as unknown as Window, setHidden };
}

const made: WebAppLifecycle[] = [];
afterEach(() => {
  for (const l of made.splice(0)) l.dispose();
});

function start(hidden = false) {
  const page = fakeDocument(hidden);
  const lifecycle = new WebAppLifecycle(page.doc, page.win);
  made.push(lifecycle);
  const seen: AppLifecycleState[] = [];
  // Subscribing delivers the current state at once, so `seen` starts with "resumed" before any
  // event.
  lifecycle.state.subscribe((s) => seen.push(s));
  return { ...page, lifecycle, seen };
}

describe("WebAppLifecycle", () => {
  test("hidden is inactive then paused; shown again is resumed", () => {
    const { setHidden, seen } = start();
    setHidden(true);
    setHidden(false);
    expect(seen).toEqual(["resumed", "inactive", "paused", "resumed"]);
  });

  test("pagehide pauses once, whatever the visibility does after; pageshow of a shown page resumes", () => {
    const { win, setHidden, seen } = start();
    win.dispatchEvent(new Event("pagehide"));
    // Already paused by `pagehide`, so hiding adds nothing, and the `pageshow` that follows is
    // ignored while the page is still hidden. The later `pageshow` finds the state resumed and
    // adds nothing either.
    setHidden(true);
    win.dispatchEvent(new Event("pageshow"));
    expect(seen).toEqual(["resumed", "inactive", "paused"]);
    setHidden(false);
    win.dispatchEvent(new Event("pageshow"));
    expect(seen).toEqual(["resumed", "inactive", "paused", "resumed"]);
  });

  test("a page opened in the background starts paused", () => {
    const { lifecycle } = start(true);
    expect(lifecycle.state.value).toBe("paused");
  });
});
