import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { Clock } from "@/lib/clock";
import { sha256Hex } from "@/lib/hash/sha256";

// On their own so that a module needing only them leaves the rest (and its readers) out.
export { convertDataFromApiToRepo, convertDataListFromApiToRepo } from "./convertData";

/** The first value whose name (after its last ".") equals `name`, case-sensitive; null if none. */
export function enumFromString<T extends string>(values: readonly T[], name: string | null): T | null {
  if (name === null) return null;
  return values.find((v) => v.slice(v.lastIndexOf(".") + 1) === name) ?? null;
}

/** True when every value of the object's JSON form is null (also for an empty object). */
export function isObjectPropertiesAllNull(value: { toJson(): Record<string, unknown> }): boolean {
  return Object.values(value.toJson()).every((v) => v === null || v === undefined);
}

/** Consecutive slices of `size` items; the last may be shorter. */
export function slicesFromArray<T>(list: readonly T[], size: number): readonly (readonly T[])[] {
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`slice size must be a positive integer: ${size}`);
  const slices: (readonly T[])[] = [];
  for (let i = 0; i < list.length; i += size) slices.push(Object.freeze(list.slice(i, i + size)));
  return Object.freeze(slices);
}

/** The trimmed text, or null when it is null or blank. */
export function checkEmptyString(text: string | null): string | null {
  const trimmed = text?.trim() ?? "";
  return trimmed === "" ? null : trimmed;
}

/** The first character in upper case; fails on the empty text. */
export function capitalizeString(text: string): string {
  if (text.length === 0) throw new RangeError("capitalizeString needs a non-empty text");
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The country codes joined by ", "; null when there are none. */
export function getReadableCountries(
  countries: readonly { readonly code: string | null }[] | null,
): string | null {
  const codes = (countries ?? []).map((c) => c.code).filter((c): c is string => c !== null && c !== "");
  return codes.length === 0 ? null : codes.join(", ");
}

/** The same over the domain model's countries. */
export const getReadableCountriesFromCountryRList = getReadableCountries;

/** True when no platform's `enabled` differs from `enabled` (also for null). */
export function checkAllFavoritePlatformsUIEnabled(
  platforms: readonly { readonly enabled: boolean | null }[] | null,
  enabled: boolean,
): boolean {
  return (platforms ?? []).every((p) => p.enabled === enabled);
}

/** The current time in microseconds followed by a random number from 0 to 999. */
export function generateUniqueId(clock: Clock): string {
  const micros = BigInt(Math.floor(clock.now())) * 1000n;
  return `${micros}${Math.floor(Math.random() * 1000)}`;
}

/** SHA-256 of the text's UTF-8 bytes, 64 lower-case hex digits. */
export function encodeUrlToShortString(text: string): string {
  return sha256Hex(text);
}

/** The awaited value, or null when there is none or it fails. */
export async function wrapFuture<T>(pending: Promise<T> | null): Promise<T | null> {
  if (pending === null) return null;
  try {
    return await pending;
  } catch {
    return null;
  }
}

/** The groups of a programme, or null without a programme or when the call fails. */
export function getProgramGroups<G>(
  program: { readonly guid: string | null } | null,
  api: { getProgramGroupsByGuid(guid: string, options?: RequestOptions): Promise<G> },
  options: RequestOptions = {},
): Promise<G | null> {
  if (program?.guid == null) return Promise.resolve(null);
  return wrapFuture(call(() => api.getProgramGroupsByGuid(program.guid!, options)));
}

/** The seasons of a series, or null without a series or when the call fails. */
export function getSerieSeasons<S>(
  serie: { readonly guid: string | null } | null,
  api: { getSerieSeasonsByGuid(guid: string, options?: RequestOptions): Promise<S> },
  options: RequestOptions = {},
): Promise<S | null> {
  if (serie?.guid == null) return Promise.resolve(null);
  return wrapFuture(call(() => api.getSerieSeasonsByGuid(serie.guid!, options)));
}

// A call that throws before returning its promise fails the same way as one that rejects.
function call<T>(start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Whether the device is an emulator. A web page cannot tell, so it counts as a real device. */
export async function checkIfEmulator(): Promise<boolean> {
  return false;
}
