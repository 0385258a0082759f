import { mailtoUrl } from "@/lib/url";

export const SUPPORT_MAIL_SUBJECT = "[Supporto Brelvano Tv]";
export const SUPPORT_MAIL_CLOSING =
  "Hai qualcosa da segnalarci? Descrivici la tua esperienza in app. Ogni opinione è importante per migliorarci.";

/** What the support request says of the app and the device. */
export interface SupportDeviceLines {
  readonly versionName: string;
  readonly buildNumber: string;
  /** "Android 14", "iOS 17.2", "Windows"… */
  readonly system: string;
  /** Manufacturer and model, as far as the device tells. */
  readonly model: string;
}

export interface SupportMail {
  readonly address: string;
  readonly subject: string;
  readonly body: string;
  /** The "mailto:" link with subject and body encoded; null for an address that is not one mailbox. */
  readonly link: string | null;
}

/** The prepared support mail: version, build, system and device, then the closing line. */
export function supportMail(address: string, lines: SupportDeviceLines): SupportMail {
  const body =
    `Versione app: ${lines.versionName}, build: ${lines.buildNumber}` +
    `\nSistema operativo: ${lines.system}` +
    `\nModello dispositivo: ${lines.model}` +
    `\n\n${SUPPORT_MAIL_CLOSING}`;
  const subject = SUPPORT_MAIL_SUBJECT;
  return Object.freeze({ address, subject, body, link: mailtoUrl(address, { subject, body }) });
}
