import { TZDate } from "@date-fns/tz";
import { addDays, addMinutes, differenceInCalendarDays, format } from "date-fns";
import { dateInAppZone } from "@/common/dateInAppZone";
import {
  type Catalogue,
  catalogue,
  type EpisodeRec,
  type ProgramCategory,
  type ProgramRec,
} from "./catalogue";
import { type ChannelKind, type ChannelSeed, channelSeeds } from "./channels";
import { subtypeGuidOfGenre, TYPE } from "./lookups";
import { Rng } from "./random";
import type { CertificationValue } from "./types";

export const ZONE = "Europe/Rome";
/** A broadcast day runs from 06:00 to 06:00 of the next calendar day, Rome time. */
export const DAY_START_HOUR = 6;

export interface AiringRec {
  guid: string;
  publicId: string;
  channelGuid: string;
  /** The broadcast day it belongs to, yyyy-MM-dd. */
  day: string;
  start: Date;
  end: Date;
  /** `start` and `end` as ISO 8601 texts with the Rome offset. */
  startIso: string;
  endIso: string;
  duration: number;
  kind: "movie" | "serie" | "program";
  contentGuid: string;
  /** The episode shown, for series and for programmes that have episodes. */
  episode: EpisodeRec | null;
  title: string;
  typeGuid: string;
  subtypeGuid: string | null;
  certification: CertificationValue | null;
  firstAired: boolean;
  editorsChoice: boolean;
  /** A news article linked to the airing, by index into the article list; null when none. */
  articleIndex: number | null;
}

const DAY_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses "yyyy-MM-dd" strictly; null for anything else, or for an impossible date. */
export function parseDay(text: string): { y: number; m: number; d: number } | null {
  const match = DAY_RE.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(y, m - 1, d));
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) return null;
  return { y, m, d };
}

const romeTimes = new Map<string, number>();

/** Rome wall-clock time on a broadcast day; hours of 24 and more fall on the next day. */
export function romeTime(day: string, hour: number, minute = 0): TZDate {
  // Wall-clock dates cost a dozen Intl calls each, and the time frames ask for the same few
  // per airing: each is worked out once.
  const key = `${day} ${hour} ${minute}`;
  let ms = romeTimes.get(key);
  if (ms === undefined) {
    const p = parseDay(day);
    if (!p) throw new Error(`not a day: ${day}`);
    const base = new TZDate(p.y, p.m - 1, p.d, 0, 0, 0, ZONE);
    const date = hour >= 24 ? addDays(base, Math.floor(hour / 24)) : base;
    ms = new TZDate(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      hour % 24,
      minute,
      0,
      ZONE,
    ).getTime();
    if (romeTimes.size >= 100_000) romeTimes.clear();
    romeTimes.set(key, ms);
  }
  return dateInAppZone(ms);
}

export function dayStart(day: string): TZDate {
  return romeTime(day, DAY_START_HOUR);
}

export function dayEnd(day: string): TZDate {
  return romeTime(day, 24 + DAY_START_HOUR);
}

const shiftedDays = new Map<string, string>();

export function shiftDay(day: string, days: number): string {
  const key = `${day} ${days}`;
  let shifted = shiftedDays.get(key);
  if (shifted === undefined) {
    shifted = format(addDays(romeTime(day, 12), days), "yyyy-MM-dd");
    if (shiftedDays.size >= 100_000) shiftedDays.clear();
    shiftedDays.set(key, shifted);
  }
  return shifted;
}

/** The broadcast day that an instant falls in. */
export function broadcastDayOf(instant: Date): string {
  const local = dateInAppZone(instant.getTime());
  const day = format(local, "yyyy-MM-dd");
  return local.getHours() < DAY_START_HOUR ? shiftDay(day, -1) : day;
}

const isoCache = new Map<number, string>();

/** ISO 8601 with the Rome offset, e.g. 2026-03-29T21:15:00+02:00. */
export function isoRome(date: Date): string {
  const ms = date.getTime();
  let text = isoCache.get(ms);
  if (text === undefined) {
    // Zone arithmetic is slow and airings share their instants: keep what was formatted.
    if (isoCache.size > 200_000) isoCache.clear();
    text = format(new TZDate(ms, ZONE), "yyyy-MM-dd'T'HH:mm:ssXXX");
    isoCache.set(ms, text);
  }
  return text;
}

