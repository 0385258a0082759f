import { type Observable, Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import {
  FilterSettingsR,
  type FilterSettingsState,
  type FiltersBottomSheetBehaviorType,
  type LocalFilterSettings,
} from "@/data/repository/userSettings/FilterSettingsR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import type { NotificationPermission, PermissionStatus } from "@/platform/permissions";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { ArrivalsPageCubit } from "@/presentation/pages/arrivalsPage/ArrivalsPageCubit";
import { guest } from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { TrailerPageCubit } from "@/presentation/pages/trailerPage/TrailerPageCubit";
import type { CustomCardPageSettings } from "./CustomCardPageCubit";
import type { CustomCardPageFields } from "./CustomCardPageFields";

const tick = () => new Promise((r) => setTimeout(r, 0));

class FakePageSettings implements CustomCardPageSettings {
  /** While set, the reload from the backend waits for it. */
  reloadGate: Promise<void> | null = null;
  readonly #filters = new Subject<FilterSettingsState>();
  readonly lastFilterSettingsState = this.#filters.asObservable();
  readonly interstitial = new StateStream<InterstitialState>(InterstitialState.idle);
  readonly publishSubjectInterstitialStateChanged = this.interstitial.readonly;
  readonly #life = new Subject<LifeCycleEvents>();
  readonly publishSubjectLifeCycleAppEvents = this.#life.asObservable();
  readonly saved = new Map<string, FilterSettingsR>();
  readonly calls: string[] = [];
  failLoad: Error | null = null;
  failPush: Error | null = null;
  pushState: boolean | null = null;
  token: string | null = null;

  notice(state: Partial<FilterSettingsState> & { behaviorType: FiltersBottomSheetBehaviorType }): void {
    this.#filters.next({
      filterSettingsR: null,
      showPopupNotifications: false,
      updateStatus: "updateFilterSettings",
      ...state,
    });
  }

  async getFilterSettings(
    options: { asyncFromServer?: boolean; behaviorType?: FiltersBottomSheetBehaviorType | null } = {},
  ): Promise<LocalFilterSettings> {
    if (options.asyncFromServer) {
      this.calls.push("reload");
      if (this.failLoad) throw this.failLoad;
      if (this.reloadGate !== null) await this.reloadGate;
    }
    const saved = options.behaviorType == null ? undefined : this.saved.get(options.behaviorType);
    return { areLocalFiltersSavedFromPushNotification: false, localFiltersR: saved ?? null };
  }

  async updateNotificationSettings(type: FiltersBottomSheetBehaviorType, enabled: boolean): Promise<void> {
    this.calls.push(`push ${type} ${enabled}`);
    if (this.failPush) throw this.failPush;
  }

  getPushStatePermissionActive(): boolean | null {
    return this.pushState;
  }

  getPushToken(): string | null {
    return this.token;
  }

  async savePushStatePermissionActive(value: boolean): Promise<void> {
    this.calls.push(`store ${value}`);
    this.pushState = value;
  }

  updateLifeCycleState(event: LifeCycleEvents): void {
    this.#life.next(event);
  }

  resetTempFiltersActive(type: FiltersBottomSheetBehaviorType): void {
    this.calls.push(`drop filter ${type}`);
  }

  resetTempPlatformsSelected(type: FiltersBottomSheetBehaviorType): void {
    this.calls.push(`drop platforms ${type}`);
  }
}

class FakePermission implements NotificationPermission {
  constructor(
    public current: PermissionStatus,
    public answer: PermissionStatus = current,
  ) {}
  readonly asked: PermissionStatus[] = [];
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.asked.push(this.current);
    this.current = this.answer;
    return this.current;
  }
  async openAppNotificationSettings(): Promise<void> {}
}

