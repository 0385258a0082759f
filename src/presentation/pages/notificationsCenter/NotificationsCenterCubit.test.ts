import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { NotificationR } from "@/data/repository/user/NotificationR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { FakeAppBadge } from "@/platform/appBadge/AppBadge";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { signedInUser } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/watchlistSheet.fixtures";
import { NotificationsCenterCubit, type NotificationsCenterDependencies } from "./NotificationsCenterCubit";

const DAY = "2025-03-05T";

function notification(
  guid: string,
  time: string,
  named: Partial<NotificationR> & { entity?: NotificationR["launchParams"]["entity"] } = {},
): NotificationR {
  const { entity = null, ...rest } = named;
  return Object.freeze({
    guid,
    title: `Notifica ${guid}`,
    subtitle: null,
    read: false,
    when: new Date(`${DAY}${time}:00+01:00`),
    imageUrl: null,
    launchParams: Object.freeze({ webLinkUrl: null, eventSid: null, entity }),
    ...rest,
  });
}

function userWithBadge(badge: number | null): UserR {
  const u = signedInUser();
  return new UserR({ ...u, userData: { ...u.userData!, notificationsBadge: badge } });
}

type Call = readonly [string, ...unknown[]];

const settle = () => new Promise((r) => setTimeout(r, 0));

/** A user session whose notification calls are recorded and can be made to fail. */
class FakeNotificationsUser {
  readonly calls: Call[] = [];
  readonly fail = new Set<string>();
  readonly lastUserState: BehaviorSubject<UserEvent>;
  list: NotificationR[] = [];
  /** While set, the list's read waits for it. */
  gate: Promise<void> | null = null;
  constructor(user: UserR) {
    this.lastUserState = new BehaviorSubject<UserEvent>(UpdateUserEvent.loaded(user));
  }
  #call(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    if (this.fail.has(name)) return Promise.reject(new Error(`${name} refused`));
    return Promise.resolve();
  }
  getUser = async () => this.lastUserState.value.user;
  getNotifications = async () => {
    await this.#call("getNotifications");
    // The list as it is when asked for: a late answer is of that moment.
    const list = this.list;
    if (this.gate !== null) await this.gate;
    return list;
  };
  resetNotificationsBadge = (guid: string) => this.#call("resetNotificationsBadge", guid);
  markNotificationAsReadByGuid = (guid: string, read: boolean) => this.#call("mark", guid, read);
  hideNotificationByGuid = (guid: string) => this.#call("hide", guid);
  patchAllNotifications = (guid: string, onlyRead: boolean) => this.#call("hideAll", guid, onlyRead);
}

function centre(user: UserR = userWithBadge(2)) {
  const users = new FakeNotificationsUser(user);
  const life = new Subject<LifeCycleEvents>();
  const badge = new FakeAppBadge();
  const views: [string, string, unknown][] = [];
  const deps: NotificationsCenterDependencies = {
    userRepository: users,
    userSettingsRepository: { publishSubjectLifeCycleAppEvents: life },
    analytics: {
      sendPageViewEventForPermutive: async (data, operation, id) => void views.push([operation, id, data]),
    },
    appBadge: badge,
    texts: AppLocalizationsIt,
  };
  const entry = new PageStatus("notificationsCenter", "idle", {
    args: {},
  }) as PageEntry<"notificationsCenter">;
  const cubit = new NotificationsCenterCubit(entry, deps, { clock: new FakeClock(0), screenViews: null });
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  return { cubit, users, life, badge, views };
}

const guids = (c: NotificationsCenterCubit) => c.state.notifications?.map((n) => n.guid) ?? null;
const calls = (users: FakeNotificationsUser) => users.calls.filter(([name]) => name !== "getNotifications");

