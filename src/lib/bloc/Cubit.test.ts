/*
 * Exercises the synchronous core of a state holder through a small counter whose state is a count
 * and a list of tags. Each test builds its own cubit, drives it with set and compares what
 * subscribers or the observer recorded. The observer is shared module state, so it is removed
 * after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { defineModel, f } from "@/lib/value";
import { type BlocObserver, Cubit, setBlocObserver } from "./index";

const CounterState = defineModel("CounterState", {
  count: f.int(),
  tags: f.list(f.string()).withDefault([]),
});
type CounterState = ReturnType<typeof CounterState.create>;

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(CounterState.create({ count: 0 }));
  }
  /**
   * Builds a fresh state on each call, so equal calls yield distinct objects and only value
   * equality can skip them.
   */
  set(count: number, tags: string[] = []): void {
    this.emit(CounterState.create({ count, tags }));
  }
}

afterEach(() => setBlocObserver(null));

describe("Cubit", () => {
  test("emits synchronously and skips a state equal to the current one", () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(`${s.count}:${s.tags.join("")}`));
    cubit.set(0);
    cubit.set(1, ["a"]);
    cubit.set(1, ["a"]);
    cubit.set(1, ["b"]);
    cubit.set(2);
    // set(0) equals the initial state and the second set(1, ["a"]) equals the first, so five calls
    // give three emissions.
    expect(seen).toEqual(["1:a", "1:b", "2:"]);
    expect(cubit.state.count).toBe(2);
  });

  test("every subscriber sees every state in order, also when one emits from its callback", () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.stream.subscribe((s) => {
      first.push(s.count);
      if (s.count === 1) cubit.set(2);
      // Holds even while 1 is being delivered: the nested set replaces the state at once, but its
      // delivery waits until the second subscriber has received 1.
      expect(cubit.state.count).toBe(2);
    });
    cubit.stream.subscribe((s) => second.push(s.count));
    cubit.set(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  test("close ends the stream and later emits are ignored", () => {
    const cubit = new CounterCubit();
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });
    cubit.close();
    cubit.set(5);
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.count).toBe(0);
    expect(complete).toHaveBeenCalledOnce();
  });

  test("reports create, change, error and close to the observer", () => {
    const log: string[] = [];
    const observer: BlocObserver = {
      onCreate: (b) => log.push(`create ${b.constructor.name}`),
      onChange: (_, c) =>
        log.push(`change ${(c.currentState as CounterState).count}→${(c.nextState as CounterState).count}`),
      onError: (_, e) => log.push(`error ${(e as Error).message}`),
      onClose: () => log.push("close"),
    };
    // Must come before the cubit is built, because onCreate is reported from the base constructor.
    setBlocObserver(observer);
    const cubit = new CounterCubit();
    cubit.set(1);
    cubit.set(1);
    cubit.addError(new Error("boom"));
    cubit.close();
    expect(log).toEqual(["create CounterCubit", "change 0→1", "error boom", "close"]);
  });
});
