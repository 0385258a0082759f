import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { type Key, useProvided } from "@/lib/bloc";
import { RepositoryProviders } from "./App";
import { OBJECT_MAP_KEYS, type ObjectMap } from "./ObjectMap";

afterEach(cleanup);

const seen = new Map<string, unknown>();

function Probe(props: { readonly entry: keyof typeof RepositoryKeys }) {
  seen.set(props.entry, useProvided(RepositoryKeys[props.entry] as Key<object>));
  return null;
}

test("every repository of the map is read back under its interface, the notification manager under none", () => {
  const map = Object.fromEntries(OBJECT_MAP_KEYS.map((k) => [k, { name: k }])) as unknown as ObjectMap;
  const entries = Object.keys(RepositoryKeys) as (keyof typeof RepositoryKeys)[];
  render(
    <RepositoryProviders dependencies={map}>
      {entries.map((entry) => (
        <Probe key={entry} entry={entry} />
      ))}
    </RepositoryProviders>,
  );
  expect(seen.size).toBe(17);
  for (const [entry, value] of seen) expect(value).toBe(map[entry as keyof ObjectMap]);
  expect(entries).toEqual(OBJECT_MAP_KEYS.filter((k) => k !== "localNotificationManager"));
});
