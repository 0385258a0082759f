import { describe, expect, test } from "vitest";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { FakeClock } from "@/lib/clock";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  FakeListSettings,
  FakeListUser,
  RecordingListAnalytics,
} from "@/presentation/pages/common/converter/cardListTestKit";
import { RecommendedPageCubit } from "./RecommendedPageCubit";

function make() {
  const user = new FakeListUser();
  const settings = new FakeListSettings();
  const analytics = new RecordingListAnalytics();
  const clock = new FakeClock(Date.UTC(2026, 11, 27, 9));
  const cubit = new RecommendedPageCubit(
    new PageStatus("recommendedPage", "idle", { args: null }) as PageEntry<"recommendedPage">,
    { analytics, userRepository: user, userSettingsRepository: settings },
    { clock, screenViews: analytics },
  );
  return { cubit, user, settings, analytics, clock };
}

describe("RecommendedPageCubit", () => {
  test("enters, sends create and resume, then its screen view; the app's life cycle pauses and resumes it; all under one id", async () => {
    const { cubit, user, settings, analytics, clock } = make();
    await cubit.init();
    await clock.advanceAsync(10);
    expect(cubit.state.pageStatus.animationStatus).toBe("enter");
    expect(analytics.screens).toEqual(["recommended"]);
    user.signIn();
    settings.lifeCycle(LifeCycleEvents.onPause);
    settings.lifeCycle(LifeCycleEvents.onResume);
    await cubit.logCloseState();
    await Promise.resolve();
    expect(analytics.pageViews.map((v) => v.operation)).toEqual([
      "create",
      "resume",
      "pause",
      "resume",
      "destroy",
    ]);
    expect(new Set(analytics.pageViews.map((v) => v.id))).toEqual(new Set([cubit.pageViewId]));
    expect(analytics.pageViews[0]?.data).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "recommended" },
    });
    expect(analytics.pageViews[4]?.data).toEqual({
      user: { gender: "f", age_range: "e", login_status: true },
      page: { type: "recommended" },
    });
  });

  test("after close the life cycle sends nothing", async () => {
    const { cubit, settings, analytics } = make();
    cubit.close();
    settings.lifeCycle(LifeCycleEvents.onPause);
    await Promise.resolve();
    expect(analytics.pageViews).toEqual([]);
  });
});