// --- what a channel airs ------------------------------------------------------------

type Slot =
  "news" | "morning" | "programma" | "serie" | "film" | "documentario" | "bambini" | "sport" | "musica";
type Mix = readonly (readonly [Slot, number])[];

interface Segment {
  /** Rome hour (may exceed 24) and minute at which the segment starts. */
  at: readonly [number, number];
  mix: Mix;
  /** One item at the start whatever its length: the prime-time film, for example. */
  single?: boolean;
}

const night: Mix = [
  ["serie", 2],
  ["film", 1],
  ["documentario", 1],
  ["musica", 1],
];

const templates: Record<ChannelKind, readonly Segment[]> = {
  generalista: [
    { at: [6, 0], mix: [["news", 1]] },
    { at: [6, 30], mix: [["morning", 1]] },
    {
      at: [9, 30],
      mix: [
        ["serie", 2],
        ["programma", 2],
        ["documentario", 1],
      ],
    },
    { at: [13, 0], mix: [["news", 1]] },
    {
      at: [13, 30],
      mix: [
        ["serie", 2],
        ["programma", 3],
      ],
    },
    { at: [17, 0], mix: [["programma", 1]] },
    { at: [20, 0], mix: [["news", 1]] },
    { at: [20, 30], mix: [["programma", 1]] },
    {
      at: [21, 15],
      mix: [
        ["film", 3],
        ["serie", 2],
        ["programma", 2],
      ],
      single: true,
    },
    {
      at: [23, 15],
      mix: [
        ["programma", 2],
        ["film", 1],
        ["documentario", 1],
      ],
    },
    { at: [25, 0], mix: night },
  ],
  intrattenimento: [
    {
      at: [6, 0],
      mix: [
        ["programma", 2],
        ["documentario", 1],
      ],
    },
    { at: [12, 0], mix: [["programma", 1]] },
    {
      at: [19, 0],
      mix: [
        ["programma", 2],
        ["serie", 1],
      ],
    },
    {
      at: [21, 15],
      mix: [
        ["programma", 2],
        ["film", 1],
      ],
      single: true,
    },
    {
      at: [23, 30],
      mix: [
        ["programma", 1],
        ["serie", 1],
      ],
    },
    {
      at: [25, 30],
      mix: [
        ["programma", 1],
        ["musica", 1],
      ],
    },
  ],
  cinema: [
    { at: [6, 0], mix: [["film", 1]] },
    { at: [21, 15], mix: [["film", 1]], single: true },
    { at: [23, 20], mix: [["film", 1]] },
  ],
  serie: [
    { at: [6, 0], mix: [["serie", 1]] },
    { at: [21, 15], mix: [["serie", 1]], single: true },
    { at: [22, 10], mix: [["serie", 1]] },
  ],
  news: [
    {
      at: [6, 0],
      mix: [
        ["news", 4],
        ["documentario", 1],
      ],
    },
  ],
  bambini: [
    { at: [6, 0], mix: [["bambini", 1]] },
    { at: [21, 0], mix: [["film", 1]], single: true },
    { at: [23, 0], mix: [["bambini", 1]] },
  ],
  sport: [
    {
      at: [6, 0],
      mix: [
        ["sport", 2],
        ["news", 1],
      ],
    },
    { at: [20, 45], mix: [["sport", 1]], single: true },
    { at: [22, 45], mix: [["sport", 1]] },
  ],
  documentari: [
    { at: [6, 0], mix: [["documentario", 1]] },
    { at: [21, 15], mix: [["documentario", 1]], single: true },
    { at: [22, 15], mix: [["documentario", 1]] },
  ],
  musica: [
    { at: [6, 0], mix: [["musica", 1]] },
    { at: [21, 0], mix: [["musica", 1]], single: true },
    { at: [23, 0], mix: [["musica", 1]] },
  ],
};

interface LineUp {
  series: string[];
  programs: Record<ProgramCategory | "morning", ProgramRec[]>;
}

