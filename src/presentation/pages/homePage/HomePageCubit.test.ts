/*
 * Drives the home page's cubit through its life (start-up, resume, pause, close) and its consent,
 * audience and push handling, on a test kit with its own clock, stores and recording fakes. Most
 * tests build a home whose later steps only write a mark into the kit's trace, let pending work
 * run with settle, then compare the trace, the emitted states and the recorded calls. The current
 * kit and consent channel are shared module variables, so a home must be built before they are
 * read, and building another replaces them. The last group puts real repositories, talking to a
 * local fixture server, in place of the kit's.
 */
import { createHash } from "node:crypto";
import { Subject } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureApis,
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { ResourceRepository } from "@/data/repository/resource/ResourceRepository";
import { SessionTokens } from "@/data/repository/user/SessionTokens";
import type { UserR } from "@/data/repository/user/UserR";
import { UserRepository } from "@/data/repository/user/UserRepository";
import { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import type { UpdateUserEventType } from "@/domain/common/UpdateUserEvent";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import { FakeGoogleSignInClient } from "@/platform/signIn/GoogleSignInClient";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { HomePageCubit, type HomePageCubitDependencies } from "./HomePageCubit";
import type { HomePageState } from "./HomePageState";
import { HOME_STRUCTURE_MAX_AGE_MS } from "./homeLifeCycle";
import {
  type ConsentPlatformState,
  guest,
  type HomeKit,
  type HomeKitOptions,
  homeKit,
  installConsentChannel,
  loggedUser,
  NOW,
  settle,
} from "./homePageTestKit";

/**
 * Both are reassigned with every home that is built. A test that starts two homes reaches only the
 * newer one's fakes through these names.
 */
let consent: ReturnType<typeof installConsentChannel>;
let kit: HomeKit;
/**
 * Homes that the clean-up after each test closes. A test that builds its cubit without start() has
 * to add it here itself.
 */
const open: HomePageCubit[] = [];

/** A home whose later-built operations write their names into the kit's trace. */
function traced(k: HomeKit) {
  // Holds the array itself, not the kit. Tests therefore empty the trace with length = 0;
  // assigning a new array would leave these marks going into the old one.
  const t = k.trace;
  return class TracedHome extends HomePageCubit {
    /**
     * The one override that also calls the real method, so the true start-up sequence runs and its
     * order can be observed. A start without an event is marked "init:-", one after a login
     * "init:login".
     */
    override async init(o: { updateUserEventType?: UpdateUserEventType | null; userR?: UserR | null } = {}) {
      t.push(`init:${o.updateUserEventType ?? "-"}`);
      return super.init(o);
    }
    override setupDeepLinks() {
      t.push("setupDeepLinks");
    }
    /**
     * The event is part of the mark, so a plain start gives "onboardingMark:null" and a replayed
     * login "onboardingMark:login".
     */
    override async updateEventuallyRecommendedOnBoardingDone(event: UpdateUserEventType | null) {
      t.push(`onboardingMark:${event}`);
    }
    override async loadCarouselOnDemandData() {
      t.push("onDemandRow");
    }
    /**
     * Loads nothing, so the loader row stays the only home row and no successful load time is
     * recorded. The resume tests rely on both and set lastLoadSuccessHome by hand where they need
     * an age.
     */
    override async loadDynamicHomeStructure() {
      t.push("structure");
    }
    override async loadTotalDominationAndFeaturedIfNeeded() {
      t.push("featured");
    }
    override async checkDeepLinkWhenAppStarts() {
      t.push("launchLinks");
    }
    override async refreshWatchlistsState() {
      t.push("refreshWatchlists");
    }
    /**
     * Only the number of changes is kept: an empty record gives "refreshCarousel:0".
     */
    override async refreshWatchlistHomeCarouselState(changes: readonly unknown[]) {
      t.push(`refreshCarousel:${changes.length}`);
    }
    override async loadWatchlistListCarousel() {
      t.push("watchlistCarousel");
    }
  };
}

/**
 * Builds and starts a traced home. The kit comes first because the consent channel writes into its
 * trace, and the channel is installed before the cubit starts because the start-up calls it.
 * Anything a test changes on the kit after this returns can still affect steps that wait for a
 * later task.
 */
function start(options: HomeKitOptions = {}, consentValues: Partial<ConsentPlatformState> = {}) {
  kit = homeKit(options);
  consent = installConsentChannel(consentValues, kit.trace);
  const Home = traced(kit);
  const states: HomePageState[] = [];
  const cubit = kit.start((d: HomePageCubitDependencies) => new Home(d));
  cubit.stream.subscribe((s) => states.push(s));
  open.push(cubit);
  return { cubit, states };
}

beforeEach(() => {
  // Emptied in place, since the array is a constant that start() and the tests push into.
  open.length = 0;
});
afterEach(async () => {
  // The test of close() has closed its own cubit by now, so a closed one is skipped.
  for (const c of open) if (!c.isClosed) await c.close();
  // Optional because a test that fails before it installs a channel may leave none. The what's-new
  // fixture test removes its channel itself, so there this is a second removal.
  consent?.remove();
});

/**
 * Marks that count for the order of the start-up. Others, such as "init:-", are filtered out
 * before the comparison. "loaderRow" and "actionIconsShown" are not written by the home or the
 * kit: the order test adds them when it sees the matching state.
 */
const STEP_MARKS = new Set([
  "loaderRow",
  "actionIconsShown",
  "genres",
  "alternativeColor",
  "actionIcons",
  "setupDeepLinks",
  "permission",
  "onboardingMark:null",
  "cmp:initialize",
  "interstitial",
  "onDemandRow",
  "structure",
  "featured",
  "launchLinks",
  "screen:home",
  "event:hp_view",
  "userProperty",
  "event:push_on",
]);

describe("start-up", () => {
  test("init runs its steps in order, the loader row first and the action icons after the consent check", async () => {
    const { cubit, states } = start();
    let loaderShown = false;
    let iconsShown = false;
    // Turns two state changes into trace marks, so that emissions and calls can be ordered in one
    // list. The flags keep each mark to the first matching state; later states with the same row
    // or icons add nothing.
    cubit.stream.subscribe((s) => {
      if (!loaderShown && s.homeItems?.[0]?.guid === "loader" && s.loadHomePageDataStatus === "loading") {
        loaderShown = true;
        kit.trace.push("loaderRow");
      }
      if (!iconsShown && s.changeActionIcons) {
        iconsShown = true;
        kit.trace.push("actionIconsShown");
      }
    });
    await settle(kit);
    // Nineteen entries are expected: the 18 marks once each, and "permission" a second time.
    // Sixteen have a fixed order; the last three are sorted before they are compared.
    const seen = kit.trace.filter((m) => STEP_MARKS.has(m));
    // The last two steps are only started: their order between themselves is free.
    expect(seen.slice(-3).sort()).toEqual(["event:push_on", "permission", "userProperty"]);
    // The first "permission" belongs to the ordered part, before the consent check. The second is
    // in the tail compared above.
    expect(seen.slice(0, -3)).toEqual([
      "genres",
      "alternativeColor",
      "actionIcons",
      "loaderRow",
      "setupDeepLinks",
      "permission",
      "onboardingMark:null",
      "cmp:initialize",
      "interstitial",
      "actionIconsShown",
      "onDemandRow",
      "structure",
      "featured",
      "launchLinks",
      "screen:home",
      "event:hp_view",
    ]);
    expect(states[0]?.toJson()).toMatchObject({
      loadHomePageDataStatus: "loading",
      hasAlternativeColorLinearTv: false,
    });
    // Still the loader, because the stubbed loads bring no rows.
    expect(cubit.state.homeItems?.map((r) => r.guid)).toEqual(["loader"]);
    expect(cubit.userMessagesCheckPending).toBe(false);
  });

  describe("built beneath the splash", () => {
    // Gives a promise together with the function that resolves it. A promise runs its executor at
    // once, so show already is the resolver when it is returned, not the empty function it began
    // as.
    function shownLater() {
      let show = () => {};
      const shown = new Promise<void>((resolve) => {
        show = resolve;
      });
      return { shown, show };
    }
    // A function rather than a value: it reads the trace anew at each call, before and after the
    // home shows.
    const seen = () => kit.trace.filter((m) => STEP_MARKS.has(m));

    test("it loads its first screen; its links and its screen view wait until it shows", async () => {
      const { shown, show } = shownLater();
      start({ shown });
      await settle(kit);
      // Only presence is checked here; the order of these loads is covered by the start-up test.
      expect(seen()).toEqual(expect.arrayContaining(["onDemandRow", "structure", "featured"]));
      expect(seen().filter((m) => m === "launchLinks" || m === "screen:home")).toEqual([]);
      show();
      await settle(kit);
      expect(seen().filter((m) => m === "launchLinks" || m === "screen:home")).toEqual([
        "launchLinks",
        "screen:home",
      ]);
    });

    test("a consent asked again comes over the home once it shows, never over the splash", async () => {
      const { shown, show } = shownLater();
      // A timestamp of 0 counts as no stored consent, which makes the check open the dialog. That
      // gives the test something that has to be held back until show() is called.
      start({ shown }, { timestamp: 0 });
      await settle(kit);
      const asked = () => consent.state.calls.some(([m]) => m === "openPreferences");
      expect(asked()).toBe(false);
      show();
      await settle(kit);
      expect(asked()).toBe(true);
    });
  });

  test("the first state comes in the start's own task; the consent checks wait for a task of their own", async () => {
    const { cubit } = start();
    // Awaiting resolved promises runs microtasks only, no timers. After 50 such turns the loader
    // row is there, so it needed no timer, while no "cmp:" mark exists, so the consent check is
    // waiting for one.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(cubit.state.homeItems?.map((r) => r.guid)).toEqual(["loader"]);
    expect(kit.trace.filter((m) => m.startsWith("cmp:"))).toEqual([]);
    await settle(kit);
    expect(kit.trace).toContain("cmp:initialize");
  });

  test("the loads after the consent checks (the interstitial's among them) wait for a task of their own", async () => {
    // Assembled by hand instead of with start(), because the clock has to be wrapped before the
    // cubit sets its first timer.
    kit = homeKit();
    consent = installConsentChannel({}, kit.trace);
    // Each zero timer the home waits on is noted where it fires.
    const setTimeout = kit.clock.setTimeout.bind(kit.clock);
    // The mark is pushed before the callback runs, so it stands ahead of whatever that callback
    // writes. Timers with a longer delay pass through unmarked.
    kit.clock.setTimeout = (run, ms) =>
      setTimeout(() => {
        if (ms === 0) kit.trace.push("task");
        run();
      }, ms);
    const Home = traced(kit);
    open.push(kit.start((d: HomePageCubitDependencies) => new Home(d)));
    await settle(kit);
    // The slice begins with the last consent mark at index 0. A "task" index above 0 thus means a
    // zero timer fired after the consent calls, and a missing one (-1) fails the same check.
    const after = kit.trace.slice(kit.trace.findLastIndex((m) => m.startsWith("cmp:")));
    expect(after.indexOf("task")).toBeGreaterThan(0);
    expect(after.indexOf("task")).toBeLessThan(after.indexOf("interstitial"));
  });

  test("a login replayed at construction runs the start-up twice: plain, then with the login", async () => {
    const user = loggedUser({ onboardingCompleted: true });
    const { cubit } = start({ firstUserEvent: UpdateUserEvent.login(user) });
    await settle(kit);
    // The replayed login does not replace the plain start but adds a second one, and both runs
    // reach the onboarding step.
    expect(kit.trace.filter((m) => m.startsWith("init:"))).toEqual(["init:-", "init:login"]);
    expect(kit.trace.filter((m) => m.startsWith("onboardingMark"))).toEqual([
      "onboardingMark:null",
      "onboardingMark:login",
    ]);
    expect(cubit.state.user?.userType).toBe("logged");
    // The after-login steps: the stored token (none here) and the audience identity again.
    expect(cubit.permutiveIdentityPending).toBe(false);
  });

  test("onboarding genres are stored again without a user event at every start; else the stored ones are shown", async () => {
    const handed = [OnBoardingGenreUi.create({ name: "Commedia", guid: "g1", isSelected: true })];
    const { cubit } = start({ genreSelected: handed });
    await settle(kit);
    // Started without an await, so that settle can run the timers the start-up waits on.
    void cubit.init();
    await settle(kit);
    // One call for each of the two starts, which shows that the handed genres are not used up by
    // the first. Only name and guid are stored; isSelected is dropped.
    expect(kit.user.callsOf("updateGenreSelected")).toEqual([
      ["updateGenreSelected", [{ name: "Commedia", guid: "g1" }], { sendEvent: false }],
      ["updateGenreSelected", [{ name: "Commedia", guid: "g1" }], { sendEvent: false }],
    ]);
    expect(cubit.state.actualGenreSelected?.map((g) => g.guid)).toEqual(["g1"]);

    // start() replaces the shared kit, so the genres set next belong to this second home. They are
    // set after its start, and the further init() reads them.
    const plain = start();
    kit.user.genres = [{ name: "Horror", guid: "g9" }];
    void plain.cubit.init();
    await settle(kit);
    expect(plain.cubit.state.actualGenreSelected?.map((g) => g.name)).toEqual(["Horror"]);
  });

  test("a muted first launch loads no interstitial and reports no permission, however often init runs", async () => {
    kit = homeKit();
    // Set before the cubit starts, because the first start-up is the one that must already find
    // it.
    kit.settings.setMutedInterstitialFirstLaunch(true);
    consent = installConsentChannel({}, kit.trace);
    // No factory is passed, so the tracing stubs are not in play and the results are read from the
    // fakes' own counters.
    const cubit = kit.start();
    open.push(cubit);
    await settle(kit);
    void cubit.init();
    await settle(kit);
    expect(kit.platform.interstitialLoads).toBe(0);
    expect(kit.analytics.events().filter((e) => e.startsWith("push_"))).toEqual([]);
  });
});

describe("close and emission rules", () => {
  test("close cancels the subscriptions and sends 'destroy' with only the page type", async () => {
    const { cubit } = start();
    await settle(kit);
    // Kept to compare by identity: the later toBe(before) fails even on an equal but newly emitted
    // state.
    const before = cubit.state;
    await cubit.close();
    // This update and the logout below each restart an open home, as other tests here show. After
    // close() they must reach nothing.
    void kit.settings.updateRecommenderConsentGiven(true);
    kit.user.lastUserState.next(UpdateUserEvent.logout(guest()));
    await settle(kit);
    // Taking the last page view also proves that neither event caused another one. Its data is
    // just the page type, without the user part that "create" and "resume" carry.
    expect(kit.analytics.named("pageView").at(-1)).toEqual([
      "pageView",
      "destroy",
      { type: "hp" },
      cubit.pageViewId,
    ]);
    expect([cubit.isClosed, cubit.state]).toEqual([true, before]);
    // A method called directly on a closed cubit must not emit either.
    cubit.resetShowGdprToAccept();
    expect(cubit.state).toBe(before);
  });

  test("the open-sheet request reaches the view as two states, raised after a frame and lowered next", async () => {
    const { cubit, states } = start({ navigationWithBottomMenuEnabled: true });
    await settle(kit);
    const flags = states.map((s) => s.requestOpenSheetAtStartup);
    // The index has to be above 0, which rules out both a missing request (-1) and one already
    // raised in the first state. The very next state must be lowered, and the single count
    // excludes a second pulse.
    const raised = flags.indexOf(true);
    expect([raised > 0, flags[raised + 1], flags.filter(Boolean).length]).toEqual([true, false, 1]);
    expect(cubit.openSheetAtStartupSent).toBe(true);
  });
});

describe("resume and pause", () => {
  // Two navigation states: no inner page over the home, and one. The page is an empty placeholder,
  // since only its presence counts here.
  const empty = { pages: [] };
  const covered = { pages: [{} as never] };

  // The columns are age, navigation, whether a reload follows and whether the interstitial is
  // still muted. The limit is exclusive: 600000 ms reloads nothing, 600001 ms does. The mute
  // depends on the age alone: past the limit it is lifted even where an open page or a missing
  // navigation state holds the reload back.
  test.each<[string, number, { pages: readonly never[] } | null, boolean, boolean]>([
    ["exactly 600000 ms after the last load", HOME_STRUCTURE_MAX_AGE_MS, empty, false, true],
    ["600001 ms after, no inner page open", HOME_STRUCTURE_MAX_AGE_MS + 1, empty, true, false],
    ["600001 ms after, with an inner page open", HOME_STRUCTURE_MAX_AGE_MS + 1, covered, false, false],
    ["600001 ms after, without a navigation state", HOME_STRUCTURE_MAX_AGE_MS + 1, null, false, false],
  ])("a resume %s", async (_, age, navigation, reloads, stillMuted) => {
    const { cubit } = start();
    await settle(kit);
    // Set after the start-up has finished, so that only the resume can lift it.
    kit.settings.setMutedInterstitialFirstLaunch(true);
    // The stubbed structure load records no time, so the age is made by hand: for the second row,
    // now minus 600001.
    cubit.lastLoadSuccessHome = kit.clock.now() - age;
    // Removes the start-up's own "structure" mark, which would otherwise pass for a reload.
    kit.trace.length = 0;
    expect(await cubit.loadDynamicHomeStructureIfNeeded(navigation)).toBe(reloads);
    expect(kit.trace.includes("structure")).toBe(reloads);
    expect(await kit.settings.isMutedInterstitialFirstLaunch()).toBe(stillMuted);
  });

  test("a home whose structure never loaded never reloads on resume", async () => {
    const { cubit } = start();
    await settle(kit);
    // Moves the clock by 6,000,000 ms, ten times the limit. With no recorded load there is no age
    // to compare, so the result stays false.
    kit.clock.advance(10 * HOME_STRUCTURE_MAX_AGE_MS);
    expect(await cubit.loadDynamicHomeStructureIfNeeded(empty)).toBe(false);
  });

  test("the first resume drains the default watchlist record and starts the carousel reload; the next one does not", async () => {
    const { cubit } = start();
    await settle(kit);
    kit.trace.length = 0;
    await cubit.onResumeHomePage(empty);
    // The carousel reload is only started by the resume, so its mark may come after the awaited
    // call has returned.
    await settle(kit);
    // The 0 shows that the carousel refresh runs even with an empty list of changes.
    expect(kit.trace.filter((m) => /refresh|watchlistCarousel/.test(m))).toEqual([
      "refreshWatchlists",
      "refreshCarousel:0",
      "watchlistCarousel",
    ]);
    kit.trace.length = 0;
    await cubit.onResumeHomePage(empty);
    expect(kit.trace.filter((m) => /refresh|watchlistCarousel/.test(m))).toEqual([]);
  });

  test("resume sends the life-cycle event, the screen view and the in-app message; skip-once holds one resume back", async () => {
    const { cubit } = start();
    await settle(kit);
    const events: string[] = [];
    kit.settings.publishSubjectLifeCycleAppEvents.subscribe((e) => events.push(e));
    // Used up by the first resume: of the two that follow, only the second sends "homePageReady",
    // which gives one message in all. The life-cycle events are not held back and arrive for both.
    cubit.skipHomeReadyMessageOnce = true;
    await cubit.onResumeHomePage(empty);
    await cubit.onResumeHomePage(empty);
    cubit.onPausedHomePage();
    await settle(kit);
    expect(kit.messages).toEqual(["homePageReady"]);
    expect(events).toEqual(["onResume", "onResume", "onPause"]);
    expect(kit.trace).toContain("sendInteractions");
    expect(kit.analytics.named("pageView").map((c) => c[1])).toEqual(
      expect.arrayContaining(["resume", "resume", "pause"]),
    );
  });

  test("after a watchlist-link installation: a resume over the opened page sends the message, one on the bare home makes the offer", async () => {
    const { cubit } = start();
    await settle(kit);
    await kit.settings.setFirstInstallApplicationFromDeepLink(true);
    // Together with the stored installation flag this makes the offer due. An inner page over the
    // home postpones it without clearing either flag, so the covered resume behaves like an
    // ordinary one.
    cubit.deepLinkNavigationDone = true;
    await cubit.onResumeHomePage(covered);
    expect(kit.messages).toEqual(["homePageReady"]);
    await cubit.onResumeHomePage(empty);
    await settle(kit);
    // The resume that makes the offer sends no message: the count stays at 1. It also clears both
    // flags, so the third resume is ordinary again and brings the count to 2.
    expect([
      kit.messages.length,
      cubit.state.askUserOnboardingAfterWatchlistFlow,
      cubit.deepLinkNavigationDone,
    ]).toEqual([1, true, false]);
    expect(await kit.settings.isFirstInstallApplicationFromDeepLink()).toBe(false);
    await cubit.onResumeHomePage(empty);
    expect(kit.messages).toEqual(["homePageReady", "homePageReady"]);
  });
});

const DAY = 86_400;
/**
 * Seconds, while NOW is in milliseconds. The consent cases use both units, because the check
 * accepts timestamps in either.
 */
const nowS = Math.round(NOW / 1000);

// After the name, each row gives the timestamp, the platform's stored purposes, the dialog's
// answer, whether the dialog opens and the decision stored. A refusal is asked again once it is
// older than 15,552,000 s, which is 180 times 86,400: exactly that age does not ask, 200 days
// (17,280,000 s) does. A given consent lasts longer: 200 days is accepted, 361 days is not. A
// millisecond timestamp must give the same age as one in seconds.
describe("consent check", () => {
  // The viewer's answer in the dialog, when it is shown, is `choice`.
  test.each<[string, number, string, string, boolean, boolean]>([
    ["no stored consent (0)", 0, "11111111111", "11111111111", true, true],
    ["no stored consent, refused in the dialog", 0, "11111111111", "00000000000", true, false],
    ["a recent consent in milliseconds", (nowS - DAY) * 1000, "11111111111", "", false, true],
    ["200 days old, general purposes refused", nowS - 200 * DAY, "00000000000", "11111111111", true, true],
    ["200 days old, general purposes given", nowS - 200 * DAY, "11000010110", "", false, true],
    ["exactly 15,552,000 s old, refused", nowS - 15_552_000, "00000000000", "", false, false],
    [
      "361 days old in milliseconds, given",
      (nowS - 361 * DAY) * 1000,
      "11111111111",
      "11111111111",
      true,
      true,
    ],
  ])("%s", async (_, timestamp, purposes, choice, asked, stored) => {
    // The callback stands for the viewer: when the dialog opens, it overwrites the channel's
    // purposes with the row's answer, and the check then reads those.
    const { cubit } = start({}, { timestamp, purposes, onPreferences: (s) => (s.purposes = choice) });
    await settle(kit);
    const methods = consent.state.calls.map(([m]) => m);
    expect(methods.includes("openPreferences")).toBe(asked);
    if (asked) expect(methods.indexOf("clearData")).toBeLessThan(methods.indexOf("openPreferences"));
    // Nothing was stored on this installation: the decision is stored and reported once.
    expect(await kit.settings.getConsentIubendaGiven()).toBe(stored);
    // The recommender consent takes the same value as the advertising consent.
    expect(await kit.settings.getRecommendedConsentGiven()).toBe(stored);
    // Comparing the whole filtered list, not just looking for the event, proves that the decision
    // is reported once, also in the rows without a dialog.
    expect(kit.analytics.named("sendEvent").filter((c) => String(c[1]).startsWith("cp_consent"))).toEqual([
      ["sendEvent", stored ? "cp_consent_accept" : "cp_consent_deny", { referValue: "ob_tvsselection" }],
    ]);
    expect([cubit.state.hasConsentIubenda, kit.banners.hasConsentForPersonalizedAdv]).toEqual([
      stored,
      stored,
    ]);
  });

  test("a store that takes no write: the consent is asked, and the home goes on to its rows", async () => {
    // With a quota of 0 bytes no write fits, so the decision cannot be read back from the store.
    // It has to reach the state straight from the dialog's answer, and the start-up must not stop
    // at the failed write.
    const { cubit } = start(
      { storeQuotaBytes: 0 },
      { timestamp: 0, onPreferences: (s) => (s.purposes = "11111111111") },
    );
    await settle(kit);
    expect(consent.state.calls.some(([m]) => m === "openPreferences")).toBe(true);
    expect(cubit.state.hasConsentIubenda).toBe(true);
    expect(cubit.userMessagesCheckPending).toBe(false);
    expect(kit.trace).toEqual(expect.arrayContaining(["onDemandRow", "structure", "launchLinks"]));
    expect(kit.banners.preloads).toBe(1);
  });

  test("a decision stored before is kept when the platform's consent is valid: no dialog, no event", async () => {
    kit = homeKit();
    // Stored before the start. The channel below keeps its default answer, which needs no dialog,
    // and the stored refusal must win over it.
    await kit.settings.setConsentIubendaGiven(false);
    consent = installConsentChannel({}, kit.trace);
    const cubit = kit.start();
    open.push(cubit);
    await settle(kit);
    expect(consent.state.calls.some(([m]) => m === "openPreferences")).toBe(false);
    // No "cp_" event, because the decision was already on this installation; it is reported only
    // when it is first stored.
    expect(kit.analytics.events().filter((e) => e.startsWith("cp_"))).toEqual([]);
    expect(cubit.state.hasConsentIubenda).toBe(false);
    expect(kit.banners).toMatchObject({ hasConsentForPersonalizedAdv: false, preloads: 1 });
  });

  // Two ways for the configuration to fail: text that does not parse as JSON, and an asset that is
  // not there. Either one is logged and the remaining steps still run.
  test.each<[string, HomeKitOptions]>([
    ["a malformed remote document", { iubConfig: async () => "{not json" }],
    ["a missing asset", { assets: {} }],
  ])("%s does not stop the home: the check goes on to the end", async (_, options) => {
    const { cubit } = start(options);
    await settle(kit);
    expect(cubit.userMessagesCheckPending).toBe(false);
    expect(kit.trace).toEqual(expect.arrayContaining(["onDemandRow", "structure", "launchLinks"]));
    expect(kit.banners.preloads).toBe(1);
    expect(kit.log.errors.length).toBeGreaterThan(0);
  });

  test("the platform gets the configuration with the recommender switch; the markup is passed on as text", async () => {
    kit = homeKit();
    await kit.settings.saveRecommendedConsentGiven(false);
    consent = installConsentChannel({}, kit.trace);
    open.push(kit.start());
    await settle(kit);
    // The fallback array keeps the destructuring from throwing when the call was not made; args is
    // then undefined and the test fails at the next line.
    const [, args] = consent.state.calls.find(([m]) => m === "initialize") ?? [];
    const content = JSON.parse((args as { jsonContent: string }).jsonContent);
    // The switch is written as a script in front of the configured markup, so it is set before
    // that markup is evaluated. Its false comes from the consent saved above.
    expect(content.banner.html).toBe("<script>window.ZUMO_RECOMMENDER_ON = false;</script><div></div>");
    expect(args).toMatchObject({ siteId: 1, cssContent: "" });
  });

  test("one-time prompts come once across two starts; the consent steps and the what's-new pulse repeat", async () => {
    const { cubit, states } = start({ navigationWithBottomMenuEnabled: true, userNeeds: ["SCTV", "FSG"] });
    // canShowUserReview() counts each time it is asked. Nine calls here make the home's own
    // question the 10th. That works after start() because the prompts wait for a later task, which
    // only settle lets run.
    for (let i = 0; i < 9; i++) await kit.settings.canShowUserReview();
    // The 5th counted start asks the user need; the 10th asks for a rating.
    for (let i = 0; i < 4; i++) await kit.settings.incrementAndGetAppExecutionsCountToAskUserNeed();
    await settle(kit);
    // The second start of the same home: one-time prompts must not be raised again by it.
    void cubit.init({ updateUserEventType: "login" });
    await settle(kit);
    // Counts how often a flag is raised, not the states that carry it: false, true, true, false,
    // true gives 2. The index test keeps the first state from looking for a predecessor.
    const count = (pick: (s: HomePageState) => boolean) =>
      states.filter((s, i) => pick(s) && !(i > 0 && pick(states[i - 1] as HomePageState))).length;
    expect(count((s) => s.requestOpenSheetAtStartup)).toBe(1);
    expect(count((s) => s.requestShowAppRater)).toBe(1);
    expect(count((s) => s.showBottomSheetUserNeedChoice)).toBe(1);
    // The options come out as FSG, SCTV although they were handed in as SCTV, FSG: the order shown
    // does not follow the order given.
    expect(states.find((s) => s.showBottomSheetUserNeedChoice)?.optionsUserNeeds.map((o) => o.event)).toEqual(
      ["FSG", "SCTV"],
    );
    expect(consent.state.calls.filter(([m]) => m === "initialize")).toHaveLength(2);
    expect(kit.whatsNewAsked).toEqual([
      ["550", "android"],
      ["550", "android"],
    ]);
    expect(cubit.state.requestShowWhatNew).toBe(false);
  });

  test("a what's-new notice holds the rating back; the address names the build and 'android' for 'android_hms'", async () => {
    const { cubit, states } = start({
      navigationWithBottomMenuEnabled: true,
      whatsNew: true,
      platformName: "android_hms",
    });
    // Nine counted questions would make this start the 10th and raise the rating, if the notice
    // did not come first.
    for (let i = 0; i < 9; i++) await kit.settings.canShowUserReview();
    await settle(kit);
    const raised = states.find((s) => s.requestShowWhatNew);
    // The build and platform form the end of the path; "android_hms" is written as "android"
    // there.
    expect(raised?.urlForWhatsNew).toBe("https://api.example.test/v3/whatsnew/550/android");
    expect(states.some((s) => s.requestShowAppRater)).toBe(false);
    // The counter did not move: the next counted start is still the 10th.
    expect(await kit.settings.canShowUserReview()).toBe(true);
    expect(cubit.state.requestShowWhatNew).toBe(false);
  });

  test("without bottom-menu navigation and the remote flag: no sheet request, no what's-new question, no user need", async () => {
    const { states } = start();
    await settle(kit);
    expect(kit.whatsNewAsked).toEqual([]);
    expect(states.some((s) => s.requestOpenSheetAtStartup || s.showBottomSheetUserNeedChoice)).toBe(false);
  });
});

describe("consent updates and audience data", () => {
  test("a consent update from null to false resets the banners in a pulse and starts the home again", async () => {
    const { cubit, states } = start();
    await settle(kit);
    // Marks where the states caused by the update begin, so the start-up's own are left out.
    const from = states.length;
    kit.trace.length = 0;
    // The consent platform's first answer: nothing was stored before it.
    kit.store.remove("iubendaConsentExpressed");
    void kit.settings.updateConsentIubendaGiven(false);
    // Read without any waiting: both states are emitted during the call itself. The new consent is
    // already in the first of them, so banners that react to the reset see the right value.
    expect(states.slice(from, from + 2).map((s) => [s.hasConsentIubenda, s.resetAdvBanners])).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(kit.trace[0]).toBe("init:-");
    await settle(kit);
    expect(cubit.state.resetAdvBanners).toBe(false);
  });

  test("an update from true to true resets nothing, and the home still starts again", async () => {
    const { states } = start();
    await settle(kit);
    const from = states.length;
    kit.trace.length = 0;
    // Written straight into the store, so the previous value is true without a published update of
    // its own.
    kit.store.setBool("iubendaConsentExpressed", true);
    void kit.settings.updateConsentIubendaGiven(true);
    await settle(kit);
    expect(states.slice(from).some((s) => s.resetAdvBanners)).toBe(false);
    expect(kit.trace[0]).toBe("init:-");
  });

  test("the viewer's consent from the home is stored, published and restarts the home", async () => {
    const { cubit } = start();
    await settle(kit);
    // Empties the trace so that its first entry can only come from the restart this consent
    // causes.
    kit.trace.length = 0;
    await cubit.updateIubendaConsent(false);
    expect([
      await kit.settings.getConsentIubendaGiven(),
      await kit.settings.getRecommendedConsentGiven(),
    ]).toEqual([false, false]);
    expect(kit.trace[0]).toBe("init:-");
    expect([cubit.state.hasConsentIubenda, cubit.state.hasRecommenderConsent]).toEqual([false, false]);
  });

  test("a logged user's identity: hashed e-mail, guid and the ad id only without limited tracking; then create and resume", async () => {
    const user = loggedUser({
      email: "ada@example.test",
      guid: "u-9",
      gender: "female",
      birthDate: new Date(Date.UTC(1990, 0, 1)),
    });
    // The ad id appears in the identity only because limited tracking is switched off here; the
    // guest test below, on the kit's defaults, gets null.
    const { cubit } = start({ firstUserEvent: UpdateUserEvent.loaded(user), limitAdTracking: false });
    await settle(kit);
    const identity = kit.analytics.named("setPermutiveIdentity")[0];
    // The digest is computed here independently, from the address exactly as given. The plain
    // e-mail does not appear among the arguments.
    expect(identity).toEqual([
      "setPermutiveIdentity",
      "ad-id-1",
      createHash("sha256").update("ada@example.test").digest("hex"),
      { userHem: 0, userId: 1, deviceAdId: 2 },
      false,
      "u-9",
    ]);
    // The profile is reduced before it is sent: "female" becomes "f" and the birth date becomes
    // the letter of an age range. Both page views carry the same data.
    expect(kit.analytics.named("pageView").map((c) => [c[1], c[2]])).toEqual(
      expect.arrayContaining([
        ["create", { user: { gender: "f", age_range: "e", login_status: true }, page: { type: "hp" } }],
        ["resume", { user: { gender: "f", age_range: "e", login_status: true }, page: { type: "hp" } }],
      ]),
    );
    expect(cubit.permutiveIdentityPending).toBe(false);
  });

  test("a guest's page data and identity; audience consent missing switches audience data off", async () => {
    const { cubit } = start();
    await settle(kit);
    // A guest's unknown values are empty strings, so the fields are present for every kind of
    // user.
    expect(await cubit.createDataForPermutive()).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "hp" },
    });
    expect(kit.analytics.named("setPermutiveIdentity")[0]).toEqual([
      "setPermutiveIdentity",
      null,
      null,
      { userHem: 0, userId: 1, deviceAdId: 2 },
      false,
      null,
    ]);
    // Drops the start-up's calls, so the single expected one must come from the two checks below.
    kit.analytics.calls.length = 0;
    await cubit.checkPermutiveStartOrStop(true, "1111111111", false);
    await cubit.checkPermutiveStartOrStop(null, "1111111111", true);
    expect(kit.analytics.calls).toEqual([["setEnabledPermutive", false]]);
  });

  test("a refused or failed policy answer: refused logs out; a failed save raises the sheet again and answers false", async () => {
    const { cubit } = start({
      firstUserEvent: UpdateUserEvent.refreshed(loggedUser({ accountIsCompliant: false })),
    });
    await settle(kit);
    expect(await cubit.patchNewGdprPolicyChoice(false, false)).toBe(true);
    kit.user.failPatch = new Error("offline");
    // Lowers the sheet's flag first; that it is true afterwards can then only come from the failed
    // save.
    cubit.resetShowGdprToAccept();
    expect(await cubit.patchNewGdprPolicyChoice(true, true)).toBe(false);
    expect(cubit.state.showGdprPolicyToAccept).toBe(true);
    // The refusal logs out and sends no patch. The failed acceptance sends one and does not log
    // out.
    expect(kit.user.calls.filter((c) => c[0] === "logout" || c[0] === "patchUserMe")).toEqual([
      ["logout"],
      ["patchUserMe", { accountIsCompliant: true, consentGivenMarketing: true }],
    ]);
  });
});

