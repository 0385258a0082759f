import { expect, test } from "vitest";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ShowMoreUI } from "@/presentation/model/ShowMoreUI";
import { NEWS_PAGER_LOOP_PAGES, newsPagerPages } from "./newsPagerPages";

const news = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    HomeBoxItemUI.create({ aspectRatio: "16/9", title: `N${i}`, guid: `n${i}` }),
  );
const SHOW_MORE = ShowMoreUI.create({
  url: "https://guidatv.example/news",
  text: "Tutte",
  backgroundImageUrl: null,
});

test.each([
  ["twelve news and a show-more: ten, then the show-more page; it wraps", 12, SHOW_MORE, 11, true],
  ["two news without a show-more: two pages, no wrap", 2, null, 2, false],
  ["three news and a show-more: four pages, it wraps", 3, SHOW_MORE, 4, true],
  ["no news: no show-more page either", 0, SHOW_MORE, 0, false],
])("%s", (_, count, showMore, pages, loops) => {
  const result = newsPagerPages(news(count), showMore);
  expect([result.length, result.length >= NEWS_PAGER_LOOP_PAGES]).toEqual([pages, loops]);
  if (showMore !== null && count > 0) {
    expect(result.at(-1)?.toJson()).toMatchObject({
      guid: "showMore",
      title: "Tutte",
      url: "https://guidatv.example/news",
      imageUrl: "",
      aspectRatio: "16/9",
      isShowMoreItems: false,
    });
  }
});
