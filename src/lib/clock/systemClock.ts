import type { Clock, TimerId } from "./Clock";

type Handle = ReturnType<typeof globalThis.setTimeout>;

// Own numeric ids, so the type is the same in Node (Timeout objects) and browsers.
const handles = new Map<TimerId, Handle>();
let nextId = 1;

function clear(id: TimerId | null): void {
  if (id === null) return;
  const handle = handles.get(id);
  if (handle === undefined) return;
  handles.delete(id);
  // One call ends a timeout or an interval alike: timers and intervals share their handles.
  globalThis.clearTimeout(handle);
}

/** The real clock: `Date.now()` and the global timers. */
export const systemClock: Clock = Object.freeze({
  now: () => Date.now(),
  setTimeout(callback: () => void, ms: number): TimerId {
    const id = nextId++;
    handles.set(
      id,
      globalThis.setTimeout(() => {
        handles.delete(id);
        callback();
      }, ms),
    );
    return id;
  },
  clearTimeout: clear,
  setInterval(callback: () => void, ms: number): TimerId {
    const id = nextId++;
    handles.set(id, globalThis.setInterval(callback, ms));
    return id;
  },
  clearInterval: clear,
});
