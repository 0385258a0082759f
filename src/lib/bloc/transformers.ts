import { Observable, type Subscription } from "rxjs";
import type { Clock, TimerId } from "@/lib/clock";

// Written on `Observable` alone: RxJS's operators bring its whole conversion machinery (promises,
// iterables, streams) into every page that has a Bloc, and a handling here is always an
// observable that completes once it has settled.

/** How a Bloc runs the handler for a stream of events of one kind. */
export type EventTransformer<T> = (
  events: Observable<T>,
  handle: (event: T) => Observable<void>,
) => Observable<void>;

/** A handling under way: what stops it. */
type Running = Subscription;

/** Starts `handling`, telling `settled` once it completes (at once, when it settles at once). */
function run(handling: Observable<void>, settled: (running: Running) => void): Running {
  let running: Running | null = null;
  let done = false;
  running = handling.subscribe({
    complete: () => {
      done = true;
      if (running !== null) settled(running);
    },
  });
  if (done) settled(running);
  return running;
}

/**
 * The handlings of a stream of events: `arrive` decides what an event does, given what runs;
 * the result completes once the events have ended and nothing runs.
 */
function handlings<T>(
  events: Observable<T>,
  arrive: (event: T, handlers: Handlers) => void,
): Observable<void> {
  return new Observable<void>((out) => {
    const running = new Set<Running>();
    let ended = false;
    const endIfIdle = () => {
      if (ended && running.size === 0) out.complete();
    };
    const handlers: Handlers = {
      running,
      start(handling, then) {
        const r = run(handling, (finished) => {
          running.delete(finished);
          then?.();
          endIfIdle();
        });
        if (!r.closed) running.add(r);
      },
      endWhenIdle() {
        ended = true;
        endIfIdle();
      },
    };
    const source = events.subscribe({
      next: (event) => arrive(event, handlers),
      error: (error: unknown) => out.error(error),
      complete: () => handlers.endWhenIdle(),
    });
    return () => {
      source.unsubscribe();
      for (const r of running) r.unsubscribe();
      running.clear();
    };
  });
}

interface Handlers {
  readonly running: Set<Running>;
  start(handling: Observable<void>, then?: () => void): void;
  endWhenIdle(): void;
}

/** One event at a time, in order. */
export function sequential<T>(): EventTransformer<T> {
  return (events, handle) => {
    const queue: T[] = [];
    const pump = (h: Handlers) => {
      if (h.running.size > 0 || queue.length === 0) return;
      h.start(handle(queue.shift() as T), () => pump(h));
    };
    return handlings(events, (event, h) => {
      queue.push(event);
      pump(h);
    });
  };
}

/** Every event at once (the default). */
export function concurrent<T>(): EventTransformer<T> {
  return (events, handle) => handlings(events, (event, h) => h.start(handle(event)));
}

/** Events that arrive while one is handled are dropped. */
export function droppable<T>(): EventTransformer<T> {
  return (events, handle) =>
    handlings(events, (event, h) => {
      if (h.running.size === 0) h.start(handle(event));
    });
}

/** A new event cancels the one being handled (its later emits are ignored). */
export function restartable<T>(): EventTransformer<T> {
  return (events, handle) =>
    handlings(events, (event, h) => {
      for (const r of h.running) r.unsubscribe();
      h.running.clear();
      h.start(handle(event));
    });
}

/** The last of the events once none came for `ms`; the one still waiting as they end. */
function debounced<T>(events: Observable<T>, ms: number, clock: Clock): Observable<T> {
  return new Observable<T>((out) => {
    let timer: TimerId | null = null;
    let latest: { readonly event: T } | null = null;
    const flush = () => {
      timer = null;
      const pending = latest;
      latest = null;
      if (pending !== null) out.next(pending.event);
    };
    const source = events.subscribe({
      next: (event) => {
        latest = { event };
        clock.clearTimeout(timer);
        timer = clock.setTimeout(flush, ms);
      },
      error: (error: unknown) => out.error(error),
      complete: () => {
        clock.clearTimeout(timer);
        flush();
        out.complete();
      },
    });
    return () => {
      clock.clearTimeout(timer);
      source.unsubscribe();
    };
  });
}

/** Waits until no event came for `ms`, then handles the last one, cancelling the one before. */
export function debounceRestartable<T>(ms: number, clock: Clock): EventTransformer<T> {
  return (events, handle) => restartable<T>()(debounced(events, ms, clock), handle);
}
