import { createContext } from "react";

/** What a scope answers for a key it does not give. */
export const NOT_GIVEN: unique symbol = Symbol();

/** The values one provider gives; providers chain to the one above them. */
export interface ProviderScope {
  readonly parent: ProviderScope | null;
  /** The value given under `id`, or `NOT_GIVEN`. */
  read(id: symbol): unknown;
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);
