import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { NewsAPi } from "@/data/api/news/NewsAPi";
import { UserApi } from "@/data/api/user/UserApi";
import { Article } from "@/domain/api/news/ArticleData";
import type { ArticleDataR } from "./ArticleDataR";
import { ArticleR } from "./ArticleR";
import { NewsRepository } from "./NewsRepository";

let fixture: TestFixture;
let news: NewsRepository;
const paths: string[] = [];
beforeAll(async () => {
  fixture = await startTestFixture();
  const session = new TestSession();
  const wrapper = fixtureWrapper(fixture, session);
  wrapper.dioInstance.interceptors.response.use((res) => {
    paths.push(new URL(res.config.url ?? "").pathname);
    return res;
  });
  const users = new UserApi(wrapper, { oauthClientId: loadSettings().oauthClientId });
  session.token = (await users.oauthGuest("news-repo-device", "")).access_token;
  await users.updateUserArticleCategories(["cat-serie"]);
  news = new NewsRepository(new NewsAPi(wrapper));
});
afterAll(() => fixture.close());

async function allPages(tag: string): Promise<ArticleDataR[]> {
  const pages: ArticleDataR[] = [];
  let token: string | null = null;
  do {
    const page: ArticleDataR = await news.getArticlesWithPagination(token, tag);
    pages.push(page);
    token = page.lastEvaluatedKey;
  } while (token !== null);
  return pages;
}

describe("articles", () => {
  test.each([
    ["all_articles", "/v3/articlesCategories/articles", null],
    ["suggest_articles", "/v3/users/me/suggestedArticles", "Serie TV"],
    ["cat-cinema", "/v3/articlesCategories/cat-cinema/articles", "Cinema"],
  ])("tag %s: pages from %s until the last has no key", async (tag, path, tagTitle) => {
    paths.length = 0;
    const pages = await allPages(tag);
    expect(pages.length).toBeGreaterThan(1);
    expect(new Set(paths)).toEqual(new Set([path]));
    expect(pages.at(-1)?.lastEvaluatedKey).toBeNull();
    const articles = pages.flatMap((p) => p.data);
    expect(new Set(articles.map((a) => a.url)).size).toBe(articles.length);
    if (tagTitle !== null) expect(articles.every((a) => a.tag?.title === tagTitle)).toBe(true);
    expect(articles.every((a) => a.entity !== null && Object.isFrozen(a))).toBe(true);
  });

  test.each([
    ["three tags: the first", [{ title: "Uno" }, { title: "Due" }, { title: "Tre" }], "Uno"],
    ["an empty list: none", [], null],
    ["no list: none", null, null],
  ])("an article with %s", (_, tags, expected) => {
    const article = ArticleR.fromApi(Article.fromJson({ title: "T", url: "https://x.example/a", tags }));
    expect(article.tag?.title ?? null).toBe(expected);
    expect(article.entity).toBeNull();
  });
});

test("categories, all or only the top ones, keep guid and title only", async () => {
  const all = await news.getArticleCategories();
  const top = await news.getArticleCategories({ onlyTop: true });
  expect(top.length).toBeGreaterThan(0);
  expect(top.length).toBeLessThan(all.length);
  expect(all[0]).toStrictEqual({ guid: "cat-cinema", title: "Cinema" });
});

test("related news of a content, with their tag; an unknown content fails", async () => {
  const guid = fixture.data.guids("serie")[1] ?? "";
  const related = await news.getRelatedNews("serie", guid);
  expect(related.length).toBe(3);
  expect(related[0]).toMatchObject({ author: "Redazione", tag: { title: "News" } });
  expect(Object.keys(related[0] ?? {})).toEqual([
    "title",
    "link",
    "tag",
    "author",
    "firstXCharacters",
    "publishedDate",
  ]);
  await expect(news.getRelatedNews("serie", "0")).rejects.toMatchObject({ statusCode: 404 });
});