function kit(
  kind: "trailerPage" | "arrivalsPage",
  options: { selectedTab?: number; permission?: FakePermission } = {},
) {
  const settings = new FakePageSettings();
  const permission = options.permission ?? new FakePermission("granted");
  const clock = new FakeClock(0);
  const events: string[] = [];
  const views: string[] = [];
  const patches: [string, boolean][] = [];
  const messaging = new RecordingInAppMessaging();
  const deps = {
    userSettingsRepository: settings,
    userRepository: {
      getUser: async () => guest(),
      syncUserDevicePrefsData: async (token: string, allowed: boolean) => {
        patches.push([token, allowed]);
      },
    },
    recommenderRepository: { sendInteractions: async () => {} },
    analytics: {
      sendEvent: (name: string, o: { data?: unknown } = {}) =>
        events.push(`${name} ${JSON.stringify(o.data ?? null)}`),
      sendPageViewEventForPermutive: async (data: Record<string, unknown>, operation: string) => {
        views.push(`${operation} ${JSON.stringify(data)}`);
      },
    },
    inAppMessaging: messaging,
    notificationPermission: permission,
  };
  const args = options.selectedTab === undefined ? {} : { selectedTab: options.selectedTab };
  const screenViews: string[] = [];
  const opts = { clock, screenViews: { screenView: (n: string) => screenViews.push(n) } };
  const cubit =
    kind === "trailerPage"
      ? new TrailerPageCubit(new PageStatus(kind, "idle", { args }) as PageEntry<"trailerPage">, deps, opts)
      : new ArrivalsPageCubit(
          new PageStatus(kind, "idle", { args }) as PageEntry<"arrivalsPage">,
          deps,
          opts,
        );
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  return { cubit, settings, permission, clock, events, views, patches, messaging, screenViews };
}

describe("the page's load", () => {
  test.each([
    [undefined, 0, false],
    [1, 0, false],
    [2, 1, true],
    [0, 0, false],
    [3, 0, false],
  ])("selectedTab %s opens tab %i and its bell (%s)", async (selectedTab, index, bell) => {
    const k = kit("trailerPage", { ...(selectedTab === undefined ? {} : { selectedTab }) });
    k.settings.saved.set("VIDEO_CINEMA", FilterSettingsR.create({ push: true }));
    k.cubit.init();
    await tick();
    expect(k.cubit.state.currentIndex).toBe(index);
    expect(k.cubit.state.notificationStatus).toBe(bell);
    expect(k.cubit.state.pageContentStatus).toBe("success");
    expect(k.cubit.state.bottomSheetActivationConfigUi?.text).toBe(
      "Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?",
    );
    expect(k.screenViews).toEqual(["trailer"]);
  });

  test("saved filters that never come: the error 20 s after the load began, and nothing when they come late", async () => {
    const k = kit("trailerPage");
    let late = () => {};
    k.settings.reloadGate = new Promise((r) => {
      late = r;
    });
    k.cubit.init();
    await k.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect(k.cubit.state.pageContentStatus).toBe("loading");
    await k.clock.advanceAsync(1);
    expect(k.cubit.state.pageContentStatus).toBe("error");
    late();
    await k.clock.advanceAsync(0);
    expect([k.cubit.state.pageContentStatus, k.views]).toEqual(["error", []]);
  });

  test("a failed load shows the error; the retry loads, and create/resume go once", async () => {
    const k = kit("arrivalsPage");
    k.settings.failLoad = new Error("503");
    k.cubit.init();
    await tick();
    expect(k.cubit.state.pageContentStatus).toBe("error");
    expect(k.views).toEqual([]);
    k.settings.failLoad = null;
    await k.cubit.loadStatus(0);
    await k.cubit.loadStatus(0);
    expect(k.cubit.state.pageContentStatus).toBe("success");
    expect(k.views.map((v) => v.split(" ")[0])).toEqual(["create", "resume"]);
    expect(JSON.parse(k.views[0]?.slice("create ".length) ?? "")).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "releases" },
    });
  });

  test("switching tabs moves the bell without a server call", async () => {
    const k = kit("arrivalsPage");
    k.settings.saved.set("COMINGSOON", FilterSettingsR.create({ push: true }));
    k.cubit.init();
    await tick();
    k.cubit.updateCurrentIndex(1);
    expect(k.cubit.state.notificationStatus).toBe(true);
    k.cubit.updateCurrentIndex(0);
    expect(k.cubit.state.notificationStatus).toBe(false);
    expect(k.settings.calls).toEqual(["reload"]);
  });
});

