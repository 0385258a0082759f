/*
 * Checks the account and discovery generators in two passes. The first block feeds their output to
 * the app's own reader classes, writes it back and compares the two, so that a key the app would
 * not understand is caught. The second block checks meaning: repeatability, search matching,
 * filters, paging, release dates and empty answers. The tests share one sample context and one
 * fixed moment, passed to the generators that take them, so a failure does not depend on the day
 * of the run.
 */
import { describe, expect, test } from "vitest";
import { ArrivalsData } from "@/domain/api/arrivals/ArrivalsData";
import { UserFollow } from "@/domain/api/follow/UserFollow";
import { ArticleCategory } from "@/domain/api/news/ArticleCategory";
import { ArticleData } from "@/domain/api/news/ArticleData";
import { News } from "@/domain/api/news/News";
import { Notification } from "@/domain/api/notification/Notification";
import { AdvancedSearchFiltersSettings } from "@/domain/api/search/AdvancedSearchFiltersSettings";
import { FilterSettings } from "@/domain/api/search/FilterSettings";
import { SearchFeaturedSuggestItem } from "@/domain/api/search/SearchFeaturedSuggestItem";
import { SearchResult } from "@/domain/api/search/SearchResult";
import { decodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import { TrailerData } from "@/domain/api/trailer/TrailerData";
import { NicknameResponse } from "@/domain/api/user/NicknameResponse";
import { TokenInfo } from "@/domain/api/user/TokenInfo";
import { User } from "@/domain/api/user/User";
import { UserPublicProfile } from "@/domain/api/user/UserPublicProfile";
import { Watchlist } from "@/domain/api/watchlist/Watchlist";
import { type CardPage, type CardQuery, customCardPage } from "./customCards";
import { followsOf } from "./follows";
import { articleCategories, articlesPage, relatedNews, suggestedArticlesPage } from "./news";
import { notificationsOf } from "./notifications";
import { createSampleContext } from "./sampleContext";
import { advancedSearch, advancedSearchFiltersSettings, searchSuggestionsList, simpleSearch } from "./search";
import {
  guestUser,
  nicknameProposal,
  publicProfileOf,
  sampleCardPreferences,
  sampleUsers,
  tokenInfo,
} from "./users";
import { followedWatchlist, watchlistsOf } from "./watchlists";

/**
 * Shared by both blocks, so the tests must treat it as read-only.
 */
const ctx = createSampleContext();
/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const now = new Date("2026-12-21T19:30:00+01:00");

interface Reader {
  fromJson(json: unknown): unknown;
  /**
   * A parameter of type never lets readers with quite different value types fit this one
   * interface. The price is the cast at the call in expectReads.
   */
  toJson(value: never): unknown;
}

// Some writers leave null keys out; what matters is every key that holds a value.
function withoutNulls(json: unknown): unknown {
  // Nulls inside an array stay, because dropping them would shift the other elements. For example
  // { a: null, b: [null, 1] } becomes { b: [null, 1] }.
  if (Array.isArray(json)) return json.map(withoutNulls);
  if (typeof json !== "object" || json === null) return json;
  return Object.fromEntries(
    Object.entries(json)
      .filter(([, v]) => v !== null)
      .map(([k, v]) => [k, withoutNulls(v)]),
  );
}

/** Reads like the app and writes back: a misspelt, missing or extra key shows up as a difference. */
function expectReads(reader: Reader, json: unknown) {
  // A single object is treated as a list of one. An empty array passes without a single
  // comparison, so this helper alone does not prove that a generator emits anything.
  for (const item of Array.isArray(json) ? json : [json]) {
    // The trip through JSON text gives the reader what a client would receive: keys set to
    // undefined vanish and only plain data is left.
    const encoded = JSON.parse(JSON.stringify(item));
    const written = JSON.parse(JSON.stringify(reader.toJson(reader.fromJson(encoded) as never)));
    // Nulls are stripped on both sides, so it does not matter whether the generator or the writer
    // is the one that spells them out.
    expect(withoutNulls(written)).toEqual(withoutNulls(encoded));
  }
}

/** Every page of a paged list, following the tokens to the end. */
function allPages<P>(first: P, next: (p: P) => P | null): P[] {
  const pages = [first];
  for (let p = next(first); p !== null; p = next(p)) {
    pages.push(p);
    // A token that leads back to an earlier page would loop for good. The walk gives up as soon as
    // it holds 101 pages.
    if (pages.length > 100) throw new Error("the pages never end");
  }
  return pages;
}

// Building the schedule for the airings is heavy work when the whole suite runs in parallel.
describe("everything the account and discovery generators emit passes the app's readers", {
  timeout: 20_000,
}, () => {
  const users = sampleUsers(ctx.h);

  test("users, tokens, profiles, nicknames and card preferences", () => {
    expectReads(User, [...users, guestUser("g-123456789")]);
    expectReads(UserPublicProfile, users.map(publicProfileOf));
    expectReads(TokenInfo, [tokenInfo("tok-1"), tokenInfo("tok-2", true)]);
    expectReads(
      NicknameResponse,
      nicknameProposal("Lucia.Ferretti@posta.example", new Set(["lucia_ferretti"])),
    );
    expectReads(FilterSettings, sampleCardPreferences(users[0]!));
  });

  test("watchlists, follows and notifications of every user", () => {
    for (const u of users) {
      const lists = watchlistsOf(ctx, u.guid, now);
      expectReads(Watchlist, lists);
      expectReads(Watchlist, watchlistsOf(ctx, u.guid, now, false));
      // Takes the second list, so every sample user needs at least two.
      expectReads(Watchlist, followedWatchlist(lists[1]!, "u9", publicProfileOf(u)));
      expectReads(UserFollow, followsOf(ctx, u.guid));
      expectReads(Notification, notificationsOf(ctx, u.guid, now));
    }
  });

  test("search results, filter settings and featured searches", () => {
    expectReads(SearchResult, simpleSearch(ctx, "la", false, now));
    expectReads(SearchResult, simpleSearch(ctx, "Commedia", true, now));
    expectReads(AdvancedSearchFiltersSettings, advancedSearchFiltersSettings(ctx));
    expectReads(SearchFeaturedSuggestItem, searchSuggestionsList());
    for (const chip of searchSuggestionsList()) {
      // Runs each suggested search from its encoded cfg, which tests the decoder and the search
      // together.
      expectReads(SearchResult, advancedSearch(ctx, decodeSearchAdvancedConfigCfg(chip.cfg), false, false));
    }
  });

  test("news pages, categories, suggestions and related news", () => {
    expectReads(ArticleCategory, articleCategories());
    // The null key goes through the same paging as the real category guids. A null first page
    // would make allPages throw instead of being skipped.
    for (const key of [null, ...articleCategories().map((c) => c.guid)]) {
      for (const p of allPages(articlesPage(ctx, key, null, now)!, (p) =>
        p.lastEvaluatedKey ? articlesPage(ctx, key, p.lastEvaluatedKey, now) : null,
      )) {
        expectReads(ArticleData, p);
      }
    }
    expectReads(ArticleData, suggestedArticlesPage(ctx, ["cat1"], null, now));
    for (const m of ctx.cat.movies.slice(0, 10)) expectReads(News, relatedNews(ctx, "movie", m.guid, now));
  });

  test("trailer and arrival pages", () => {
    for (const section of ["VIDEO", "VIDEO_CINEMA"])
      expectReads(TrailerData, customCardPage(ctx, section, {}, now));
    for (const section of ["COMINGSOON", "NEWRELEASE"])
      expectReads(ArrivalsData, customCardPage(ctx, section, {}, now));
  });
});

describe("what the generators mean", () => {
  test("the same user and moment give the same data", () => {
    // A context built separately shows that equal results come from the inputs and not from
    // objects the two calls happen to share.
    const other = createSampleContext();
    expect(watchlistsOf(other, "u1001", now)).toEqual(watchlistsOf(ctx, "u1001", now));
    expect(followsOf(other, "u1001")).toEqual(followsOf(ctx, "u1001"));
    expect(notificationsOf(other, "u1001", now)).toEqual(notificationsOf(ctx, "u1001", now));
    // Without this line a generator that ignored the user would pass the three checks above.
    expect(watchlistsOf(ctx, "u1002", now)).not.toEqual(watchlistsOf(ctx, "u1001", now));
  });

  test("the simple search finds a title by any part of it, ignoring case and accents", () => {
    // Prefers a title with an accented letter, so that accent folding is put to the test. The
    // first film is only a fallback for a catalogue without one.
    const movie = ctx.cat.movies.find((m) => /[àèéìòù]/.test(m.title)) ?? ctx.cat.movies[0]!;
    // NFD splits an accented letter into its base letter and a mark, and the replace removes the
    // marks: "Città" is searched as "CITTA".
    const part = movie.title.normalize("NFD").replace(/\p{M}/gu, "").toUpperCase();
    const found = simpleSearch(ctx, part, false, now).find((s) => s.type === "movies");
    expect(found?.items?.some((i) => i.guid === movie.guid)).toBe(true);
    expect(simpleSearch(ctx, "   ", false, now)).toEqual([]);
  });

  test("an advanced search keeps only what the filters allow; onlyCount keeps the counts", () => {
    // Only the first entity of the first suggestion is used, so one result group is enough below.
    // The genre and minimum rating expected there belong to that suggestion's cfg and have to
    // change along with it.
    const config = {
      entities: [{ ...decodeSearchAdvancedConfigCfg(searchSuggestionsList()[0]!.cfg).entities[0]! }],
    };
    const [movies] = advancedSearch(ctx, config, false, false);
    // Comes first because the loop below would pass unnoticed if nothing had matched.
    expect(movies?.count).toBeGreaterThan(0);
    for (const hit of movies!.items!) {
      expect(hit.genres).toContain("Commedia");
      expect(hit.rating).toBeGreaterThanOrEqual(3);
    }
    const counted = advancedSearch(ctx, config, true, false);
    // The count must equal that of the full search, so counting has to apply the same filters even
    // though no items are returned.
    expect(counted[0]).toMatchObject({ items: null, count: movies!.count });
    const viewable = advancedSearch(ctx, config, false, true)[0];
    // An absent group or null items counts as a pass; otherwise each hit needs at least one
    // on-demand source.
    expect(viewable?.items?.every((i) => (i.ondemandSourceGuids ?? []).length > 0) ?? true).toBe(true);
  });

  // Both sections go through the same checks. Each load function fixes the section and leaves only
  // the query open.
  test.each([
    ["trailers", (q: CardQuery) => customCardPage(ctx, "VIDEO", q, now)],
    ["arrivals", (q: CardQuery) => customCardPage(ctx, "NEWRELEASE", q, now)],
  ])("%s: tokens walk every card once; filters by kind and platform hold", (_, load) => {
    const pages = allPages(load({})!, (p: CardPage) =>
      p.continuationToken ? load({ continuationToken: p.continuationToken }) : null,
    );
    const guids = pages.flatMap((p) => p.data.map((c) => c.guid));
    // A set drops duplicates, so equal sizes mean that no card came back on two pages.
    expect(new Set(guids).size).toBe(guids.length);
    // The walk stops at any falsy token, an empty string included. This insists that the end is
    // marked with null.
    expect(pages[pages.length - 1]!.continuationToken).toBeNull();
    const films = load({ entityType: "movie", ondemandSourceGuids: ["od1"] })!;
    for (const card of films.data) {
      expect(card.type).toBe("movie");
      expect(card.ondemandSources?.some((s) => s?.guid === "od1")).toBe(true);
    }
    // Asks only that no film slips in, since cards that are not films may carry more than one
    // type.
    expect(load({ entityType: "show" })!.data.every((c) => c.type !== "movie")).toBe(true);
  });

  test("trailer and new-arrival sections hold what their tabs show", () => {
    // Collects a section across its pages, because the checks below concern the whole list and not
    // just the first page.
    const all = (section: string) =>
      allPages(customCardPage(ctx, section, {}, now)!, (p: CardPage) =>
        p.continuationToken
          ? customCardPage(ctx, section, { continuationToken: p.continuationToken }, now)
          : null,
      ).flatMap((p) => p.data);
    const sections = Object.fromEntries(
      ["VIDEO", "VIDEO_CINEMA", "NEWRELEASE", "COMINGSOON"].map((s) => [s, all(s)]),
    );
    for (const list of Object.values(sections)) {
      expect(list.length).toBeGreaterThanOrEqual(25);
      // A card opens its content's page, not an address of its own.
      expect(list.every((c) => c.url === null)).toBe(true);
    }
    const video = sections.VIDEO!;
    const onVideoSite = video.filter((c) => c.isVideoYoutube === true);
    expect(onVideoSite.length).toBeGreaterThan(video.length / 2);
    expect(
      onVideoSite.every((c) => c.trailerUrl?.startsWith("https://www.youtube.com/watch?v=") === true),
    ).toBe(true);
    expect(video.some((c) => c.isVideoYoutube === false && c.trailerUrl?.endsWith(".webm") === true)).toBe(
      true,
    );
    expect(video.some((c) => c.gifUrl?.startsWith("/img/previews/") === true)).toBe(true);
    expect(video.some((c) => (c.description?.length ?? 0) > 200)).toBe(true);
    expect(video.every((c) => c.ondemandSource !== null)).toBe(true);
    // Comparing the list of types checks two things at once: exactly one card lacks an image, and
    // that card is a series.
    expect(video.filter((c) => c.imageUrl === null).map((c) => c.type)).toEqual(["serie"]);
    expect(sections.VIDEO_CINEMA!.every((c) => c.type === "movie" && c.ondemandSource === null)).toBe(true);

    // Counts the cards for each date, in the order in which the dates first appear. Five cards
    // dated d1, d1, d2, d2, d2 give [2, 3].
    const days = (list: readonly { publishedDate: number | null }[]) => {
      const perDay = new Map<number, number>();
      for (const c of list) perDay.set(c.publishedDate!, (perDay.get(c.publishedDate!) ?? 0) + 1);
      return [...perDay.values()];
    };
    // Converted from milliseconds, since publishedDate is compared in seconds.
    const today = now.getTime() / 1000;
    const justOut = sections.NEWRELEASE!;
    const coming = sections.COMINGSOON!;
    // New arrivals may be dated up to 86,400 seconds, one day, after the fixed moment, while
    // coming titles must lie strictly after it.
    expect(justOut.every((c) => c.publishedDate !== null && c.publishedDate <= today + 86_400)).toBe(true);
    expect(coming.every((c) => c.publishedDate !== null && c.publishedDate > today)).toBe(true);
    expect(days(justOut).every((n) => n === 2 || n === 3)).toBe(true);
    // The last date is left out because the end of the list may cut it short. This relies on the
    // order kept by days.
    expect(
      days(coming)
        .slice(0, -1)
        .every((n) => n === 2 || n === 3),
    ).toBe(true);
    // A missing address becomes an empty string, which fails the pattern, so every coming title
    // must have one.
    expect(coming.every((c) => /^https:\/\/[a-z]+\.example\//.test(c.ondemandUrl ?? ""))).toBe(true);
  });

  test("unknown sections, categories and contents give nothing", () => {
    expect(customCardPage(ctx, "TRAILER", {}, now)).toBeNull();
    expect(articlesPage(ctx, "cat99", null, now)).toBeNull();
    // The guid exists but belongs to a film. Asking for it as a series must find nothing, which
    // shows that the kind is respected.
    expect(relatedNews(ctx, "serie", ctx.cat.movies[0]!.guid, now)).toBeNull();
  });

  test("a taken nickname gets a number", () => {
    // The dot becomes an underscore, giving marco_b. That name and marco_b2 are both taken, so the
    // count moves on to 3.
    expect(nicknameProposal("marco.b@posta.example", new Set(["marco_b", "marco_b2"])).nickname).toBe(
      "marco_b3",
    );
  });
});
