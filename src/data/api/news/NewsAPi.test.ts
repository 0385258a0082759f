import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { UserApi } from "@/data/api/user/UserApi";
import type { Article } from "@/domain/api/news/ArticleData";
import { NewsAPi } from "./NewsAPi";
import { NewsRestClient } from "./NewsRestClient";

let fixture: TestFixture;
const session = new TestSession();
let api: NewsAPi;
beforeAll(async () => {
  fixture = await startTestFixture();
  const wrapper = fixtureWrapper(fixture, session);
  const users = new UserApi(wrapper, { oauthClientId: loadSettings().oauthClientId });
  session.token = (await users.oauthGuest("news-device", "")).access_token;
  await users.updateUserArticleCategories(["cat-tv"]);
  api = new NewsAPi(wrapper);
});
afterAll(() => fixture.close());

async function allPages(
  next: (
    token: string | null,
  ) => Promise<{ lastEvaluatedKey: string | null; data: readonly Article[] | null }>,
) {
  const tokens: (string | null)[] = [];
  const items: Article[] = [];
  let token: string | null = null;
  do {
    tokens.push(token);
    const page = await next(token);
    items.push(...(page.data ?? []));
    token = page.lastEvaluatedKey;
  } while (token !== null);
  return { tokens, items };
}

describe("news", () => {
  test("categories: all, or only the top ones; onlyTop is always sent", async () => {
    const all = await api.getArticlesCategory(false);
    const top = await api.getArticlesCategory(true);
    expect(top.length).toBeLessThan(all.length);
    const client = new NewsRestClient(api.dio.dioInstance, fixture.url);
    const res = await client.getArticleCategories(false);
    expect(new URL(res.response.requestUrl).searchParams.get("onlyTop")).toBe("false");
  });

  test("pages follow lastEvaluatedKey, sent back as continuationToken, until it is absent", async () => {
    const { tokens, items } = await allPages((t) => api.getAllArticles(t));
    expect(tokens.length).toBeGreaterThan(2);
    expect(new Set(items.map((a) => a.url)).size).toBe(items.length);
    const byCategory = await allPages((t) => api.getArticlesForTag(t, "cat-cinema"));
    expect(byCategory.items.every((a) => a.tags?.[0]?.title === "Cinema")).toBe(true);
    // Suggestions follow the user's chosen categories.
    const suggested = await allPages((t) => api.getSuggestedArticles(t));
    expect(suggested.items.every((a) => a.tags?.[0]?.title === "Televisione")).toBe(true);
  });

  test("the first page sends no continuationToken", async () => {
    const client = new NewsRestClient(api.dio.dioInstance, fixture.url);
    const res = await client.getAllArticles(null);
    expect(new URL(res.response.requestUrl).searchParams.has("continuationToken")).toBe(false);
  });

  test("related news of a content; an unknown one fails", async () => {
    const guid = fixture.data.guids("movie")[2]!;
    expect((await api.getRelatedNews("movie", guid)).length).toBe(3);
    await expect(api.getRelatedNews("movie", "0")).rejects.toMatchObject({ statusCode: 404 });
  });
});
