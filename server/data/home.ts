import type { Catalogue } from "./catalogue";
import { boxItemJson, type ContentRec, type Hosts } from "./entities";
import { genres } from "./lookups";
import { onDemandSeeds } from "./platforms";
import { Rng } from "./random";
import type { AiringRec } from "./schedule";
import { isoRome } from "./schedule";
import type {
  ChannelJson,
  ConfigForDeviceJson,
  ContentInfoHomeBoxJson,
  FeaturedJson,
  GenericBoxItemJson,
  HomeBoxJson,
} from "./types";

/** Query values of a box-content request; lists may arrive as repeated keys. */
export type BoxParams = Readonly<Record<string, string | readonly string[] | undefined>>;

/** What the home boxes need from the listings. */
export interface HomeDeps {
  /** Airings on the channels of a platform (default: digital terrestrial) at an instant. */
  onAirAt(instant: Date, platformGuid: string | null): { airing: AiringRec; channel: ChannelJson }[];
  /** Prime-time film airings on the day of an instant. */
  primeTimeFilms(instant: Date, platformGuid: string | null): { airing: AiringRec; channel: ChannelJson }[];
}

const carousel = (fraction: number): ConfigForDeviceJson => ({
  type: "carousel",
  heigthFraction: fraction,
  hide: false,
});
const pager: ConfigForDeviceJson = { type: "pager", heigthFraction: 1.2, hide: false };

interface BoxSeed {
  code: string;
  title: string;
  clientSide?: boolean;
  phone?: ConfigForDeviceJson;
  tablet?: ConfigForDeviceJson;
  required?: string[];
  allowed?: string[];
  lazy?: boolean;
  filterOndemand?: boolean;
  sorted?: boolean;
  group?: string;
  sponsored?: boolean;
  showMore?: boolean;
}

function homeBox(h: Hosts, seed: BoxSeed, position: number, prefix: string): HomeBoxJson {
  const server = !seed.clientSide;
  return {
    guid: `${prefix}-${seed.code}`,
    code: seed.code,
    title: seed.title,
    position,
    logoUrl: seed.sponsored ? `${h.imageBase}/logos/sponsor/pastificio-aurora.png` : null,
    requiredQueryParams: seed.required ?? null,
    allowedQueryParams: seed.allowed ?? null,
    showMore:
      server && seed.showMore !== false
        ? {
            url: `${h.siteBase}/liste/${seed.code}`,
            backgroundImageUrl: `${h.imageBase}/backdrops/mostra-altro-${seed.code}.jpg`,
            text: "Vedi tutti",
            showInItems: true,
            showInHeader: true,
            managedClientSide: true,
            textItem: "Mostra altro",
            iconItemUrl: null,
            internalSection: "showItemsFromList",
            isDeeplink: false,
          }
        : null,
    configPhone: seed.phone ?? carousel(1.6),
    configTablet: seed.tablet ?? carousel(2.8),
    onEmpty: server
      ? {
          text: "Nessun contenuto disponibile al momento",
          backgroundImageUrl: `${h.imageBase}/backdrops/vuoto.jpg`,
          hideBox: seed.code !== "novita-ondemand",
        }
      : null,
    isClientSide: seed.clientSide ?? false,
    lazyLoading: seed.lazy ?? false,
    filterUserOndemandPlatform: seed.filterOndemand ?? false,
    sortedByServer: seed.sorted ?? false,
    group: seed.group ?? null,
    analyticsTag: seed.code.replaceAll("-", "_"),
    sponsoredConfig: seed.sponsored
      ? { active: true, bookmarkImageUrl: `${h.imageBase}/logos/sponsor/segnalibro.png` }
      : null,
    relatedPosition: null,
    contentInfo: null,
  };
}

const PLATFORM_PARAMS = ["platformGuid", "subplatformGuid"];

