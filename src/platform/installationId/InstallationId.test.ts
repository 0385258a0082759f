/*
 * Checks that StoredInstallationId makes an id once, reads a stored one back in a new instance,
 * and keeps its id in memory when the store throws on writing.
 */
import { expect, test } from "vitest";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import { INSTALLATION_ID_KEY, StoredInstallationId } from "./InstallationId";

test("the id is made once and read back by a later start", async () => {
  const store = new MemoryKeyValueStore();
  let made = 0;
  const first = new StoredInstallationId(store, () => `id-${++made}`);
  expect([await first.getId(), await first.getId()]).toEqual(["id-1", "id-1"]);
  // A second instance on the same store stands for the later start; making a new id here would
  // give "id-2".
  expect(await new StoredInstallationId(store, () => `id-${++made}`).getId()).toBe("id-1");
  expect(store.getString(INSTALLATION_ID_KEY)).toBe("id-1");
});

test("a store that refuses the id still gives the same id for this run", async () => {
  const store = new MemoryKeyValueStore();
  store.setString = () => {
    throw new StoreWriteError(INSTALLATION_ID_KEY, "full");
  };
  const id = new StoredInstallationId(store, () => "solo");
  expect([await id.getId(), await id.getId()]).toEqual(["solo", "solo"]);
});
