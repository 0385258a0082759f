// Remote configuration: named text values fetched from a configuration service, with
// in-app defaults. Values are read from the active set; a fetch only becomes active when
// `activate` is called, so values never change while a screen is reading them.

export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  readonly fetchTimeoutMillis: number;
  /** A fetch within this time of the last successful one answers from that one. */
  readonly minimumFetchIntervalMillis: number;
}

/** Where a value came from: the fetched document or the in-app defaults. */
export type RemoteConfigValueSource = "remote" | "default";

export interface RemoteConfigValue {
  readonly source: RemoteConfigValueSource;
  /** The value's text ("" for a value without content). */
  readonly text: string;
}

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Replaces the in-app defaults. Numbers and booleans are kept as their text. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the document (or reuses the last one within the minimum interval). */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when they differ from before. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** Every active value with the defaults under it, by parameter name. */
  getAll(): ReadonlyMap<string, RemoteConfigValue>;
  /** The active value or the default of a parameter; null when it has neither. */
  getValue(name: string): RemoteConfigValue | null;
  /** The text, "" when absent. */
  getString(name: string): string;
  /** True only for the texts "true" and "1" (any case). */
  getBool(name: string): boolean;
  /** The text as a decimal integer; 0 when absent or when it does not parse. */
  getInt(name: string): number;
}

export class RemoteConfigFetchError extends Error {
  override readonly name = "RemoteConfigFetchError";
}

export function valueAsBool(value: RemoteConfigValue | null): boolean {
  const t = value?.text.toLowerCase();
  return t === "true" || t === "1";
}

export function valueAsInt(value: RemoteConfigValue | null): number {
  const t = value?.text ?? "";
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

export function valueAsString(value: RemoteConfigValue | null): string {
  return value?.text ?? "";
}

/** Reads a fetched document: { "entries": { name: value } }; values become text. */
export function readRemoteConfigDocument(doc: unknown): ReadonlyMap<string, string> {
  if (doc === null || typeof doc !== "object" || Array.isArray(doc)) {
    throw new RemoteConfigFetchError("The configuration document is not a JSON object");
  }
  const entries = (doc as { entries?: unknown }).entries ?? {};
  if (entries === null || typeof entries !== "object" || Array.isArray(entries)) {
    throw new RemoteConfigFetchError('The configuration document\'s "entries" is not an object');
  }
  const values = new Map<string, string>();
  for (const [name, v] of Object.entries(entries as Record<string, unknown>)) {
    if (v === null) continue;
    values.set(name, typeof v === "string" ? v : JSON.stringify(v));
  }
  return values;
}

/** The shared read side: active values over defaults. */
export abstract class RemoteConfigBase implements RemoteConfig {
  protected defaults = new Map<string, string>();
  protected active = new Map<string, string>();
  protected settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = Object.freeze({ ...settings });
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  abstract fetch(): Promise<void>;
  abstract activate(): Promise<boolean>;

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getAll(): ReadonlyMap<string, RemoteConfigValue> {
    const all = new Map<string, RemoteConfigValue>();
    for (const [k, text] of this.defaults) all.set(k, Object.freeze({ source: "default" as const, text }));
    for (const [k, text] of this.active) all.set(k, Object.freeze({ source: "remote" as const, text }));
    return all;
  }

  getValue(name: string): RemoteConfigValue | null {
    const remote = this.active.get(name);
    if (remote !== undefined) return Object.freeze({ source: "remote", text: remote });
    const fallback = this.defaults.get(name);
    return fallback === undefined ? null : Object.freeze({ source: "default", text: fallback });
  }

  getString(name: string): string {
    return valueAsString(this.getValue(name));
  }

  getBool(name: string): boolean {
    return valueAsBool(this.getValue(name));
  }

  getInt(name: string): number {
    return valueAsInt(this.getValue(name));
  }
}

export function sameValues(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}
