// Test support for the home controller tests: the homes a test starts, closed after it, and the
// navigation requests a home emits.

import { afterEach } from "vitest";
import type { HomePageCubit } from "./HomePageCubit";
import type { HomePageState } from "./HomePageState";
import { type HomeKit, type HomeKitOptions, type StartedHome, settle, startedHome } from "./homePageTestKit";
import type { NavigationRouteInternal } from "./NavigationRouteInternal";

type Prepare = (kit: HomeKit) => void | Promise<void>;
type ConsentValues = Parameters<typeof startedHome>[2];

/**
 * Starts homes for the tests of one file (call it at the top of the file): each home a test
 * starts is closed after that test, the last started first, so that each takes its own consent
 * channel away.
 */
export function startedHomes() {
  const open: StartedHome[] = [];
  afterEach(async () => {
    for (const home of open.splice(0).reverse()) await home.done();
  });
  async function started(
    options: HomeKitOptions = {},
    prepare: Prepare = () => {},
    consent: ConsentValues = {},
    built: (cubit: HomePageCubit) => void = () => {},
  ): Promise<StartedHome> {
    const home = await startedHome(options, prepare, consent, built);
    open.push(home);
    return home;
  }
  return {
    /** A home whose start-up has not run yet. */
    started,
    /** A home whose start-up has settled. */
    async settled(
      options: HomeKitOptions = {},
      prepare: Prepare = () => {},
      consent: ConsentValues = {},
    ): Promise<StartedHome> {
      const home = await started(options, prepare, consent);
      await settle(home.kit);
      return home;
    },
  };
}

/** What the home emits from now on. */
export function emittedFromNow(cubit: HomePageCubit): HomePageState[] {
  const states: HomePageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

/** A route without its absent fields. */
function compact(route: NavigationRouteInternal): Record<string, unknown> {
  return Object.fromEntries(Object.entries(route.toJson()).filter(([, v]) => v !== null));
}

/** Each navigation request emitted, as its compact routes. */
export function navigationRequests(states: readonly HomePageState[]): Record<string, unknown>[][] {
  return states.flatMap((s) =>
    s.navigationInAppInfo === null ? [] : [s.navigationInAppInfo.internalRoutes.map(compact)],
  );
}
