import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { DefaultCertification } from "@/domain/api/resource/Certification";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { plain, withPlainReader } from "@/lib/json/plainReader";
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

const withNextEventsFields = { ...tvEventFields, nextEvents: j.list(BaseTvEvent).nullable() };
const f = withNextEventsFields;

/**
 * An airing with the airings that follow it on its channel. A listing holds thousands: read
 * plainly, key by key.
 */
export const TvEventWithNextEvents = withPlainReader(
  defineJsonObject("TvEventWithNextEvents", withNextEventsFields),
  (json) => ({
    guid: plain.string(json.guid),
    publicId: plain.string(json.publicId),
    title: plain.string(json.title),
    startDate: plain.string(json.startDate),
    endDate: plain.string(json.endDate),
    duration: plain.integer(json.duration),
    typeGuid: plain.nullableString(json.typeGuid),
    subtypeGuid: plain.nullableString(json.subtypeGuid),
    certification: f.certification.read(json.certification),
    episode: f.episode.read(json.episode),
    article: f.article.read(json.article),
    relatedEntities: f.relatedEntities.read(json.relatedEntities),
    backdropUrl: plain.nullableString(json.backdropUrl),
    editorsChoice: plain.nullableBoolean(json.editorsChoice),
    hasRelatedArticles: plain.nullableBoolean(json.hasRelatedArticles),
    supportsReminder: plain.nullableBoolean(json.supportsReminder),
    firstAired: plain.nullableBoolean(json.firstAired),
    firstEvening: plain.nullableString(json.firstEvening),
    lateEvening: plain.nullableString(json.lateEvening),
    shareUrl: plain.nullableString(json.shareUrl),
    story: plain.nullableString(json.story),
    nextEvents: f.nextEvents.read(json.nextEvents),
  }),
);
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
