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
export const ListingEvent = withPlainReader(defineJsonObject("ListingEvent", listingEventFields), (json) => {
  const { event, serie, program, movie, channel } = json;
  return {
    event: listingEventFields.event.read(event),
    serie: serie == null ? null : listingEventFields.serie.read(serie),
    program: program == null ? null : listingEventFields.program.read(program),
    movie: movie == null ? null : listingEventFields.movie.read(movie),
    channel: channel == null ? null : listingEventFields.channel.read(channel),
  };
});
export type ListingEvent = JsonObjectOf<typeof ListingEvent.fields>;

/** One channel with its airings in the requested time frame; a listing reply is a list of these. */
export const ChannelsEvents = defineJsonObject("ChannelsEvents", {
  channel: j.object(Channel),
  events: j.list(ListingEvent),
});
export type ChannelsEvents = JsonObjectOf<typeof ChannelsEvents.fields>;
