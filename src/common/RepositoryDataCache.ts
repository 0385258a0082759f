import { type Clock, systemClock } from "@/lib/clock";
import { isJsonObject } from "@/lib/json";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";

/** How an element of the list is read from and written to the stored JSON. */
export interface CachedElementJson<A> {
  fromJson(json: Record<string, unknown>): A;
  toJson(element: A): unknown;
}

export const NO_FETCH_FUNCTION_MESSAGE =
  "RepositoryDataCache error: invalid getDataFutureFunction, can't get data";

const LOCAL = "LOCAL";

/**
 * A list from the backend kept for 24 hours: in memory for the run, and in the settings store as
 * the reply's JSON with the time of the fetch. `R` is the domain model, `A` the API object.
 */
export class RepositoryDataCache<R, A> {
  /** A stored copy this old (ms) is still used; one millisecond older is fetched again. */
  readonly millisToAwait = 86_400_000;
  readonly localDataMap = new Map<string, readonly R[]>();
  readonly #convert: (a: A) => R;
  readonly #dataKey: string;
  readonly #timeStampKey: string;
  readonly #json: CachedElementJson<A>;
  readonly #store: KeyValueStore;
  readonly #fetch: (() => Promise<readonly A[]>) | null;
  readonly #clock: Clock;

  constructor(
    convert: (a: A) => R,
    dataKey: string,
    timeStampKey: string,
    json: CachedElementJson<A>,
    store: KeyValueStore,
    options: { getDataFutureFunction?: (() => Promise<readonly A[]>) | null; clock?: Clock } = {},
  ) {
    this.#convert = convert;
    this.#dataKey = dataKey;
    this.#timeStampKey = timeStampKey;
    this.#json = json;
    this.#store = store;
    this.#fetch = options.getDataFutureFunction ?? null;
    this.#clock = options.clock ?? systemClock;
  }

  async getData(
    options: {
      prefsKeySuffix?: string | number | null;
      getDataFutureFunctionArg?: (() => Promise<readonly A[]>) | null;
      canSaveOnCacheWhenEmptyDataFromServer?: boolean;
    } = {},
  ): Promise<readonly R[]> {
    const suffix = options.prefsKeySuffix == null ? null : String(options.prefsKeySuffix);
    const memoryKey = suffix ?? LOCAL;
    try {
      const inMemory = this.localDataMap.get(memoryKey) ?? [];
      if (inMemory.length > 0) return inMemory;

      const dataKey = this.#key(this.#dataKey, suffix);
      const timeStampKey = this.#key(this.#timeStampKey, suffix);
      const storedAt = this.#store.getInt(timeStampKey);
      const text = this.#store.getString(dataKey);
      if (storedAt !== null && text !== null && this.#clock.now() - storedAt <= this.millisToAwait) {
        const parsed: unknown = JSON.parse(text);
        if (!Array.isArray(parsed)) throw new TypeError(`"${dataKey}" does not hold a JSON list`);
        const list = this.#convertAll(parsed, (item) => this.#json.fromJson(asObject(item)));
        this.localDataMap.set(memoryKey, list);
        return list;
      }

      const fetch = options.getDataFutureFunctionArg ?? this.#fetch;
      if (fetch === null) throw new Error(NO_FETCH_FUNCTION_MESSAGE);
      const reply = await fetch();
      this.#save(dataKey, timeStampKey, reply);
      const list = this.#convertAll(reply, (a) => a);
      if (list.length > 0 || options.canSaveOnCacheWhenEmptyDataFromServer === true) {
        this.localDataMap.set(memoryKey, list);
      } else {
        this.#removeStored(suffix);
      }
      return list;
    } catch (error) {
      log.error(error);
      this.resetLocalList(suffix);
      throw error;
    }
  }

  /** Forgets the copy of that suffix, in memory and in the store. */
  resetLocalList(suffix: string | number | null = null): void {
    const s = suffix == null ? null : String(suffix);
    this.localDataMap.set(s ?? LOCAL, []);
    this.#removeStored(s);
  }

  #key(base: string, suffix: string | null): string {
    return suffix === null ? base : `${base}|${suffix}`;
  }

  #removeStored(suffix: string | null): void {
    this.#store.remove(this.#key(this.#dataKey, suffix));
    this.#store.remove(this.#key(this.#timeStampKey, suffix));
  }

  /**
   * Keeping a copy is best effort: when the store refuses it, neither key is left (never new data
   * with an old time or the reverse) and the fetched list is still used.
   */
  #save(dataKey: string, timeStampKey: string, reply: readonly A[]): void {
    try {
      this.#store.setString(dataKey, JSON.stringify(reply.map((a) => this.#json.toJson(a))));
      this.#store.setInt(timeStampKey, this.#clock.now());
    } catch (error) {
      log.error(error);
      this.#store.remove(dataKey);
      this.#store.remove(timeStampKey);
    }
  }

  /** Elements that do not read or convert are logged and left out; the others are kept. */
  #convertAll<T>(items: readonly T[], read: (item: T) => A): readonly R[] {
    const out: R[] = [];
    for (const item of items) {
      try {
        out.push(this.#convert(read(item)));
      } catch (error) {
        log.debug(`item to convert: ${safeText(item)}`);
        log.debug(error);
      }
    }
    return Object.freeze(out);
  }
}

function asObject(item: unknown): Record<string, unknown> {
  if (!isJsonObject(item)) throw new TypeError("a stored element is not a JSON object");
  return item;
}

function safeText(item: unknown): string {
  try {
    return JSON.stringify(item) ?? String(item);
  } catch {
    return String(item);
  }
}
