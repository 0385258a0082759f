import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that creates a watchlist; `public` is always false: a new watchlist is private. */
export const BaseWatchlistCreatePostRequest = defineJsonObject("BaseWatchlistCreatePostRequest", {
  userGuid: j.string(),
  name: j.string(),
  public: j.boolean(),
});
export type BaseWatchlistCreatePostRequest = JsonObjectOf<typeof BaseWatchlistCreatePostRequest.fields>;
