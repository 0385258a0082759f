import { type Observable, Subject } from "rxjs";
import type { ISearchRepository, SearchConfigUpdate } from "@/domain/repository/ISearchRepository";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore";
import type { ConfigSearchAdvancedQueryR } from "./ConfigSearchAdvancedQueryR";

/** The searches `kept` holds: the latest ones, as many as a page stack could still show. */
const KEPT_SEARCHES = 30;
const KEPT_KEY = "searchConfigs";

/**
 * The advanced-search configurations the search pages share, kept in memory by search id, and
 * their announced changes: the part of the search that answers at once, apart from the network.
 * With `kept` (the tab's session storage), they outlive a reload, so that a results page the
 * reload opens again finds its search.
 */
export class SearchConfigs
  implements
    Pick<
      ISearchRepository,
      "searchConfigUpdates" | "setSearchConfig" | "getSearchConfig" | "notifySearchChanged"
    >
{
  readonly #configs = new Map<string, ConfigSearchAdvancedQueryR>();
  readonly #updates = new Subject<SearchConfigUpdate>();
  readonly #kept: KeyValueStore | null;

  constructor(kept: KeyValueStore | null = null) {
    this.#kept = kept;
  }

  /** Publishes without replay: only the listeners present receive a change. */
  readonly searchConfigUpdates: Observable<SearchConfigUpdate> = this.#updates.asObservable();

  setSearchConfig(idSearch: string, config: ConfigSearchAdvancedQueryR): void {
    this.#configs.set(idSearch, config);
    this.#keep(idSearch, config);
  }

  getSearchConfig(idSearch: string | null): ConfigSearchAdvancedQueryR | null {
    if (idSearch === null) return null;
    const config = this.#configs.get(idSearch) ?? this.#keptConfig(idSearch);
    if (config !== null) this.#configs.set(idSearch, config);
    return config;
  }

  notifySearchChanged(idSearch: string, count: number): void {
    const config = this.getSearchConfig(idSearch);
    if (config === null) {
      log.debug("ID search non trovato");
      return;
    }
    this.#updates.next(Object.freeze({ idSearch, config, count }));
  }

  #keptSearches(): [string, unknown][] {
    try {
      const text = this.#kept?.getString(KEPT_KEY) ?? null;
      const entries: unknown = text === null ? [] : JSON.parse(text);
      return Array.isArray(entries)
        ? entries.filter((e): e is [string, unknown] => Array.isArray(e) && typeof e[0] === "string")
        : [];
    } catch {
      return [];
    }
  }

  #keptConfig(idSearch: string): ConfigSearchAdvancedQueryR | null {
    const json = this.#keptSearches().find(([id]) => id === idSearch)?.[1];
    // Written whole by `#keep`, every field present.
    if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
    return deepFrozen(json) as ConfigSearchAdvancedQueryR;
  }

  #keep(idSearch: string, config: ConfigSearchAdvancedQueryR): void {
    if (this.#kept === null) return;
    const entries = this.#keptSearches().filter(([id]) => id !== idSearch);
    entries.push([idSearch, config]);
    try {
      this.#kept.setString(KEPT_KEY, JSON.stringify(entries.slice(-KEPT_SEARCHES)));
    } catch (e) {
      // Full or blocked: the search still holds for this run of the app.
      log.debug(e);
    }
  }
}

/** Arrays and objects read back from storage, frozen as the models are. */
function deepFrozen(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  for (const v of Object.values(value)) deepFrozen(v);
  return Object.freeze(value);
}