describe("the notifications centre's load", () => {
  test("newest first; the badge reset names the newest; the list shows after the page views", async () => {
    const p = centre();
    p.users.list = [notification("n10", "10:00"), notification("n12", "12:00"), notification("n11", "11:00")];
    const states: string[] = [];
    p.cubit.stream.subscribe((s) => states.push(`${s.status}:${p.views.length}`));
    await p.cubit.load();
    expect(guids(p.cubit)).toEqual(["n12", "n11", "n10"]);
    expect(calls(p.users)).toEqual([["resetNotificationsBadge", "n12"]]);
    expect(p.badge.counts).toEqual([0]);
    expect(states).toEqual(["loading:0", "loaded:2"]);
    expect(p.views.map(([op]) => op)).toEqual(["create", "resume"]);
  });

  test.each([
    ["badge 3, no list: the icon badge only", userWithBadge(3), [0]],
    ["badge 0, no list: nothing", userWithBadge(0), []],
    ["no badge known: nothing", userWithBadge(null), []],
  ])("%s", async (_, user, counts) => {
    const p = centre(user);
    await p.cubit.load();
    expect(calls(p.users)).toEqual([]);
    expect(p.badge.counts).toEqual(counts);
    expect([p.cubit.state.status, guids(p.cubit)]).toEqual(["loaded", []]);
  });

  test("another viewer, also from another tab: the rows before go at once, then the new viewer's", async () => {
    const p = centre();
    p.users.list = [notification("n10", "10:00")];
    await p.cubit.load();
    const states: (string[] | null)[] = [];
    p.cubit.stream.subscribe(() => states.push(guids(p.cubit)));
    p.users.list = [notification("g1", "09:00")];
    p.users.lastUserState.next(UpdateUserEvent.logout(new UserR({ userType: "guest", loadStatus: "done" })));
    await settle();
    expect(guids(p.cubit)).toEqual(["g1"]);
    expect(states.flat()).not.toContain("n10");
  });

  test("the rows of the viewer before, answered after another came, are neither shown nor marked seen", async () => {
    const p = centre();
    p.users.list = [notification("n10", "10:00")];
    let late = () => {};
    p.users.gate = new Promise((r) => {
      late = r;
    });
    const first = p.cubit.load();
    await settle();
    p.users.gate = null;
    p.users.list = [notification("g1", "09:00")];
    p.users.lastUserState.next(UpdateUserEvent.logout(new UserR({ userType: "guest", loadStatus: "done" })));
    await settle();
    late();
    await first;
    await settle();
    expect([p.cubit.state.status, guids(p.cubit)]).toEqual(["loaded", ["g1"]]);
    expect(p.users.calls.filter(([name]) => name === "resetNotificationsBadge")).toEqual([
      ["resetNotificationsBadge", "g1"],
    ]);
  });

  test("a failed fetch is the error state; a failed badge reset still shows the list", async () => {
    const failing = centre();
    failing.users.fail.add("getNotifications");
    await failing.cubit.load();
    expect([failing.cubit.state.status, guids(failing.cubit)]).toEqual(["error", null]);

    const p = centre();
    p.users.list = [notification("n1", "09:00")];
    p.users.fail.add("resetNotificationsBadge");
    await p.cubit.load();
    expect([p.cubit.state.status, guids(p.cubit)]).toEqual(["loaded", ["n1"]]);
  });

  test.each([
    ["movie", "filmFilmviewLoading.svg"],
    ["serie", "icBackdropDefault.svg"],
    ["tvShow", "icBackdropDefault.svg"],
    [null, "icBackdropDefault.svg"],
  ] as const)("a notification about %s gets the placeholder %s", async (type, asset) => {
    const p = centre();
    p.users.list = [
      notification("n1", "09:05", { entity: type === null ? null : { type, guid: "c1", subEntity: null } }),
    ];
    await p.cubit.load();
    const row = p.cubit.state.notifications![0]!;
    expect([row.imagePlaceholderAssetName, row.formattedWhen]).toEqual([asset, "05 mar 25"]);
  });
});

