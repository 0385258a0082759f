/*
 * Exercises the detail page's controller through the states it emits and through what a test kit
 * records: repository requests, analytics, recommender interactions, in-app messages and stored
 * settings. The usual path is to build a kit, open an entry on it, call init and wait for settle;
 * some tests hold or fail a named request to stop the load at a chosen point. Logins, logouts and
 * marks made elsewhere arrive through the kit's userEvents, while app pauses and interstitial
 * states arrive through its settings. Visits on one kit share those settings, which is how the
 * push-permission tests count across pages.
 */
import { describe, expect, test } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import {
  ContentDetailsEntryInfoUI,
  entryInfoForContent,
  entryInfoForPublicId,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { ratingRowOf, userActionsOf } from "./contentDetailsLayout";
import { detailsKit, film, guest, loggedUser, serie } from "./contentDetailsTestKit";
import { content, ownAiring, serieProgram } from "./converter/contentDetailsFixtures";

const shortInfo = (title: string, entityType: "movie" | "serie" | "program" | "tvShow" = "movie") =>
  ContentDetailsShortInfoUI.create({ title, entityType });
/**
 * Carries short information, so a page opened with it has a title to show before the film arrives.
 * Tests that expect the shortInfoLoaded status or the title "Il faro" depend on that.
 */
const filmEntry = entryInfoForContent("movie", "100001", { shortInfo: shortInfo("Il faro") });

/**
 * Returns a copy with the parent series or programme attached. Its guid and title end up in the
 * episode requests, as in "getSerieEpisodeByGuid 200001,e-1,200001,Casa Travetti".
 */
const withSerie = (c: MovieSerieProgramEventR, guid: string, title: string): MovieSerieProgramEventR => ({
  ...c,
  serieProgram: serieProgram(guid, title),
});
const serieEpisode = withSerie(
  content("episode", "serie", {
    entityGuid: "200001",
    subEntityGuid: "e-1",
    seasonNumber: "1",
    title: "La resa",
  }),
  "200001",
  "Casa Travetti",
);
const programme = withSerie(
  content("program", "program", { entityGuid: "300023", title: "Farina e Fantasia" }),
  "300023",
  "Farina e Fantasia",
);
const programmeEpisode = withSerie(
  content("episode", "program", { entityGuid: "300023", subEntityGuid: "p-1", title: "Puntata 1" }),
  "300023",
  "Farina e Fantasia",
);
/**
 * The entity guid is null on purpose: the companion requests are made by entity guid, so this
 * airing is expected to load with its main request alone.
 */
const airing = content("tvShow", "tvShow", {
  entityGuid: null,
  title: "Telegiornale",
  tvEvent: ownAiring("ev-1", "2026-12-21 20:00", "2026-12-21 20:30"),
});
/**
 * Keyed by the id a content is asked for: entity guid, episode guid or public id. The guid 999
 * must stay absent, because the failure test relies on it not being found.
 */
const CONTENTS = {
  "100001": film(),
  "200001": withSerie(serie(), "200001", "Casa Travetti"),
  "e-1": serieEpisode,
  "300023": programme,
  "p-1": programmeEpisode,
  "ev-1": airing,
  "S-ev-1": airing,
};

/** Every state the controller emits from now on. */
function record(cubit: ContentDetailsPageCubit): ContentDetailsPageState[] {
  // Subscribing does not replay the current state: tests that record a quiet page expect an empty
  // list. An "idle" seen here was therefore emitted after the subscription, and a test that wants
  // the first states has to record before init.
  const seen: ContentDetailsPageState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

async function loaded(
  kit: ReturnType<typeof detailsKit>,
  entry: ContentDetailsEntryInfoUI | null,
  args = {},
) {
  // Nothing here checks the outcome: settle lets the started work run as far as it can, so the
  // cubit may come back loaded or in error. Tests that hold a request, or record from the start,
  // do these steps themselves.
  const cubit = kit.open(entry, args);
  cubit.init();
  await kit.settle();
  return cubit;
}

// Requests besides the content and its companions are covered by their own tests.
const COMMON = new Set(["getAllWatchlist", "getActions", "getFollow", "postInteractions"]);

// The first table lists the exact requests in their order, main content first. The loaded episode
// has season 1, which then appears in "getOnDemandInfoByGuid serie,200001,1," and
// "getSerieSeasonCast 200001,1". If the opener does not supply the series, one more request for it
// comes first, since the episode request needs its title.
describe("loading a content", () => {
  test.each<[string, ContentDetailsEntryInfoUI, string[]]>([
    [
      "a film",
      filmEntry,
      [
        "getMovie 100001",
        "getEventsInLineForEntityGuid movie,100001",
        "getOnDemandInfoByGuid movie,100001,,",
        "getMovieCast 100001",
        "getRelatedNews movie,100001",
        "getMovieRelatedElements 100001,movie",
      ],
    ],
    [
      "a series",
      entryInfoForContent("serie", "200001"),
      [
        "getSerieByGuid 200001",
        "getEventsInLineForEntityGuid serie,200001",
        "getOnDemandInfoByGuid serie,200001,,",
        "getSerieCast 200001",
        "getRelatedNews serie,200001",
        "getSerieRelatedElements 200001,serie",
      ],
    ],
    [
      "a series episode whose opener knows the series",
      entryInfoForContent("serie", "200001", {
        subEntityGuid: "e-1",
        shortInfo: ContentDetailsShortInfoUI.create({
          title: "La resa",
          entityType: "serie",
          serieInfoUI: SerieInfoUI.create({ guid: "200001", title: "Casa Travetti" }),
        }),
      }),
      [
        "getSerieEpisodeByGuid 200001,e-1,200001,Casa Travetti",
        "getEventsInLineForEntityGuid serie,200001",
        "getOnDemandInfoByGuid serie,200001,1,",
        "getSerieSeasonCast 200001,1",
        "getRelatedNews serie,200001",
        "getSerieRelatedElements 200001,serie",
        "getSerieCast 200001",
      ],
    ],
    [
      "a series episode asks for its series first",
      entryInfoForContent("serie", "200001", { subEntityGuid: "e-1" }),
      [
        "getSerieByGuid 200001",
        "getSerieEpisodeByGuid 200001,e-1,200001,Casa Travetti",
        "getEventsInLineForEntityGuid serie,200001",
        "getOnDemandInfoByGuid serie,200001,1,",
        "getSerieSeasonCast 200001,1",
        "getRelatedNews serie,200001",
        "getSerieRelatedElements 200001,serie",
        "getSerieCast 200001",
      ],
    ],
    [
      "a programme: no cast, no related contents",
      entryInfoForContent("program", "300023"),
      [
        "getProgramByGuid 300023",
        "getEventsInLineForEntityGuid program,300023",
        "getOnDemandInfoByGuid program,300023,,",
        "getRelatedNews program,300023",
      ],
    ],
    [
      "a programme episode from on-demand navigation, with its video guid",
      ContentDetailsEntryInfoUI.create({
        guid: "300023",
        subEntityGuid: "p-1",
        refererEntityType: "program",
        isInOndemandNavigation: true,
      }),
      [
        "getSerieByGuid 300023",
        "getProgramEpisodeByGuid 300023,p-1,300023,p-1,Farina e Fantasia",
        "getEventsInLineForEntityGuid program,300023",
        "getOnDemandInfoByGuid program,300023,,",
        "getRelatedNews program,300023",
      ],
    ],
    [
      "an airing by public id: no entity guid, no companions",
      entryInfoForPublicId("S-ev-1"),
      ["getEventByPublicId S-ev-1"],
    ],
  ])("%s", async (_name, entry, expected) => {
    const kit = detailsKit({ contents: CONTENTS });
    const cubit = await loaded(kit, entry);
    expect(cubit.state.status).toBe("loaded");
    // Each call becomes its method name and its arguments joined with commas. A null or undefined
    // argument joins as empty text, which explains the trailing commas in the expected lines.
    const made = kit.requests.filter(([m]) => !COMMON.has(m)).map(([m, ...a]) => `${m} ${a.join(",")}`);
    expect(made).toEqual(expected);
  });

  test("an entry that cannot load fails with its reason, reported", async () => {
    // Three ways to fail: no entry at all, a public id combined with a type that cannot be loaded
    // by it, and a guid the repository does not have. In the last case the repository's own
    // message is what gets reported.
    const cases: [ContentDetailsEntryInfoUI | null, string][] = [
      [null, "Missing entryInfo or a valid id to load content data"],
      [
        ContentDetailsEntryInfoUI.create({ publicId: "S-ev-1", refererEntityType: "movie" }),
        "No content found for guid null or publicId S-ev-1 and entity type movie",
      ],
      [entryInfoForContent("movie", "999"), "404 999"],
    ];
    for (const [entry, message] of cases) {
      // A new log for each case lets the assertion demand exactly one error. With a shared log,
      // the messages of the earlier cases would still be in the list.
      const log = new RecordingLog();
      installLog(log);
      const kit = detailsKit({ contents: CONTENTS });
      const cubit = await loaded(kit, entry);
      expect(cubit.state.status).toBe("error");
      expect(log.errors.map((e) => (e as Error).message)).toEqual([message]);
    }
  });

  test("the opener's short information shows first; without it, the loader", async () => {
    for (const [entry, first] of [
      [filmEntry, "shortInfoLoaded"],
      [entryInfoForContent("movie", "100001"), "loading"],
    ] as const) {
      // The icon choice is switched on so that the check below can tell a value set in time from
      // the initial one.
      const kit = detailsKit({ changeActionIcons: true });
      const cubit = kit.open(entry);
      const seen = record(cubit);
      cubit.init();
      await kit.settle();
      // Drops consecutive repeats, since one status can span several emissions: idle, idle,
      // loading, loaded, loaded becomes idle, loading, loaded. A status that came back later would
      // still show up and fail the test.
      const statuses = seen.map((s) => s.status).filter((s, i, all) => s !== all[i - 1]);
      expect(statuses).toEqual(["idle", first, "loaded"]);
      // The action-icon choice is in the state before anything is drawn.
      expect(seen.find((s) => s.status !== "idle")?.changeActionIcons).toBe(true);
      if (first === "shortInfoLoaded") {
        expect(seen.find((s) => s.status === first)?.contentDetails?.title).toBe("Il faro");
      }
    }
  });

  test.each([
    ["airings", "getEventsInLineForEntityGuid"],
    ["offers", "getOnDemandInfoByGuid"],
    ["cast", "getMovieCast"],
    ["related news", "getRelatedNews"],
    ["related films", "getMovieRelatedElements"],
    ["marks", "getActions"],
  ])("failing %s still show the page", async (_name, method) => {
    // Only the named method fails, and for these companions the controller carries on without the
    // data. The main request is different: its failure puts the whole page in error, as the next
    // test shows.
    const kit = detailsKit({ failing: [method] });
    const cubit = await loaded(kit, filmEntry);
    expect(cubit.state.status).toBe("loaded");
    expect(cubit.state.contentDetails?.sectionsPagerUI.length).toBeGreaterThan(0);
  });

  test("a failing main request shows the error view; the retry loads the page", async () => {
    const kit = detailsKit({ failing: ["getMovie"] });
    const cubit = await loaded(kit, filmEntry);
    expect(cubit.state.status).toBe("error");
    // The short information stays behind the error view.
    expect(cubit.state.contentDetails?.title).toBe("Il faro");
    // The kit consults this set at request time, so emptying it lets the same page succeed. The
    // retry then calls loadData on the existing cubit and does not run init again.
    kit.failing.clear();
    await cubit.loadData();
    expect(cubit.state.status).toBe("loaded");
  });

  test.each([
    ["a guest", guest(), []],
    ["a signed-in user", loggedUser(), ["getFollow"]],
  ])("%s: follows only for a signed-in user, marks for everyone", async (_name, user, follows) => {
    const kit = detailsKit({ user });
    await loaded(kit, filmEntry);
    // The filter keeps request order, so this also fixes that follows are asked for before marks.
    // For a guest the spread adds nothing and getActions stands alone.
    expect(kit.methods().filter((m) => m === "getFollow" || m === "getActions")).toEqual([
      ...follows,
      "getActions",
    ]);
  });
});

describe("loads that overlap", () => {
  test("the page opens on a login event it replays: one load", async () => {
    const kit = detailsKit({ user: loggedUser() });
    // Sent before the page is opened. The subject keeps its latest event, so the new cubit
    // receives this login as soon as it listens, and that must not start a second load next to the
    // one from init.
    kit.userEvents.next(UpdateUserEvent.login(loggedUser()));
    await loaded(kit, filmEntry);
    expect(kit.methods().filter((m) => m === "getMovie")).toHaveLength(1);
  });

  test("a login while the page is open loads it again", async () => {
    const kit = detailsKit();
    const cubit = await loaded(kit, filmEntry);
    // A login of a signed-in user reloads the page, which makes the second getMovie. The guest
    // login further down leaves the count at 2.
    kit.userEvents.next(UpdateUserEvent.login(loggedUser()));
    await kit.settle();
    expect(kit.methods().filter((m) => m === "getMovie")).toHaveLength(2);
    expect(cubit.state.userUi?.userType).toBe("logged");
    // A login of a guest changes the user only.
    kit.userEvents.next(UpdateUserEvent.login(guest()));
    await kit.settle();
    expect(kit.methods().filter((m) => m === "getMovie")).toHaveLength(2);
  });

  test("what waits for the page to be loaded waits for the load a login started meanwhile", async () => {
    const kit = detailsKit();
    // A hold catches one request and keeps it pending until it is opened. This one stops the load
    // that init starts; the second hold is for the load that the login starts.
    const first = kit.hold("getMovie");
    const cubit = kit.open(filmEntry);
    cubit.init();
    await kit.settle();
    // Stores the user type and not just a flag. The final "logged" then proves that the callback
    // ran after the login had reached the state, not merely that it ran.
    let ran: string | null = null;
    void cubit.whenLoaded().then(() => {
      ran = cubit.state.userUi?.userType ?? null;
    });
    // Has to be in place before the login event, because that event triggers the request it should
    // catch. Opening the first hold then ends only the overtaken load, and the waiter must still
    // not have run.
    const second = kit.hold("getMovie");
    kit.userEvents.next(UpdateUserEvent.login(loggedUser()));
    first.open();
    await kit.settle();
    expect(ran).toBeNull();
    second.open();
    await kit.settle();
    expect(ran).toBe("logged");
  });

  test("a load overtaken by a later one changes nothing when it ends", async () => {
    const contents = { "100001": { ...film(), title: "Vecchio" } };
    const kit = detailsKit({ contents });
    // Only the first getMovie is held. The one caused by the login passes straight through, so the
    // newer load finishes while the older is still waiting.
    const slow = kit.hold("getMovie");
    const cubit = kit.open(filmEntry);
    cubit.init();
    await kit.settle();
    contents["100001"] = { ...film(), title: "Nuovo" };
    kit.userEvents.next(UpdateUserEvent.login(loggedUser()));
    await kit.settle();
    expect(cubit.state.contentDetails?.title).toBe("Nuovo");
    const seen = record(cubit);
    slow.open();
    await kit.settle();
    // Both checks are needed: the late load must emit no state, and it must not replace the raw
    // content in contentDetailsR either, which could happen without an emission.
    expect(seen).toEqual([]);
    expect(cubit.contentDetailsR?.title).toBe("Nuovo");
  });

  test.each([
    ["the content", "getMovie"],
    ["a companion", "getRelatedNews"],
  ])(
    "%s never coming: the error 20 s after the load began, its request cancelled; the retry loads",
    async (_name, method) => {
      const kit = detailsKit();
      // This hold is never opened, so the request can end only by being cancelled. It catches a
      // single request, which is why the retry below gets its answer.
      kit.hold(method);
      const cubit = kit.open(filmEntry);
      cubit.init();
      // Tests both sides of the limit: one millisecond before it the short information is still
      // shown and nothing is cancelled, and the next millisecond brings the error. A companion
      // that hangs ends the load just as the main content does, whereas one that fails is
      // tolerated.
      await kit.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
      expect([cubit.state.status, kit.cancelled]).toEqual(["shortInfoLoaded", []]);
      await kit.clock.advanceAsync(1);
      expect([cubit.state.status, kit.cancelled]).toEqual(["error", [method]]);
      await cubit.loadData();
      await kit.settle();
      expect(cubit.state.status).toBe("loaded");
    },
  );

  test("closing during the load: the visit is reported, nothing more is emitted or asked", async () => {
    const kit = detailsKit();
    // Makes this a visit that would be counted if the load finished. The count of 0 at the end
    // therefore shows that the closed page stopped before that step.
    await kit.settings.setNewUserForPushRequestState(true);
    // Holding a companion and not the film lets the main content arrive. By the time of the close,
    // the content event and the first two page views have gone out, but the load has not ended.
    const news = kit.hold("getRelatedNews");
    const cubit = kit.open(filmEntry);
    cubit.init();
    await kit.settle();
    const before = cubit.state;
    cubit.close();
    news.open();
    await kit.settle();
    // Compares identity, so even an emission of an equal copy after the close would fail.
    expect(cubit.state).toBe(before);
    expect(kit.analytics.eventNames()).toEqual(["content_details"]);
    expect(kit.analytics.pageViews.map(([op]) => op)).toEqual(["create", "resume"]);
    expect(await kit.settings.getDetailsPageVisitCount()).toBe(0);
  });
});

describe("marks, logins and logouts made elsewhere", () => {
  const like = (guid = "100001") =>
    UserActionR.create({ entityType: "movie", entityGuid: guid, guid: `m-${guid}`, action: "like" });
  // Reads the like from the two places that show it, the rating row and the user actions, because
  // an update that reached only one of them would leave the page contradicting itself.
  const likedInRows = (cubit: ContentDetailsPageCubit) => {
    const page = cubit.state.contentDetails;
    return [page && ratingRowOf(page)?.liked, page && userActionsOf(page)?.liked];
  };

  test("the page's own like comes back from the repository as no change", async () => {
    const kit = detailsKit();
    const cubit = await loaded(kit, filmEntry);
    const seen = record(cubit);
    // The argument false selects the like here: both rows end up liked. The repository then
    // announces the same mark through userEvents, and the page has to recognise it as already
    // applied.
    await cubit.updateSelectionLikeOrDislikeContent(false);
    expect(kit.userEvents.value.type).toBe("updateUserActionsAddedItem");
    // The marks, then the confirmation once stored, then without: the announcement adds nothing.
    expect(seen.map((s) => s.toastInfoUI !== null)).toEqual([false, true, false]);
    expect(likedInRows(cubit)).toEqual([true, true]);
  });

  test("a like added and removed elsewhere shows in both rows; other kinds change the user only", async () => {
    const kit = detailsKit();
    const cubit = await loaded(kit, filmEntry);
    const user = guest({ email: "bea@example.it" });
    // The event carries a user as well as the mark, so a single event has to change both: the rows
    // turn liked and the e-mail address becomes the new one.
    kit.userEvents.next(UpdateUserEvent.updateUserActionsAddedItem(user, like()));
    expect(likedInRows(cubit)).toEqual([true, true]);
    expect(cubit.state.userUi?.email).toBe("bea@example.it");
    kit.userEvents.next(UpdateUserEvent.updateUserActionsRemovedItem(user, like()));
    expect(likedInRows(cubit)).toEqual([false, false]);

    const page = cubit.state.contentDetails;
    // None of these may touch the content: a general update, a removal of several marks, and an
    // added item that has an action but no entity to match. The toBe check requires the same
    // object, so rebuilding an equal page would fail too.
    for (const event of [
      UpdateUserEvent.updateUserActions(guest({ email: "cleo@example.it" })),
      UpdateUserEvent.updateUserActionsRemovedItems(guest({ email: "cleo@example.it" }), [like()]),
      UpdateUserEvent.updateUserActionsAddedItem(guest({ email: "cleo@example.it" }), { action: "like" }),
    ]) {
      kit.userEvents.next(event);
      expect(cubit.state.contentDetails).toBe(page);
    }
    expect(cubit.state.userUi?.email).toBe("cleo@example.it");
  });

  test("a mark announced before the first load has ended changes the user only", async () => {
    const log = new RecordingLog();
    installLog(log);
    const kit = detailsKit();
    const main = kit.hold("getMovie");
    const cubit = kit.open(filmEntry);
    cubit.init();
    await kit.settle();
    // At this point the state may already show the short information, but the full content is
    // still held back. The mark has nothing to be applied to, so it is skipped with a debug line
    // while the user is still updated.
    kit.userEvents.next(
      UpdateUserEvent.updateUserActionsAddedItem(guest({ email: "bea@example.it" }), like()),
    );
    expect(cubit.state.userUi?.email).toBe("bea@example.it");
    expect(log.debugLines).toContain(
      "user action CONTENT DETAILS: operation aborted because contentDetailsR is null",
    );
    main.open();
    await kit.settle();
    expect(cubit.state.status).toBe("loaded");
  });

  test("a logout loads the page again, without the previous user's marks", async () => {
    const kit = detailsKit({ user: loggedUser(), marks: [like()] });
    const cubit = await loaded(kit, filmEntry);
    expect(likedInRows(cubit)).toEqual([true, true]);
    // Must come before the logout, because the reload it starts asks for the marks again.
    // Otherwise the new load would bring the old like back.
    kit.replaceMarks([]);
    kit.userEvents.next(UpdateUserEvent.logout(guest()));
    await kit.settle();
    expect(kit.methods().filter((m) => m === "getMovie")).toHaveLength(2);
    expect(cubit.state.userUi?.userType).toBe("guest");
    expect(likedInRows(cubit)).toEqual([false, false]);
  });
});

describe("what the visit reports", () => {
  // The rows go up in precedence: the default name, then "episode" for a visit from a season, then
  // the name given by the opener, which wins even when the season value is present. That refer
  // value is still sent with the event.
  test.each<[string, Record<string, string>, string]>([
    ["no arguments", {}, "content_details"],
    ["a visit from a season", { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: "season" }, "episode"],
    [
      "an event name of the opener",
      { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: "season", ANALYTICS_EVENT_NAME_ARG_KEY: "from_push" },
      "from_push",
    ],
  ])("the content event: %s", async (_name, args, name) => {
    const kit = detailsKit();
    await loaded(kit, filmEntry, args);
    expect(kit.analytics.events).toEqual([
      [
        name,
        {
          data: {
            entity_guid: "100001",
            entity_type: "movie",
            sub_entity_type: null,
            sub_entity_guid: null,
            event_type: null,
          },
          referValue: args.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY ?? null,
        },
      ],
    ]);
    expect(kit.analytics.screenViews).toEqual(["contentDetails"]);
  });

  test("a series episode: its event and its audience page, for a signed-in user", async () => {
    const kit = detailsKit({ contents: CONTENTS, user: loggedUser() });
    const cubit = await loaded(kit, entryInfoForContent("serie", "200001", { subEntityGuid: "e-1" }));
    expect(kit.analytics.events[0]?.[1].data).toMatchObject({
      sub_entity_type: "episode",
      sub_entity_guid: "e-1",
    });
    // The id joins a prefix for the type with the guids: sr, 200001 and e-1 give "sr-200001-e-1".
    // A film has no second guid, so the next test expects "mv-100001".
    const page = {
      user: { gender: "f", age_range: "e", login_status: true },
      page: { type: "content_details", id: "sr-200001-e-1", section: "serie-episode" },
    };
    // The create and resume views carry the same page uuid, which ties them to one visit of this
    // page.
    expect(kit.analytics.pageViews).toEqual([
      ["create", page, cubit.pageUuid],
      ["resume", page, cubit.pageUuid],
    ]);
  });

  test("a guest's audience page views leave out gender and age", async () => {
    const kit = detailsKit();
    await loaded(kit, filmEntry);
    expect(kit.analytics.pageViews[0]?.[1]).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "content_details", id: "mv-100001", section: "movie" },
    });
  });

  test("one recommender interaction per load; the event and the first page views once per page", async () => {
    const kit = detailsKit();
    // The spread copies the shared entry, so the recommendation id does not leak into other tests.
    // The result is a plain object and not an instance of the class, hence the cast.
    await loaded(kit, { ...filmEntry, recommendationId: "rec-7" } as ContentDetailsEntryInfoUI);
    kit.userEvents.next(UpdateUserEvent.login(loggedUser()));
    await kit.settle();
    // The second load sends its own interaction with the user type of that moment: guest before
    // the login, user after it. The recommendation id is repeated both times.
    expect(kit.interactions.map((i) => [i.userType, i.entityId, i.entityType, i.recommendationId])).toEqual([
      ["guest", "100001", "movie", "rec-7"],
      ["user", "100001", "movie", "rec-7"],
    ]);
    expect(kit.analytics.eventNames()).toEqual(["content_details"]);
    expect(kit.analytics.pageViews.map(([op]) => op)).toEqual(["create", "resume"]);
  });

  test("a programme sends no recommender interaction", async () => {
    const log = new RecordingLog();
    installLog(log);
    const kit = detailsKit({ contents: CONTENTS });
    await loaded(kit, entryInfoForContent("program", "300023"));
    expect(kit.interactions).toEqual([]);
    expect(log.debugLines).toContain("Cannot send recommenderEvent because something is undefined");
  });

  test("the app's pause and resume are page views of this page; none after close", async () => {
    const kit = detailsKit();
    const cubit = await loaded(kit, filmEntry);
    kit.settings.updateLifeCycleState("onPause");
    kit.settings.updateLifeCycleState("onResume");
    await kit.settle();
    // Skips the create and resume views sent by the load itself, leaving only those caused by the
    // app's life cycle.
    expect(kit.analytics.pageViews.slice(2).map(([op, , id]) => [op, id])).toEqual([
      ["pause", cubit.pageUuid],
      ["resume", cubit.pageUuid],
    ]);
    cubit.close();
    kit.settings.updateLifeCycleState("onPause");
    kit.userEvents.next(UpdateUserEvent.login(loggedUser()));
    await kit.settle();
    // Four is the two views of the load plus the pause and resume above. The pause after the close
    // adds none, and the login after it starts no second getMovie.
    expect(kit.analytics.pageViews).toHaveLength(4);
    expect(kit.methods().filter((m) => m === "getMovie")).toHaveLength(1);
  });
});

