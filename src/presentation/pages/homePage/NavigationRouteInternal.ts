import { defineModel, f, type Instance } from "@/lib/value";
import { TimeFrame } from "@/presentation/model/TimeFrame";
import { TypePage } from "@/presentation/model/TypePage";

/** One page to open in the page stack, decoded from a link, a push tap or a reminder. */
export const NavigationRouteInternal = defineModel(
  "NavigationRouteInternal",
  {
    typePage: f.enumOf(TypePage),
    /** A TV event's public id: the route opens that event's details whatever `typePage` says. */
    programSid: f.string().optional(),
    /** The day of a listing or channel schedule. */
    date: f.dateTime().optional(),
    timeFrame: f.enumOf(TimeFrame).optional(),
    /** A TV platform for listings, or the on-demand platform to open. */
    platformGuid: f.string().optional(),
    logoUrlPlatform: f.string().optional(),
    platformName: f.string().optional(),
    subPlatformGuid: f.string().optional(),
    /** A content kind for details; the section type of trailers and arrivals; a web card's type. */
    typeEntity: f.string().optional(),
    /** The content, person or watchlist to open; a web card's guid. */
    guidEntity: f.string().optional(),
    titleEntity: f.string().optional(),
    channelGuid: f.string().optional(),
    referValue: f.string().optional(),
    userGuid: f.string().optional(),
    /** "deeplink" for a link, anything else for a push. */
    sourceNavigationIntent: f.string().optional(),
    /** OWN, FOLLOWED or PUBLISHER. */
    watchlistType: f.string().optional(),
    urlToOpen: f.string().optional(),
    sourcesFiltered: f.list(f.string()).optional(),
    /** Absent means 0. */
    tabIndex: f.int().optional(),
    viewable: f.bool().optional(),
    idSearch: f.string().optional(),
  },
  { json: true },
);
export type NavigationRouteInternal = Instance<typeof NavigationRouteInternal>;
