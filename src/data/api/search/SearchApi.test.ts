import { XMLParser } from "fast-xml-parser";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { searchReplyDecoder } from "@/data/api/common/replyDecoders";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import type { EntitiesSearchAdvancedFiltersConfig } from "@/domain/api/search/SearchAdvancedConfigPOST";
import { decodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import { SearchApi } from "./SearchApi";

let fixture: TestFixture;
let api: SearchApi;
const sent: { url: string; headers: Record<string, unknown> }[] = [];
beforeAll(async () => {
  fixture = await startTestFixture();
  const session = new TestSession();
  session.token = "signed-in-user-token";
  const suggestionBaseUrl = `${fixture.url}/suggest`;
  const wrapper = fixtureWrapper(fixture, session, { replyDecoder: searchReplyDecoder(suggestionBaseUrl) });
  wrapper.dioInstance.interceptors.response.use((res) => {
    sent.push({ url: res.config.url ?? "", headers: Object.fromEntries(res.config.headers) });
    return res;
  });
  api = new SearchApi(wrapper, { suggestionBaseUrl });
});
afterAll(() => fixture.close());

const entity = (e: Partial<EntitiesSearchAdvancedFiltersConfig>): EntitiesSearchAdvancedFiltersConfig => ({
  entity: null,
  query: null,
  platforms: null,
  rating: null,
  parentalControls: null,
  genres: null,
  searchTags: null,
  duration: null,
  years: null,
  countries: null,
  awards: null,
  ...e,
});

const lastQuery = () => new URL(sent.at(-1)!.url).searchParams;

describe("suggestions", () => {
  test("the backend's: q and limit 20", async () => {
    const title = fixture.data.boxItem("movie", fixture.data.guids("movie")[0]!)!.title;
    const word = title.split(" ").at(-1)!.slice(0, 3);
    const list = await api.getSearchSuggestions(word);
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThanOrEqual(20);
    expect(Object.fromEntries(lastQuery())).toMatchObject({ q: word, limit: "20" });
  });

  test("the web's: Latin-1 XML from the outside service, without the app's credentials", async () => {
    const xml = await api.getSearchSuggestionsGoogle("citt");
    const doc = new XMLParser({ ignoreAttributes: false }).parse(xml);
    const all = [doc.toplevel.CompleteSuggestion]
      .flat()
      .map((s: { suggestion: { "@_data": string } }) => s.suggestion["@_data"]);
    expect(all).toContain("citt città");
    const last = sent.at(-1)!;
    expect(new URL(last.url).pathname).toBe("/suggest/complete/search");
    expect(Object.fromEntries(lastQuery())).toMatchObject({
      q: "citt",
      output: "toolbar",
      hl: "it",
      "ct-ver": "1is",
    });
    expect(Object.keys(last.headers).map((k) => k.toLowerCase())).not.toContain("authorization");
    expect(Object.keys(last.headers).map((k) => k.toLowerCase())).not.toContain("x-client-token");
  });
});

describe("search", () => {
  test("simple search by text and by genre", async () => {
    const card = fixture.data.boxItem("movie", fixture.data.guids("movie")[0]!)!;
    const byText = await api.getSearchSimpleResults(card.title, false);
    expect(byText.find((s) => s.type === "movies")?.items?.map((i) => i.guid)).toContain(card.guid);
    expect(lastQuery().get("isGenre")).toBe("false");
    const genre = card.entityInfo!.genres![0]!;
    const byGenre = await api.getSearchSimpleResults(genre, true);
    expect(byGenre.flatMap((s) => s.items ?? []).every((i) => i.genres?.includes(genre))).toBe(true);
  });

  test("advanced search: the configuration goes as cfg and is applied; only-count gives counts without items", async () => {
    const config = { entities: [entity({ entity: "movie", rating: { from: 3, to: 5 } })] };
    expect(api.convertBodyToBase64(config)).toBe(
      Buffer.from('{"entities":[{"entity":"movie","rating":{"from":3.0,"to":5.0}}]}').toString("base64"),
    );
    const results = await api.getSearchAdvancedResults(config, false, true);
    expect(Object.fromEntries(lastQuery())).toMatchObject({ onlyCount: "false", viewable: "true" });
    expect(decodeSearchAdvancedConfigCfg(lastQuery().get("cfg")!)).toEqual(config);
    const items = results.flatMap((s) => s.items ?? []);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.entityType === "movie" && (i.rating ?? 0) >= 3)).toBe(true);
    expect(items.every((i) => (i.ondemandSourceGuids?.length ?? 0) > 0)).toBe(true);

    const counts = await api.getSearchAdvancedResults(config, true, false);
    expect(lastQuery().get("onlyCount")).toBe("true");
    expect(counts.find((s) => s.type === "movies")?.count).toBeGreaterThanOrEqual(items.length);
    expect(counts.every((s) => (s.items ?? []).length === 0)).toBe(true);
  });

  test("the filter catalogue and the featured searches, whose cfg decodes back", async () => {
    const settings = await api.getAdvancedSearchFiltersSettings();
    expect(settings.filters.map((f) => f.id)).toContain("genres");
    const featured = await api.getSearchFeaturedSuggestions();
    expect(featured.length).toBeGreaterThan(0);
    for (const f of featured) {
      const results = await api.getSearchAdvancedResults(decodeSearchAdvancedConfigCfg(f.cfg), true, false);
      expect(results.some((s) => (s.count ?? 0) > 0)).toBe(true);
    }
  });
});
