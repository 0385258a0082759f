import type { Catalogue } from "./catalogue";
import { boxItemJson, type ContentRec, type Hosts } from "./entities";
import { genres } from "./lookups";
import { isListedOnDemand, isSelectableOnDemand } from "./platforms";
import { Rng } from "./random";
import type { AiringRec } from "./schedule";
import { articles, isoRome } from "./schedule";
import type {
  ChannelJson,
  ConfigForDeviceJson,
  ContentInfoHomeBoxJson,
  FeaturedJson,
  GenericBoxItemJson,
  HomeBoxJson,
} from "./types";
import { EDITORS_USER_GUID } from "./watchlists";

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
/**
 * A row is as high as the screen's width (a tablet's shorter side) over its fraction, and a card
 * as wide as its picture at that height: covers (2/3) at 1.6 show two cards and a part on a
 * phone; wide pictures (16/9) need 2, so that a card and the start of the next fit a 360 px phone.
 */
const COVERS_ON_PHONE = carousel(1.6);
const WIDE_ON_PHONE = carousel(2);
const pager: ConfigForDeviceJson = { type: "pager", heigthFraction: 1.2, hide: false };
const hidden = (config: ConfigForDeviceJson): ConfigForDeviceJson => ({ ...config, hide: true });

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
  /** A show-more with no address: the app picks the page by the box's code. */
  showMoreInApp?: boolean;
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
            url: seed.showMoreInApp ? null : `${h.siteBase}/liste/${seed.code}`,
            backgroundImageUrl: `${h.imageBase}/backdrops/mostra-altro-${seed.code}.jpg`,
            text: "Vedi tutti",
            showInItems: true,
            showInHeader: true,
            // A recommendation box opens "Per te", one shown in the app its page; the others list
            // their cards in the app.
            managedClientSide: seed.group === "recommendation" || seed.showMoreInApp === true,
            textItem: "Mostra altro",
            iconItemUrl: null,
            internalSection: seed.group === "recommendation" || seed.showMoreInApp ? null : "listingElements",
            isDeeplink: false,
          }
        : null,
    configPhone: seed.phone ?? COVERS_ON_PHONE,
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

/** News cards linking their articles; its show-more opens the app's news page. */
const ARTICLES: BoxSeed = {
  code: "articles",
  title: "Le ultime notizie",
  sorted: true,
  phone: WIDE_ON_PHONE,
  showMoreInApp: true,
};
/** Headlines one page at a time. */
const NEWS_PAGER: BoxSeed = {
  code: "news",
  title: "In primo piano",
  phone: pager,
  tablet: pager,
  showMore: false,
};
/** Asked for only when the user is signed in. */
const LOGGED_ONLY: BoxSeed = {
  code: "le-tue-serie",
  title: "Le serie che segui",
  group: "onlyLoggedUser",
  allowed: ["watchlistVersion"],
  phone: WIDE_ON_PHONE,
};
/**
 * The contents of the viewer's lists, those of a followed list with their publisher; without a
 * show-more address its header opens the watchlists page.
 */
const MULTI_WATCHLIST: BoxSeed = {
  code: "multiwatchlist",
  title: "Dalle tue watchlist",
  group: "onlyLoggedUser",
  showMoreInApp: true,
};
/** Shown on tablets only. */
const TABLET_ONLY: BoxSeed = {
  code: "anteprime",
  title: "Anteprime in sala",
  phone: hidden(COVERS_ON_PHONE),
};

