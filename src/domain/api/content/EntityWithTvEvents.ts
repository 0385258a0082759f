import { BaseTvEventWithChannel } from "@/domain/api/channel/TvEvent";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { baseEntityFields } from "./BaseEntity";

/** A film with its coming airings, each with its channel. */
export const EntityWithTvEvents = defineJsonObject("EntityWithTvEvents", {
  ...baseEntityFields,
  events: j.list(BaseTvEventWithChannel),
});
export type EntityWithTvEvents = JsonObjectOf<typeof EntityWithTvEvents.fields>;
