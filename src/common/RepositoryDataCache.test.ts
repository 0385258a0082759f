import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { MemoryKeyValueStore, StoreWriteError } from "@/platform/keyValueStore";
import { NO_FETCH_FUNCTION_MESSAGE, RepositoryDataCache } from "./RepositoryDataCache";

const Item = defineJsonObject("Item", { guid: j.string(), name: j.string() });
type Item = JsonObjectOf<typeof Item.fields>;
interface ItemR {
  readonly guid: string;
  readonly label: string;
}
const toR = (a: Item): ItemR => {
  if (a.name === "unconvertible") throw new Error("cannot convert");
  return { guid: a.guid, label: a.name.toUpperCase() };
};

class RefusingStore extends MemoryKeyValueStore {
  full = false;
  override setString(key: string, value: string): void {
    if (this.full) throw new StoreWriteError(key, "full");
    super.setString(key, value);
  }
}

function setUp(reply: Item[] = [{ guid: "p1", name: "uno" }]) {
  const clock = new FakeClock(1_700_000_000_000);
  const store = new RefusingStore();
  let fetches = 0;
  let next = reply;
  const fetch = async () => {
    fetches++;
    return next;
  };
  const make = () =>
    new RepositoryDataCache(toR, "platformsKey", "platformsTimeStampKeyPrefs", Item, store, {
      getDataFutureFunction: fetch,
      clock,
    });
  return {
    clock,
    store,
    make,
    cache: make(),
    fetches: () => fetches,
    setReply: (r: Item[]) => {
      next = r;
    },
  };
}

describe("RepositoryDataCache", () => {
  test("fetches once, stores the reply with its time, then answers from memory", async () => {
    const { cache, store, clock, fetches } = setUp();
    expect(await cache.getData()).toEqual([{ guid: "p1", label: "UNO" }]);
    expect(await cache.getData()).toEqual([{ guid: "p1", label: "UNO" }]);
    expect(fetches()).toBe(1);
    expect(JSON.parse(store.getString("platformsKey") ?? "")).toEqual([{ guid: "p1", name: "uno" }]);
    expect(store.getInt("platformsTimeStampKeyPrefs")).toBe(clock.now());
  });

  test.each([
    [86_400_000, 0],
    [86_400_001, 1],
  ])("a stored copy %i ms old leads to %i new fetches", async (age, extra) => {
    const first = setUp();
    await first.cache.getData();
    first.clock.advance(age);
    first.setReply([{ guid: "p2", name: "due" }]);
    const next = first.make();
    const list = await next.getData();
    expect(first.fetches()).toBe(1 + extra);
    expect(list[0]?.guid).toBe(extra === 0 ? "p1" : "p2");
  });

  test("child lists are kept apart under the key, '|' and the suffix", async () => {
    const { cache, store, setReply } = setUp();
    await cache.getData();
    setReply([{ guid: "s1", name: "sub" }]);
    expect((await cache.getData({ prefsKeySuffix: "5" }))[0]?.guid).toBe("s1");
    expect(store.containsKey("platformsKey|5")).toBe(true);
    expect(store.containsKey("platformsTimeStampKeyPrefs|5")).toBe(true);
    cache.resetLocalList("5");
    expect(store.containsKey("platformsKey|5")).toBe(false);
    expect(store.containsKey("platformsKey")).toBe(true);
    expect((await cache.getData())[0]?.guid).toBe("p1");
  });

  test("stored elements that do not read or convert are dropped one by one", async () => {
    const { store, make, clock, fetches } = setUp();
    store.setString(
      "platformsKey",
      JSON.stringify([
        { guid: "a", name: "ok" },
        { guid: "b" },
        7,
        { guid: "c", name: "unconvertible" },
        { guid: "d", name: "fine" },
      ]),
    );
    store.setInt("platformsTimeStampKeyPrefs", clock.now());
    expect((await make().getData()).map((r) => r.guid)).toEqual(["a", "d"]);
    expect(fetches()).toBe(0);
  });

  test("a stored text that is not a list counts as none: the call fetches, and keeps the new copy", async () => {
    const { store, make, clock, fetches } = setUp();
    store.setString("platformsKey", '{"not": "a list"}');
    store.setInt("platformsTimeStampKeyPrefs", clock.now());
    expect(await make().getData()).toHaveLength(1);
    expect(fetches()).toBe(1);
    expect(await make().getData()).toHaveLength(1);
    expect(fetches()).toBe(1);
  });

  test("getDataUnlessLoading answers null while another call fetches the same copy, not another copy", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { store, clock } = setUp();
    let fetches = 0;
    const cache = new RepositoryDataCache(toR, "platformsKey", "platformsTimeStampKeyPrefs", Item, store, {
      getDataFutureFunction: async () => {
        fetches++;
        await gate;
        return [{ guid: "p1", name: "uno" }];
      },
      clock,
    });
    const first = cache.getDataUnlessLoading();
    expect(await cache.getDataUnlessLoading()).toBeNull();
    const other = cache.getDataUnlessLoading({ prefsKeySuffix: "5" });
    release();
    expect((await first)?.[0]?.guid).toBe("p1");
    expect(await other).toHaveLength(1);
    expect(await cache.getDataUnlessLoading()).toHaveLength(1);
    expect(fetches).toBe(2);
  });

  test("an empty reply is not kept unless asked for", async () => {
    const { cache, store, fetches } = setUp([]);
    expect(await cache.getData()).toEqual([]);
    expect(store.containsKey("platformsKey")).toBe(false);
    await cache.getData();
    expect(fetches()).toBe(2);

    expect(await cache.getData({ prefsKeySuffix: "9", canSaveOnCacheWhenEmptyDataFromServer: true })).toEqual(
      [],
    );
    expect(store.getString("platformsKey|9")).toBe("[]");
    await cache.getData({ prefsKeySuffix: "9" });
    expect(fetches()).toBe(3);
  });

  test("without a fetch function the call fails with its message", async () => {
    const store = new MemoryKeyValueStore();
    const cache = new RepositoryDataCache(toR, "k", "t", Item, store);
    await expect(cache.getData()).rejects.toThrow(NO_FETCH_FUNCTION_MESSAGE);
  });

  test("the call's fetch function wins over the constructor's; a failing fetch passes on", async () => {
    const { cache, fetches } = setUp();
    const mine = async () => [{ guid: "x", name: "mine" }];
    expect((await cache.getData({ getDataFutureFunctionArg: mine }))[0]?.guid).toBe("x");
    const failing = async (): Promise<Item[]> => {
      throw new Error("offline");
    };
    await expect(cache.getData({ prefsKeySuffix: "2", getDataFutureFunctionArg: failing })).rejects.toThrow(
      "offline",
    );
    expect(fetches()).toBe(0);
  });

  test("a full store still answers with the fetched list and leaves no half-written copy", async () => {
    const { cache, store, make, fetches } = setUp();
    store.full = true;
    expect(await cache.getData()).toEqual([{ guid: "p1", label: "UNO" }]);
    expect(store.containsKey("platformsKey")).toBe(false);
    expect(store.containsKey("platformsTimeStampKeyPrefs")).toBe(false);
    await make().getData();
    expect(fetches()).toBe(2);
  });
});
