/*
 * Exercises the search repository against a local fixture service, through the real API class and
 * HTTP wrapper. An interceptor records the URL of each answered request, which lets the tests
 * check what was sent and whether the web suggestion service was called at all. Where a test needs
 * a fixed answer or a failure, `cannedApi` replaces single methods and forwards the others to the
 * fixture. The log is replaced before each test and the URL list emptied after it, so counts
 * belong to one test, while the fixture itself is shared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { searchReplyDecoder } from "@/data/api/common/replyDecoders";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import type { ISearchApi } from "@/data/api/search/ISearchApi";
import { SearchApi } from "@/data/api/search/SearchApi";
import type { SearchResult } from "@/domain/api/search/SearchResult";
import { decodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import type { SearchConfigUpdate } from "@/domain/repository/ISearchRepository";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { ConfigSearchAdvancedQueryR } from "./ConfigSearchAdvancedQueryR";
import { mapConfigRToModelApi } from "./mapConfigRToModelApi";
import { SearchRepository } from "./SearchRepository";

let fixture: TestFixture;
let api: SearchApi;
const urls: URL[] = [];
let log: RecordingLog;
// A new log for each test, because the suggestion tests assert the exact number of recorded
// errors.
beforeEach(() => {
  log = new RecordingLog();
  installLog(log);
});
beforeAll(async () => {
  fixture = await startTestFixture();
  const suggestionBaseUrl = `${fixture.url}/suggest`;
  const wrapper = fixtureWrapper(fixture, new TestSession(), {
    replyDecoder: searchReplyDecoder(suggestionBaseUrl),
  });
  // Must return the response, or the API class would receive undefined. It runs on successful
  // responses only, so a rejected request leaves no URL.
  wrapper.dioInstance.interceptors.response.use((res) => {
    urls.push(new URL(res.config.url ?? ""));
    return res;
  });
  api = new SearchApi(wrapper, { suggestionBaseUrl });
});
afterAll(() => fixture.close());
afterEach(() => {
  urls.length = 0;
});

const webOn = async () => true;
const webOff = async () => false;
const webCalls = () => urls.filter((u) => u.pathname === "/suggest/complete/search").length;

/** The fixture's service with some answers replaced. */
function cannedApi(over: Partial<ISearchApi>): ISearchApi {
  // The arrows read `api` when called and keep its `this`. `over` is spread last, so its methods
  // win over the forwarding ones.
  return {
    getSearchSuggestions: (t) => api.getSearchSuggestions(t),
    getSearchSuggestionsGoogle: (t) => api.getSearchSuggestionsGoogle(t),
    getSearchSimpleResults: (q, g) => api.getSearchSimpleResults(q, g),
    getSearchAdvancedResults: (c, o, v) => api.getSearchAdvancedResults(c, o, v),
    getAdvancedSearchFiltersSettings: () => api.getAdvancedSearchFiltersSettings(),
    getSearchFeaturedSuggestions: () => api.getSearchFeaturedSuggestions(),
    convertBodyToBase64: (c) => api.convertBodyToBase64(c),
    ...over,
  };
}

/**
 * Builds a web suggestion reply with one entry per text. The texts are not escaped, so they must
 * not contain XML's special characters; called without arguments it gives an empty root.
 */
const toolbar = (...suggestions: string[]) =>
  `<?xml version="1.0"?><toplevel>${suggestions
    .map((s) => `<CompleteSuggestion><suggestion data="${s}"/></CompleteSuggestion>`)
    .join("")}</toplevel>`;

