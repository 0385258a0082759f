import type { RawWatchlistItem, Watchlist } from "@/domain/api/watchlist/Watchlist";
import { Rng } from "./random";
import type { SampleContext } from "./sampleContext";

/** The editors' user, whose public watchlist the featured carousel links to. */
export const EDITORS_USER_GUID = "u-redazione";
export const EDITORS_WATCHLIST_GUID = "wl-redazione-classici";
/** The airing the editors' list holds beside its contents. */
export const EDITORS_TV_SHOW_GUID = "tv-redazione-1";

/**
 * The link that opens a watchlist: its ids as Base64 JSON in the last path segment, encoded so
 * that a "/" of the Base64 text does not split the segment.
 */
export function watchlistShareAddress(siteBase: string, watchlistGuid: string, userGuid: string): string {
  const ref = Buffer.from(JSON.stringify({ watchlistGuid, userGuid }), "utf8").toString("base64");
  return `${siteBase}/watchlists/${encodeURIComponent(ref)}`;
}

const NAMES = [
  "Da vedere",
  "Serate in famiglia",
  "I miei gialli",
  "Capolavori",
  "Per il weekend",
  "Maratone",
];

function items(ctx: SampleContext, rng: Rng, count: number, addedFromMs: number): RawWatchlistItem[] {
  return rng.sample(ctx.contents, count).map((c, i) => ({
    entityGuid: c.guid,
    entityType: c.kind,
    dateAdd: addedFromMs + i * 3_600_000,
  }));
}

/**
 * The watchlists of a user, stable for a user id: the first is private, the others public. Time
 * stamps are epoch seconds before `now`; items carry epoch milliseconds.
 */
export function watchlistsOf(ctx: SampleContext, userGuid: string, now: Date, withItems = true): Watchlist[] {
  const rng = new Rng(`watchlist-${userGuid}`);
  const nowSeconds = Math.floor(now.getTime() / 1000);
  return rng.sample(NAMES, rng.int(2, 3)).map((name, i) => {
    const dateAdd = nowSeconds - rng.int(30, 400) * 86_400;
    const list = items(ctx, rng, rng.int(3, 9), dateAdd * 1000);
    const isPublic = i > 0;
    const guid = `wl-${userGuid}-${i + 1}`;
    return {
      guid,
      userGuid,
      name,
      alias: null,
      public: isPublic,
      coverUrl: `${ctx.h.imageBase}/watchlists/${guid}.jpg`,
      shareUrl: isPublic ? watchlistShareAddress(ctx.h.siteBase, guid, userGuid) : null,
      notificationDisabled: false,
      followers: isPublic ? rng.int(0, 40) : 0,
      publisherUserGuid: null,
      publisherWatchlistGuid: null,
      dateAdd,
      itemsCount: list.length,
      dateLastUpdate: dateAdd + rng.int(1, 20) * 86_400,
      dateLastSeen: null,
      publisherUserInfo: null,
      items: withItems ? list : null,
    };
  });
}

/** A public watchlist of another user as a follower sees it: with its publisher. */
export function followedWatchlist(
  source: Watchlist,
  follower: string,
  publisher: { guid: string; nickname: string; profileImageUrl: string | null },
): Watchlist {
  return {
    ...source,
    guid: `${source.guid}-f-${follower}`,
    userGuid: follower,
    publisherUserGuid: publisher.guid,
    publisherWatchlistGuid: source.guid,
    publisherUserInfo: { ...publisher },
  };
}
