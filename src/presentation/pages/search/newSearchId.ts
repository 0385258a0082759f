/** The id of a new advanced search: the text of a random number between 0 and 1. */
export function newSearchId(): string {
  return String(Math.random());
}
