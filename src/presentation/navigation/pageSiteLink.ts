import { safeExternalUrl } from "@/lib/url";
import { addressLaunchLink, appAddressOfSiteLink, startAddressOf } from "@/platform/links/addressLaunchLink";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { appPageAddress, kindOfAppAddress, pageOfAppAddress } from "./appPageAddress";
import type { PageAddressing } from "./BrowserBackButton";
import { isPageEntry } from "./PageArgsByType";
import type { PageStatus } from "./PageStatus";
import { pageTitleChanges, pageTitleOf } from "./pageTitles";
import {
  searchAgain,
  searchResultsAddress,
  searchTextOfAddress,
  shownSearchResults,
} from "./searchResultsAddress";
import type { TypePage } from "./TypePage";

// The product site's page for each page of the stack that has one: the same links the launch
// link decoding opens again (the site's listing pages, "<slug>-<id>" detail pages, the paths the
// app decodes itself, a shared watchlist's reference). A page without one gives null.

/** The site's listing pages. */
const LISTING_PATHS: Partial<Record<TypePage, string>> = {
  evening: "serata",
  onAir: "ora-in-onda",
  movies: "film-in-tv",
  channels: "canali",
};

/** Pages the app finds by the end of the link's path alone. */
const APP_PATHS: Partial<Record<TypePage, string>> = {
  news: "news",
  trailerPage: "trailers",
  arrivalsPage: "releases",
  recommendedPage: "recommended",
  onDemandPlatformsManagement: "ondemandManagement",
};

const DETAIL_PATHS: Record<ContentEntityType, string> = {
  movie: "dettaglio-film",
  serie: "dettaglio-serie",
  program: "dettaglio-programma",
  // A TV event's page is the programme page of its public id.
  tvShow: "dettaglio-programma",
};

/** The id that ends a "<slug>-<id>" page: letters and digits only, or the dash would split it. */
const SLUG_ID = /^[A-Za-z0-9]+$/;

