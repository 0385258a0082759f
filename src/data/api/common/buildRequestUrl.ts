/** A query parameter value: lists become repeated keys; `null` is sent as an empty value. */
export type QueryValue = string | number | boolean | null | readonly (string | number | boolean)[];

export type QueryMap = Readonly<Record<string, QueryValue | undefined>>;

/**
 * The absolute URL of a request, with the given parameters appended behind the URL's own
 * query in map order. Keys and values are percent-encoded one by one.
 */
export function buildRequestUrl(url: string, baseUrl: string | null, params: QueryMap | null): URL {
  const base = baseUrl ?? globalThis.location?.href;
  const target = base === undefined ? new URL(url) : new URL(url, base);
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      parts.push(`${encodeURIComponent(key)}=${v === null ? "" : encodeURIComponent(String(v))}`);
    }
  }
  if (parts.length > 0) {
    const own = target.search.replace(/^\?/, "");
    target.search = own === "" ? parts.join("&") : `${own}&${parts.join("&")}`;
  }
  return target;
}

/** Appends `key=value` unless the URL already has the key. */
export function addQueryIfAbsent(url: URL, key: string, value: string): void {
  if (url.searchParams.has(key)) return;
  const own = url.search.replace(/^\?/, "");
  const entry = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  url.search = own === "" ? entry : `${own}&${entry}`;
}
