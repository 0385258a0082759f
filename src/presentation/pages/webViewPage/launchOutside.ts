import type { UrlLauncher } from "@/platform/urlLauncher";

/**
 * Hands a link from web content to the browser: a web address in a new tab, a mail or a phone
 * link to its handler; false for anything else (another app's scheme is never handed over).
 */
export function launchOutside(launcher: UrlLauncher, url: string): boolean {
  if (/^https?:/i.test(url)) return launcher.launchUrl(url);
  const mail = /^mailto:([^?]*)(?:\?(.*))?$/i.exec(url);
  if (mail !== null) {
    const query = new URLSearchParams(mail[2] ?? "");
    return launcher.launchMail(safeDecode(mail[1] ?? ""), {
      subject: query.get("subject"),
      body: query.get("body"),
    });
  }
  const tel = /^tel:(.*)$/i.exec(url);
  return tel !== null && launcher.launchTel(safeDecode(tel[1] ?? ""));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return "";
  }
}
