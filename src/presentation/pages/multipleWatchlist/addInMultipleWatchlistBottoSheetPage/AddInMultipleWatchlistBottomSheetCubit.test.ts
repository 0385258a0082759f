import { describe, expect, test } from "vitest";
import { FollowR } from "@/data/repository/user/FollowR";
import { UserR } from "@/data/repository/user/UserR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";
import { multipleWatchlistTexts } from "../multipleWatchlistTexts";
import { AddInMultipleWatchlistBottomSheetCubit } from "./AddInMultipleWatchlistBottomSheetCubit";
import type { AddInMultipleWatchlistBottomSheetPageState as State } from "./AddInMultipleWatchlistBottomSheetPageState";
import {
  FakeWatchlistUsers,
  httpFailure,
  RecordingSheetAnalytics,
  signedInUser,
  watchlist,
} from "./watchlistSheet.fixtures";

const FILM = "100001";

function sheet(
  users: FakeWatchlistUsers,
  named: {
    type?: ContentEntityType | "";
    guid?: string;
    autoFollow?: boolean;
    card?: HomeBoxItemUI | null;
  } = {},
) {
  const analytics = new RecordingSheetAnalytics();
  const cubit = new AddInMultipleWatchlistBottomSheetCubit(
    {
      entityGuid: named.guid ?? FILM,
      entityType: named.type ?? "movie",
      homeBoxItem: named.card ?? null,
      isContentFollowed: false,
      title: "Il film",
      imageUrl: null,
    },
    {
      userRepository: users,
      userSettingsRepository: { getEnableAutoFollowOnWatchlistAdd: () => named.autoFollow ?? true },
      analytics,
      l10n: AppLocalizationsIt,
    },
  );
  // As the sheet starts it once on screen.
  cubit.init();
  const states: State[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, analytics, states };
}

const rows = (list: State["allWatchlists"]) => (list ?? []).map((w) => `${w.guid}${w.selected ? "+" : ""}`);

/** Two own lists; "da-vedere" holds the film. */
function twoLists(): FakeWatchlistUsers {
  return new FakeWatchlistUsers([
    watchlist("serate", { name: "Serate in famiglia", dateAdd: 100 }),
    watchlist("da-vedere", { name: "Da vedere", items: [[FILM, "movie"]], dateAdd: 50, dateLastUpdate: 200 }),
  ]);
}

describe("loading the lists", () => {
  test("only own lists, newest first, ticked where the content of that kind is", async () => {
    const users = new FakeWatchlistUsers([
      watchlist("old", { dateAdd: 10, items: [[FILM, "serie"]] }),
      watchlist("updated", { dateAdd: 5, dateLastUpdate: 300, items: [[FILM, "movie"]] }),
      watchlist("followed", { publisherUserGuid: "u-other", dateAdd: 999 }),
      watchlist("someone-else", { userGuid: "u-other", dateAdd: 999 }),
      watchlist("new", { dateAdd: 200 }),
    ]);
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    expect(rows(cubit.state.allWatchlists)).toEqual(["updated+", "new", "old"]);
    expect(rows(cubit.state.filteredWatchlists)).toEqual(rows(cubit.state.allWatchlists));
    expect(cubit.state.watchlistWhereContentIsPresentOnSaveAndStartLoad).toEqual(["updated"]);
    expect(cubit.state.isEnabledSave).toBe(false);
    expect(cubit.pendingDefaultWatchlist).toBe(false);
  });

  test("one time key per list: three lists that two keys would cycle come out newest first", async () => {
    // Pairwise, a beats b by last update, b beats c by creation, c beats a by creation.
    const users = new FakeWatchlistUsers([
      watchlist("c", { dateAdd: 10 }),
      watchlist("b", { dateLastUpdate: 100, dateAdd: 50 }),
      watchlist("a", { dateLastUpdate: 200, dateAdd: 1 }),
    ]);
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    expect(rows(cubit.state.allWatchlists)).toEqual(["a", "b", "c"]);
  });

  test("without own lists the placeholder stands alone, unticked", async () => {
    const users = new FakeWatchlistUsers([watchlist("followed", { publisherUserGuid: "u-other" })]);
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    expect(cubit.state.allWatchlists?.map((w) => [w.title, w.guid, w.selected])).toEqual([
      ["Watchlist predefinita", "0", false],
    ]);
    expect(cubit.pendingDefaultWatchlist).toBe(true);
    expect(cubit.state.watchlistWhereContentIsPresentOnSaveAndStartLoad).toEqual([]);
  });

  test("a failed load pulses its status and keeps what was shown", async () => {
    const users = twoLists();
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    users.loadStatus = "error";
    states.length = 0;
    await cubit.startLoadAllWatchlist();
    expect(states.map((s) => s.retrieveAllWatchlistStatus)).toEqual(["error", "idle"]);
    expect(rows(cubit.state.allWatchlists)).toEqual(["da-vedere+", "serate"]);
  });
});

