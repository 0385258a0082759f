import { DeepLinkToUrlR } from "@/data/repository/resource/DeepLinkToUrlR";
import { safeExternalUrl } from "@/lib/url";
import { tolerateStoreRefusal } from "@/platform/keyValueStore/tolerateStoreRefusal";
import {
  convertModeltoNavigationStack,
  emitNavigation,
  fallbackRoute,
} from "./convertModeltoNavigationStack";
import type { HomeContext } from "./HomeContext";
import { NavigationInAppInfo } from "./NavigationInAppInfo";
import { NavigationRouteInternal } from "./NavigationRouteInternal";

const DEEPLINK = "deeplink";

/** The content a web card is about, as its caller named it. */
interface CardEntity {
  readonly typeEntity: string | null;
  readonly titleEntity: string | null;
  readonly guidEntity: string | null;
}

const NO_ENTITY: CardEntity = Object.freeze({ typeEntity: null, titleEntity: null, guidEntity: null });

/** Ends of the link text the app decodes itself, first match first. */
const PATH_ENDS: readonly (readonly [string, Partial<DeepLinkToUrlR>])[] = [
  ["/watchlists", { foregroundPage: "watchlist" }],
  ["/news", { foregroundPage: "articles" }],
  ["/articles", { foregroundPage: "articles" }],
  ["/trailers", { foregroundPage: "trailers" }],
  ["/releases", { foregroundPage: "releases" }],
  ["/recommended", { foregroundPage: "recommended" }],
  ["/ondemandManagement", { foregroundPage: "ondemandManagement" }],
];

/** A whole decimal number, else null. */
function decimalInt(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** "fallback" and "tab" of a link's query; both null when the link does not parse. */
function fallbackQuery(link: string): { fallback: string | null; tab: number | null } {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { fallback: null, tab: null };
  }
  return { fallback: url.searchParams.get("fallback"), tab: decimalInt(url.searchParams.get("tab")) };
}

function segments(link: string): string[] {
  const path = new URL(link).pathname;
  return (path.startsWith("/") ? path.slice(1) : path).split("/").map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
}

/** The configured first path segments; null when the document names none (the rule is off). */
function webPathsOf(json: string): readonly string[] | null {
  const doc: unknown = JSON.parse(json);
  if (doc === null || typeof doc !== "object" || Array.isArray(doc))
    throw new TypeError("web paths: not an object");
  const paths = (doc as Record<string, unknown>).paths;
  if (paths === undefined || paths === null) return null;
  if (!Array.isArray(paths) || !paths.every((p) => typeof p === "string"))
    throw new TypeError("web paths: 'paths' is not a list of texts");
  return paths;
}

/** One web card of the address; nothing for an address that is not http(s). */
function emitWebCard(
  ctx: HomeContext,
  url: string,
  entity: CardEntity,
  beneath: NavigationRouteInternal | null = null,
): void {
  if (safeExternalUrl(url) === null) {
    ctx.env.log.info("link: not a web address, nothing opened");
    return;
  }
  const card = NavigationRouteInternal.create({ typePage: "webViewCard", urlToOpen: url, ...entity });
  emitNavigation(
    ctx,
    NavigationInAppInfo.create({ internalRoutes: beneath === null ? [card] : [beneath, card] }),
  );
}

/** An article of the site: its page in a web card, with the page its query names beneath. */
function openArticle(ctx: HomeContext, link: string, entity: CardEntity): void {
  const page = link.replace("/article/", "/");
  const { fallback, tab } = fallbackQuery(page);
  const beneath = fallbackRoute(fallback, tab);
  emitWebCard(ctx, page, beneath === null ? NO_ENTITY : entity, beneath);
}

/** An on-demand platform's landing page; null when there is no id or no catalogue yet. */
async function platformLink(ctx: HomeContext, link: string): Promise<DeepLinkToUrlR | null> {
  const all = segments(link);
  if (all.length === 1 && all[0] === "") return null;
  const id = all[all.length - 1] ?? "";
  const catalogue = await ctx.deps.resourceRepository.getOnDemandPlatform();
  if (catalogue === null) return null;
  const platform = catalogue.find((p) => p.guid === id);
  if (platform === undefined) throw new Error(`link: no on-demand platform ${id}`);
  return DeepLinkToUrlR.create({
    foregroundPage: "landingOnDemand",
    bouquetId: decimalInt(id),
    platformGuid: platform.guid,
    platformName: platform.name,
    logoUrlPlatform: platform.logoUrl,
  });
}

/** The link without its query, as the backend's decoding takes it. */
function withoutQuery(link: string): string {
  try {
    const url = new URL(link);
    url.search = "";
    return url.href;
  } catch {
    return link;
  }
}

/**
 * Opens the place of the app a link stands for. A link handled before is dropped unless the
 * caller says otherwise; a link outside the configured web paths opens as a web card; the rest is
 * decoded here or by the backend. On failure the link opens as a web card, or outside the app.
 */
export async function handleNavigationFromUrlData(
  ctx: HomeContext,
  link: string | null,
  ignoreLastDeepLinkUsed = false,
  openExternalOnError = false,
  entity: CardEntity = NO_ENTITY,
): Promise<void> {
  if (link === null) return;
  const { env } = ctx;
  const settings = ctx.deps.userSettingsRepository;
  try {
    const last = await settings.getLastDeepLinkUsed();
    if (!ignoreLastDeepLinkUsed && last !== null && last === link) {
      env.log.debug("CONSUMED SAME DEEP LINK");
      return;
    }
    // Kept so that the same link is not followed twice; a store that refuses it holds no link up.
    await tolerateStoreRefusal(() => settings.setLastDeepLinkUsed(link));
    const paths = webPathsOf(await env.config.webPathsDeeplink());
    if (paths !== null && !paths.includes(segments(link)[0] ?? "")) {
      emitWebCard(ctx, link, entity);
      return;
    }
    let model: DeepLinkToUrlR | null;
    const end = PATH_ENDS.find(([suffix]) => link.endsWith(suffix));
    if (end !== undefined) model = DeepLinkToUrlR.create(end[1]);
    else if (link.endsWith("/advancedSearch"))
      model = DeepLinkToUrlR.create({
        foregroundPage: "advancedSearch",
        entityType: "movie",
        viewable: true,
        idSearch: String(env.random()),
      });
    else if (link.includes("/article/")) {
      openArticle(ctx, link, entity);
      return;
    } else if (link.includes("/landingOnDemand/")) model = await platformLink(ctx, link);
    else model = await ctx.deps.resourceRepository.getDeepLinkInfoFromUrl(withoutQuery(link));
    if (model === null) return;
    const { fallback, tab } = fallbackQuery(link);
    emitNavigation(
      ctx,
      await convertModeltoNavigationStack(ctx, model, DEEPLINK, DEEPLINK, {
        fallbackPageName: fallback,
        tabIndexFallbackPage: tab,
      }),
    );
  } catch (e) {
    env.log.error(e);
    // Only a web address leaves the app or reaches the web card.
    if (openExternalOnError) env.urlLauncher.launchUrl(link);
    else emitWebCard(ctx, link, NO_ENTITY);
  }
}
