/*
 * Runs the consent debug report against stored strings and preferences given as plain values, and
 * looks at the events that come out. `stored` supplies what the device would hold, while
 * `analytics` keeps the claim flag and collects events in `sent`. Each test starts with a fresh,
 * unclaimed `analytics`; within one test a second report is stopped by the flag. The cases cover
 * an equal, a different and an absent platform copy, a missing string and a failing read.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { encodeTcfCoreSegment } from "@/lib/tcf/encodeTcfCoreSegment";
import { sendTcfInfoOnAdError, type TcfReportAnalytics } from "./sendTcfInfoOnAdError";

/**
 * Only the update time and the purposes vary, so two strings differ in just the fields the tests
 * look at.
 */
function tc(lastUpdated: number, purposes: number[]): string {
  return encodeTcfCoreSegment({
    version: 2,
    created: 1_766_000_000_000,
    lastUpdated,
    cmpId: 1,
    cmpVersion: 1,
    consentScreen: 2,
    consentLanguage: "IT",
    vendorListVersion: 80,
    tcfPolicyVersion: 4,
    isServiceSpecific: true,
    useNonStandardTexts: false,
    specialFeatureOptIns: [],
    purposesConsent: purposes,
    purposesLITransparency: [],
    purposeOneTreatment: false,
    publisherCC: "IT",
    vendorConsents: [361],
    vendorLegitimateInterests: [],
  });
}

const STORED = tc(1_766_000_100_000, [1, 2]);
const OTHER = tc(1_766_000_200_000, [1]);
/**
 * The consent parameters are spread into the event after `error_code`, which fixes their place in
 * the key order checked below.
 */
const HOLDER = { consentParams: { iub_cs_ts: 5, iub_cs_given: "true" }, adUnitId: "/123/home" };

let sent: Array<{ name: string; data: Readonly<Record<string, unknown>> | null | undefined }>;
let analytics: TcfReportAnalytics & { sentFlag: boolean };
let log: RecordingLog;

beforeEach(() => {
  sent = [];
  log = new RecordingLog();
  analytics = {
    sentFlag: false,
    // A getter, so that the claim reads the current flag on each call and not the value it had
    // when the object was built.
    get tcfInfoOnAdErrorSent() {
      return this.sentFlag;
    },
    consumeSentInfoOnAdErrorForTcfLog() {
      this.sentFlag = true;
    },
    sendEvent(name, options) {
      sent.push({ name, data: options.data });
    },
  };
});

/**
 * Null stands for an entry that is not stored; `prefs` is the raw JSON text, so a test can also
 * pass text that does not parse.
 */
const stored = (tcString: string | null, prefs: string | null) => ({
  getIABTCF_TCString: async () => tcString,
  getIubendaTcfPreferences: async () => prefs,
});

describe("consent debug report", () => {
  test("no stored string: nothing sent, and no second attempt in the process", async () => {
    await sendTcfInfoOnAdError("No fill", HOLDER, { analytics, storedConsent: stored(null, null), log });
    // This call has everything a report needs, yet sends nothing: the first call took the claim
    // before it found no string, and the claim is not given back.
    await sendTcfInfoOnAdError("No fill", HOLDER, {
      analytics,
      storedConsent: stored(STORED, JSON.stringify({ tcfv2: STORED })),
      log,
    });
    expect(sent).toEqual([]);
  });

  test("an equal copy: one event, status EQ, fields in order", async () => {
    await sendTcfInfoOnAdError("No fill", HOLDER, {
      analytics,
      storedConsent: stored(STORED, JSON.stringify({ tcfv2: STORED })),
      log,
    });
    expect(sent.map((s) => s.name)).toEqual(["zumo_tcf_debug_on_aderr"]);
    const data = sent[0]?.data ?? {};
    // The order follows the object literal of the report: error, consent parameters, banner,
    // decoded string, status, then the prefixed fields of the copy.
    expect(Object.keys(data)).toEqual([
      "error_code",
      "iub_cs_ts",
      "iub_cs_given",
      "format",
      "adunit_id",
      "tcstr_ts",
      "tcstr_cmpver",
      "tcstr_screen",
      "tcstr_gvlver",
      "tcstr_purps",
      "iub_pref_tcstr_status",
      "iub_pref_tcstr_ts",
      "iub_pref_tcstr_cmpver",
      "iub_pref_tcstr_screen",
      "iub_pref_tcstr_gvlver",
      "iub_pref_tcstr_purps",
    ]);
    expect(data).toMatchObject({
      error_code: "No fill",
      format: "300x250",
      adunit_id: "/123/home",
      tcstr_ts: 1_766_000_100_000,
      tcstr_purps: "11000000000",
      iub_pref_tcstr_status: "EQ",
    });
  });

  // Both preference keys must be looked up. The copy differs in update time and purposes, and its
  // own values appear under the prefixed names: purpose 1 alone gives 10000000000.
  test.each([
    ["the first key", { tcfv2: OTHER }],
    ["the in-app TC data key", { "tcfv2InAppTCData.tcString": OTHER }],
  ])("a different copy under %s: both events, status DIFF", async (_, prefs) => {
    await sendTcfInfoOnAdError("No fill", HOLDER, {
      analytics,
      storedConsent: stored(STORED, JSON.stringify(prefs)),
      log,
    });
    expect(sent.map((s) => s.name)).toEqual(["zumo_tcf_debug_on_aderr", "zumo_tcf_debug_iub_diff"]);
    expect(sent[1]?.data).toMatchObject({
      iub_pref_tcstr_status: "DIFF",
      iub_pref_tcstr_purps: "10000000000",
    });
  });

  // With no copy to compare, the stored string is still reported, but only the status carries the
  // `iub_pref_` prefix.
  test.each([
    ["no preferences", null],
    ["preferences that do not decode", "{not json"],
    ["preferences without a copy", JSON.stringify({ other: 1 })],
  ])("%s: status NA, one event", async (_, prefs) => {
    await sendTcfInfoOnAdError("No fill", HOLDER, { analytics, storedConsent: stored(STORED, prefs), log });
    expect(sent.map((s) => s.name)).toEqual(["zumo_tcf_debug_on_aderr"]);
    expect(sent[0]?.data).toMatchObject({ iub_pref_tcstr_status: "NA" });
    expect(Object.keys(sent[0]?.data ?? {}).some((k) => k.startsWith("iub_pref_tcstr_ts"))).toBe(false);
  });

  test("a failing read is logged and ends the report", async () => {
    const failing = {
      getIABTCF_TCString: async () => {
        throw new Error("channel");
      },
      getIubendaTcfPreferences: async () => null,
    };
    // The promise must resolve even though the read throws, since the report is a side task of a
    // failed banner; the error shows up in the log only.
    await expect(
      sendTcfInfoOnAdError("x", HOLDER, { analytics, storedConsent: failing, log }),
    ).resolves.toBeUndefined();
    expect(log.errors).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});
