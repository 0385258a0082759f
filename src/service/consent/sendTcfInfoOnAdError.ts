/*
 * Reports, at most once per claim flag, how the stored TC string compares with the consent
 * platform's copy when a banner fails. `sendTcfInfoOnAdError` takes the claim and passes on to
 * `sendClaimedTcfReport`, which callers already holding the claim can use directly. That function
 * reads and decodes the stored string, finds the copy through `platformCopy`, and sends one event,
 * plus a second if the two differ.
 */
import { parseJsonObjectText } from "@/lib/json";
import { log as appLog, type Log } from "@/lib/log/Log";
import { SharedPreferenceAlternative } from "@/plugins/sharedPreferenceAlternative/SharedPreferenceAlternative";
import { getTcfDataFromConsentString } from "./decodeTCFString";
import type { ConsentParameters } from "./setupIubendaData";
import { claimTcfReport, type TcfReportAnalytics } from "./tcfReportClaim";

export type { TcfReportAnalytics };

export interface TcfReportDependencies {
  readonly analytics: TcfReportAnalytics;
  readonly storedConsent?: Pick<
    SharedPreferenceAlternative,
    "getIABTCF_TCString" | "getIubendaTcfPreferences"
  >;
  readonly log?: Log;
}

type Status = "NA" | "EQ" | "DIFF";

/**
 * Undefined means no readable preferences, null means preferences without a copy; the caller turns
 * both into status NA.
 */
function platformCopy(preferencesJson: string | null): string | null | undefined {
  if (preferencesJson === null) return undefined;
  let record: Record<string, unknown>;
  try {
    record = parseJsonObjectText(preferencesJson, "CmpPreferences");
  } catch {
    return undefined;
  }
  // The second key is one flat name containing a dot, not a path into a nested object. The first
  // key with a value wins.
  for (const key of ["tcfv2", "tcfv2InAppTCData.tcString"]) {
    const value = record[key];
    if (value !== null && value !== undefined) return String(value);
  }
  return null;
}

/**
 * The consent debug report of the first failed banner of a process: the stored TC string
 * against the consent platform's own copy. Attempted once per process; never fails.
 */
export async function sendTcfInfoOnAdError(
  adErrorMessage: string,
  holder: TcfReportHolder,
  deps: TcfReportDependencies,
): Promise<void> {
  // The claim is checked and set before the first await, so a second call arriving during the
  // reads already finds it taken.
  if (!claimTcfReport(deps.analytics)) return;
  await sendClaimedTcfReport(adErrorMessage, holder, deps);
}

/** The banner whose failure the report is about. */
export interface TcfReportHolder {
  readonly consentParams: ConsentParameters;
  readonly adUnitId: string;
}

/** The report, once `claimTcfReport` has taken it; never fails. */
export async function sendClaimedTcfReport(
  adErrorMessage: string,
  holder: TcfReportHolder,
  deps: TcfReportDependencies,
): Promise<void> {
  const { analytics } = deps;
  const log = deps.log ?? appLog;
  try {
    const stored = deps.storedConsent ?? new SharedPreferenceAlternative();
    const tcString = await stored.getIABTCF_TCString();
    const decoded = await getTcfDataFromConsentString(tcString, { log });
    // A missing or undecodable string ends the report without an event; the claim stays used.
    if (Object.keys(decoded).length === 0) return;

    const copy = platformCopy(await stored.getIubendaTcfPreferences());
    // Compares the texts exactly, so two strings that decode to the same fields can still be DIFF.
    // A copy that does not decode is DIFF too, with no prefixed fields added.
    const status: Status = typeof copy === "string" ? (copy === tcString ? "EQ" : "DIFF") : "NA";
    const decodedCopy =
      typeof copy === "string"
        ? await getTcfDataFromConsentString(copy, { userAlternativeNames: true, log })
        : {};

    // Later entries overwrite earlier ones of the same name; the prefix on the copy's fields keeps
    // them from replacing those of the stored string.
    const data: Record<string, unknown> = {
      error_code: adErrorMessage,
      ...holder.consentParams,
      format: "300x250",
      adunit_id: holder.adUnitId,
      ...decoded,
      iub_pref_tcstr_status: status,
      ...decodedCopy,
    };
    analytics.sendEvent("zumo_tcf_debug_on_aderr", { data });
    if (status === "DIFF") analytics.sendEvent("zumo_tcf_debug_iub_diff", { data });
  } catch (e) {
    log.error(e);
  }
}
