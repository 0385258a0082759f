/*
 * Runs one set of expectations against both stores, then checks what is particular to each:
 * prefixes, refused writes and foreign entries for the browser one, the byte quota for the memory
 * one. The last group drives changes made by another tab through a pair of callbacks, so that a
 * storage event and a second memory store face the same assertions. Full and blocked storage are
 * imitated by proxies around the real `localStorage`. That storage is shared by the tests here and
 * is emptied after each.
 */
import { afterEach, describe, expect, test } from "vitest";
import { type KeyValueStore, LocalStorageKeyValueStore, MemoryKeyValueStore, StoreWriteError } from "./index";

/** localStorage that refuses writes past a size, as browsers do. */
function cappedStorage(maxChars: number): Storage {
  // Counted afresh on each write from the real storage, so entries put there directly or under
  // another prefix take up room too.
  const used = () => {
    let n = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      n += key.length + (localStorage.getItem(key) ?? "").length;
    }
    return n;
  };
  // Only `setItem` is replaced; whatever passes the cap lands in the real `localStorage`, where a
  // test can look at it directly.
  return new Proxy(localStorage, {
    get(target, prop) {
      if (prop === "setItem") {
        return (key: string, value: string) => {
          const old = target.getItem(key);
          // An overwrite gives back the room of the old entry first. With 180 characters used,
          // replacing a 50-character entry by a 60-character one comes to 190 and fits under 200;
          // without the subtraction it would count as 240 and be refused.
          const after = used() - (old === null ? 0 : key.length + old.length) + key.length + value.length;
          // Thrown before the real `setItem` is reached, so the old entry stays. The exception's
          // name is what makes the store report "full" rather than "unavailable".
          if (after > maxChars) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          target.setItem(key, value);
        };
      }
      // The real storage is both receiver and bound `this`: native `Storage` members reject a
      // proxy as their `this`, so `length` and `getItem` would throw without it.
      const v = Reflect.get(target, prop, target);
      return typeof v === "function" ? v.bind(target) : v;
    },
  });
}

afterEach(() => localStorage.clear());

