import { type Clock, systemClock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonList, writeStoredJson } from "@/platform/keyValueStore/storedJson";

/** How an element of the list is read from and written to the stored JSON. */
export interface CachedElementJson<A> {
  fromJson(json: Record<string, unknown>): A;
  toJson(element: A): unknown;
}

export const NO_FETCH_FUNCTION_MESSAGE =
  "RepositoryDataCache error: invalid getDataFutureFunction, can't get data";

const LOCAL = "LOCAL";

export interface GetDataOptions<A> {
  readonly prefsKeySuffix?: string | number | null;
  readonly getDataFutureFunctionArg?: (() => Promise<readonly A[]>) | null;
  readonly canSaveOnCacheWhenEmptyDataFromServer?: boolean;
}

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
  /** The copies (memory keys) whose fetch is under way. */
  readonly #fetching = new Set<string>();
  /** Bumped by every reset: a fetch begun before one is of a list since replaced. */
  #resets = 0;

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

  async getData(options: GetDataOptions<A> = {}): Promise<readonly R[]> {
    return (await this.#get(options, false)) ?? [];
  }

  /**
   * As `getData`, but null at once, without a second request, when the copy has to be fetched
   * while another call's fetch of it is still under way.
   */
  getDataUnlessLoading(options: GetDataOptions<A> = {}): Promise<readonly R[] | null> {
    return this.#get(options, true);
  }

  async #get(options: GetDataOptions<A>, nullWhileLoading: boolean): Promise<readonly R[] | null> {
    const suffix = options.prefsKeySuffix == null ? null : String(options.prefsKeySuffix);
    const memoryKey = suffix ?? LOCAL;
    try {
      const inMemory = this.localDataMap.get(memoryKey) ?? [];
      if (inMemory.length > 0) return inMemory;

      const dataKey = this.#key(this.#dataKey, suffix);
      const timeStampKey = this.#key(this.#timeStampKey, suffix);
      const storedAt = this.#store.getInt(timeStampKey);
      if (storedAt !== null && this.#clock.now() - storedAt <= this.millisToAwait) {
        const stored = readStoredJsonList(
          this.#store,
          dataKey,
          { fromJson: (json) => this.#convert(this.#json.fromJson(json)) },
          { onUnreadable: logUnconverted },
        );
        if (stored !== null) {
          this.localDataMap.set(memoryKey, stored);
          return stored;
        }
      }

      if (nullWhileLoading && this.#fetching.has(memoryKey)) return null;
      const fetch = options.getDataFutureFunctionArg ?? this.#fetch;
      if (fetch === null) throw new Error(NO_FETCH_FUNCTION_MESSAGE);
      this.#fetching.add(memoryKey);
      const resets = this.#resets;
      let reply: readonly A[];
      try {
        reply = await fetch();
      } finally {
        this.#fetching.delete(memoryKey);
      }
      const list = this.#convertAll(reply);
      // Reset meanwhile (the list was changed): answered, but not kept over the change.
      if (resets !== this.#resets) return list;
      this.#save(dataKey, timeStampKey, reply);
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
    this.#resets += 1;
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
      writeStoredJson(
        this.#store,
        dataKey,
        reply.map((a) => this.#json.toJson(a)),
      );
      this.#store.setInt(timeStampKey, this.#clock.now());
    } catch (error) {
      log.error(error);
      this.#store.remove(dataKey);
      this.#store.remove(timeStampKey);
    }
  }

  /** Elements that do not convert are logged and left out; the others are kept. */
  #convertAll(items: readonly A[]): readonly R[] {
    const out: R[] = [];
    for (const item of items) {
      try {
        out.push(this.#convert(item));
      } catch (error) {
        logUnconverted(item, error);
      }
    }
    return Object.freeze(out);
  }
}

function logUnconverted(item: unknown, error: unknown): void {
  log.debug(`item to convert: ${safeText(item)}`);
  log.debug(error);
}

function safeText(item: unknown): string {
  try {
    return JSON.stringify(item) ?? String(item);
  } catch {
    return String(item);
  }
}
