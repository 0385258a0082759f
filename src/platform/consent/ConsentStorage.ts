import type { NativeStorage } from "@/platform/nativePlugins/NativeStorage";

/**
 * What the web consent platform keeps on the device. Writes may throw when the store is full; a
 * choice the store cannot take is held for the run instead (`holdForRun`), and read in its place.
 */
export interface ConsentStorage {
  /** The TC string under the standard IAB key. */
  getTcString(): string | null;
  setTcString(value: string): void;
  /** The platform's own record of the choice, JSON text. */
  getCmpPreferences(): string | null;
  setCmpPreferences(json: string): void;
  /** Both records in force until the page goes, over what the device keeps. */
  holdForRun(tcString: string, cmpPreferences: string): void;
  /** Forgets both records, held and kept. */
  clear(): void;
}

/** Standard IAB key of the TC string. */
export const IABTCF_TC_STRING_KEY = "IABTCF_TCString";
/** The consent platform's own preferences. */
export const CMP_PREFERENCES_KEY = "IubendaTcfPreferences";

/** Consent storage over the device's key-value store. */
export class KeyValueConsentStorage implements ConsentStorage {
  readonly #store: NativeStorage;
  #held: { readonly tc: string; readonly preferences: string } | null = null;

  constructor(store: NativeStorage) {
    this.#store = store;
  }

  getTcString(): string | null {
    return this.#held?.tc ?? this.#store.getString(IABTCF_TC_STRING_KEY);
  }

  setTcString(value: string): void {
    this.#store.setString(IABTCF_TC_STRING_KEY, value);
    this.#held = null;
  }

  getCmpPreferences(): string | null {
    return this.#held?.preferences ?? this.#store.getString(CMP_PREFERENCES_KEY);
  }

  setCmpPreferences(json: string): void {
    this.#store.setString(CMP_PREFERENCES_KEY, json);
    this.#held = null;
  }

  holdForRun(tcString: string, cmpPreferences: string): void {
    this.#held = { tc: tcString, preferences: cmpPreferences };
  }

  clear(): void {
    this.#held = null;
    this.#store.remove(IABTCF_TC_STRING_KEY);
    this.#store.remove(CMP_PREFERENCES_KEY);
  }
}