describe("suggestions", () => {
  // A function, because the describe body runs before `beforeAll` has started the fixture.
  const title = () => fixture.data.boxItem("movie", fixture.data.guids("movie")[0] ?? "")?.title ?? "";

  test("with the web suggestions off, exactly the backend's list", async () => {
    const repo = new SearchRepository(api, { isWebSuggestionEnabled: webOff });
    const text = title().slice(0, 5);
    expect(await repo.getSearchSuggestions(text)).toEqual(await api.getSearchSuggestions(text));
    expect(webCalls()).toBe(0);
  });

  // The lower limit is four characters: a text of length 3 returns before the web setting is even
  // read, length 4 passes. The URL list is not emptied between the two calls, so the second count
  // is a total.
  test("three characters never reach the web service; four do", async () => {
    const repo = new SearchRepository(api, { isWebSuggestionEnabled: webOn });
    await repo.getSearchSuggestions(title().slice(0, 3));
    expect(webCalls()).toBe(0);
    await repo.getSearchSuggestions(title().slice(0, 4));
    expect(webCalls()).toBe(1);
  });

  test("the web's first suggestion, read as Latin-1, goes in front with its words capitalised", async () => {
    const repo = new SearchRepository(api, { isWebSuggestionEnabled: webOn });
    // No title holds it: the backend has nothing, the web service answers "qzqz novità" first.
    expect(await repo.getSearchSuggestions("qzqz")).toEqual(["Qzqz Novità"]);
  });

  test("a backend suggestion equal to the web's first moves to the front", async () => {
    const repo = new SearchRepository(api, { isWebSuggestionEnabled: webOn });
    const text = title().slice(0, 4);
    const own = await api.getSearchSuggestions(text);
    const merged = await repo.getSearchSuggestions(text);
    // Sorted copies are compared, because the merge may only reorder here: nothing added, nothing
    // lost.
    expect([...merged].sort()).toEqual([...own].sort());
    const xml = await api.getSearchSuggestionsGoogle(text);
    // The front entry must be one the web service offered, in the same spelling.
    expect(xml).toContain(`data="${merged[0]}"`);
  });

  // Each row holds a label, the backend's list, the web's first suggestion and the expected
  // result. Matching ignores case and keeps the backend's spelling: "casa DI carta" moves "Casa di
  // carta" forward. Only an entry the backend lacks is capitalised, so "la casa DI carta" becomes
  // "La Casa Di Carta".
  test.each([
    [
      "an entry equal ignoring case moves to the front",
      ["Il faro", "Casa", "Casa di carta"],
      "casa DI carta",
      ["Casa di carta", "Il faro", "Casa"],
    ],
    ["an entry already first stays", ["Casa di carta", "Casa"], "CASA DI CARTA", ["Casa di carta", "Casa"]],
    [
      "an unknown suggestion is inserted capitalised",
      ["casa"],
      "la casa DI carta",
      ["La Casa Di Carta", "casa"],
    ],
    ["two blanks in a row leave the list", ["casa"], "la casa  DI carta", ["casa"]],
    ["a trailing blank leaves the list", ["casa"], "casa ", ["casa"]],
  ])("%s", async (_, own, web, expected) => {
    const repo = new SearchRepository(
      cannedApi({
        getSearchSuggestions: async () => own,
        getSearchSuggestionsGoogle: async () => toolbar(web),
      }),
      { isWebSuggestionEnabled: webOn },
    );
    expect(await repo.getSearchSuggestions("casa di carta")).toEqual(expected);
    // The two rows with stray blanks fail during the merge. The repository catches that, logs one
    // error and returns the backend's list; the other rows must log nothing.
    expect(log.errors.length).toBe(web.includes("  ") || web.endsWith(" ") ? 1 : 0);
  });

  // The number is how many errors get logged. An empty but well-formed root simply means no
  // suggestion, hence 0; unreadable XML and a rejected request both end in the repository's catch,
  // hence 1.
  test.each([
    ["a root without entries", async () => toolbar(), 0],
    ["text that is not XML", async () => "<toplevel><CompleteSuggestion>", 1],
    ["a document without root", async () => '<?xml version="1.0"?>', 1],
    ["a failing service", () => Promise.reject(new Error("down")), 1],
  ])("%s: the backend's list, the failure recorded", async (_, web, errors) => {
    const repo = new SearchRepository(
      cannedApi({ getSearchSuggestions: async () => ["casa"], getSearchSuggestionsGoogle: web }),
      { isWebSuggestionEnabled: webOn },
    );
    expect(await repo.getSearchSuggestions("casa di carta")).toEqual(["casa"]);
    expect(log.errors).toHaveLength(errors);
  });

  // The backend's list is awaited before the try block, so its rejection reaches the caller and is
  // not swallowed as a web failure would be.
  test("a failing backend fails the suggestions", async () => {
    const repo = new SearchRepository(
      cannedApi({ getSearchSuggestions: () => Promise.reject(new Error("no")) }),
      { isWebSuggestionEnabled: webOff },
    );
    await expect(repo.getSearchSuggestions("casa")).rejects.toThrow("no");
  });
});

