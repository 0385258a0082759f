import { type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import type { StateStreamable } from "./BlocBase";
import type { Key } from "./createKey";
import { type ProviderScope, ProviderScopeContext } from "./providerScope";

export type BlocProviderProps<B extends StateStreamable<unknown>> = {
  readonly token: Key<B>;
  readonly children?: ReactNode;
} & (
  | {
      /** Called once; the provider closes what it created when it unmounts. */
      readonly create: () => B;
      /** false: create at once instead of on first use. */
      readonly lazy?: boolean;
    }
  /** An existing bloc, not closed by the provider. */
  | { readonly value: B }
);

class Holder<B extends StateStreamable<unknown>> {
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

/** Gives a Cubit or Bloc to the components below under its key. */
export function BlocProvider<B extends StateStreamable<unknown>>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const create = "create" in props ? props.create : null;
  const [holder] = useState(() => (create === null ? null : new Holder(create)));
  if (holder !== null && "lazy" in props && props.lazy === false) holder.get();
  const value = "value" in props ? props.value : null;

  useEffect(() => {
    if (holder === null) return;
    holder.mounted = true;
    return () => {
      holder.mounted = false;
      // Deferred so that a remount right after (React's strict-mode check) keeps the bloc.
      queueMicrotask(() => {
        if (!holder.mounted) holder.dispose();
      });
    };
  }, [holder]);

  const scope = useMemo<ProviderScope>(
    () => ({ parent, id: props.token.id, read: () => (holder !== null ? holder.get() : value) }),
    [parent, props.token.id, holder, value],
  );
  return <ProviderScopeContext value={scope}>{props.children}</ProviderScopeContext>;
}
