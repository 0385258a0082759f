/*
 * Exercises the settings repository end to end over an in-memory store, a fake clock, a fake
 * notification plugin and a filter service that records its calls. setUp wires one repository to
 * these parts and returns them, so a test drives the public methods and then inspects the store,
 * the streams and the pending notifications. Time stands at a fixed instant until a test advances
 * the clock, which makes the reminder timing exact. Tests that need a second tab or a second run
 * build another repository over the same stored data. Where a stream is checked, a subscription
 * comes first and a flush often precedes the assertion, since some events arrive after the awaited
 * call.
 */
import { TZDate } from "@date-fns/tz";
import { describe, expect, test, vi } from "vitest";
import type { FilterSettings } from "@/domain/api/search/FilterSettings";
import { HeaderInSection } from "@/domain/remoteconfig/HeaderInSection";
import { FakeClock } from "@/lib/clock";
import { fixedDeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import { MemoryKeyValueStore, StoreWriteError } from "@/platform/keyValueStore";
import { FakeLocalNotifications } from "@/platform/localNotifications";
import {
  LocalNotificationManager,
  ReminderTooLateError,
} from "@/service/localNotification/LocalNotificationManager";
import type { FilterSettingsState } from "./FilterSettingsR";
import { LocalReminderR } from "./LocalReminderR";
import { type FilterSettingsService, UserSettingsRepository } from "./UserSettingsRepository";

/** A store that can be made to refuse every write, like a full device store. */
class FillableStore extends MemoryKeyValueStore {
  /**
   * Flipped in the middle of a test, so that the preparation can still write. The three typed
   * setters look at it; removals are not overridden here and stay possible while it is true.
   */
  full = false;
  /**
   * The check comes before the parent call, so a refused write leaves the earlier value in place
   * and a test can compare the stored text before and after.
   */
  override setString(key: string, value: string): void {
    if (this.full) throw new StoreWriteError(key, "full");
    super.setString(key, value);
  }
  override setInt(key: string, value: number): void {
    if (this.full) throw new StoreWriteError(key, "full");
    super.setInt(key, value);
  }
  override setBool(key: string, value: boolean): void {
    if (this.full) throw new StoreWriteError(key, "full");
    super.setBool(key, value);
  }
}

/**
 * Keeps the saved settings in memory and logs the changing calls in order, so that a test can tell
 * whether the repository chose to add, update or delete.
 */
class FakeFilterService implements FilterSettingsService {
  saved: FilterSettings[] = [];
  calls: string[] = [];
  async getTrailerArrivalFilterSettings() {
    // Returns the live array, so a test can seed saved directly and have the next read see it.
    return this.saved;
  }
  async addTrailerArrivalsFilterSettings(
    type: string,
    push: boolean,
    m: boolean,
    s: boolean,
    g: readonly string[] | null,
  ) {
    this.calls.push(`add ${type}`);
    // Equal flags are stored as an empty list: movie true and show true give [], while true and
    // false give ["movie"]. A reader therefore has to take an empty list as no restriction by
    // kind, which the test with both kinds relies on.
    this.saved.push({
      type,
      push,
      entityTypes: m === s ? [] : m ? ["movie"] : ["show"],
      onDemandSourceGuids: g,
    });
  }
  /**
   * Logs the call and leaves saved as it is, so a test can check that an update was sent but can't
   * read the new push value back from here.
   */
  async updateTrailerArrivalFilterNotification(type: string) {
    this.calls.push(`update ${type}`);
  }
  async deleteTrailerArrivalsFilterSettings(type: string) {
    this.calls.push(`delete ${type}`);
    // Builds a new array instead of changing the old one, so a list handed out earlier keeps its
    // entries.
    this.saved = this.saved.filter((f) => f.type !== type);
  }
}

/**
 * Months count from zero, so 11 is December. Naming the zone pins the instant, and the tests give
 * the same result whatever zone the machine is set to.
 */
const NOW = new TZDate(2026, 11, 21, 18, 0, 0, "Europe/Rome").getTime();

/** `store`: another tab's view of a store, say; a store that can refuse writes by default. */
function setUp<S extends MemoryKeyValueStore = FillableStore>(
  options: { rules?: string; headers?: HeaderInSection; model?: string; os?: string; store?: S } = {},
) {
  // One clock serves both the plugin and the manager. With separate clocks the manager could
  // schedule against one time while the plugin fires against another.
  const clock = new FakeClock(NOW);
  // When no store is passed, S falls back to FillableStore, so the cast matches what is built and
  // tests can set full without a cast of their own.
  const store = options.store ?? (new FillableStore() as MemoryKeyValueStore as S);
  const plugin = new FakeLocalNotifications(clock);
  const manager = new LocalNotificationManager(plugin, { clock });
  const api = new FakeFilterService();
  // Counts the fetches of the rules document, which is how a test tells a remembered answer from
  // one worked out again.
  let rulesReads = 0;
  const repo = new UserSettingsRepository(store, manager, api, {
    deviceInfo: fixedDeviceInfo(options.model ?? "Modello Prova 7", options.os ?? "14"),
    remoteDocuments: {
      // The default document has an empty rule list, so tests that don't care about ads need not
      // supply one. The count goes up before the text is returned, so broken documents are counted
      // too.
      getAdvDevicesRules: async () => {
        rulesReads++;
        return options.rules ?? '{"rules": []}';
      },
      getHeaderInSectionsConfig: async () => options.headers ?? { configs: [] },
    },
  });
  // The counter is handed out as a function because a plain number would be copied now, at 0, and
  // would not follow later fetches.
  return { clock, store, plugin, manager, api, repo, rulesReads: () => rulesReads };
}

/**
 * Builds a reminder whose event starts the given minutes after the reference instant. The default
 * of 120 lies well beyond the default lead time of 5, so the notification is scheduled and not
 * shown at once; a negative number makes an event that has already begun. No id is given, since
 * the repository assigns it on adding.
 */
const reminder = (eventGuid: string, startInMinutes = 120, clock = NOW) =>
  LocalReminderR.create({
    eventGuid,
    eventTitle: `Serata ${eventGuid}`,
    isCoverUrl: false,
    entityType: "UiEntityType.movie",
    hourTimeNotification: new Date(clock + startInMinutes * 60_000),
    channelName: "Canale Uno",
  });

/**
 * A zero timeout runs after the promise callbacks already queued, so events published just behind
 * an awaited call have arrived by then. It does not move the fake clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("UserSettingsRepository defaults and counters", () => {
  // Null and false mean different things here: a consent that was never expressed reads as null,
  // while the collapsed flag falls back to false. The lead time is read without awaiting, because
  // its getter is synchronous.
  test("a fresh installation reads the documented defaults", async () => {
    const { repo } = setUp();
    expect(await repo.isFirstLaunchNewVersion()).toBe(true);
    expect(await repo.getUseSystemTheme()).toBe(true);
    expect(repo.getEnableAutoFollowOnWatchlistAdd()).toBe(true);
    expect(repo.getCurrentLocalReminderLeadTime()).toBe(5);
    expect(await repo.getLocalReminders()).toEqual([]);
    expect(await repo.getDetailsPageVisitCount()).toBe(0);
    expect(await repo.isCollapsedItemsInList()).toBe(false);
    expect(await repo.getConsentIubendaGiven()).toBeNull();
    expect(repo.getHomeQuickActionsPreferences()).toBeNull();
  });

  // The counter counts an absent value as 1 and the answer uses the value before the increment, so
  // call 10 sees 10. Call 30 leaves 31 behind, which is above the limit, and calls 31 to 45 all
  // answer false.
  test("the review prompt answers true on calls 10, 20 and 30 only, and never after opting out", async () => {
    const { repo } = setUp();
    const trueOn: number[] = [];
    for (let call = 1; call <= 45; call++) if (await repo.canShowUserReview()) trueOn.push(call);
    expect(trueOn).toEqual([10, 20, 30]);

    // A second repository with its own store, opted out after five calls. The forty calls that
    // follow would pass the counter values 10, 20 and 30 if opting out merely paused the count.
    const other = setUp().repo;
    for (let call = 1; call <= 5; call++) await other.canShowUserReview();
    await other.setDontShowAnymoreUserReview();
    for (let call = 1; call <= 40; call++) expect(await other.canShowUserReview()).toBe(false);
  });

  // Values up to 10 are still increased, so 10 becomes 11. From then on 11 is above the limit and
  // comes back unchanged, which gives the repeated 11 at the end.
  test("the user-need counter stops at 11", async () => {
    const { repo } = setUp();
    const seen: number[] = [];
    for (let i = 0; i < 13; i++) seen.push(await repo.incrementAndGetAppExecutionsCountToAskUserNeed());
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 11, 11]);
  });

  test("a quick action keeps its highlight for four taps; the fifth removes its counter", async () => {
    const { repo, store } = setUp();
    const seen: (number | null)[] = [];
    for (let tap = 0; tap < 5; tap++) {
      // Before the first tap there is no counter, so null is taken as 0. The caller passes the
      // current count in, because the repository method adds to its argument and doesn't read the
      // store itself.
      const count = (await repo.getQuickActionCount("news")) ?? 0;
      seen.push(await repo.incrementEventuallyAndGetQuickActionCount("news", count));
    }
    expect(seen).toEqual([1, 2, 3, 4, null]);
    // The counter is really gone, not stored as 0 or 5. The two underscores come from the key
    // prefix ending in one and the key builder adding another.
    expect(store.containsKey("homeQuickActionCountKey__news")).toBe(false);
  });

  test("quick actions are stored as JSON, kept in memory and announced only with notify", async () => {
    const { repo, store } = setUp();
    const announced: boolean[] = [];
    // Subscribed before the saves, because this stream doesn't repeat earlier events. Both saves
    // carry the same list and one event is expected, so the flag decides, not a comparison of
    // contents.
    repo.publishSubjectQuickActionsChanged.subscribe((v) => announced.push(v));
    const list = [{ quickActionType: "news", position: 0, highlightAsNew: true }];
    await repo.saveHomeQuickActionsPreferences(list, false);
    await repo.saveHomeQuickActionsPreferences(list, true);
    expect(announced).toEqual([true]);
    expect(JSON.parse(store.getString("homeQuickActionPreferencesKey") ?? "null")).toEqual(list);
    expect(repo.getHomeQuickActionsPreferences()).toEqual(list);
  });

  test("settings another tab changed are read again at their next use; its quick actions are announced", async () => {
    const mine = setUp();
    // The second repository works on another view of the same data, and its writes reach the first
    // one through the store's change notice.
    const other = setUp({ store: mine.store.anotherTab() });
    const announced: boolean[] = [];
    mine.repo.publishSubjectQuickActionsChanged.subscribe((v) => announced.push(v));
    // These reads matter beyond their values: they fill the first repository's memory copies.
    // Without them the later reads would go to the store anyway and would not show that stale
    // copies are dropped.
    expect([mine.repo.getEnableAutoFollowOnWatchlistAdd(), await mine.repo.isCollapsedItemsInList()]).toEqual(
      [true, false],
    );
    expect(mine.repo.getHomeQuickActionsPreferences()).toBeNull();

    const list = [{ quickActionType: "news", position: 0, highlightAsNew: false }];
    await other.repo.setEnableAutoFollowOnWatchlistAdd(false);
    await other.repo.setIsCollapsedItemsInList(true);
    await other.repo.saveHomeQuickActionsPreferences(list, true);
    // Gives the change notices time to reach the first repository before it is read again.
    await flush();
    expect([mine.repo.getEnableAutoFollowOnWatchlistAdd(), await mine.repo.isCollapsedItemsInList()]).toEqual(
      [false, true],
    );
    expect(mine.repo.getHomeQuickActionsPreferences()).toEqual(list);
    // The other repository announces its save on its own stream, which nobody listens to here. The
    // one event seen comes from the first repository reacting to the change notice.
    expect(announced).toEqual([true]);
  });

  test("with favourites preselected the session filter stays off", async () => {
    const { repo } = setUp();
    repo.setFavoriteChannelsFilterEnabledForSession(true);
    expect(repo.isFavoriteChannelsFilterEnabledForSession()).toBe(true);
    // Saving the preselection doesn't touch the session flag, so the setter is called once more.
    // That second call consults the stored preselection and turns the requested true into false.
    await repo.savePreselectFavoritesChannelsUser(true);
    repo.setFavoriteChannelsFilterEnabledForSession(true);
    expect(repo.isFavoriteChannelsFilterEnabledForSession()).toBe(false);
  });

  test("the theme is written as its enumeration text", async () => {
    const { repo, store } = setUp();
    await repo.saveThemeMode("dark");
    // The stored text carries the type name in front, so code that reads this key directly has to
    // expect more than the bare mode name.
    expect(store.getString("ThemeMode")).toBe("ThemeAppMode.dark");
  });
});

describe("UserSettingsRepository subjects", () => {
  test("a late subscriber to the interstitial state gets only the last state", () => {
    const { repo } = setUp();
    repo.updateInterstitialState("loading");
    repo.updateInterstitialState("loaded");
    // Collected after both updates: neither the initial idle state nor loading may appear, since
    // this stream keeps one current value and not a history.
    const seen: string[] = [];
    repo.publishSubjectInterstitialStateChanged.subscribe((s) => seen.push(s));
    expect(seen).toEqual(["loaded"]);
  });

  test("tapped reminder payloads reach a subscriber that comes later", async () => {
    const { repo, manager, plugin } = setUp();
    await manager.init();
    // Both taps happen before anyone listens. The repository subscribed to the manager in its
    // constructor, so the payloads are kept and handed over in tap order.
    plugin.tap("ev-1");
    plugin.tap("ev-2");
    const seen: string[] = [];
    repo.publishSubjectPayloadLocalNotificationFromRepository.subscribe((p) => seen.push(p));
    expect(seen).toEqual(["ev-1", "ev-2"]);
  });

  test("consent updates carry the new and the previous value", async () => {
    const { repo } = setUp();
    const iubenda: (readonly [boolean, boolean | null])[] = [];
    const recommender: boolean[] = [];
    repo.publishSubjectIubendaConsentUpdates.subscribe((p) => iubenda.push(p));
    repo.publishSubjectRecommenderConsentUpdates.subscribe((p) => recommender.push(p));
    await repo.updateConsentIubendaGiven(true);
    await repo.updateConsentIubendaGiven(false);
    await repo.updateRecommenderConsentGiven(true);
    // The first pair has null as its second item because nothing was stored before; the second
    // pair shows the true written by the first call. The recommender stream carries just the new
    // value.
    expect(iubenda).toEqual([
      [true, null],
      [false, true],
    ]);
    expect(recommender).toEqual([true]);
    expect(await repo.getRecommendedConsentGiven()).toBe(true);
  });

  test("life-cycle events reach only listeners present at the time", () => {
    const { repo } = setUp();
    // Sent before the subscription, so it is lost: life-cycle events are moments, and a late
    // listener must not act on an old one.
    repo.updateLifeCycleState("onPause");
    const seen: string[] = [];
    repo.publishSubjectLifeCycleAppEvents.subscribe((e) => seen.push(e));
    repo.updateLifeCycleState("onResume");
    expect(seen).toEqual(["onResume"]);
  });
});

describe("UserSettingsRepository reminders", () => {
  test("four reminders get ids 1 to 4; the confirmation is due for the first three only", async () => {
    const { repo, manager } = setUp();
    const published: (readonly [LocalReminderR, boolean])[] = [];
    repo.publishSubjectUpdateReminder.subscribe((p) => published.push(p));
    const answers = [];
    // The additions are awaited one after another, which fixes the order of the ids and of the
    // answers. The Promise.all test covers additions that overlap.
    for (const guid of ["a", "b", "c", "d"]) answers.push(await repo.addLocalReminder(reminder(guid)));
    await flush();
    // False for the fourth does not mean a refusal: it is stored, published with true and
    // scheduled like the others. It says that no confirmation is due any more.
    expect(answers).toEqual([true, true, true, false]);
    expect((await repo.getLocalReminders()).map((r) => r.reminderGuidInt)).toEqual([1, 2, 3, 4]);
    expect(published.map(([r, added]) => [r.eventGuid, r.reminderGuidInt, added])).toEqual([
      ["a", 1, true],
      ["b", 2, true],
      ["c", 3, true],
      ["d", 4, true],
    ]);
    // The notification takes the reminder's id as its own and the event's guid as payload. Removal
    // relies on the first to cancel the right one, and a tap delivers the second.
    expect((await manager.pendingNotifications()).map((n) => [n.id, n.payload])).toEqual([
      [1, "a"],
      [2, "b"],
      [3, "c"],
      [4, "d"],
    ]);
  });

  test("a reminder is stored with its start and read back equal", async () => {
    const { repo } = setUp();
    const given = reminder("a");
    await repo.addLocalReminder(given);
    const [stored] = await repo.getLocalReminders();
    // toEqual ignores the class, so a plain copy with the assigned id can serve as the expected
    // reminder. It also covers the start time, which has to come back from JSON as an equal Date.
    expect(stored).toEqual({ ...given, reminderGuidInt: 1 });
  });

  test("a second reminder for the same airing is refused and nothing is scheduled", async () => {
    const { repo, manager } = setUp();
    await repo.addLocalReminder(reminder("a"));
    // The start differs, 30 minutes instead of 120, yet the event guid alone decides what counts
    // as a duplicate. Here false does mean that nothing was added.
    expect(await repo.addLocalReminder(reminder("a", 30))).toBe(false);
    expect(await repo.getLocalReminders()).toHaveLength(1);
    expect(await manager.pendingNotifications()).toHaveLength(1);
  });

  test("reminders added at the same time get distinct ids", async () => {
    const { repo } = setUp();
    // All three begin before any has finished. If each read the last id on its own, two could take
    // the same one and one stored list could overwrite another.
    await Promise.all(["a", "b", "c"].map((g) => repo.addLocalReminder(reminder(g))));
    // Sorted because only the ids being distinct and without gaps matters, not which reminder got
    // which.
    expect((await repo.getLocalReminders()).map((r) => r.reminderGuidInt).sort()).toEqual([1, 2, 3]);
  });

  test("the reminder fires the lead time before the start", async () => {
    const { repo, plugin, clock } = setUp();
    await repo.setLocalReminderLeadTime(10);
    await repo.addLocalReminder(reminder("a", 60));
    // With a start 60 minutes ahead and a lead of 10, the notification is due at minute 50. One
    // millisecond earlier nothing may be shown, and the next step of 1 reaches the moment exactly.
    clock.advance(50 * 60_000 - 1);
    expect(plugin.shown).toEqual([]);
    clock.advance(1);
    expect(plugin.shown.map((n) => n.body)).toEqual(["Serata a sta per iniziare"]);
  });

  test("an event starting within the lead time is reminded at once", async () => {
    const { repo, plugin, clock } = setUp();
    // The event starts in 2 minutes and the lead is 5, so the due moment lies 3 minutes in the
    // past. As the event itself has not begun, the reminder is accepted and shown almost
    // immediately.
    expect(await repo.addLocalReminder(reminder("a", 2))).toBe(true);
    clock.advance(1_000);
    expect(plugin.shown.map((n) => n.payload)).toEqual(["a"]);
  });

  test("an event that already started is refused with a clear error and nothing is stored", async () => {
    const { repo, store } = setUp();
    const published: unknown[] = [];
    repo.publishSubjectUpdateReminder.subscribe((p) => published.push(p));
    // A start one minute ago is an error and not a false answer, so a caller can tell it from a
    // duplicate or from a fourth reminder.
    await expect(repo.addLocalReminder(reminder("a", -1))).rejects.toBeInstanceOf(ReminderTooLateError);
    await flush();
    expect(await repo.getLocalReminders()).toEqual([]);
    // The last id and the confirmation counter have keys of their own. Both must stay absent, so
    // that a refused reminder uses up neither an id nor one of the three confirmations.
    expect(store.containsKey("LocalReminderListLastGuidInt")).toBe(false);
    expect(store.containsKey("localReminderNotificationCountKey")).toBe(false);
    expect(published).toEqual([]);
  });

  test("removing a reminder cancels it and publishes it with false; an unknown id does nothing", async () => {
    const { repo, manager, plugin } = setUp();
    await repo.addLocalReminder(reminder("a"));
    await repo.addLocalReminder(reminder("b"));
    // Subscribed after the two additions, so that just the removals are recorded.
    const published: (readonly [LocalReminderR, boolean])[] = [];
    repo.publishSubjectUpdateReminder.subscribe((p) => published.push(p));
    // The unknown id goes first. Had it cancelled or published anything, the lists checked below
    // would hold more than the one entry for reminder 1.
    await repo.removeLocalReminder(99);
    await repo.removeLocalReminder(1);
    await flush();
    expect(published.map(([r, added]) => [r.eventGuid, added])).toEqual([["a", false]]);
    expect(plugin.cancelled).toEqual([1]);
    expect((await manager.pendingNotifications()).map((n) => n.id)).toEqual([2]);
    expect((await repo.getLocalReminders()).map((r) => r.eventGuid)).toEqual(["b"]);
  });

  test("removing several reminders publishes nothing", async () => {
    const { repo } = setUp();
    for (const g of ["a", "b", "c"]) await repo.addLocalReminder(reminder(g));
    const published: unknown[] = [];
    repo.publishSubjectUpdateReminder.subscribe((p) => published.push(p));
    // Ids 1 and 3 belong to a and c, since ids follow the order of the additions. A listener hears
    // nothing about a removal by list, so a caller has to refresh on its own.
    await repo.removeLocalReminders([1, 3]);
    await flush();
    expect((await repo.getLocalReminders()).map((r) => r.eventGuid)).toEqual(["b"]);
    expect(published).toEqual([]);
  });

  test("a stored reminder without an id counts as absent; the others still read", async () => {
    const { repo, store } = setUp();
    await repo.addLocalReminder(reminder("a"));
    const kept = JSON.parse(store.getString("LocalReminderList") ?? "[]") as unknown[];
    // Puts an entry without an id or a start in front of the valid one. Coming first, it would
    // spoil the whole list if reading stopped at the first bad entry.
    store.setString(
      "LocalReminderList",
      JSON.stringify([
        { eventGuid: "x", eventTitle: "X", isCoverUrl: false, entityType: "", channelName: "C" },
        ...kept,
      ]),
    );
    expect((await repo.getLocalReminders()).map((r) => r.eventGuid)).toEqual(["a"]);
  });
});

describe("UserSettingsRepository with a full store", () => {
  test("a refused reminder write is reported, keeps the stored list and leaves nothing scheduled", async () => {
    // One reminder is added while the store still accepts writes, so there is a list, an id and a
    // notification that the failed addition could damage.
    const { repo, store, manager } = setUp();
    await repo.addLocalReminder(reminder("a"));
    const before = store.getString("LocalReminderList");
    store.full = true;
    const published: unknown[] = [];
    repo.publishSubjectUpdateReminder.subscribe((p) => published.push(p));
    await expect(repo.addLocalReminder(reminder("b"))).rejects.toBeInstanceOf(StoreWriteError);
    await flush();
    expect(store.getString("LocalReminderList")).toBe(before);
    // The second reminder's notification must not outlive the refused write: it would remind of
    // something the list doesn't contain and that could not be removed by id.
    expect((await manager.pendingNotifications()).map((n) => n.id)).toEqual([1]);
    expect(published).toEqual([]);
    store.full = false;
    // The same addition works once the store accepts writes again, and it gets id 2, so the failed
    // attempt left no gap and no trace that makes it look like a duplicate.
    await repo.addLocalReminder(reminder("b"));
    expect((await repo.getLocalReminders()).map((r) => r.reminderGuidInt)).toEqual([1, 2]);
  });

  test("a refused removal keeps the reminder and its notification", async () => {
    const { repo, store, manager } = setUp();
    await repo.addLocalReminder(reminder("a"));
    store.full = true;
    // The order inside the removal matters: were the notification cancelled before the write was
    // refused, the list would still show a reminder that never fires.
    await expect(repo.removeLocalReminder(1)).rejects.toBeInstanceOf(StoreWriteError);
    expect(await repo.getLocalReminders()).toHaveLength(1);
    expect(await manager.pendingNotifications()).toHaveLength(1);
  });

  // A row holds a name, a write and the matching read. The written values differ from the defaults
  // (true against false, false against true, a list against null), so a memory copy changed too
  // early would show up. The async wrappers give synchronous getters the same promise shape as the
  // others.
  test.each([
    [
      "collapsed rows",
      (r: UserSettingsRepository) => r.setIsCollapsedItemsInList(true),
      (r: UserSettingsRepository) => r.isCollapsedItemsInList(),
    ],
    [
      "auto-follow",
      (r: UserSettingsRepository) => r.setEnableAutoFollowOnWatchlistAdd(false),
      async (r: UserSettingsRepository) => r.getEnableAutoFollowOnWatchlistAdd(),
    ],
    [
      "quick actions",
      (r: UserSettingsRepository) => r.saveHomeQuickActionsPreferences([{ quickActionType: "news" }], true),
      async (r: UserSettingsRepository) => r.getHomeQuickActionsPreferences(),
    ],
  ] as const)(
    "a refused write of %s fails and the old value stays, also in memory",
    async (_name, write, read) => {
      const { repo, store } = setUp();
      // Besides giving the expected value, this read fills the memory copy of the two flags, so
      // the read after the failure checks the copy as well as the store.
      const before = await read(repo);
      const announced: boolean[] = [];
      repo.publishSubjectQuickActionsChanged.subscribe((v) => announced.push(v));
      store.full = true;
      await expect(write(repo)).rejects.toBeInstanceOf(StoreWriteError);
      expect(await read(repo)).toEqual(before);
      // The quick-action row asks for an announcement, so an event sent before the write would be
      // caught here. For the other rows the list is empty in any case.
      expect(announced).toEqual([]);
    },
  );

  test("a refused consent write publishes nothing", async () => {
    const { repo, store } = setUp();
    const seen: unknown[] = [];
    repo.publishSubjectIubendaConsentUpdates.subscribe((p) => seen.push(p));
    store.full = true;
    await expect(repo.updateConsentIubendaGiven(true)).rejects.toBeInstanceOf(StoreWriteError);
    expect(seen).toEqual([]);
    // Still null and not false: after a refused write the consent counts as not expressed, so it
    // can be asked for again.
    expect(await repo.getConsentIubendaGiven()).toBeNull();
  });
});

describe("UserSettingsRepository device ad rules", () => {
  // Wraps rules into the document text the repository receives, because the remote source delivers
  // a string and parsing is part of what is tested.
  const rules = (...list: object[]) => JSON.stringify({ rules: list });
  const off = { mrecHome: false, mrecListing: false, mrecDetail: false };

  // A row holds a name, the document, the model, the system version and the expected answers for
  // home, listing and details. One matching pattern is enough: in the second pattern row the model
  // misses, yet the version 8.1 fits ^8\. and the rule applies. That rule names just mrecHome, so
  // the other two answers stay true.
  test.each([
    ["no rules", '{"rules": []}', "gt-x105f", "13", [true, true, true]],
    ["no rules key", "{}", "gt-x105f", "13", [true, true, true]],
    [
      "model pattern, any case, anywhere",
      rules({ platform: "android", modelRegex: "GT-X1", values: off }),
      "gt-x105f",
      "13",
      [false, false, false],
    ],
    [
      "only the OS pattern matches",
      rules({ platform: "android", modelRegex: "^Modello", osRegex: "^8\\.", values: { mrecHome: false } }),
      "gt-x105f",
      "8.1",
      [false, true, true],
    ],
    [
      "ios rules only",
      rules({ platform: "ios", modelRegex: ".", values: off }),
      "gt-x105f",
      "13",
      [true, true, true],
    ],
    [
      "a matching rule without values",
      rules({ platform: "android", modelRegex: "gt" }),
      "gt-x105f",
      "13",
      [true, true, true],
    ],
    [
      "a rule with no pattern is skipped",
      rules({ platform: "android", values: off }),
      "gt-x105f",
      "13",
      [true, true, true],
    ],
    [
      "the first matching rule counts",
      rules(
        { platform: "android", modelRegex: "gt", values: { mrecListing: false } },
        { platform: "android", modelRegex: "a105", values: off },
      ),
      "gt-x105f",
      "13",
      [true, false, true],
    ],
  ])("%s", async (_name, document, model, os, expected) => {
    // A new repository for each row, since answers are remembered and would otherwise leak from
    // one document to the next.
    const { repo } = setUp({ rules: document, model, os });
    expect([
      await repo.hasAdvForDeviceInHomeEnabled(),
      await repo.hasAdvForDeviceInListingEnabled(),
      await repo.hasAdvForDeviceInDetailsEnabled(),
    ]).toEqual(expected);
  });

  test("an answer is worked out once; a failure answers true and is tried again", async () => {
    const good = setUp({
      rules: rules({ platform: "android", modelRegex: "gt", values: off }),
      model: "GT-X",
    });
    expect(await good.repo.hasAdvForDeviceInHomeEnabled()).toBe(false);
    expect(await good.repo.hasAdvForDeviceInHomeEnabled()).toBe(false);
    // Two questions and one fetch: the answer false was remembered. The model is in capitals and
    // the pattern is not, so case is ignored in this direction too.
    expect(good.rulesReads()).toBe(1);

    // Two ways to fail: text that is no JSON, and a rule whose pattern has an unclosed group and
    // can't be compiled.
    for (const broken of ["not json", rules({ platform: "android", modelRegex: "(", values: off })]) {
      const bad = setUp({ rules: broken });
      expect(await bad.repo.hasAdvForDeviceInHomeEnabled()).toBe(true);
      expect(await bad.repo.hasAdvForDeviceInHomeEnabled()).toBe(true);
      // Two fetches for two questions show that the fallback true is not remembered, so a later
      // good document can still take effect within the same run.
      expect(bad.rulesReads()).toBe(2);
    }
  });
});

describe("UserSettingsRepository section headers", () => {
  // Without a third argument the isOpened key is left out altogether, as in a document that
  // doesn't mention it. The image address contains the code, which lets a test see which version
  // of a header it got.
  const header = (section: string, code: string, isOpened?: boolean) => ({
    deeplink: `app://${section}`,
    code,
    section,
    imageUrl: `https://img.example/${section}-${code}.png`,
    imageTabletUrl: null,
    ...(isOpened === undefined ? {} : { isOpened }),
  });
  const remote = (...configs: ReturnType<typeof header>[]) => HeaderInSection.fromJson({ configs });

  test("a section is stored when first seen, and the user's closed state survives while the code stays", async () => {
    const store = new FillableStore();
    const { repo } = setUp({ store, headers: remote(header("onair", "v1"), header("evening", "v1")) });
    // The remote entry says nothing about being open, so true is the default for a section seen
    // for the first time.
    expect(await repo.getConfigForSection("onair")).toMatchObject({
      deeplink: "app://onair",
      isOpened: true,
    });
    await repo.setItemConfigForSection("onair", false);
    expect((await repo.getConfigForSection("onair"))?.isOpened).toBe(false);
    // A section the remote document doesn't list reads as null, even though others are stored.
    expect(await repo.getConfigForSection("movies")).toBeNull();
  });

  test("a new banner code opens the section again and leaves the others as they were", async () => {
    const store = new FillableStore();
    const first = setUp({ store, headers: remote(header("onair", "v1"), header("evening", "v1")) });
    // Both sections are read first because reading is what stores them; closing a section that
    // isn't stored has no effect.
    await first.repo.getConfigForSection("onair");
    await first.repo.getConfigForSection("evening");
    await first.repo.setItemConfigForSection("onair", false);
    await first.repo.setItemConfigForSection("evening", false);

    // A second repository over the same store acts as the next start of the app with a changed
    // document. Only the code of onair moves, from v1 to v2, so evening must keep its closed
    // state.
    const next = setUp({ store, headers: remote(header("onair", "v2"), header("evening", "v1")) });
    expect(await next.repo.getConfigForSection("onair")).toMatchObject({
      imageUrl: "https://img.example/onair-v2.png",
      isOpened: true,
    });
    expect((await next.repo.getConfigForSection("evening"))?.isOpened).toBe(false);
  });

  test("closing a section that was never stored changes nothing", async () => {
    const { repo, store } = setUp();
    await repo.setItemConfigForSection("onair", false);
    // The key stays absent, so the setter doesn't create a partial entry without a deeplink or
    // image.
    expect(store.containsKey("headerSectionsConfigKey")).toBe(false);
  });
});

describe("UserSettingsRepository filter settings", () => {
  test("with notifications denied, saved settings without platforms read as none; with platforms push is off", async () => {
    const { repo, api, plugin } = setUp();
    api.saved = [
      { type: "VIDEO", entityTypes: [], push: true, onDemandSourceGuids: null },
      { type: "NEWRELEASE", entityTypes: ["movie"], push: true, onDemandSourceGuids: ["p1"] },
    ];
    // Both saved entries say push: true, so a false in the result can come only from the denied
    // permission.
    plugin.permission = "denied";
    // This entry has no platforms, and with push off nothing remains of it, hence null and not an
    // empty set of filters.
    expect(await repo.getFilterSettings({ asyncFromServer: true, behaviorType: "VIDEO" })).toEqual({
      areLocalFiltersSavedFromPushNotification: false,
      localFiltersR: null,
    });
    // Platforms are a setting worth keeping without push, so this entry survives with push turned
    // to false. Its single kind, movie, becomes one true and one false flag.
    expect((await repo.getFilterSettings({ behaviorType: "NEWRELEASE" })).localFiltersR).toEqual({
      guidPlatforms: ["p1"],
      isMovieSelected: true,
      isShowSelected: false,
      push: false,
    });
  });

  test("settings saved with both kinds read back with both kinds", async () => {
    const { repo, api } = setUp();
    await repo.updateFilterSettings("COMINGSOON", true, { isMovieSelected: true, isShowSelected: true });
    expect(api.calls).toEqual(["add COMINGSOON"]);
    const { localFiltersR } = await repo.getFilterSettings({ behaviorType: "COMINGSOON" });
    // The service stored an empty kind list for the two equal flags. Reading it back must yield
    // both flags true, not both false.
    expect(localFiltersR).toMatchObject({ isMovieSelected: true, isShowSelected: true, push: true });
  });

  test("the remember hint is offered three times per run", async () => {
    const { repo } = setUp();
    const seen: FilterSettingsState[] = [];
    repo.lastFilterSettingsState.subscribe((s) => seen.push(s));
    // Four identical choices, each asking to be remembered: the first three offer the hint and the
    // fourth no longer does.
    for (let i = 0; i < 4; i++) {
      await repo.updateFilterSettingsStatus("VIDEO", true, ["p1"], true, false, false, {
        isRememberActive: true,
      });
    }
    await flush();
    expect(seen.map((s) => s.showPopupNotifications)).toEqual([true, true, true, false]);
    // A choice made with isRememberActive doesn't stay behind as a temporary filter, unlike the
    // choice without that option in the next test.
    expect(repo.getTempFiltersActive("VIDEO")).toBeNull();
  });

  test("while the saved filters' code does not arrive their calls fail and this run's choice still answers; the next call loads it", async () => {
    const { repo, api } = setUp();
    api.saved = [{ type: "VIDEO", entityTypes: ["movie"], push: true, onDemandSourceGuids: ["p1"] }];
    // doMock is not hoisted and affects imports made from now on. It works after setUp because the
    // repository imports this module at the first filter call and not when it is built.
    vi.doMock("./sections/TrailerArrivalFilters", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    try {
      await expect(
        repo.getFilterSettings({ asyncFromServer: true, behaviorType: "VIDEO" }),
      ).rejects.toThrow();
      // This goes to the choices object, which exists from the start, so it works although the
      // module behind the saved filters could not be loaded.
      await repo.updateFilterSettingsStatus("VIDEO", true, ["p2"], true, false, false);
      expect(repo.getTempFiltersActive("VIDEO")?.guidPlatforms).toEqual(["p2"]);
    } finally {
      // In a finally block so that a failed assertion doesn't leave the broken module in place for
      // later tests.
      vi.doUnmock("./sections/TrailerArrivalFilters");
    }
    // The failed load was not kept, so this call imports the module again. It answers with the
    // saved p1 and not with p2, the choice made for this run.
    const { localFiltersR } = await repo.getFilterSettings({ asyncFromServer: true, behaviorType: "VIDEO" });
    expect(localFiltersR?.guidPlatforms).toEqual(["p1"]);
  });

  test("turning notifications off without platforms deletes the saved settings and announces it", async () => {
    const { repo, api } = setUp();
    api.saved = [{ type: "VIDEO", entityTypes: [], push: true, onDemandSourceGuids: null }];
    // Loads the saved settings before the subscription, so that the one state recorded below
    // belongs to the change of notifications.
    await repo.getFilterSettings({ asyncFromServer: true });
    const seen: FilterSettingsState[] = [];
    repo.lastFilterSettingsState.subscribe((s) => seen.push(s));
    await repo.updateNotificationSettings("VIDEO", false);
    await flush();
    // Without platforms and without push the entry holds nothing to keep, so it is deleted and not
    // updated.
    expect(api.calls).toEqual(["delete VIDEO"]);
    // Exactly one state is expected. The null filters tell listeners that nothing is saved for
    // this type any longer.
    expect(seen).toEqual([
      {
        behaviorType: "VIDEO",
        filterSettingsR: null,
        showPopupNotifications: false,
        updateStatus: "updateNotifications",
      },
    ]);
  });
});
