import { expect, test } from "vitest";
import type { NewsR } from "@/data/repository/news/NewsR";
import { entryInfoForContent } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { adRowIdsOf } from "./contentDetailsAdRows";
import { firstRowOf } from "./contentDetailsLayout";
import { detailsKit, film } from "./contentDetailsTestKit";

const article = (i: number): NewsR => ({
  title: `Articolo ${i}`,
  link: `https://www.example.it/news/${i}`,
  tag: null,
  author: null,
  firstXCharacters: null,
  publishedDate: null,
});

test("an ad row keeps its id while its tab's rows stay the same, and gets a new one when they change", async () => {
  const kit = detailsKit({ contents: { "100001": film() } });
  const cubit = kit.open(
    entryInfoForContent("movie", "100001"),
    {},
    { newsRepository: { getRelatedNews: async () => [1, 2, 3].map(article) } },
  );
  cubit.init();
  await kit.settle();
  const before = adRowIdsOf(cubit.state.contentDetails);
  expect([...before].every((id) => id.startsWith(`${film().title}_index_`))).toBe(true);
  const page = cubit.state.contentDetails;
  if (page === null) throw new Error("no page");
  // A page rebuilt with equal rows: the same ids.
  expect(
    adRowIdsOf(page.copyWith({ sectionsPagerUI: page.sectionsPagerUI.map((t) => t.copyWith({})) })),
  ).toEqual(before);
  const news = firstRowOf(page, "news")?.relatedNewsWrapper;
  if (news == null) throw new Error("no news row");
  cubit.switchRelatedNewsToggle(news);
  const after = adRowIdsOf(cubit.state.contentDetails);
  // Only the news tab's rows changed: its ad row has a new id, the other tabs' keep theirs.
  expect([...after].filter((id) => !before.has(id))).toHaveLength(1);
  expect([...before].filter((id) => !after.has(id))).toHaveLength(1);
});
