/*
 * Drives the filters page's cubit through its public methods and checks the states it emits, the
 * queries it sends and the analytics it records. Each test builds its own kit of fakes and its own
 * cubit, so no choice or stored query carries over. A test usually awaits init(), taps something,
 * and reads the state or the kit's records; settle() is needed wherever an answer or an event must
 * first work its way through promises. Replies come at once through autoAnswer, or are held back
 * and given by hand when the order of answers matters.
 */
import { describe, expect, test } from "vitest";
import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { SearchFiltersConfigurationPageCubit } from "./SearchFiltersConfigurationPageCubit";
import type { SearchFiltersConfigurationPageState } from "./SearchFiltersConfigurationPageState";
import { counts, filtersKit, guest } from "./searchFiltersTestKit";

/** Lets pending promise callbacks run. */
const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

/**
 * Collects what is emitted from this call on. The current state is not replayed, which is why the
 * platform test can expect exactly two entries after one switch tap.
 */
function recorded(cubit: SearchFiltersConfigurationPageCubit): SearchFiltersConfigurationPageState[] {
  const states: SearchFiltersConfigurationPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Drops a value only when it equals the one before it, so idle, idle, loading, done, done becomes
 * idle, loading, done, while a status that comes back later would still show up twice.
 */
const changes = <T>(values: readonly T[]) => values.filter((v, i) => i === 0 || v !== values[i - 1]);
const catalogueStatuses = (states: readonly SearchFiltersConfigurationPageState[]) =>
  changes(states.map((s) => s.searchAdvancedFiltersSettingsStatusLoad));
const counterStatuses = (states: readonly SearchFiltersConfigurationPageState[]) =>
  changes(states.map((s) => s.advancedSearchFiltersCounterItemsLoadStatus));
/**
 * Keeps the order of the list, so expectations built on it check the order of the chips as well as
 * their selection.
 */
const selectedGuids = (list: readonly { readonly isSelected: boolean; readonly guid: string }[]) =>
  list.filter((p) => p.isSelected).map((p) => p.guid);

describe("loading and counting", () => {
  test("a new page loads the choices, then counts them: the sum of the reply's sections", async () => {
    const kit = filtersKit();
    const cubit = kit.build();
    const states = recorded(cubit);
    await cubit.init();
    // init() resolves when the choices are shown; the first count is started but not awaited, so
    // its answer needs this extra turn.
    await settle();
    expect(catalogueStatuses(states)).toEqual(["loading", "done"]);
    expect(counterStatuses(states)).toEqual(["idle", "loading", "done"]);
    expect(cubit.state.countItemsSearch).toBe(7);
    expect(kit.search.queries).toHaveLength(1);
    // The kind comes from the page's entity type, and onlyMyPlatforms is true because the default
    // viewer has chosen platforms before.
    expect(kit.search.queries[0]).toMatchObject({ entity: "movie", viewable: true, onlyMyPlatforms: true });
    // Under the page's id, so the results page finds it.
    expect(kit.search.stored.get("0.42")).toBe(kit.search.queries[0]);
    expect(kit.analytics.screenViews).toEqual(["searchFiltersConfiguration"]);
    expect(kit.analytics.operations()).toEqual(["create", "resume"]);
    expect(kit.analytics.pageViews[0]?.data).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "advanced_search_settings", section: "film" },
    });
  });

  test("two quick taps: the second answer is shown, the first never", async () => {
    const kit = filtersKit();
    // With no automatic answer each request stays in kit.search.pending until answer() is called
    // with its index.
    kit.search.autoAnswer = null;
    const cubit = kit.build();
    await cubit.init();
    cubit.onSelectedGenreSearchFilter(0);
    expect(cubit.state.advancedSearchFiltersCounterItemsLoadStatus).toBe("loading");
    // No settle() is needed between tap and check: the query is built and sent in the synchronous
    // part of the count, before its first real wait.
    expect(kit.search.pending).toHaveLength(2);
    expect(kit.search.pending[1]?.query.genresOrTags).toEqual([{ guid: "g1", name: "Commedia" }]);
    // The requests are answered in reverse order on purpose. Request 1 carries the genre and is
    // the count in flight, so its 2 is shown.
    kit.search.answer(1, counts(2));
    await settle();
    expect([cubit.state.advancedSearchFiltersCounterItemsLoadStatus, cubit.state.countItemsSearch]).toEqual([
      "done",
      2,
    ]);
    // By now no count is in flight, so the 40 of request 0 matches nothing and is dropped; without
    // that check it would replace the 2.
    kit.search.answer(0, counts(40));
    await settle();
    expect(cubit.state.countItemsSearch).toBe(2);
  });

  // Null counts add up as 0 + 0, which is a valid result and ends in "done"; a rejected request
  // becomes -1 and ends in "error". Both show 0, so the status is what tells them apart. Without a
  // kind no query can be built, hence 0 requests.
  test.each([
    ["sections without counts", { entityType: "movie" }, counts(null, null), "done", 1],
    ["a failed count", { entityType: "movie" }, new Error("500"), "error", 1],
    ["no kind chosen: nothing is asked", { entityType: null }, counts(5), "error", 0],
  ] as const)("%s give %s with 0", async (_, args, reply, status, requests) => {
    const kit = filtersKit(args);
    kit.search.autoAnswer = reply;
    const cubit = kit.build();
    await cubit.init();
    await settle();
    expect([cubit.state.advancedSearchFiltersCounterItemsLoadStatus, cubit.state.countItemsSearch]).toEqual([
      status,
      0,
    ]);
    expect(kit.search.queries).toHaveLength(requests);
  });

  test("a failed catalogue hides the counter; the retry shows the choices and counts again", async () => {
    const kit = filtersKit();
    // The replies are used in order: the first load fails, and the retry gets the kit's normal
    // catalogue.
    kit.search.catalogueReplies = [new Error("503"), kit.search.catalogueReplies[0]!];
    const cubit = kit.build();
    await cubit.init();
    expect([cubit.state.searchAdvancedFiltersSettingsStatusLoad, cubit.state.isVisibleCounterFloat]).toEqual([
      "error",
      false,
    ]);
    // The count starts only after the choices have loaded, so a failed load must not send a query.
    expect(kit.search.queries).toHaveLength(0);
    // The failed load left no lists behind, so this one builds them from the catalogue, as a first
    // load would.
    await cubit.loadSettingsAdvancedFilters();
    await settle();
    expect([cubit.state.searchAdvancedFiltersSettingsStatusLoad, cubit.state.isVisibleCounterFloat]).toEqual([
      "done",
      true,
    ]);
    expect(cubit.state.countItemsSearch).toBe(7);
    // The audience pair goes once per page, with the first load that succeeds.
    expect(kit.analytics.operations()).toEqual(["create", "resume"]);
  });

  test("a later load restores what the last count stored, on the shown lists cleared", async () => {
    const kit = filtersKit();
    const cubit = kit.build();
    await cubit.init();
    // This count succeeds, so its query, rating included, becomes the one stored under the page's
    // id.
    cubit.onSelectedRatingSearchFilter(1);
    await settle();
    // A failed count stores nothing: this genre is not part of the stored query.
    kit.search.autoAnswer = new Error("500");
    // The genre is selected on the page but its count fails, which leaves the stored query at the
    // rating alone.
    cubit.onSelectedGenreSearchFilter(0);
    await settle();
    // The load now finds a stored query and restores it over cleared lists; if the lists were not
    // cleared first, the genre would stay selected.
    await cubit.loadSettingsAdvancedFilters();
    const s = cubit.state.searchAdvancedFiltersUI;
    expect(s.ratingsFilterUi.map((r) => r.isSelected)).toEqual([false, true]);
    expect(s.genresFilterShowUi.some((g) => g.isSelected)).toBe(false);
    // The catalogue is requested again even though the lists already shown are the ones reused.
    expect(kit.search.catalogueRequests).toBe(2);
    expect(kit.analytics.operations()).toEqual(["create", "resume"]);
  });
});

