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

  test("a core answers at once and shares its state with the service once it has loaded", async () => {
    class Names {
      readonly #names: string[] = [];
      limit = 2;
      get count(): number {
        return this.#names.length;
      }
      add(name: string): void {
        if (this.#names.length < this.limit) this.#names.push(name);
      }
    }
    interface Roster {
      readonly count: number;
      limit: number;
      add(name: string): void;
      addFromServer(name: string): Promise<number>;
    }
    const names = new Names();
    let loads = 0;
    const roster = lazyService<Roster, Names>(
      async () => {
        loads++;
        return Object.assign(Object.create(names) as Roster, {
          addFromServer: async (name: string) => {
            names.add(name);
            return names.count;
          },
        });
      },
      { addFromServer: true },
      names,
    );
    roster.add("Ada");
    roster.limit = 3;
    expect([roster.count, names.limit, loads]).toEqual([1, 3, 0]);
    expect(await roster.addFromServer("Bea")).toBe(2);
    roster.add("Cy");
    roster.add("Dan");
    expect([roster.count, loads]).toEqual([3, 1]);
    expect(() =>
      lazyService<Roster, Names>(async () => roster, { addFromServer: true, add: true } as never, names),
    ).toThrow("add is both a loaded method and a core member");
  });
});
