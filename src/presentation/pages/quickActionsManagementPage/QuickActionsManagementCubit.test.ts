/*
 * Drives the quick actions cubit and its two list helpers against an in-memory store that records
 * each save or fails on demand. `setUp` subscribes to the cubit's stream before calling `init`, so
 * the states emitted on opening are recorded too. The tests then move, save or cancel and check
 * the current state. The recorded states serve for what the current one cannot show: a toast that
 * is cleared at once, or a move that emits nothing.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import {
  convertQuickActionsForSavePurpose,
  defaultQuickActions,
  quickActionOf,
} from "@/presentation/model/quickActions";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  equalQuickActionLists,
  inSavedOrder,
  QuickActionsManagementCubit,
} from "./QuickActionsManagementCubit";
import type { QuickActionsManagementState } from "./QuickActionsManagementState";

/**
 * Has just the one method the cubit calls on its settings repository. Since that method is async,
 * the throw reaches the cubit as a rejected promise, as a failed write would.
 */
class Store {
  readonly saved: (readonly Readonly<Record<string, unknown>>[])[] = [];
  fail = false;
  async saveHomeQuickActionsPreferences(preferences: readonly Readonly<Record<string, unknown>>[]) {
    if (this.fail) throw new Error("quota");
    this.saved.push(preferences);
  }
}

function setUp(actions: readonly QuickActionHomeItemUI[]) {
  const store = new Store();
  const screenViews: string[] = [];
  const cubit = new QuickActionsManagementCubit(
    new PageStatus("quickActionsManagement", "idle") as never,
    actions,
    {
      userSettingsRepository: store,
      analytics: { screenView: async (name: string) => void screenViews.push(name) } as never,
      clock: new FakeClock(0),
      localizations: AppLocalizationsIt,
    },
  );
  const states: QuickActionsManagementState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  cubit.init();
  return { cubit, store, states, screenViews };
}

/**
 * Joins type and position, so one comparison checks both the sequence and the numbering.
 */
const order = (s: QuickActionsManagementState) => s.tempList.map((a) => `${a.type}:${a.position}`);

describe("the quick actions page", () => {
  test("a move renumbers from 0; moved back, the bar goes; Save stores the order with the highlights kept", async () => {
    // Marks the second action, which shows later that the flag travels with its action and not
    // with the position.
    const actions = defaultQuickActions().map((a, i) => (i === 1 ? a.copyWith({ highlightAsNew: true }) : a));
    const { cubit, store, screenViews } = setUp(actions);
    expect([cubit.state.status, screenViews]).toEqual(["loaded", ["quickActionsManagement"]]);
    const first = cubit.state.tempList[0]!;
    // With a, b, c in front, taking a out and putting it in at 2 gives b, c, a. The next move
    // takes a from index 2 back to 0, which equals the saved order, so the bar goes.
    cubit.onPositionChanged(first, 2);
    expect(cubit.state.showSaveAndCancelButtons).toBe(true);
    cubit.onPositionChanged(cubit.state.tempList[2]!, 0);
    expect(cubit.state.showSaveAndCancelButtons).toBe(false);
    // `first` still carries its old position, which does no harm: the cubit finds it by type and
    // renumbers after the move. The order is now b, a, c, so b is saved at 0 with its highlight
    // and a at 1.
    cubit.onPositionChanged(first, 1);
    await cubit.saveQuickActionList();
    expect(store.saved).toHaveLength(1);
    expect(store.saved[0]!.slice(0, 2)).toEqual([
      { quickActionType: actions[1]!.type, position: 0, highlightAsNew: true },
      { quickActionType: first.type, position: 1, highlightAsNew: false },
    ]);
    expect(cubit.state.showSaveAndCancelButtons).toBe(false);
    // Puts the saved list in the place of the working one because `order` reads only `tempList`.
    expect(order(cubit.state.copyWith({ tempList: cubit.state.lastSavedList }))).toEqual(order(cubit.state));
  });

  test("received positions with gaps show Save at the first move; Cancel restores them", () => {
    const actions = [
      quickActionOf("news", 3, false),
      quickActionOf("evening", 7, false),
      quickActionOf("trailer", 9, false),
    ];
    const { cubit } = setUp(actions);
    // The action is already first, so the sequence stays the same; 3, 7, 9 becoming 0, 1, 2 is
    // what differs from the saved list.
    cubit.onPositionChanged(actions[0]!, 0);
    expect([cubit.state.showSaveAndCancelButtons, order(cubit.state)]).toEqual([
      true,
      ["news:0", "evening:1", "trailer:2"],
    ]);
    cubit.cancelTempList();
    expect([cubit.state.showSaveAndCancelButtons, order(cubit.state)]).toEqual([
      false,
      ["news:3", "evening:7", "trailer:9"],
    ]);
  });

  test.each([
    ["an empty list is the error view", [], "error"],
    ["a single action never shows Save", [quickActionOf("news", 0, false)], "loaded"],
  ])("%s", (_, actions, status) => {
    const { cubit, states } = setUp(actions);
    expect(cubit.state.status).toBe(status);
    // Counted after `init`, so only a state emitted by the move could change it. The empty list
    // has no action to move.
    const before = states.length;
    if (actions[0] !== undefined) cubit.onPositionChanged(actions[0], 0);
    expect(states.length).toBe(before);
  });

  test("a failing store keeps the bar and shows the error toast", async () => {
    const { cubit, store, states } = setUp(defaultQuickActions());
    cubit.onPositionChanged(cubit.state.tempList[0]!, 1);
    store.fail = true;
    await cubit.saveQuickActionList();
    expect(cubit.state.showSaveAndCancelButtons).toBe(true);
    // The cubit emits the toast and then a state without it, so it has to be looked for among the
    // recorded states.
    expect(states.some((s) => s.toastInfoUI?.message === "Si è verificato un errore")).toBe(true);
  });

  test("lists match by type and position, in any order", () => {
    const a = [quickActionOf("news", 0, false), quickActionOf("evening", 1, false)];
    // Reversing the array leaves each action its position, so the lists match; exchanging the
    // positions does not.
    expect([
      equalQuickActionLists(a, [...a].reverse()),
      equalQuickActionLists(a, [quickActionOf("news", 1, false), quickActionOf("evening", 0, false)]),
    ]).toEqual([true, false]);
  });
});

describe("the list the page opens with", () => {
  const given = defaultQuickActions();
  // For three actions at 0, 1, 2 the positions become 2, 1, 0, and turning the array round puts
  // them in ascending order again, which is how `inSavedOrder` returns them.
  const reversed = given.map((a, i) => a.copyWith({ position: given.length - 1 - i })).reverse();
  const store = (entries: unknown) => ({
    // An `Error` given as the stored value is thrown, which plays a store that cannot be read.
    getHomeQuickActionsPreferences: () => {
      if (entries instanceof Error) throw entries;
      return entries as never;
    },
  });
  test.each([
    [
      "the saved positions, when a save came after the list was handed over",
      convertQuickActionsForSavePurpose(reversed),
      reversed,
    ],
    ["the list as given when nothing is stored", null, given],
    [
      "the list as given when the store lacks one of its actions",
      convertQuickActionsForSavePurpose(reversed.slice(1)),
      given,
    ],
    ["the list as given when the store does not read", new Error("broken"), given],
  ])("%s", (_, stored, expected) => {
    const positions = (list: readonly QuickActionHomeItemUI[]) => list.map((a) => [a.type, a.position]);
    expect(positions(inSavedOrder(given, store(stored)))).toEqual(positions(expected));
  });
});