describe("ticks and the filter", () => {
  test.each([
    { name: "nothing changed", ticks: [], save: false },
    { name: "another list ticked", ticks: [["serate", true]], save: true },
    {
      name: "ticked and unticked back",
      ticks: [
        ["serate", true],
        ["serate", false],
      ],
      save: false,
    },
    { name: "the only holding list unticked", ticks: [["da-vedere", false]], save: true },
    {
      name: "unticked and ticked back",
      ticks: [
        ["da-vedere", false],
        ["da-vedere", true],
      ],
      save: false,
    },
  ] as const)(
    "save offered when the ticks differ from the lists holding it: $name",
    async ({ ticks, save }) => {
      const { cubit } = sheet(twoLists());
      await cubit.startLoadAllWatchlist();
      for (const [guid, value] of ticks) {
        const index = cubit.state.filteredWatchlists?.findIndex((w) => w.guid === guid) ?? -1;
        cubit.updateSelectedWatchlistValue(value, index);
      }
      expect(cubit.state.isEnabledSave).toBe(save);
    },
  );

  test("the filter ignores case, ticks a row of the filtered list in both lists, and clears", async () => {
    const { cubit } = sheet(twoLists());
    await cubit.startLoadAllWatchlist();
    cubit.updateFilteredListWatchlist("SERATE");
    expect(rows(cubit.state.filteredWatchlists)).toEqual(["serate"]);
    cubit.updateSelectedWatchlistValue(true, 0);
    expect(rows(cubit.state.filteredWatchlists)).toEqual(["serate+"]);
    expect(rows(cubit.state.allWatchlists)).toEqual(["da-vedere+", "serate+"]);
    cubit.updateFilteredListWatchlist("");
    expect(rows(cubit.state.filteredWatchlists)).toEqual(["da-vedere+", "serate+"]);
  });

  test("before a load the filter gives an empty list and a tick does nothing", () => {
    const { cubit } = sheet(twoLists());
    cubit.updateSelectedWatchlistValue(true, 0);
    cubit.updateFilteredListWatchlist("x");
    expect(cubit.state.filteredWatchlists).toEqual([]);
    expect(cubit.state.allWatchlists).toBeNull();
  });
});

