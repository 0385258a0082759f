// A controller React builds and throws away (a suspended first mount, a restarted render, strict
// mode) is never started and never closed: it must follow no stream and start no timer until
// its owner's start step, and let go of every stream on close. Every controller class under the
// pages is built here with its test kit's fakes and started as its owner starts it; a new one
// without a case fails the coverage test.

import { Observable, Subject, type Subscription } from "rxjs";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { BlocBase } from "@/lib/bloc/BlocBase";
import { BASES_OF_CASES, CONTROLLER_CASES, FOLLOW_NOTHING } from "./controllerCasesTestKit";

/**
 * The subjects made while it is on, with how many subscribers each has. Subjects made before a
 * controller is built are its kit's (the repositories' streams, whatever they are wrapped in);
 * the ones made while it is built are its own. rxjs sets `observers` in the subject's
 * constructor: a setter on the prototype sees every subject made.
 */
const born: Subject<unknown>[] = [];
let tracking = false;
/** Where the subscriptions made while a controller is built come from, for the failure message. */
let sites: string[] | null = null;
const originalSubscribe = Observable.prototype.subscribe;

beforeAll(() => {
  Object.defineProperty(Subject.prototype, "observers", {
    configurable: true,
    set(this: Subject<unknown>, value: unknown) {
      Object.defineProperty(this, "observers", {
        value,
        writable: true,
        configurable: true,
        enumerable: true,
      });
      if (tracking) born.push(this);
    },
  });
  Observable.prototype.subscribe = function (this: Observable<unknown>, ...args: unknown[]) {
    if (sites !== null) sites.push(callSite(new Error().stack ?? ""));
    return (originalSubscribe as (...a: unknown[]) => Subscription).apply(this, args);
  } as typeof Observable.prototype.subscribe;
});

afterAll(() => {
  delete (Subject.prototype as { observers?: unknown }).observers;
  Observable.prototype.subscribe = originalSubscribe;
});

/** The first frame in the app's pages: the line that subscribed. */
function callSite(stack: string): string {
  const frame = stack
    .split("\n")
    .find((line) => line.includes("/src/presentation/pages/") && !line.includes(".test."));
  return frame?.replace(/^.*\/src\//, "src/").replace(/\)$/, "") ?? "?";
}

const subscribers = (s: Subject<unknown>) => s.observers.length;

/** Lets every promise already settled run its continuations. */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

describe("page controllers hold nothing until started", () => {
  test.each(Object.keys(CONTROLLER_CASES).sort())("%s", async (name) => {
    const makeKit = CONTROLLER_CASES[name];
    if (makeKit === undefined) throw new Error(name);
    tracking = true;
    try {
      const kitCase = makeKit();
      const streams = [...born];
      born.length = 0;
      const before = streams.map(subscribers);
      const timers = kitCase.clock?.pendingTimers ?? 0;
      // How many subscribers each stream that has more than before the controller got.
      const gained = () => streams.map((s, i) => subscribers(s) - (before[i] ?? 0)).filter((n) => n > 0);

      sites = [];
      kitCase.build();
      const made = [...new Set(sites)];
      sites = null;
      await settle();
      expect(
        { streamsFollowed: gained().length, timersStarted: (kitCase.clock?.pendingTimers ?? 0) - timers },
        `${name} is built following streams or with work started; subscriptions made meanwhile: ${made.join(", ")}`,
      ).toEqual({ streamsFollowed: 0, timersStarted: 0 });

      await kitCase.start();
      await settle();
      // Seen following its streams once started, so the case measures something (the list of
      // those that follow none is exact).
      expect(gained().length > 0, `${name} follows streams once started`).toBe(
        !FOLLOW_NOTHING.includes(name),
      );
      kitCase.close();
      await settle();
      expect(gained(), `${name} still follows streams once closed`).toEqual([]);
    } finally {
      tracking = false;
      sites = null;
      born.length = 0;
    }
  });

  test("every controller class of the pages has its case", () => {
    const modules = import.meta.glob<Record<string, unknown>>(
      ["./**/*.ts", "!./**/*.test.ts", "!./**/*TestKit.ts", "!./**/*.fixtures.ts"],
      { eager: true },
    );
    const controllers = new Set<string>();
    for (const module of Object.values(modules)) {
      for (const [name, value] of Object.entries(module)) {
        if (typeof value === "function" && value.prototype instanceof BlocBase) controllers.add(name);
      }
    }
    const covered = new Set([...Object.keys(CONTROLLER_CASES), ...BASES_OF_CASES]);
    const uncovered = [...controllers].filter((name) => !covered.has(name)).sort();
    expect(uncovered, "controllers without a case in controllerCasesTestKit.ts").toEqual([]);
  });
});
