import { log as appLog, type Log } from "@/lib/log/Log";
import { BitReader, base64UrlDecodeNoPadding } from "@/lib/tcf/bits";
import { TCF_CORE_OFFSETS } from "@/lib/tcf/TcfCoreSegment";

export { base64UrlDecodeNoPadding };

/** The decoded fields the consent reports carry; keys plain or with the "iub_pref_" prefix. */
export type TcfData = Readonly<Record<string, number | string>>;

function readAt(bytes: Uint8Array, offset: number, bits: number): number {
  return new BitReader(bytes, offset).readInt(bits);
}

/** Two 6-bit letters from the bit offset ("A" plus each value), as the consent language is written. */
export function readString(bytes: Uint8Array, offset: number): string {
  return new BitReader(bytes, offset).readLetters(2);
}

/**
 * Decodes the core segment of a TC string into the five report fields. Throws when the text is
 * not Base64 or too short for the purposes bits.
 */
export function decodeTCFString(text: string, userAlternativeNames: boolean, log: Log = appLog): TcfData {
  const dot = text.indexOf(".");
  const bytes = base64UrlDecodeNoPadding(dot >= 0 ? text.slice(0, dot) : text);
  const o = TCF_CORE_OFFSETS;
  const version = readAt(bytes, o.version, 6);
  const created = readAt(bytes, o.created, 36) * 100;
  const lastUpdated = readAt(bytes, o.lastUpdated, 36) * 100;
  const cmpId = readAt(bytes, o.cmpId, 12);
  const cmpVersion = readAt(bytes, o.cmpVersion, 12);
  const consentScreen = readAt(bytes, o.consentScreen, 6);
  const consentLanguage = readString(bytes, o.consentLanguage);
  const vendorListVersion = readAt(bytes, o.vendorListVersion, 12);
  const reader = new BitReader(bytes, o.purposesConsent);
  let purposes = "";
  for (let i = 0; i < 11; i++) purposes += reader.readBool() ? "1" : "0";

  log.debug(
    `TCF Version: ${version}, Created: ${created}, LastUpdated: ${lastUpdated}, CmpId: ${cmpId}, ` +
      `CmpVersion: ${cmpVersion}, ConsentScreen: ${consentScreen}, ConsentLanguage: ${consentLanguage}, ` +
      `VendorListVersion: ${vendorListVersion}, PurposesConsent: ${purposes}`,
  );

  const p = userAlternativeNames ? "iub_pref_" : "";
  return Object.freeze({
    [`${p}tcstr_ts`]: lastUpdated,
    [`${p}tcstr_cmpver`]: version,
    [`${p}tcstr_screen`]: consentScreen,
    [`${p}tcstr_gvlver`]: vendorListVersion,
    [`${p}tcstr_purps`]: purposes,
  });
}

/** The report fields of a TC string; an empty map for no string or one that does not decode. */
export async function getTcfDataFromConsentString(
  consentString: string | null,
  options: { readonly userAlternativeNames?: boolean; readonly log?: Log } = {},
): Promise<TcfData> {
  if (consentString === null) return {};
  try {
    return decodeTCFString(consentString, options.userAlternativeNames ?? false, options.log ?? appLog);
  } catch {
    return {};
  }
}
