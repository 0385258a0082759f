import type { DeepLinkToUrlR } from "@/data/repository/resource/DeepLinkToUrlR";
import type { TypePage } from "@/presentation/model/TypePage";
import type { HomeContext } from "./HomeContext";
import { NavigationInAppInfo } from "./NavigationInAppInfo";
import { NavigationRouteInternal } from "./NavigationRouteInternal";

export const WATCHLIST_ENTITY_TYPE = "watchlist_follow_details";

/**
 * The pages a link or a push may put beneath its target. They open from the generic arguments
 * alone: a kind that needs a content, a person or an address would open broken.
 */
const FALLBACK_KINDS: ReadonlySet<string> = new Set<TypePage>([
  "trailerPage",
  "arrivalsPage",
  "news",
  "recommendedPage",
  "onAir",
  "evening",
  "movies",
  "timeline",
  "channels",
  "watchlist",
  "settings",
  "onDemandPlatformsManagement",
]);

/** Ids from links and pushes go into page arguments and request paths: plain ids only. */
const ID_SHAPE = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,127}$/;

/** The text when it has the shape of an id, else null. */
export function linkId(text: string | null): string | null {
  return text !== null && ID_SHAPE.test(text) ? text : null;
}

const decimal = (n: number | null) => (n === null ? null : String(n));

/** The page named beneath a target ("trailers", "releases", "news" or a kind's exact name); null for none. */
export function fallbackRoute(name: string | null, tab: number | null): NavigationRouteInternal | null {
  if (name === null) return null;
  if (name === "trailers") return NavigationRouteInternal.create({ typePage: "trailerPage", tabIndex: tab });
  if (name === "releases") return NavigationRouteInternal.create({ typePage: "arrivalsPage", tabIndex: tab });
  if (name === "news") return NavigationRouteInternal.create({ typePage: "news" });
  if (!FALLBACK_KINDS.has(name)) return null;
  return NavigationRouteInternal.create({ typePage: name as TypePage });
}

/** The route of a decoded page key; null for a key the app does not know. */
function pageRoute(model: DeepLinkToUrlR): NavigationRouteInternal | null {
  const listing = {
    date: model.date,
    platformGuid: decimal(model.bouquetId),
    subPlatformGuid: decimal(model.subBouquetId),
  };
  const tabbed = {
    sourcesFiltered: model.ondemandSourceGuids,
    typeEntity: model.entityType,
    tabIndex: model.tabIndex,
  };
  switch (model.foregroundPage) {
    case "night":
      return NavigationRouteInternal.create({ typePage: "evening", ...listing, timeFrame: model.timeFrame });
    case "onair":
      return NavigationRouteInternal.create({ typePage: "onAir", ...listing });
    case "filmview":
      return NavigationRouteInternal.create({ typePage: "movies", ...listing, timeFrame: model.timeFrame });
    case "channelPrograms":
      return model.channelId === null
        ? NavigationRouteInternal.create({ typePage: "channels" })
        : NavigationRouteInternal.create({
            typePage: "channelEvents",
            channelGuid: String(model.channelId),
            date: model.date,
          });
    case "watchlist":
      return NavigationRouteInternal.create({ typePage: "watchlist" });
    case "landingOnDemand": {
      const guid = linkId(model.platformGuid ?? decimal(model.bouquetId));
      if (guid === null) return null;
      return NavigationRouteInternal.create({
        typePage: "onDemandPlatform",
        platformGuid: guid,
        logoUrlPlatform: model.logoUrlPlatform,
        platformName: model.platformName,
      });
    }
    case "articles":
      return NavigationRouteInternal.create({ typePage: "news" });
    case "trailers":
      return NavigationRouteInternal.create({ typePage: "trailerPage", ...tabbed });
    case "releases":
      return NavigationRouteInternal.create({ typePage: "arrivalsPage", ...tabbed });
    case "recommended":
      return NavigationRouteInternal.create({ typePage: "recommendedPage", tabIndex: model.tabIndex });
    case "ondemandManagement":
      return NavigationRouteInternal.create({ typePage: "onDemandPlatformsManagement" });
    case "advancedSearch":
      return NavigationRouteInternal.create({
        typePage: "configureFiltersAdvancedSearch",
        idSearch: model.idSearch,
        viewable: model.viewable,
        typeEntity: model.entityType,
      });
    default:
      return null;
  }
}

/** The content, person or watchlist page of a decoded link or push; null when its ids are not ids. */
async function contentRoute(
  ctx: HomeContext,
  model: DeepLinkToUrlR,
  referValue: string,
  intent: string,
): Promise<NavigationRouteInternal | null> {
  const eventSid = linkId(model.eventSid);
  const guid = linkId(model.entityGuid);
  if ((model.eventSid !== null && eventSid === null) || (model.entityGuid !== null && guid === null)) {
    ctx.env.log.info("link: an id that is not an id, nothing opened");
    return null;
  }
  const kind: TypePage =
    model.entityType === "people"
      ? "peopleDetail"
      : model.entityType === WATCHLIST_ENTITY_TYPE
        ? "followAndWatchlistDetails"
        : "detailEventPage";
  if (kind === "followAndWatchlistDetails" && intent === "deeplink") {
    ctx.deps.analyticsClient.sendEvent("watchlist_deeplink_tap");
    if (await ctx.deps.userSettingsRepository.isMutedInterstitialFirstLaunch())
      ctx.home.deepLinkNavigationDone = true;
  }
  return NavigationRouteInternal.create({
    typePage: kind,
    programSid: eventSid,
    typeEntity: model.entityType,
    guidEntity: guid,
    // The owner of a shared watchlist is the link's word only: no page decides anything by it.
    userGuid: linkId(model.userGuid),
    watchlistType: model.watchlistType,
    referValue,
    sourceNavigationIntent: intent,
  });
}

/**
 * The pages a decoded link or push opens: its content (when it names no page, or names an
 * event) or its page, with the fallback page beneath. Never fails; an empty request is a request.
 */
export async function convertModeltoNavigationStack(
  ctx: HomeContext,
  model: DeepLinkToUrlR,
  referValue: string,
  intent: string,
  options: { fallbackPageName?: string | null; tabIndexFallbackPage?: number | null } = {},
): Promise<NavigationInAppInfo> {
  const routes: NavigationRouteInternal[] = [];
  const target =
    model.foregroundPage === null || model.eventSid !== null
      ? await contentRoute(ctx, model, referValue, intent)
      : pageRoute(model);
  if (target !== null) routes.push(target);
  const beneath = fallbackRoute(options.fallbackPageName ?? null, options.tabIndexFallbackPage ?? null);
  if (beneath !== null) routes.unshift(beneath);
  return NavigationInAppInfo.create({ internalRoutes: routes });
}

/** A navigation request reaches the view in one state and is gone in the next. */
export function emitNavigation(ctx: HomeContext, info: NavigationInAppInfo): void {
  ctx.pulse({ navigationInAppInfo: info }, { navigationInAppInfo: null });
}
