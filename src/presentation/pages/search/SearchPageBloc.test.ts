/*
 * Drives the search overlay's controller through its events and checks its state, the requests it
 * makes and the analytics it sends. A kit supplies fake dependencies whose replies are queued
 * before the events that use them, some of them deferred so that a test picks the moment they
 * arrive. Two kinds of time are at work: the kit's clock moves the debounce, while settle waits
 * one turn of the real event loop for promises. Tests therefore advance the clock for typed text
 * and settle for replies, and the order of those steps is often what is being tested.
 */
import { describe, expect, test } from "vitest";
import { encodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import {
  DisableSuggestionsResultsEvent,
  EnabledSuggestionsResultsEvent,
  HideSearchPageEvent,
  LoadSearchSuggestionsAndOtherStuffEvent,
  LogScreenSimpleSearchCloseEvent,
  LogScreenSimpleSearchEvent,
  ResetAllSearchSectionsEvent,
  SetSearchSuggestionConfigEvent,
  ShowSearchPageEvent,
  UpdateLastSearchSearchTextEvent,
  UpdateSearchScreenWithLastTextEntered,
  UpdateSearchSimpleDataEvent,
  UpdateSearchSimpleDataWithoutDebounceEvent,
  UpdateSugestionsSimpleDataEvent,
} from "./SearchPageEvent";
import { SearchPageState } from "./SearchPageState";
import { deferred, reply, result } from "./searchAdvancedResultsPage/searchResultsTestKit";
import { searchKit } from "./searchPageTestKit";

/** Lets the handlers' awaits run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a reply with a single "movies" entry; films(2) holds the results m0 and m1.
 */
const films = (n: number) =>
  reply(["movies", Array.from({ length: n }, (_, i) => result({ guid: `m${i}` }))]);

/** A search submitted from the keyboard, as the top bar sends it. */
function submit(bloc: ReturnType<ReturnType<typeof searchKit>["make"]>, text: string): void {
  // Suggestions are turned off first, so the flag is already up when the search starts and a
  // suggestion reply still on its way finds it set.
  bloc.add(new DisableSuggestionsResultsEvent());
  bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent(text));
  bloc.add(new UpdateLastSearchSearchTextEvent(text));
}

