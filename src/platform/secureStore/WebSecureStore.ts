import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import type { CryptoKeyHolder } from "./CryptoKeyHolder";
import type { SecureStore } from "./SecureStore";

const IV_BYTES = 12;
const PREFIX = "secure:";

function toBase64(bytes: Uint8Array): string {
  let s = "";
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Secrets encrypted at rest with AES-GCM. Each value gets a fresh 96-bit IV and is bound to its
 * key name (additional data), so a value copied under another name does not decrypt. The
 * ciphertext sits in the settings store under "secure:" + key; the key itself stays in the holder.
 */
export class WebSecureStore implements SecureStore {
  constructor(
    private readonly storage: KeyValueStore,
    private readonly keys: CryptoKeyHolder,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => {
      globalThis.crypto.getRandomValues(b);
    },
  ) {}

  async read(key: string): Promise<string | null> {
    const stored = this.storage.getString(PREFIX + key);
    if (stored === null) return null;
    try {
      const bytes = fromBase64(stored);
      if (bytes.length <= IV_BYTES) return null;
      const plain = await this.subtle.decrypt(
        { name: "AES-GCM", iv: bytes.slice(0, IV_BYTES), additionalData: this.#aad(key) },
        await this.keys.key(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Altered bytes or a key that is gone: the value cannot be trusted, so it is absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = new Uint8Array(IV_BYTES);
    this.random(iv);
    const sealed = new Uint8Array(
      await this.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: this.#aad(key) },
        await this.keys.key(),
        new TextEncoder().encode(value),
      ),
    );
    const all = new Uint8Array(IV_BYTES + sealed.length);
    all.set(iv);
    all.set(sealed, IV_BYTES);
    this.storage.setString(PREFIX + key, toBase64(all));
  }

  async delete(key: string): Promise<void> {
    this.storage.remove(PREFIX + key);
  }

  #aad(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`secure-store:${key}`);
  }
}