const baseStructure: readonly BoxSeed[] = [
  { code: "quickMenu", title: "Azioni rapide", clientSide: true },
  { code: "linearTvMenu", title: "Guida TV", clientSide: true },
  {
    code: "onair",
    title: "In onda ora",
    allowed: PLATFORM_PARAMS,
    phone: WIDE_ON_PHONE,
    tablet: carousel(2.4),
  },
  { code: "adv", title: "", clientSide: true },
  { code: "stasera-film", title: "Film stasera in TV", allowed: PLATFORM_PARAMS, phone: WIDE_ON_PHONE },
  ARTICLES,
  { code: "ondemandSourceMenu", title: "Le tue piattaforme", clientSide: true },
  {
    code: "novita-ondemand",
    title: "Novità in streaming",
    allowed: ["ondemandPlatformGuid"],
    filterOndemand: true,
  },
  { code: "classifica-film", title: "I film più visti della settimana", sorted: true },
  // A pager is the news pager, whose pages open their articles: a box of contents is a carousel.
  { code: "serie-del-momento", title: "Serie del momento", phone: WIDE_ON_PHONE },
  NEWS_PAGER,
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
  MULTI_WATCHLIST,
  LOGGED_ONLY,
  { code: "programmi-tv", title: "Programmi da non perdere", sponsored: true },
  { code: "adv", title: "", clientSide: true },
  { code: "al-cinema", title: "Ora al cinema", lazy: true },
  { code: "appSections", title: "Esplora la app", clientSide: true },
  TABLET_ONLY,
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

/** The bottom-menu sections whose boxes the structure gives; the feed section is the feed's. */
export const HOME_SECTIONS = ["menu", "charts", "forYou", "search"] as const;
export type HomeSection = (typeof HOME_SECTIONS)[number];

const sectionStructures: Readonly<Record<HomeSection, readonly BoxSeed[]>> = {
  menu: [
    { code: "quickMenu", title: "Azioni rapide", clientSide: true },
    { code: "linearTvMenu", title: "Guida TV", clientSide: true },
    {
      code: "onair",
      title: "In onda ora",
      allowed: PLATFORM_PARAMS,
      phone: WIDE_ON_PHONE,
      tablet: carousel(2.4),
    },
    { code: "adv", title: "", clientSide: true },
    { code: "stasera-film", title: "Film stasera in TV", allowed: PLATFORM_PARAMS, phone: WIDE_ON_PHONE },
    { code: "programmi-tv", title: "Programmi da non perdere", sponsored: true },
    TABLET_ONLY,
  ],
  charts: [
    { code: "classifica-film", title: "I film più visti della settimana", sorted: true },
    { code: "adv", title: "", clientSide: true },
    { code: "classifica-serie", title: "Le serie più viste", sorted: true },
  ],
  forYou: [
    {
      code: "per-te",
      title: "Consigliati per te",
      required: ["recommenderId"],
      allowed: ["ondemandPlatformGuid", "watchlistVersion"],
      group: "recommendation",
    },
    { code: "genreselector", title: "I tuoi generi", showMore: false },
    { code: "genrecarousel", title: "Scegli per genere", required: ["genreid"] },
    { code: "watchlist", title: "Le tue watchlist", clientSide: true },
    LOGGED_ONLY,
  ],
  search: [{ code: "advancedSearch", title: "Trova subito", clientSide: true }],
};

/** The single page of a layout, or one bottom-menu section's boxes. */
export function homeStructure(
  h: Hosts,
  layout: "base" | "ondemand",
  section: HomeSection | null = null,
): HomeBoxJson[] {
  const seeds =
    section !== null ? sectionStructures[section] : layout === "ondemand" ? ondemandStructure : baseStructure;
  const prefix = section ?? layout;
  return seeds.map((s, i) => {
    const box = homeBox(h, s, i + 1, prefix);
    // Two advertising boxes share a code; their ids must still differ.
    return s.code === "adv" ? { ...box, guid: `${prefix}-adv-${i + 1}` } : box;
  });
}

const landingSeeds: readonly BoxSeed[] = [
  { code: "od-novita", title: "Ultimi arrivi", phone: WIDE_ON_PHONE },
  { code: "od-film", title: "Film" },
  { code: "adv", title: "", clientSide: true },
  {
    code: "od-per-te",
    title: "Consigliati per te",
    required: ["recommenderId"],
    group: "recommendation",
  },
  { code: "od-classifica", title: "I più visti", sorted: true },
  { code: "od-serie", title: "Serie TV" },
  { code: "od-anteprime", title: "In arrivo", phone: hidden(COVERS_ON_PHONE) },
  { code: "od-programmi", title: "Programmi" },
  // Nothing is filed under it yet: the page leaves it out.
  { code: "od-documentari", title: "Documentari" },
];

/**
 * A platform's landing page: its carousels, an ad row, a recommendation box, a chart, a box
 * for tablets only and one that stays empty. A platform the viewer cannot choose has no
 * titles here, and no recommendations either: every box of it comes back empty.
 */
export function onDemandLanding(h: Hosts, platformGuid: string): HomeBoxJson[] | null {
  if (!isListedOnDemand(platformGuid)) return null;
  const seeds = isSelectableOnDemand(platformGuid)
    ? landingSeeds
    : landingSeeds.filter((s) => s.group !== "recommendation");
  return seeds.map((s, i) => {
    const box = homeBox(h, s, i + 1, `landing-${platformGuid}`);
    return s.clientSide ? box : { ...box, allowedQueryParams: ["ondemandPlatformGuid"] };
  });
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

const EDITORS = Object.freeze({
  guid: EDITORS_USER_GUID,
  nickname: "Redazione Guida TV",
  profileImageUrl: null,
});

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
      // Every third card is a poster: the sponsored row keeps only the wide ones.
      return cat.programs
        .filter((p) => !p.daily && p.category === "programma")
        .slice(0, 12)
        .map((c, i) => boxItemJson(h, cat, c, { aspectRatio: i % 3 === 2 ? "2/3" : "16/9" }));
    case "articles":
      return newsCards(h, cat, now, 0, 8);
    case "news":
      return newsCards(h, cat, now, 8, 4);
    case "multiwatchlist": {
      // The viewer's own entries first, then those of the editors' list it follows.
      const own = cat.series.slice(6, 9).map((c) => boxItemJson(h, cat, c));
      const followed = cat.movies
        .slice(0, 4)
        .map((c) => ({ ...boxItemJson(h, cat, c), publisherInfo: EDITORS }));
      return [...own, ...followed];
    }
    case "le-tue-serie":
      return [...cat.series]
        .sort(recent)
        .slice(4, 14)
        .map((c) => boxItemJson(h, cat, c, { aspectRatio: "16/9" }));
    case "anteprime":
      return [...cat.movies]
        .sort(recent)
        .slice(0, 10)
        .map((c) => boxItemJson(h, cat, c));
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
  params: BoxParams = {},
): GenericBoxItemJson[] | null {
  if (!isListedOnDemand(platformGuid)) return null;
  const on = (c: ContentRec) => c.ondemand.some((o) => o.platformGuid === platformGuid);
  const recent = (a: ContentRec, b: ContentRec) => b.year - a.year || Number(a.guid) - Number(b.guid);
  const byRating = (a: ContentRec, b: ContentRec) => b.rating - a.rating || Number(a.guid) - Number(b.guid);
  const who = listParam(params, "recommenderId")[0];
  const pool: Record<string, readonly ContentRec[]> = {
    "od-novita": [...cat.movies, ...cat.series].filter(on).sort(recent).slice(0, 10),
    "od-film": cat.movies.filter(on),
    // For the viewer the recommender knows; nobody's picks otherwise.
    "od-per-te": who ? new Rng(`od-per-te-${who}`).sample([...cat.movies, ...cat.series].filter(on), 12) : [],
    "od-classifica": [...cat.movies, ...cat.series].filter(on).sort(byRating).slice(0, 10),
    "od-serie": cat.series.filter(on),
    "od-anteprime": cat.movies.filter(on).sort(recent).slice(0, 8),
    "od-programmi": cat.programs.filter(on),
    "od-documentari": [],
  };
  const items = pool[code];
  if (!items) return null;
  return items.slice(0, 30).map((c) =>
    boxItemJson(h, cat, c, {
      aspectRatio: code === "od-novita" ? "16/9" : "2/3",
      ...(code === "od-classifica" ? { isChart: true } : {}),
    }),
  );
}

interface FeedCardRole {
  readonly recommended?: boolean;
  readonly sponsored?: boolean;
  readonly highlight?: boolean;
}

/** The feed's comments: one without an avatar, one with a drawn (SVG) avatar. */
function feedComments(h: Hosts) {
  return {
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
          profileImageUrl: `${h.imageBase}/people/utente-u2.svg`,
        },
      },
    ],
  };
}

