import { describe, expect, test } from "vitest";
import type { ArticleDataR } from "@/data/repository/news/ArticleDataR";
import type { ArticleR } from "@/data/repository/news/ArticleR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { StateStream } from "@/lib/stream/StateStream";
import { ArticleTagUi, SUGGESTED_ARTICLES_TAB } from "@/presentation/model/ArticleTagUi";
import { guest } from "@/presentation/pages/common/listing/listingTestKit";
import { ArticleDetailPageCubit } from "./ArticleDetailPageCubit";

const article = (i: number): ArticleR => ({
  title: `Articolo ${i}`,
  imageUrl: null,
  firstXCharacters: null,
  publishedDate: null,
  url: `https://guidatv.example/news/${i}`,
  tag: null,
  entity: null,
});
const pageOf = (from: number, count: number, next: string | null): ArticleDataR => ({
  lastEvaluatedKey: next,
  data: Array.from({ length: count }, (_, i) => article(from + i)),
});

/** A list whose replies are given in order: a page, or an error to throw. */
function kit(
  replies: (ArticleDataR | Error)[],
  tab = ArticleTagUi.create({ guid: "cat-1", title: "Cinema" }),
) {
  const asked: (string | null)[] = [];
  const events: { name: string; data: unknown }[] = [];
  const users = new StateStream<UserEvent>(UpdateUserEvent.loaded(guest()));
  const cubit = new ArticleDetailPageCubit(tab, {
    newsRepository: {
      getArticlesWithPagination: async (token) => {
        asked.push(token);
        const next = replies.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error("no reply");
        return next;
      },
    },
    userRepository: { lastUserState: users.readonly },
    userSettingsRepository: { hasAdvForDeviceInListingEnabled: async () => false },
    analytics: { sendEvent: (name, options) => void events.push({ name, data: options?.data }) },
    viewMode: "list",
  });
  // Subscribed, as the tab's start does first; the tests drive the rest.
  cubit.listen();
  return { cubit, asked, events, users };
}

describe("a tab's article list", () => {
  test("pages by the reply's key until the last page; more is asked only when ready", async () => {
    const { cubit, asked } = kit([pageOf(0, 10, "k1"), pageOf(10, 3, null)]);
    await cubit.loadArticles();
    expect(cubit.state.status).toBe("loaded");
    expect(cubit.state.isReadyToLoad).toBe(true);
    await cubit.loadArticles();
    expect(cubit.state.articles).toHaveLength(13);
    expect(cubit.state.hasReachedMax).toBe(true);
    await cubit.loadArticles();
    expect(asked).toEqual([null, "k1"]);
  });

  test("a failed first page shows the error, whose retry starts over", async () => {
    const { cubit, asked } = kit([new Error("500"), pageOf(0, 2, null)]);
    await cubit.loadArticles();
    expect(cubit.state.status).toBe("error");
    await cubit.loadArticles();
    expect(cubit.state.status).toBe("loaded");
    expect(asked).toEqual([null, null]);
  });

  test("a failed next page keeps the rows and asks for nothing more", async () => {
    const { cubit, asked } = kit([pageOf(0, 10, "k1"), new Error("500")]);
    await cubit.loadArticles();
    await cubit.loadArticles();
    expect(cubit.state.status).toBe("errorOnLoadingMore");
    expect(cubit.state.articles).toHaveLength(10);
    await cubit.loadArticles();
    expect(asked).toEqual([null, "k1"]);
  });

  test("an empty first page is a loaded list without rows, whatever key came with it", async () => {
    // The view then shows the empty message: it has no last row that would ask for more.
    const { cubit } = kit([pageOf(0, 0, "k1")]);
    await cubit.loadArticles();
    expect(cubit.state.status).toBe("loaded");
    expect(cubit.state.articles).toHaveLength(0);
  });

  test("'Per Te' loads again on every change of the interests after the one replayed at the start", async () => {
    const { cubit, asked, users } = kit([pageOf(0, 2, null), pageOf(0, 1, null)], SUGGESTED_ARTICLES_TAB);
    await cubit.loadArticles();
    users.next(UpdateUserEvent.loaded(guest()));
    await Promise.resolve();
    expect(asked).toEqual([null]);
    users.next(UpdateUserEvent.updatedArticlesCategoryPrefs(guest()));
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([null, null]);
    expect(cubit.state.articles).toHaveLength(1);
  });

  test("the 10th, 20th and 30th rows are reported once each", () => {
    const { cubit, events } = kit([]);
    for (const n of [0, 9, 9, 15, 19, 29, 9, 39]) cubit.rowBuilt(n);
    expect(events).toEqual(
      [10, 20, 30].map((offset) => ({
        name: "scroll_offset",
        data: { screen: "articleDetail", offset, tag: "Cinema" },
      })),
    );
  });
});
