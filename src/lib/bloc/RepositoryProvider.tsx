import { type ReactNode, useContext, useMemo, useRef } from "react";
import type { Key } from "./createKey";
import { NOT_GIVEN, type ProviderScope, ProviderScopeContext } from "./providerScope";

export type RepositoryProviderProps<T> = { readonly token: Key<T>; readonly children?: ReactNode } & (
  | { readonly value: T }
  /** Built on first use. */
  | { readonly create: () => T }
);

/** Gives a value (a repository, a service) to the components below under its key. */
export function RepositoryProvider<T>(props: RepositoryProviderProps<T>): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const latest = useRef(props);
  latest.current = props;
  const value = "value" in props ? props.value : undefined;
  // A new value gives a new scope so that readers re-render; it is read through `latest`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: value is the trigger
  const scope = useMemo<ProviderScope>(() => {
    let created = false;
    let instance: unknown;
    const id = props.token.id;
    return {
      parent,
      read(asked) {
        if (asked !== id) return NOT_GIVEN;
        const current = latest.current;
        if ("value" in current) return current.value;
        if (!created) {
          instance = current.create();
          created = true;
        }
        return instance;
      },
    };
  }, [parent, props.token.id, value]);
  return <ProviderScopeContext value={scope}>{props.children}</ProviderScopeContext>;
}