/** A feed box holding one content: its card, section, comments and reactions. */
function feedCardBox(
  h: Hosts,
  cat: Catalogue,
  c: ContentRec,
  i: number,
  role: FeedCardRole = {},
): HomeBoxJson {
  const item = boxItemJson(h, cat, c, { aspectRatio: "16/9" });
  const kindText =
    c.kind === "movie" ? "Film da vedere" : c.kind === "serie" ? "Serie da scoprire" : "Da non perdere in TV";
  const info: ContentInfoHomeBoxJson = {
    ...item,
    isRecommended: role.recommended ?? false,
    isSponsored: role.sponsored ?? false,
    sectionInfo: {
      logoUrl: null,
      text: role.recommended ? "Consigliato per te" : kindText,
      highlight: role.highlight ?? false,
    },
    redirectSectionInfo: {
      url: `${h.siteBase}/${c.kind === "movie" ? "film-in-tv" : "serie-tv"}`,
      text: c.kind === "movie" ? "Tutti i film" : "Tutte le serie",
      managedClientSide: true,
      internalSection: c.kind === "movie" ? "movies" : "searchResults",
      isDeeplink: false,
    },
    showComments: true,
    commentsInfo: feedComments(h),
    showReactions: true,
    reactionsInfo: { likeNumbers: 120 + i * 7, dislikeNumbers: 4 + i },
  };
  return {
    ...homeBox(h, { code: "content", title: c.title, showMore: false }, 100 + i, `feed-${c.guid}`),
    contentInfo: info,
  };
}