describe("search and the configurations of the search pages", () => {
  test("a simple search gives the reply's sections", async () => {
    const card = fixture.data.boxItem("movie", fixture.data.guids("movie")[0] ?? "");
    const { sections } = await new SearchRepository(api, { isWebSuggestionEnabled: webOff }).searchSimple(
      card?.title ?? "",
      false,
    );
    expect(sections.find((s) => s.type === "movies")?.items.map((i) => i.guid)).toContain(card?.guid);
  });

  test("a count stores the configuration under its id; viewable goes as its own value", async () => {
    // The repository takes `viewable` out of the configuration and passes it as a separate
    // argument, which arrives as a query parameter.
    const repo = new SearchRepository(api, { isWebSuggestionEnabled: webOff });
    const config = ConfigSearchAdvancedQueryR.create({ entity: "movie", rating: 3, viewable: true });
    const counts = await repo.searchAdvanced("fast_search_mare", config, true);
    expect(urls.at(-1)?.searchParams.get("viewable")).toBe("true");
    expect(urls.at(-1)?.searchParams.get("onlyCount")).toBe("true");
    expect(counts.sections.reduce((n, s) => n + (s.count ?? 0), 0)).toBeGreaterThan(0);
    // Identity, not equality: the configuration is held in memory as the object given, even for a
    // request that only counts.
    expect(repo.getSearchConfig("fast_search_mare")).toBe(config);
    const results = await repo.searchAdvanced(
      "42",
      ConfigSearchAdvancedQueryR.create({ entity: "movie" }),
      false,
    );
    // This configuration sets no `viewable`, and the request still carries an explicit "false".
    expect(urls.at(-1)?.searchParams.get("viewable")).toBe("false");
    expect(results.sections[0]?.items.length).toBeGreaterThan(0);
  });

  // The configuration is stored only after the reply has arrived, so a rejection skips that step.
  // Id "7" therefore keeps its earlier configuration, and "8", never stored before, stays unknown.
  test("a failed search keeps what was stored", async () => {
    const repo = new SearchRepository(
      cannedApi({ getSearchAdvancedResults: () => Promise.reject(new Error("down")) }),
      { isWebSuggestionEnabled: webOff },
    );
    const stored = ConfigSearchAdvancedQueryR.create({ entity: "show" });
    repo.setSearchConfig("7", stored);
    await expect(repo.searchAdvanced("7", ConfigSearchAdvancedQueryR.create(), false)).rejects.toThrow(
      "down",
    );
    await expect(repo.searchAdvanced("8", stored, true)).rejects.toThrow("down");
    expect(repo.getSearchConfig("7")).toBe(stored);
    expect(repo.getSearchConfig("8")).toBeNull();
    expect(repo.getSearchConfig(null)).toBeNull();
  });

  test("a confirmed change reaches the listeners present; an unknown id publishes nothing", () => {
    const repo = new SearchRepository(api, { isWebSuggestionEnabled: webOff });
    const seen: SearchConfigUpdate[] = [];
    const config = ConfigSearchAdvancedQueryR.create({ entity: "movie" });
    repo.setSearchConfig("a", config);
    // Announced before anyone subscribes, so the count 3 is lost: the stream does not replay.
    repo.notifySearchChanged("a", 3);
    const sub = repo.searchConfigUpdates.subscribe((u) => seen.push(u));
    // No configuration is stored under "b", so nothing is published and only the count 12 is seen.
    repo.notifySearchChanged("b", 5);
    repo.notifySearchChanged("a", 12);
    sub.unsubscribe();
    expect(seen).toStrictEqual([{ idSearch: "a", config, count: 12 }]);
  });

  test("the filter catalogue is asked for once; a failure is not kept", async () => {
    let calls = 0;
    const repo = new SearchRepository(
      cannedApi({
        getAdvancedSearchFiltersSettings: () =>
          ++calls === 1 ? Promise.reject(new Error("down")) : api.getAdvancedSearchFiltersSettings(),
      }),
      { isWebSuggestionEnabled: webOff },
    );
    await expect(repo.getSearchAdvancedFilters()).rejects.toThrow("down");
    const first = await repo.getSearchAdvancedFilters();
    expect(await repo.getSearchAdvancedFilters()).toBe(first);
    expect(calls).toBe(2);
    expect(first.platforms.length).toBeGreaterThan(0);
    expect(first.durations.every((d) => d.timeUnit === "minutes")).toBe(true);
  });

  // Takes each chip's encoded configuration through a round trip: decode it, turn it into the
  // repository's model, map it back to a request, then compare with what was decoded.
  test("a featured search becomes a configuration that asks for the same filters", async () => {
    const repo = new SearchRepository(api, { isWebSuggestionEnabled: webOff });
    const featured = await repo.getSearchFeaturedSuggestions();
    expect(featured.length).toBeGreaterThan(0);
    for (const chip of featured) {
      const sent = decodeSearchAdvancedConfigCfg(chip.cfg);
      const config = ConfigSearchAdvancedQueryR.fromPostModel(sent);
      const back = mapConfigRToModelApi(config).entities[0];
      // Genres and search tags are left out of the strict comparison, because the way back puts
      // both into one field. They are joined here, genres first, to be compared as one list.
      const tags = [...(sent.entities[0]?.genres ?? []), ...(sent.entities[0]?.searchTags ?? [])];
      expect({ ...back, genres: null, searchTags: null }).toStrictEqual({
        ...sent.entities[0],
        genres: null,
        searchTags: null,
      });
      // For "show" the joined list comes back as search tags, for the other kinds as genres.
      expect(back?.entity === "show" ? back.searchTags : back?.genres).toEqual(tags);
      const counts: readonly SearchResult[] = await api.getSearchAdvancedResults(
        mapConfigRToModelApi(config),
        true,
        false,
      );
      // The mapped request must also find something: at least one section with a count above zero.
      expect(counts.some((s) => (s.count ?? 0) > 0)).toBe(true);
    }
  });
});
