import { afterEach, describe, expect, test } from "vitest";
import type { UserEvent } from "@/data/repository/user/UserR";
import { UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { defineModel, f, type Instance } from "@/lib/value";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { BaseNavigationCubit, PAGE_LOAD_DEADLINE_MS } from "./BaseNavigationCubit";
import { handleBuildWhen, handleBuildWhenWithSaveScrollViewPositionRequest } from "./handleBuildWhen";
import { handleNavigationChangeAnimation } from "./handleNavigationChangeAnimation";
import { whenFirstLoadEnded } from "./pageFirstLoad";

const TestPageState = defineModel("TestPageState", {
  pageStatus: f.value<PageStatus>(),
  requestSaveScrollViewPosition: f.bool().withDefault(false),
});
type TestPageState = Instance<typeof TestPageState>;

class TestCubit extends BaseNavigationCubit<TestPageState> {
  load<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
    return this.withinLoadDeadline(work);
  }

  run(work: (signal: AbortSignal) => Promise<void>, failed: (e: unknown) => void): Promise<void> {
    return this.runLoad(work, failed);
  }

  follow(users: StateStream<UserEvent>, changed: () => void): void {
    this.followViewer(users.readonly, changed);
  }
}

let cubit: TestCubit | null = null;
afterEach(() => cubit?.close());

function setUp(openedAt: number | null = null) {
  const clock = new FakeClock();
  const views: string[] = [];
  cubit = new TestCubit(
    TestPageState.create({ pageStatus: new PageStatus("example", "idle", { idNew: "p", openedAt }) }),
    {
      clock,
      screenViews: { screenView: (name) => views.push(name) },
    },
  );
  const statuses: string[] = [];
  cubit.stream.subscribe((s) =>
    statuses.push(`${s.pageStatus.animationStatus}${s.pageStatus.isAnimatingStateTransition ? "*" : ""}`),
  );
  return { clock, cubit, statuses, views };
}

describe("page loads", () => {
  test("each load gives up 20 s after its own start on the page's clock, its signal aborted", async () => {
    const { clock, cubit } = setUp();
    const signals: AbortSignal[] = [];
    const never = (signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<never>(() => {});
    };
    const failures: unknown[] = [];
    void cubit.load(never).catch((e: unknown) => failures.push(e));
    await clock.advanceAsync(10_000);
    void cubit.load(never).catch((e: unknown) => failures.push(e));
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 10_001);
    expect(failures).toEqual([]);
    await clock.advanceAsync(1);
    expect(failures.map((e) => (e as Error).name)).toEqual(["DeadlineExceededError"]);
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    await clock.advanceAsync(10_000);
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
    expect(clock.pendingTimers).toBe(0);
  });

  test("a load begun while the page comes in counts from the tap that opened it; a later one from its start", async () => {
    // The tap at 0; the page's code and the stack's opening delay take 700 ms.
    const { clock, cubit } = setUp(0);
    const failedAt: number[] = [];
    const silent = () =>
      void cubit.load(() => new Promise<never>(() => {})).catch(() => failedAt.push(clock.now()));
    await clock.advanceAsync(700);
    cubit.startEnterAnimation();
    silent();
    await clock.advanceAsync(300);
    cubit.completeAnimation();
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS);
    // The retry, tapped once the error showed.
    silent();
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS);
    expect(failedAt).toEqual([PAGE_LOAD_DEADLINE_MS, 1000 + 2 * PAGE_LOAD_DEADLINE_MS]);
  });

  test("an opening time ahead of the page's clock, or none, leaves each load its whole deadline", async () => {
    for (const openedAt of [5000, null]) {
      const { clock, cubit } = setUp(openedAt);
      const failures: unknown[] = [];
      void cubit.load(() => new Promise<never>(() => {})).catch((e: unknown) => failures.push(e));
      await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
      expect(failures).toEqual([]);
      await clock.advanceAsync(1);
      expect(failures).toHaveLength(1);
      cubit.close();
    }
  });

  test("the kit's run of a load hands its failure or its deadline to the page, never to its caller", async () => {
    const { clock, cubit } = setUp();
    const failed: string[] = [];
    const settled: string[] = [];
    const run = (name: string, work: (signal: AbortSignal) => Promise<void>) =>
      void cubit
        .run(work, (e) => failed.push(`${name}: ${(e as Error).name}`))
        .then(() => settled.push(name));
    run("silent", () => new Promise<never>(() => {}));
    run("refused", () => Promise.reject(new TypeError("503")));
    run("done", () => Promise.resolve());
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS);
    expect(failed).toEqual(["refused: TypeError", "silent: DeadlineExceededError"]);
    expect(settled.sort()).toEqual(["done", "refused", "silent"]);
    // A page closed before its deadline shows nothing more.
    run("closed", () => new Promise<never>(() => {}));
    cubit.close();
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS);
    expect(failed).toHaveLength(2);
  });

  test("a page that follows the viewer: a load under way when another comes ends unseen, the next one is theirs", async () => {
    const { clock, cubit } = setUp();
    const guest = new UserR({ userType: "guest", loadStatus: "done" });
    const users = new StateStream<UserEvent>(UpdateUserEvent.loaded(guest));
    const loads: string[] = [];
    cubit.follow(users, () => loads.push("again"));
    const signals: AbortSignal[] = [];
    const answers: ((reply: string) => void)[] = [];
    const failed: unknown[] = [];
    const shown: string[] = [];
    const load = () =>
      cubit.run(
        async (signal) => {
          signals.push(signal);
          const reply = await new Promise<string>((r) => answers.push(r));
          signal.throwIfAborted();
          shown.push(reply);
        },
        (e) => failed.push(e),
      );
    const before = load();
    users.next(UpdateUserEvent.refreshed(guest));
    expect(signals[0]?.aborted).toBe(false);
    users.next(UpdateUserEvent.login(new UserR({ userType: "logged", loadStatus: "done" })));
    expect([loads, signals[0]?.aborted]).toEqual([["again"], true]);
    await before;
    const after = load();
    answers[0]?.("the viewer before's");
    answers[1]?.("the new viewer's");
    await after;
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS);
    expect([shown, failed, signals[1]?.aborted]).toEqual([["the new viewer's"], [], false]);
  });
});

