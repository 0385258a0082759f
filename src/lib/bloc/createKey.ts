/** A token that names what a provider gives (usually an interface, so implementations can be swapped). */
export interface Key<T> {
  readonly name: string;
  readonly id: symbol;
  /** Type-level only. */
  readonly type?: T;
}

export function createKey<T>(name: string): Key<T> {
  return Object.freeze({ name, id: Symbol(name) });
}
