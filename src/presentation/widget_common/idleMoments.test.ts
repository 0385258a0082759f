import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdWorkAheadUntil, whenIdle } from "./idleMoments";

describe("idle moments for work done ahead", () => {
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal("requestIdleCallback", (cb: IdleRequestCallback) => {
      idle.push(() => cb({ timeRemaining: () => 40, didTimeout: false } as IdleDeadline));
      return idle.length;
    });
    vi.stubGlobal("cancelIdleCallback", (handle: number) => {
      idle[handle - 1] = () => {};
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const runIdle = () => {
    for (const run of idle.splice(0)) run();
  };

  it("waits while the start is held, then runs at the next idle moment; a cancel in between stops it", async () => {
    let settle = () => {};
    holdWorkAheadUntil(new Promise<void>((r) => (settle = r)));
    const ran: number[] = [];
    whenIdle((ms) => ran.push(ms));
    const cancel = whenIdle(() => ran.push(-1));
    await Promise.resolve();
    expect(idle).toHaveLength(0);
    cancel();
    settle();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    runIdle();
    expect(ran).toEqual([40]);

    // Once settled, an ask goes straight to the browser.
    whenIdle((ms) => ran.push(ms));
    expect(idle).toHaveLength(1);
  });

  it("a hold that fails releases the work all the same", async () => {
    holdWorkAheadUntil(Promise.reject(new Error("no first content")));
    const ran: number[] = [];
    whenIdle((ms) => ran.push(ms));
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    runIdle();
    expect(ran).toEqual([40]);
  });
});