describe("saving", () => {
  test("sends every shown list with its tick and the card, then pulses done", async () => {
    const users = twoLists();
    const card = HomeBoxItemUI.create({ aspectRatio: "2/3", title: "Il film", guid: "c-1" });
    const { cubit, states, analytics } = sheet(users, { card });
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 1);
    states.length = 0;
    await cubit.updateWatchlistPreferences();
    expect(users.updates).toEqual([
      {
        guid: FILM,
        type: "movie",
        selection: [
          ["da-vedere", true],
          ["serate", true],
        ],
        card,
      },
    ]);
    expect(states.map((s) => s.sendWatchlistPreferenceStatus)).toEqual(["loading", "done", "idle"]);
    expect(cubit.state.watchlistWhereContentIsPresentOnSaveAndStartLoad).toEqual(["da-vedere", "serate"]);
    expect(cubit.state.isEnabledSave).toBe(false);
    expect(analytics.events).toContain("watchlist_update_prefs");
  });

  test("nothing ticked asks first; Annulla hides the question and nothing is sent", async () => {
    const users = twoLists();
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(false, 0);
    states.length = 0;
    await cubit.updateWatchlistPreferences();
    expect(
      states.map((s) => [s.sendWatchlistPreferenceStatus, s.requestAskUserDeleteContentFromAllWatchlist]),
    ).toEqual([
      ["loading", false],
      ["idle", true],
    ]);
    cubit.hideAskConfirmationRemoveAllWatchilist();
    expect(cubit.state.requestAskUserDeleteContentFromAllWatchlist).toBe(false);
    expect(users.updates).toEqual([]);
  });

  test.each([
    { type: "movie", deleteFollows: true, unfollow: [[null, null, FILM]] },
    { type: "serie", deleteFollows: true, unfollow: [[FILM, null, null]] },
    { type: "program", deleteFollows: true, unfollow: [[null, FILM, null]] },
    { type: "tvShow", deleteFollows: true, unfollow: [] },
    { type: "movie", deleteFollows: false, unfollow: [] },
  ] as const)(
    "removal from all ($type, notifications too: $deleteFollows)",
    async ({ type, deleteFollows, unfollow }) => {
      const users = new FakeWatchlistUsers([watchlist("da-vedere", { items: [[FILM, type]] })]);
      const { cubit } = sheet(users, { type });
      await cubit.startLoadAllWatchlist();
      cubit.updateSelectedWatchlistValue(false, 0);
      await cubit.updateWatchlistPreferences({
        confirmationDeleteAll: true,
        deleteContentFollows: deleteFollows,
      });
      expect(users.updates.map((u) => u.selection)).toEqual([[["da-vedere", false]]]);
      expect(users.unfollows).toEqual(unfollow);
      expect(users.addedFollows).toEqual([]);
      expect(cubit.state.sendWatchlistPreferenceStatus).toBe("idle");
      expect(cubit.state.watchlistWhereContentIsPresentOnSaveAndStartLoad).toEqual([]);
    },
  );

  test("a failed unfollow after the lists were stored ends the save with the generic error toast", async () => {
    const users = new FakeWatchlistUsers([watchlist("da-vedere", { items: [[FILM, "movie"]] })]);
    users.failUnfollow = new Error("offline");
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(false, 0);
    states.length = 0;
    await cubit.updateWatchlistPreferences({ confirmationDeleteAll: true, deleteContentFollows: true });
    expect(states.map((s) => [s.sendWatchlistPreferenceStatus, s.toastInfoUI?.message ?? null])).toEqual([
      ["loading", null],
      ["done", "Si è verificato un errore"],
      ["idle", null],
    ]);
  });

  test("the placeholder creates the default list first; the row then carries its guid", async () => {
    const users = new FakeWatchlistUsers();
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 0);
    expect(cubit.state.isEnabledSave).toBe(true);
    await cubit.updateWatchlistPreferences();
    expect(users.created).toEqual([{ name: "Watchlist predefinita", defaultWatchlistCreate: true }]);
    expect(users.updates.map((u) => u.selection)).toEqual([[["wl-new-1", true]]]);
    expect(rows(cubit.state.allWatchlists)).toEqual(["wl-new-1+"]);
    expect(rows(cubit.state.filteredWatchlists)).toEqual(["wl-new-1+"]);
    expect(cubit.pendingDefaultWatchlist).toBe(false);
  });

  test("two saves in one tick create the default list once and send the lists once", async () => {
    const users = new FakeWatchlistUsers();
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 0);
    await Promise.all([cubit.updateWatchlistPreferences(), cubit.updateWatchlistPreferences()]);
    expect(users.created.map((c) => c.name)).toEqual(["Watchlist predefinita"]);
    expect(users.updates).toHaveLength(1);
  });

  test("the placeholder hidden by the filter is still saved; the filtered list stays as it was", async () => {
    const users = new FakeWatchlistUsers();
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 0);
    cubit.updateFilteredListWatchlist("zzz");
    await cubit.updateWatchlistPreferences();
    expect(users.updates.map((u) => u.selection)).toEqual([[["wl-new-1", true]]]);
    expect(rows(cubit.state.filteredWatchlists)).toEqual([]);
    expect(cubit.state.sendWatchlistPreferenceStatus).toBe("idle");
  });

  test("an update failing after the default list was made: the retry sends that list, creating nothing", async () => {
    const users = new FakeWatchlistUsers();
    users.failUpdates = [new Error("offline")];
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 0);
    await cubit.updateWatchlistPreferences();
    expect(rows(cubit.state.allWatchlists)).toEqual(["wl-new-1+"]);
    await cubit.updateWatchlistPreferences();
    expect(users.created).toHaveLength(1);
    expect(users.updates.map((u) => u.selection)).toEqual([[["wl-new-1", true]], [["wl-new-1", true]]]);
    expect(cubit.state.watchlistWhereContentIsPresentOnSaveAndStartLoad).toEqual(["wl-new-1"]);
  });

  test.each([
    {
      name: "an error body with info",
      failure: httpFailure(500, { error: "x", info: "Servizio in manutenzione" }),
      text: "Servizio in manutenzione",
    },
    {
      name: "an error body without info",
      failure: httpFailure(500, { error: "x" }),
      text: multipleWatchlistTexts.it.saveFailed,
    },
    {
      name: "a body that is not JSON",
      failure: httpFailure(502, "<html>"),
      text: multipleWatchlistTexts.it.saveFailed,
    },
    { name: "no reply", failure: new Error("offline"), text: multipleWatchlistTexts.it.saveFailed },
  ])("a failed save with $name pulses its message and keeps the ticks", async ({ failure, text }) => {
    const users = twoLists();
    users.failUpdates = [failure];
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 1);
    states.length = 0;
    await cubit.updateWatchlistPreferences();
    expect(
      states.map((s) => [s.sendWatchlistPreferenceStatus, s.errorCreteOrUpdatePreferencesWatchlistMessage]),
    ).toEqual([
      ["loading", null],
      ["error", text],
      ["idle", null],
    ]);
    expect(rows(cubit.state.allWatchlists)).toEqual(["da-vedere+", "serate+"]);
    expect(cubit.state.isEnabledSave).toBe(true);
  });
});

