/*
 * Runs the remote configuration from start-up to the typed getters, on a fake service and an
 * in-memory asset bundle filled from the real default files. Most tests call start with the
 * service's texts, which installs the defaults and fetches, and then read through the getters. The
 * cases cover which source wins (fetched, earlier activated, installed default or the getter's own
 * fallback), how texts convert to booleans and integers, and which unreadable documents give a
 * fallback and which fail.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { AdConfig } from "@/domain/remoteconfig/AdConfig";
import { DEFAULT_PASSWORD_POLICY } from "@/domain/remoteconfig/PasswordPolicy";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { FakeRemoteConfig } from "@/platform/remoteConfig/FakeRemoteConfig";
import { getPasswordPolicyFromRemoteConfig } from "./passwordPolicyFromRemoteConfig";
import { REMOTE_CONFIG_ASSETS, RemoteConfigUtils } from "./RemoteConfigUtils";
import {
  getAdvDevicesRules,
  getExperimentInfo,
  getFeaturedDurationMyllisConfig,
  getHeaderInSectionsConfig,
  getIubConfig,
  getNavigationWithBottomBarMenu,
  getOnBoardingUserNeedsOptionsModel,
  getPermutiveConfiguration,
  getPrivacyLink,
  getWebPathsDeeplink,
} from "./remoteConfigGetters";

/**
 * Replaced by each start call, so a getter reads the configuration of the latest start; a test
 * that skips start must build its own.
 */
let rc: RemoteConfigUtils;

// The real default files under public/, so a missing or broken one fails here.
const assetFiles = Object.fromEntries(
  Object.values(REMOTE_CONFIG_ASSETS).map((path) => [path, readFileSync(resolve("public", path), "utf8")]),
);

/**
 * Remote texts go in under full parameter names, "_prod" included, since nothing here adds the
 * suffix.
 */
async function start(
  remote: Record<string, string> = {},
  options: { failFetch?: boolean; activated?: Record<string, string>; assets?: Record<string, string> } = {},
) {
  const service = new FakeRemoteConfig({
    remote,
    ...(options.activated ? { activated: options.activated } : {}),
  });
  // Set before initialise, which makes the only fetch.
  service.failFetch = options.failFetch ?? false;
  rc = new RemoteConfigUtils(service, memoryAssetBundle(options.assets ?? assetFiles));
  await rc.initialise();
  return service;
}

