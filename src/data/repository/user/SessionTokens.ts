import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import type { SecureStore } from "@/platform/secureStore/SecureStore";
import { changeStamp } from "./tabChanges";

/** The signed-in user's bearer token; its presence means a user is signed in. */
export const USER_ACCESS_TOKEN_KEY = "userAccessToken";
/** The guest's bearer token, obtained for the device. */
export const GUEST_TOKEN_KEY = "guestToken";
/**
 * Settings key renewed at every change of the stored tokens. The tabs of a browser share the
 * store: a tab whose last reading differs holds a session another tab has replaced.
 */
export const SESSION_GENERATION_KEY = "sessionGeneration";

/** What a reading of the store found changed since the one before. */
export interface StoredSessionChange {
  readonly userToken: boolean;
  readonly guestToken: boolean;
}

/**
 * The two bearer tokens, kept in the secure store and mirrored in memory so that they can be
 * read synchronously. A write changes the memory copy only once the store has it; but a guest
 * token the store refuses (full, unavailable) holds in this tab alone, since the start cannot go
 * on without one (the store tells the viewer what it could not keep).
 */
export class SessionTokens {
  #user: string | null;
  #guest: string | null;
  #generation: string | null;

  private constructor(
    private readonly secure: SecureStore,
    private readonly settings: KeyValueStore,
    user: string | null,
    guest: string | null,
    generation: string | null,
  ) {
    this.#user = user;
    this.#guest = guest;
    this.#generation = generation;
  }

  /**
   * Loads both tokens. A token that an older build left in plain settings moves into the secure
   * store and is then removed from the settings; when the move fails it stays where it is.
   */
  static async open(secure: SecureStore, settings: KeyValueStore): Promise<SessionTokens> {
    const load = async (key: string): Promise<string | null> => {
      const plain = settings.getString(key);
      const kept = await secure.read(key);
      if (plain === null) return kept;
      try {
        await secure.write(key, plain);
        settings.remove(key);
      } catch (e) {
        log.error(e);
      }
      return plain;
    };
    // Read before the tokens: a change another tab makes meanwhile then shows as a new one.
    const generation = settings.getString(SESSION_GENERATION_KEY);
    const user = await load(USER_ACCESS_TOKEN_KEY);
    const guest = await load(GUEST_TOKEN_KEY);
    return new SessionTokens(secure, settings, user, guest, generation);
  }

  /** For tests and for a fresh start with known values. */
  static inMemory(
    secure: SecureStore,
    settings: KeyValueStore,
    user: string | null = null,
    guest: string | null = null,
  ): SessionTokens {
    return new SessionTokens(secure, settings, user, guest, settings.getString(SESSION_GENERATION_KEY));
  }

  get userToken(): string | null {
    return this.#user;
  }

  get guestToken(): string | null {
    return this.#guest;
  }

  /** Synchronous: whether no other tab has changed the stored tokens since this one read them. */
  isCurrent(): boolean {
    return this.settings.getString(SESSION_GENERATION_KEY) === this.#generation;
  }

  /** Reads the stored tokens again and puts them in force; answers which of them changed. */
  async reload(): Promise<StoredSessionChange> {
    for (;;) {
      const generation = this.settings.getString(SESSION_GENERATION_KEY);
      const user = await this.secure.read(USER_ACCESS_TOKEN_KEY);
      const guest = await this.secure.read(GUEST_TOKEN_KEY);
      // Written again while it was read: read once more.
      if (this.settings.getString(SESSION_GENERATION_KEY) !== generation) continue;
      const change = { userToken: user !== this.#user, guestToken: guest !== this.#guest };
      this.#user = user;
      this.#guest = guest;
      this.#generation = generation;
      return change;
    }
  }

  async setUserToken(token: string): Promise<void> {
    await this.secure.write(USER_ACCESS_TOKEN_KEY, token);
    this.#user = token;
    this.#renewGeneration();
    // Another tab's sign-in stored over this one before its notice: this tab's is replaced.
    if ((await this.secure.read(USER_ACCESS_TOKEN_KEY)) !== token) this.#generation = null;
  }

  async removeUserToken(): Promise<void> {
    await this.secure.delete(USER_ACCESS_TOKEN_KEY);
    const changed = this.#user !== null;
    this.#user = null;
    if (changed) this.#renewGeneration();
  }

  async setGuestToken(token: string): Promise<void> {
    try {
      await this.secure.write(GUEST_TOKEN_KEY, token);
    } catch (e) {
      if (!(e instanceof StoreWriteError)) throw e;
      log.error(e);
      this.#guest = token;
      return;
    }
    this.#guest = token;
    this.#renewGeneration();
  }

  async removeGuestToken(): Promise<void> {
    await this.secure.delete(GUEST_TOKEN_KEY);
    this.#guest = null;
    this.#renewGeneration();
  }

  /** Tells the other tabs; when the store refuses it, this tab goes on with what it wrote. */
  #renewGeneration(): void {
    const generation = changeStamp();
    try {
      this.settings.setString(SESSION_GENERATION_KEY, generation);
      this.#generation = generation;
    } catch (e) {
      log.error(e);
      this.#generation = this.settings.getString(SESSION_GENERATION_KEY);
    }
  }
}
