import { defineJsonValueType, type JsonValueOf, j, valueList, valueObject } from "@/lib/json";
import { compileConfigPattern } from "./compileConfigPattern";

/** The operating system an ad rule is for. */
export const AdConfigPlatform = ["android", "ios"] as const;
export type AdConfigPlatform = (typeof AdConfigPlatform)[number];

/** Whether the medium-rectangle banner shows in each place; null means shown. */
export const AdConfigValues = defineJsonValueType("AdConfigValues", {
  mrecHome: j.boolean().nullable(),
  mrecListing: j.boolean().nullable(),
  mrecDetail: j.boolean().nullable(),
});
export type AdConfigValues = JsonValueOf<typeof AdConfigValues.fields>;

/** One device rule: patterns searched, ignoring case, in the device model and the OS version. */
export const AdConfigRule = defineJsonValueType("AdConfigRule", {
  platform: j.enumeration(AdConfigPlatform),
  modelRegex: j.string().nullable(),
  osRegex: j.string().nullable(),
  values: valueObject(AdConfigValues).nullable(),
});
export type AdConfigRule = JsonValueOf<typeof AdConfigRule.fields>;

/** The per-device ad rules (remote entry `adv_devices_rules`); the first rule that applies decides. */
export const AdConfig = defineJsonValueType("AdConfig", {
  rules: valueList(AdConfigRule).nullable(),
});
export type AdConfig = JsonValueOf<typeof AdConfig.fields>;

/**
 * The rules as given, or the in-app document when one of their patterns does not compile (a rule
 * that cannot be evaluated must not switch banners for every device).
 */
export function adConfigOrDefault(config: AdConfig, inAppDefault: AdConfig): AdConfig {
  const broken = (config.rules ?? []).some(
    (rule) =>
      (rule.modelRegex !== null && compileConfigPattern(rule.modelRegex, "i") === null) ||
      (rule.osRegex !== null && compileConfigPattern(rule.osRegex, "i") === null),
  );
  return broken ? inAppDefault : config;
}
