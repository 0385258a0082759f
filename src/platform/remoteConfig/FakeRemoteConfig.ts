import {
  RemoteConfigBase,
  RemoteConfigFetchError,
  type RemoteConfigSettings,
  sameValues,
} from "./RemoteConfig";

/**
 * Remote configuration for tests: `setRemote` sets what the service would send, `failFetch`
 * makes fetches fail, and `activated` holds values as if an earlier run had fetched them.
 */
export class FakeRemoteConfig extends RemoteConfigBase {
  remote: ReadonlyMap<string, string> = new Map();
  fetched: ReadonlyMap<string, string> | null = null;
  failFetch = false;
  fetchCount = 0;

  constructor(
    options: { remote?: Readonly<Record<string, string>>; activated?: Readonly<Record<string, string>> } = {},
  ) {
    super();
    if (options.remote) this.setRemote(options.remote);
    if (options.activated) {
      this.fetched = new Map(Object.entries(options.activated));
      this.active = new Map(this.fetched);
    }
  }

  get configSettings(): RemoteConfigSettings {
    return this.settings;
  }

  get defaultValues(): ReadonlyMap<string, string> {
    return this.defaults;
  }

  setRemote(values: Readonly<Record<string, string>>): void {
    this.remote = new Map(Object.entries(values));
  }

  async fetch(): Promise<void> {
    this.fetchCount++;
    if (this.failFetch) throw new RemoteConfigFetchError("fetch failed (fake)");
    this.fetched = new Map(this.remote);
  }

  async activate(): Promise<boolean> {
    if (this.fetched === null) return false;
    const changed = !sameValues(this.active, this.fetched);
    this.active = new Map(this.fetched);
    return changed;
  }
}
