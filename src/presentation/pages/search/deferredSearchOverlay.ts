import { Subject } from "rxjs";
import { closedSearchOverlay, type SearchOverlayPort, type SearchOverlayState } from "./searchOverlayOpacity";

const CLOSED = closedSearchOverlay().state;
const isClosedState = (s: SearchOverlayState) =>
  s.opacityPage === CLOSED.opacityPage &&
  s.lastTextSearchEntered === CLOSED.lastTextSearchEntered &&
  s.isSimpleSearchActive === CLOSED.isSimpleSearchActive;
const loads = new WeakMap<SearchOverlayPort, () => Promise<SearchOverlayPort>>();
const starts = new WeakMap<SearchOverlayPort, () => void>();
const ready = new WeakMap<SearchOverlayPort, Promise<SearchOverlayPort>>();

/**
 * A search overlay whose controller (and its code) is made later: once started
 * (`startSearchOverlay`) and `startAfter` has settled, or at once when the overlay is asked for
 * before. Until then it is closed; what is asked of it meanwhile is done by the controller once
 * it is there. Built and never started, it makes nothing.
 */
export function deferredSearchOverlay(
  make: () => Promise<SearchOverlayPort>,
  startAfter: Promise<unknown>,
): SearchOverlayPort {
  const changes = new Subject<SearchOverlayPort["state"]>();
  let made: SearchOverlayPort | null = null;
  let closed = false;
  let loading: Promise<SearchOverlayPort> | null = null;
  const load = (): Promise<SearchOverlayPort> => {
    loading ??= make().then((port) => {
      made = port;
      if (closed) port.close();
      else {
        // The made controller's first state is told only when it is not the closed one shown so far.
        if (!isClosedState(port.state)) changes.next(port.state);
        port.stream.subscribe(changes);
      }
      return port;
    });
    return loading;
  };
  const whenMade = (ask: (port: SearchOverlayPort) => void) => {
    if (closed) return;
    if (made !== null) ask(made);
    else void load().then(ask);
  };
  const port: SearchOverlayPort = Object.freeze({
    get state() {
      return made?.state ?? CLOSED;
    },
    stream: changes.asObservable(),
    get isClosed() {
      return made?.isClosed ?? closed;
    },
    close: () => {
      closed = true;
      made?.close();
      changes.complete();
    },
    show: (fromBottomMenu: boolean) => whenMade((p) => p.show(fromBottomMenu)),
    hide: () => made?.hide(),
    resetAllSections: () => made?.resetAllSections(),
    searchFor: (text: string) => whenMade((p) => p.searchFor(text)),
  });
  loads.set(port, load);
  let started = false;
  starts.set(port, () => {
    if (started) return;
    started = true;
    void startAfter.then(load);
  });
  return port;
}

/** Starts an overlay made by `deferredSearchOverlay` (once); any other needs no start. */
export function startSearchOverlay(port: SearchOverlayPort): void {
  starts.get(port)?.();
}

/** The overlay's own controller once made (at once for one not deferred); the same promise each time. */
export function madeSearchOverlay(port: SearchOverlayPort): Promise<SearchOverlayPort> {
  const load = loads.get(port);
  if (load !== undefined) return load();
  let made = ready.get(port);
  if (made === undefined) {
    made = Promise.resolve(port);
    ready.set(port, made);
  }
  return made;
}
