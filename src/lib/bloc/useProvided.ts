import { useContext } from "react";
import type { StateStreamable } from "./BlocBase";
import type { Key } from "./createKey";
import { ProviderScopeContext } from "./providerScope";

/** The value given for `key` by the nearest provider above; throws when there is none. */
export function useProvided<T>(key: Key<T>): T {
  const nearest = useContext(ProviderScopeContext);
  for (let scope = nearest; scope !== null; scope = scope.parent) {
    if (scope.id === key.id) return scope.read() as T;
  }
  throw new Error(
    `No provider for ${key.name} above this component: wrap it in a BlocProvider or RepositoryProvider for ${key.name}.`,
  );
}

/** `useProvided` for a Cubit or Bloc. */
export function useBloc<B extends StateStreamable<unknown>>(key: Key<B>): B {
  return useProvided(key);
}
