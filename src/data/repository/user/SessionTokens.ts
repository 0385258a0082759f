import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import type { SecureStore } from "@/platform/secureStore/SecureStore";

/** The signed-in user's bearer token; its presence means a user is signed in. */
export const USER_ACCESS_TOKEN_KEY = "userAccessToken";
/** The guest's bearer token, obtained for the device. */
export const GUEST_TOKEN_KEY = "guestToken";

/**
 * The two bearer tokens, kept in the secure store and mirrored in memory so that they can be
 * read synchronously. A write changes the memory copy only once the store has it.
 */
export class SessionTokens {
  #user: string | null;
  #guest: string | null;

  private constructor(
    private readonly secure: SecureStore,
    user: string | null,
    guest: string | null,
  ) {
    this.#user = user;
    this.#guest = guest;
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
    return new SessionTokens(secure, await load(USER_ACCESS_TOKEN_KEY), await load(GUEST_TOKEN_KEY));
  }

  /** For tests and for a fresh start with known values. */
  static inMemory(
    secure: SecureStore,
    user: string | null = null,
    guest: string | null = null,
  ): SessionTokens {
    return new SessionTokens(secure, user, guest);
  }

  get userToken(): string | null {
    return this.#user;
  }

  get guestToken(): string | null {
    return this.#guest;
  }

  async setUserToken(token: string): Promise<void> {
    await this.secure.write(USER_ACCESS_TOKEN_KEY, token);
    this.#user = token;
  }

  async removeUserToken(): Promise<void> {
    await this.secure.delete(USER_ACCESS_TOKEN_KEY);
    this.#user = null;
  }

  async setGuestToken(token: string): Promise<void> {
    await this.secure.write(GUEST_TOKEN_KEY, token);
    this.#guest = token;
  }

  async removeGuestToken(): Promise<void> {
    await this.secure.delete(GUEST_TOKEN_KEY);
    this.#guest = null;
  }
}