describe("restoring the query stored under the page's id", () => {
  // Shared by the tests below, which only read it. Its genre guid must exist among the kit's
  // program types, since a "show" offers those in place of the movie and series genres.
  const stored = ConfigSearchAdvancedQueryR.create({
    entity: "show",
    genresOrTags: [{ guid: "t2", name: "Quiz" }],
    yearRange: { from: 2010, to: 2020 },
  });

  test("shows the stored choices with every section, and counts nothing", async () => {
    const kit = filtersKit({ entityType: "serie" });
    // Must be stored before init(), because the first load decides between restoring and starting
    // a new search.
    kit.search.stored.set("0.42", stored);
    const cubit = kit.build();
    await cubit.init();
    await settle();
    const s = cubit.state;
    expect(s.isMoreFiltersActive).toBe(true);
    // No count came with this load, so 0 is shown and the counter's status is left as it was.
    expect([s.advancedSearchFiltersCounterItemsLoadStatus, s.countItemsSearch]).toEqual(["idle", 0]);
    expect(selectedGuids(s.searchAdvancedFiltersUI.genresFilterShowUi)).toEqual(["t2"]);
    // A restored range is written with spaces around the dash, unlike the "2001-2010" of a range
    // confirmed on the page.
    expect(s.searchAdvancedFiltersUI.yearsFilterUi.text).toBe("2010 - 2020");
    expect(kit.search.queries).toHaveLength(0);
  });

  test("an update for another id changes nothing; one for the page's id restores with its count", async () => {
    const kit = filtersKit();
    const cubit = kit.build();
    await cubit.init();
    await settle();
    const before = cubit.state;
    kit.search.updates.next({ idSearch: "0.99", config: stored, count: 3 });
    await settle();
    // Compares the instance, not the content: a foreign id must not even cause a "loading" state.
    expect(cubit.state).toBe(before);
    // The cubit takes only the id and the count from an update and reads the query from the store,
    // so the store has to be filled before the update is sent.
    kit.search.stored.set("0.42", stored);
    kit.search.updates.next({ idSearch: "0.42", config: stored, count: 12 });
    await settle();
    expect(cubit.state.countItemsSearch).toBe(12);
    // Kinds carry an id where the other choices carry a guid, so the id is copied over to fit the
    // helper.
    expect(
      selectedGuids(
        cubit.state.searchAdvancedFiltersUI.contentEntityFilterUi.map((k) => ({ ...k, guid: k.id })),
      ),
    ).toEqual(["show"]);
    // Still the one query of init(): the restored choices are shown with the 12 the update
    // brought, not counted again.
    expect(kit.search.queries).toHaveLength(1);
  });

  test("a restore that fails ends in the catalogue error, with its retry", async () => {
    const kit = filtersKit();
    kit.search.stored.set("0.42", stored);
    // The viewer's platforms are read together with the catalogue, so this error ends the load
    // before the stored query is applied.
    kit.users.viewerGuids = new Error("offline");
    const cubit = kit.build();
    await cubit.init();
    expect([cubit.state.searchAdvancedFiltersSettingsStatusLoad, cubit.state.isVisibleCounterFloat]).toEqual([
      "error",
      false,
    ]);
  });
});

