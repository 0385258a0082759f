import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";

/** The settings key of the push token last synced with the backend. */
export const PUSH_TOKEN_KEY = "firebaseToken";

/** The push manager only reads the token; the home stores it after syncing the device. */
export interface PushTokenStorage {
  getPushToken(): string | null;
}

/** Reads "firebaseToken" from the device's key-value store. */
export class KeyValuePushTokenStorage implements PushTokenStorage {
  readonly #store: Pick<KeyValueStore, "getString">;

  constructor(store: Pick<KeyValueStore, "getString">) {
    this.#store = store;
  }

  getPushToken(): string | null {
    return this.#store.getString(PUSH_TOKEN_KEY);
  }
}
