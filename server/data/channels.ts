import type { Hosts } from "./entities";
import { DTT_GUID, tvPlatformSeeds } from "./platforms";
import { REGIONAL_WINDOW_CHANNELS } from "./regionalWindowChannels";
import type { ChannelJson, PlatformFromChannelJson } from "./types";

/** The folder of the image host whose pictures all fail (404). */

/** What a channel mostly airs; it chooses the day's schedule template. */
export type ChannelKind =
  | "generalista"
  | "cinema"
  | "serie"
  | "news"
  | "bambini"
  | "sport"
  | "documentari"
  | "musica"
  | "intrattenimento";

export interface ChannelSeed {
  guid: string;
  name: string;
  kind: ChannelKind;
  isHD: boolean;
  /** Number on the digital-terrestrial platform; null when not carried there. */
  dtt: number | null;
  /** Number on the satellite platform; null when not carried there. */
  sat: number | null;
  /** Carried by the free satellite platform. */
  free: boolean;
  /** "none": the backend sends no logo. */
  logo: "shown" | "none";
}

// A channel of the thematic sub-platform shows how the app copes without a logo.
const logoExceptions: Readonly<Record<string, ChannelSeed["logo"]>> = {
  "Tele Brianza": "none",
};

// name, kind, dtt number, satellite number, free satellite
const rows: readonly [string, ChannelKind, number | null, number | null, boolean][] = [
  ["Rete Aurora", "generalista", 1, 101, true],
  ["Canale Sette Colli", "generalista", 2, 102, true],
  ["Tele Laguna", "generalista", 3, 103, true],
  ["Rete Meridiana", "generalista", 4, 104, true],
  ["Canale Girasole", "generalista", 5, 105, true],
  ["Tele Faro", "generalista", 6, 106, true],
  ["Rete Maestrale", "generalista", 7, 107, true],
  ["Primo Piano TV", "generalista", 8, 108, false],
  ["Canale Ulivo", "generalista", 9, 109, true],
  ["Tele Dolomiti", "intrattenimento", 10, 110, false],
  ["Rete Scirocco", "intrattenimento", 11, 111, false],
  ["Canale Cortile", "intrattenimento", 12, 112, true],
  ["Cucina in Festa", "intrattenimento", 13, 131, false],
  ["Casa e Giardino TV", "intrattenimento", 14, 132, false],
  ["Viaggi Lontani", "documentari", 15, 401, true],
  ["Canale Pianeta", "documentari", 16, 402, false],
  ["Storie del Passato", "documentari", 17, 403, true],
  ["Natura Selvaggia", "documentari", 18, 404, false],
  ["Scienza Curiosa", "documentari", 19, 405, false],
  ["Cinema Lanterna", "cinema", 20, 301, false],
  ["Cine Stella Polare", "cinema", 21, 302, false],
  ["Film Classici Uno", "cinema", 22, 303, true],
  ["Cine Brivido", "cinema", 23, 304, false],
  ["Cinema d'Autore", "cinema", 24, 305, false],
  ["Risate Cinema", "cinema", 25, 306, false],
  ["Serie Più", "serie", 26, 120, false],
  ["Tele Romanzo", "serie", 27, 121, true],
  ["Canale Gialli", "serie", 28, 122, false],
  ["Serie d'Oro", "serie", 29, 123, false],
  ["Telefilm Club", "serie", 30, 124, true],
  ["Aurora Notizie", "news", 31, 501, true],
  ["Tele Cronaca", "news", 32, 502, true],
  ["Meteo e Mercati", "news", 33, 503, false],
  ["Giornale Continuo", "news", 34, 504, false],
  ["Sport Arena", "sport", 35, 201, false],
  ["Canale Stadio", "sport", 36, 202, true],
  ["Motori e Ruote", "sport", 37, 203, false],
  ["Sport Extra", "sport", null, 204, false],
  ["Ciclismo e Montagna", "sport", null, 205, false],
  ["Girotondo TV", "bambini", 40, 601, true],
  ["Cartoni Allegri", "bambini", 41, 602, false],
  ["Piccoli Esploratori", "bambini", 42, 603, false],
  ["Ragazzi Avanti", "bambini", 43, 604, true],
  ["Musica Sempre", "musica", 44, 701, true],
  ["Onde Sonore TV", "musica", 45, 702, false],
  ["Canzoni d'Italia", "musica", 46, 703, false],
  ["Rete Aurora HD", "generalista", 501, 151, false],
  ["Canale Sette Colli HD", "generalista", 502, 152, false],
  ["Tele Laguna HD", "generalista", 503, 153, false],
  ["Cinema Lanterna HD", "cinema", 504, 351, false],
  ["Sport Arena HD", "sport", 505, 251, false],
  ["Tele Vesuvio", "generalista", 70, null, false],
  ["Canale Etna", "generalista", 71, null, false],
  ["Rete Appennino", "intrattenimento", 72, null, false],
  ["Tele Brianza", "intrattenimento", 73, null, false],
  ["Canale Riviera", "generalista", 74, null, true],
  ["Cine Prima Visione", "cinema", null, 310, false],
  ["Cine Famiglia", "cinema", null, 311, false],
  ["Serie Notte", "serie", null, 125, false],
  ["Documentari Plus", "documentari", null, 406, false],
];

