/*
 * Checks that `AppScope` hands every repository and service down under its key, and that doing so
 * does not deepen the React tree by one level per value. Both tests share marker objects in place
 * of real repositories and services. In the first, probe components read values by key while
 * rendering and put them in `seen`, which the assertions then compare by identity.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { type Key, useProvided } from "@/lib/bloc";
import { BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { type AppServices, ServiceKeys } from "@/service/AppServices";
import { AppScope } from "./App";
import { OBJECT_MAP_KEYS, type ObjectMap } from "./ObjectMap";

afterEach(cleanup);

/**
 * Each entry is a distinct object, so `toBe` catches two swapped entries. The cast holds up
 * because the scope only passes the values on and calls nothing on them.
 */
const map = Object.fromEntries(OBJECT_MAP_KEYS.map((k) => [k, { name: k }])) as unknown as ObjectMap;
const services = Object.fromEntries(
  Object.keys(ServiceKeys).map((k) => [k, { name: k }]),
) as unknown as AppServices;

/**
 * Filled during render, so it is complete once `render` returns.
 */
const seen = new Map<string, unknown>();

function Probe(props: { readonly entry: keyof typeof RepositoryKeys }) {
  seen.set(props.entry, useProvided(RepositoryKeys[props.entry] as Key<object>));
  return null;
}

function Given(props: { readonly name: string; readonly token: Key<object> }) {
  seen.set(props.name, useProvided(props.token));
  return null;
}

test("every repository of the map is read back under its interface, the notification manager under none; every service under its key", () => {
  const entries = Object.keys(RepositoryKeys) as (keyof typeof RepositoryKeys)[];
  render(
    <AppScope dependencies={map} services={services}>
      {entries.map((entry) => (
        <Probe key={entry} entry={entry} />
      ))}
      {Object.entries(ServiceKeys).map(([name, token]) => (
        <Given key={name} name={`service ${name}`} token={token as Key<object>} />
      ))}
      <Given name="backHandlers" token={BackHandlerChainKey} />
    </AppScope>,
  );
  // The "service " prefix keeps these entries apart from repositories of the same name. Each is
  // deleted once checked, so that only repositories remain for the count below.
  for (const name of Object.keys(ServiceKeys)) {
    expect(seen.get(`service ${name}`)).toBe(services[name as keyof AppServices]);
    seen.delete(`service ${name}`);
  }
  expect(seen.get("backHandlers")).toBeTruthy();
  seen.delete("backHandlers");
  expect(seen.size).toBe(17);
  for (const [entry, value] of seen) expect(value).toBe(map[entry as keyof ObjectMap]);
  // Array equality includes order: `RepositoryKeys` must list its entries in the order of
  // `OBJECT_MAP_KEYS`.
  expect(entries).toEqual(OBJECT_MAP_KEYS.filter((k) => k !== "localNotificationManager"));
});

/** The call stack's depth when React attaches a ref below `wrap`'s tree. */
function commitDepth(wrap: (child: React.ReactNode) => React.ReactNode): number {
  let depth = 0;
  const limit = Error.stackTraceLimit;
  // V8 keeps ten frames by default, which would cut both measurements to the same length and let
  // the comparison pass whatever the scope adds. The setting is global, hence the restore in
  // `finally`.
  Error.stackTraceLimit = Number.POSITIVE_INFINITY;
  try {
    const view = render(
      wrap(
        <div
          ref={() => {
            depth = new Error().stack?.split("\n").length ?? 0;
          }}
        />,
      ),
    );
    view.unmount();
  } finally {
    Error.stackTraceLimit = limit;
  }
  return depth;
}

test("the repositories and services add a level or two to the tree, not one per value", () => {
  // Each level is a level of every commit's call stack below it: a stack the browser's tools
  // capture at every change to the page.
  const bare = commitDepth((child) => child);
  const wrapped = commitDepth((child) => (
    <AppScope dependencies={map} services={services}>
      {child}
    </AppScope>
  ));
  // Guards the comparison below: with more than 30 values, a provider for each would add more than
  // 12 frames.
  expect(Object.keys(ServiceKeys).length + OBJECT_MAP_KEYS.length).toBeGreaterThan(30);
  // The limit counts stack frames, not tree levels, and one level can take several frames. The
  // error's message line is in both counts and cancels out.
  expect(wrapped - bare).toBeLessThanOrEqual(12);
});
