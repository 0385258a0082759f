import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";

/** The consent parameters every ad request attaches to its analytics events. */
export type ConsentParameters = Readonly<Record<string, number | string>>;

const flag = (b: boolean): string => (b ? "true" : "false");

/** Reads the consent platform one call after the other; a failed read is raised. */
export async function setupIubendaData(): Promise<ConsentParameters> {
  const timeStamp = await IubendaGdpr.getConsentTimeStamp();
  const given = await IubendaGdpr.isConsentGiven();
  const purposes = await IubendaGdpr.getPurposesConsentString();
  const params: Record<string, number | string> = {
    iub_cs_ts: timeStamp,
    iub_cs_given: flag(given),
    iub_cs_tcf_purposes: purposes,
  };
  for (let purpose = 1; purpose <= 5; purpose++) {
    params[`iub_cs_purp_${purpose}`] = flag(await IubendaGdpr.isPurposeEnabled(purpose));
  }
  return Object.freeze(params);
}

/** What the parameters say when nothing can be read: no stored consent. */
export const NO_CONSENT_PARAMETERS: ConsentParameters = Object.freeze({
  iub_cs_ts: 0,
  iub_cs_given: "false",
  iub_cs_tcf_purposes: "",
  iub_cs_purp_1: "false",
  iub_cs_purp_2: "false",
  iub_cs_purp_3: "false",
  iub_cs_purp_4: "false",
  iub_cs_purp_5: "false",
});

/** For callers that must not fail: the parameters, or "no consent" when a read fails. */
export async function setupIubendaDataOrDefault(): Promise<ConsentParameters> {
  try {
    return await setupIubendaData();
  } catch {
    return NO_CONSENT_PARAMETERS;
  }
}
