import { useContext } from "react";
import type { StateStreamable } from "./BlocBase";
import type { Key } from "./createKey";
import { NOT_GIVEN, ProviderScopeContext } from "./providerScope";

/** The value given for `key` by the nearest provider above, or null when there is none. */
export function useProvidedOrNull<T>(key: Key<T>): T | null {
  const nearest = useContext(ProviderScopeContext);
  for (let scope = nearest; scope !== null; scope = scope.parent) {
    const value = scope.read(key.id);
    if (value !== NOT_GIVEN) return value as T;
  }
  return null;
}

/** The value given for `key` by the nearest provider above; throws when there is none. */
export function useProvided<T>(key: Key<T>): T {
  const value = useProvidedOrNull(key);
  if (value === null) {
    throw new Error(`No provider for ${key.name} above this component.`);
  }
  return value;
}

/** `useProvided` for a Cubit or Bloc. */
export function useBloc<B extends StateStreamable<unknown>>(key: Key<B>): B {
  return useProvided(key);
}