describe("push permission and push device", () => {
  // The columns are the stored permission, the push token, the system's answer and the value sent,
  // where null means nothing is sent. A first run reports whatever it finds, "restricted"
  // included. Later only a change is reported, and "restricted" does not count as one: stored true
  // stays true. Without a token nothing is sent or stored.
  test.each<
    [
      string,
      boolean | null,
      string | null,
      "granted" | "denied" | "permanentlyDenied" | "restricted",
      boolean | null,
    ]
  >([
    ["first run, granted", null, "tok", "granted", true],
    ["first run, restricted", null, "tok", "restricted", false],
    ["first run without a token", null, null, "granted", null],
    ["stored true, restricted", true, "tok", "restricted", null],
    ["stored false, granted", false, "tok", "granted", true],
    ["stored true, permanently denied", true, "tok", "permanentlyDenied", false],
    ["stored true, may still ask", true, "tok", "denied", false],
  ])("%s", async (_, stored, token, permission, sent) => {
    const { cubit } = start({ permission });
    await settle(kit);
    // The start-up has already asked for the permission once; only the explicit check below is to
    // be counted.
    kit.user.calls.length = 0;
    // A null in the row leaves the setting absent, which is what makes it a first run.
    if (stored !== null) await kit.settings.savePushStatePermissionActive(stored);
    if (token !== null) await kit.settings.savePushToken(token);
    await cubit.checkPushStatePermissionAndSyncIfNeeded();
    const patched = kit.user.callsOf("syncUserDevicePrefsData");
    expect(patched).toEqual(sent === null ? [] : [["syncUserDevicePrefsData", "tok", sent]]);
    // The value sent becomes the stored one; with nothing sent the old one stays. The ?? operator
    // falls back only on null or undefined, so a sent false replaces a stored true.
    expect(kit.settings.getPushStatePermissionActive()).toBe(sent ?? stored);
  });

  test.each<[string, string, string | null, unknown[][]]>([
    [
      "android registers the token as standard",
      "android",
      "device-7",
      [["syncUserDeviceData", "fcm-1", "device-7", true]],
    ],
    [
      "android_hms registers it as the alternative service's",
      "android_hms",
      "device-7",
      [["syncUserDeviceData", "fcm-1", "device-7", false]],
    ],
    ["no device id sends nothing", "android", null, []],
  ])("a new token: %s", async (_, platformName, deviceId, calls) => {
    start({ platformName, deviceId });
    await settle(kit);
    kit.user.push.next(RemoteMessagePushEvent("fcm-1", "newToken"));
    // An empty token is ignored: the expected lists hold at most the one call for "fcm-1".
    kit.user.push.next(RemoteMessagePushEvent("", "newToken"));
    await settle(kit);
    expect(kit.user.callsOf("syncUserDeviceData")).toEqual(calls);
    // The token is kept only when it was registered. Without a device id nothing is sent and the
    // setting stays null.
    expect(kit.settings.getPushToken()).toBe(calls.length ? "fcm-1" : null);
  });

  test("after a logout the home starts again and registers the stored token", async () => {
    start();
    await settle(kit);
    // Saved after the first start has finished, so that the only registration is the one the
    // logout leads to.
    await kit.settings.savePushToken("fcm-2");
    kit.user.lastUserState.next(UpdateUserEvent.logout(guest()));
    await settle(kit);
    expect(kit.user.callsOf("syncUserDeviceData")).toEqual([
      ["syncUserDeviceData", "fcm-2", "device-7", true],
    ]);
    // A logout restarts the home without passing an event on, hence a second "init:-".
    expect(kit.trace.filter((m) => m.startsWith("init:"))).toEqual(["init:-", "init:-"]);
  });
});