describe("changes of the rows", () => {
  async function loaded() {
    const p = centre();
    p.users.list = [
      notification("n3", "12:00"),
      notification("n2", "11:00", { read: true }),
      notification("n1", "10:00"),
    ];
    await p.cubit.load();
    p.users.calls.length = 0;
    return p;
  }

  test("marking sets the opposite flag; a refused one or one no longer listed changes nothing", async () => {
    const p = await loaded();
    await p.cubit.markNotificationAsRead("n3", false);
    await p.cubit.markNotificationAsRead("n2", true);
    expect(p.cubit.state.notifications!.map((n) => n.read)).toEqual([true, false, false]);
    p.users.fail.add("mark");
    await p.cubit.markNotificationAsRead("n1", false);
    await p.cubit.hideNotification("n1");
    p.users.fail.clear();
    const before = p.cubit.state;
    await p.cubit.markNotificationAsRead("n1", false);
    expect(p.cubit.state).toBe(before);
    expect(p.users.calls).toEqual([
      ["mark", "n3", true],
      ["mark", "n2", false],
      ["mark", "n1", true],
      ["hide", "n1"],
      ["mark", "n1", true],
    ]);
  });

  test.each([
    ["the read ones", true, ["n3", "n1"]],
    ["all", false, []],
  ])("hiding %s sends the newest guid and drops those rows", async (_, onlyRead, left) => {
    const p = await loaded();
    await p.cubit.hideAllNotifications(onlyRead);
    expect(p.users.calls).toEqual([["hideAll", "n3", onlyRead]]);
    expect(guids(p.cubit)).toEqual(left);
  });

  test("a refused hide puts the rows back in their places with the error toast, once", async () => {
    const p = await loaded();
    p.users.fail.add("hide");
    p.users.fail.add("hideAll");
    const toasts: (string | null)[] = [];
    p.cubit.stream.subscribe((s) => toasts.push(s.toastInfoUI?.message ?? null));
    await p.cubit.hideNotification("n2");
    expect(guids(p.cubit)).toEqual(["n3", "n2", "n1"]);
    await p.cubit.hideAllNotifications(false);
    expect(guids(p.cubit)).toEqual(["n3", "n2", "n1"]);
    expect(toasts.filter((t) => t !== null)).toEqual([
      AppLocalizationsIt.toastGenericError,
      AppLocalizationsIt.toastGenericError,
    ]);
    expect(p.cubit.state.toastInfoUI).toBe(null);
  });

  test("with no rows, hiding sends nothing and emits nothing", async () => {
    const p = centre(userWithBadge(0));
    await p.cubit.load();
    const before = p.cubit.state;
    await p.cubit.hideAllNotifications(true);
    expect([p.users.calls.length, p.cubit.state]).toEqual([1, before]);
  });
});

describe("page views", () => {
  test("one page id throughout: resume and pause with the app, and a guest's empty data", async () => {
    const guest = new UserR({ userType: "guest", loadStatus: "done", userData: null });
    const p = centre(guest);
    await p.cubit.load();
    p.life.next(LifeCycleEvents.onPause);
    p.life.next(LifeCycleEvents.onResume);
    await p.cubit.logCloseState();
    await p.cubit.logCreateAndResumeState();
    await new Promise((r) => setTimeout(r, 0));
    expect(p.views.map(([op]) => op)).toEqual([
      "create",
      "resume",
      "pause",
      "resume",
      "destroy",
      "create",
      "resume",
    ]);
    expect(new Set(p.views.map(([, id]) => id))).toEqual(new Set([p.cubit.pageViewId]));
    expect(p.views[0]![2]).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "notifications" },
    });
  });

  test("the user follows every event; nothing is emitted after close", async () => {
    const p = centre(userWithBadge(1));
    expect(p.cubit.state.userUI?.notificationsBadge).toBe(1);
    p.users.lastUserState.next(UpdateUserEvent.patch(userWithBadge(0)));
    expect(p.cubit.state.userUI?.notificationsBadge).toBe(0);
    p.cubit.close();
    p.users.lastUserState.next(UpdateUserEvent.patch(userWithBadge(5)));
    expect(p.cubit.state.userUI?.notificationsBadge).toBe(0);
  });
});
