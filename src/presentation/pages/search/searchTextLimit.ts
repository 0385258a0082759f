/**
 * The most characters a search takes: far more than any title or name, and well within what an
 * address may hold (the text travels in the request's address).
 */
export const SEARCH_TEXT_MAX_LENGTH = 200;

/** A text too long to search for: refused before anything is sent. */
export function isSearchTextTooLong(text: string): boolean {
  return [...text].length > SEARCH_TEXT_MAX_LENGTH;
}
