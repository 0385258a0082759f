import { EncodedKeyValueStore } from "./EncodedKeyValueStore";
import { StoreWriteError } from "./StoreWriteError";

/** Settings in memory, for tests; `quotaBytes` makes writes fail like a full device store. */
export class MemoryKeyValueStore extends EncodedKeyValueStore {
  readonly #entries = new Map<string, string>();
  readonly #quotaBytes: number;
  #usedBytes = 0;

  constructor(options: { readonly quotaBytes?: number } = {}) {
    super();
    this.#quotaBytes = options.quotaBytes ?? Number.POSITIVE_INFINITY;
  }

  /** Bytes in use, counted as UTF-16 like browsers do for localStorage. */
  get usedBytes(): number {
    return this.#usedBytes;
  }

  protected readText(key: string): string | null {
    return this.#entries.get(key) ?? null;
  }

  protected writeText(key: string, text: string): void {
    const old = this.#entries.get(key);
    const next = this.#usedBytes - (old === undefined ? 0 : size(key, old)) + size(key, text);
    if (next > this.#quotaBytes) throw new StoreWriteError(key, "full");
    this.#entries.set(key, text);
    this.#usedBytes = next;
  }

  protected removeText(key: string): void {
    const old = this.#entries.get(key);
    if (old === undefined) return;
    this.#entries.delete(key);
    this.#usedBytes -= size(key, old);
  }

  protected textKeys(): string[] {
    return [...this.#entries.keys()];
  }
}

function size(key: string, text: string): number {
  return (key.length + text.length) * 2;
}
