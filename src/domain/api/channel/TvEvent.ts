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
 * plainly, key by key, with the checks written out (a call per key costs more than the rest of
 * the read until the reader is optimised, and a listing is often the first reply a page reads).
 */
export const TvEventWithNextEvents = withPlainReader(
  defineJsonObject("TvEventWithNextEvents", withNextEventsFields),
  (json) => {
    const { guid, publicId, title, startDate, endDate, duration, typeGuid, subtypeGuid, backdropUrl } = json;
    const { editorsChoice, hasRelatedArticles, supportsReminder, firstAired } = json;
    const { firstEvening, lateEvening, shareUrl, story } = json;
    if (
      typeof guid !== "string" ||
      typeof publicId !== "string" ||
      typeof title !== "string" ||
      typeof startDate !== "string" ||
      typeof endDate !== "string" ||
      typeof duration !== "number" ||
      duration - duration !== 0 ||
      (typeGuid != null && typeof typeGuid !== "string") ||
      (subtypeGuid != null && typeof subtypeGuid !== "string") ||
      (backdropUrl != null && typeof backdropUrl !== "string") ||
      (editorsChoice != null && typeof editorsChoice !== "boolean") ||
      (hasRelatedArticles != null && typeof hasRelatedArticles !== "boolean") ||
      (supportsReminder != null && typeof supportsReminder !== "boolean") ||
      (firstAired != null && typeof firstAired !== "boolean") ||
      (firstEvening != null && typeof firstEvening !== "string") ||
      (lateEvening != null && typeof lateEvening !== "string") ||
      (shareUrl != null && typeof shareUrl !== "string") ||
      (story != null && typeof story !== "string")
    )
      return plain.refuse();
    const { certification, episode, article, relatedEntities, nextEvents } = json;
    return {
      guid,
      publicId,
      title,
      startDate,
      endDate,
      duration: Math.trunc(duration) + 0,
      typeGuid: (typeGuid ?? null) as string | null,
      subtypeGuid: (subtypeGuid ?? null) as string | null,
      certification: certification == null ? null : f.certification.read(certification),
      episode: episode == null ? null : f.episode.read(episode),
      article: article == null ? null : f.article.read(article),
      relatedEntities: relatedEntities == null ? null : f.relatedEntities.read(relatedEntities),
      backdropUrl: (backdropUrl ?? null) as string | null,
      editorsChoice: (editorsChoice ?? null) as boolean | null,
      hasRelatedArticles: (hasRelatedArticles ?? null) as boolean | null,
      supportsReminder: (supportsReminder ?? null) as boolean | null,
      firstAired: (firstAired ?? null) as boolean | null,
      firstEvening: (firstEvening ?? null) as string | null,
      lateEvening: (lateEvening ?? null) as string | null,
      shareUrl: (shareUrl ?? null) as string | null,
      story: (story ?? null) as string | null,
      nextEvents: nextEvents == null ? null : f.nextEvents.read(nextEvents),
    };
  },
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
