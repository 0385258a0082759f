import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { type Key, useProvided } from "../lib/bloc";
import { RepositoryProviders } from "./App";
import { OBJECT_MAP_KEYS, type ObjectMap, RepositoryKeys } from "./ObjectMap";

afterEach(cleanup);

test("every repository of the map is read back under its interface, the notification manager under none", () => {
  const map = Object.fromEntries(OBJECT_MAP_KEYS.map((k) => [k, { name: k }])) as unknown as ObjectMap;
  const seen = new Map<string, unknown>();
  function Probe() {
    for (const [entry, key] of Object.entries(RepositoryKeys)) seen.set(entry, useProvided(key as Key<object>));
    return null;
  }
  render(
    <RepositoryProviders dependencies={map}>
      <Probe />
    </RepositoryProviders>,
  );
  expect(seen.size).toBe(17);
  for (const [entry, value] of seen) expect(value).toBe(map[entry as keyof ObjectMap]);
  expect(Object.keys(RepositoryKeys)).toEqual(
    OBJECT_MAP_KEYS.filter((k) => k !== "localNotificationManager"),
  );
});
