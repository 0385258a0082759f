import { describe, expect, test } from "vitest";
import type { UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import {
  channelsKit,
  gate,
  guest,
  pageEntry,
  settle,
  signedIn,
} from "@/presentation/pages/channelsPage/channelsTestKit";
import { ChannelsManagementCubit, sameFavorites } from "./ChannelsManagementCubit";
import type { ChannelsManagementState } from "./ChannelsManagementState";

/**
 * The favourites are set before `init`, because a signed-in viewer's first load starts inside it.
 * Subscribing before `init` as well lets `states` catch the emissions made while it runs.
 */
async function setUp(user: UserR = signedIn(), favorites: string[] = []) {
  const kit = channelsKit({ user });
  kit.users.setFavorites(...favorites);
  const states: ChannelsManagementState[] = [];
  const cubit = new ChannelsManagementCubit(pageEntry("channelsManagement"), kit.deps);
  cubit.stream.subscribe((s) => states.push(s));
  cubit.init();
  await settle();
  return { ...kit, cubit, states };
}

/**
 * The guid doubles as the channel number, so it has to be numeric text: "2" gives `lcn` 2, while a
 * word would give NaN.
 */
const ui = (guid: string) =>
  ChannelUi.create({ name: `Canale ${guid}`, guid, logoUrl: null, lcn: Number(guid) });
/**
 * In a move the cubit finds the entry by guid and ignores this position; in `sameFavorites` the
 * position counts.
 */
const entry = (guid: string, position: number) => FavoriteChannelUI.create({ channelUI: ui(guid), position });
/** The working copy as "guid:position". */
const working = (s: ChannelsManagementState) =>
  s.tempFavoriteChannels?.map((f) => `${f.channelUI.guid}:${f.position}`) ?? null;

describe("ChannelsManagementCubit loads", () => {
  test("a signed-in viewer's first load starts with the page: the first platform, its channels, the favourites", async () => {
    const { cubit, analytics } = await setUp(signedIn(), ["3", "1"]);
    expect(cubit.state).toMatchObject({
      status: "loaded",
      isUserLogged: true,
      showSaveAndCancelButtons: false,
    });
    expect(cubit.state.currentPlatform?.guid).toBe("3");
    expect(cubit.state.channels?.map((c) => c.guid)).toEqual(["1", "2", "3", "4"]);
    // Positions follow the order of the favourites, "3" before "1", not that of the platform's
    // channels.
    expect(working(cubit.state)).toEqual(["3:0", "1:1"]);
    expect(analytics.screenViews).toEqual(["channelsManagement"]);
    // The load waits for both operations before it emits "loaded", so they are already recorded
    // here.
    expect(analytics.operations()).toEqual(["create", "resume"]);
    expect(analytics.pageViews[0]?.data).toEqual({
      user: { gender: "", age_range: "", login_status: true },
      page: { type: "channels_prefs_management" },
    });
  });

  test("a guest's page never changes after its start: toggles, moves, tabs, Save and Cancel do nothing", async () => {
    // The first state comes from the user event, which sets the login flag; the second from
    // `init`, which finds the status still "idle". No load follows for a guest, so the status
    // stays at "loading".
    const { cubit, states, users } = await setUp(guest());
    // Recorded from `init` on, where the user stream's current event comes first.
    expect(states.map((s) => [s.status, s.isUserLogged])).toEqual([
      ["idle", false],
      ["loading", false],
    ]);
    const started = states.length;
    cubit.onFavoriteChannelAddedOrRemoved(ui("1"), true);
    cubit.onFavoriteChannelPositionChanged(entry("1", 0), 0);
    cubit.onSelectedTabChanged("sorting");
    cubit.cancelTempFavoriteChannelList();
    await cubit.saveFavoriteChannelList();
    await cubit.load();
    // `states` is the live array, so one emission from any of the calls above would make it longer
    // than `started`.
    expect(states).toHaveLength(started);
    expect(users.replaced).toEqual([]);
  });

  test("a favourites read that fails is an error, not an empty list; the retry loads the same platform again", async () => {
    // Built by hand instead of with `setUp`, which would have finished the first load before the
    // read could be made to fail.
    const kit = channelsKit({ user: signedIn() });
    kit.users.setFavorites("2");
    kit.users.fail.read = true;
    const cubit = new ChannelsManagementCubit(pageEntry("channelsManagement"), kit.deps);
    cubit.init();
    await settle();
    expect(cubit.state.status).toBe("error");
    expect(cubit.state.tempFavoriteChannels).toBeNull();
    kit.users.fail.read = false;
    await cubit.retry();
    expect([cubit.state.status, working(cubit.state)]).toEqual(["loaded", ["2:0"]]);
  });

  test("a platform change keeps unsaved changes and reads the saved list afresh; with none pending it shows the list read", async () => {
    const { cubit, users, platforms } = await setUp(signedIn(), ["2"]);
    // A child platform has its channels fetched by a different call from a top-level one, which is
    // why the requests below read "sub 31" and not "platform 31".
    const sub = cubit.state.platforms?.[0]?.children?.[0] ?? null;
    // Removing the one favourite turns the working copy into null, which differs from the saved
    // "2:0" and so counts as a pending change.
    cubit.onFavoriteChannelAddedOrRemoved(ui("2"), false);
    users.setFavorites("2", "4");
    await cubit.load({ currentPlatform: sub });
    expect(cubit.state.currentPlatform?.guid).toBe("31");
    expect(cubit.state.lastSavedFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(["2", "4"]);
    // Null is the viewer's own edit here, "no favourites". The load keeps it because the Save flag
    // was set, although the list just read has two entries.
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([null, true]);
    // Cancel also clears the flag, so the next load is free to show the list it reads.
    cubit.cancelTempFavoriteChannelList();
    users.setFavorites("4");
    await cubit.load({ currentPlatform: sub });
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([["4:0"], false]);
    expect(platforms.channelRequests).toEqual(["platform 3", "sub 31", "sub 31"]);
  });

  test("another account signing in drops the lists and loads its own; the same account again does not reload", async () => {
    const { cubit, users, platforms } = await setUp(signedIn("u-1"), ["1"]);
    cubit.onFavoriteChannelAddedOrRemoved(ui("3"), true);
    // Signing out changes the login flag alone; the edited list stays in the state for the same
    // account's return.
    users.publish(UpdateUserEvent.logout(guest()));
    expect(cubit.state.isUserLogged).toBe(false);
    users.publish(UpdateUserEvent.login(signedIn("u-1")));
    await settle();
    expect(working(cubit.state)).toEqual(["1:0", "3:1"]);
    // Holding the favourites read open makes the state between the new sign-in and its loaded list
    // visible.
    const slow = gate();
    users.readGate = slow.wait;
    users.setFavorites("4");
    users.publish(UpdateUserEvent.login(signedIn("u-2")));
    // No `settle` before this check: the lists must be emptied within the event itself, or the
    // second account could save the first one's favourites.
    expect([cubit.state.status, working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([
      "loading",
      null,
      false,
    ]);
    slow.open();
    await settle();
    expect([cubit.state.status, working(cubit.state)]).toEqual(["loaded", ["4:0"]]);
    // One request for each account's load; the return of "u-1" added none.
    expect(platforms.channelRequests).toHaveLength(2);
  });
});

describe("ChannelsManagementCubit working copy", () => {
  test("the first favourite gets position 0 and shows Save and Cancel; Cancel brings back none", async () => {
    const { cubit } = await setUp();
    // An empty list is held as null on both sides. `sameFavorites` treats null and an empty array
    // as different, so mixing the two would show Save with nothing to save.
    expect([cubit.state.lastSavedFavoriteChannels, cubit.state.tempFavoriteChannels]).toEqual([null, null]);
    cubit.onFavoriteChannelAddedOrRemoved(ui("2"), true);
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([["2:0"], true]);
    cubit.cancelTempFavoriteChannelList();
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([null, false]);
  });

  test("removals and additions leave positions 0 to n − 1 in list order; off and on again puts a channel last", async () => {
    const { cubit } = await setUp(signedIn(), ["1", "2", "3"]);
    // From 1, 2, 3 the removal leaves 2:0 and 3:1, and the addition then takes the next position,
    // 2.
    cubit.onFavoriteChannelAddedOrRemoved(ui("1"), false);
    cubit.onFavoriteChannelAddedOrRemoved(ui("4"), true);
    expect(working(cubit.state)).toEqual(["2:0", "3:1", "4:2"]);
    cubit.cancelTempFavoriteChannelList();
    cubit.onFavoriteChannelAddedOrRemoved(ui("3"), false);
    cubit.onFavoriteChannelAddedOrRemoved(ui("3"), true);
    // Already last: the same list as saved.
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([
      ["1:0", "2:1", "3:2"],
      false,
    ]);
    // The same channels as saved, but "1" goes from first to last, so the positions differ and
    // Save shows.
    cubit.onFavoriteChannelAddedOrRemoved(ui("1"), false);
    cubit.onFavoriteChannelAddedOrRemoved(ui("1"), true);
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([
      ["2:0", "3:1", "1:2"],
      true,
    ]);
  });

  test("a move renumbers; moving back hides Save; one entry does not move; an unknown entry is an error", async () => {
    const { cubit } = await setUp(signedIn(), ["1", "2", "3"]);
    // Taking "3" out leaves 1, 2; putting it in at 0 gives 3, 1, 2, numbered again from 0.
    cubit.onFavoriteChannelPositionChanged(entry("3", 2), 0);
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([
      ["3:0", "1:1", "2:2"],
      true,
    ]);
    // The index counts places after the entry is taken out: with 1, 2 left, 2 means the end.
    cubit.onFavoriteChannelPositionChanged(entry("3", 0), 2);
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([
      ["1:0", "2:1", "3:2"],
      false,
    ]);
    // An unknown guid sets the error status and leaves the working copy as it was.
    cubit.onFavoriteChannelPositionChanged(entry("9", 0), 1);
    expect([cubit.state.status, working(cubit.state)]).toEqual(["error", ["1:0", "2:1", "3:2"]]);

    const single = await setUp(signedIn(), ["1"]);
    const before = single.cubit.state;
    single.cubit.onFavoriteChannelPositionChanged(entry("1", 0), 0);
    // `toBe` compares identity: the move must emit nothing, not even an equal copy.
    expect(single.cubit.state).toBe(before);
  });

  // The order within the arrays does not matter, but each channel's position does: the third row
  // lists the same pairs in reverse and matches, the fourth swaps the positions and does not.
  test.each([
    [null, null, true],
    [[entry("1", 0)], null, false],
    [[entry("1", 0), entry("2", 1)], [entry("2", 1), entry("1", 0)], true],
    [[entry("1", 0), entry("2", 1)], [entry("1", 1), entry("2", 0)], false],
    [[entry("1", 0)], [entry("1", 0), entry("2", 1)], false],
  ])("sameFavorites(%j, %j) is %s", (a, b, same) => {
    expect(sameFavorites(a, b)).toBe(same);
  });
});

describe("ChannelsManagementCubit save", () => {
  test("Save replaces the server's list with the working copy; its own user event loads nothing", async () => {
    const { cubit, users, platforms } = await setUp(signedIn(), ["1"]);
    cubit.onFavoriteChannelAddedOrRemoved(ui("1"), false);
    await cubit.saveFavoriteChannelList();
    // Having no favourites is still sent, as an empty list; skipping the call would leave "1" on
    // the server.
    expect(users.replaced).toEqual([[]]);
    expect([cubit.state.lastSavedFavoriteChannels, cubit.state.showSaveAndCancelButtons]).toEqual([
      null,
      false,
    ]);
    cubit.onFavoriteChannelAddedOrRemoved(ui("2"), true);
    cubit.onFavoriteChannelAddedOrRemoved(ui("4"), true);
    // 2:0 and 4:1 become 4:0 and 2:1, the pairs expected below.
    cubit.onFavoriteChannelPositionChanged(entry("4", 1), 0);
    await cubit.saveFavoriteChannelList();
    await settle();
    expect(users.replaced.at(-1)).toEqual([
      ["4", 0],
      ["2", 1],
    ]);
    // The only request is the first load's: the account is the same, and the saved list came back
    // equal to the one sent, so neither asks for a reload.
    expect(platforms.channelRequests).toEqual(["platform 3"]);
  });

  test("a refused save keeps Save and Cancel and shows the generic error once", async () => {
    const { cubit, users, states } = await setUp(signedIn(), ["1"]);
    cubit.onFavoriteChannelAddedOrRemoved(ui("2"), true);
    users.fail.replace = true;
    await cubit.saveFavoriteChannelList();
    // The toast is set in one state and cleared in the next, so it has to be looked for in the
    // history; the final state no longer has it.
    expect(states.filter((s) => s.toastInfoUI !== null).map((s) => s.toastInfoUI?.message)).toEqual([
      "Si è verificato un errore",
    ]);
    expect(cubit.state).toMatchObject({ showSaveAndCancelButtons: true, toastInfoUI: null });
    expect(cubit.state.lastSavedFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(["1"]);
  });

  test("a save under way shows it and sends once, however often Save is tapped; its end, refused or not, frees Save", async () => {
    const { cubit, users } = await setUp(signedIn(), ["1"]);
    cubit.onFavoriteChannelAddedOrRemoved(ui("2"), true);
    const held = gate();
    users.replaceGate = held.wait;
    const first = cubit.saveFavoriteChannelList();
    // `saving` is set before the first call reaches its await, so this second one returns at once.
    void cubit.saveFavoriteChannelList();
    await settle();
    expect(cubit.state.saving).toBe(true);
    held.open();
    await first;
    await settle();
    expect([users.replaced.length, cubit.state.saving]).toEqual([1, false]);
    users.replaceGate = null;
    cubit.onFavoriteChannelAddedOrRemoved(ui("3"), true);
    users.fail.replace = true;
    await cubit.saveFavoriteChannelList();
    expect([cubit.state.saving, cubit.state.showSaveAndCancelButtons]).toEqual([false, true]);
    users.fail.replace = false;
    await cubit.saveFavoriteChannelList();
    // The refused attempt is not in `replaced`, so the count goes from 1 to 2 with the successful
    // retry.
    expect([users.replaced.length, cubit.state.showSaveAndCancelButtons]).toEqual([2, false]);
  });

  test("a favourite another tab saved since the page read the list is kept, and the page shows both", async () => {
    const { cubit, users } = await setUp(signedIn(), ["1"]);
    // The page still believes the saved list is just "1". It sends that along with the save, which
    // is how "5" can be told from a favourite the viewer removed.
    users.setFavorites("1", "5");
    cubit.onFavoriteChannelAddedOrRemoved(ui("2"), true);
    await cubit.saveFavoriteChannelList();
    await settle();
    expect(users.replaced).toEqual([
      [
        ["1", 0],
        ["2", 1],
        ["5", 2],
      ],
    ]);
    // The server answered with three channels for the two sent, so the cubit loaded again; with
    // nothing pending, the page took the list read.
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([
      ["1:0", "2:1", "5:2"],
      false,
    ]);
  });

  test("an edit made while the save is under way stays pending", async () => {
    const { cubit, users } = await setUp(signedIn(), ["1"]);
    cubit.onFavoriteChannelAddedOrRemoved(ui("2"), true);
    // Not awaited: the pairs to send are taken before the call first pauses, so the edit on the
    // next line comes too late for them.
    const saving = cubit.saveFavoriteChannelList();
    cubit.onFavoriteChannelAddedOrRemoved(ui("3"), true);
    await saving;
    expect(users.replaced).toEqual([
      [
        ["1", 0],
        ["2", 1],
      ],
    ]);
    // The saved list is now what was sent, 1 and 2, and the working copy still has "3" on top, so
    // Save stays.
    expect([working(cubit.state), cubit.state.showSaveAndCancelButtons]).toEqual([
      ["1:0", "2:1", "3:2"],
      true,
    ]);
  });
});
