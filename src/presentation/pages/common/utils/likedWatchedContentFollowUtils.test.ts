import { describe, expect, test } from "vitest";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FakeClock } from "@/lib/clock";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { type EpgEventUi, epgGridRows } from "@/presentation/model/EpgEventUi";
import { epgEventUiFromProgram } from "@/presentation/pages/common/converter/epgEventUiConverter";
import {
  film,
  listingEvent,
  mark,
  recordingCardConverter,
  serie,
} from "@/presentation/pages/common/converter/epgEventUiFixtures";
import {
  checkFlagsLikedWatchedForSearchResult,
  handleLikedWatchedContentFollowChangesForListing,
  handleWatchlistChangesForListing,
} from "./likedWatchedContentFollowUtils";

const phone = DeviceInfoUi.create({
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});
const tablet = DeviceInfoUi.create({
  screenType: "tablet",
  screenOrientation: "portrait",
  width: 800,
  height: 1280,
});
const channel = EpgChannelUi.create({ name: "Rete Lago", guid: "55", bouquetName: "DTT", number: 21 });

function row(over: Parameters<typeof listingEvent>[0]): EpgEventUi {
  return epgEventUiFromProgram(listingEvent(over), channel, {
    localReminders: [],
    eventTypes: [],
    certifications: [],
    userOnDemandPlatformGuids: [],
    imageWidth: 412,
    userActions: [],
    leadTimeMinutes: 5,
    isInWatchlist: false,
    convertFromHomeBoxItemR: recordingCardConverter().convert,
    clock: new FakeClock(0),
  });
}

const filmAt9 = row({ guid: 1, movie: film });
const show = row({ guid: 2, title: "Notiziario" });
const filmAt23 = row({ guid: 3, movie: film });
const episode = row({ guid: 4, serie });
const wholeSerie = row({ guid: 5, serie: { ...serie, episode: null } });
const rows = [filmAt9, show, filmAt23, episode, wholeSerie];
const user = {};
const flags = (list: readonly EpgEventUi[] | null) => list?.map((r) => [r.guid, r.like, r.seen]);

describe("handleLikedWatchedContentFollowChangesForListing", () => {
  test("a like on a film that airs twice sets both rows; taking it back clears both", () => {
    const liked = handleLikedWatchedContentFollowChangesForListing(
      rows,
      UpdateUserEvent.updateUserActionsAddedItem(user, mark("like", "movie", "m-77")),
      phone,
    );
    expect(flags(liked)).toEqual([
      ["1", true, false],
      ["2", false, false],
      ["3", true, false],
      ["4", false, false],
      ["5", false, false],
    ]);
    const cleared = handleLikedWatchedContentFollowChangesForListing(
      liked ?? [],
      UpdateUserEvent.updateUserActionsRemovedItem(user, mark("like", "movie", "m-77")),
      phone,
    );
    expect(cleared?.every((r) => r.like === false)).toBe(true);
    expect(rows[0]?.like).toBe(false);
  });

  test("a watched mark on an episode sets only that episode's rows", () => {
    const result = handleLikedWatchedContentFollowChangesForListing(
      rows,
      UpdateUserEvent.updateUserActionsAddedItem(user, mark("watched", "serie", "s-12", "ep-5")),
      phone,
    );
    expect(result?.map((r) => r.seen)).toEqual([false, false, false, true, false]);
  });

  test("a bulk removal of marks clears every row it names", () => {
    const marked = rows.map((r) => r.copyWith({ like: true, seen: true }));
    const result = handleLikedWatchedContentFollowChangesForListing(
      marked,
      UpdateUserEvent.updateUserActionsRemovedItems(user, [
        mark("like", "movie", "m-77"),
        mark("watched", "serie", "s-12"),
      ]),
      phone,
    );
    expect(flags(result)).toEqual([
      ["1", false, true],
      ["2", true, true],
      ["3", false, true],
      ["4", true, true],
      ["5", true, false],
    ]);
  });

  test("a dislike on a listed film gives the rows back unchanged, a mark on nothing listed gives nothing", () => {
    const disliked = handleLikedWatchedContentFollowChangesForListing(
      rows,
      UpdateUserEvent.updateUserActionsAddedItem(user, mark("dislike", "movie", "m-77")),
      phone,
    );
    expect(disliked?.every((r, i) => r.equals(rows[i] as EpgEventUi))).toBe(true);
    expect(
      handleLikedWatchedContentFollowChangesForListing(
        rows,
        UpdateUserEvent.updateUserActionsAddedItem(user, mark("like", "movie", "m-1")),
        phone,
      ),
    ).toBeNull();
    expect(
      handleLikedWatchedContentFollowChangesForListing(
        [],
        UpdateUserEvent.updateUserActionsAddedItem(user, mark("like", "movie", "m-77")),
        phone,
      ),
    ).toBeNull();
  });

  test("a follow change copies the rows; a login concerns no row", () => {
    const copy = handleLikedWatchedContentFollowChangesForListing(
      rows,
      UpdateUserEvent.updateContentFollowAddedItem(user, "s-12"),
      phone,
    );
    expect(copy).toEqual(rows);
    expect(copy).not.toBe(rows);
    expect(
      handleLikedWatchedContentFollowChangesForListing(rows, UpdateUserEvent.login(user), phone),
    ).toBeNull();
  });

  test("on a tablet only the grid row holding the film is replaced", () => {
    const grid = epgGridRows([show, episode, filmAt9, wholeSerie]);
    const result = handleLikedWatchedContentFollowChangesForListing(
      grid,
      UpdateUserEvent.updateUserActionsAddedItem(user, mark("like", "movie", "m-77")),
      tablet,
    );
    expect(result?.[0]).toBe(grid[0]);
    expect(result?.[1]?.innerItems?.map((r) => r.like)).toEqual([true, false]);
  });
});

