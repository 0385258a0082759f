/*
 * Checks how search configurations survive in a key-value store. A reload is imitated by building
 * a second `SearchConfigs` over the same store, since its in-memory map starts empty and must read
 * the kept text.
 */
import { expect, test } from "vitest";
import { MemoryKeyValueStore } from "@/platform/keyValueStore";
import { ConfigSearchAdvancedQueryR } from "./ConfigSearchAdvancedQueryR";
import { SearchConfigs } from "./SearchConfigs";

const config = ConfigSearchAdvancedQueryR.create({
  entity: "serie",
  decades: [1990, 2000],
  genresOrTags: [{ guid: "g1", name: "Dramma" }],
  yearRange: { from: 1990, to: null },
  viewable: true,
});

test("a search kept in the tab's store is found again after a reload, whole and frozen", () => {
  const kept = new MemoryKeyValueStore();
  new SearchConfigs(kept).setSearchConfig("0.42", config);
  const reloaded = new SearchConfigs(kept).getSearchConfig("0.42");
  expect(reloaded).toEqual(config);
  expect(Object.isFrozen(reloaded?.genresOrTags?.[0])).toBe(true);
  expect(new SearchConfigs(kept).getSearchConfig("0.43")).toBeNull();
  // Without a store there is only the instance's own map, so nothing carries over.
  expect(new SearchConfigs().getSearchConfig("0.42")).toBeNull();
});

// In order: parsing throws, the parsed value is no array, and the entry's value is a number where
// an object is needed.
test.each(["not json", "{}", '[["0.42", 7]]'])("a kept text that does not read (%s) is no search", (text) => {
  const kept = new MemoryKeyValueStore();
  kept.setString("searchConfigs", text);
  expect(new SearchConfigs(kept).getSearchConfig("0.42")).toBeNull();
});

test("only the latest searches are kept", () => {
  const kept = new MemoryKeyValueStore();
  const configs = new SearchConfigs(kept);
  // With a limit of 30, the 40 writes leave id-10 to id-39.
  for (let i = 0; i < 40; i++) configs.setSearchConfig(`id-${i}`, config);
  const reloaded = new SearchConfigs(kept);
  expect(reloaded.getSearchConfig("id-39")).toEqual(config);
  expect(reloaded.getSearchConfig("id-0")).toBeNull();
});