describe("the in-app message", () => {
  test("once, when the page has loaded and the interstitial is out of the way", async () => {
    const kit = detailsKit();
    const hold = kit.hold("getMovie");
    const cubit = kit.open(filmEntry);
    cubit.init();
    await kit.settle();
    // Still loading: a dismissed interstitial triggers nothing yet.
    kit.settings.updateInterstitialState("dismissed");
    hold.open();
    await kit.settle();
    // The load has ended, but an interstitial that was dismissed during it does not release the
    // message. The next state, "failed", does, and the one after that must not send it a second
    // time.
    expect(kit.inAppMessages).toEqual([]);
    kit.settings.updateInterstitialState("failed");
    kit.settings.updateInterstitialState("waitTimeNextImpression");
    expect(kit.inAppMessages).toEqual(["contentDetailsPageReady"]);
  });

  test("at the end of the load when the interstitial already moved on", async () => {
    const kit = detailsKit();
    // Set before the page opens, so no later change of the interstitial can trigger the message.
    // The end of the load has to look at the current state by itself.
    kit.settings.updateInterstitialState("loaded");
    await loaded(kit, filmEntry);
    expect(kit.inAppMessages).toEqual(["contentDetailsPageReady"]);
  });
});

describe("the push-permission ask", () => {
  /** Opens and loads a page; the asks it pulsed. */
  async function visit(kit: ReturnType<typeof detailsKit>) {
    // Each call opens a new page on the same kit, so stored counts and timestamps carry over from
    // one visit to the next. Recording starts before init in order not to miss a pulse.
    const cubit = kit.open(filmEntry);
    const seen = record(cubit);
    cubit.init();
    await kit.settle();
    return {
      cubit,
      newUser: seen.map((s) => s.showAskPushPermissionNewUser).filter(Boolean).length,
      oldUser: seen.map((s) => s.showAskPushPermissionOldUser).filter(Boolean).length,
      pulsesLowered: !cubit.state.showAskPushPermissionNewUser && !cubit.state.showAskPushPermissionOldUser,
    };
  }

  test("a new user is asked at the third visit; answering keeps the count", async () => {
    const kit = detailsKit();
    await kit.settings.setNewUserForPushRequestState(true);
    expect((await visit(kit)).newUser).toBe(0);
    expect((await visit(kit)).newUser).toBe(0);
    // The first two visits raise the stored count to 2 without asking. The third makes it 3, and
    // that is the visit that asks.
    expect(await kit.settings.getDetailsPageVisitCount()).toBe(2);
    const third = await visit(kit);
    expect(third).toMatchObject({ newUser: 1, pulsesLowered: true });
    expect(third.cubit.state.actualCountPushAsk).toBe(3);
    expect(third.cubit.state.bottomSheetActivationConfigUi?.text).toBe("Nuovo");
    // Showing the sheet stores the user as an old one, so later visits follow the day intervals
    // and not the visit count. Both events still report newUser as "true", since they describe the
    // ask that was shown.
    await third.cubit.logShowBottomSheetAskPushPermissionAndSaveAsOldUser();
    await third.cubit.handleNotNowPushUser(true);
    expect(await kit.settings.getIsNewUserForPushRequestState()).toBe(false);
    expect(await kit.settings.getDetailsPageVisitCount()).toBe(3);
    expect(kit.analytics.events.slice(-2)).toEqual([
      ["bottom_sheet_ask_push_show", { data: { section: "content_details", newUser: "true" } }],
      ["bottom_sheet_ask_push_skip", { data: { section: "content_details", newUser: "true" } }],
    ]);
  });

  // The columns are the stored interval in days, the milliseconds since the last ask, whether an
  // ask is due, and the interval stored afterwards. The elapsed time must exceed the interval: 2
  // days are 172,800,000 ms, which is not enough, and one millisecond more is. An ask moves the
  // interval up, 2 to 4 and 16 to 30; 30 stays, and an unknown value such as 5 goes back to 2.
  test.each<[string, number | null, number, boolean, number | null]>([
    ["exactly two days after the last ask", 2, 2 * 86_400_000, false, 2],
    ["a moment later", 2, 2 * 86_400_000 + 1, true, 4],
    ["after 16 days", 16, 17 * 86_400_000, true, 30],
    ["after 30 days, the last rung", 30, 31 * 86_400_000, true, 30],
    ["an interval off the ladder", 5, 6 * 86_400_000, true, 2],
    ["no interval stored counts as 2", null, 3 * 86_400_000, true, 4],
  ])("an old user %s", async (_name, days, ago, asked, nextDays) => {
    const kit = detailsKit();
    await kit.settings.setNewUserForPushRequestState(false);
    await kit.settings.setOldUserPushRequestTimestamp(kit.clock.now() - ago);
    // With null nothing is written, which leaves the setting absent. The controller then reckons
    // with 2 days, so the ask after 3 days stores 4.
    if (days !== null) await kit.settings.setMinDaysElapsedFromLastPushRequest(days);
    const v = await visit(kit);
    expect(v.oldUser).toBe(asked ? 1 : 0);
    expect(await kit.settings.getMinDaysElapsedFromLastPushRequest()).toBe(nextDays);
    // An ask also restarts the waiting time from now. The comparison is exact because the kit's
    // clock moves only when a test advances it.
    if (asked) expect(await kit.settings.getOldUserPushRequestTimestamp()).toBe(kit.clock.now());
  });

  test("an old user's first visit only starts the count", async () => {
    const kit = detailsKit();
    await kit.settings.setNewUserForPushRequestState(false);
    expect((await visit(kit)).oldUser).toBe(0);
    // With no earlier timestamp there is nothing to measure from, so the visit stores the current
    // time, and the interval runs from there.
    expect(await kit.settings.getOldUserPushRequestTimestamp()).toBe(kit.clock.now());
  });

  test.each<[string, "granted" | "permanentlyDenied" | "denied", boolean | null]>([
    ["notifications on", "granted", true],
    ["a refusal the browser keeps", "permanentlyDenied", true],
    ["no decision stored yet", "denied", null],
  ])("nothing is counted or asked with %s", async (_name, permission, isNewUser) => {
    const kit = detailsKit({ permission });
    if (isNewUser !== null) await kit.settings.setNewUserForPushRequestState(isNewUser);
    // One below the count that asks: if this visit were counted, it would be the third and would
    // ask. Both the missing ask and the unchanged 2 therefore show that it was left out.
    await kit.settings.setUserDetailsPageVisitCount(2);
    expect((await visit(kit)).newUser).toBe(0);
    expect(await kit.settings.getDetailsPageVisitCount()).toBe(2);
  });

  test("a login reload does not ask again", async () => {
    const kit = detailsKit();
    await kit.settings.setNewUserForPushRequestState(true);
    await visit(kit);
    kit.userEvents.next(UpdateUserEvent.login(loggedUser()));
    await kit.settle();
    // The login loads the content a second time, yet the page counts as one visit. Counting per
    // load would bring a new user to the ask too early.
    expect(await kit.settings.getDetailsPageVisitCount()).toBe(1);
  });
});

