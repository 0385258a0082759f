import { describe, expect, test } from "vitest";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { EpisodesPageUI } from "@/presentation/model/episodes/EpisodesPageUI";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { EpisodesPageCubit } from "./EpisodesPageCubit";
import type { EpisodesPageState } from "./EpisodesPageState";
import { episodesKit, episodesR, extrasOf, watchedR } from "./episodesPageTestKit";
import { episodesOfRows, withWatchedCount } from "./episodesRows";

const ui = (cubit: EpisodesPageCubit) => cubit.state.episodesPageUI as EpisodesPageUI;
const info = (cubit: EpisodesPageCubit) =>
  ui(cubit).sections.find((r) => r.itemType === "info")?.episodesSeasonInfoUI ?? null;
const shown = (cubit: EpisodesPageCubit, isTablet = false) =>
  episodesOfRows(ui(cubit).sections, isTablet).map((e) => [e.guid, e.showWatched, e.guidActionWatched]);
const selectedChip = (cubit: EpisodesPageCubit) =>
  ui(cubit).sections[0]?.seasonItems?.find((c) => c.selected)?.seasonGuid;

/** Every promise settled that can be, timers aside. */
const settle = () => new Promise((r) => setTimeout(r, 0));

function record(cubit: EpisodesPageCubit): EpisodesPageState[] {
  const states: EpisodesPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

async function opened(kit: ReturnType<typeof episodesKit>) {
  kit.cubit.init();
  await settle();
  return kit.cubit;
}

describe("loading a season", () => {
  test("without a chosen season the first opens: loader first, then its episodes, page views once", async () => {
    const kit = episodesKit();
    const states = record(kit.cubit);
    await opened(kit);
    expect(states.map((s) => s.status)).toEqual(["loading", "loaded"]);
    expect(states[0]?.episodesPageUI?.sections.map((r) => r.itemType)).toEqual([
      "seasons",
      "info",
      "loading",
    ]);
    expect(selectedChip(kit.cubit)).toBe("1");
    expect(kit.calls).toEqual(["serie episodes 200001 1", "serie cast 200001 1"]);
    expect(kit.screens).toEqual(["episodes"]);
    const page = '{"type":"seasons","id":"sr-200001-seasons","section":"serie"}';
    expect(kit.pageViews).toEqual([`create ${page}`, `resume ${page}`]);
    await kit.cubit.loadData({ newSelectedSeasonGuid: "2" });
    expect(kit.pageViews).toHaveLength(2);
    expect(selectedChip(kit.cubit)).toBe("2");
  });

  test("a season never coming: the error 20 s after its load began, its request cancelled; the retry loads", async () => {
    const kit = episodesKit();
    const cubit = await opened(kit);
    const release = kit.hold("2");
    void cubit.loadData({ newSelectedSeasonGuid: "2" });
    await kit.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect(cubit.state.status).toBe("loading");
    await kit.clock.advanceAsync(1);
    expect([cubit.state.status, kit.calls.at(-1)]).toEqual(["error", "cancelled 2"]);
    release();
    await cubit.loadData();
    expect([cubit.state.status, selectedChip(cubit)]).toEqual(["loaded", "2"]);
  });

  test("an on-demand group asks with its own catalogue id, the opening one and a chip alike", async () => {
    const kit = episodesKit({ extras: extrasOf("program", 3, { ondemand: true, selected: "g2" }) });
    const cubit = await opened(kit);
    await cubit.loadData({ newSelectedSeasonGuid: "g3", ondemandProgramGuid: "odp-g3" });
    expect(kit.calls.filter((c) => c.includes("episodes"))).toEqual([
      "program episodes 300023 g2 odp-g2",
      "program episodes 300023 g3 odp-g3",
    ]);
    expect(cubit.state.selectedOndemandProgramGuid).toBe("odp-g2");
    expect(ui(cubit).sections.map((r) => r.itemType)).not.toContain("episodesHeader");
    expect(kit.pageViews[0]).toContain('"id":"pr-300023-seasons","section":"program"');
  });

  test("a series' groups are never on demand: the title row and its button are there", async () => {
    const cubit = await opened(episodesKit({ extras: extrasOf("serie", 2, { selected: "2" }) }));
    expect(cubit.state.selectedOndemandProgramGuid).toBeNull();
    expect(ui(cubit).sections.map((r) => r.itemType)).toContain("episodesHeader");
  });

  test("an empty season ends loaded, with its empty row, all watched", async () => {
    const cubit = await opened(episodesKit({ episodes: { "1": [] } }));
    expect(cubit.state.status).toBe("loaded");
    expect(ui(cubit).sections.map((r) => r.itemType)).toContain("episodeListEmpty");
    expect(ui(cubit).allEpisodesHaveBeenWatched).toBe(true);
  });

  test("two chips in a row: the later one is shown, the earlier emits nothing when it ends", async () => {
    const kit = episodesKit();
    const cubit = await opened(kit);
    const release = kit.hold("2");
    const first = cubit.loadData({ newSelectedSeasonGuid: "2" });
    await settle();
    const states = record(cubit);
    await cubit.loadData({ newSelectedSeasonGuid: "3" });
    release();
    await first;
    expect(
      states.map((s) => [
        s.status,
        s.episodesPageUI?.sections[0]?.seasonItems?.find((c) => c.selected)?.seasonGuid,
      ]),
    ).toEqual([
      ["loading", "3"],
      ["loaded", "3"],
    ]);
    expect(shown(cubit).map(([guid]) => guid)).toEqual(["3e1", "3e2", "3e3"]);
  });

  test("a failed season switch keeps the rows; the retry loads the season that was tapped", async () => {
    const kit = episodesKit({ episodes: { "2": new Error("500") } });
    const cubit = await opened(kit);
    await cubit.loadData({ newSelectedSeasonGuid: "2" });
    expect(cubit.state.status).toBe("error");
    expect(selectedChip(cubit)).toBe("2");
    await cubit.loadData();
    expect(kit.calls.filter((c) => c.includes("episodes")).at(-1)).toBe("serie episodes 200001 2");
  });

  test.each([
    ["the cast fails", { cast: new Error("500") }],
    ["the season is not the content's", { extras: extrasOf("serie", 2, { selected: "7" }) }],
  ])("the load ends in error when %s", async (_, named) => {
    const cubit = await opened(episodesKit(named));
    expect(cubit.state.status).toBe("error");
  });
});

describe("one episode's watched mark", () => {
  test("no emit until the session announces the mark; then the row, the count and the flag change", async () => {
    const kit = episodesKit({ episodes: { "1": episodesR("1", 2) }, actions: [watchedR("1e1", "w1")] });
    const cubit = await opened(kit);
    const states = record(cubit);
    const second = episodesOfRows(ui(cubit).sections, false)[1]!;
    kit.fail.add = true;
    expect(await cubit.changeWatchedEpisodeSeason(second)).toBe("refused");
    expect(states).toHaveLength(0);
    expect(await cubit.changeWatchedEpisodeSeason(second)).toBe("accepted");
    expect(states).toHaveLength(1);
    expect(shown(cubit)).toEqual([
      ["1e1", true, "w1"],
      ["1e2", true, "a1"],
    ]);
    expect([info(cubit)?.watchedEpisodesCount, ui(cubit).allEpisodesHaveBeenWatched]).toEqual([2, true]);
    await cubit.changeWatchedEpisodeSeason(episodesOfRows(ui(cubit).sections, false)[0]!);
    expect(kit.calls.at(-1)).toBe("delete w1");
    expect([info(cubit)?.watchedEpisodesCount, ui(cubit).allEpisodesHaveBeenWatched]).toEqual([1, false]);
  });

  test("an unmark removes the action of this content's episode, not another content's", async () => {
    const kit = episodesKit({ actions: [watchedR("1e1", "w-other", "999999"), watchedR("1e1", "w1")] });
    const cubit = await opened(kit);
    await cubit.changeWatchedEpisodeSeason(episodesOfRows(ui(cubit).sections, false)[0]!);
    expect(kit.calls.at(-1)).toBe("delete w1");
  });
});

describe("marks made anywhere", () => {
  test.each([false, true])("on a %s tablet, only the episode named changes", async (isTablet) => {
    const kit = episodesKit({ isTablet, episodes: { "1": episodesR("1", 3) } });
    const cubit = await opened(kit);
    kit.publish(watchedR("1e2", "w9"));
    expect(shown(cubit, isTablet)).toEqual([
      ["1e1", false, null],
      ["1e2", true, "w9"],
      ["1e3", false, null],
    ]);
    expect(info(cubit)?.watchedEpisodesCount).toBe(1);
    kit.publish(watchedR("1e2", "w9"), true);
    expect(shown(cubit, isTablet)[1]).toEqual(["1e2", false, null]);
  });

  test.each([
    ["an episode not on the page", watchedR("9e9", "w9"), false],
    ["an episode already marked", watchedR("1e1", "w1"), false],
    ["a like", { ...watchedR("1e2", "l1"), action: "like" as const }, false],
  ])("%s emits nothing", async (_, action, removed) => {
    const kit = episodesKit({ actions: [watchedR("1e1", "w1")] });
    const cubit = await opened(kit);
    const states = record(cubit);
    kit.publish(action, removed);
    expect(states).toHaveLength(0);
  });

  test.each([
    ["above the total", 2, watchedR("1e1", "w2"), false, true],
    ["below 0", 0, watchedR("1e2", "w1"), true, false],
  ])(
    "a count that would go %s stays; the mark and the flag still change",
    async (_, count, action, removed, all) => {
      const kit = episodesKit({ episodes: { "1": episodesR("1", 2) }, actions: [watchedR("1e2", "w1")] });
      const cubit = await opened(kit);
      // Counts out of step with the marks, as a stale reply can leave them.
      const rows = withWatchedCount(ui(cubit).sections, () => count);
      cubit.emit(cubit.state.copyWith({ episodesPageUI: ui(cubit).copyWith({ sections: rows }) }));
      kit.publish(action, removed);
      expect(info(cubit)?.watchedEpisodesCount).toBe(count);
      expect(shown(cubit).map(([, watched]) => watched)).toEqual(removed ? [false, false] : [true, true]);
      expect(ui(cubit).allEpisodesHaveBeenWatched).toBe(all);
    },
  );
});

describe("the whole season", () => {
  test("marking sends only the episodes not yet watched; the others keep their marks", async () => {
    const kit = episodesKit({ isTablet: true, actions: [watchedR("1e2", "w2")] });
    const cubit = await opened(kit);
    expect(await cubit.changeWatchedSeason()).toBe("marked");
    expect(kit.calls.at(-1)).toBe("add all 1e1,1e3");
    expect(shown(cubit, true)).toEqual([
      ["1e1", true, "a1"],
      ["1e2", true, "w2"],
      ["1e3", true, "a2"],
    ]);
    expect([info(cubit)?.watchedEpisodesCount, ui(cubit).allEpisodesHaveBeenWatched]).toEqual([3, true]);
    expect(kit.actions().filter((a) => a.subEntityGuid === "1e2")).toHaveLength(1);
  });

  test("removing every mark right after a load with all watched sends every id and sets 0", async () => {
    const kit = episodesKit({ actions: ["1e1", "1e2", "1e3"].map((e, i) => watchedR(e, `w${i}`)) });
    const cubit = await opened(kit);
    expect(await cubit.changeWatchedSeason()).toBe("unmarked");
    expect(kit.calls.at(-1)).toBe("delete all w0,w1,w2");
    expect(shown(cubit).every(([, watched, id]) => watched === false && id === null)).toBe(true);
    expect([info(cubit)?.watchedEpisodesCount, ui(cubit).allEpisodesHaveBeenWatched]).toEqual([0, false]);
  });

  test("a single mark, then removing every mark, sends the id the single mark got", async () => {
    const kit = episodesKit({ episodes: { "1": episodesR("1", 2) }, actions: [watchedR("1e1", "w1")] });
    const cubit = await opened(kit);
    await cubit.changeWatchedEpisodeSeason(episodesOfRows(ui(cubit).sections, false)[1]!);
    await cubit.changeWatchedSeason();
    expect(kit.calls.at(-1)).toBe("delete all w1,a1");
  });

  test("a failed request changes nothing and says so", async () => {
    const kit = episodesKit();
    const cubit = await opened(kit);
    const before = cubit.state;
    kit.fail.bulk = true;
    expect(await cubit.changeWatchedSeason()).toBe("failed");
    expect(cubit.state).toBe(before);
  });
});

describe("the page's life", () => {
  test("the app's pause and resume are page views; after close nothing more is heard", async () => {
    const kit = episodesKit();
    const cubit = await opened(kit);
    kit.lifeCycle.next(LifeCycleEvents.onPause);
    kit.lifeCycle.next(LifeCycleEvents.onResume);
    await settle();
    expect(kit.pageViews.map((v) => v.split(" ")[0])).toEqual(["create", "resume", "pause", "resume"]);
    cubit.close();
    kit.lifeCycle.next(LifeCycleEvents.onPause);
    kit.publish(watchedR("1e1", "w1"));
    await settle();
    expect(kit.pageViews).toHaveLength(4);
  });
});