export const channelSeeds: readonly ChannelSeed[] = rows.map(([name, kind, dtt, sat, free], i) => ({
  guid: String(1001 + i),
  name,
  kind,
  isHD: name.endsWith(" HD") || kind === "sport" || i % 5 === 0,
  dtt,
  sat,
  free,
  logo: logoExceptions[name] ?? "shown",
}));

const satChildByKind: Record<ChannelKind, string> = {
  generalista: "51",
  intrattenimento: "51",
  serie: "51",
  news: "51",
  cinema: "52",
  sport: "53",
  bambini: "54",
  documentari: "54",
  musica: "51",
};

/** The sub-platform of a channel on a platform, or null when the platform has none for it. */
export function subPlatformOf(seed: ChannelSeed, platformGuid: string): string | null {
  if (platformGuid === DTT_GUID) {
    if (seed.dtt === null) return null;
    if (seed.dtt >= 500) return "33";
    return seed.dtt <= 9 ? "31" : "32";
  }
  if (platformGuid === "5") return seed.sat === null ? null : satChildByKind[seed.kind];
  return null;
}

/** Channel number on a platform, or null when the platform does not carry the channel. */
export function lcnOn(seed: ChannelSeed, platformGuid: string): number | null {
  if (platformGuid === DTT_GUID) return seed.dtt;
  if (platformGuid === "5") return seed.sat;
  if (platformGuid === "7") {
    if (!seed.free) return null;
    return 1 + channelSeeds.filter((c) => c.free).indexOf(seed);
  }
  return null;
}

function platformEntries(seed: ChannelSeed): PlatformFromChannelJson[] {
  const out: PlatformFromChannelJson[] = [];
  for (const p of tvPlatformSeeds) {
    const lcn = lcnOn(seed, p.guid);
    if (lcn === null) continue;
    const sub = subPlatformOf(seed, p.guid);
    out.push({
      name: p.name,
      guid: p.guid,
      subplatformGuid: sub,
      subplatformName: p.children.find((c) => c.guid === sub)?.name ?? null,
      lcn,
    });
  }
  return out;
}

export function slugOf(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** A sub-domain of the site: "https://guidatv.example" and "live" give "https://live.guidatv.example". */
function siteSubdomain(siteBase: string, label: string): string {
  const url = new URL(siteBase);
  url.hostname = `${label}.${url.hostname}`;
  return url.origin;
}

export function channelJson(seed: ChannelSeed, h: Hosts): ChannelJson {
  const { imageBase } = h;
  return {
    guid: seed.guid,
    name: seed.name,
    logoUrl: seed.logo === "none" ? null : `${imageBase}/logos/channels/${slugOf(seed.name)}.png`,
    liveUrl:
      seed.kind === "news" || (seed.dtt !== null && seed.dtt <= 9)
        ? `${siteSubdomain(h.siteBase, "live")}/${seed.guid}`
        : null,
    hasOverlappingEvents: REGIONAL_WINDOW_CHANNELS.has(seed.name),
    isHD: seed.isHD,
    platforms: platformEntries(seed),
  };
}

/** The channels of a platform or sub-platform, by channel number there. */
export function channelsOfPlatform(platformOrSubGuid: string): ChannelSeed[] {
  const parent = tvPlatformSeeds.find(
    (p) => p.guid === platformOrSubGuid || p.children.some((c) => c.guid === platformOrSubGuid),
  );
  if (!parent) return [];
  const isSub = parent.guid !== platformOrSubGuid;
  return channelSeeds
    .filter((c) => lcnOn(c, parent.guid) !== null)
    .filter((c) => !isSub || subPlatformOf(c, parent.guid) === platformOrSubGuid)
    .sort((a, b) => (lcnOn(a, parent.guid) ?? 0) - (lcnOn(b, parent.guid) ?? 0));
}
