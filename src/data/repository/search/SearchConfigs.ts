import { type Observable, Subject } from "rxjs";
import type { ISearchRepository, SearchConfigUpdate } from "@/domain/repository/ISearchRepository";
import { log } from "@/lib/log/Log";
import type { ConfigSearchAdvancedQueryR } from "./ConfigSearchAdvancedQueryR";

/**
 * The advanced-search configurations the search pages share, kept in memory by search id, and
 * their announced changes: the part of the search that answers at once, apart from the network.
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

  /** Publishes without replay: only the listeners present receive a change. */
  readonly searchConfigUpdates: Observable<SearchConfigUpdate> = this.#updates.asObservable();

  setSearchConfig(idSearch: string, config: ConfigSearchAdvancedQueryR): void {
    this.#configs.set(idSearch, config);
  }

  getSearchConfig(idSearch: string | null): ConfigSearchAdvancedQueryR | null {
    return idSearch === null ? null : (this.#configs.get(idSearch) ?? null);
  }

  notifySearchChanged(idSearch: string, count: number): void {
    const config = this.#configs.get(idSearch);
    if (config === undefined) {
      log.debug("ID search non trovato");
      return;
    }
    this.#updates.next(Object.freeze({ idSearch, config, count }));
  }
}