describe("the bell", () => {
  async function loaded(kind: "trailerPage" | "arrivalsPage", permission: FakePermission) {
    const k = kit(kind, { permission });
    const pulses: string[] = [];
    (k.cubit.stream as Observable<CustomCardPageFields>).subscribe((s) => {
      if (s.showNotificationSnackBar)
        pulses.push(`snack ${s.sendNotificationStatus} ${s.notificationStatus}`);
      if (s.showBottomSheetPushActivation) pulses.push("sheet");
    });
    k.cubit.init();
    await tick();
    return { ...k, pulses };
  }

  test("granted: one change, the bell flips, one message; a failure keeps the bell", async () => {
    const k = await loaded("trailerPage", new FakePermission("granted"));
    await k.cubit.updateNotificationStatusOnTap(0);
    await tick();
    expect(k.settings.calls).toEqual(["reload", "push VIDEO true"]);
    expect(k.cubit.state.notificationStatus).toBe(true);
    k.settings.failPush = new Error("500");
    await k.cubit.updateNotificationStatusOnTap(0);
    await tick();
    expect(k.cubit.state.notificationStatus).toBe(true);
    expect(k.pulses).toEqual(["snack success true", "snack error true"]);
    expect(k.cubit.state.showNotificationSnackBar).toBe(false);
  });

  test.each([
    ["trailerPage", "denied", false, "sheet"],
    ["trailerPage", "permanentlyDenied", true, "change"],
    ["arrivalsPage", "permanentlyDenied", true, "sheet"],
    ["arrivalsPage", "denied", true, "change"],
  ] as const)("%s, %s, push %s: %s", async (kind, status, on, outcome) => {
    const k = await loaded(kind, new FakePermission(status));
    const section = kind === "trailerPage" ? "VIDEO" : "NEWRELEASE";
    // The flag as a notice sets it (the saved filter reads push off without the permission).
    k.settings.notice({
      behaviorType: section,
      filterSettingsR: FilterSettingsR.create({ push: on }),
      updateStatus: "updateNotifications",
    });
    await k.cubit.updateNotificationStatusOnTap(0);
    await tick();
    if (outcome === "sheet") {
      expect(k.pulses).toEqual(["sheet"]);
      expect(k.cubit.awaitingPermissionResult).toBe(true);
    } else {
      expect(k.settings.calls).toContain(`push ${section} ${!on}`);
    }
  });

  test("a change's outcome draws the bell of the tab in view and names the changed tab", async () => {
    const k = await loaded("trailerPage", new FakePermission("granted"));
    const change = k.cubit.updateFilterSettings(0);
    k.cubit.updateCurrentIndex(1);
    await change;
    expect(k.cubit.state.notificationStatus).toBe(false);
    expect(k.cubit.state.notificationChangeIndex).toBe(0);
    expect(k.cubit.state.notificationChangeValue).toBe(true);
  });
});

describe("filter-change notices", () => {
  test("trailer: a remembered filter with push off offers push; cinema notices and a push already on do not", async () => {
    const k = kit("trailerPage");
    k.cubit.init();
    await tick();
    k.settings.notice({ behaviorType: "VIDEO_CINEMA", showPopupNotifications: true });
    expect(k.cubit.state.showRequestNotificationPopup).toBe(false);
    k.settings.notice({
      behaviorType: "VIDEO",
      filterSettingsR: FilterSettingsR.create({ push: true }),
      showPopupNotifications: true,
    });
    expect(k.cubit.state.showRequestNotificationPopup).toBe(false);
    k.settings.notice({
      behaviorType: "VIDEO",
      filterSettingsR: FilterSettingsR.create({ push: false }),
      showPopupNotifications: true,
    });
    expect(k.cubit.state.showRequestNotificationPopup).toBe(true);
    k.cubit.changeNotificationPopupStatus();
    expect(k.cubit.state.showRequestNotificationPopup).toBe(false);
  });

  test("arrivals: a push notice for the coming tab moves the bell only while that tab is in view", async () => {
    const k = kit("arrivalsPage");
    k.cubit.init();
    await tick();
    const on = FilterSettingsR.create({ push: true });
    k.settings.notice({
      behaviorType: "COMINGSOON",
      filterSettingsR: on,
      updateStatus: "updateNotifications",
    });
    expect(k.cubit.state.notificationStatus).toBe(false);
    k.cubit.updateCurrentIndex(1);
    expect(k.cubit.state.notificationStatus).toBe(true);
  });
});

