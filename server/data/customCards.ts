import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { MovieRec, SerieRec } from "./catalogue";
import { boxItemJson, type ContentRec, hasTrailer, isClipTrailer, trailerUrl, videoIdOf } from "./entities";
import type { SampleContext } from "./sampleContext";

/** Sections of the trailer tab and of the new-arrivals tab. */
export const TRAILER_SECTIONS = ["VIDEO", "VIDEO_CINEMA"] as const;
export const ARRIVAL_SECTIONS = ["COMINGSOON", "NEWRELEASE"] as const;
export const CUSTOM_CARD_SECTIONS: readonly string[] = [...TRAILER_SECTIONS, ...ARRIVAL_SECTIONS];

export interface CardQuery {
  continuationToken?: string | null;
  /** On-demand sources the cards are limited to; empty or absent means all. */
  ondemandSourceGuids?: readonly string[] | null;
  /** "movie" for films only, "show" for series and programmes only. */
  entityType?: string | null;
}

const PAGE_SIZE = 10;
const DAY_S = 86_400;

/** One page of cards and the token of the next, none on the last page. */
export interface CardPage {
  continuationToken: string | null;
  data: GenericBoxItem[];
}

/** The offset a token names: the offset of the page's first card, as decimal digits. */
export function offsetOfToken(token: string | null | undefined): number | null {
  if (token == null) return 0;
  return /^\d{1,6}$/.test(token) ? Number(token) : null;
}

function pageOf(cards: readonly GenericBoxItem[], q: CardQuery): CardPage {
  const sources = q.ondemandSourceGuids ?? [];
  const kept = cards.filter(
    (c) =>
      (q.entityType !== "movie" || c.type === "movie") &&
      (q.entityType !== "show" || c.type !== "movie") &&
      (sources.length === 0 || (c.ondemandSources ?? []).some((o) => o !== null && sources.includes(o.guid))),
  );
  const from = offsetOfToken(q.continuationToken) ?? 0;
  const next = from + PAGE_SIZE;
  return { continuationToken: next < kept.length ? String(next) : null, data: kept.slice(from, next) };
}

/** Every third card a series, the others films, as long as both last. */
function interleave(movies: readonly MovieRec[], series: readonly SerieRec[]): ContentRec[] {
  const out: ContentRec[] = [];
  let m = 0;
  let s = 0;
  while (m < movies.length || s < series.length) {
    const serieTurn = out.length % 3 === 2;
    const next = (serieTurn && s < series.length) || m >= movies.length ? series[s++] : movies[m++];
    if (next) out.push(next);
  }
  return out;
}

/**
 * A card of these lists: a long description now and then, and the ad-free fields the lists
 * read.
 */
function listCard(
  ctx: SampleContext,
  c: ContentRec,
  i: number,
  aspectRatio: "16/9" | "2/3",
  over: Partial<GenericBoxItem>,
): GenericBoxItem {
  const base = boxItemJson(ctx.h, ctx.cat, c, { aspectRatio });
  const long = i % 4 === 1 && c.kind === "movie" ? `${c.story} ${c.tagline} ${c.story}` : c.story;
  return { ...base, description: long, ...over };
}

/**
 * The on-demand trailers: films and series on the platforms, most on the video site, every
 * fifth a clip file of the fixture, every third with an animated preview; the first
 * series has no picture.
 */
function onDemandTrailers(ctx: SampleContext): GenericBoxItem[] {
  const onDemand = <T extends ContentRec>(list: readonly T[]) =>
    list.filter((c) => hasTrailer(c) && c.ondemand.length > 0);
  let seriesWithoutPicture = true;
  return interleave(onDemand(ctx.cat.movies), onDemand(ctx.cat.series)).map((c, i) => {
    const clip = isClipTrailer(c);
    const noPicture = c.kind === "serie" && seriesWithoutPicture;
    if (noPicture) seriesWithoutPicture = false;
    return listCard(ctx, c, i, "16/9", {
      ...(noPicture ? { imageUrl: null } : {}),
      trailerUrl: trailerUrl(ctx.h, c),
      isVideoYoutube: !clip,
      gifUrl: i % 3 === 0 ? `${ctx.h.imageBase}/previews/anteprima-${c.guid}.svg` : null,
    });
  });
}

/** The cinema trailers: recent films only, not on any platform yet. */
function cinemaTrailers(ctx: SampleContext): GenericBoxItem[] {
  const films = ctx.cat.movies
    .filter(hasTrailer)
    .sort((a, b) => b.year - a.year || a.guid.localeCompare(b.guid));
  return films.slice(0, 30).map((c, i) =>
    listCard(ctx, c, i, "16/9", {
      ondemandSource: null,
      ondemandSources: null,
      ondemandUrl: null,
      trailerUrl: `https://www.youtube.com/watch?v=${videoIdOf(c)}`,
      isVideoYoutube: true,
      gifUrl: i % 3 === 0 ? `${ctx.h.imageBase}/previews/anteprima-${c.guid}.svg` : null,
    }),
  );
}

/**
 * New arrivals on the platforms, two or three a day: just out ("NEWRELEASE", from today back)
 * or coming ("COMINGSOON", from tomorrow on, each with its address on the platform's site).
 */
function arrivals(ctx: SampleContext, coming: boolean, now: Date): GenericBoxItem[] {
  const onDemand = <T extends ContentRec>(list: readonly T[]) =>
    list.filter((c, i) => c.ondemand.length > 0 && (i % 3 === 0) === coming);
  const today = Math.floor(now.getTime() / 1000 / DAY_S) * DAY_S + DAY_S / 2;
  let day = 0;
  let left = 3;
  return interleave(onDemand(ctx.cat.movies), onDemand(ctx.cat.series)).map((c, i) => {
    if (left === 0) {
      day++;
      left = day % 2 === 0 ? 3 : 2;
    }
    left--;
    const published = coming ? today + (day + 1) * DAY_S : today - day * DAY_S;
    const card = listCard(ctx, c, i, "2/3", { publishedDate: published });
    return coming ? card : { ...card, ondemandUrl: null };
  });
}

/** A page of a trailer or new-arrival section; null for an unknown section. */
export function customCardPage(
  ctx: SampleContext,
  section: string,
  q: CardQuery,
  now: Date,
): CardPage | null {
  switch (section) {
    case "VIDEO":
      return pageOf(onDemandTrailers(ctx), q);
    case "VIDEO_CINEMA":
      return pageOf(cinemaTrailers(ctx), q);
    case "NEWRELEASE":
      return pageOf(arrivals(ctx, false, now), q);
    case "COMINGSOON":
      return pageOf(arrivals(ctx, true, now), q);
    default:
      return null;
  }
}
