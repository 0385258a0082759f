/*
 * Checks what is read from the consent platform and how the purposes text is judged, with the
 * `iubenda_gdpr` channel answered by a handler set in each test. `platform` installs that handler
 * from a table of answers and records the calls, so both results and call order can be compared.
 * The readings that take a purposes text directly need no channel.
 */
import { afterEach, describe, expect, test } from "vitest";
import { methodChannels, PlatformException } from "@/platform/methodChannel/MethodChannel";
import {
  hasAudienceConsent,
  hasAudienceConsentFromPurposes,
  hasPersonalisedAdsConsentFromPurposes,
} from "./audienceConsent";
import { NO_CONSENT_PARAMETERS, setupIubendaData, setupIubendaDataOrDefault } from "./setupIubendaData";

// The handler sits in the shared `methodChannels`, so without this the answers of one test would
// reach the next.
afterEach(() => methodChannels.setMethodCallHandler("iubenda_gdpr", null));

/**
 * An Error in the table is thrown, a function is called with the arguments, and anything else is
 * returned as it is.
 */
function platform(answers: Record<string, unknown>, calls: string[] = []): string[] {
  methodChannels.setMethodCallHandler("iubenda_gdpr", (method, args) => {
    calls.push(method === "isPurposeEnabled" ? `${method}:${args?.["idPurpose"]}` : method);
    const a = answers[method];
    if (a instanceof Error) throw a;
    return typeof a === "function" ? a(args) : a;
  });
  return calls;
}

describe("consent parameters", () => {
  test("read one after the other, in order, bools as texts", async () => {
    const calls = platform({
      getConsentTimeStamp: 1766000000,
      isConsentGiven: true,
      getPurposesString: "10110",
      isPurposeEnabled: (args: { idPurpose: number }) => [1, 3, 4].includes(args.idPurpose),
    });
    const params = await setupIubendaData();
    expect(params).toEqual({
      iub_cs_ts: 1766000000,
      iub_cs_given: "true",
      iub_cs_tcf_purposes: "10110",
      iub_cs_purp_1: "true",
      iub_cs_purp_2: "false",
      iub_cs_purp_3: "true",
      iub_cs_purp_4: "true",
      iub_cs_purp_5: "false",
    });
    // The defaults must list the same keys in the same order as a successful read.
    expect(Object.keys(params)).toEqual(Object.keys(NO_CONSENT_PARAMETERS));
    expect(calls).toEqual([
      "getConsentTimeStamp",
      "isConsentGiven",
      "getPurposesString",
      "isPurposeEnabled:1",
      "isPurposeEnabled:2",
      "isPurposeEnabled:3",
      "isPurposeEnabled:4",
      "isPurposeEnabled:5",
    ]);
  });

  test("a failed read is raised; the safe variant answers no consent", async () => {
    platform({ getConsentTimeStamp: new PlatformException("cmp") });
    await expect(setupIubendaData()).rejects.toThrow(PlatformException);
    // `toBe` demands the frozen constant itself: after a failed read no partly filled parameters
    // come back.
    expect(await setupIubendaDataOrDefault()).toBe(NO_CONSENT_PARAMETERS);
  });
});

describe("consent readings", () => {
  // Purposes 2, 4, 6, 8 and 10 count, so 0101010101 passes, while nine characters fail for want of
  // the tenth. 1100001011 satisfies the general consent but lacks 4, 6 and 8.
  test.each([
    ["1111111111", true, true],
    ["111111111", true, false],
    ["0101010101", true, true],
    ["1100001011", true, false],
    ["1111111111", false, false],
    ["", true, false],
  ])("audience consent of %j with vendor %s: %s", (purposes, vendor, expected) => {
    expect(hasAudienceConsentFromPurposes(purposes, vendor)).toBe(expected);
  });

  // 1011 passes without purpose 2; 1001 lacks purpose 3, and 101 ends before purpose 4.
  test.each([
    ["1011", true],
    ["1111111111", true],
    ["1001", false],
    ["101", false],
    ["", false],
  ])("personalised ads consent of %j: %s", (purposes, expected) => {
    expect(hasPersonalisedAdsConsentFromPurposes(purposes)).toBe(expected);
  });

  // A failed platform call must read as no consent, not reject.
  test.each([
    ["vendor on, purposes on", { isVendorEnabled: true, getPurposesString: "1111111111" }, true],
    ["vendor off", { isVendorEnabled: false, getPurposesString: "1111111111" }, false],
    ["purposes unreadable", { isVendorEnabled: true, getPurposesString: new PlatformException("x") }, false],
    ["platform down", { isVendorEnabled: new PlatformException("x") }, false],
  ])("hasAudienceConsent, %s: %s", async (_, answers, expected) => {
    platform(answers);
    expect(await hasAudienceConsent()).toBe(expected);
  });
});
