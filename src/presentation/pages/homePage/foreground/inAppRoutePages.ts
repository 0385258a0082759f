import { formatItalianDigits } from "@/common/dateUtils";
import { UiEntityType } from "@/data/repository/content/UiEntityType";
import { safeExternalUrl } from "@/lib/url";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import {
  entryInfoForContent,
  entryInfoForPublicId,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import { PlatformChannelFilter } from "@/presentation/model/PlatformChannelFilter";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { WatchlistType, WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { TypePage } from "@/presentation/navigation/TypePage";
import type { NavigationRouteInternal } from "@/presentation/pages/homePage/NavigationRouteInternal";
import { type StackOpening, stackOpening } from "./StackOpening";

/** The content kinds a route may name, in the order they are tried. */
const ROUTE_CONTENT_KINDS: readonly ContentEntityType[] = ["movie", "serie", "program", "tvShow"];

/** The kinds the generic arguments (tab, sources) are meant for. */
const TABBED_KINDS: ReadonlySet<TypePage> = new Set(["trailerPage", "arrivalsPage"]);

/**
 * Kinds whose page cannot open from the generic arguments: without what it needs (a content, a
 * person, a watchlist, an address…) it would be a broken page, so such a route opens nothing.
 */
const KINDS_NEEDING_ARGS: ReadonlySet<TypePage> = new Set([
  "detailEventPage",
  "peopleDetail",
  "followAndWatchlistDetails",
  "onDemandPlatform",
  "webViewCard",
  "episodes",
  "userProfile",
  "trailerPlaylist",
]);

const day = (date: Date | null) => (date === null ? null : formatItalianDigits(date, "yyyy-MM-dd"));

/** The content kind named by `typeEntity`, in any letter case; null when it names none. */
function contentKindOf(typeEntity: string): ContentEntityType | null {
  const lower = typeEntity.toLowerCase();
  return ROUTE_CONTENT_KINDS.find((k) => k.toLowerCase() === lower) ?? null;
}

/**
 * The page a route of a link, a push tap or a reminder opens; null when it opens nothing. The
 * first rule that fits decides; `newSearchId` names a new advanced search when the route has none.
 */
export function pageForRoute(route: NavigationRouteInternal, newSearchId: () => string): StackOpening | null {
  const refer = route.referValue;
  const guid = route.guidEntity;
  if (route.programSid !== null) {
    return stackOpening("detailEventPage", {
      detailEventPage: entryInfoForPublicId(route.programSid),
      CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: refer,
    });
  }
  switch (route.typePage) {
    case "peopleDetail":
      if (guid === null) break;
      return stackOpening("peopleDetail", {
        PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi.create({ guid }),
        PEOPLE_DETAIL_PAGE_REFER_VALUE_ARG_KEY: refer,
      });
    case "onDemandPlatform":
      if (route.platformGuid === null || route.logoUrlPlatform === null) break;
      return stackOpening("onDemandPlatform", {
        ON_DEMAND_PLATFORM_PAGE_KEY: OnDemandCarouselHomeItemUi.create({
          urlOnDemandSource: route.logoUrlPlatform,
          nameSourceOnDemand: route.platformName,
          guidOnDemandPlatform: route.platformGuid,
          isUserPlatformNotAddedYet: false,
        }),
      });
    case "detailEventPage": {
      if (guid === null || route.typeEntity === null) break;
      const kind = contentKindOf(route.typeEntity);
      if (kind === null) return null;
      return stackOpening("detailEventPage", {
        detailEventPage: entryInfoForContent(kind, guid),
        CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: refer,
      });
    }
    case "followAndWatchlistDetails":
      if (guid === null || route.sourceNavigationIntent === null) break;
      return stackOpening("followAndWatchlistDetails", {
        WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
          watchlistGuid: guid,
          sourceDataWatchlist: route.sourceNavigationIntent === "deeplink" ? "deeplink" : "push",
          watchlistType: WatchlistType.values.find((t) => t === route.watchlistType) ?? null,
        }),
      });
    case "webViewCard": {
      // An address from outside reaches the web view only after the URL check.
      const url = route.urlToOpen === null ? null : safeExternalUrl(route.urlToOpen);
      if (url === null) break;
      return stackOpening("webViewCard", {
        urlToOpen: url.href,
        type: route.typeEntity,
        title: route.titleEntity,
        guid,
      });
    }
    case "evening":
    case "onAir":
    case "movies":
      return stackOpening(route.typePage, {
        startDate: day(route.date),
        timeFrame: route.timeFrame,
        bouquetId: route.platformGuid,
        subBouquetId: route.subPlatformGuid,
      });
    case "channelEvents":
      return stackOpening("channelEvents", {
        CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY: PlatformChannelFilter.create({
          channelGuid: route.channelGuid,
          startDate: day(route.date),
        }),
      });
    case "configureFiltersAdvancedSearch":
      return stackOpening("configureFiltersAdvancedSearch", {
        viewable: route.viewable,
        // A kind that names none of the entity types opens the filters of series and programmes.
        entityType: UiEntityType.values.find((t) => t === route.typeEntity) ?? null,
        idSearch: route.idSearch ?? newSearchId(),
      });
    default:
      break;
  }
  return genericPage(route);
}

/** The last rule: the route's kind with the generic arguments, where they make a page. */
function genericPage(route: NavigationRouteInternal): StackOpening | null {
  const kind = route.typePage;
  if (KINDS_NEEDING_ARGS.has(kind)) return null;
  if (TABBED_KINDS.has(kind)) {
    return stackOpening(kind as "trailerPage", {
      selectedTab: route.tabIndex ?? 0,
      overrideSettings: true,
      type: route.typeEntity,
      sources: route.sourcesFiltered,
    });
  }
  if (kind === "quickActionsManagement") return stackOpening(kind, {});
  // The other kinds read no argument a route carries.
  return stackOpening(kind as "news");
}
