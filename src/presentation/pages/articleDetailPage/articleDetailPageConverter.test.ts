import { describe, expect, test } from "vitest";
import type { ArticleR } from "@/data/repository/news/ArticleR";
import { ArticleTagUi } from "@/presentation/model/ArticleTagUi";
import type { ArticleWrapperItemUi } from "@/presentation/model/ArticleWrapperItemUi";
import { articleRowsOfPage, articlesUiFromArticlesR } from "./articleDetailPageConverter";

const TAB = ArticleTagUi.create({ guid: "cat-1", title: "Serie TV" });

const article = (i: number, entity = true): ArticleR => ({
  title: `Articolo ${i}`,
  imageUrl: null,
  firstXCharacters: null,
  publishedDate: null,
  url: `https://guidatv.example/news/${i}`,
  tag: null,
  entity: entity ? { guid: `e${i}`, type: "movie", title: `Film ${i}` } : null,
});

/** Rows as text: "3" an article, "[0,1]" a pair, "ad:key" an ad slot. */
function shape(rows: readonly ArticleWrapperItemUi[]): string[] {
  const n = (t: string) => t.replace("Articolo ", "");
  return rows.map((r) =>
    r.articleWrapperType === "adv"
      ? `ad:${r.advGuid}`
      : r.articleItemUi !== null
        ? n(r.articleItemUi.title)
        : `[${(r.innerItems ?? []).map((a) => n(a.title)).join(",")}]`,
  );
}

const page = (count: number, from = 0) =>
  articlesUiFromArticlesR(Array.from({ length: count }, (_, i) => article(from + i)));

describe("a tab's rows", () => {
  test("phone: an ad after the 1st, 5th and 9th article of a page; keys unique over pages", () => {
    expect(shape(articleRowsOfPage(page(9), TAB, "list", true, 0))).toEqual([
      "0",
      "ad:e0_cat-1_0",
      "1",
      "2",
      "3",
      "4",
      "ad:e4_cat-1_4",
      "5",
      "6",
      "7",
      "8",
      "ad:e8_cat-1_8",
    ]);
    expect(shape(articleRowsOfPage(page(2, 9), TAB, "list", true, 9))).toEqual(["9", "ad:e9_cat-1_9", "10"]);
  });

  test.each([
    [3, ["[0,1]", "[2]", "ad:cat-1_2"]],
    [11, ["[0,1]", "ad:cat-1_2", "[2,3]", "[4,5]", "[6,7]", "[8,9]", "[10]", "ad:cat-1_10"]],
    [12, ["[0,1]", "ad:cat-1_2", "[2,3]", "[4,5]", "[6,7]", "[8,9]", "ad:cat-1_10", "[10,11]"]],
  ])("tablet: a page of %d articles", (count, expected) => {
    expect(shape(articleRowsOfPage(page(count), TAB, "grid", true, 0))).toEqual(expected);
  });

  test("tablet: a page after an odd one starts a new row; ads off gives no ad rows", () => {
    expect(shape(articleRowsOfPage(page(3, 3), TAB, "grid", true, 3))).toEqual([
      "[3,4]",
      "[5]",
      "ad:cat-1_5",
    ]);
    expect(shape(articleRowsOfPage(page(9), TAB, "list", false, 0))).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
    ]);
  });

  test("cards: titles decoded as text, the preview ends with …, absent parts stay absent", () => {
    const [card] = articlesUiFromArticlesR([
      { ...article(1, false), title: "L&#8217;estate &amp; i film", firstXCharacters: "Inizia così" },
    ]);
    expect(card?.title).toBe("L\u2019estate & i film");
    expect(card?.previewText).toBe("Inizia così\u2026");
    expect(card?.entityInfo).toBeNull();
    expect(card?.tag).toBeNull();
    expect(articlesUiFromArticlesR([article(2)])[0]?.previewText).toBe("");
  });
});
