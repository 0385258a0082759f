import { describe, expect, test } from "vitest";
import { JsonReadError } from "@/lib/json";
import { AdConfig, AdConfigRule, adConfigOrDefault } from "./AdConfig";
import { ExperimentInfo } from "./ExperimentInfo";
import { HeaderInSection, HeaderSectionsConfig } from "./HeaderInSection";
import {
  OnBoardingUserNeedsOptionItem,
  OnBoardingUserNeedsOptionsModel,
  withSelected,
} from "./OnBoardingUserNeedsOptionsModel";
import { DEFAULT_PASSWORD_POLICY, PasswordPolicy, passwordPolicyOrDefault } from "./PasswordPolicy";
import { permutiveConfigurationFromMap } from "./PermutiveConfiguration";

function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error("read did not fail");
}

const roundTrip = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

describe("AdConfig", () => {
  const doc = {
    rules: [
      { platform: "android", modelRegex: "^SM-A", values: { mrecHome: false } },
      { platform: "ios", osRegex: "1[67]\\." },
    ],
  };

  test("reads, writes every key and reads back equal", () => {
    const config = AdConfig.fromJson(doc);
    expect(AdConfig.toJson(config)).toEqual({
      rules: [
        {
          platform: "android",
          modelRegex: "^SM-A",
          osRegex: null,
          values: { mrecHome: false, mrecListing: null, mrecDetail: null },
        },
        { platform: "ios", modelRegex: null, osRegex: "1[67]\\.", values: null },
      ],
    });
    const again = AdConfig.fromJson(roundTrip(AdConfig.toJson(config)));
    expect(again.equals(config)).toBe(true);
    expect(again.hashCode()).toBe(config.hashCode());
    expect(String(config.rules![1])).toBe(
      "AdConfigRule(platform: ios, modelRegex: null, osRegex: 1[67]\\., values: null)",
    );
  });

  test("an empty document has no rules; a platform in another case fails with the enumeration error", () => {
    expect(AdConfig.fromJson({}).rules).toBeNull();
    const e = readError(() => AdConfig.fromJson({ rules: [{ platform: "Android" }] }));
    expect(e.objectName).toBe("AdConfigRule");
    expect(e.keyPath).toEqual(["rules", 0, "platform"]);
    expect(e.reason).toBe("`Android` is not one of the supported values: android, ios");
    expect(readError(() => AdConfigRule.fromJson({})).reason).toBe(
      "A value must be provided. Supported values: android, ios",
    );
  });

  test.each([
    ["a broken model pattern", { modelRegex: "SM-(A" }, true],
    ["a broken OS pattern", { osRegex: "[" }, true],
    ["valid patterns", { modelRegex: "pixel", osRegex: "^1[0-4]" }, false],
    ["no pattern", {}, false],
  ])("%s: falls back to the in-app rules = %s", (_, patterns, fallsBack) => {
    const inApp = AdConfig.fromJson({ rules: [] });
    const remote = AdConfig.fromJson({ rules: [{ platform: "android", ...patterns }] });
    expect(adConfigOrDefault(remote, inApp)).toBe(fallsBack ? inApp : remote);
  });
});

describe("HeaderInSection", () => {
  test("a header without isOpened reads open and writes all six keys in order", () => {
    const header = HeaderSectionsConfig.fromJson({ section: "onair" });
    expect(header.isOpened).toBe(true);
    const written = HeaderSectionsConfig.toJson(header);
    expect(Object.keys(written)).toEqual([
      "deeplink",
      "code",
      "section",
      "imageUrl",
      "imageTabletUrl",
      "isOpened",
    ]);
    expect(written).toEqual({
      deeplink: null,
      code: null,
      section: "onair",
      imageUrl: null,
      imageTabletUrl: null,
      isOpened: true,
    });
  });

  test("a closed header stays closed through the store", () => {
    const stored = HeaderInSection.fromJson({
      configs: [{ section: "evening", code: "7", isOpened: false }],
    });
    const back = HeaderInSection.fromJson(roundTrip(HeaderInSection.toJson(stored)));
    expect(back.configs![0]!.isOpened).toBe(false);
    expect(HeaderInSection.fromJson({ configs: [] }).configs).toEqual([]);
    expect(() => HeaderInSection.fromJson({ configs: [{ isOpened: "no" }] })).toThrow(JsonReadError);
  });
});

