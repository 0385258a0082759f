import { useEffect, useState } from "react";
import type { StateStreamable } from "./BlocBase";

/** Creates its bloc on first use and closes it once the component has really left. */
class OwnedBloc<B extends StateStreamable<unknown>> {
  #bloc: B | null = null;
  mounted = false;
  constructor(private readonly create: () => B) {}
  get(): B {
    this.#bloc ??= this.create();
    return this.#bloc;
  }
  dispose(): void {
    this.#bloc?.close();
  }
}

/**
 * A bloc that belongs to the calling component: `create` runs once, on first use, and the bloc
 * closes when the component unmounts.
 */
export function useOwnedBloc<B extends StateStreamable<unknown>>(create: () => B): B {
  return useOwnedBlocHolder(create).get();
}

/** The holder itself, for a provider that creates lazily. */
export function useOwnedBlocHolder<B extends StateStreamable<unknown>>(create: () => B): { get(): B } {
  const [holder] = useState(() => new OwnedBloc(create));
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
