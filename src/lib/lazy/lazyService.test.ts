import { describe, expect, test } from "vitest";
import { lazyService, sharedLoad } from "./lazyService";

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe("lazyService", () => {
  test("loads on the first call only, then calls the loaded service's methods with their arguments", async () => {
    let loads = 0;
    let calls = 0;
    const load = sharedLoad(async (): Promise<Greeter> => {
      loads++;
      return { greet: async (n) => `ciao ${n}`, count: async () => ++calls };
    });
    const greeter = lazyService(load, { greet: true, count: true });
    expect(loads).toBe(0);
    expect(await Promise.all([greeter.greet("Ada"), greeter.count(), greeter.count()])).toEqual([
      "ciao Ada",
      1,
      2,
    ]);
    expect(loads).toBe(1);
  });

  test("a failed load fails the call and is tried again by the next one", async () => {
    let attempt = 0;
    const load = sharedLoad(async (): Promise<Greeter> => {
      if (++attempt === 1) throw new Error("chunk missing");
      return { greet: async () => "ok", count: async () => 0 };
    });
    const greeter = lazyService(load, { greet: true, count: true });
    await expect(greeter.greet("x")).rejects.toThrow("chunk missing");
    expect(await greeter.greet("x")).toBe("ok");
    expect(attempt).toBe(2);
  });

  test("a failing method's own error reaches the caller", async () => {
    const greeter = lazyService(
      async (): Promise<Greeter> => ({
        greet: async () => {
          throw new RangeError("no");
        },
        count: async () => 0,
      }),
      { greet: true, count: true },
    );
    await expect(greeter.greet("x")).rejects.toBeInstanceOf(RangeError);
  });
});
