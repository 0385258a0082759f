/*
 * Identifies a content by guid and type and hangs three optional parts on it. The model does not
 * require a follow or a watchlist part to be set, and the card details can be missing too, so
 * readers must handle null for each.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { EntityItemDetailsUI } from "./EntityItemDetailsUI";
import { FollowSetUpInfoUI } from "./FollowSetUpInfoUI";
import { WatchlistEntityItemUI } from "./WatchlistEntityItemUI";

/** One content of the follows page, from a follow or from a watchlist. */
export const EntityItemUI = defineModel(
  "EntityItemUI",
  {
    entityGuid: f.string(),
    entityType: f.enumOf(ContentEntityType),
    watchlistEntityItemUI: f.model(() => WatchlistEntityItemUI).optional(),
    followSetUpInfoUI: f.model(() => FollowSetUpInfoUI).optional(),
    entityItemDetailsUI: f.model(() => EntityItemDetailsUI).optional(),
  },
  { json: true },
);
export type EntityItemUI = Instance<typeof EntityItemUI>;
