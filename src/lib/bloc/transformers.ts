import { concatMap, debounceTime, exhaustMap, mergeMap, type Observable, switchMap } from "rxjs";
import { type Clock, schedulerFor } from "@/lib/clock";

/** How a Bloc runs the handler for a stream of events of one kind. */
export type EventTransformer<T> = (
  events: Observable<T>,
  handle: (event: T) => Observable<void>,
) => Observable<void>;

/** One event at a time, in order. */
export function sequential<T>(): EventTransformer<T> {
  return (events, handle) => events.pipe(concatMap(handle));
}

/** Every event at once (the default). */
export function concurrent<T>(): EventTransformer<T> {
  return (events, handle) => events.pipe(mergeMap(handle));
}

/** Events that arrive while one is handled are dropped. */
export function droppable<T>(): EventTransformer<T> {
  return (events, handle) => events.pipe(exhaustMap(handle));
}

/** A new event cancels the one being handled (its later emits are ignored). */
export function restartable<T>(): EventTransformer<T> {
  return (events, handle) => events.pipe(switchMap(handle));
}

/** Waits until no event came for `ms`, then handles the last one, cancelling the one before. */
export function debounceRestartable<T>(ms: number, clock: Clock): EventTransformer<T> {
  return (events, handle) => events.pipe(debounceTime(ms, schedulerFor(clock)), switchMap(handle));
}