describe("the automatic follow of a saved content", () => {
  const followOf = (type: "movie" | "serie" | "program") =>
    FollowR.create({
      followTv: true,
      followArticle: false,
      followOndemand: false,
      movieGuid: type === "movie" ? FILM : null,
      serieGuid: type === "serie" ? FILM : null,
      programGuid: type === "program" ? FILM : null,
    });

  test.each([
    { name: "a film not followed", type: "movie", follows: [], autoFollow: true, added: "movieGuid" },
    { name: "a series not followed", type: "serie", follows: [], autoFollow: true, added: "serieGuid" },
    {
      name: "a programme not followed",
      type: "program",
      follows: [],
      autoFollow: true,
      added: "programGuid",
    },
    { name: "a followed film", type: "movie", follows: ["movie"], autoFollow: true, added: null },
    { name: "a followed series", type: "serie", follows: ["serie"], autoFollow: true, added: null },
    { name: "a followed programme", type: "program", follows: ["program"], autoFollow: true, added: null },
    {
      name: "a series whose guid a film follow names",
      type: "serie",
      follows: ["movie"],
      autoFollow: true,
      added: "serieGuid",
    },
    { name: "the setting off", type: "movie", follows: [], autoFollow: false, added: null },
    { name: "an airing", type: "tvShow", follows: [], autoFollow: true, added: null },
  ] as const)("$name", async ({ type, follows, autoFollow, added }) => {
    const users = new FakeWatchlistUsers([watchlist("a")]);
    users.follows = follows.map(followOf);
    const { cubit } = sheet(users, { type, autoFollow });
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 0);
    await cubit.updateWatchlistPreferences();
    if (added === null) {
      expect(users.addedFollows).toEqual([]);
      return;
    }
    expect(users.addedFollows).toHaveLength(1);
    const follow = users.addedFollows[0]!;
    expect(follow).toMatchObject({
      followTv: false,
      followArticle: true,
      followOndemand: true,
      timeSlots: ["00_06", "06_12", "12_18", "18_24"],
      minutes: 15,
      firstAired: false,
    });
    expect([follow.movieGuid, follow.serieGuid, follow.programGuid].filter((g) => g !== null)).toEqual([
      FILM,
    ]);
    expect(follow[added]).toBe(FILM);
  });

  test.each([
    { name: "reading the follows", fail: "failGetFollow" },
    { name: "adding the follow", fail: "failAddFollow" },
  ] as const)("a failure $name is logged and the save still completes", async ({ fail }) => {
    const recording = new RecordingLog();
    installLog(recording);
    const users = new FakeWatchlistUsers([watchlist("a")]);
    users[fail] = new Error("follow down");
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 0);
    states.length = 0;
    await cubit.updateWatchlistPreferences();
    expect(states.map((s) => s.sendWatchlistPreferenceStatus)).toEqual(["loading", "done", "idle"]);
    expect(cubit.state.toastInfoUI).toBeNull();
    expect(recording.errors.map(String)).toEqual(["Error: follow down"]);
  });
});

