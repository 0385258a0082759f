/**
 * What a caller may say about the requests of one call: `signal` cancels them (a page load
 * passes its own, which aborts at the load's deadline or when the page closes).
 */
export interface RequestOptions {
  readonly signal?: AbortSignal | null;
}
