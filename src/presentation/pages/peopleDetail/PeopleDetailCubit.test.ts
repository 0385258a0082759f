import { describe, expect, test } from "vitest";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { PeopleDetailState } from "./PeopleDetailState";
import { films, NEVER, peopleKit, personR } from "./peopleDetailTestKit";

const filmCards = (s: PeopleDetailState) =>
  s.peopleDetailUi.sections
    .find((t) => t.contentDetailsSectionType === "movie")
    ?.movieModelUI?.sectionListData.flatMap((r) => r.movieWrapperUI?.relatedContentsForRow ?? []) ?? [];
const tabs = (s: PeopleDetailState) => s.peopleDetailUi.sections.map((t) => t.contentDetailsSectionType);

describe("loading a person", () => {
  test("the person, then films and series one after the other; the page views once", async () => {
    const kit = peopleKit();
    const statuses: string[] = [];
    kit.cubit.stream.subscribe((s) => statuses.push(s.status));
    kit.cubit.init();
    await kit.clock.advanceAsync(0);
    expect(kit.calls).toEqual(["person 400001", "movies 400001", "series 400001"]);
    expect(statuses.filter((s, i) => s !== statuses[i - 1])).toEqual(["loading", "peopleLoaded", "loaded"]);
    expect(tabs(kit.cubit.state)).toEqual(["info", "movie", "serie"]);
    expect(kit.pageViews).toEqual(["create", "resume"]);
    expect(kit.events.map((e) => e.name)).toContain("screen peopleDetail");
  });

  test.each([
    ["the films fail: no films tab", { movies: new Error("503") }, "loaded", ["info", "serie"]],
    ["the series fail: no series tab", { series: new Error("503") }, "loaded", ["info", "movie"]],
    ["the person fails: the error view", { person: new Error("503") }, "error", []],
    ["no name anywhere: the error view", { person: personR({ name: "" }) }, "error", []],
  ] as const)("%s", async (_, named, status, expected) => {
    const kit = peopleKit(named);
    await kit.cubit.load();
    expect(kit.cubit.state.status).toBe(status);
    expect(tabs(kit.cubit.state)).toEqual(expected);
  });

  test.each([
    ["the person", { person: NEVER }, "loading", "person"],
    ["the films", { movies: NEVER }, "peopleLoaded", "movies"],
  ] as const)(
    "%s never coming: the error view 20 s after the load began, the request cancelled",
    async (_, named, before, what) => {
      const kit = peopleKit(named);
      void kit.cubit.load();
      await kit.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
      expect(kit.cubit.state.status).toBe(before);
      await kit.clock.advanceAsync(1);
      expect(kit.cubit.state.status).toBe("error");
      expect(kit.calls).toContain(`cancelled ${what}`);
    },
  );

  test("a retry after an error loads the page", async () => {
    const kit = peopleKit({ person: new Error("503") });
    await kit.cubit.load();
    (kit.deps.people as { getPeopleDetailByGuid: unknown }).getPeopleDetailByGuid = async () => personR();
    await kit.cubit.load();
    expect(kit.cubit.state.status).toBe("loaded");
  });
});

describe("marks on the films", () => {
  test("liking a disliked film adds the like, then takes the dislike back; the card follows the session", async () => {
    const kit = peopleKit({
      movies: films(1),
      actions: [
        UserActionR.create({ guid: "d1", action: "dislike", entityGuid: "100001", entityType: "movie" }),
      ],
    });
    await kit.cubit.load();
    expect(filmCards(kit.cubit.state)[0]?.isDisliked).toBe(true);
    await kit.cubit.updateActionOnTap("like", 0, 0, false, "movie");
    expect(kit.calls.slice(-2)).toEqual(["add like 100001", "delete d1"]);
    // Nothing changes until the session publishes the marks.
    expect(filmCards(kit.cubit.state)[0]?.isLiked).not.toBe(true);
    kit.publish("like", "100001");
    kit.publish("dislike", "100001", true);
    expect(filmCards(kit.cubit.state)[0]?.toJson()).toMatchObject({ isLiked: true, isDisliked: false });
  });

  test("when the dislike cannot be taken back the new like goes back too", async () => {
    const kit = peopleKit({
      movies: films(1),
      actions: [
        UserActionR.create({ guid: "d1", action: "dislike", entityGuid: "100001", entityType: "movie" }),
      ],
    });
    await kit.cubit.load();
    kit.failDelete.next = true;
    expect(await kit.cubit.updateActionOnTap("like", 0, 0, false, "movie")).toBe("refused");
    expect(kit.actions().map((a) => `${a.action} ${a.guid}`)).toEqual(["dislike d1"]);
  });

  test("an active watched mark goes; a mark on an episode leaves the card alone", async () => {
    const kit = peopleKit({
      movies: films(1),
      actions: [
        UserActionR.create({
          guid: "e1",
          action: "watched",
          entityGuid: "100001",
          entityType: "movie",
          subEntityGuid: "ep",
        }),
        UserActionR.create({ guid: "w1", action: "watched", entityGuid: "100001", entityType: "movie" }),
      ],
    });
    await kit.cubit.load();
    await kit.cubit.updateActionOnTap("watched", 0, 0, true, "movie");
    expect(kit.calls.at(-1)).toBe("delete w1");
    const before = filmCards(kit.cubit.state)[0];
    kit.publish("like", "100001", false, "ep");
    expect(filmCards(kit.cubit.state)[0]).toBe(before);
  });

  test("watchlist events set every card's mark from the session, also before the lists are known", async () => {
    const kit = peopleKit({ movies: films(2) });
    await kit.cubit.load();
    kit.inWatchlist.add("100002_movie");
    kit.watchlistState.next([true, "100002", "movie", true, null]);
    expect(filmCards(kit.cubit.state).map((c) => c.isInWatchlist)).toEqual([false, true]);
  });
});

test("one destroy per leave, and no page view after the close", async () => {
  const kit = peopleKit();
  await kit.cubit.load();
  await kit.cubit.logCloseState();
  kit.cubit.close();
  kit.lifeCycle.next("onResume");
  await kit.clock.advanceAsync(0);
  expect(kit.pageViews).toEqual(["create", "resume", "destroy"]);
});
