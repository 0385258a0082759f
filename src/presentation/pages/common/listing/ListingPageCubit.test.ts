import { describe, expect, test } from "vitest";
import type { UserEvent } from "@/data/repository/user/UserR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { defineModel, f, type Instance } from "@/lib/value";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { ListingPageCubit } from "./ListingPageCubit";
import { LISTING_MEMBERS, type ListingMember } from "./listingMembers";
import { guest, listingKit } from "./listingTestKit";

const ProbeState = defineModel("ProbeState", {
  pageStatus: f.value<PageStatus>(),
  loaded: f.bool().withDefault(false),
});
type ProbeState = Instance<typeof ProbeState>;

/** A listing controller with nothing but the shared life cycle: records what reaches it. */
class ProbeCubit extends ListingPageCubit<ProbeState> {
  readonly seen: string[] = [];
  constructor(member: ListingMember, life: ReturnType<typeof listingKit>["deps"]) {
    super(ProbeState.create({ pageStatus: new PageStatus("onAir", "enter") }), member, life);
  }
  protected override isLoaded(): boolean {
    return this.state.loaded;
  }
  protected override reloadOnResume(): void {
    this.seen.push("reload");
  }
  protected override onUserEvent(event: UserEvent): void {
    this.seen.push(`user:${event.type}`);
  }
  protected override onReminderChange(): void {
    this.seen.push("reminder");
  }
  /** As a good load ends. */
  loadedNow(): void {
    this.lastLoadSuccessData = this.clock.now();
    this.emit(this.state.copyWith({ loaded: true }));
    this.fireInAppMessageAfterLoad();
  }
}

const members = Object.entries(LISTING_MEMBERS) as [string, ListingMember][];

async function probe(member: ListingMember) {
  const kit = listingKit();
  const cubit = new ProbeCubit(member, kit.deps);
  await cubit.init();
  return { ...kit, cubit };
}

describe.each(members)("the %s member", (_name, member) => {
  test("its message fires once the page is loaded, for its own interstitial states only, and once", async () => {
    for (const state of Object.values(InterstitialState)) {
      const { cubit, settings, inAppMessaging } = await probe(member);
      settings.interstitial.next(state);
      expect(inAppMessaging.events).toEqual([]);
      cubit.loadedNow();
      const afterLoad = ["waitTimeNextImpression", "loading", "loaded", "failed"].includes(state);
      expect(inAppMessaging.events, `${state} at the load`).toEqual(afterLoad ? [member.inAppEvent] : []);
      settings.interstitial.next(InterstitialState.idle);
      settings.interstitial.next(state);
      const fired = afterLoad || member.messageSubscriptionStates.includes(state);
      expect(inAppMessaging.events, `${state} later`).toEqual(fired ? [member.inAppEvent] : []);
      cubit.loadedNow();
      settings.interstitial.next(state);
      expect(inAppMessaging.events.length).toBeLessThanOrEqual(1);
    }
  });

  test("its news event, its screen view and its page views", async () => {
    const { cubit, analytics } = await probe(member);
    cubit.logNewsEventClick();
    cubit.logScreenView(member.screenName);
    await cubit.logCreateAndResumeState(null);
    await cubit.logCloseState();
    expect(analytics.events).toEqual(member.newsEvent === null ? [] : [member.newsEvent]);
    expect(analytics.screenViews).toEqual([member.screenName]);
    const pageViews = analytics.pageViews;
    expect(pageViews.map((p) => p.operation)).toEqual(
      member.permutivePageType === null ? [] : ["create", "resume", "destroy"],
    );
    expect(new Set(pageViews.map((p) => p.pageId))).toEqual(
      member.permutivePageType === null ? new Set() : new Set([cubit.pageViewId]),
    );
  });

  test("after close nothing reaches it", async () => {
    const { cubit, users, settings, clock, inAppMessaging, analytics } = await probe(member);
    const before = [...cubit.seen];
    cubit.close();
    clock.advance(RELOAD_AFTER);
    users.publish(UpdateUserEvent.logout(guest()));
    settings.lifeCycle.next(LifeCycleEvents.onPause);
    settings.lifeCycle.next(LifeCycleEvents.onResume);
    settings.reminders.next([{} as never, true]);
    settings.interstitial.next(InterstitialState.dismissed);
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.seen).toEqual(before);
    expect(inAppMessaging.events).toEqual([]);
    expect(analytics.pageViews).toEqual([]);
  });
});

const RELOAD_AFTER = 600_001;

describe("coming back to the app", () => {
  test("a ten-minute member reloads only past 600 000 ms after its last good load, and only on top", async () => {
    const { cubit, settings, clock } = await probe(LISTING_MEMBERS.evening);
    cubit.loadedNow();
    clock.advance(600_000);
    settings.lifeCycle.next(LifeCycleEvents.onResume);
    expect(cubit.seen.filter((s) => s === "reload")).toEqual([]);
    clock.advance(1);
    settings.lifeCycle.next(LifeCycleEvents.onResume);
    expect(cubit.seen.filter((s) => s === "reload")).toEqual(["reload"]);
    cubit.pauseAnimation();
    settings.lifeCycle.next(LifeCycleEvents.onResume);
    expect(cubit.seen.filter((s) => s === "reload")).toEqual(["reload"]);
  });

  test("before any good load a resume on top reloads", async () => {
    const { cubit, settings } = await probe(LISTING_MEMBERS.evening);
    settings.lifeCycle.next(LifeCycleEvents.onResume);
    expect(cubit.seen).toContain("reload");
  });

  test.each(members)("%s: pause and resume page views, whether on top or not", async (_name, member) => {
    const { cubit, settings, analytics } = await probe(member);
    cubit.pauseAnimation();
    settings.lifeCycle.next(LifeCycleEvents.onPause);
    settings.lifeCycle.next(LifeCycleEvents.onResume);
    await new Promise((r) => setTimeout(r, 0));
    const expected =
      member.permutivePageType === null || !member.subscriptions.includes("subscriptionLifeCycleEvents")
        ? []
        : ["pause", "resume"];
    expect(analytics.operations()).toEqual(expected);
  });
});

test("the members open their subscriptions in their order and cancel each one", () => {
  for (const [name, member] of members) {
    expect([...member.cancelOrder].sort(), name).toEqual(
      member.subscriptions.filter((s) => s !== "interstitial").sort(),
    );
  }
});
