import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { DefaultCertification } from "@/domain/api/resource/Certification";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { ArticleInfoInListing } from "./ArticleInfoInListing";
import { BroadcasterEpisode } from "./BroadcasterEpisode";
import { Channel } from "./Channel";

// Start and end are ISO 8601 date-time texts, durations minutes; the domain layer converts them.

/** One airing in its short form. `guid` holds decimal digits in listings. */
export const BaseTvEvent = defineJsonObject("BaseTvEvent", {
  guid: j.string(),
  publicId: j.string(),
  title: j.string(),
  startDate: j.string(),
  endDate: j.string(),
  duration: j.integer(),
  typeGuid: j.string().nullable(),
  subtypeGuid: j.string().nullable(),
  certification: j.enumeration(DefaultCertification).nullable(),
  episode: j.object(BroadcasterEpisode).nullable(),
  article: j.object(ArticleInfoInListing).nullable(),
  relatedEntities: j.list(GenericBoxItem).nullable(),
});
export type BaseTvEvent = JsonObjectOf<typeof BaseTvEvent.fields>;

/** The keys a full airing record adds; read and written only through the objects below. */
const tvEventFields = {
  ...BaseTvEvent.fields,
  backdropUrl: j.string().nullable(),
  editorsChoice: j.boolean().nullable(),
  hasRelatedArticles: j.boolean().nullable(),
  supportsReminder: j.boolean().nullable(),
  firstAired: j.boolean().nullable(),
  firstEvening: j.string().nullable(),
  lateEvening: j.string().nullable(),
  shareUrl: j.string().nullable(),
  story: j.string().nullable(),
};
export type TvEvent = JsonObjectOf<typeof tvEventFields>;

/** An airing with the airings that follow it on its channel. */
export const TvEventWithNextEvents = defineJsonObject("TvEventWithNextEvents", {
  ...tvEventFields,
  nextEvents: j.list(BaseTvEvent).nullable(),
});
export type TvEventWithNextEvents = JsonObjectOf<typeof TvEventWithNextEvents.fields>;

/** An airing with its following airings and its channel. */
export const TvEventWithChannel = TvEventWithNextEvents.extend("TvEventWithChannel", {
  channel: j.object(Channel),
});
export type TvEventWithChannel = JsonObjectOf<typeof TvEventWithChannel.fields>;

/** An airing in short form with its channel. */
export const BaseTvEventWithChannel = BaseTvEvent.extend("BaseTvEventWithChannel", {
  channel: j.object(Channel),
});
export type BaseTvEventWithChannel = JsonObjectOf<typeof BaseTvEventWithChannel.fields>;
