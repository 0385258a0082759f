import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream/StateStream";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { guest } from "@/presentation/pages/common/listing/listingTestKit";
import { ArticlesPageCubit } from "./ArticlesPageCubit";

const CATEGORIES = [
  { guid: "cat-cinema", title: "Cinema" },
  { guid: "cat-serie", title: "Serie TV" },
];

function kit(
  options: { showCta?: () => boolean; fail?: () => boolean; interstitial?: InterstitialState } = {},
) {
  const clock = new FakeClock(0);
  const users = new StateStream<UserEvent>(UpdateUserEvent.loaded(guest()));
  const interstitial = new StateStream<InterstitialState>(options.interstitial ?? "idle");
  const views: string[] = [];
  const messages: string[] = [];
  let asked = 0;
  const cubit = new ArticlesPageCubit(new PageStatus("news", "idle") as PageEntry<"news">, {
    newsRepository: {
      getArticleCategories: async () => {
        asked++;
        if (options.fail?.()) throw new Error("500");
        return CATEGORIES;
      },
    },
    userRepository: {
      lastUserState: users.readonly,
      shouldShowNewsCtaInNewsPage: async () => options.showCta?.() ?? true,
      isUserLogged: () => false,
      getUser: async () => guest(),
    },
    userSettingsRepository: {
      publishSubjectInterstitialStateChanged: interstitial.readonly,
      publishSubjectLifeCycleAppEvents: new Subject<LifeCycleEvents>(),
    },
    analytics: { sendPageViewEventForPermutive: async (_d, operation) => void views.push(operation) },
    inAppMessaging: { triggerEvent: (name) => void messages.push(name) },
    clock,
    screenViews: null,
  });
  const titles = () => cubit.state.articlesTagUi.map((t) => t.title);
  return { cubit, clock, users, interstitial, views, messages, titles, asked: () => asked };
}

describe("the news page's controller", () => {
  test("the tabs come 200 ms after the categories: all news first, then the top categories", async () => {
    const { cubit, clock, titles, views, messages } = kit({ interstitial: "loaded" });
    const init = cubit.init();
    await clock.advanceAsync(199);
    expect(cubit.state.articlesPageStatus).toBe("loading");
    await clock.advanceAsync(1);
    await init;
    expect(titles()).toEqual(["Tutte le news", "Cinema", "Serie TV"]);
    expect(cubit.state.showCta).toBe(true);
    expect(views).toEqual(["create", "resume"]);
    expect(messages).toEqual(["articlesPageReady"]);
  });

  test("a viewer with interests gets 'Per Te' first, loaded once", async () => {
    const { cubit, clock, titles, asked } = kit({ showCta: () => false });
    const init = cubit.init();
    await clock.advanceAsync(200);
    await init;
    expect(titles()).toEqual(["Per Te", "Tutte le news", "Cinema", "Serie TV"]);
    expect(asked()).toBe(1);
  });

  test("a failed load shows the error; the retry loads; audience views and message go once", async () => {
    let failing = true;
    const { cubit, clock, views, messages, interstitial } = kit({ fail: () => failing });
    const init = cubit.init();
    await clock.advanceAsync(200);
    await init;
    expect(cubit.state.articlesPageStatus).toBe("error");
    failing = false;
    const retry = cubit.loadArticlesTags();
    await clock.advanceAsync(200);
    await retry;
    expect(cubit.state.articlesPageStatus).toBe("loaded");
    interstitial.next("dismissed");
    interstitial.next("failed");
    const again = cubit.loadArticlesTags();
    await clock.advanceAsync(200);
    await again;
    expect(views).toEqual(["create", "resume"]);
    expect(messages).toEqual(["articlesPageReady"]);
  });

  test("gaining interests brings 'Per Te' and the tabs again", async () => {
    let cta = true;
    const { cubit, clock, users, titles } = kit({ showCta: () => cta });
    const init = cubit.init();
    await clock.advanceAsync(200);
    await init;
    cta = false;
    users.next(UpdateUserEvent.updatedArticlesCategoryPrefs(guest()));
    await clock.advanceAsync(200);
    await clock.advanceAsync(0);
    expect(titles()[0]).toBe("Per Te");
    expect(cubit.state.showCta).toBe(false);
  });
});