const baseStructure: readonly BoxSeed[] = [
  { code: "quickMenu", title: "Azioni rapide", clientSide: true },
  { code: "linearTvMenu", title: "Guida TV", clientSide: true },
  {
    code: "onair",
    title: "In onda ora",
    allowed: PLATFORM_PARAMS,
    phone: carousel(1.4),
    tablet: carousel(2.4),
  },
  { code: "adv", title: "", clientSide: true },
  { code: "stasera-film", title: "Film stasera in TV", allowed: PLATFORM_PARAMS },
  { code: "ondemandSourceMenu", title: "Le tue piattaforme", clientSide: true },
  {
    code: "novita-ondemand",
    title: "Novità in streaming",
    allowed: ["ondemandPlatformGuid"],
    filterOndemand: true,
  },
  { code: "classifica-film", title: "I film più visti della settimana", sorted: true },
  { code: "serie-del-momento", title: "Serie del momento", phone: pager, tablet: carousel(2.8) },
  {
    code: "per-te",
    title: "Consigliati per te",
    required: ["recommenderId"],
    allowed: ["ondemandPlatformGuid", "watchlistVersion"],
    group: "recommendation",
    lazy: true,
  },
  { code: "genrecarousel", title: "Scegli per genere", required: ["genreid"] },
  { code: "watchlistList", title: "Le tue liste", clientSide: true, group: "onlyLoggedUser" },
  { code: "programmi-tv", title: "Programmi da non perdere", sponsored: true },
  { code: "adv", title: "", clientSide: true },
  { code: "al-cinema", title: "Ora al cinema", lazy: true },
];

const ondemandStructure: readonly BoxSeed[] = [
  { code: "streamingPlatformsManager", title: "Piattaforme streaming", clientSide: true },
  {
    code: "novita-ondemand",
    title: "Novità in streaming",
    allowed: ["ondemandPlatformGuid"],
    filterOndemand: true,
  },
  { code: "classifica-serie", title: "Le serie più viste", sorted: true },
  { code: "gratis-ondemand", title: "Gratis in streaming" },
  { code: "adv", title: "", clientSide: true },
  { code: "genrecarousel", title: "Scegli per genere", required: ["genreid"] },
];

export function homeStructure(h: Hosts, layout: "base" | "ondemand"): HomeBoxJson[] {
  const seeds = layout === "ondemand" ? ondemandStructure : baseStructure;
  return seeds.map((s, i) => {
    const box = homeBox(h, s, i + 1, layout);
    // Two advertising boxes share a code; their ids must still differ.
    return s.code === "adv" ? { ...box, guid: `${layout}-adv-${i + 1}` } : box;
  });
}

const landingSeeds: readonly BoxSeed[] = [
  { code: "od-novita", title: "Ultimi arrivi", phone: pager },
  { code: "od-film", title: "Film" },
  { code: "od-serie", title: "Serie TV" },
  { code: "od-programmi", title: "Programmi" },
];

export function onDemandLanding(h: Hosts, platformGuid: string): HomeBoxJson[] | null {
  if (!onDemandSeeds.some((p) => p.guid === platformGuid)) return null;
  return landingSeeds.map((s, i) => ({
    ...homeBox(h, s, i + 1, `landing-${platformGuid}`),
    allowedQueryParams: ["ondemandPlatformGuid"],
  }));
}

function listParam(params: BoxParams, key: string): string[] {
  const v = params[key];
  if (v === undefined) return [];
  const list = typeof v === "string" ? [v] : [...v];
  return list.flatMap((x) => x.split(",")).filter((x) => x !== "");
}

function genreNamesOf(ids: readonly string[]): string[] {
  return ids.map((id) => genres[Number(id) - 101]).filter((g): g is string => g !== undefined);
}

const onPlatforms = (c: ContentRec, platforms: readonly string[]) =>
  platforms.length === 0 || c.ondemand.some((o) => platforms.includes(o.platformGuid));

function tvItems(
  h: Hosts,
  cat: Catalogue,
  rows: { airing: AiringRec; channel: ChannelJson }[],
  content: (a: AiringRec) => ContentRec,
) {
  return rows.map(({ airing, channel }) =>
    boxItemJson(h, cat, content(airing), {
      aspectRatio: "16/9",
      tvEventInfo: {
        guid: airing.guid,
        startDate: isoRome(airing.start),
        channel: { name: channel.name, logoUrl: channel.logoUrl },
      },
    }),
  );
}