describe("creating a list", () => {
  test.each([
    { typed: "ab", created: null, error: watchlistModelTexts.it.nameTooShort },
    { typed: "  ab", created: null, error: watchlistModelTexts.it.nameTooShort },
    { typed: "   ", created: null, error: watchlistModelTexts.it.nameTooShort },
    { typed: "x".repeat(51), created: null, error: watchlistModelTexts.it.nameTooLong },
    { typed: ` ${"x".repeat(50)} `, created: "x".repeat(50), error: null },
    { typed: "  Horror del venerdì ", created: "Horror del venerdì", error: null },
    {
      typed: "da VEDERE",
      created: null,
      error: 'Esiste già una watchlist chiamata "da VEDERE", scegli un altro titolo',
    },
  ])("the name $typed", async ({ typed, created, error }) => {
    const users = twoLists();
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    states.length = 0;
    await cubit.addNewWatchlistItem(typed);
    expect(users.created.map((c) => c.name)).toEqual(created === null ? [] : [created]);
    if (error !== null) {
      expect(
        states.map((s) => [s.sendCreateWatchlistStatus, s.errorCreteOrUpdatePreferencesWatchlistMessage]),
      ).toEqual([
        ["error", error],
        ["idle", null],
      ]);
    }
  });

  test("keeps unsaved ticks, ticks the new list, clears the filter and pulses the step's close", async () => {
    const users = twoLists();
    const { cubit, states, analytics } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(false, 0);
    cubit.updateSelectedWatchlistValue(true, 1);
    cubit.updateFilteredListWatchlist("ser");
    states.length = 0;
    await cubit.addNewWatchlistItem("Horror del venerdì");
    expect(rows(cubit.state.allWatchlists)).toEqual(["wl-new-1+", "da-vedere", "serate+"]);
    expect(rows(cubit.state.filteredWatchlists)).toEqual(rows(cubit.state.allWatchlists));
    expect(cubit.state.isEnabledSave).toBe(true);
    const pulses = states.map((s) => [
      s.sendCreateWatchlistStatus,
      s.requestCloseCreateWatchlistScreenAfterCompleteCreation,
    ]);
    expect(pulses[0]).toEqual(["loading", null]);
    expect(pulses.slice(-2)).toEqual([
      ["done", true],
      ["idle", false],
    ]);
    expect(analytics.events).toEqual(["watchlist_new_init_saved"]);
  });

  test("on the create step alone nothing is loaded to clash with; the creation loads the lists", async () => {
    const users = twoLists();
    const { cubit } = sheet(users, { type: "", guid: "" });
    await cubit.addNewWatchlistItem("Da vedere");
    expect(users.created.map((c) => c.name)).toEqual(["Da vedere"]);
    expect(rows(cubit.state.allWatchlists)).toEqual(["wl-new-1+", "da-vedere", "serate"]);
  });

  test("a list made on the create step replaces the placeholder", async () => {
    const users = new FakeWatchlistUsers();
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    await cubit.addNewWatchlistItem("Horror del venerdì");
    expect(rows(cubit.state.allWatchlists)).toEqual(["wl-new-1+"]);
  });

  test("two submissions in one tick make one list; once it is made, another can be", async () => {
    const users = twoLists();
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    await Promise.all([cubit.addNewWatchlistItem("Horror"), cubit.addNewWatchlistItem("Horror")]);
    expect(users.created.map((c) => c.name)).toEqual(["Horror"]);
    await cubit.addNewWatchlistItem("Commedie");
    expect(users.created.map((c) => c.name)).toEqual(["Horror", "Commedie"]);
  });

  test.each([
    { failure: httpFailure(400, { info: "Nome non valido" }), text: "Nome non valido" },
    { failure: httpFailure(400, { error: "GENERIC_ERROR" }), text: multipleWatchlistTexts.it.createFailed },
    { failure: new Error("offline"), text: multipleWatchlistTexts.it.createFailed },
  ])("a failed creation pulses $text", async ({ failure, text }) => {
    const users = twoLists();
    users.failCreate = failure;
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    states.length = 0;
    await cubit.addNewWatchlistItem("Horror del venerdì");
    expect(
      states.map((s) => [
        s.sendCreateWatchlistStatus,
        s.errorCreteOrUpdatePreferencesWatchlistMessage,
        s.requestCloseCreateWatchlistScreenAfterCompleteCreation,
      ]),
    ).toEqual([
      ["loading", null, null],
      ["error", text, null],
      ["idle", null, false],
    ]);
  });
});

