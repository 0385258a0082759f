import { type Clock, delay } from "@/lib/clock";
import type { NavigationInAppInfo } from "@/presentation/pages/homePage/NavigationInAppInfo";
import type { StackOpening } from "./StackOpening";

/** The first page opens this long after the request, once the sheet has started to pause. */
export const IN_APP_NAVIGATION_DELAY_MS = 250;
/** Each route takes this long, also one that opens nothing. */
export const IN_APP_ROUTE_INTERVAL_MS = 400;

/**
 * Opens the routes' pages one after the other; a route that opens nothing still takes its turn.
 * `open` may answer when the stack has taken the page: the next opening waits for it too, since
 * the stack keeps only the last of openings that come while one is being added.
 */
export async function runInAppNavigation(
  info: NavigationInAppInfo,
  open: (opening: StackOpening) => Promise<void> | void,
  clock: Clock,
  newSearchId: () => string,
): Promise<void> {
  // The routes' pages are read by code that loads during the first wait: the home's first screen
  // goes without it.
  const pages = import("./inAppRoutePages");
  pages.catch(() => {});
  await delay(clock, IN_APP_NAVIGATION_DELAY_MS);
  const { pageForRoute } = await pages;
  for (const route of info.internalRoutes) {
    const opening = pageForRoute(route, newSearchId);
    const taken = opening === null ? undefined : open(opening);
    await Promise.all([delay(clock, IN_APP_ROUTE_INTERVAL_MS), taken]);
  }
}
