import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";
import { BaseTvEventWithChannel } from "../channel/TvEvent";
import { baseEntityFields } from "./BaseEntity";

/** A film with its coming airings, each with its channel. */
export const EntityWithTvEvents = defineJsonObject("EntityWithTvEvents", {
  ...baseEntityFields,
  events: j.list(BaseTvEventWithChannel),
});
export type EntityWithTvEvents = JsonObjectOf<typeof EntityWithTvEvents.fields>;
