import { BaseMovie } from "@/domain/api/content/Movie";
import { BaseProgram } from "@/domain/api/content/Program";
import { BaseSerie } from "@/domain/api/content/Serie";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { Channel } from "./Channel";
import { TvEventWithNextEvents } from "./TvEvent";

/** One airing of a listing with the content that it shows. */
export const ListingEvent = defineJsonObject("ListingEvent", {
  event: j.object(TvEventWithNextEvents),
  serie: j.object(BaseSerie).nullable(),
  program: j.object(BaseProgram).nullable(),
  movie: j.object(BaseMovie).nullable(),
  channel: j.object(Channel).nullable(),
});
export type ListingEvent = JsonObjectOf<typeof ListingEvent.fields>;

/** One channel with its airings in the requested time frame; a listing reply is a list of these. */
export const ChannelsEvents = defineJsonObject("ChannelsEvents", {
  channel: j.object(Channel),
  events: j.list(ListingEvent),
});
export type ChannelsEvents = JsonObjectOf<typeof ChannelsEvents.fields>;
