/*
 * Drives the real cubit against in-memory fakes and checks what reaches its state and its
 * services. The kit builds the cubit with recording fakes; a test starts it with init, waits a
 * tick for the settled promises to run through, and then reads the state or the recorded calls.
 * Where the order of replies matters, the kit holds the details requests open and the test answers
 * them by hand. Lists are compared as one short string per state, with the selected row starred.
 */
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  cardR,
  FakeTabUser,
  guest,
  mark,
} from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { TrailerPlaylistPageCubit } from "./TrailerPlaylistPageCubit";

/**
 * A real zero timer runs after the queued promise callbacks, so a chain of already settled replies
 * is finished when this returns. It does not move the kit's fake clock.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * The opened trailer and the rows share this builder on purpose: the cubit finds the opened row by
 * comparing video addresses, so both sides must be equal strings.
 */
const url = (guid: string) => `https://www.youtube.com/watch?v=${guid}`;

/**
 * Both entity types are movie, which lets a movie mark on the same guid match these details. The
 * overrides are spread last and therefore win.
 */
const details = (guid: string, fields: Partial<MovieSerieProgramEventR> = {}) =>
  ({
    entityGuid: guid,
    uiEntityType: "movie",
    contentEntityType: "movie",
    trailerUrl: url(guid),
    title: `Film ${guid}`,
    backdropUrl: `https://img.example.test/${guid}.jpg`,
    story: `La storia di ${guid}`,
    shareUrl: `https://guidatv.example/film/${guid}`,
    ...fields,
  }) as MovieSerieProgramEventR;

/**
 * Starts unselected, so a star in the compared string was put there by the cubit.
 */
const row = (guid: string) =>
  TrailerPreviewListItemUi.create({
    guidItem: guid,
    contentTypeItem: "movie",
    urlVideoToPlay: url(guid),
    title: `Film ${guid}`,
    type: "trailer",
    isSelected: false,
  });

/**
 * The two ends of a pending details request, kept so that a test can choose when and how it ends.
 */
type Held = { resolve: (d: MovieSerieProgramEventR) => void; reject: (e: Error) => void };

/**
 * Leaving out the list makes the cubit ask the server for one; open names the title the page
 * starts with, and hold leaves details requests pending until the test settles them.
 */
