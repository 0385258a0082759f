import { BaseMovie } from "@/domain/api/content/Movie";
import { BaseProgram } from "@/domain/api/content/Program";
import { BaseSerie } from "@/domain/api/content/Serie";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { withPlainReader } from "@/lib/json/plainReader";
import { Channel } from "./Channel";
import { TvEventWithNextEvents } from "./TvEvent";

const listingEventFields = {
  event: j.object(TvEventWithNextEvents),
  serie: j.object(BaseSerie).nullable(),
  program: j.object(BaseProgram).nullable(),
  movie: j.object(BaseMovie).nullable(),
  channel: j.object(Channel).nullable(),
};

/** One airing of a listing with the content that it shows; read plainly, a listing holds thousands. */
export const ListingEvent = withPlainReader(defineJsonObject("ListingEvent", listingEventFields), (json) => ({
  event: listingEventFields.event.read(json.event),
  serie: listingEventFields.serie.read(json.serie),
  program: listingEventFields.program.read(json.program),
  movie: listingEventFields.movie.read(json.movie),
  channel: listingEventFields.channel.read(json.channel),
}));
export type ListingEvent = JsonObjectOf<typeof ListingEvent.fields>;

/** One channel with its airings in the requested time frame; a listing reply is a list of these. */
export const ChannelsEvents = defineJsonObject("ChannelsEvents", {
  channel: j.object(Channel),
  events: j.list(ListingEvent),
});
export type ChannelsEvents = JsonObjectOf<typeof ChannelsEvents.fields>;