const lineUps = new Map<string, LineUp>();

/** The shows a channel keeps for every day: its news, its series, its programmes. */
function lineUpOf(channel: ChannelSeed, cat: Catalogue): LineUp {
  const known = lineUps.get(channel.guid);
  if (known) return known;
  const rng = new Rng(`palinsesto-${channel.guid}`);
  const byCategory = (c: ProgramCategory, n: number, daily?: boolean) =>
    rng.sample(
      cat.programs.filter((p) => p.category === c && (daily === undefined || p.daily === daily)),
      n,
    );
  const lineUp: LineUp = {
    series: rng.sample(cat.series, channel.kind === "serie" ? 12 : 6).map((s) => s.guid),
    programs: {
      news: byCategory("news", 3),
      morning: rng.sample(
        cat.programs.filter((p) => p.daily && /Mattina|Buongiorno|Caffè/.test(p.title)),
        1,
      ),
      programma: byCategory("programma", 6, false),
      sport: byCategory("sport", channel.kind === "sport" ? 10 : 3),
      documentario: byCategory("documentario", channel.kind === "documentari" ? 10 : 3),
      bambini: byCategory("bambini", channel.kind === "bambini" ? 12 : 3),
      musica: byCategory("musica", channel.kind === "musica" ? 10 : 3),
    },
  };
  lineUps.set(channel.guid, lineUp);
  return lineUp;
}

interface Pick {
  kind: AiringRec["kind"];
  contentGuid: string;
  episode: EpisodeRec | null;
  title: string;
  duration: number;
  typeGuid: string;
  subtypeGuid: string | null;
  certification: CertificationValue | null;
}

const EPOCH = new Date(2026, 0, 1);

function dayNumber(day: string): number {
  const p = parseDay(day)!;
  return differenceInCalendarDays(new Date(p.y, p.m - 1, p.d), EPOCH);
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

function pickFor(
  slot: Slot,
  rng: Rng,
  room: number,
  ctx: { cat: Catalogue; lineUp: LineUp; dayNo: number; counter: Map<string, number> },
): Pick {
  const { cat, lineUp } = ctx;
  if (slot === "film") {
    const fitting = cat.movies.filter((m) => m.duration <= room);
    const m = rng.pick(fitting.length > 0 ? fitting : cat.movies);
    const genre = m.genres[0] ?? null;
    return {
      kind: "movie",
      contentGuid: m.guid,
      episode: null,
      title: m.title,
      duration: m.duration,
      typeGuid: TYPE.film,
      subtypeGuid: genre ? subtypeGuidOfGenre(genre) : null,
      certification: m.certification,
    };
  }
  if (slot === "serie") {
    const s = cat.serieByGuid.get(rng.pick(lineUp.series))!;
    const all = s.seasons.flatMap((season) => season.episodes);
    // Episodes advance day by day, and within the day with every airing of the series.
    const seen = ctx.counter.get(s.guid) ?? 0;
    ctx.counter.set(s.guid, seen + 1);
    const episode = all[mod(ctx.dayNo * 2 + seen, all.length)]!;
    const genre = s.genres[0] ?? null;
    return {
      kind: "serie",
      contentGuid: s.guid,
      episode,
      title: s.title,
      duration: episode.duration,
      typeGuid: TYPE.serie,
      subtypeGuid: genre ? subtypeGuidOfGenre(genre) : null,
      certification: s.certification,
    };
  }
  const pool = lineUp.programs[slot];
  const fitting = pool.filter((p) => p.duration <= room);
  const p = rng.pick(fitting.length > 0 ? fitting : pool.length > 0 ? pool : cat.programs);
  let episode: EpisodeRec | null = null;
  if (!p.daily && p.groups.length > 0) {
    const all = p.groups.flatMap((g) => g.episodes);
    const seen = ctx.counter.get(p.guid) ?? 0;
    ctx.counter.set(p.guid, seen + 1);
    episode = all[mod(ctx.dayNo + seen, all.length)]!;
  }
  return {
    kind: "program",
    contentGuid: p.guid,
    episode,
    title: p.title,
    duration: episode?.duration ?? p.duration,
    typeGuid: TYPE[p.category],
    subtypeGuid: null,
    certification: p.certification,
  };
}

/** Event ids: broadcast day, channel index and slot, all digits so listings can parse them. */
export function airingGuid(day: string, channelIndex: number, slot: number): string {
  return `${day.replaceAll("-", "")}${String(channelIndex).padStart(2, "0")}${String(slot).padStart(3, "0")}`;
}

export function decodeAiringGuid(guid: string): { day: string; channelIndex: number; slot: number } | null {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{3})$/.exec(guid);
  if (!m) return null;
  const day = `${m[1]}-${m[2]}-${m[3]}`;
  if (!parseDay(day)) return null;
  return { day, channelIndex: Number(m[4]), slot: Number(m[5]) };
}

