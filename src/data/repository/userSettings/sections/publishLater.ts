import type { Subject } from "rxjs";

/** Listeners hear of the change after the call that made it has returned. */
export function publishLater<T>(subject: Subject<T>, value: T): void {
  queueMicrotask(() => subject.next(value));
}