describe("against the fixture", () => {
  // One server for both tests, so what a test leaves in its state is seen by the next.
  let fixture: TestFixture;
  beforeAll(async () => {
    fixture = await startTestFixture();
  });
  afterAll(() => fixture.close());

  test("an alternative-service device registers its new token as an hmsToken, with no standard token", async () => {
    const settingsOf = loadSettings();
    const prefs = new MemoryKeyValueStore();
    // The wrapper and the repository need each other: the repository takes an API built on the
    // wrapper, and the wrapper is given the repository once it exists.
    const wrapper = fixtureWrapper(fixture, new TestSession());
    const api = fixtureApis(fixture, wrapper).user;
    // Takes the place of the device's message source; the test itself sends the new token through
    // it.
    const pushEvents = new Subject<RemoteMessagePushEvent>();
    const repository = new UserRepository(
      prefs,
      { remoteMessageEventSubject: pushEvents, startListening: async () => {} },
      api,
      await SessionTokens.open(new MemorySecureStore(), prefs),
      {
        oauthClientId: settingsOf.oauthClientId,
        deviceId: { getDeviceId: async () => "device-hms-1" },
        googleSignIn: new FakeGoogleSignInClient(true),
      },
    );
    wrapper.userRepository = repository;
    // Obtains the session's token before the home starts, so that the later registration does not
    // have to begin with it.
    await repository.renewOauthTokenIfNeeded();

    kit = homeKit({ platformName: "android_hms", deviceId: "device-hms-1" });
    consent = installConsentChannel({}, kit.trace);
    // The real class, without the tracing stubs. The repository is listed after the kit's
    // dependencies, so it replaces the fake one.
    const cubit = new HomePageCubit({ ...kit.deps(), userRepository: repository });
    cubit.start();
    open.push(cubit);
    await settle(kit);
    pushEvents.next(RemoteMessagePushEvent("hms-token-1", "newToken"));
    // Real time: the registration's request and the code of the account's operations both load.
    const until = Date.now() + 5000;
    // Ends as soon as the server knows the device. If the 5 seconds run out instead, the next
    // check fails on a missing entry.
    while (!fixture.state.pushDevices.has("device-hms-1") && Date.now() < until) await settle(kit, 10);
    expect(fixture.state.pushDevices.get("device-hms-1")).toMatchObject({
      hmsToken: "hms-token-1",
      firIdToken: null,
    });
    // The token is saved locally after the server has answered, so it can lag behind the fixture's
    // state. At most 50 rounds are waited.
    for (let i = 0; i < 50 && kit.settings.getPushToken() === null; i++) await settle(kit, 10);
    expect(kit.settings.getPushToken()).toBe("hms-token-1");
  });

  test("the what's-new question goes to the fixture as the app sends it; the notice opens without the app's token", async () => {
    // Loaded with the first occasional request, in real time, which the kit's clock does not advance.
    await import("@/data/repository/resource/ResourceOccasionalRequests");
    // Builds a whole new home for each question, with fresh stores, so the second run remembers
    // nothing of the first. Returns the addresses of the notices raised.
    const askHome = async () => {
      const wrapper = fixtureWrapper(fixture, new TestSession());
      const resources = new ResourceRepository(
        new MemoryKeyValueStore(),
        fixtureApis(fixture, wrapper).resource,
        { preload: false },
      );
      kit = homeKit({ navigationWithBottomMenuEnabled: true });
      consent = installConsentChannel({}, kit.trace);
      // Only the server address and the build number differ from the kit's environment; the
      // notice's address is formed from these two.
      const environment = {
        ...kit.environment,
        apiBaseUrl: fixture.url,
        buildNumber: loadSettings().buildNumber,
      };
      const cubit = new HomePageCubit({ ...kit.deps(), resourceRepository: resources, environment });
      cubit.start();
      open.push(cubit);
      const raised: (string | null)[] = [];
      cubit.stream.subscribe((s) => s.requestShowWhatNew && raised.push(s.urlForWhatsNew));
      // Compared with false explicitly: any other value means the check has not finished. The next
      // loop waits for the banner preload, which comes after it.
      for (let i = 0; i < 50 && cubit.userMessagesCheckPending !== false; i++) await settle(kit, 10);
      for (let i = 0; i < 50 && kit.banners.preloads === 0; i++) await settle(kit, 10);
      await settle(kit);
      // Removed here because the second run installs another channel, and the clean-up after the
      // test knows only the latest.
      consent.remove();
      expect(kit.banners.preloads).toBe(1);
      return raised;
    };
    fixture.state.whatsNewNotice = true;
    const [url] = await askHome();
    expect(url).toBe(`${fixture.url}/v3/whatsnew/${loadSettings().buildNumber}/android`);
    // A plain request without headers, which shows that the page needs no credentials from the
    // app.
    const page = await fetch(url as string);
    expect([page.status, await page.text()]).toEqual([
      200,
      expect.stringContaining("Novità di questa versione"),
    ]);

    fixture.state.whatsNewNotice = false;
    // Same steps with the server's notice switched off: the question is asked and no state raises
    // the notice.
    expect(await askHome()).toEqual([]);
  });
});