/** The items of a home box; null for an unknown code. */
export function boxItems(
  h: Hosts,
  cat: Catalogue,
  deps: HomeDeps,
  code: string,
  params: BoxParams,
  now: Date,
  content: (a: AiringRec) => ContentRec,
): GenericBoxItemJson[] | null {
  const platform = listParam(params, "subplatformGuid")[0] ?? listParam(params, "platformGuid")[0] ?? null;
  const ondemand = listParam(params, "ondemandPlatformGuid");
  const recent = (a: ContentRec, b: ContentRec) => b.year - a.year || Number(a.guid) - Number(b.guid);
  switch (code) {
    case "onair":
      return tvItems(h, cat, deps.onAirAt(now, platform).slice(0, 20), content);
    case "stasera-film":
      return tvItems(h, cat, deps.primeTimeFilms(now, platform), content);
    case "novita-ondemand":
      return [...cat.movies, ...cat.series]
        .filter((c) => c.ondemand.length > 0 && onPlatforms(c, ondemand))
        .sort(recent)
        .slice(0, 20)
        .map((c) => boxItemJson(h, cat, c));
    case "classifica-film":
      return [...cat.movies]
        .sort((a, b) => b.rating - a.rating || Number(a.guid) - Number(b.guid))
        .slice(0, 10)
        .map((c) => boxItemJson(h, cat, c, { isChart: true }));
    case "classifica-serie":
      return [...cat.series]
        .sort((a, b) => b.rating - a.rating || Number(a.guid) - Number(b.guid))
        .slice(0, 10)
        .map((c) => boxItemJson(h, cat, c, { isChart: true }));
    case "serie-del-momento":
      return (
        [...cat.series]
          .sort(recent)
          .slice(0, 12)
          // A few cards come without a picture: the app then uses the series type's backdrop.
          .map((c, i) => boxItemJson(h, cat, c, { aspectRatio: "16/9", withoutImage: i % 5 === 4 }))
      );
    case "per-te": {
      const who = listParam(params, "recommenderId")[0];
      if (!who) return [];
      const rng = new Rng(`per-te-${who}`);
      return rng
        .sample([...cat.movies, ...cat.series], 15)
        .filter((c) => onPlatforms(c, ondemand))
        .map((c) => boxItemJson(h, cat, c, { recommendationId: `rec-${who}-${c.guid}` }));
    }
    case "genrecarousel": {
      const wanted = genreNamesOf(listParam(params, "genreid"));
      return [...cat.movies, ...cat.series]
        .filter((c) => wanted.length === 0 || c.genres.some((g) => wanted.includes(g)))
        .slice(0, 20)
        .map((c) => boxItemJson(h, cat, c));
    }
    case "programmi-tv":
      return cat.programs
        .filter((p) => !p.daily && p.category === "programma")
        .slice(0, 12)
        .map((c) => boxItemJson(h, cat, c, { aspectRatio: "16/9" }));
    case "al-cinema":
      return cat.movies
        .filter((m) => m.ondemand.some((o) => o.offers.some((x) => x.monetizationType === "cinema")))
        .map((c) => boxItemJson(h, cat, c));
    case "gratis-ondemand":
      return [...cat.movies, ...cat.series, ...cat.programs]
        .filter((c) =>
          c.ondemand.some((o) =>
            o.offers.some((x) => x.monetizationType === "ads" || x.monetizationType === "free"),
          ),
        )
        .slice(0, 20)
        .map((c) => boxItemJson(h, cat, c));
    default:
      return null;
  }
}

/** Items of a box of an on-demand platform's landing page; null for an unknown code or platform. */
export function onDemandBoxItems(
  h: Hosts,
  cat: Catalogue,
  code: string,
  platformGuid: string,
): GenericBoxItemJson[] | null {
  if (!onDemandSeeds.some((p) => p.guid === platformGuid)) return null;
  const on = (c: ContentRec) => c.ondemand.some((o) => o.platformGuid === platformGuid);
  const pool: Record<string, readonly ContentRec[]> = {
    "od-novita": [...cat.movies, ...cat.series]
      .filter(on)
      .sort((a, b) => b.year - a.year)
      .slice(0, 10),
    "od-film": cat.movies.filter(on),
    "od-serie": cat.series.filter(on),
    "od-programmi": cat.programs.filter(on),
  };
  const items = pool[code];
  if (!items) return null;
  return items
    .slice(0, 30)
    .map((c) => boxItemJson(h, cat, c, { aspectRatio: code === "od-novita" ? "16/9" : "2/3" }));
}