describe("scroll offset and tab", () => {
  test("a stored offset is two states, a raised and a lowered save request", async () => {
    const kit = detailsKit();
    const cubit = await loaded(kit, filmEntry);
    const seen = record(cubit);
    // The first state raises the save request along with the offset, the second only lowers it.
    // The flag is then ready to be raised again for the next offset.
    cubit.updateScrollPosition(120);
    expect(seen.map((s) => [s.scrollListViewPosition, s.requestSaveScrollViewPosition])).toEqual([
      [120, true],
      [120, false],
    ]);
    cubit.requestMoveScrollToOffset();
    expect(cubit.state.isRequestToScrollOldScrollPosition).toBe(true);
    // Clears the pending request to scroll and the stored offset together, so a later request
    // cannot move the list back to 120.
    cubit.resetScrollPositionAndStatus();
    expect([cubit.state.isRequestToScrollOldScrollPosition, cubit.state.scrollListViewPosition]).toEqual([
      false,
      0,
    ]);
    cubit.updateTabIndex(2);
    expect(cubit.state.pagerIndex).toBe(2);
    // Part of every tab's scroll key: the page's creation in Rome time.
    expect(cubit.state.creationTimeStamp).toBe("2026-12-21 20:00:00.000");
  });

  test.each(["pause", "sleep", "exit"] as const)("a page in %s keeps its offset", async (status) => {
    const kit = detailsKit();
    const cubit = await loaded(kit, filmEntry);
    // Each of these calls puts the page in one of the states where it is not in active use. An
    // offset reported then must be dropped without an emission, so the one stored earlier survives
    // until the page is shown again.
    if (status === "pause") cubit.pauseAnimation();
    else if (status === "sleep") cubit.updateSleepState();
    else cubit.exitAnimation();
    const seen = record(cubit);
    cubit.updateScrollPosition(300);
    expect(seen).toEqual([]);
  });
});