/** A title as the site writes it in its addresses: "Così è (se vi pare)" → "cosi-e-se-vi-pare". */
export function siteSlug(title: string): string {
  return title
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** "<folder>/<slug>-<id>"; the folder's word stands in for a missing or unwritable title. */
function slugPage(folder: string, title: string | null, id: string | null, word: string): string | null {
  if (id === null || !SLUG_ID.test(id)) return null;
  const slug = title === null ? "" : siteSlug(title);
  return `${folder}/${slug === "" ? word : slug}-${id}`;
}

/** UTF-8 text in standard Base64. */
function base64OfText(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The path below the site's root, with its query; null for a page without one. */
function sitePath(page: PageStatus): string | null {
  const listing = LISTING_PATHS[page.typePage] ?? APP_PATHS[page.typePage];
  if (listing !== undefined) return listing;
  if (isPageEntry(page, "detailEventPage")) {
    const entry = page.args?.detailEventPage ?? null;
    if (entry === null) return null;
    const title = entry.shortInfo?.title ?? pageTitleOf(page.id);
    // An airing, or a content known only by an airing, is the page of that airing.
    const byAiring = entry.refererEntityType === "tvShow" || entry.guid === null;
    return byAiring
      ? slugPage(DETAIL_PATHS.tvShow, title, entry.publicId, "programma")
      : slugPage(DETAIL_PATHS[entry.refererEntityType], title, entry.guid, "titolo");
  }
  if (isPageEntry(page, "peopleDetail")) {
    const person = page.args?.PEOPLE_DETAIL_PAGE_ARGS_KEY ?? null;
    return person === null ? null : slugPage("persone", person.name, person.guid, "persona");
  }
  if (isPageEntry(page, "channelEvents")) {
    const channel = page.args?.CHANNEL_EVENTS_CHANNEL_ARG_KEY ?? null;
    const guid =
      channel?.guid ?? page.args?.CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY?.channelGuid ?? null;
    return slugPage("programmazione-canale", channel?.name ?? null, guid, "canale");
  }
  if (isPageEntry(page, "watchlist")) {
    // Another user's lists have no page of their own.
    return page.args !== null && "WATCHLIST_PAGE_USER_GUID_ARG_KEY" in page.args ? null : "watchlists";
  }
  if (isPageEntry(page, "followAndWatchlistDetails")) {
    // The followed contents have no page; a watchlist is its shared reference.
    const guid = page.args?.WATCHLIST_ARG_KEY?.watchlistGuid ?? null;
    if (guid === null) return null;
    return `watchlists/${encodeURIComponent(base64OfText(JSON.stringify({ watchlistGuid: guid })))}`;
  }
  if (isPageEntry(page, "onDemandPlatform")) {
    const guid = page.args?.ON_DEMAND_PLATFORM_PAGE_KEY?.guidOnDemandPlatform ?? null;
    return guid === null || !SLUG_ID.test(guid) ? null : `landingOnDemand/${guid}`;
  }
  if (isPageEntry(page, "configureFiltersAdvancedSearch")) {
    // The link opens the films' filters, as new.
    const kind = page.args?.entityType ?? null;
    return kind === null || kind === "movie" ? "advancedSearch" : null;
  }
  return null;
}

/**
 * The site's address of a page of the stack on the product site at `productSiteUrl`, or null
 * when the page has none. A web card of the site is the site's page it shows, unless the
 * address would be read as another page (an "/article/" link opens its page without it) or
 * names a file rather than a page.
 */
export function pageSiteLink(page: PageStatus, productSiteUrl: string): string | null {
  const site = safeExternalUrl(productSiteUrl.trim());
  if (site === null) return null;
  const root = `${site.origin}${site.pathname.replace(/\/+$/, "")}`;
  if (isPageEntry(page, "webViewCard")) {
    // The launch link is read on the site's own origin: a sub-domain's page would not come back.
    const url = safeExternalUrl(page.args?.urlToOpen ?? null);
    if (url === null || !url.href.startsWith(`${root}/`)) return null;
    const last = url.pathname.split("/").at(-1) ?? "";
    if (url.pathname.includes("/article/") || last.includes(".")) return null;
    return url.href;
  }
  const path = sitePath(page);
  return path === null ? null : `${root}/${path}`;
}

/** A detail opened without its title, which its load has told since. */
function titledByItsLoad(page: PageStatus): boolean {
  return (
    isPageEntry(page, "detailEventPage") &&
    (page.args?.detailEventPage?.shortInfo?.title ?? null) === null &&
    pageTitleOf(page.id) !== null
  );
}

const SLUG_PAGE = /^(.*\/)[^/]*-([A-Za-z0-9]+)$/;

/**
 * `shown` (path, query and fragment) when it is the same "<slug>-<id>" page as `address`
 * under another slug (the page came from a link that knew the title better), else null.
 */
function sameSlugPage(address: string, shown: string): string | null {
  const a = new URL(address, "http://app.invalid");
  const b = new URL(shown, "http://app.invalid");
  const [, folderA, idA] = SLUG_PAGE.exec(a.pathname) ?? [];
  const [, folderB, idB] = SLUG_PAGE.exec(b.pathname) ?? [];
  if (idA === undefined || folderA !== folderB || idA !== idB || a.search !== "" || a.hash !== "")
    return null;
  return `${b.pathname}${b.search}${b.hash}`;
}

/**
 * The app's addresses of the pages, opened at `openedAt` below `basePath`: each page's site
 * link read back as an address of the app, which a reload opens as its launch link; a page the
 * site has no link of, the app's own address of it. A page shown, or opened at, under another
 * slug keeps that address.
 */
export function appPageAddressing(
  openedAt: string,
  basePath: string,
  productSiteUrl: string,
): PageAddressing {
  const startAddress = startAddressOf(openedAt, basePath);
  // Only a launch link opens its place again anywhere; the app's own addresses do on our entry.
  const launchLink = addressLaunchLink(openedAt, basePath, productSiteUrl);
  return Object.freeze({
    startAddress,
    launchAddress:
      launchLink === null
        ? startAddress
        : (appAddressOfSiteLink(launchLink, basePath, productSiteUrl) ?? startAddress),
    addressOf: (page: PageStatus, shown: string) => {
      const link = pageSiteLink(page, productSiteUrl);
      const address = link === null ? null : appAddressOfSiteLink(link, basePath, productSiteUrl);
      if (address === null) return appPageAddress(page, basePath);
      // Opened without its title, the page's slug is the one of the title it loaded.
      if (titledByItsLoad(page)) return sameSlugPage(address, openedAt) ?? address;
      return sameSlugPage(address, shown) ?? sameSlugPage(address, openedAt) ?? address;
    },
    changes: pageTitleChanges,
    opensPage: (address: string) => kindOfAppAddress(address, basePath) !== null,
    pageAt: (address: string) => pageOfAppAddress(address, basePath),
    overlay: Object.freeze({
      address: () => {
        const text = shownSearchResults.value();
        return text === null ? null : searchResultsAddress(text, basePath);
      },
      changes: shownSearchResults.changes,
      reopen: (address: string) => {
        const text = searchTextOfAddress(address, basePath);
        if (text !== null) searchAgain(text);
        return text !== null;
      },
    }),
  });
}
