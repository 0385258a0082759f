/**
 * A loader run at most once at a time: its promise is shared while it runs and kept when it
 * succeeds; after a failure the next call tries again (a chunk that did not arrive).
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };
}

/** Each member of `T` named once; a member that is not a method returning a promise is an error. */
export type AsyncMethodNames<T> = {
  readonly [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

/**
 * A stand-in for a service whose code loads on first use: each method waits for `load`, then
 * calls the loaded service's own with the same arguments. Only a service whose every member is
 * an asynchronous method can be stood in for this way; `methods` names them all.
 */
export function lazyService<T extends object>(load: () => Promise<T>, methods: AsyncMethodNames<T>): T {
  const standIn: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    standIn[name] = async (...args) => {
      const service = (await load()) as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return service[name]!(...args);
    };
  }
  return Object.freeze(standIn) as unknown as T;
}