describe("handleWatchlistChangesForListing", () => {
  const repo = (status: "done" | "loading", keys: string[]) => ({
    lastOperationRetrieveWatchlist: RepositoryTaskResult([], status),
    entityWithWatchlistConnected: new Map(keys.map((k) => [k, ["wl-1"]])),
  });

  test("rows whose content is in a loaded watchlist are followed, the others not", () => {
    const result = handleWatchlistChangesForListing(
      rows.map((r) => r.copyWith({ isContentFollowed: true })),
      repo("done", ["m-77_movie", "s-12_serie"]),
      phone,
    );
    expect(result.map((r) => r.isContentFollowed)).toEqual([true, false, true, true, true]);
  });

  test("before the watchlists are loaded every flag is cleared", () => {
    const result = handleWatchlistChangesForListing(rows, repo("loading", ["m-77_movie"]), phone);
    expect(result.every((r) => r.isContentFollowed === false)).toBe(true);
    expect(handleWatchlistChangesForListing([], repo("done", []), phone)).toEqual([]);
  });

  test("on a tablet the inner rows are recomputed", () => {
    const result = handleWatchlistChangesForListing(
      epgGridRows([show, filmAt9]),
      repo("done", ["m-77_movie"]),
      tablet,
    );
    expect(result[0]?.innerItems?.map((r) => r.isContentFollowed)).toEqual([false, true]);
  });
});

describe("checkFlagsLikedWatchedForSearchResult", () => {
  const result = { guid: "r-1", entityType: "MOVIE", entityGuid: "m-77" };
  test.each([
    [[mark("like", "movie", "m-77")], [true, false, false]],
    [
      [mark("dislike", "movie", "m-77"), mark("watched", "movie", "m-77")],
      [false, true, true],
    ],
    [[mark("like", "movie", "m-77", "ep-1")], [false, false, false]],
    [[mark("like", "serie", "m-77")], [false, false, false]],
  ])("%j", (marks, expected) => {
    expect(checkFlagsLikedWatchedForSearchResult(result, marks)).toEqual(expected);
  });

  test("the result's own guid stands in for a missing entity guid; no kind, no flags", () => {
    expect(
      checkFlagsLikedWatchedForSearchResult({ guid: "m-9", entityType: "movie", entityGuid: null }, [
        mark("like", "movie", "m-9"),
      ]),
    ).toEqual([true, false, false]);
    expect(
      checkFlagsLikedWatchedForSearchResult({ ...result, entityType: null }, [mark("like", "movie", "m-77")]),
    ).toEqual([false, false, false]);
  });
});
