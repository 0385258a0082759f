/*
 * Checks that JSON kept as text in a settings store comes back through an object's reader, and
 * that whatever does not read is treated as absent instead of throwing. A small declared object
 * and a memory store holding a chosen text stand behind the cases.
 */
import { describe, expect, test } from "vitest";
import { defineJsonObject, j } from "@/lib/json";
import { MemoryKeyValueStore } from "./MemoryKeyValueStore";
import { readStoredJsonList, readStoredJsonObject, writeStoredJson } from "./storedJson";

/**
 * `guid` is required while `rank` may be missing and then reads as null; the unreadable cases
 * below rest on that difference.
 */
const Item = defineJsonObject("Item", { guid: j.string(), rank: j.integer().nullable() });

function storeWith(text: string | null): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  if (text !== null) store.setString("k", text);
  return store;
}

describe("stored JSON", () => {
  test("a written list reads back through the object's reader; nothing stored is null", () => {
    const store = new MemoryKeyValueStore();
    expect(readStoredJsonList(store, "k", Item)).toBeNull();
    expect(readStoredJsonObject(store, "k", Item)).toBeNull();
    // The second element skips `toJson`, so 3.9 is stored as it is and becomes 3 only when the
    // integer reader takes it.
    writeStoredJson(store, "k", [Item.toJson({ guid: "a", rank: 2 }), { guid: "b", rank: 3.9 }]);
    expect(readStoredJsonList(store, "k", Item)).toEqual([
      { guid: "a", rank: 2 },
      { guid: "b", rank: 3 },
    ]);
    writeStoredJson(store, "k", { guid: "c" });
    expect(readStoredJsonObject(store, "k", Item)).toEqual({ guid: "c", rank: null });
  });

  test.each([
    ["text that is not JSON", "[{"],
    ["an object where a list belongs", '{"guid":"a"}'],
  ])("%s counts as no list stored", (_, text) => {
    expect(readStoredJsonList(storeWith(text), "k", Item)).toBeNull();
  });

  test("the elements that do not read count as absent: left out, the others kept", () => {
    // 7 is not an object and `{"rank":1}` lacks its `guid`; both are dropped without shifting or
    // losing their neighbours.
    const list = readStoredJsonList(storeWith('[{"guid":"a"},7,{"rank":1},{"guid":"d"}]'), "k", Item);
    expect(list?.map((i) => i.guid)).toEqual(["a", "d"]);
  });

  test("with onUnreadable, the elements that do not read are left out and reported", () => {
    const left: unknown[] = [];
    const list = readStoredJsonList(storeWith('[{"guid":"a"},7,{"rank":1},{"guid":"d"}]'), "k", Item, {
      onUnreadable: (element) => left.push(element),
    });
    expect(list?.map((i) => i.guid)).toEqual(["a", "d"]);
    expect(left).toEqual([7, { rank: 1 }]);
  });

  test.each([
    ["a list where an object belongs", "[]"],
    ["an object that does not read", '{"rank":1}'],
    ["an object that does not convert", '{"guid":"a"}'],
  ])("%s counts as no object stored", (_, text) => {
    const converting = {
      fromJson: (json: Record<string, unknown>) => {
        const item = Item.fromJson(json);
        // `{"guid":"a"}` reads well as an `Item` but has a null rank, so the failure comes from
        // the conversion. A plain RangeError must count as absent just like a JSON reading error.
        if (item.rank === null) throw new RangeError("no rank");
        return item;
      },
    };
    expect(readStoredJsonObject(storeWith(text), "k", converting)).toBeNull();
  });
});
