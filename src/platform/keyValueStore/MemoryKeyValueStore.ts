import { EncodedKeyValueStore } from "./EncodedKeyValueStore";
import { StoreWriteError } from "./StoreWriteError";

type Listener = (key: string | null) => void;

/** The entries several memory stores share, as the tabs of a browser share its storage. */
class SharedEntries {
  readonly entries = new Map<string, string>();
  readonly listeners = new Map<MemoryKeyValueStore, Set<Listener>>();
  usedBytes = 0;

  constructor(readonly quotaBytes: number) {}

  /** Tells every store but `writer` that `key` changed. */
  changed(writer: MemoryKeyValueStore, key: string | null): void {
    for (const [store, listeners] of this.listeners) {
      if (store === writer) continue;
      for (const listener of [...listeners]) queueMicrotask(() => listener(key));
    }
  }
}

/**
 * Settings in memory, for tests; `quotaBytes` makes writes fail like a full device store.
 * `anotherTab()` is a second store over the same entries, told of this one's writes as a tab
 * is told of another's.
 */
export class MemoryKeyValueStore extends EncodedKeyValueStore {
  readonly #shared: SharedEntries;

  constructor(options: { readonly quotaBytes?: number } = {}, shared?: SharedEntries) {
    super();
    this.#shared = shared ?? new SharedEntries(options.quotaBytes ?? Number.POSITIVE_INFINITY);
    this.#shared.listeners.set(this, new Set());
  }

  /** A store over the same entries, as the same browser's other tab sees them. */
  anotherTab(): MemoryKeyValueStore {
    return new MemoryKeyValueStore({}, this.#shared);
  }

  /** Bytes in use, counted as UTF-16 like browsers do for localStorage. */
  get usedBytes(): number {
    return this.#shared.usedBytes;
  }

  protected readText(key: string): string | null {
    return this.#shared.entries.get(key) ?? null;
  }

  protected writeText(key: string, text: string): void {
    const shared = this.#shared;
    const old = shared.entries.get(key);
    const next = shared.usedBytes - (old === undefined ? 0 : size(key, old)) + size(key, text);
    if (next > shared.quotaBytes) throw new StoreWriteError(key, "full");
    shared.entries.set(key, text);
    shared.usedBytes = next;
    shared.changed(this, key);
  }

  protected removeText(key: string): void {
    const shared = this.#shared;
    const old = shared.entries.get(key);
    if (old === undefined) return;
    shared.entries.delete(key);
    shared.usedBytes -= size(key, old);
    shared.changed(this, key);
  }

  protected textKeys(): string[] {
    return [...this.#shared.entries.keys()];
  }

  onChangedElsewhere(listener: Listener): () => void {
    const own = this.#shared.listeners.get(this);
    own?.add(listener);
    return () => own?.delete(listener);
  }
}

function size(key: string, text: string): number {
  return (key.length + text.length) * 2;
}