/** A feed card of one article of the product site, with its own reactions and comments. */
function newsFeedCardBox(h: Hosts, cat: Catalogue, now: Date): HomeBoxJson {
  const item = newsCards(h, cat, now, 2, 1)[0]!;
  const info: ContentInfoHomeBoxJson = {
    ...item,
    genericTag: { title: "Cinema", titleColor: "255;255;255", backgroundColor: "230;81;0" },
    isRecommended: false,
    isSponsored: false,
    sectionInfo: { logoUrl: null, text: "Le notizie del giorno", highlight: false },
    redirectSectionInfo: {
      url: `${h.siteBase}/news`,
      text: "Tutte le news",
      managedClientSide: true,
      internalSection: "news",
      isDeeplink: false,
    },
    showComments: true,
    commentsInfo: feedComments(h),
    showReactions: true,
    reactionsInfo: { likeNumbers: 31, dislikeNumbers: 2 },
  };
  return {
    ...homeBox(h, { code: "content", title: item.title, showMore: false }, 0, "feed-news"),
    contentInfo: info,
  };
}

/** A feed card of a film's trailer, with its animated preview. */
function trailerFeedCardBox(h: Hosts, cat: Catalogue): HomeBoxJson {
  const c = cat.movies.find((m) => Number(m.guid) % 2 === 0)!;
  const item = boxItemJson(h, cat, c, { aspectRatio: "16/9" });
  const info: ContentInfoHomeBoxJson = {
    ...item,
    type: "trailer",
    gifUrl: `${h.imageBase}/trailers/anteprima-${c.guid}.gif`,
    isRecommended: false,
    isSponsored: false,
    sectionInfo: { logoUrl: null, text: "Il trailer della settimana", highlight: false },
    redirectSectionInfo: {
      url: null,
      text: "Tutti i trailer",
      managedClientSide: true,
      internalSection: "trailerPage",
      isDeeplink: false,
    },
    showComments: false,
    commentsInfo: null,
    showReactions: true,
    reactionsInfo: { likeNumbers: 57, dislikeNumbers: 1 },
  };
  return {
    ...homeBox(h, { code: "content", title: c.title, showMore: false }, 0, `feed-trailer-${c.guid}`),
    contentInfo: info,
  };
}

