import { Observable, Subject, type Subscription } from "rxjs";
import { valueEquals } from "@/lib/value";
import { BlocBase } from "./BlocBase";
import { blocObserver, type Transition } from "./blocObserver";
import { concurrent, type EventTransformer } from "./transformers";

/** Hands states out of an event handler; does nothing once the handler is done or cancelled. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

// `never` parameters: any constructor, also one whose parameters depend on a type argument.
type Constructor<T> = abstract new (...args: never) => T;
type Guard<E, T extends E> = (event: E) => event is T;
type TypeTag<E> = E extends { readonly type: infer K extends string } ? K : never;

function isClass(fn: unknown): fn is Constructor<unknown> {
  return (
    typeof fn === "function" &&
    fn.prototype !== undefined &&
    /^class[\s{]/.test(Function.prototype.toString.call(fn))
  );
}

/**
 * A state holder driven by events: `add(event)` runs the handlers registered with `on`, each
 * kind of event through its own transformer.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #events = new Subject<E>();
  readonly #subscriptions: Subscription[] = [];

  /** Handles events whose `type` is the given tag. */
  protected on<K extends TypeTag<E> & string>(
    type: K,
    handler: EventHandler<Extract<E, { readonly type: K }>, S>,
    transformer?: EventTransformer<Extract<E, { readonly type: K }>>,
  ): void;
  /** Handles events that are instances of the class. */
  protected on<T extends E>(
    type: Constructor<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ): void;
  /** Handles events for which the guard holds. */
  protected on<T extends E>(
    guard: Guard<E, T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ): void;
  protected on(
    selector: string | Constructor<unknown> | ((event: never) => boolean),
    handler: EventHandler<never, S>,
    // biome-ignore lint/suspicious/noExplicitAny: overloads above give each kind its own event type
    transformer?: EventTransformer<any>,
  ): void {
    const transform = (transformer ?? concurrent()) as EventTransformer<unknown>;
    const matches: (event: unknown) => boolean =
      typeof selector === "string"
        ? (event) => (event as { type?: unknown } | null)?.type === selector
        : isClass(selector)
          ? (event) => event instanceof selector
          : (selector as (event: unknown) => boolean);
    const events = new Observable<unknown>((subscriber) =>
      this.#events.subscribe((event) => {
        if (matches(event)) subscriber.next(event);
      }),
    );
    this.#subscriptions.push(
      transform(events, (event) => this.#run(event as E, handler as EventHandler<unknown, S>)).subscribe(),
    );
  }

  /** Queues an event; ignored once closed. */
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
    this.#events.next(event);
  }

  protected onEvent(event: E): void {
    blocObserver()?.onEvent?.(this as BlocBase<unknown>, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    blocObserver()?.onTransition?.(this as BlocBase<unknown>, transition as Transition<unknown, unknown>);
  }

  override close(): void {
    if (this.isClosed) return;
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#events.complete();
    super.close();
  }

  // The handler starts synchronously; the returned observable completes when it settles and
  // unsubscribing (a restart, or close) turns its emitter off.
  #run(event: E, handler: EventHandler<unknown, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const emit = ((state: S) => {
        if (done || this.isClosed || valueEquals(state, this.state)) return;
        this.onTransition({ currentState: this.state, event, nextState: state });
        this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, "isDone", { get: () => done || this.isClosed });
      const finish = () => {
        done = true;
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        if (!done) this.addError(error);
        finish();
      };
      try {
        const result = handler(event, emit);
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => {
        done = true;
      };
    });
  }
}
