/*
 * Drives the page controller's tab operations through the detail kit, whose repositories and
 * analytics record what they are asked. The opening helper loads a page, waits for it to settle
 * and drops the requests of the load, so what a test counts comes from its own calls. The report
 * tests move the kit's fake clock and read the stored report times. The toggle test reads the page
 * state back, and the last test compares recorded analytics events.
 */
import { describe, expect, test } from "vitest";
import type { NewsR } from "@/data/repository/news/NewsR";
import {
  type ContentDetailsEntryInfoUI,
  entryInfoForContent,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { firstRowOf } from "./contentDetailsLayout";
import { STORY_ISSUE_INTERVAL_MS } from "./contentDetailsTabOperations";
import { type DetailsKitOptions, detailsKit, film, serie } from "./contentDetailsTestKit";
import { airing } from "./converter/contentDetailsFixtures";

const CONTENTS = { "100001": film(), "200001": serie() };

/**
 * The articles come in by overriding the news repository, because the kit's own answers with an
 * empty list. The override is a plain function, so reading the news leaves no entry in
 * kit.requests.
 */
async function openPage(
  entry: ContentDetailsEntryInfoUI,
  options: DetailsKitOptions = {},
  news: NewsR[] = [],
) {
  const kit = detailsKit({ contents: CONTENTS, ...options });
  const cubit = kit.open(entry, {}, { newsRepository: { getRelatedNews: async () => news } });
  cubit.init();
  await kit.settle();
  // Emptied in place: the kit's recorder keeps pushing into this same array, so the page's later
  // requests still arrive here.
  kit.requests.length = 0;
  return { kit, cubit };
}

const reports = (kit: ReturnType<typeof detailsKit>) =>
  kit.requests.filter(([m]) => m === "sendStoryContentIssue").map(([, ...args]) => args);

describe("the missing-plot report", () => {
  test("one per ten minutes: 600,000 ms later is too soon, 600,001 ms sends again", async () => {
    const { kit, cubit } = await openPage(entryInfoForContent("movie", "100001"));
    expect(await cubit.sendStoryIssue()).toBe(true);
    expect([...kit.storyIssueTimes.keys()]).toEqual(["100001_UiEntityType.movie_none"]);
    // The elapsed time is now exactly 600,000 ms and the check is "<=", so the next call answers
    // true from the stored time without sending.
    kit.clock.advance(STORY_ISSUE_INTERVAL_MS);
    expect(await cubit.sendStoryIssue()).toBe(true);
    expect(reports(kit)).toHaveLength(1);
    // At 600,001 ms the stored time no longer holds the report back, and a second identical one
    // goes out.
    kit.clock.advance(1);
    await cubit.sendStoryIssue();
    expect(reports(kit)).toEqual([
      ["100001", "UiEntityType.movie", "Mancanza trama", film().title, null],
      ["100001", "UiEntityType.movie", "Mancanza trama", film().title, null],
    ]);
  });

  test("the kind and the first airing are part of the key", async () => {
    const { kit, cubit } = await openPage(entryInfoForContent("serie", "200001"), {
      airings: [airing("ev-7", "2026-12-22 21:00", "2026-12-22 23:00")],
    });
    // A fresh time under the movie key, with the same guid and airing. The page asks under the
    // serie key, finds nothing and sends.
    kit.storyIssueTimes.set("200001_UiEntityType.movie_ev-7", kit.clock.now());
    await cubit.sendStoryIssue();
    // Index 4 is the airing: the recorded arguments are guid, kind, reason, title, airing.
    expect(reports(kit).map((r) => r[4])).toEqual(["ev-7"]);
    expect([...kit.storyIssueTimes.keys()]).toContain("200001_UiEntityType.serie_ev-7");
  });

  test("a refused report is not a thank-you, stores no time, and the next tap tries again", async () => {
    const { kit, cubit } = await openPage(entryInfoForContent("movie", "100001"), {
      failing: ["sendStoryContentIssue"],
    });
    expect(await cubit.sendStoryIssue()).toBe(false);
    expect(kit.storyIssueTimes.size).toBe(0);
    kit.failing.clear();
    expect(await cubit.sendStoryIssue()).toBe(true);
    // The refused attempt counts too, since the kit records a request before it looks at the
    // failing set.
    expect(reports(kit)).toHaveLength(2);
  });
});

describe("the related news' toggle", () => {
  const article = (i: number): NewsR => ({
    title: `Articolo ${i}`,
    link: `https://www.example.it/news/${i}`,
    tag: null,
    author: null,
    firstXCharacters: null,
    publishedDate: null,
  });

  test("flips the row and the news tab together; twice shows the first two again", async () => {
    const { cubit } = await openPage(
      entryInfoForContent("movie", "100001"),
      {},
      [1, 2, 3, 4, 5].map(article),
    );
    // The toggle state is held twice, in the page's news row and in the first row of the news tab,
    // and each copy is flipped from its own source.
    const shown = () => {
      const page = cubit.state.contentDetails;
      const tab = page?.sectionsPagerUI.find((t) => t.newsAndReviewSectionModelUI !== null);
      return [
        page === null ? null : firstRowOf(page, "news")?.relatedNewsWrapper?.showAll,
        tab?.newsAndReviewSectionModelUI?.sectionListData[0]?.relatedNewsWrapper?.showAll,
      ];
    };
    // Read afresh before each switch. The row takes the inverse of the wrapper passed in, while
    // the tab inverts its own copy: passing the first wrapper twice would leave the row at true
    // and the tab at false.
    const wrapper = () => {
      const p = cubit.state.contentDetails;
      const w = p === null ? null : firstRowOf(p, "news")?.relatedNewsWrapper;
      if (w == null) throw new Error("no news row");
      return w;
    };
    expect(wrapper().moreRelatedNewsList?.map((a) => a.title)).toEqual([
      "Articolo 3",
      "Articolo 4",
      "Articolo 5",
    ]);
    cubit.switchRelatedNewsToggle(wrapper());
    expect(shown()).toEqual([true, true]);
    cubit.switchRelatedNewsToggle(wrapper());
    expect(shown()).toEqual([false, false]);
  });
});

test("the tabs' events carry no refer, the offers' do", async () => {
  const { kit, cubit } = await openPage(entryInfoForContent("movie", "100001"));
  // Drops what opening the page sent, so the list below holds just the events logged here, in call
  // order.
  kit.analytics.events.length = 0;
  for (const e of [
    "whereToSee",
    "story",
    "season",
    "cast",
    "newsAndReview",
    "extSources",
    "relatedNewsOpen",
  ] as const)
    cubit.logTabEvent(e);
  cubit.logTabEvent("onDemandOffer");
  cubit.logTabEvent("rentOffer");
  expect(kit.analytics.events).toEqual([
    ["content_details_wheretowatch", {}],
    ["content_details_story", {}],
    ["content_details_season", {}],
    ["content_details_cast", {}],
    ["content_details_news", {}],
    ["content_details_extlinks", {}],
    ["news_content_detail_click", {}],
    ["content_clickondemand", { referValue: "content_details" }],
    ["content_clickrent", { referValue: "content_details" }],
  ]);
});
