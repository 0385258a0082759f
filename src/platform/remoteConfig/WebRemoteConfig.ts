import type { Clock } from "@/lib/clock";
import { defineJsonObject, j, parseJsonObjectText } from "@/lib/json";
import {
  RemoteConfigBase,
  RemoteConfigFetchError,
  readRemoteConfigDocument,
  sameValues,
} from "./RemoteConfig";

/** The part of `localStorage` this layer uses. */
export interface RemoteConfigStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface Stored {
  readonly fetched: Record<string, string> | null;
  readonly fetchedAt: number | null;
  readonly active: Record<string, string>;
}

/** The stored copy, read back; the values of the two maps are checked to be texts after. */
const StoredState = defineJsonObject("RemoteConfigState", {
  fetched: j.anyMap().nullable(),
  fetchedAt: j.number().nullable(),
  active: j.anyMap().nullable(),
});

const STORAGE_KEY = "remote_config_state_v1";

/**
 * Remote configuration fetched as a JSON document ({"entries": {name: text}}) from a
 * configured address. The last fetched and the active values are kept in the storage,
 * so a failed fetch at the next start can still activate what an earlier run fetched.
 */
export class WebRemoteConfig extends RemoteConfigBase {
  readonly #url: string;
  readonly #clock: Clock;
  readonly #fetch: typeof globalThis.fetch;
  readonly #storage: RemoteConfigStorage | null;
  #fetched: ReadonlyMap<string, string> | null = null;
  #fetchedAt: number | null = null;

  constructor(options: {
    url: string;
    clock: Clock;
    fetch?: typeof globalThis.fetch;
    storage?: RemoteConfigStorage | null;
  }) {
    super();
    this.#url = options.url;
    this.#clock = options.clock;
    this.#fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
    this.#storage = options.storage === undefined ? defaultStorage() : options.storage;
    this.#restore();
  }

  async fetch(): Promise<void> {
    const now = this.#clock.now();
    if (
      this.#fetched !== null &&
      this.#fetchedAt !== null &&
      now - this.#fetchedAt < this.settings.minimumFetchIntervalMillis
    ) {
      return;
    }
    const values = readRemoteConfigDocument(await this.#download());
    this.#fetched = values;
    this.#fetchedAt = now;
    this.#persist();
  }

  async activate(): Promise<boolean> {
    if (this.#fetched === null) return false;
    const changed = !sameValues(this.active, this.#fetched);
    this.active = new Map(this.#fetched);
    this.#persist();
    return changed;
  }

  async #download(): Promise<unknown> {
    const controller = new AbortController();
    const timeoutMs = this.settings.fetchTimeoutMillis;
    let timedOut = false;
    const timer = this.#clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const reply = await this.#fetch(this.#url, {
        signal: controller.signal,
        headers: { Accept: "application/json" },
        credentials: "omit",
        cache: "no-store",
      });
      if (!reply.ok)
        throw new RemoteConfigFetchError(`Configuration fetch failed with status ${reply.status}`);
      return await reply.json();
    } catch (e) {
      if (e instanceof RemoteConfigFetchError) throw e;
      throw new RemoteConfigFetchError(
        timedOut
          ? `Configuration fetch timed out after ${timeoutMs} ms`
          : `Configuration fetch failed: ${String(e)}`,
      );
    } finally {
      this.#clock.clearTimeout(timer);
    }
  }

  #restore(): void {
    try {
      const raw = this.#storage?.getItem(STORAGE_KEY);
      if (!raw) return;
      const stored = StoredState.fromJson(parseJsonObjectText(raw, STORAGE_KEY));
      if (stored.fetched !== null) this.#fetched = textMap(stored.fetched);
      if (stored.fetchedAt !== null) this.#fetchedAt = stored.fetchedAt;
      if (stored.active !== null) this.active = new Map(textMap(stored.active));
    } catch {
      // An unreadable copy is as good as none: the defaults answer until the next fetch.
    }
  }

  #persist(): void {
    const stored: Stored = {
      fetched: this.#fetched ? Object.fromEntries(this.#fetched) : null,
      fetchedAt: this.#fetchedAt,
      active: Object.fromEntries(this.active),
    };
    try {
      this.#storage?.setItem(STORAGE_KEY, JSON.stringify(stored));
    } catch {
      // A full store only costs the copy for the next start; the values stay active now.
    }
  }
}

function textMap(record: object): ReadonlyMap<string, string> {
  return new Map(Object.entries(record).filter((e): e is [string, string] => typeof e[1] === "string"));
}

function defaultStorage(): RemoteConfigStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
