import { InvalidPathSegmentError, pathSegment } from "./RestClient";

// Guids of users and watchlists reach authenticated paths from shared links (decoded on the
// device), so they must look like guids before they become a path segment.
const GUID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** A user or watchlist guid, checked for shape and encoded. */
export function guidSegment(value: string): string {
  if (!GUID.test(value)) throw new InvalidPathSegmentError(`not a guid: ${JSON.stringify(value)}`);
  return pathSegment(value);
}

/**
 * An e-mail address as one path segment. Its local part may hold "/", "?", "#", "%" or "&",
 * all of which are percent-encoded rather than refused.
 */
export function emailSegment(value: string): string {
  if (value === "" || !value.includes("@")) {
    throw new InvalidPathSegmentError(`not an e-mail address: ${JSON.stringify(value)}`);
  }
  return encodeURIComponent(value);
}
