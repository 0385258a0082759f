import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";

/** The id of this installation of the app, the same on every start. */
export interface InstallationId {
  getId(): Promise<string>;
}

export const INSTALLATION_ID_KEY = "installationId";

/**
 * A random id made on first use and kept in the settings store. When the store refuses it,
 * the id still holds for this run.
 */
export class StoredInstallationId implements InstallationId {
  #id: string | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async getId(): Promise<string> {
    this.#id ??= this.store.getString(INSTALLATION_ID_KEY);
    if (this.#id === null) {
      this.#id = this.newId();
      try {
        this.store.setString(INSTALLATION_ID_KEY, this.#id);
      } catch {
        // Kept in memory: the next start makes another.
      }
    }
    return this.#id;
  }
}
