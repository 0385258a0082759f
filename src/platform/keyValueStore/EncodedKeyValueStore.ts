/*
 * Turns typed settings into JSON text and back, leaving the storing of that text to a subclass.
 * Each setter checks its value and wraps it with a type tag; the typed getters give null unless
 * both tag and value fit. Writes and removals pass through one guard, which reports a
 * StoreWriteError to the promise behind firstRefusedWrite and rethrows whatever was thrown.
 */
import type { KeyValueStore } from "./KeyValueStore";
import { StoreWriteError } from "./StoreWriteError";

/**
 * Keeps numbers apart by how they were set: setInt("n", 5) stores {"t":"int","v":5}, and
 * getDouble("n") then gives null.
 */
type Tag = "string" | "int" | "double" | "bool" | "stringList";
type Stored = { readonly t: Tag; readonly v: unknown };

function decode(text: string | null): Stored | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === "object" && parsed !== null && "t" in parsed && "v" in parsed)
      return parsed as Stored;
  } catch {
    // An entry we did not write reads as missing.
  }
  return null;
}

/** A `KeyValueStore` over text entries, each value stored with its type. */
export abstract class EncodedKeyValueStore implements KeyValueStore {
  protected abstract readText(key: string): string | null;
  /** Must either store the text or throw, leaving the old entry. */
  protected abstract writeText(key: string, text: string): void;
  protected abstract removeText(key: string): void;
  /**
   * Must give a fresh array: keys() freezes it, and clear() removes entries while walking it.
   */
  protected abstract textKeys(): string[];
  abstract onChangedElsewhere(listener: (key: string | null) => void): () => void;

  /**
   * Must stand before #refused: that promise runs its executor while the fields are being set up,
   * and assigning to a private field not yet there throws.
   */
  #tellRefused: (error: StoreWriteError) => void = () => {};
  readonly #refused = new Promise<StoreWriteError>((told) => {
    this.#tellRefused = told;
  });

  /**
   * Resolves with the first refusal, also for a caller who asks afterwards; later refusals change
   * nothing, and it stays pending while there is none.
   */
  firstRefusedWrite(): Promise<StoreWriteError> {
    return this.#refused;
  }

  /** Runs a write of the text store; a refusal is remembered before it goes to the caller. */
  #refusable(write: () => void): void {
    try {
      write();
    } catch (error) {
      if (error instanceof StoreWriteError) this.#tellRefused(error);
      throw error;
    }
  }

  #read(key: string, tag: Tag): unknown {
    const stored = decode(this.readText(key));
    return stored !== null && stored.t === tag ? stored.v : null;
  }

  #write(key: string, tag: Tag, value: unknown): void {
    this.#refusable(() => this.writeText(key, JSON.stringify({ t: tag, v: value })));
  }

  getString(key: string): string | null {
    const v = this.#read(key, "string");
    return typeof v === "string" ? v : null;
  }
  getInt(key: string): number | null {
    const v = this.#read(key, "int");
    return Number.isSafeInteger(v) ? (v as number) : null;
  }
  getDouble(key: string): number | null {
    const v = this.#read(key, "double");
    return typeof v === "number" ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.#read(key, "bool");
    return typeof v === "boolean" ? v : null;
  }
  getStringList(key: string): readonly string[] | null {
    const v = this.#read(key, "stringList");
    return Array.isArray(v) && v.every((s) => typeof s === "string") ? Object.freeze([...v]) : null;
  }
  containsKey(key: string): boolean {
    // True for any text under the key, even an entry that the typed getters read as null.
    return this.readText(key) !== null;
  }
  keys(): readonly string[] {
    return Object.freeze(this.textKeys());
  }

  setString(key: string, value: string): void {
    if (typeof value !== "string") throw new TypeError(`setString("${key}"): not a string`);
    this.#write(key, "string", value);
  }
  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`setInt("${key}"): ${value} is not an integer`);
    this.#write(key, "int", value);
  }
  setDouble(key: string, value: number): void {
    // JSON writes NaN and Infinity as null, which getDouble would then read as a missing value.
    if (typeof value !== "number" || !Number.isFinite(value)) {
      throw new TypeError(`setDouble("${key}"): ${value} is not a finite number`);
    }
    this.#write(key, "double", value);
  }
  setBool(key: string, value: boolean): void {
    if (typeof value !== "boolean") throw new TypeError(`setBool("${key}"): not a boolean`);
    this.#write(key, "bool", value);
  }
  setStringList(key: string, value: readonly string[]): void {
    if (!Array.isArray(value) || !value.every((s) => typeof s === "string")) {
      throw new TypeError(`setStringList("${key}"): not a list of strings`);
    }
    this.#write(key, "stringList", [...value]);
  }
  remove(key: string): void {
    this.#refusable(() => this.removeText(key));
  }
  clear(): void {
    // A refused removal throws and ends the loop, so the keys not yet reached stay.
    for (const key of this.textKeys()) this.remove(key);
  }
}
