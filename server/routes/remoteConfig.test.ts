import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { REMOTE_CONFIG_ASSETS, RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import {
  getFeaturedDurationMyllisConfig,
  getGoogleSuggestEnabled,
  getHeaderInSectionsConfig,
} from "@/common/remoteConfig/remoteConfigGetters";
import { FakeClock } from "@/lib/clock";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { WebRemoteConfig } from "@/platform/remoteConfig/WebRemoteConfig";
import { createFixtureApp } from "../app";

let rc: RemoteConfigUtils;

test("serves the configuration document, and tests can override and reset its entries", async () => {
  const app = createFixtureApp({ distDir: null });
  const read = async () => (await (await app.request("/remote-config/config.json")).json()).entries;

  const sample = await read();
  expect(sample.enable_google_suggest_prod).toBe("true");
  expect(JSON.parse(sample.experiment_info_prod).name).toBe("base");

  const post = (body: unknown) =>
    app.request("/__fixture/remote-config", { method: "POST", body: JSON.stringify(body) });
  expect(
    (await post({ entries: { use_bottom_navigation_menu_prod: "true", enable_google_suggest_prod: null } }))
      .status,
  ).toBe(200);
  const changed = await read();
  expect(changed.use_bottom_navigation_menu_prod).toBe("true");
  expect(changed).not.toHaveProperty("enable_google_suggest_prod");

  expect((await post({ entries: { featured_duration_prod: 5 } })).status).toBe(400);
  expect((await app.request("/__fixture/remote-config", { method: "DELETE" })).status).toBe(204);
  expect(await read()).toEqual(sample);
  expect((await app.request("/remote-config/other.json")).status).toBe(404);
});

test("the app's remote configuration reads the fixture document", async () => {
  const app = createFixtureApp({ distDir: null });
  await app.request("/__fixture/remote-config", {
    method: "POST",
    body: JSON.stringify({ entries: { featured_duration_prod: "7000" } }),
  });
  const service = new WebRemoteConfig({
    url: "http://127.0.0.1:8080/remote-config/config.json",
    clock: new FakeClock(1_700_000_000_000),
    fetch: ((input: RequestInfo | URL, init?: RequestInit) =>
      app.request(String(input), init)) as typeof fetch,
    storage: null,
  });
  const assets = Object.fromEntries(
    Object.values(REMOTE_CONFIG_ASSETS).map((path) => [path, readFileSync(resolve("public", path), "utf8")]),
  );
  rc = new RemoteConfigUtils(service, memoryAssetBundle(assets));
  await rc.initialise();
  expect(getFeaturedDurationMyllisConfig(rc)).toBe(7000);
  expect(await getGoogleSuggestEnabled(rc)).toBe(true);
  expect((await getHeaderInSectionsConfig(rc)).configs?.[0]?.section).toBe("evening");
});
