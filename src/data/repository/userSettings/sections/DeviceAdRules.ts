/*
 * Decides whether ad rows may show in a place by parsing the remote text, finding the first rule
 * that applies and reading that place's flag from it. No rules, no match, an unset flag or an
 * error all come out as true. Answers are kept per unit in the instance, so a later change of the
 * remote text does not alter one already given.
 */
import { AdConfig, type AdConfigRule } from "@/domain/remoteconfig/AdConfig";
import { compileConfigPattern } from "@/domain/remoteconfig/compileConfigPattern";
import type { UnitTypeToCheck } from "@/domain/repository/IUserSettingsRepository";
import { parseJsonObjectText } from "@/lib/json";
import { log } from "@/lib/log/Log";
import type { DeviceInfo } from "@/platform/deviceInfo/DeviceInfo";

function pattern(source: string): RegExp {
  const compiled = compileConfigPattern(source, "i");
  // Ends the whole rule search, later rules included; hasAdvForDevice logs the error and returns
  // true.
  if (compiled === null) throw new SyntaxError(`Ad rule pattern does not compile: ${source}`);
  return compiled;
}

/**
 * Whether medium-rectangle ad rows may show on this device in a place: the first remote rule for
 * Android whose model or release pattern matches decides; worked out once per run and place.
 */
export class DeviceAdRules {
  readonly #answers = new Map<UnitTypeToCheck, boolean>();
  readonly #deviceInfo: DeviceInfo;
  readonly #rules: () => Promise<string>;

  /** `rules`: the remote "AdConfig" document's text. */
  constructor(deviceInfo: DeviceInfo, rules: () => Promise<string>) {
    this.#deviceInfo = deviceInfo;
    this.#rules = rules;
  }

  async hasAdvForDevice(unit: UnitTypeToCheck): Promise<boolean> {
    const remembered = this.#answers.get(unit);
    if (remembered !== undefined) return remembered;
    try {
      const config = AdConfig.fromJson(parseJsonObjectText(await this.#rules(), "AdConfig"));
      let answer = true;
      if (config.rules !== null) {
        const rule = await this.#firstApplyingRule(config.rules);
        if (rule !== null) {
          const values = rule.values;
          const flag =
            unit === "home"
              ? values?.mrecHome
              : unit === "listing"
                ? values?.mrecListing
                : values?.mrecDetail;
          // Only an explicit false hides the ads: a matched rule with mrecHome unset still gives
          // true for "home".
          answer = flag ?? true;
        }
      }
      this.#answers.set(unit, answer);
      return answer;
    } catch (error) {
      log.error(error);
      // Not remembered, so the next call reads the rules again.
      return true;
    }
  }

  async #firstApplyingRule(rules: readonly AdConfigRule[]): Promise<AdConfigRule | null> {
    for (const rule of rules) {
      if (rule.platform.toLowerCase() !== "android") continue;
      const model = await this.#deviceInfo.model();
      const release = await this.#deviceInfo.osRelease();
      if (rule.modelRegex === null && rule.osRegex === null) continue;
      const modelHit = rule.modelRegex !== null && pattern(rule.modelRegex).test(model);
      const osHit = rule.osRegex !== null && pattern(rule.osRegex).test(release);
      // One hit is enough: with both patterns set, a matching release applies the rule even if the
      // model differs.
      if (modelHit || osHit) return rule;
    }
    return null;
  }
}
