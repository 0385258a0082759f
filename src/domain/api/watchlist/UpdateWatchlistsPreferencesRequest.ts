import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/**
 * One watchlist that is to hold the content. The backend takes its name and visibility from here, so
 * callers pass the list's real values: "" and false only stand for a list the app does not know.
 */
export const ShortWatchlistInfoRequest = defineJsonObject("ShortWatchlistInfoRequest", {
  guid: j.string(),
  name: j.string(),
  public: j.boolean(),
});
export type ShortWatchlistInfoRequest = JsonObjectOf<typeof ShortWatchlistInfoRequest.fields>;

/** Body that sets which of the user's watchlists hold one content; an empty list removes it from all. */
export const UpdateWatchlistsPreferencesRequest = defineJsonObject("UpdateWatchlistsPreferencesRequest", {
  entityGuid: j.string(),
  /** A content-kind name. */
  entityType: j.string(),
  watchlists: j.list(ShortWatchlistInfoRequest),
});
export type UpdateWatchlistsPreferencesRequest = JsonObjectOf<
  typeof UpdateWatchlistsPreferencesRequest.fields
>;