describe("the end of a page's first load, for what waits for its first screen", () => {
  const watch = (id: string) => {
    const seen = { ended: false };
    void whenFirstLoadEnded(id).then(() => {
      seen.ended = true;
    });
    return seen;
  };

  test.each([
    ["answered", (answer: () => void) => answer()],
    ["failed", (_: () => void, fail: () => void) => fail()],
  ])("comes when the first load has %s, not when it begins, and is told once", async (_, settle) => {
    const { cubit } = setUp();
    cubit.listen();
    const seen = watch("p");
    let answer = () => {};
    let fail = () => {};
    const first = cubit.load(
      () =>
        new Promise<void>((a, f) => {
          answer = a;
          fail = () => f(new Error("no"));
        }),
    );
    first.catch(() => {});
    // The entrance ends while the load runs: not yet.
    cubit.startEnterAnimation();
    cubit.completeAnimation();
    await Promise.resolve();
    expect(seen.ended).toBe(false);
    settle(answer, fail);
    await first.catch(() => {});
    await Promise.resolve();
    expect(seen.ended).toBe(true);
    // A later load, and a wait asked after the end, are not told again.
    const late = watch("p");
    await cubit.load(async () => {});
    cubit.close();
    await Promise.resolve();
    expect(late.ended).toBe(false);
  });

  test("a page whose entrance ends before any load, or that closes first, has shown its first screen", async () => {
    const entered = setUp();
    entered.cubit.listen();
    const seen = watch("p");
    entered.cubit.startEnterAnimation();
    entered.clock.advance(10);
    await Promise.resolve();
    expect(seen.ended).toBe(false);
    entered.cubit.completeAnimation();
    await Promise.resolve();
    expect(seen.ended).toBe(true);

    const closed = setUp();
    const closing = watch("p");
    // Built and thrown away (never started): it speaks for no page.
    closed.cubit.close();
    await Promise.resolve();
    expect(closing.ended).toBe(false);
    const started = setUp();
    started.cubit.listen();
    started.cubit.close();
    await Promise.resolve();
    expect(closing.ended).toBe(true);
  });
});