function kit(options: { list?: readonly TrailerPreviewListItemUi[]; open?: string; hold?: boolean } = {}) {
  const users = new FakeTabUser();
  const open = options.open ?? "m1";
  // A list per guid, because the same title can be requested again while its first request is
  // still pending.
  const held = new Map<string, Held[]>();
  const failing = new Set<string>();
  const listCalls: unknown[][] = [];
  // The three default cards cover three cases: m1 is the title already playing, m2 is an ordinary
  // one, and m3 has no content. Opened on m1 this gives a heading, m1 and m2.
  let listReply: () => Promise<{ continuationToken: string | null; data: ReturnType<typeof cardR>[] }> =
    async () => ({
      continuationToken: "10",
      data: [cardR("m1"), cardR("m2"), cardR("m3", { entityInfo: null })],
    });
  const interstitial = new StateStream<InterstitialState>(InterstitialState.idle);
  const messaging = new RecordingInAppMessaging();
  const events: string[] = [];
  const views: string[] = [];
  // Failure is decided when the request is made and goes before holding, so clearing the set
  // affects later requests only. The same function serves movies, series and programs.
  const getMovie = (guid: string): Promise<MovieSerieProgramEventR> => {
    if (failing.has(guid)) return Promise.reject(new Error("503"));
    if (!options.hold) return Promise.resolve(details(guid));
    return new Promise((resolve, reject) => held.set(guid, [...(held.get(guid) ?? []), { resolve, reject }]));
  };
  const cubit = new TrailerPlaylistPageCubit(
    new PageStatus("trailerPlaylist", "idle", {
      args: {
        trailerUrl: url(open),
        guidItemTrailer: open,
        typeItemTrailer: "movie",
        ...(options.list === undefined ? {} : { trailersToShowInList: options.list }),
      },
    }) as PageEntry<"trailerPlaylist">,
    {
      analytics: {
        // Records the data if there is some, else the refer value. A share is therefore kept as
        // its name followed by "trailer_playlist" in quotes.
        sendEvent: (name: string, o: { referValue?: unknown; data?: unknown } = {}) =>
          events.push(`${name} ${JSON.stringify(o.data ?? o.referValue ?? null)}`),
        sendPageViewEventForPermutive: async (data: Record<string, unknown>, op: string) => {
          views.push(`${op} ${JSON.stringify(data)}`);
        },
      },
      inAppMessaging: messaging,
      userSettingsRepository: {
        publishSubjectInterstitialStateChanged: interstitial.readonly,
        publishSubjectLifeCycleAppEvents: new Subject<LifeCycleEvents>(),
      },
      trailerRepository: {
        // The reply function is looked up at call time, so one set in the middle of a test answers
        // the next request.
        getTrailers: async (...args: unknown[]) => {
          listCalls.push(args);
          return listReply() as never;
        },
      },
      movieRepository: { getMovie },
      serieRepository: { getSerieByGuid: getMovie },
      programRepository: { getProgramByGuid: getMovie },
      userRepository: Object.assign(users, { getUser: async () => guest() }),
      actionIconsChange: async () => false,
    },
    { clock: new FakeClock(0), screenViews: null },
  );
  return {
    cubit,
    users,
    held,
    failing,
    listCalls,
    interstitial,
    messaging,
    events,
    views,
    setListReply: (f: typeof listReply) => {
      listReply = f;
    },
  };
}

/**
 * Writes H for the heading, the guid for another row and a star after the selected one: "H m1* m2"
 * is a heading, the selected m1 and then m2.
 */
const selectedRows = (c: TrailerPlaylistPageCubit) =>
  c.state.trailerInListItems
    .map((r) => `${r.type === "otherTrailersCopy" ? "H" : r.guidItem}${r.isSelected ? "*" : ""}`)
    .join(" ");

