/*
 * Turns a scheduled airing into the JSON shapes of a TV event, from a short base form to a
 * complete one. An airing carries only its content's guid, so each builder looks up the film,
 * series or programme in the catalogue. The base event is spread into the detailed one, which the
 * listing and complete shapes then combine with the channel and the content's own record.
 */
import type { Catalogue } from "./catalogue";
import { slugOf } from "./channels";
import { airingStoryOf } from "./detailSamples";
import {
  backdropUrl,
  baseMovieJson,
  baseProgramJson,
  baseSerieJson,
  boxItemJson,
  type ContentRec,
  type Hosts,
  movieJson,
  programJson,
  serieJson,
} from "./entities";
import { TYPE } from "./lookups";
import { type AiringRec, articles } from "./schedule";
import type {
  BaseTvEventJson,
  ChannelJson,
  CompleteEventJson,
  ListingEventJson,
  TvEventWithNextEventsJson,
} from "./types";

/**
 * Any kind other than movie or serie is looked up as a programme. The guid must exist in the
 * chosen map: the assertions only silence the compiler, so a missing one surfaces later, where a
 * caller reads the undefined result.
 */
export function contentOf(cat: Catalogue, a: AiringRec): ContentRec {
  if (a.kind === "movie") return cat.movieByGuid.get(a.contentGuid)!;
  if (a.kind === "serie") return cat.serieByGuid.get(a.contentGuid)!;
  return cat.programByGuid.get(a.contentGuid)!;
}

export function baseTvEventJson(h: Hosts, cat: Catalogue, a: AiringRec, withRelated = true): BaseTvEventJson {
  const content = contentOf(cat, a);
  const article = a.articleIndex === null ? null : articles[a.articleIndex]!;
  // Similar titles on demand: evening films and series and the editors' picks carry them.
  const hour = Number(a.startIso.slice(11, 13));
  // The hour comes from the text of the start time: T21:15 gives 21 and qualifies, T19:55 only as
  // an editors' pick. Null means the airing doesn't qualify, an empty list that no related title
  // is on demand. Filtering before the cut lets later streamable titles fill the three places.
  const related =
    !withRelated || content.kind === "program" || !(a.editorsChoice || (hour >= 20 && hour <= 23))
      ? null
      : content.related
          .map((g) => (content.kind === "movie" ? cat.movieByGuid.get(g)! : cat.serieByGuid.get(g)!))
          .filter((c) => c.ondemand.length > 0)
          .slice(0, 3)
          .map((c) => boxItemJson(h, cat, c));
  return {
    guid: a.guid,
    publicId: a.publicId,
    title: a.title,
    startDate: a.startIso,
    endDate: a.endIso,
    duration: a.duration,
    typeGuid: a.typeGuid,
    subtypeGuid: a.subtypeGuid,
    certification: a.certification,
    episode: a.episode
      ? { number: a.episode.number, seasonNumber: a.episode.season, title: a.episode.title }
      : null,
    article: article
      ? {
          title: article.title,
          link: `${h.siteBase}/news/${article.slug}`,
          tag: { title: "Approfondimento", titleColor: "255;255;255", backgroundColor: "52;73;94" },
        }
      : null,
    relatedEntities: related,
  };
}

export function tvEventJson(
  h: Hosts,
  cat: Catalogue,
  a: AiringRec,
  next: readonly AiringRec[],
): TvEventWithNextEventsJson {
  const content = contentOf(cat, a);
  // Reverse lookup from type guid to key, needed only for the shared backdrop of daily programmes.
  const typeKey =
    (Object.keys(TYPE) as (keyof typeof TYPE)[]).find((k) => TYPE[k] === a.typeGuid) ?? "programma";
  // Following airings use the base form without related titles, so the nesting stops after one
  // level.
  return {
    ...baseTvEventJson(h, cat, a),
    backdropUrl:
      content.kind === "program" && content.daily
        ? `${h.imageBase}/backdrops/tipo-${typeKey}.jpg`
        : backdropUrl(h, content),
    editorsChoice: a.editorsChoice,
    hasRelatedArticles: a.articleIndex !== null,
    supportsReminder: true,
    firstAired: a.firstAired,
    firstEvening: null,
    lateEvening: null,
    shareUrl: `${h.siteBase}/dettaglio-programma/${slugOf(content.title)}-${a.publicId}`,
    story: a.episode?.story ?? airingStoryOf(content),
    nextEvents: next.map((n) => baseTvEventJson(h, cat, n, false)),
  };
}

export function listingEventJson(
  h: Hosts,
  cat: Catalogue,
  a: AiringRec,
  next: readonly AiringRec[],
  channel: ChannelJson,
): ListingEventJson {
  const content = contentOf(cat, a);
  return {
    event: tvEventJson(h, cat, a, next),
    serie: content.kind === "serie" ? baseSerieJson(h, content, a.episode) : null,
    program: content.kind === "program" ? baseProgramJson(h, content, a.episode) : null,
    movie: content.kind === "movie" ? baseMovieJson(h, cat, content) : null,
    channel,
  };
}

export function completeEventJson(
  h: Hosts,
  cat: Catalogue,
  a: AiringRec,
  next: readonly AiringRec[],
  channel: ChannelJson,
): CompleteEventJson {
  const content = contentOf(cat, a);
  // Unlike the listing form, the channel sits inside the event and the content record is the full
  // one.
  return {
    event: { ...tvEventJson(h, cat, a, next), channel },
    movie: content.kind === "movie" ? movieJson(h, cat, content) : null,
    serie: content.kind === "serie" ? serieJson(h, content, a.episode) : null,
    program: content.kind === "program" ? programJson(h, content, a.episode) : null,
  };
}