/** What the feed offers for a viewer's need (the cluster code chosen in the onboarding). */
function feedPool(cat: Catalogue, cluster: string | null): readonly ContentRec[] {
  switch (cluster) {
    case "ob_option_SCTV":
      return [...cat.programs.filter((p) => !p.daily), ...cat.series];
    case "ob_option_FSG":
      return cat.movies;
    case "ob_option_VSS":
      return cat.series;
    default:
      return [...cat.movies, ...cat.series];
  }
}

/**
 * Where the single page's feed boxes go: after the structure boxes at positions 3 (two boxes,
 * ordered by their own position), 9 and 12; the unpositioned ones follow the structure boxes
 * past position 12, one each.
 */
const SINGLE_PAGE_PLACES: readonly { related: number | null; position: number }[] = [
  { related: 3, position: 2 },
  { related: 3, position: 1 },
  { related: 9, position: 1 },
  { related: 12, position: 1 },
  { related: null, position: 1 },
  { related: null, position: 2 },
  { related: null, position: 3 },
];
const PICKS = [3, 17, 41, 8, 25, 33, 12];

export interface FeedOptions {
  /** The viewer's need; absent for none. */
  readonly cluster?: string | null;
  /** "v1": the feed section of the bottom-menu home; absent: the boxes placed in the single page. */
  readonly version?: string | null;
  /** The time of the news cards; the fixture's clock in the routes. */
  readonly now?: Date;
}

/**
 * The home feed for a viewer's need and genres. Without a version: single contents placed
 * among the structure's boxes. With "v1": the whole feed section, single contents among
 * news, a sponsored carousel and a box for signed-in users.
 */
export function homeFeed(
  h: Hosts,
  cat: Catalogue,
  genreIds: readonly string[],
  { cluster = null, version = null, now = new Date(0) }: FeedOptions = {},
): HomeBoxJson[] {
  const wanted = genreNamesOf(genreIds);
  const pool = feedPool(cat, cluster).filter(
    (c) => wanted.length === 0 || c.genres.some((g) => wanted.includes(g)),
  );
  const picks = PICKS.map((i) => pool[i % Math.max(pool.length, 1)]).filter(
    (c, i, all): c is ContentRec => c !== undefined && all.indexOf(c) === i,
  );
  if (version === null) {
    return picks.map((c, i) => {
      const place = SINGLE_PAGE_PLACES[i]!;
      return {
        ...feedCardBox(h, cat, c, i, { highlight: i === 0, sponsored: i === 2 }),
        position: place.position,
        relatedPosition: place.related,
      };
    });
  }
  const card = (i: number, role: FeedCardRole = {}) => {
    const c = picks[i];
    return c === undefined ? [] : [feedCardBox(h, cat, c, i, role)];
  };
  const box = (seed: BoxSeed) => [homeBox(h, seed, 0, "feed")];
  const boxes: HomeBoxJson[] = [
    ...card(0, { highlight: true }),
    ...card(1),
    ...box(ARTICLES),
    newsFeedCardBox(h, cat, now),
    ...card(2),
    trailerFeedCardBox(h, cat),
    ...box(NEWS_PAGER),
    ...card(3, { sponsored: true }),
    ...box({ code: "programmi-tv", title: "Programmi da non perdere", sponsored: true }),
    ...card(4),
    ...box(LOGGED_ONLY),
    ...card(5),
  ];
  return boxes.map((b, i) => ({ ...b, position: i + 1 }));
}

