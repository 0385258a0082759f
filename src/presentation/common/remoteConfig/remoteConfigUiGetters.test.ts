/*
 * Feeds JSON strings to the getters through a fake remote configuration and checks the models that
 * come out, including what happens with missing, empty or incomplete documents. Each test calls
 * activate first, which replaces the shared rc, and then passes rc to a getter. The asset bundle
 * is empty, so the values come from the activated strings or from the built-in defaults.
 */
import { describe, expect, test } from "vitest";
import { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { FakeRemoteConfig } from "@/platform/remoteConfig/FakeRemoteConfig";
import {
  getBottomSheetOldUserLinearPushActivationConfigUi,
  getFeaturedExperiment,
  getOnBoardingConfig,
  getOnBoardingScreenPushActivationConfigUi,
} from "./remoteConfigUiGetters";

/**
 * Reassigned by activate, so a getter must be given rc after that call and not a copy kept from
 * before it.
 */
let rc: RemoteConfigUtils;

/**
 * Builds a new instance instead of adding to the old one: keys activated earlier are gone, and
 * activate({}) means that nothing is configured.
 */
function activate(values: Record<string, string>): void {
  rc = new RemoteConfigUtils(new FakeRemoteConfig({ activated: values }), memoryAssetBundle({}));
}

describe("remote-configuration documents of UI models", () => {
  test.each([
    ['{"flowVersion":2.0,"ignoreSections":true}', 2, true, []],
    [
      '{"flowVersion":2.7,"ignoreSections":false,"sections":["onboarding_genre"]}',
      2,
      false,
      ["onboarding_genre"],
    ],
  ])("onboarding configuration %s", (json, version, ignore, sections) => {
    // Whole-number fields accept JSON decimals and drop the fraction, so 2.0 and 2.7 both give
    // version 2. The first row has no sections key and expects an empty list, not the default
    // sections.
    activate({ onboarding_config_prod: json });
    const config = getOnBoardingConfig(rc);
    expect([config.flowVersion, config.ignoreSections, [...config.sections]]).toEqual([
      version,
      ignore,
      sections,
    ]);
  });

  test("an onboarding configuration without ignoreSections fails; none gives the in-app flow", () => {
    activate({ onboarding_config_prod: '{"flowVersion":1}' });
    expect(() => getOnBoardingConfig(rc)).toThrow();
    // With no document the default one is used, which is not the same as an incomplete document:
    // that one throws, and its gaps are not filled from the default.
    activate({});
    expect([...getOnBoardingConfig(rc).sections]).toEqual([
      "onboarding_movie",
      "onboarding_serie",
      "onboarding_provider",
      "onboarding_login",
    ]);
  });

  test("featured experiment: empty means none, no config fails", () => {
    activate({ featured_experiment_prod: "{}" });
    expect(getFeaturedExperiment(rc)).toBeNull();
    // One key is enough to make the object non-empty, so it goes to the model's fromJson and fails
    // for want of the rest.
    activate({ featured_experiment_prod: '{"nameExperiment":"estate"}' });
    expect(() => getFeaturedExperiment(rc)).toThrow();
    activate({
      featured_experiment_prod: JSON.stringify({
        nameExperiment: "estate",
        millysFeaturedDuration: 86400000.9,
        config: {
          image: "i.png",
          link: "https://guidatv.example/x",
          cta: "Scopri",
          description: "d",
          type: "t",
        },
      }),
    });
    // The duration 86400000.9 is cut to 86400000, as the version is above.
    const experiment = getFeaturedExperiment(rc);
    expect([experiment?.millysFeaturedDuration, experiment?.config.cta]).toEqual([86400000, "Scopri"]);
  });

  test("push requests fall back to their in-app documents", () => {
    activate({ push_ask_bs_olduser_linear_config_prod: '{"text":"Avvisami","imageUrl":null}' });
    expect(getBottomSheetOldUserLinearPushActivationConfigUi(rc).toJson()).toEqual({
      text: "Avvisami",
      imageUrl: null,
    });
    // Same rc as above, but this getter's own key was not activated, so text and image come from
    // its default document.
    const onboarding = getOnBoardingScreenPushActivationConfigUi(rc);
    expect(onboarding.text).toBe("Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?");
    expect(onboarding.imageUrl).toMatch(
      /\/app\/push_activation\/onboarding_push_screen_general_linear%2Bondemand_2x\.png$/,
    );
  });
});