describe("life of the sheet", () => {
  test("the screen view at creation; exitScreen pulses the close; nothing after close", async () => {
    const users = twoLists();
    const { cubit, states, analytics } = sheet(users);
    expect(analytics.screens).toEqual(["addInMultipleWatchlistBottomSheet"]);
    cubit.logAnalyticsEventOpenSheet();
    cubit.logAnalyticsEventCreateNewWatchlist();
    expect(analytics.events).toEqual(["watchlist_open_sheet", "watchlist_new_init"]);
    cubit.exitScreen();
    expect(states.map((s) => s.requestCloseBottomSheetFlow)).toEqual([true, false]);
    const load = cubit.startLoadAllWatchlist();
    cubit.close();
    await load;
    expect(states).toHaveLength(2);
  });

  test("the state's text form and JSON", () => {
    const { cubit } = sheet(twoLists());
    expect(cubit.state.toString()).toMatch(
      /^AddInMultipleWatchlistBottomSheetPageState\(title: Il film, entityGuid: 100001,/,
    );
    expect(cubit.state.toJson()).toMatchObject({
      entityType: "movie",
      sendWatchlistPreferenceStatus: "idle",
      watchlistWhereContentIsPresentOnSaveAndStartLoad: [],
      allWatchlists: null,
    });
  });
});

describe("another session or a list deleted elsewhere while the sheet is open", () => {
  test.each([
    ["a sign-out", new UserR({ userType: "guest", loadStatus: "done" })],
    ["another account", new UserR({ userType: "logged", loadStatus: "done", accessToken: "altro" })],
  ])("%s ends the sheet", async (_n, user) => {
    const users = twoLists();
    const { cubit, states } = sheet(users);
    await cubit.startLoadAllWatchlist();
    users.publishUser(UpdateUserEvent.loaded(signedInUser()));
    expect(states.some((s) => s.requestCloseBottomSheetFlow)).toBe(false);
    users.publishUser(UpdateUserEvent.logout(user));
    expect(states.some((s) => s.requestCloseBottomSheetFlow)).toBe(true);
  });

  test("a list deleted elsewhere leaves the choices, and Save follows what is left", async () => {
    const users = twoLists();
    const { cubit } = sheet(users);
    await cubit.startLoadAllWatchlist();
    cubit.updateSelectedWatchlistValue(true, 1);
    expect(rows(cubit.state.allWatchlists)).toEqual(["da-vedere+", "serate+"]);
    expect(cubit.state.isEnabledSave).toBe(true);
    users.deletedElsewhere("serate");
    expect(rows(cubit.state.allWatchlists)).toEqual(["da-vedere+"]);
    expect(rows(cubit.state.filteredWatchlists)).toEqual(["da-vedere+"]);
    expect(cubit.state.isEnabledSave).toBe(false);
    users.deletedElsewhere("da-vedere");
    expect(cubit.state.watchlistWhereContentIsPresentOnSaveAndStartLoad).toEqual([]);
  });
});
