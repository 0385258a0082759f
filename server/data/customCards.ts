import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { boxItemJson, type ContentRec } from "./entities";
import type { SampleContext } from "./sampleContext";

/** Sections of the trailer tab and of the new-arrivals tab. */
export const TRAILER_SECTIONS = ["VIDEO", "VIDEO_CINEMA"] as const;
export const ARRIVAL_SECTIONS = ["COMINGSOON", "NEWRELEASE"] as const;

export interface CardQuery {
  continuationToken?: string | null;
  /** On-demand sources the cards are limited to; empty or absent means all. */
  ondemandSourceGuids?: readonly string[] | null;
  /** "movie" for films only, "show" for series and programmes only. */
  entityType?: string | null;
}

const PAGE_SIZE = 10;

/** One page of cards and the token of the next, none on the last page. */
export interface CardPage {
  continuationToken: string | null;
  data: GenericBoxItem[];
}

function pageOf(
  pool: readonly ContentRec[],
  q: CardQuery,
  card: (c: ContentRec, i: number) => GenericBoxItem,
): CardPage {
  const sources = q.ondemandSourceGuids ?? [];
  const kept = pool.filter(
    (c) =>
      (q.entityType !== "movie" || c.kind === "movie") &&
      (q.entityType !== "show" || c.kind !== "movie") &&
      (sources.length === 0 || c.ondemand.some((o) => sources.includes(o.platformGuid))),
  );
  const from = Number(q.continuationToken) || 0;
  const next = from + PAGE_SIZE;
  return {
    continuationToken: next < kept.length ? String(next) : null,
    data: kept.slice(from, next).map((c, i) => card(c, from + i)),
  };
}

/**
 * A page of trailer cards: contents with a trailer, wide pictures; "VIDEO_CINEMA" holds films only.
 * Null for an unknown section.
 */
export function trailerPage(ctx: SampleContext, section: string, q: CardQuery): CardPage | null {
  if (!(TRAILER_SECTIONS as readonly string[]).includes(section)) return null;
  const pool = (section === "VIDEO_CINEMA" ? ctx.cat.movies : ctx.contents).filter(
    (c) => c.kind !== "program" && boxItemJson(ctx.h, ctx.cat, c).trailerUrl !== null,
  );
  return pageOf(pool, q, (c) => ({
    ...boxItemJson(ctx.h, ctx.cat, c, { aspectRatio: "16/9" }),
    isVideoYoutube: false,
  }));
}

/**
 * A page of new arrivals on the on-demand platforms, newest first ("NEWRELEASE", published in the
 * days before `now`) or of coming arrivals ("COMINGSOON", in the days after). Null for an unknown section.
 */
export function arrivalsPage(ctx: SampleContext, section: string, q: CardQuery, now: Date): CardPage | null {
  if (!(ARRIVAL_SECTIONS as readonly string[]).includes(section)) return null;
  const coming = section === "COMINGSOON";
  const onDemand = ctx.contents.filter((c) => c.kind !== "program" && c.ondemand.length > 0);
  const pool = coming ? onDemand.filter((_, i) => i % 3 === 0) : onDemand.filter((_, i) => i % 3 !== 0);
  const day = Math.floor(now.getTime() / 86_400_000) * 86_400;
  return pageOf(pool, q, (c, i) => {
    const published = day + (coming ? 1 + Math.floor(i / 3) : -Math.floor(i / 3)) * 86_400;
    return {
      ...boxItemJson(ctx.h, ctx.cat, c, { aspectRatio: "2/3" }),
      publishedDate: published,
    };
  });
}