describe("the viewer's own platforms", () => {
  test("never chosen: the switch goes off; turning it on asks once for platforms, then waits for them", async () => {
    const kit = filtersKit();
    kit.settings.hasSelectedAnyPlatform = false;
    const cubit = kit.build();
    await cubit.init();
    await settle();
    expect(cubit.state.isOnlyMyPlatformActivedForSearchCount).toBe(false);
    expect(selectedGuids(cubit.state.searchAdvancedFiltersUI.platformsFilterUi)).toEqual([]);
    const states = recorded(cubit);
    await cubit.updateOnlyMyPlaform(true);
    // The request is raised and withdrawn in two successive states, and nothing else is emitted:
    // the switch stays off and no count starts.
    expect(states.map((s) => s.requestToShowUserPlatformManageScreen)).toEqual([true, false]);
    expect(kit.analytics.events).toEqual(["search_platforms_no_sel_click"]);
    expect(cubit.state.isOnlyMyPlatformActivedForSearchCount).toBe(false);
    expect(kit.search.queries).toHaveLength(1);

    // Plays the viewer choosing a platform on the management page; the guids must be in place
    // before the event, which makes the cubit read them.
    kit.users.viewerGuids = ["od4"];
    kit.users.publish(UpdateUserEvent.updateOnDemandPLatforms(guest()));
    await settle();
    const platforms = cubit.state.searchAdvancedFiltersUI.platformsFilterUi;
    // The viewer's od4 moves to the front and the other platforms follow in their usual order.
    expect(platforms.map((p) => p.guid)).toEqual(["od4", "od1", "od2"]);
    expect(selectedGuids(platforms)).toEqual(["od4"]);
    expect(cubit.state.isOnlyMyPlatformActivedForSearchCount).toBe(true);
    expect(kit.search.queries).toHaveLength(2);

    // Back on top, the page stops waiting: a later change leaves the choices alone.
    cubit.consumeWaitPlatformSelection();
    kit.users.viewerGuids = ["od1"];
    kit.users.publish(UpdateUserEvent.updateOnDemandPLatforms(guest()));
    await settle();
    expect(selectedGuids(cubit.state.searchAdvancedFiltersUI.platformsFilterUi)).toEqual(["od4"]);
  });

  test("the switch selects exactly the viewer's platforms or none; a chip tap turns it off", async () => {
    const kit = filtersKit();
    const cubit = kit.build();
    await cubit.init();
    const platforms = () => selectedGuids(cubit.state.searchAdvancedFiltersUI.platformsFilterUi);
    expect(platforms()).toEqual(["od2"]);
    // Index 1 is od1, since the viewer's od2 is listed first. The selection is then no longer
    // exactly the viewer's, so the switch goes off.
    cubit.onSelectedPlatformSearchFilter(1);
    expect([platforms(), cubit.state.isOnlyMyPlatformActivedForSearchCount]).toEqual([["od2", "od1"], false]);
    await cubit.updateOnlyMyPlaform(true);
    // Turning the switch on replaces the selection instead of adding to it: the tapped od1 is
    // dropped.
    expect([platforms(), cubit.state.isOnlyMyPlatformActivedForSearchCount]).toEqual([["od2"], true]);
    await cubit.updateOnlyMyPlaform(false);
    expect([platforms(), cubit.state.isOnlyMyPlatformActivedForSearchCount]).toEqual([[], false]);
  });
});