describe("page transitions", () => {
  test("enter comes 10 ms after the start and completes once", () => {
    const { clock, cubit, statuses } = setUp();
    cubit.startEnterAnimation();
    cubit.startEnterAnimation();
    clock.advance(9);
    expect(statuses).toEqual([]);
    clock.advance(1);
    cubit.completeAnimation();
    cubit.completeAnimation();
    expect(statuses).toEqual(["enter", "enter"]);
    expect(cubit.state.pageStatus.isAnimatingStateTransition).toBe(false);
    expect(cubit.state.pageStatus.id).toBe("p");
    expect(cubit.animationRunning).toBe(false);
  });

  test("a pause while the page is still entering plays when the entrance ends; exit always applies", () => {
    const { clock, cubit, statuses } = setUp();
    cubit.startEnterAnimation();
    clock.advance(100);
    cubit.pauseAnimation();
    cubit.pauseAnimation();
    expect(statuses).toEqual(["enter"]);
    cubit.completeAnimation();
    expect(statuses).toEqual(["enter", "enter", "pause*"]);
    cubit.exitAnimation();
    expect(statuses.at(-1)).toBe("exit*");
  });

  test("a recover that comes while the pause still runs is played when it ends, once", () => {
    const { clock, cubit, statuses } = setUp();
    cubit.pauseAnimation();
    cubit.recoverAnimation();
    cubit.recoverAnimation();
    expect(statuses).toEqual(["pause*"]);
    cubit.completeAnimation();
    expect(statuses).toEqual(["pause*", "pause", "recover*"]);
    clock.advance(500);
    cubit.completeAnimation();
    expect(cubit.state.pageStatus.animationStatus).toBe("enter");
    expect(cubit.animationRunning).toBe(false);
  });

  test("the latest command wins; one toward the pose being taken is not replayed", () => {
    const { clock, cubit, statuses } = setUp();
    cubit.pauseAnimation();
    cubit.recoverAnimation();
    cubit.pauseAnimation();
    cubit.completeAnimation();
    expect(statuses).toEqual(["pause*", "pause"]);
    cubit.recoverAnimation();
    clock.advance(500);
    // The stack still says "recover" on its next change while the page is already back.
    cubit.recoverAnimation();
    cubit.completeAnimation();
    expect(statuses).toEqual(["pause*", "pause", "recover*", "enter*", "enter"]);
  });

  test("recover emits recover and, 500 ms later, enter", () => {
    const { clock, cubit, statuses } = setUp();
    cubit.recoverAnimation();
    clock.advance(499);
    expect(statuses).toEqual(["recover*"]);
    clock.advance(1);
    expect(statuses).toEqual(["recover*", "enter*"]);
  });

  test("recover closed before the 500 ms emits nothing more", () => {
    const { clock, cubit, statuses } = setUp();
    cubit.recoverAnimation();
    cubit.close();
    clock.advance(1000);
    expect(statuses).toEqual(["recover*"]);
  });

  test("setIgnorePointer, sleep and the screen view", () => {
    const { cubit, views } = setUp();
    cubit.setIgnorePointer(true);
    expect(cubit.state.pageStatus.isIgnorePointerActived).toBe(true);
    cubit.updateSleepState();
    expect(cubit.state.pageStatus.animationStatus).toBe("sleep");
    cubit.logScreenView("movies");
    expect(views).toEqual(["movies"]);
  });

  test("closing cancels the interstitial subscription", () => {
    const { cubit } = setUp();
    let cancelled = false;
    cubit.interstitialStatesSubscription = { unsubscribe: () => (cancelled = true) };
    cubit.close();
    expect(cancelled).toBe(true);
  });
});

describe("the stack's commands reach the page of the entry with the same id", () => {
  test.each([
    ["pause", ["pause"]],
    ["recover", ["recover"]],
    ["exit", ["exit"]],
    ["sleep", ["sleep"]],
    ["enter", []],
    ["idle", []],
  ] as const)("%s", (status, expected) => {
    const calls: string[] = [];
    const commands = {
      pauseAnimation: () => calls.push("pause"),
      recoverAnimation: () => calls.push("recover"),
      exitAnimation: () => calls.push("exit"),
      updateSleepState: () => calls.push("sleep"),
    };
    const mine = new PageStatus("example", "enter", { idNew: "mine" });
    const other = new PageStatus("movies", status, { idNew: "other" });
    handleNavigationChangeAnimation(
      NavigationState.create({ pages: [mine.copyWith({ animationStatus: status }), other] }),
      mine,
      commands,
    );
    handleNavigationChangeAnimation(NavigationState.create({ pages: [other] }), mine, commands);
    expect(calls).toEqual(expected);
  });
});

const stateWith = (status: AnimationStatusPage, save = false) =>
  TestPageState.create({
    pageStatus: new PageStatus("example", status),
    requestSaveScrollViewPosition: save,
  });

test.each([
  ["idle", "idle", false],
  ["enter", "exit", false],
  ["recover", "recover", false],
  ["sleep", "sleep", false],
  ["sleep", "pause", true],
  ["pause", "pause", true],
  ["enter", "enter", true],
  ["exit", "idle", true],
] as const)("rebuild from %s to %s: %s", (before, after, expected) => {
  expect(handleBuildWhen(stateWith(before), stateWith(after))).toBe(expected);
});

test("a change of the save-position request alone never rebuilds", () => {
  expect(handleBuildWhenWithSaveScrollViewPositionRequest(stateWith("enter"), stateWith("pause", true))).toBe(
    false,
  );
  expect(handleBuildWhenWithSaveScrollViewPositionRequest(stateWith("enter"), stateWith("pause"))).toBe(true);
});