describe("OnBoardingUserNeedsOptionsModel", () => {
  const doc = {
    title: "Come vuoi usare l'App?",
    options: [
      { text: "TROVARE FILM/SERIE", event: "ob_option_FSG" },
      { text: "GUIDA TV CLASSICA", event: "ob_option_SCTV" },
    ],
  };

  test("reads options unselected; the writer leaves selected out; reads back equal", () => {
    const model = OnBoardingUserNeedsOptionsModel.fromJson(doc);
    expect(model.subtitle).toBeNull();
    expect(model.options.map((o) => o.selected)).toEqual([false, false]);
    expect(OnBoardingUserNeedsOptionsModel.toJson(model)).toEqual({ ...doc, subtitle: null });
    expect(
      OnBoardingUserNeedsOptionsModel.fromJson(
        roundTrip(OnBoardingUserNeedsOptionsModel.toJson(model)),
      ).equals(model),
    ).toBe(true);
  });

  test("an answer that differs only in selected is not equal", () => {
    const read = OnBoardingUserNeedsOptionItem.fromJson(doc.options[0]);
    const picked = withSelected(read, true);
    expect(picked.selected).toBe(true);
    expect(picked.equals(read)).toBe(false);
    expect(withSelected(picked, false).equals(read)).toBe(true);
  });

  test.each([
    ["without options", { title: "t" }, ["options"]],
    ["with an answer without event", { options: [{ text: "x" }] }, ["options", 0, "event"]],
  ])("%s fails", (_, json, path) => {
    expect(readError(() => OnBoardingUserNeedsOptionsModel.fromJson(json)).keyPath).toEqual(path);
  });
});

describe("PermutiveConfiguration", () => {
  test("reads the entry's text, truncating priorities", () => {
    const c = permutiveConfigurationFromMap(
      '{"enabled":true,"debug":false,"tagPriority":{"userHem":0,"userId":1.9}}',
    );
    expect(c).toEqual({
      enabled: true,
      debug: false,
      tagPriority: { userHem: 0, userId: 1, deviceAdId: null },
    });
  });

  test.each(["not json", "[]", '"text"', "null"])("text %j fails with the read error", (text) => {
    expect(() => permutiveConfigurationFromMap(text)).toThrow(JsonReadError);
  });
});

describe("ExperimentInfo", () => {
  test("variant is optional, tag is not", () => {
    const info = ExperimentInfo.fromJson({ name: "home_v2", tag: "hv2" });
    expect(String(info)).toBe("ExperimentInfo(name: home_v2, tag: hv2, variant: null)");
    expect(readError(() => ExperimentInfo.fromJson({ name: "base" })).keyPath).toEqual(["tag"]);
  });
});

describe("PasswordPolicy", () => {
  const valid = { minLen: 8, maxLen: 30, regex: "^(?=.*\\d).{8,30}$", errorMessage: "Almeno 8 caratteri" };

  test("the in-app policy reads back equal and its pattern works", () => {
    expect(
      PasswordPolicy.fromJson(roundTrip(PasswordPolicy.toJson(DEFAULT_PASSWORD_POLICY))).equals(
        DEFAULT_PASSWORD_POLICY,
      ),
    ).toBe(true);
    const pattern = new RegExp(DEFAULT_PASSWORD_POLICY.regex);
    expect(pattern.test("Abcdef1")).toBe(true);
    expect(pattern.test("abcdef1")).toBe(false);
  });

  test("bounds must be whole numbers", () => {
    expect(readError(() => PasswordPolicy.fromJson({ ...valid, minLen: 6.5 })).keyPath).toEqual(["minLen"]);
    expect(PasswordPolicy.fromJson({ ...valid, minLen: 6.0 }).minLen).toBe(6);
  });

  test("a pattern that does not compile falls back to the in-app policy", () => {
    const remote = PasswordPolicy.fromJson(valid);
    expect(passwordPolicyOrDefault(remote)).toBe(remote);
    expect(passwordPolicyOrDefault(PasswordPolicy.fromJson({ ...valid, regex: "(?=.*[A-Z" }))).toBe(
      DEFAULT_PASSWORD_POLICY,
    );
  });
});