/** The personalised feed of a recommender id: two contents of its own, unpositioned. */
export function homeFeedRecommended(h: Hosts, cat: Catalogue, userIdentifier: string): HomeBoxJson[] {
  const picks = new Rng(`feed-consigliati-${userIdentifier}`).sample([...cat.movies, ...cat.series], 2);
  return picks.map((c, i) => ({
    ...feedCardBox(h, cat, c, 10 + i, { recommended: true }),
    guid: `feed-consigliato-${c.guid}`,
    position: 4 + i,
  }));
}

/** News cards linking their articles on the product site, newest first. */
function newsCards(h: Hosts, cat: Catalogue, now: Date, from: number, count: number): GenericBoxItemJson[] {
  const hour = Math.floor(now.getTime() / 3_600_000) * 3600;
  return articles.slice(from, from + count).map((a, i) => {
    const k = from + i;
    const film = k % 2 === 0;
    // The feed's article at that address: its category's k-th (see siteArticles.ts).
    const c = film ? cat.movies[k % 20]! : cat.series[(k + 3) % 20]!;
    const url = `${h.siteBase}/news/${film ? "cat-cinema" : "cat-serie"}/${a.slug}`;
    return {
      ...boxItemJson(h, cat, c, { aspectRatio: "16/9" }),
      guid: `notizia-${a.slug}`,
      type: "news",
      title: `${a.title}: ${c.title}`,
      subTitle: film ? "Cinema" : "Serie TV",
      genericTag: null,
      url,
      shareUrl: url,
      isChart: null,
      description: c.story.slice(0, 140),
      ondemandSource: null,
      ondemandSources: null,
      parentalControl: null,
      entityInfo: null,
      articleInfo: { publishedDate: hour - k * 3600 },
      trailerUrl: null,
      ondemandUrl: null,
    };
  });
}

/** Where a featured item points outside the product site. */
export const FEATURED_OTHER_HOST = "https://www.festival-cinema.example";

/** The reference of a watchlist in a featured item: Base64 of its JSON. */
export function featuredWatchlistRef(watchlistGuid: string, userGuid: string): string {
  return Buffer.from(JSON.stringify({ watchlistGuid, userGuid }), "utf8").toString("base64");
}

/**
 * The featured carousel: a film, a series and a person, a web link on the product site and
 * one on another host, an app link and the editors' public watchlist.
 */
export function featured(
  h: Hosts,
  cat: Catalogue,
  editors: { userGuid: string; watchlistGuid: string },
): FeaturedJson[] {
  const movie = [...cat.movies].sort((a, b) => b.year - a.year)[0]!;
  const serie = [...cat.series].sort((a, b) => b.rating - a.rating)[0]!;
  const person = [...cat.people].sort((a, b) => b.likes - a.likes || a.guid.localeCompare(b.guid))[0]!;
  const entity = (kind: string, guid: string, title: string, text: string): FeaturedJson => ({
    imageUrl: `${h.imageBase}/featured/${kind}-${guid}.jpg`,
    text,
    logoUrl: null,
    type: "ENTITY",
    launchParams: {
      webLinkUrl: null,
      deepLinkUrl: null,
      watchlistRef: null,
      entity: { type: kind, guid, title },
    },
  });
  return [
    entity("movie", movie.guid, movie.title, `${movie.title}: la novità della settimana`),
    entity("serie", serie.guid, serie.title, `${serie.title}, la serie più amata`),
    entity("people", person.guid, person.name, `${person.name}: vita e carriera`),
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
      imageUrl: `${h.imageBase}/featured/festival-programma.jpg`,
      text: "Il programma completo del festival",
      logoUrl: null,
      type: "WEB_LINK",
      launchParams: {
        webLinkUrl: `${FEATURED_OTHER_HOST}/programma`,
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
        deepLinkUrl: `${h.siteBase}/serata`,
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
        watchlistRef: featuredWatchlistRef(editors.watchlistGuid, editors.userGuid),
        entity: null,
      },
    },
  ];
}