// Factories rather than instances, so each test builds its own store once the previous test's
// entries are gone.
describe.each<[string, () => KeyValueStore]>([
  ["LocalStorageKeyValueStore", () => new LocalStorageKeyValueStore("test.")],
  ["MemoryKeyValueStore", () => new MemoryKeyValueStore()],
])("%s", (_, makeStore) => {
  test("reads back each type and gives null for another type or a missing key", () => {
    const store = makeStore();
    store.setString("s", "ciao");
    store.setInt("i", -42);
    store.setDouble("d", 5);
    store.setBool("b", false);
    store.setStringList("l", ["a", "b"]);
    expect([store.getString("s"), store.getInt("i"), store.getDouble("d"), store.getBool("b")]).toEqual([
      "ciao",
      -42,
      5,
      false,
    ]);
    expect(store.getStringList("l")).toEqual(["a", "b"]);
    // The setter used decides the type, not the value: 5 was written with `setDouble`, so `getInt`
    // gives null although 5 is a whole number, and `getDouble` gives null for the -42 written as
    // an int.
    expect([store.getInt("s"), store.getString("i"), store.getInt("d"), store.getDouble("i")]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([store.getBool("l"), store.getStringList("s"), store.getString("nope")]).toEqual([
      null,
      null,
      null,
    ]);
    // Sorted because the order of `keys()` is no part of the contract; browsers do not promise one
    // for `localStorage`.
    expect([...store.keys()].sort()).toEqual(["b", "d", "i", "l", "s"]);
    expect(store.containsKey("b")).toBe(true);
    expect(store.containsKey("nope")).toBe(false);
  });

  test("overwrites, removes and clears", () => {
    const store = makeStore();
    store.setString("k", "a");
    // A key holds one entry whatever its type, so writing the int replaces the string instead of
    // sitting beside it.
    store.setInt("k", 1);
    expect(store.getString("k")).toBeNull();
    expect(store.getInt("k")).toBe(1);
    store.setBool("other", true);
    store.remove("k");
    expect(store.containsKey("k")).toBe(false);
    store.clear();
    expect(store.keys()).toEqual([]);
  });

  test.each<[string, (s: KeyValueStore) => void]>([
    ["a real as int", (s) => s.setInt("k", 1.5)],
    ["NaN as double", (s) => s.setDouble("k", Number.NaN)],
    ["a list with a number", (s) => s.setStringList("k", ["a", 1 as unknown as string])],
  ])("rejects %s", (_, write) => {
    const store = makeStore();
    expect(() => write(store)).toThrow(TypeError);
    // The type check has to come before the write: a rejected value must not leave an entry
    // behind.
    expect(store.containsKey("k")).toBe(false);
  });

  test("a read list cannot change the stored one", () => {
    const store = makeStore();
    const list = ["a"];
    store.setStringList("l", list);
    // Changing the caller's array after the write must not reach the store, and the list read back
    // must itself refuse changes, which is the TypeError expected below.
    list.push("b");
    const read = store.getStringList("l");
    expect(read).toEqual(["a"]);
    expect(() => (read as string[]).push("c")).toThrow(TypeError);
  });
});

describe("LocalStorageKeyValueStore", () => {
  test("keeps its keys under the prefix and clears only those", () => {
    localStorage.setItem("someone.else", "x");
    const store = new LocalStorageKeyValueStore("app.");
    store.setString("token", "t");
    expect(localStorage.getItem("app.token")).not.toBeNull();
    expect(store.keys()).toEqual(["token"]);
    store.clear();
    expect(localStorage.getItem("someone.else")).toBe("x");
    expect(localStorage.getItem("app.token")).toBeNull();
  });

  test("an entry it did not write reads as null", () => {
    // Both entries carry the store's prefix, so they do reach its decoding: one is not JSON at
    // all, the other is valid JSON but a bare number without the type the store records. Neither
    // may throw.
    localStorage.setItem("app.broken", "{not json");
    localStorage.setItem("app.plain", "42");
    const store = new LocalStorageKeyValueStore("app.");
    expect(store.getString("broken")).toBeNull();
    expect(store.getInt("plain")).toBeNull();
  });

  test("a full store throws StoreWriteError and keeps the previous value", () => {
    const store = new LocalStorageKeyValueStore("app.", cappedStorage(200));
    store.setString("name", "prima");
    store.setStringList("list", ["a"]);
    let error: unknown = null;
    // Caught by hand so that class, reason, key and message can all be checked on the same error.
    try {
      // 500 characters exceed the cap of 200 on their own, so the refusal does not depend on how
      // much the encoding adds or on the other entries.
      store.setString("name", "x".repeat(500));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(StoreWriteError);
    expect((error as StoreWriteError).reason).toBe("full");
    expect((error as StoreWriteError).key).toBe("name");
    expect((error as Error).message).toBe('Could not save "name": the device storage is full');
    expect(store.getString("name")).toBe("prima");
    expect(store.getStringList("list")).toEqual(["a"]);
    // A refused first write leaves no entry at all, as there is no previous value to keep.
    expect(() => store.setStringList("new", ["y".repeat(500)])).toThrow(StoreWriteError);
    expect(store.containsKey("new")).toBe(false);
  });

  test("tells the first write it refused, once; a write it takes or a wrong type tells nothing", async () => {
    const store = new LocalStorageKeyValueStore("app.", cappedStorage(200));
    let told: StoreWriteError | null = null;
    // Subscribed before anything fails, to show that the promise stays pending through an accepted
    // write and through a TypeError, which is a caller's mistake and not a refusal by the storage.
    void store.firstRefusedWrite().then((e) => {
      told = e;
    });
    store.setString("a", "preso");
    expect(() => store.setInt("a", 1.5)).toThrow(TypeError);
    await Promise.resolve();
    expect(told).toBeNull();
    expect(() => store.setString("grande", "x".repeat(500))).toThrow(StoreWriteError);
    expect(() => store.setString("altro", "y".repeat(500))).toThrow(StoreWriteError);
    // Lets the promise's callback run before `told` is read. Two writes were refused by now, and
    // the first one, "grande", is the one told.
    await Promise.resolve();
    expect(told).toMatchObject({ key: "grande", reason: "full" });
  });

  test("blocked storage reads as empty and fails writes with a clear error", () => {
    // Any property access throws, including `length` and the lookup of `getItem`, so the store has
    // to guard the access itself and not just the call.
    const blocked = new Proxy(localStorage, {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
    const store = new LocalStorageKeyValueStore("app.", blocked);
    expect(store.getString("k")).toBeNull();
    expect(store.keys()).toEqual([]);
    expect(() => store.setBool("k", true)).toThrow('Could not save "k": the device storage is not available');
  });
});

describe("MemoryKeyValueStore with a quota", () => {
  test("refuses a write past the quota, keeping the old value; freed space can be reused", () => {
    const store = new MemoryKeyValueStore({ quotaBytes: 200 });
    store.setString("a", "short");
    // Sizes are two bytes per UTF-16 unit of key and text: 200 letters under a one-letter key need
    // at least 402 bytes, well past 200. The 40 letters written later need 82 plus the encoding's
    // share, which fits once "a" is removed.
    expect(() => store.setString("a", "z".repeat(200))).toThrow(StoreWriteError);
    expect(store.getString("a")).toBe("short");
    store.remove("a");
    expect(store.usedBytes).toBe(0);
    store.setString("b", "z".repeat(40));
    expect(store.getString("b")).toHaveLength(40);
  });
});

describe("a change another tab made", () => {
  test.each<[string, () => { mine: KeyValueStore; other: (key: string | null, value?: string) => void }]>([
    [
      "LocalStorageKeyValueStore (the browser's storage event)",
      () => ({
        mine: new LocalStorageKeyValueStore("test."),
        // The storage is written before the event is dispatched, as the listener reads the new
        // value at once. The event is made by hand because a browser does not fire it in the
        // window that wrote.
        other: (key, value) => {
          if (key !== null && value !== undefined) localStorage.setItem(key, value);
          window.dispatchEvent(new StorageEvent("storage", { key, storageArea: localStorage }));
        },
      }),
    ],
    [
      "MemoryKeyValueStore (anotherTab)",
      () => {
        const mine = new MemoryKeyValueStore();
        const tab = mine.anotherTab();
        return {
          mine,
          // The memory store has no prefix, so the five characters of "test." are cut:
          // "test.sessione" becomes "sessione". The JSON text is stored there as an ordinary
          // string.
          other: (key, value) => {
            if (key === null) tab.clear();
            else if (key.startsWith("test.")) tab.setString(key.slice(5), value ?? "");
          },
        };
      },
    ],
  ])("%s: told by key once readable here, never of its own writes", async (_n, make) => {
    const { mine, other } = make();
    const told: (string | null)[] = [];
    const stop = mine.onChangedElsewhere((key) => {
      // One change adds two items, the key and the value readable at that moment, so a notice sent
      // before the value is in place would show up as a wrong second item.
      told.push(key);
      if (key !== null) told.push(mine.getString(key));
    });
    mine.setString("mio", "scritto qui");
    other("test.sessione", JSON.stringify({ t: "string", v: "altra" }));
    // The memory store tells its listeners in a microtask; the dispatched storage event has
    // already been handled by now.
    await Promise.resolve();
    // One store gives back "altra" and the other the whole JSON text around it, hence the loose
    // match. The absence of "mio" shows that own writes are not told.
    expect(told).toEqual(["sessione", expect.stringContaining("altra")]);
    stop();
    other("test.dopo", JSON.stringify({ t: "string", v: "x" }));
    await Promise.resolve();
    expect(told).toHaveLength(2);
  });

  test("the storage event of another prefix or of the tab's own session storage is not the store's", () => {
    const store = new LocalStorageKeyValueStore("test.");
    const told: (string | null)[] = [];
    store.onChangedElsewhere((key) => told.push(key));
    window.dispatchEvent(new StorageEvent("storage", { key: "altro.k", storageArea: localStorage }));
    window.dispatchEvent(new StorageEvent("storage", { key: "test.k", storageArea: sessionStorage }));
    // A null key is what the browser sends when the whole storage was cleared. It has no prefix to
    // compare, so it is passed on, while the two events before it fail on prefix and on storage
    // area.
    window.dispatchEvent(new StorageEvent("storage", { key: null, storageArea: localStorage }));
    expect(told).toEqual([null]);
  });
});