describe("the permission's answer", () => {
  test("Ok on the pop-up with the permission denied: the question, then push on once granted", async () => {
    const permission = new FakePermission("denied", "granted");
    const k = kit("trailerPage", { permission });
    k.cubit.init();
    await tick();
    k.settings.notice({ behaviorType: "VIDEO", showPopupNotifications: true });
    await k.cubit.checkUserPermission();
    await tick();
    expect(permission.asked).toEqual(["denied"]);
    expect(k.cubit.state.showRequestNotificationPopup).toBe(false);
    expect(k.settings.calls).toContain("push VIDEO true");
    expect(k.cubit.awaitingPermissionResult).toBe(false);
    // A later return does nothing more.
    await k.cubit.onResumePage();
    await tick();
    expect(k.settings.calls.filter((c) => c.startsWith("push"))).toHaveLength(1);
  });

  test("a refused question changes nothing", async () => {
    const k = kit("trailerPage", { permission: new FakePermission("denied", "permanentlyDenied") });
    k.cubit.init();
    await tick();
    await k.cubit.updateNotificationStatusOnTap(0);
    await k.cubit.askPermission();
    await tick();
    expect(k.settings.calls).toEqual(["reload"]);
  });
});

describe("the device's push state on return", () => {
  test.each([
    ["trailerPage", null, "granted", "t", [["t", true]]],
    ["trailerPage", true, "permanentlyDenied", "t", [["t", false]]],
    ["trailerPage", true, "granted", "t", []],
    ["trailerPage", null, "granted", null, []],
    // Counted as allowed but sent as not granted: equal to what is stored, so nothing is sent.
    ["arrivalsPage", false, "limited", "t", []],
    ["arrivalsPage", null, "limited", "t", [["t", false]]],
  ] as const)("%s, stored %s, %s, token %s", async (kind, stored, status, token, patches) => {
    const k = kit(kind, { permission: new FakePermission(status) });
    k.settings.pushState = stored;
    k.settings.token = token;
    await k.cubit.checkPushStatePermissionAndSyncIfNeeded();
    await k.cubit.checkPushStatePermissionAndSyncIfNeeded();
    expect(k.patches).toEqual(patches);
  });

  test("a return tells every listener of the life cycle, this page's audience views included", async () => {
    const k = kit("trailerPage");
    await k.cubit.onResumePage();
    await tick();
    expect(k.views.map((v) => v.split(" ")[0])).toEqual(["resume"]);
  });
});

describe("the in-app message", () => {
  test("the load-time check fires once, 1000 ms after the load, for the states it accepts", async () => {
    const k = kit("trailerPage");
    k.settings.interstitial.next(InterstitialState.loaded);
    k.cubit.init();
    await tick();
    k.clock.advance(999);
    expect(k.messaging.events).toEqual([]);
    k.clock.advance(1);
    expect(k.messaging.events).toEqual(["trailersPageReady"]);
    k.cubit.startEnterAnimation();
    k.clock.advance(1000);
    k.cubit.completeAnimation();
    k.settings.interstitial.next(InterstitialState.dismissed);
    k.clock.advance(500);
    expect(k.messaging.events).toEqual(["trailersPageReady"]);
  });

  test("on top and settled, a dismissed interstitial fires it 500 ms later", async () => {
    const k = kit("arrivalsPage");
    k.cubit.startEnterAnimation();
    k.clock.advance(1000);
    k.cubit.completeAnimation();
    k.settings.interstitial.next(InterstitialState.dismissed);
    k.clock.advance(499);
    expect(k.messaging.events).toEqual([]);
    k.clock.advance(1);
    expect(k.messaging.events).toEqual(["newReleasedPageReady"]);
  });
});

describe("events and close", () => {
  test.each([
    [
      "trailerPage",
      ["VIDEO", "VIDEO_CINEMA"],
      '{"key":"video"}',
      ["drop filter VIDEO", "drop platforms VIDEO"],
    ],
    [
      "arrivalsPage",
      ["COMINGSOON", "NEWRELEASE"],
      '{"key":"comingsoon"}',
      [
        "drop filter COMINGSOON",
        "drop filter NEWRELEASE",
        "drop platforms COMINGSOON",
        "drop platforms NEWRELEASE",
      ],
    ],
  ] as const)("%s", async (kind, [a, b], filterKey, dropped) => {
    const k = kit(kind);
    k.cubit.logEventFilterStartAction(a);
    k.cubit.logEventNotificationClickAction(b);
    expect(k.events).toEqual([
      `trailer_arrivals_filter_start ${filterKey}`,
      `trailer_arrivals_notif_click {"key":"${b.toLowerCase()}"}`,
    ]);
    k.cubit.close();
    expect(k.settings.calls).toEqual(dropped);
    k.settings.notice({ behaviorType: a, showPopupNotifications: true });
    expect(k.cubit.state.showRequestNotificationPopup).toBe(false);
  });
});
