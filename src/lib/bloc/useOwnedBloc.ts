import { useEffect, useLayoutEffect, useReducer, useState } from "react";
import { drawnAtOnce } from "./viewUpdates";
/** What an owner can own: a bloc, or anything else it must close when it leaves. */
export interface Closable {
  close(): void;
  readonly state?: unknown;
}

/** What a component starts on its own bloc once it is on screen: loads, timers, subscriptions. */
export type StartBloc<B> = (bloc: B) => void;

/** A bloc made on first use; `get` only builds it, the owner starts it. */
export interface OwnedBlocHolder<B> {
  get(): B;
}

/**
 * Creates its bloc on first use, starts it once its owner is on screen and closes it once the
 * owner has really left. A render that React throws away may have built a bloc: that one is
 * never started, so it does no work twice.
 */
class OwnedBloc<B extends Closable> implements OwnedBlocHolder<B> {
  #bloc: B | null = null;
  #started = false;
  #committed = false;
  #disposed = false;
  mounted = false;
  constructor(
    private readonly create: () => B,
    private readonly startBloc: StartBloc<B> | null,
  ) {}
  get(): B {
    if (this.#bloc !== null) return this.#bloc;
    const bloc = this.create();
    this.#bloc = bloc;
    // Made for an owner already on screen: it is that owner's only bloc, whichever render asked.
    if (this.#committed) queueMicrotask(() => this.#start());
    return bloc;
  }
  /** The owner is on screen: a bloc built by now starts. True when the start changed its state. */
  commit(): boolean {
    this.#committed = true;
    const before = this.#bloc?.state;
    this.#start();
    return this.#bloc !== null && this.#bloc.state !== before;
  }
  #start(): void {
    const bloc = this.#bloc;
    if (bloc === null || this.#started || this.#disposed) return;
    this.#started = true;
    this.startBloc?.(bloc);
  }
  dispose(): void {
    this.#disposed = true;
    this.#bloc?.close();
  }
}

/**
 * A bloc (or anything else to close) that belongs to the calling component: `create` builds it
 * once, on first use, and must start nothing; `start` runs once when the component is first on screen (before its own later
 * effects); the bloc closes when the component unmounts.
 */
export function useOwnedBloc<B extends Closable>(create: () => B, start?: StartBloc<B>): B {
  return useOwnedBlocHolder(create, start).get();
}

/**
 * The holder itself, for a component that creates lazily: a bloc first asked for after the
 * component is on screen starts right after it is built.
 */
export function useOwnedBlocHolder<B extends Closable>(
  create: () => B,
  start?: StartBloc<B>,
): OwnedBlocHolder<B> {
  const [holder] = useState(() => new OwnedBloc(create, start ?? null));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A layout effect: the start comes before the component's own later effects and before every
  // passive effect below it, as when the work began in render; and what it emits at once is
  // drawn before the first paint (the update flushes the views' store subscriptions too).
  useLayoutEffect(() => {
    if (drawnAtOnce(() => holder.commit())) redraw();
  }, [holder]);
  useEffect(() => {
    holder.mounted = true;
    return () => {
      holder.mounted = false;
      // Deferred so that a remount right after (React's strict-mode check) keeps the bloc.
      queueMicrotask(() => {
        if (!holder.mounted) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}
