import type { SampleData } from "../data/sampleData";
import { EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID } from "../data/watchlists";
import type { FixtureState, UserRec, WatchlistRec } from "./FixtureState";

const DAY = 86_400;

/** The demo account's own lists: name, days since the last change, public, kinds of the items. */
const DEMO_LISTS: readonly [name: string, changedDaysAgo: number, isPublic: boolean][] = [
  ["Da vedere a Natale", 2, false],
  ["Serie da recuperare", 5, true],
  ["Serate in famiglia", 40, true],
  ["I miei gialli", 50, false],
  ["Capolavori", 60, true],
  ["Per il weekend", 70, false],
];

/**
 * Seven watchlists for the demo account: six of its own, changed on different days, and the
 * editors' public list, which it follows (changed 30 days ago, so third newest).
 */
export function seedDemoWatchlists(state: FixtureState, data: SampleData, demo: UserRec): void {
  const movies = data.guids("movie");
  const series = data.guids("serie");
  const now = state.nowSeconds();
  demo.watchlists = DEMO_LISTS.map(
    ([name, changed, isPublic], i): WatchlistRec => ({
      guid: `wl-demo-${i + 1}`,
      userGuid: demo.guid,
      name,
      alias: null,
      public: isPublic,
      coverUrl: null,
      notificationDisabled: false,
      publisherUserGuid: null,
      publisherWatchlistGuid: null,
      dateAdd: now - (changed + 30) * DAY,
      dateLastUpdate: now - changed * DAY,
      items: [...movies.slice(10 + i * 2, 12 + i * 2), ...series.slice(6 + i, 7 + i)].map((guid, k) => ({
        entityGuid: guid,
        entityType: k < 2 ? "movie" : "serie",
        dateAdd: (now - changed * DAY + k) * 1000,
      })),
    }),
  );
  const editors = state.watchlistOf(EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID);
  if (editors !== null) state.follow(demo, editors);
}
