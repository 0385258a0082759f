import { createContext } from "react";

/** One provided value; providers chain to the one above them. */
export interface ProviderScope {
  readonly parent: ProviderScope | null;
  readonly id: symbol;
  read(): unknown;
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);