describe("search overlay controller", () => {
  // Both the number of keys and their order are pinned, so a field that is added, removed or moved
  // in the state shows up here.
  test("the initial state: hint before any search, 28 fields in order", () => {
    const json = SearchPageState.create({}).toJson();
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json)[0]).toBe("searchAdvancedFiltersSettingsStatusLoad");
    expect(Object.keys(json).at(-1)).toBe("searchSuggestedItems");
    expect(json).toMatchObject({
      searchAdvancedFiltersSettingsStatusLoad: "idle",
      buttonEditTextSearchMode: "microphone",
      searchItemsResultsSource: "lastSearched",
      showHintSearchSimple: true,
      opacityPage: 0,
    });
  });

  // The keyboard comes up in one case out of three: not from the bottom menu, and with no earlier
  // text. The word in the second column serves as the test's name and as the expected value.
  test.each([
    ["the bottom menu", "closed", true, ""],
    ["the header, nothing searched yet", "raised", false, ""],
    ["the header after a search", "closed", false, "Bosco"],
  ])("opened from %s: keyboard %s", async (_, keyboardState, fromBottomMenu, text) => {
    const keyboard = keyboardState === "raised";
    const kit = searchKit();
    const bloc = kit.make();
    // Sent before the overlay opens, because the keyboard decision is taken from the last text at
    // the moment of the show event.
    bloc.add(new UpdateLastSearchSearchTextEvent(text));
    bloc.add(new ShowSearchPageEvent(fromBottomMenu));
    expect(bloc.state.opacityPage).toBe(1);
    expect(bloc.state.showKeyboardOnEnter).toBe(keyboard);
    bloc.close();
  });

  test("typing quickly asks once, 250 ms after the last key; a search drops the suggestions on the way", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    // The keys fall at 0, 100, 200 and 300 ms, each within 250 ms of the one before, so each
    // restarts the wait. The loop ends at 400 ms, 100 ms after the last key.
    for (const text of ["b", "bo", "bos", "bosc"]) {
      bloc.add(new UpdateSugestionsSimpleDataEvent(text));
      await kit.clock.advanceAsync(100);
    }
    expect(kit.search.suggestionRequests).toEqual([]);
    // 100 ms have already passed since "bosc", so these 150 complete the 250.
    await kit.clock.advanceAsync(150);
    expect(kit.search.suggestionRequests).toEqual(["bosc"]);
    await settle();
    expect(bloc.state.showSuggestionsList).toBe(true);
    expect(bloc.state.suggestionsSearch).toEqual(["Bosco", "Bosco Quieto"]);

    // A suggestion request still out when the viewer submits never delivers.
    const late = deferred<readonly string[]>();
    kit.search.suggestions = [late];
    kit.search.results = [films(2)];
    bloc.add(new UpdateSugestionsSimpleDataEvent("bosco"));
    // Lets the debounce pass, so the request is really out and held by the deferred reply when the
    // search is submitted.
    await kit.clock.advanceAsync(250);
    submit(bloc, "bosco");
    late.resolve(["Tardi"]);
    await settle();
    await settle();
    expect(bloc.state.showSuggestionsList).toBe(false);
    // The two found films make two rows: a label and the carousel that holds them both.
    expect(bloc.state.lastSearchedItemsSimple?.map((r) => r.type)).toEqual(["label", "carousel"]);
    bloc.close();
  });

  test("a suggestion failure that arrives after a submitted search leaves its results on screen", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    kit.search.results = [films(2)];
    const late = deferred<readonly string[]>();
    kit.search.suggestions = [late];
    // Typed but not yet requested: the submit follows at once, while the 250 ms wait is still
    // open.
    bloc.add(new UpdateSugestionsSimpleDataEvent("bos"));
    submit(bloc, "bosco");
    // Runs the search to its end without moving the kit's clock, so the debounce stays pending.
    await settle();
    // The pending debounce runs after the search started; its request then fails.
    await kit.clock.advanceAsync(250);
    late.reject(new Error("503"));
    await settle();
    await settle();
    // A failure taken for the search's own would have turned this status to "error" and could have
    // cost the rows checked next.
    expect(bloc.state.loadingSearchResultsStatus).toBe("done");
    expect(bloc.state.lastSearchedItemsSimple).toHaveLength(2);
    bloc.close();
  });

  test("short texts make no request: one character hides the hint, none shows it", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    // "a" and the empty text are both too short to send. They differ only in the hint, and both
    // leave the status at "done" with the source still "lastSearched".
    for (const [text, hint] of [
      ["a", false],
      ["", true],
    ] as const) {
      bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent(text));
      await settle();
      expect(bloc.state.showHintSearchSimple).toBe(hint);
      expect(bloc.state.loadingSearchResultsStatus).toBe("done");
      expect(bloc.state.searchItemsResultsSource).toBe("lastSearched");
    }
    expect(kit.search.searches).toEqual([]);
    bloc.close();
  });

  test("a text too long for a search is refused unsent, typed or submitted; a shorter one is searched", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    // 6 characters repeated 2000 times make 12,000, far above the 200 that are accepted further
    // down.
    const pasted = "bosco ".repeat(2000);
    bloc.add(new UpdateSugestionsSimpleDataEvent(pasted));
    await kit.clock.advanceAsync(250);
    submit(bloc, pasted);
    await settle();
    // Neither way in sends anything: the typed text has waited out its debounce, and the submitted
    // one has none.
    expect([kit.search.suggestionRequests, kit.search.searches]).toEqual([[], []]);
    expect(bloc.state).toMatchObject({
      searchTextTooLong: true,
      loadingSearchResultsStatus: "done",
      showHintSearchSimple: false,
      showSuggestionsList: false,
    });
    // Two hundred characters are still a search.
    kit.search.results = [films(1)];
    submit(bloc, "b".repeat(200));
    await settle();
    await settle();
    expect(kit.search.searches).toHaveLength(1);
    // An accepted search also clears the flag left by the refused one, so the message does not
    // outlive its cause.
    expect([bloc.state.searchTextTooLong, bloc.state.loadingSearchResultsStatus]).toEqual([false, "done"]);
    bloc.close();
  });

  test("a genre's whole name, in any case, is a genre search; a text holding one is not", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    // Creating the controller sets off the load of the filter lists; these two turns let it finish
    // before the first text is searched.
    await settle();
    await settle();
    // "commedia romantica" contains a genre's name but is not equal to it, so it goes out as plain
    // text. The query keeps the case in which it was typed.
    for (const text of ["COMMEDIA", "commedia romantica", "Drammatico"]) {
      bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent(text));
      await settle();
      await settle();
    }
    expect(kit.search.searches).toEqual([
      { query: "COMMEDIA", isGenre: true },
      { query: "commedia romantica", isGenre: false },
      { query: "Drammatico", isGenre: true },
    ]);
    bloc.close();
  });

  test("the session starts once: hiding over new results keeps it, hiding over the hint starts another", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    kit.search.results = [films(1)];
    // Counts the start events sent so far. It is a function so that each expectation reads the
    // list afresh.
    const starts = () => kit.analytics.events.filter((e) => e.name === "simplesearch_start").length;
    submit(bloc, "bosco");
    await settle();
    submit(bloc, "bosco quieto");
    await settle();
    expect(starts()).toBe(1);
    // The hide event recomputes the session flag from whether a search is active. Here one is, so
    // the flag stays false and the next search sends no second start.
    bloc.add(new HideSearchPageEvent());
    expect(bloc.state.isNewSearchSession).toBe(false);
    submit(bloc, "bosco");
    await settle();
    expect(starts()).toBe(1);
    // The reset clears the text and brings back the hint, and it marks the session as new. Hiding
    // after it finds no active search and so keeps the flag true.
    bloc.add(new ResetAllSearchSectionsEvent());
    await settle();
    await settle();
    expect(bloc.state.isNewSearchSession).toBe(true);
    expect(bloc.state.showHintSearchSimple).toBe(true);
    bloc.add(new HideSearchPageEvent());
    expect(bloc.state.isNewSearchSession).toBe(true);
    bloc.close();
  });

  test("a failed search shows the error and drops later suggestions until the field is tapped; Riprova searches again", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    kit.search.results = [new Error("500"), films(3)];
    // These two events are sent without the one that turns suggestions off, so the raised flag
    // expected below does not come from that event.
    bloc.add(new UpdateLastSearchSearchTextEvent("bosco"));
    bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent("bosco"));
    await settle();
    expect(bloc.state).toMatchObject({
      loadingSearchResultsStatus: "error",
      showHintSearchSimple: false,
      ignoreSuggestionsOnSearchResultsConsumed: true,
    });
    // The full debounce passes, and still no list appears, because the flag is up after the
    // failure.
    bloc.add(new UpdateSugestionsSimpleDataEvent("bosc"));
    await kit.clock.advanceAsync(250);
    await settle();
    expect(bloc.state.showSuggestionsList).toBe(false);
    // The retry lowers the flag first and then searches the stored text, "bosco". It uses the
    // debounced event, hence the 250 ms before the second queued reply, films(3), is taken.
    bloc.add(new EnabledSuggestionsResultsEvent());
    bloc.add(new UpdateSearchSimpleDataEvent(bloc.state.lastTextSearchEntered));
    await kit.clock.advanceAsync(250);
    await settle();
    expect(bloc.state.loadingSearchResultsStatus).toBe("done");
    // Three films still make two rows, since the count is of the label and the carousel and not of
    // the films.
    expect(bloc.state.lastSearchedItemsSimple).toHaveLength(2);
    bloc.close();
  });

  test("reopened after a search that found nothing, the hint says so", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    submit(bloc, "zzzz");
    await settle();
    expect(bloc.state.lastSearchedItemsSimple).toEqual([]);
    // An empty list of rows is treated like no rows at all: the hint comes back. The source
    // "newSearch" remains from the search and tells this case from a hint before any search.
    bloc.add(new UpdateSearchScreenWithLastTextEntered());
    expect(bloc.state).toMatchObject({ showHintSearchSimple: true, searchItemsResultsSource: "newSearch" });
    bloc.close();
  });

  // With access the text is kept from the search and the overlay closes; without it the same text
  // is an ordinary query and the overlay stays open.
  test.each([
    [true, "opens the developer settings", 0],
    [false, "is searched", 1],
  ])("the developers' text in a build with access %s %s", async (access, _, searches) => {
    const kit = searchKit({ developerAccess: access });
    const bloc = kit.make();
    const seen: boolean[] = [];
    // The request to open the settings is a pulse: it is true in a passing state and false again
    // at the end. Reading the final state alone would miss it, so all states emitted from here on
    // are recorded.
    bloc.stream.subscribe((s) => seen.push(s.requestOpenSettingsWithDeveloperOptions));
    bloc.add(new ShowSearchPageEvent(false));
    bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent("Vela.Prism"));
    await settle();
    expect(kit.search.searches).toHaveLength(searches);
    expect(seen.includes(true)).toBe(access);
    expect(bloc.state.opacityPage).toBe(access ? 0 : 1);
    expect(bloc.state.requestOpenSettingsWithDeveloperOptions).toBe(false);
    bloc.close();
  });

  test("the featured searches load once; a failure shows the error and the next load tries again", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    // Two replies for three loads: the first fails, the second succeeds, and the third finds the
    // searches already there and asks for nothing.
    kit.search.featured = [new Error("500"), [{ title: "Gialli brevi", cfg: "e30=" }]];
    bloc.add(new LoadSearchSuggestionsAndOtherStuffEvent());
    await settle();
    expect(bloc.state.loadingSearchSuggestionsStatus).toBe("error");
    bloc.add(new LoadSearchSuggestionsAndOtherStuffEvent());
    await settle();
    bloc.add(new LoadSearchSuggestionsAndOtherStuffEvent());
    await settle();
    expect(kit.search.featuredRequests).toBe(2);
    expect(bloc.state.searchSuggestedItems.map((c) => c.title)).toEqual(["Gialli brevi"]);
    bloc.close();
  });

  test.each([
    ["who chose platforms searches theirs", true, ["od4"]],
    ["who never chose any searches every selectable one", false, ["od1", "od4"]],
  ])("a featured search for a viewer %s, stored before its page opens", async (_, chosen, platforms) => {
    const kit = searchKit();
    kit.settings.hasSelectedAnyPlatform = chosen;
    const bloc = kit.make();
    // The encoded platform "x" is in neither expected list: the stored configuration takes its
    // platforms from the viewer and not from the encoded text.
    const cfg = encodeSearchAdvancedConfigCfg({
      entities: [
        {
          entity: "movie",
          query: null,
          platforms: [{ guid: "x", isOnDemand: true }],
          rating: null,
          parentalControls: null,
          genres: null,
          searchTags: null,
          duration: null,
          years: null,
          countries: ["IT"],
          awards: null,
        },
      ],
    });
    const event = new SetSearchSuggestionConfigEvent(cfg, "0.5", "Film italiani");
    bloc.add(event);
    // The event carries a promise that settles when its handling is over, which lets a caller wait
    // for the configuration before opening the page that reads it under the same key, here "0.5".
    await event.stored;
    expect(kit.search.stored.get("0.5")?.platforms?.map((p) => p.guid)).toEqual(platforms);
    expect(kit.analytics.events.at(-1)).toMatchObject({
      name: "chip_suggested_search_tap",
      data: { name: "Film italiani" },
    });
    bloc.close();
  });

  test("a featured search that does not decode stores nothing, and its page still opens", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    const event = new SetSearchSuggestionConfigEvent("not base64!", "0.7", "Rotto");
    bloc.add(event);
    // The promise must settle for text that cannot be decoded too; if it did not, the caller
    // waiting to open the page would hang, and so would this test.
    await event.stored;
    expect(kit.search.stored.size).toBe(0);
    bloc.close();
  });

  test("the filter lists: one catalogue request with a known user, the viewer's platforms first, none selected", async () => {
    const kit = searchKit();
    // Set before the controller is made, because making it starts the load that reads the user.
    kit.user.platforms = ["od4", "od1"];
    const bloc = kit.make();
    await settle();
    await settle();
    expect(kit.search.catalogueRequests).toBe(1);
    const choices = bloc.state.searchAdvancedFiltersUI;
    // The viewer has od4 and od1, yet od1 comes first: ownership moves both ahead of tv1 but does
    // not bring the viewer's own order with it.
    expect(choices.platformsFilterUi.map((p) => p.guid)).toEqual(["od1", "od4", "tv1"]);
    expect(choices.platformsFilterUi.some((p) => p.isSelected)).toBe(false);
    expect(choices.countriesFilterShownUi.map((c) => c.nameToShow)).toEqual([
      "Germania",
      "Stati Uniti",
      "Italia",
      "Seleziona...",
    ]);
    expect(bloc.state.searchAdvancedFiltersSettingsStatusLoad).toBe("done");
    // The reset runs the filter load again, and the catalogue already received is enough for it:
    // the count stays at 1.
    bloc.add(new ResetAllSearchSectionsEvent());
    await settle();
    await settle();
    expect(kit.search.catalogueRequests).toBe(1);
    bloc.close();
  });

  test("audience page views: opening sends two, closing one, under the overlay's id", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    bloc.add(new LogScreenSimpleSearchEvent());
    // Lets both page views of the opening go out before the closing one is asked for, so the order
    // checked below is certain.
    await settle();
    bloc.add(new LogScreenSimpleSearchCloseEvent());
    await settle();
    expect(kit.analytics.screenViews).toEqual(["search"]);
    expect(kit.analytics.operations()).toEqual(["createAndDestroyLastActive", "resume", "destroy"]);
    // A set with one member: opening and closing share the controller's own id, which ties the
    // three page views together.
    expect(new Set(kit.analytics.pageViews.map((p) => p.pageId))).toEqual(new Set([bloc.pageUuid]));
    // For a viewer who is not logged in, the gender and age range are empty strings and not left
    // out.
    expect(kit.analytics.pageViews[0]?.data).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "simple_search" },
    });
    bloc.close();
  });

  test("nothing is emitted once closed, also by a search still waiting for its reply", async () => {
    const kit = searchKit();
    const bloc = kit.make();
    const held = deferred<ReturnType<typeof films>>();
    kit.search.results = [held];
    submit(bloc, "bosco");
    // The search has started and is waiting on the held reply, so the state saved next already
    // includes whatever its start emitted.
    await settle();
    const before = bloc.state;
    bloc.close();
    held.resolve(films(2));
    await settle();
    // Compared by identity: even an equal copy emitted after the close would fail here.
    expect(bloc.state).toBe(before);
  });
});