describe("taps that need more than one list", () => {
  test("a decade clears a confirmed range; confirming a range clears the decade; both count", async () => {
    const kit = filtersKit();
    const cubit = kit.build();
    await cubit.init();
    // The ends are given the wrong way round; the range puts them in order, so 2010 and 2001 read
    // "2001-2010".
    cubit.updateYearsSelectedFilter({ from: 2010, to: 2001, isSelected: true });
    expect(cubit.state.searchAdvancedFiltersUI.yearsFilterUi.text).toBe("2001-2010");
    cubit.onSelectedDecadeSearchFilter(0);
    const s = cubit.state.searchAdvancedFiltersUI;
    // An unset range has -1 at both ends and the prompt as its text.
    expect(s.yearsFilterUi.toJson()).toEqual({
      isSelected: false,
      text: "Seleziona intervallo",
      yearFrom: -1,
      yearTo: -1,
    });
    cubit.onSelectedDecadeSearchFilter(0);
    cubit.updateYearsSelectedFilter({ from: 1995, to: 1995, isSelected: true });
    cubit.onSelectedDecadeSearchFilter(1);
    cubit.updateYearsSelectedFilter({ from: 1995, to: 1995, isSelected: true });
    expect(cubit.state.searchAdvancedFiltersUI.decadesFilterUi.some((d) => d.isSelected)).toBe(false);
    expect(kit.search.queries.at(-1)?.yearRange).toEqual({ from: 1995, to: 1995 });
    // One query from init() and one from each of the six changes, three ranges and three decade
    // taps: 1 + 6 = 7.
    expect(kit.search.queries).toHaveLength(7);
  });

  test("Seleziona... asks for the picker in one state, keeping copies; Annulla restores and counts, Conferma keeps", async () => {
    const kit = filtersKit();
    const cubit = kit.build();
    await cubit.init();
    const states = recorded(cubit);
    // The chip that opens the picker is the last one of the shown list.
    const select = cubit.state.searchAdvancedFiltersUI.countriesFilterShownUi.length - 1;
    cubit.onSelectedCountrySearchFilter(select);
    // Exactly one state may ask for the picker; a second would open it twice.
    expect(
      states.filter((s) => s.searchAdvancedFiltersUI.showFullListCountriesToFilter === true),
    ).toHaveLength(1);
    const opened = cubit.state.searchAdvancedFiltersUI;
    expect(opened.countriesFilterShownUiCopy).toBe(opened.countriesFilterShownUi);
    cubit.onSelectedCountryInFullListSearchFilter(2);
    // Taken after the tap in the picker, whose own count is already included, so the extra request
    // below belongs to the cancel alone.
    const requests = kit.search.queries.length;
    cubit.cancelCountriesFilterShownInListCopy(true);
    const restored = cubit.state.searchAdvancedFiltersUI;
    // Cancelling puts back the very list that was shown when the picker opened, not an equal one.
    expect(restored.countriesFilterShownUi).toBe(opened.countriesFilterShownUi);
    expect(restored.countriesFilterShownUiCopy).toBeNull();
    expect(kit.search.queries).toHaveLength(requests + 1);

    cubit.onSelectedCountrySearchFilter(select);
    cubit.onSelectedCountryInFullListSearchFilter(2);
    cubit.cancelCountriesFilterShownInListCopy(false);
    // The country picked in the full list now leads the chips and stays in the last query.
    expect(cubit.state.searchAdvancedFiltersUI.countriesFilterShownUi[0]?.nameToShow).toBe("Francia");
    expect(kit.search.queries.at(-1)?.countries).toEqual(["FR"]);
  });

  test("an award tap changes the list of the chosen kind", async () => {
    const kit = filtersKit({ entityType: "program" });
    const cubit = kit.build();
    await cubit.init();
    cubit.onSelectedPrizesSearchFilter(0);
    // A "program" page has the show kind chosen, and index 0 is looked up in that kind's awards;
    // the movie awards stay untouched.
    expect(selectedGuids(cubit.state.searchAdvancedFiltersUI.awardsSerieFilterUi)).toEqual(["s1"]);
    expect(selectedGuids(cubit.state.searchAdvancedFiltersUI.awardsMovieFilterUi)).toEqual([]);
    expect(kit.search.queries.at(-1)?.awards).toEqual(["s1"]);
  });

  test("showing more filters counts nothing; the counter hands the count back under the page's id", async () => {
    const kit = filtersKit();
    const cubit = kit.build();
    await cubit.init();
    await settle();
    cubit.updateShowFilters();
    expect(cubit.state.isMoreFiltersActive).toBe(true);
    expect(kit.search.queries).toHaveLength(1);
    cubit.notifyChangedFilters();
    expect(kit.search.notified).toEqual([{ idSearch: "0.42", count: 7 }]);
  });
});

describe("audience page views and closing", () => {
  test("the app's pause and resume send theirs; after close nothing is sent or emitted", async () => {
    const kit = filtersKit({ entityType: "serie" });
    // Keeps the first count open, so that its answer can arrive after close().
    kit.search.autoAnswer = null;
    const cubit = kit.build();
    await cubit.init();
    kit.settings.lifeCycle.next("onPause");
    kit.settings.lifeCycle.next("onResume");
    await settle();
    expect(kit.analytics.operations()).toEqual(["create", "resume", "pause", "resume"]);
    expect(kit.analytics.pageViews[0]?.data).toMatchObject({ page: { section: "serie" } });
    await cubit.logCloseState();
    expect(kit.analytics.operations().at(-1)).toBe("destroy");

    const last = cubit.state;
    cubit.close();
    // A late answer, an app resume and a configuration update all reach a closed cubit here; none
    // may change the state or send a page view.
    kit.search.answer(0, counts(9));
    kit.settings.lifeCycle.next("onResume");
    kit.search.updates.next({ idSearch: "0.42", config: ConfigSearchAdvancedQueryR.create({}), count: 1 });
    await settle();
    expect(cubit.state).toBe(last);
    expect(kit.analytics.operations().at(-1)).toBe("destroy");
  });
});
