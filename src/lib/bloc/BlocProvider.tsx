import { type ReactNode, useContext, useMemo } from "react";
import type { StateStreamable } from "./BlocBase";
import type { Key } from "./createKey";
import { NOT_GIVEN, type ProviderScope, ProviderScopeContext } from "./providerScope";
import { type StartBloc, useOwnedBlocHolder } from "./useOwnedBloc";

const noBloc = (): never => {
  throw new Error("BlocProvider: no bloc to create");
};

export type BlocProviderProps<B extends StateStreamable<unknown>> = {
  readonly token: Key<B>;
  readonly children?: ReactNode;
} & (
  | {
      /** Called once, builds only; the provider closes what it created when it unmounts. */
      readonly create: () => B;
      /** What the created bloc starts, once, when it and the provider are on screen. */
      readonly start?: StartBloc<B>;
      /** false: create at once instead of on first use. */
      readonly lazy?: boolean;
    }
  /** An existing bloc, not closed by the provider. */
  | { readonly value: B }
);

/** Gives a Cubit or Bloc to the components below under its key. */
export function BlocProvider<B extends StateStreamable<unknown>>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const create = "create" in props ? props.create : null;
  const created = useOwnedBlocHolder(create ?? noBloc, "start" in props ? props.start : undefined);
  const holder = create === null ? null : created;
  if (holder !== null && "lazy" in props && props.lazy === false) holder.get();
  const value = "value" in props ? props.value : null;

  const scope = useMemo<ProviderScope>(
    () => ({
      parent,
      read: (asked) => (asked !== props.token.id ? NOT_GIVEN : holder !== null ? holder.get() : value),
    }),
    [parent, props.token.id, holder, value],
  );
  return <ProviderScopeContext value={scope}>{props.children}</ProviderScopeContext>;
}