describe("start-up", () => {
  test("sets the time-out, the minimum interval and the 26 in-app defaults under their _prod names", async () => {
    const service = await start();
    expect(service.configSettings).toEqual({
      fetchTimeoutMillis: 20_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    const names = [...service.defaultValues.keys()];
    expect(names).toHaveLength(26);
    expect(names.every((n) => n.endsWith("_prod"))).toBe(true);
    expect(service.defaultValues.get("iub_config_prod")).toBe(assetFiles["assets/iubenda/iub_config.json"]);
    // Installed as the number 5000 and held by the service as text, which the getters then
    // convert.
    expect(service.defaultValues.get("featured_duration_prod")).toBe("5000");
  });

  test("the default asset files are readable documents", () => {
    const rules = AdConfig.fromJson(JSON.parse(assetFiles["assets/adv/rules.json"]!));
    expect(rules.rules?.length).toBeGreaterThan(0);
    for (const path of ["assets/iubenda/iub_config.json", "assets/iubenda/iub_json_content.json"]) {
      expect(typeof JSON.parse(assetFiles[path]!)).toBe("object");
    }
  });

  test("a failed fetch activates what an earlier run fetched, else the defaults answer", async () => {
    // The fetch rejects, so initialise falls back to activate, and the earlier 8000 wins over the
    // installed 5000. The second start has nothing earlier, so the installed defaults answer.
    await start({}, { failFetch: true, activated: { featured_duration_prod: "8000" } });
    expect(getFeaturedDurationMyllisConfig(rc)).toBe(8000);
    await start({}, { failFetch: true });
    expect(getFeaturedDurationMyllisConfig(rc)).toBe(5000);
    expect(getNavigationWithBottomBarMenu(rc)).toBe(false);
    expect(getPrivacyLink(rc)).toMatch(/\/privacy-policy\.html$/);
    expect(getPasswordPolicyFromRemoteConfig(rc).minLen).toBe(6);
  });

  test("a missing default asset fails start-up", async () => {
    // Takes one file out of a copy, leaving the shared assetFiles whole for the other tests.
    const { "assets/adv/rules.json": _, ...withoutRules } = assetFiles;
    await expect(start({}, { assets: withoutRules })).rejects.toThrow(/assets\/adv\/rules\.json/);
  });
});

describe("conversions", () => {
  test("entries are read under <name>_prod only", async () => {
    // This entry has no installed default, so the false comes from the getter: the text "true"
    // under the bare name is not seen.
    await start({ use_bottom_navigation_menu: "true" });
    expect(getNavigationWithBottomBarMenu(rc)).toBe(false);
    await start({ use_bottom_navigation_menu_prod: "true" });
    expect(getNavigationWithBottomBarMenu(rc)).toBe(true);
  });

  test.each([
    ["TRUE", true],
    ["true", true],
    ["1", true],
    ["yes", false],
    ["on", false],
    ["", false],
    [" true", false],
  ])("boolean %j is %s", async (text, expected) => {
    await start({ use_bottom_navigation_menu_prod: text });
    expect(getNavigationWithBottomBarMenu(rc)).toBe(expected);
  });

  // A text that is not a whole number gives 0, not the in-app 5000: the fallback is for an absent
  // entry only.
  test.each([
    ["abc", 0],
    ["7000", 7000],
    ["12.5", 0],
    ["-3", -3],
  ])("integer %j is %s", async (text, expected) => {
    await start({ featured_duration_prod: text });
    expect(getFeaturedDurationMyllisConfig(rc)).toBe(expected);
  });

  test("without the defaults, each getter gives its own fallback", async () => {
    // Without initialise no default is installed and nothing is fetched, so value() gives null for
    // every entry and the getters must answer alone. The device rules then come straight from the
    // asset bundle.
    rc = new RemoteConfigUtils(new FakeRemoteConfig(), memoryAssetBundle(assetFiles));
    expect(getFeaturedDurationMyllisConfig(rc)).toBe(5000);
    expect(await getPermutiveConfiguration(rc)).toEqual({
      enabled: true,
      debug: false,
      tagPriority: { userHem: 0, userId: 1, deviceAdId: 2 },
    });
    expect(await getAdvDevicesRules(rc)).toBe(assetFiles["assets/adv/rules.json"]);
    expect((await getHeaderInSectionsConfig(rc)).configs).toEqual([]);
    expect(getOnBoardingUserNeedsOptionsModel(rc).options.map((o) => o.event)).toEqual([
      "ob_option_FSG",
      "ob_option_VSS",
      "ob_option_SCTV",
    ]);
    expect(JSON.parse(await getWebPathsDeeplink(rc)).paths).toHaveLength(14);
  });
});

describe("documents", () => {
  test("the service's text wins over an asset default, and web paths stay text", async () => {
    await start({ iub_config_prod: '{"siteId":5}', web_path_deeplink_prod: '{"paths":["serata"]}' });
    expect(await getIubConfig(rc)).toBe('{"siteId":5}');
    expect(await getWebPathsDeeplink(rc)).toBe('{"paths":["serata"]}');
  });

  test("the experiment is null when absent or unreadable", async () => {
    // No default is installed for the experiment, so a plain start leaves it absent.
    await start();
    expect(getExperimentInfo(rc)).toBeNull();
    await start({ experiment_info_prod: "{not json" });
    expect(getExperimentInfo(rc)).toBeNull();
    await start({ experiment_info_prod: '{"name":"home_b","tag":"hb","variant":"2"}' });
    expect(getExperimentInfo(rc)?.tag).toBe("hb");
  });

  test("a password policy that does not read or whose pattern does not compile falls back to the in-app policy", async () => {
    // Valid JSON with every field present, but the pattern has an unclosed bracket, so it is
    // compiling the pattern that brings the in-app policy back.
    await start({ password_policy_prod: '{"minLen":8,"maxLen":20,"regex":"(?=.*[A-Z","errorMessage":"x"}' });
    expect(getPasswordPolicyFromRemoteConfig(rc).regex).toBe(
      "(?=.*[A-Z])(?=.*[a-z])(?=.*\\d)(?!.*[^!-~])(?:[!-~]){6,60}",
    );
    await start({
      password_policy_prod:
        '{"minLen":8,"maxLen":20,"regex":"^[a-z]{8,20}$","errorMessage":"Solo minuscole"}',
    });
    expect(getPasswordPolicyFromRemoteConfig(rc).errorMessage).toBe("Solo minuscole");
    // A fractional length, missing fields and text that is not JSON each give the very
    // DEFAULT_PASSWORD_POLICY object, as toBe checks identity.
    for (const broken of [
      '{"minLen":6.5,"maxLen":20,"regex":"a","errorMessage":"x"}',
      '{"minLen":8}',
      "not json",
    ]) {
      await start({ password_policy_prod: broken });
      expect(getPasswordPolicyFromRemoteConfig(rc)).toBe(DEFAULT_PASSWORD_POLICY);
    }
  });

  test("a document that is not a JSON object fails its getter", async () => {
    // An array parses as JSON but is not an object. Unlike the experiment or the password policy,
    // this getter rejects, so its caller has to handle the failure.
    await start({ header_in_sections_prod: "[]" });
    await expect(getHeaderInSectionsConfig(rc)).rejects.toThrow();
  });
});
