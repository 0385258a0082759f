import type { QueryMap } from "./buildRequestUrl";
import { dropAbsent } from "./RestClient";

/** "movie" or "show" when only one is asked for; null (left out) for both or neither. */
export function customCardEntityType(moviesOnly: boolean, showsOnly: boolean): string | null {
  if (moviesOnly && !showsOnly) return "movie";
  if (showsOnly && !moviesOnly) return "show";
  return null;
}

/** The query of a trailer or new-arrival page; absent values are left out. */
export function customCardQuery(
  pageToken: string | null,
  moviesOnly: boolean,
  showsOnly: boolean,
  sourceGuids: readonly string[] | null,
): QueryMap {
  return dropAbsent({
    continuationToken: pageToken,
    ondemandsourceguid: sourceGuids,
    entityType: customCardEntityType(moviesOnly, showsOnly),
  });
}
