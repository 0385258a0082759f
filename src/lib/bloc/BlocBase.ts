import { type Observable, Subject } from "rxjs";
import { log } from "@/lib/log/Log";
import { valueEquals } from "@/lib/value";
import { blocObserver, type Change } from "./blocObserver";

/** What views and providers need of a Cubit or Bloc. */
export interface StateStreamable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): void;
}

/** State, stream, equality-skipping emit and close, shared by `Cubit` and `Bloc`. */
export abstract class BlocBase<S> implements StateStreamable<S> {
  #state: S;
  #closed = false;
  readonly #subject = new Subject<S>();
  // States emitted while subscribers are still being told about an earlier one wait here,
  // so that every subscriber sees every state in the order emitted.
  readonly #pending: S[] = [];
  #delivering = false;

  /** Every state after the current one, delivered synchronously and in order. */
  readonly stream: Observable<S> = this.#subject.asObservable();

  constructor(initialState: S) {
    this.#state = initialState;
    blocObserver()?.onCreate?.(this as BlocBase<unknown>);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Replaces the state; a state equal to the current one and any emit after close are ignored. */
  protected emit(next: S): void {
    if (this.#closed || valueEquals(next, this.#state)) return;
    const change: Change<S> = { currentState: this.#state, nextState: next };
    this.onChange(change);
    this.#state = next;
    this.#pending.push(next);
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#pending.length > 0) this.#subject.next(this.#pending.shift() as S);
    } finally {
      this.#pending.length = 0;
      this.#delivering = false;
    }
  }

  protected onChange(change: Change<S>): void {
    blocObserver()?.onChange?.(this as BlocBase<unknown>, change as Change<unknown>);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onError(error: unknown): void {
    const observer = blocObserver();
    if (observer?.onError) observer.onError(this as BlocBase<unknown>, error);
    else log.error(error);
  }

  /** Ends the stream; later emits are ignored. Subclasses cancel their timers here. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    blocObserver()?.onClose?.(this as BlocBase<unknown>);
    this.#subject.complete();
  }
}
