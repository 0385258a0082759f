import type { BlocBase } from "./BlocBase";

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** App-wide hooks into every state holder (logging, crash reports). */
export interface BlocObserver {
  onCreate?(bloc: BlocBase<unknown>): void;
  onEvent?(bloc: BlocBase<unknown>, event: unknown): void;
  onChange?(bloc: BlocBase<unknown>, change: Change<unknown>): void;
  onTransition?(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void;
  onError?(bloc: BlocBase<unknown>, error: unknown): void;
  onClose?(bloc: BlocBase<unknown>): void;
}

let current: BlocObserver | null = null;

/** Sets the observer that every Cubit and Bloc reports to (null removes it). */
export function setBlocObserver(observer: BlocObserver | null): void {
  current = observer;
}

export function blocObserver(): BlocObserver | null {
  return current;
}
