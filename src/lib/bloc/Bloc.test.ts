import { afterEach, describe, expect, test } from "vitest";
import { type Clock, delay, FakeClock } from "@/lib/clock";
import {
  Bloc,
  concurrent,
  debounceRestartable,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
  setBlocObserver,
} from "./index";

type Work = { readonly type: "work"; readonly name: string };
type Event = Work | { readonly type: "fail" };

class WorkBloc extends Bloc<Event, readonly string[]> {
  constructor(clock: Clock, transformer: EventTransformer<Work>) {
    super([]);
    this.on(
      "work",
      async (event, emit) => {
        await delay(clock, 100);
        emit([...this.state, `${event.name}@${clock.now()}`]);
      },
      transformer,
    );
    this.on("fail", () => {
      throw new Error("handler failed");
    });
  }
}

afterEach(() => setBlocObserver(null));

describe("Bloc transformers", () => {
  test.each<[string, (clock: Clock) => EventTransformer<Work>, string[]]>([
    ["sequential", () => sequential(), ["a@100", "b@200", "c@300"]],
    ["concurrent", () => concurrent(), ["a@100", "b@110", "c@120"]],
    ["droppable", () => droppable(), ["a@100"]],
    ["restartable", () => restartable(), ["c@120"]],
    ["debounceRestartable(50)", (clock) => debounceRestartable(50, clock), ["c@170"]],
  ])("%s", async (_, transformer, expected) => {
    const clock = new FakeClock(0);
    const bloc = new WorkBloc(clock, transformer(clock));
    bloc.add({ type: "work", name: "a" });
    await clock.advanceAsync(10);
    bloc.add({ type: "work", name: "b" });
    await clock.advanceAsync(10);
    bloc.add({ type: "work", name: "c" });
    await clock.advanceAsync(1_000);
    expect(bloc.state).toEqual(expected);
  });

  test("debounceRestartable cancels a running handler when a later event settles", async () => {
    const clock = new FakeClock(0);
    const bloc = new WorkBloc(clock, debounceRestartable(50, clock));
    bloc.add({ type: "work", name: "a" });
    await clock.advanceAsync(60);
    bloc.add({ type: "work", name: "b" });
    await clock.advanceAsync(1_000);
    expect(bloc.state).toEqual(["b@210"]);
  });
});

describe("Bloc", () => {
  class Tick {
    constructor(readonly by: number) {}
  }
  class Reset {}
  const isReset = (e: Tick | Reset): e is Reset => e instanceof Reset;

  class CountBloc extends Bloc<Tick | Reset, number> {
    constructor() {
      super(0);
      this.on(Tick, (e, emit) => emit(this.state + e.by));
      this.on(isReset, (_, emit) => emit(0));
    }
  }

  test("routes events by class and by guard; a synchronous handler emits at once", () => {
    const bloc = new CountBloc();
    bloc.add(new Tick(2));
    expect(bloc.state).toBe(2);
    bloc.add(new Tick(3));
    expect(bloc.state).toBe(5);
    bloc.add(new Reset());
    expect(bloc.state).toBe(0);
  });

  test("reports events, transitions and errors; a failing handler leaves the bloc working", async () => {
    const log: string[] = [];
    setBlocObserver({
      onEvent: (_, e) => log.push(`event ${(e as Event).type}`),
      onTransition: (_, t) => log.push(`transition ${(t.event as Event).type} ${String(t.nextState)}`),
      onError: (_, e) => log.push(`error ${(e as Error).message}`),
    });
    const clock = new FakeClock(0);
    const bloc = new WorkBloc(clock, concurrent());
    bloc.add({ type: "fail" });
    bloc.add({ type: "work", name: "a" });
    await clock.advanceAsync(100);
    expect(log).toEqual(["event fail", "error handler failed", "event work", "transition work a@100"]);
  });

  test("close cancels running handlers and ignores later events", async () => {
    const clock = new FakeClock(0);
    const bloc = new WorkBloc(clock, concurrent());
    bloc.add({ type: "work", name: "a" });
    await clock.advanceAsync(50);
    bloc.close();
    bloc.add({ type: "work", name: "b" });
    await clock.advanceAsync(1_000);
    expect(bloc.state).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });
});