export const PUBLIC_ID_PREFIX = "S";

const ARTICLE_COUNT = 12;

/** One channel's broadcast day: contiguous airings from 06:00 to 06:00 of the next day. */
export function buildDay(channel: ChannelSeed, day: string): AiringRec[] {
  const cat = catalogue();
  const channelIndex = channelSeeds.indexOf(channel);
  const rng = new Rng(`giorno-${day}-${channel.guid}`);
  const ctx = {
    cat,
    lineUp: lineUpOf(channel, cat),
    dayNo: dayNumber(day),
    counter: new Map<string, number>(),
  };
  const segments = templates[channel.kind];
  const end = dayEnd(day);
  const out: AiringRec[] = [];
  // Plain instants: minutes are added in absolute time, the zone only matters for anchors.
  let cursor = new Date(dayStart(day).getTime());

  const push = (pick: Pick, minutes: number) => {
    const start = cursor;
    const stop = addMinutes(start, minutes);
    const guid = airingGuid(day, channelIndex, out.length);
    out.push({
      guid,
      publicId: `${PUBLIC_ID_PREFIX}${guid}`,
      channelGuid: channel.guid,
      day,
      start,
      end: stop,
      startIso: isoRome(start),
      endIso: isoRome(stop),
      duration: minutes,
      kind: pick.kind,
      contentGuid: pick.contentGuid,
      episode: pick.episode,
      title: pick.title,
      typeGuid: pick.typeGuid,
      subtypeGuid: pick.subtypeGuid,
      certification: pick.certification,
      firstAired: pick.kind !== "movie" && rng.chance(0.2),
      editorsChoice: rng.chance(0.08),
      articleIndex: rng.chance(0.06) ? rng.int(0, ARTICLE_COUNT - 1) : null,
    });
    cursor = stop;
  };

  segments.forEach((segment, i) => {
    const next = segments[i + 1];
    const limit = next ? romeTime(day, next.at[0], next.at[1]) : end;
    // A long item of the previous segment may overrun this one's start: it then starts late.
    if (segment.single && cursor.getTime() < limit.getTime()) {
      const room = (end.getTime() - cursor.getTime()) / 60000;
      const pick = pickFor(rng.weighted(segment.mix), rng, Math.min(room, 180), ctx);
      push(pick, Math.min(pick.duration, room));
      return;
    }
    while (cursor.getTime() < limit.getTime()) {
      const room = Math.round((limit.getTime() - cursor.getTime()) / 60000);
      const pick = pickFor(rng.weighted(segment.mix), rng, room, ctx);
      // Land exactly on the next anchor: trim an item that is too long, stretch one that
      // would leave a gap too short for anything else.
      const minutes = pick.duration > room || room - pick.duration < 15 ? room : pick.duration;
      push(pick, minutes);
    }
  });
  return out;
}

export const articles: readonly { title: string; slug: string }[] = Array.from(
  { length: ARTICLE_COUNT },
  (_, i) => ({
    title: [
      "Tutto quello che c&#39;&egrave; da sapere sulla nuova stagione",
      "Il cast racconta il dietro le quinte",
      "Cinque curiosit&agrave; che forse non conoscete",
      "Stasera in TV: perch&eacute; non perderlo",
    ][i % 4]!,
    slug: `articolo-${i + 1}`,
  }),
);
