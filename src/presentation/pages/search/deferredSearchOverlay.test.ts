import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import { deferredSearchOverlay, madeSearchOverlay, startSearchOverlay } from "./deferredSearchOverlay";
import type { SearchOverlayPort, SearchOverlayState } from "./searchOverlayOpacity";

/** A made controller that records what it is asked; its stream tells each change, as a bloc's. */
function controller() {
  let state: SearchOverlayState = { opacityPage: 0, lastTextSearchEntered: "", isSimpleSearchActive: false };
  const changes = new Subject<SearchOverlayState>();
  const asked: string[] = [];
  let closed = false;
  const port: SearchOverlayPort = {
    get state() {
      return state;
    },
    stream: changes.asObservable(),
    get isClosed() {
      return closed;
    },
    close: () => {
      closed = true;
      asked.push("close");
    },
    show: (fromBottomMenu) => {
      asked.push(`show ${fromBottomMenu}`);
      state = { ...state, opacityPage: 1 };
      changes.next(state);
    },
    hide: () => asked.push("hide"),
    resetAllSections: () => asked.push("reset"),
    searchFor: (text) => asked.push(`search ${text}`),
  };
  return { port, asked };
}

/** An overlay its owner has started (`started`), or only built. */
function deferred(started = true) {
  const made = controller();
  let makes = 0;
  let start: () => void = () => {};
  const port = deferredSearchOverlay(
    async () => {
      makes++;
      return made.port;
    },
    new Promise<void>((resolve) => (start = resolve)),
  );
  if (started) startSearchOverlay(port);
  return { port, made, start, makes: () => makes };
}

describe("a deferred search overlay", () => {
  test("is closed and makes nothing until its start; then it is the made controller", async () => {
    const { port, made, start, makes } = deferred();
    port.hide();
    await Promise.resolve();
    expect([port.state.opacityPage, makes()]).toEqual([0, 0]);
    start();
    const seen: number[] = [];
    port.stream.subscribe((s) => seen.push(s.opacityPage));
    expect(await madeSearchOverlay(port)).toBe(made.port);
    port.show(true);
    expect([port.state.opacityPage, seen, made.asked, makes()]).toEqual([1, [1], ["show true"], 1]);
  });

  test("built and never started (a render thrown away), it makes nothing, whenever the home is ready", async () => {
    const { makes, start } = deferred(false);
    start();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(makes()).toBe(0);
  });

  test("asked to show before its start, it makes the controller at once and shows it", async () => {
    const { port, made } = deferred();
    port.show(false);
    await madeSearchOverlay(port);
    expect([made.asked, port.state.opacityPage]).toEqual([["show false"], 1]);
  });

  test("closed before the controller is made, it closes the controller when it comes", async () => {
    const { port, made } = deferred();
    port.close();
    port.show(false);
    await madeSearchOverlay(port);
    expect([made.asked, made.port.isClosed]).toEqual([["close"], true]);
  });
});
