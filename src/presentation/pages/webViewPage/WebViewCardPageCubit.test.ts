import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import { encodeUrlToShortString } from "@/common/utils";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { FakeClock } from "@/lib/clock";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { guest, loggedUser } from "@/presentation/pages/common/listing/listingTestKit";
import { articlePageId, WebViewCardPageCubit } from "./WebViewCardPageCubit";

const URL = "https://guidatv.example/news/serie-tv/una-nuova-stagione";

function kit(args: Record<string, unknown> = { urlToOpen: URL }, user = guest()) {
  const lifeCycle = new Subject<LifeCycleEvents>();
  const views: { operation: string; id: string; data: Record<string, unknown> }[] = [];
  const cubit = new WebViewCardPageCubit(
    new PageStatus("webViewCard", "idle", { args }) as PageEntry<"webViewCard">,
    {
      userRepository: { getUser: async () => user },
      userSettingsRepository: { publishSubjectLifeCycleAppEvents: lifeCycle },
      analytics: {
        sendPageViewEventForPermutive: async (data, operation, id) =>
          void views.push({ operation, id, data: data as Record<string, unknown> }),
      },
      clock: new FakeClock(Date.UTC(2024, 4, 1)),
      screenViews: null,
    },
  );
  return { cubit, lifeCycle, views, ops: () => views.map((v) => v.operation) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the article web view's controller", () => {
  test("an article's page id is 'article-' and the SHA-256 of its address; none without one", () => {
    expect(articlePageId(URL)).toBe(`article-${encodeUrlToShortString(URL)}`);
    expect(articlePageId(URL)).toMatch(/^article-[0-9a-f]{64}$/);
    expect(articlePageId(null)).toBe("");
  });

  test("an article sends create and resume on opening and follows the app's life cycle, with one id", async () => {
    const { cubit, lifeCycle, views, ops } = kit({ urlToOpen: URL }, loggedUser({ gender: "Femmina" }));
    cubit.init();
    await settle();
    lifeCycle.next(LifeCycleEvents.onPause);
    lifeCycle.next(LifeCycleEvents.onResume);
    await settle();
    await cubit.logCloseState();
    expect(ops()).toEqual(["create", "resume", "pause", "resume", "destroy"]);
    expect(new Set(views.map((v) => v.id))).toEqual(new Set([cubit.pageViewId]));
    expect(views[0]?.data).toEqual({
      user: { gender: "f", age_range: "", login_status: true },
      page: { type: "article", id: articlePageId(URL) },
    });
    cubit.close();
    lifeCycle.next(LifeCycleEvents.onPause);
    await settle();
    expect(ops()).toHaveLength(5);
  });

  test("a page that is no article sends no audience views", async () => {
    const { cubit, lifeCycle, ops } = kit({ urlToOpen: URL, isArticle: false });
    cubit.init();
    lifeCycle.next(LifeCycleEvents.onPause);
    await settle();
    expect(ops()).toEqual([]);
  });
});
