import { describe, expect, test } from "vitest";
import type { FollowR } from "@/data/repository/user/FollowR";
import { FakeClock } from "@/lib/clock";
import { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import {
  FollowsSetUoBottomSheetPageCubit,
  followOf,
  seasonNumberOf,
} from "./FollowsSetUoBottomSheetPageCubit";

const info = (named: Partial<Parameters<typeof FollowSetUpInfoUI.create>[0]> = {}) =>
  FollowSetUpInfoUI.create({
    isFollowNews: false,
    isFollowOnDemand: true,
    isFollowEpg: true,
    channelEpgGuid: "ch-1",
    channelEpgUrl: "https://img.example/ch-1.png",
    timeSlotsEpg: [],
    isOnlyFirstTimeEpg: false,
    seasonSelected: "2",
    minutesBeforeEpg: 15,
    isImageUrlCover: false,
    seasonSelectionEnabled: true,
    serieGuid: "s1",
    contentEntityType: "serie",
    title: "Casa Travetti",
    followChannelMode: "all",
    isSelectedAllTimeSlots: true,
    isSeasonRadioButtonSelected: false,
    ...named,
  });

/** The follow requests, each answered at once or failed, or held until released. */
class FakeFollowUsers {
  readonly calls: string[] = [];
  readonly sent: FollowR[] = [];
  readonly fail = new Set<string>();
  #held: (() => void) | null = null;
  hold = false;
  async addFollow(f: FollowR) {
    this.calls.push("addFollow");
    this.sent.push(f);
    if (this.hold) await new Promise<void>((r) => (this.#held = r));
    if (this.fail.has("addFollow")) throw new Error("500");
  }
  async getFollow(refresh?: boolean) {
    this.calls.push(`getFollow ${refresh}`);
    if (this.fail.has("getFollow")) throw new Error("refresh failed");
    return [];
  }
  async unfollow(serie?: string | null) {
    this.calls.push(`unfollow ${serie}`);
    if (this.fail.has("unfollow")) throw new Error("500");
  }
  release() {
    this.#held?.();
  }
}

function sheet(start = info()) {
  const users = new FakeFollowUsers();
  const clock = new FakeClock(0);
  const screens: string[] = [];
  const cubit = new FollowsSetUoBottomSheetPageCubit(start, true, users, clock, {
    screenView: (n) => screens.push(n),
  });
  // As the sheet starts it once on screen.
  cubit.start();
  return { cubit, users, clock, screens };
}

const slots = (c: FollowsSetUoBottomSheetPageCubit) => [
  c.state.followInfo.isSelectedAllTimeSlots,
  c.state.followInfo.timeSlotsEpg,
];

describe("the sheet's choices", () => {
  test.each<[string, string[], boolean, string, [boolean, string[]]]>([
    ["all: a slot leaves exactly it", [], true, "18_24", [false, ["18_24"]]],
    ["the fourth slot means all", ["00_06", "06_12", "12_18"], false, "18_24", [true, []]],
    ["a chosen slot is taken away", ["00_06", "06_12", "12_18"], false, "12_18", [false, ["00_06", "06_12"]]],
  ])("%s", (_, chosen, all, key, after) => {
    const { cubit } = sheet(info({ timeSlotsEpg: chosen, isSelectedAllTimeSlots: all }));
    cubit.updateSelectionTimeSlot(key);
    expect(slots(cubit)).toEqual(after);
  });

  test("the last slot stays, with a notice for 3000 ms after each refused tap", () => {
    const { cubit, clock } = sheet(info({ timeSlotsEpg: ["06_12"], isSelectedAllTimeSlots: false }));
    cubit.updateSelectionTimeSlot("06_12");
    expect([slots(cubit), cubit.state.showErrorRemoveAllTimeSlots]).toEqual([[false, ["06_12"]], true]);
    clock.advance(2999);
    expect(cubit.state.showErrorRemoveAllTimeSlots).toBe(true);
    clock.advance(1);
    expect(cubit.state.showErrorRemoveAllTimeSlots).toBe(false);
    cubit.updateSelectionTimeSlot("06_12");
    cubit.close();
    clock.advance(3000);
    expect(cubit.state.showErrorRemoveAllTimeSlots).toBe(true);
  });

  test.each([
    ["1", "decrement", "1"],
    [null, "increment", "2"],
    ["9", "increment", "10"],
    ["null", "increment", "2"],
    ["0", "decrement", "0"],
    ["3", "decrement", "2"],
  ] as const)("season %s, %s: %s", (season, step, after) => {
    const { cubit } = sheet(info({ seasonSelected: season }));
    if (step === "increment") cubit.updateSeasonSelectedIncrement();
    else cubit.updateSeasonSelectedDecrement();
    expect(cubit.state.followInfo.seasonSelected ?? "null").toBe(after);
  });

  test.each([
    ["no slot stored", null],
    ["all four stored", ["00_06", "06_12", "12_18", "18_24"]],
  ])("%s opens as all slots", (_, stored) => {
    const { cubit } = sheet(info({ timeSlotsEpg: stored, isSelectedAllTimeSlots: false }));
    expect(slots(cubit)).toEqual([true, []]);
  });

  test("switching TV airings off and on keeps their settings; absent values change nothing", () => {
    const { cubit } = sheet();
    cubit.updateSelectionTimeSlot("00_06");
    cubit.updateEpgPreference(false);
    cubit.updateEpgPreference(true);
    cubit.updateFollowChannelMode(null);
    cubit.updateMinutesSelection(null);
    expect([
      slots(cubit),
      cubit.state.followInfo.followChannelMode,
      cubit.state.followInfo.minutesBeforeEpg,
    ]).toEqual([[false, ["00_06"]], "all", 15]);
  });
});

describe("the follow sent", () => {
  test.each([
    [
      "all slots, all channels, all seasons",
      {},
      { timeSlots: ["00_06", "06_12", "12_18", "18_24"], channelGuid: null, seasonNumber: null },
    ],
    ["one channel", { followChannelMode: "singleChannel" as const }, { channelGuid: "ch-1" }],
    ["one season", { isSeasonRadioButtonSelected: true }, { seasonNumber: 2 }],
    [
      "an unreadable season counts as 1",
      { isSeasonRadioButtonSelected: true, seasonSelected: "null" },
      { seasonNumber: 1 },
    ],
    ["chosen slots", { timeSlotsEpg: ["18_24"], isSelectedAllTimeSlots: false }, { timeSlots: ["18_24"] }],
  ])("%s", (_, named, expected) => {
    const f = followOf(info(named));
    expect(f).toMatchObject({
      followTv: true,
      followOndemand: true,
      serieGuid: "s1",
      minutes: 15,
      ...expected,
    });
  });

  test("save: sending, then done as followed after the refresh; a second Salva meanwhile sends nothing", async () => {
    const { cubit, users, screens } = sheet();
    users.hold = true;
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(`${s.sendInfoState}/${s.followOrUnfollowProcessComplete}`));
    const first = cubit.saveFollowInfo();
    await cubit.saveFollowInfo();
    users.release();
    await first;
    expect(users.calls).toEqual(["addFollow", "getFollow true"]);
    expect(states).toEqual(["loading/idle", "done/follow"]);
    expect(screens).toEqual(["followSetUpBottomSheet"]);
  });

  test("a refused save shows the error; Riprova saves again; Annulla goes back to idle", async () => {
    const { cubit, users } = sheet();
    users.fail.add("addFollow");
    await cubit.saveFollowInfo();
    expect(cubit.state.sendInfoState).toBe("error");
    cubit.resetPageState();
    expect(cubit.state.sendInfoState).toBe("idle");
    users.fail.clear();
    cubit.retryLastOperation();
    await new Promise((r) => setTimeout(r, 0));
    expect([cubit.state.sendInfoState, users.calls.filter((c) => c === "addFollow").length]).toEqual([
      "done",
      2,
    ]);
  });

  test("a failed refresh after the follow was stored still closes as saved", async () => {
    const { cubit, users } = sheet();
    users.fail.add("getFollow");
    await cubit.saveFollowInfo();
    expect([cubit.state.sendInfoState, cubit.state.followOrUnfollowProcessComplete]).toEqual([
      "done",
      "follow",
    ]);
  });

  test("the removal: the pop-up goes at once, done as unfollowed; refused, Riprova removes again", async () => {
    const { cubit, users } = sheet();
    cubit.askContentFollowDelete();
    users.fail.add("unfollow");
    await cubit.unfollow();
    expect([cubit.state.showContentFollowDeletePopup, cubit.state.sendInfoState]).toEqual([false, "error"]);
    users.fail.clear();
    cubit.retryLastOperation();
    await new Promise((r) => setTimeout(r, 0));
    expect([cubit.state.sendInfoState, cubit.state.followOrUnfollowProcessComplete]).toEqual([
      "done",
      "unfollow",
    ]);
    expect(users.calls).toEqual(["unfollow s1", "unfollow s1"]);
  });

  test("nothing is emitted once the sheet has closed", async () => {
    const { cubit, users } = sheet();
    users.hold = true;
    const saving = cubit.saveFollowInfo();
    cubit.close();
    users.release();
    await saving;
    expect(cubit.state.sendInfoState).toBe("loading");
  });
});

test("a season is a positive whole number, else 1", () => {
  expect(["3", " 4 ", "0", "-2", "1.5", "null", "", null].map(seasonNumberOf)).toEqual([
    3, 4, 1, 1, 1, 1, 1, 1,
  ]);
});