describe("the first load", () => {
  test("without a list: the server's list, the playing title first and selected, its own card once", async () => {
    const k = kit();
    k.cubit.init();
    await tick();
    expect(k.cubit.state.loadVideoPlayingMetaDataStatus).toBe("done");
    expect(k.cubit.state.trailerPlayMetaData.title).toBe("Film m1");
    // The card without a content is left out.
    expect(selectedRows(k.cubit)).toBe("H m1* m2");
    // Index 0 is the heading, so the playing title is at 1. Its text comes from the loaded
    // details' story, not from the server's card.
    expect(k.cubit.state.trailerInListItems[1]?.copyTrailer).toBe("La storia di m1");
    // One request, without a continuation token. The last two arguments are true and false because
    // the opened title is a movie.
    expect(k.listCalls).toEqual([[null, "video", true, false]]);
    expect(k.views.map((v) => v.split(" ")[0])).toEqual(["create", "resume"]);
  });

  test("without a list, a tablet's refresh of the playing title while it loads still brings the list", async () => {
    const k = kit({ hold: true });
    k.cubit.init();
    await tick();
    // This takes over the details while the first load is still waiting, so two requests for m1
    // are now held. The first load may no longer write its details, but it is still the one that
    // has to bring the list.
    k.cubit.updateVideoWithLastCacheSaved();
    await tick();
    // The first load's details come first, the refresh's after.
    for (const h of k.held.get("m1") ?? []) {
      h.resolve(details("m1"));
      await tick();
    }
    await tick();
    expect(k.cubit.state.loadListTrailersStatus).toBe("done");
    expect(selectedRows(k.cubit)).toBe("H m1* m2");
    expect(k.cubit.state.loadVideoPlayingMetaDataStatus).toBe("done");
  });

  test("with a list holding the opened trailer: it is selected, no list request, the list is done before the details", async () => {
    // The details stay unanswered for the whole test. The list can be done all the same, since the
    // opener gave it; m1 is second in it and comes third once the heading is in front.
    const k = kit({ list: [row("m2"), row("m1"), row("m3")], hold: true });
    k.cubit.init();
    await tick();
    expect(k.cubit.state.loadListTrailersStatus).toBe("done");
    expect(k.cubit.state.loadVideoPlayingMetaDataStatus).toBe("loading");
    expect(selectedRows(k.cubit)).toBe("H m2 m1* m3");
    expect(k.listCalls).toEqual([]);
  });

  test("a failed list fails the list only; its retry brings it", async () => {
    const k = kit();
    k.setListReply(async () => {
      throw new Error("500");
    });
    k.cubit.init();
    await tick();
    expect(k.cubit.state.loadListTrailersStatus).toBe("error");
    expect(k.cubit.state.loadVideoPlayingMetaDataStatus).toBe("done");
    // This reply has no card for m1, yet m1 leads the list below: its row is made from the
    // details.
    k.setListReply(async () => ({ continuationToken: null, data: [cardR("m2")] }));
    await k.cubit.retryRecoverListTrailers();
    expect(selectedRows(k.cubit)).toBe("H m1* m2");
  });

  test("failing details fail both without a list; the details retry loads them", async () => {
    const k = kit();
    // Without details there is nothing to build the first row from, so the list fails along with
    // them and no list request is made.
    k.failing.add("m1");
    k.cubit.init();
    await tick();
    expect([k.cubit.state.loadListTrailersStatus, k.cubit.state.loadVideoPlayingMetaDataStatus]).toEqual([
      "error",
      "error",
    ]);
    k.failing.clear();
    // This retry covers the details alone, and the list has a retry of its own.
    await k.cubit.retryLoadMetadataVideoInPlay();
    expect(k.cubit.state.loadVideoPlayingMetaDataStatus).toBe("done");
  });
});

describe("selection", () => {
  test("next and previous wrap past the heading; a list without the opened trailer does nothing", async () => {
    const k = kit({ list: [row("m1"), row("m2"), row("m3")] });
    k.cubit.init();
    await tick();
    k.cubit.playNext();
    await tick();
    expect(selectedRows(k.cubit)).toBe("H m1 m2* m3");
    // No tick is needed between the two calls, because the selection moves before the first await.
    // From m2 at 2 the first goes to 3; the second is at the end, finds the heading at 0 and lands
    // on 1.
    k.cubit.playNext();
    k.cubit.playNext();
    await tick();
    expect(selectedRows(k.cubit)).toBe("H m1* m2 m3");
    // From index 1 the row before is the heading, so the step goes to the last row, 3.
    k.cubit.playPrevious();
    await tick();
    expect(selectedRows(k.cubit)).toBe("H m1 m2 m3*");

    // The opened m9 is not among the rows, so no row is selected and neither step has a place to
    // start from.
    const none = kit({ list: [row("m2")], open: "m9" });
    none.cubit.init();
    await tick();
    none.cubit.playNext();
    none.cubit.playPrevious();
    await tick();
    expect(selectedRows(none.cubit)).toBe("H m2");
  });

  test("a selection asks the player once for the new video; the playing row asks nothing", async () => {
    const k = kit({ list: [row("m1"), row("m2")] });
    // Collects the states with the flag up. The cubit lowers it again at once, so the loading and
    // done states that follow must not add entries.
    const asked: (string | null)[] = [];
    k.cubit.stream.subscribe((s) => {
      if (s.requestToChangeVideoToPlay) asked.push(s.urlVideoToPlayOnAction);
    });
    k.cubit.init();
    await tick();
    // This row has the guid and kind of the playing title, so the call returns before it emits
    // anything.
    await k.cubit.onSelectedItemTrailer(row("m1"));
    await k.cubit.onSelectedItemTrailer(row("m2"));
    expect(asked).toEqual([url("m2")]);
    expect(k.cubit.state.requestToChangeVideoToPlay).toBe(false);
  });

  test("two quick selections: the latest one's details win, also over the first load", async () => {
    const k = kit({ list: [row("m1"), row("m2"), row("m3")], hold: true });
    k.cubit.init();
    await tick();
    void k.cubit.onSelectedItemTrailer(row("m2"));
    void k.cubit.onSelectedItemTrailer(row("m3"));
    await tick();
    // The replies arrive newest first. The opening load counts as 1, m2 as 2 and m3 as 3, so when
    // m2 and m1 answer afterwards their numbers are out of date and both are dropped.
    k.held.get("m3")?.[0]?.resolve(details("m3"));
    await tick();
    k.held.get("m2")?.[0]?.resolve(details("m2"));
    k.held.get("m1")?.[0]?.resolve(details("m1"));
    await tick();
    expect(k.cubit.state.trailerPlayMetaData.title).toBe("Film m3");
    expect(k.cubit.state.loadVideoPlayingMetaDataStatus).toBe("done");
  });

  test("details carrying their own trailer address play that one", async () => {
    const k = kit();
    k.cubit.init();
    await tick();
    expect(k.cubit.state.trailerPlayMetaData.videoUrl).toBe(url("m1"));
  });
});

