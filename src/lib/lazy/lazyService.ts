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
 * calls the loaded service's own with the same arguments. `methods` names every asynchronous
 * method. What must answer at once (kept state, streams, synchronous look-ups) comes from `core`,
 * a small object built before the service and handed to it when it loads, so both see the same
 * state: the stand-in's other members are the core's (methods bound to it, the rest read and
 * written through).
 */
export function lazyService<T extends object, C extends object = object>(
  load: () => Promise<T>,
  methods: AsyncMethodNames<Omit<T, keyof C>>,
  core?: C & Pick<T, keyof C & keyof T>,
): T {
  const standIn: Record<string, unknown> = {};
  for (const name of Object.keys(methods)) {
    standIn[name] = async (...args: unknown[]) => {
      const service = (await load()) as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return service[name]!(...args);
    };
  }
  if (core !== undefined) {
    const from = core as Record<string, unknown>;
    for (const name of memberNames(core)) {
      if (name in standIn) throw new Error(`${name} is both a loaded method and a core member`);
      const member = from[name];
      if (typeof member === "function") standIn[name] = member.bind(core);
      else
        Object.defineProperty(standIn, name, {
          enumerable: true,
          get: () => from[name],
          set: (value: unknown) => {
            from[name] = value;
          },
        });
    }
  }
  return Object.freeze(standIn) as unknown as T;
}

/** An object's public members, its class's included (not those of Object). */
function memberNames(object: object): string[] {
  const names = new Set<string>();
  for (let o: object | null = object; o !== null && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) if (name !== "constructor") names.add(name);
  }
  return [...names];
}
