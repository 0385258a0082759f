/*
 * Checks that a page of news articles keeps its order and survives a write and a second read, and
 * that one bad article or tag fails the whole page.
 */
import { describe, expect, test } from "vitest";
import { JsonReadError } from "@/lib/json";
import { ArticleData } from "./ArticleData";
import { News } from "./News";

const article = { title: "Nuova stagione", url: "https://news.example/a1", publishedDate: 1766300000 };

describe("news", () => {
  test("an article page reads in order; an article without entity has none", () => {
    const page = ArticleData.fromJson({
      lastEvaluatedKey: "k2",
      data: [article, { ...article, title: "Due" }],
    });
    expect(page.data!.map((a) => a.title)).toEqual(["Nuova stagione", "Due"]);
    expect(page.data![0]!.entity).toBeNull();
    expect(ArticleData.fromJson(JSON.parse(JSON.stringify(ArticleData.toJson(page))))).toEqual(page);
    // An absent `data` key gives null, not an empty list, so users of a page have to handle both.
    expect(ArticleData.fromJson({}).data).toBeNull();
  });

  test.each([
    ["a non-object element", { data: [article, "x"] }, ["data", 1]],
    ["an article without url", { data: [{ title: "t" }] }, ["data", 0, "url"]],
    [
      "a tag without title",
      { data: [{ ...article, tags: [{ titleColor: "1;2;3" }] }] },
      ["data", 0, "tags", 0, "title"],
    ],
  ])("a page with %s fails as a whole", (_, json, path) => {
    try {
      ArticleData.fromJson(json);
      // This is a plain `Error`, so a read that succeeds by mistake lands in the catch below and
      // fails the `toBeInstanceOf` check.
      throw new Error("read did not fail");
    } catch (e) {
      expect(e).toBeInstanceOf(JsonReadError);
      expect((e as JsonReadError).keyPath).toEqual(path);
    }
  });

  test("a related news item's publication date loses its fraction", () => {
    // The fraction is cut, not rounded: rounding .75 would give 1766300001.
    expect(News.fromJson({ title: "t", link: "l", publishedDate: 1766300000.75 }).publishedDate).toBe(
      1766300000,
    );
  });
});