describe("marks", () => {
  test("liking a disliked title: one added, one removed, the state follows the events", async () => {
    const k = kit();
    k.users.actions = [mark("dislike", "m1")];
    k.cubit.init();
    await tick();
    expect(k.cubit.state.trailerPlayMetaData.isDisliked).toBe(true);
    k.cubit.onPressLikeButtonTrailerMetadata();
    await tick();
    // The like is written before the old dislike is deleted, so there is something to take back if
    // the deletion fails.
    expect(k.users.calls).toEqual(["add like m1", "delete m1_dislike"]);
    const p = k.cubit.state.trailerPlayMetaData;
    expect([p.isLiked, p.isDisliked]).toEqual([true, false]);
    expect(k.events[0]).toBe(
      'content_item_like {"entity_guid":"m1","entity_type":"movie","event_type":null}',
    );
  });

  test("a like whose dislike cannot be cleared is taken back", async () => {
    const k = kit();
    k.users.actions = [mark("dislike", "m1")];
    k.cubit.init();
    await tick();
    // Only one deletion fails, the dislike's. The next one, which takes the like back, goes
    // through, and the state ends where it began.
    k.users.failNextDelete = new Error("500");
    expect(await k.cubit.onPressLikeButtonTrailerMetadata()).toBe("refused");
    expect(k.users.calls).toEqual(["add like m1", "delete m1_dislike", "delete m1_like"]);
    const p = k.cubit.state.trailerPlayMetaData;
    expect([p.isLiked, p.isDisliked]).toEqual([false, true]);
  });
});

describe("the in-app message", () => {
  test("only once the details are done, for a dismissed interstitial, and once", async () => {
    const k = kit({ hold: true });
    k.cubit.init();
    await tick();
    // The details are still loading, so this dismissal is lost; it is not kept for later.
    k.interstitial.next(InterstitialState.dismissed);
    expect(k.messaging.events).toEqual([]);
    k.held.get("m1")?.[0]?.resolve(details("m1"));
    await tick();
    // Now the details are done, but a failed interstitial is not one of the states that let the
    // message out.
    k.interstitial.next(InterstitialState.failed);
    expect(k.messaging.events).toEqual([]);
    // Both this state and the next one qualify, yet one message is recorded.
    k.interstitial.next(InterstitialState.waitTimeNextImpression);
    k.interstitial.next(InterstitialState.dismissed);
    expect(k.messaging.events).toEqual(["trailerPlaylistPageReady"]);
  });
});