/** Feed boxes: single contents placed after structure boxes. */
export function homeFeed(h: Hosts, cat: Catalogue, genreIds: readonly string[]): HomeBoxJson[] {
  const wanted = genreNamesOf(genreIds);
  const pool: ContentRec[] = [...cat.movies, ...cat.series].filter(
    (c) => wanted.length === 0 || c.genres.some((g) => wanted.includes(g)),
  );
  const picks = [pool[3], pool[17], pool[41]].filter((c): c is ContentRec => c !== undefined);
  return picks.map((c, i) => {
    const item = boxItemJson(h, cat, c, { aspectRatio: "16/9" });
    const info: ContentInfoHomeBoxJson = {
      ...item,
      isRecommended: i === 1,
      isSponsored: i === 2,
      sectionInfo: {
        logoUrl: null,
        text: c.kind === "movie" ? "Film da vedere" : "Serie da scoprire",
        highlight: i === 0,
      },
      redirectSectionInfo: {
        url: `${h.siteBase}/${c.kind === "movie" ? "film" : "serie-tv"}`,
        text: c.kind === "movie" ? "Tutti i film" : "Tutte le serie",
        managedClientSide: true,
        internalSection: c.kind === "movie" ? "movies" : "searchResults",
        isDeeplink: false,
      },
      showComments: true,
      commentsInfo: {
        number: 2,
        lastComments: [
          {
            message: "Bellissimo, da rivedere!",
            userInfo: { guid: "u1", nickname: "cinefila88", profileImageUrl: null },
          },
          {
            message: "Il finale mi ha sorpreso.",
            userInfo: {
              guid: "u2",
              nickname: "divano_rosso",
              profileImageUrl: `${h.imageBase}/people/utente-u2.jpg`,
            },
          },
        ],
      },
      showReactions: true,
      reactionsInfo: { likeNumbers: 120 + i * 7, dislikeNumbers: 4 + i },
    };
    return {
      ...homeBox(h, { code: "content", title: c.title, showMore: false }, 100 + i, `feed-${c.guid}`),
      relatedPosition: [3, 7, 11][i] ?? null,
      contentInfo: info,
    };
  });
}

export function featured(h: Hosts, cat: Catalogue): FeaturedJson[] {
  const movie = [...cat.movies].sort((a, b) => b.year - a.year)[0]!;
  const serie = [...cat.series].sort((a, b) => b.rating - a.rating)[0]!;
  const program = cat.programs.find((p) => p.category === "programma" && !p.daily)!;
  const entity = (c: ContentRec, text: string): FeaturedJson => ({
    imageUrl: `${h.imageBase}/featured/${c.kind}-${c.guid}.jpg`,
    text,
    logoUrl: null,
    type: "ENTITY",
    launchParams: {
      webLinkUrl: null,
      deepLinkUrl: null,
      watchlistRef: null,
      entity: { type: c.kind, guid: c.guid, title: c.title },
    },
  });
  return [
    entity(movie, `${movie.title}: la novità della settimana`),
    entity(serie, `${serie.title}, la serie più amata`),
    entity(program, `${program.title} ti aspetta`),
    {
      imageUrl: `${h.imageBase}/featured/speciale-festival.jpg`,
      text: "Lo speciale sul festival del cinema",
      logoUrl: `${h.imageBase}/logos/sponsor/festival.png`,
      type: "WEB_LINK",
      launchParams: {
        webLinkUrl: `${h.siteBase}/speciali/festival`,
        deepLinkUrl: null,
        watchlistRef: null,
        entity: null,
      },
    },
    {
      imageUrl: `${h.imageBase}/featured/prima-serata.jpg`,
      text: "Cosa vedere stasera",
      logoUrl: null,
      type: "DEEP_LINK",
      launchParams: {
        webLinkUrl: null,
        deepLinkUrl: `${h.siteBase}/stasera-in-tv`,
        watchlistRef: null,
        entity: null,
      },
    },
    {
      imageUrl: `${h.imageBase}/featured/lista-redazione.jpg`,
      text: "I classici scelti dalla redazione",
      logoUrl: null,
      type: "WATCHLIST",
      launchParams: {
        webLinkUrl: null,
        deepLinkUrl: null,
        watchlistRef: "wl-redazione-classici",
        entity: null,
      },
    },
  ];
}
