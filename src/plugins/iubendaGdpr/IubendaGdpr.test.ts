import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { methodChannels, PlatformException } from "@/platform/methodChannel/MethodChannel";
import { IubendaGdpr } from "./IubendaGdpr";

let calls: Array<[string, unknown]>;
let log: RecordingLog;

function answer(reply: (method: string) => unknown): void {
  methodChannels.setMethodCallHandler("iubenda_gdpr", (method, args) => {
    calls.push([method, args]);
    return reply(method);
  });
}
const fail = () => {
  throw new PlatformException("cmp", "native failure");
};

beforeEach(() => {
  calls = [];
  log = new RecordingLog();
  installLog(log);
});
afterEach(() => {
  methodChannels.setMethodCallHandler("iubenda_gdpr", null);
});

describe("IubendaGdpr", () => {
  test("initialize passes exactly the eleven keys, absent ones as null, and swallows a failure", async () => {
    answer(fail);
    await IubendaGdpr.initialize({ cookiePolicyId: 123, siteId: 9, unrelated: "x", jsonContent: "{}" });
    expect(calls).toEqual([
      [
        "initialize",
        {
          cookiePolicyId: 123,
          applyStyles: null,
          googleAds: null,
          gdprEnabled: null,
          siteId: 9,
          acceptIfDismissed: null,
          forceConsent: null,
          jsonContent: "{}",
          cssContent: null,
          csVersion: null,
          preventDismissWhenLoaded: null,
        },
      ],
    ]);
    const [start, failure, end] = log.debugLines;
    expect(start).toBe("Iubenda initialize");
    expect(failure).toMatch(/^Error initialize:/);
    expect(end).toBe("Finished initialize");
  });

  const decisions = [
    ["shouldGetConsent", () => IubendaGdpr.shouldGetConsent()],
    ["askConsent", () => IubendaGdpr.askConsent()],
    ["clearData", () => IubendaGdpr.clearData()],
    ["openPreferences", () => IubendaGdpr.openPreferences()],
    ["isConsentGiven", () => IubendaGdpr.isConsentGiven()],
    ["isVendorEnabled", () => IubendaGdpr.isVendorEnabled()],
  ] as const;

  test.each(decisions)("%s answers false on a channel error", async (_, call) => {
    answer(fail);
    expect(await call()).toBe(false);
  });

  test.each(decisions)("%s answers true when the platform does", async (_, call) => {
    answer(() => true);
    expect(await call()).toBe(true);
  });

  test("vendor 361 is asked for; no answer reads false", async () => {
    answer(() => null);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(false);
    expect(calls).toEqual([["isVendorEnabled", { vendorId: 361 }]]);
  });

  test("raw reads: methods, arguments and replies", async () => {
    answer(
      (m) =>
        ({
          getPurposesString: "1101",
          getConsentTimeStamp: 1766000000,
          consentString: "CQ",
          isPurposeEnabled: true,
        })[m],
    );
    expect(await IubendaGdpr.getPurposesConsentString()).toBe("1101");
    expect(await IubendaGdpr.getConsentTimeStamp()).toBe(1766000000);
    expect(await IubendaGdpr.getConsentString()).toBe("CQ");
    expect(await IubendaGdpr.isPurposeEnabled(3)).toBe(true);
    expect(calls.at(-1)).toEqual(["isPurposeEnabled", { idPurpose: 3 }]);
  });

  test.each([
    [
      "isPurposeEnabled",
      () => IubendaGdpr.isPurposeEnabled(1),
      () => IubendaGdpr.isPurposeEnabledOrFalse(1),
      false,
    ],
    [
      "getPurposesConsentString",
      () => IubendaGdpr.getPurposesConsentString(),
      () => IubendaGdpr.getPurposesConsentStringOrEmpty(),
      "",
    ],
    [
      "getConsentTimeStamp",
      () => IubendaGdpr.getConsentTimeStamp(),
      () => IubendaGdpr.getConsentTimeStampOrZero(),
      0,
    ],
    [
      "getConsentString",
      () => IubendaGdpr.getConsentString(),
      () => IubendaGdpr.getConsentStringOrNull(),
      null,
    ],
  ] as const)("%s raises; its safe variant answers %j", async (_, raw, safe, fallback) => {
    answer(fail);
    await expect(raw()).rejects.toThrow(PlatformException);
    expect(await safe()).toBe(fallback);
  });

  test("a time stamp that is not an integer is raised", async () => {
    answer(() => "1766000000");
    await expect(IubendaGdpr.getConsentTimeStamp()).rejects.toThrow(TypeError);
  });
});
