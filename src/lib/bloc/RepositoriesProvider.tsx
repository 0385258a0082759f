import { type ReactNode, useContext, useMemo } from "react";
import type { Key } from "./createKey";
import { NOT_GIVEN, type ProviderScope, ProviderScopeContext } from "./providerScope";

/** One value and the key it is given under. */
export interface Given<T = unknown> {
  readonly token: Key<T>;
  readonly value: T;
}

/** `value` under `token`, typed together. */
export function given<T>(token: Key<T>, value: T): Given {
  return { token, value } as Given;
}

/** Each of `values` under the key of its name in `keys`, in the keys' order. */
export function givenByName<K extends string>(
  keys: Readonly<Record<K, Key<unknown>>>,
  values: Readonly<Record<NoInfer<K>, unknown>>,
): Given[] {
  return (Object.keys(keys) as K[]).map((name) => ({ token: keys[name], value: values[name] }));
}

/**
 * Gives several values at once, as that many `RepositoryProvider`s nested in list order would
 * (a later key given twice wins), in one scope: every level of the tree is a level of every
 * commit's call stack below it, and the app's repositories and services are dozens. A new list
 * gives a new scope, so readers re-render: keep it while its values stay.
 */
export function RepositoriesProvider(props: {
  readonly values: readonly Given[];
  readonly children?: ReactNode;
}): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const { values } = props;
  const scope = useMemo<ProviderScope>(() => {
    const byId = new Map(values.map((g) => [g.token.id, g.value]));
    return { parent, read: (id) => (byId.has(id) ? byId.get(id) : NOT_GIVEN) };
  }, [parent, values]);
  return <ProviderScopeContext value={scope}>{props.children}</ProviderScopeContext>;
}
