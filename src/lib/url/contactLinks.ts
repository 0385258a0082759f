// "mailto:" and "tel:" links built from their parts, each part encoded, so that text from a
// setting or a device (a subject, a body with line breaks, accented letters) cannot add a
// recipient, a header or another scheme.

/** One mailbox: no blanks and no characters that would start a second address or a header. */
const MAILBOX = /^[^\s@?#&,;:/%<>"]+@[^\s@?#&,;:/%<>"]+$/;

/** `mailto:` with the address and an optional subject and body; null for an address that is not one mailbox. */
export function mailtoUrl(
  address: string,
  fields: { readonly subject?: string | null; readonly body?: string | null } = {},
): string | null {
  const to = address.trim();
  if (!MAILBOX.test(to)) return null;
  const query: string[] = [];
  if (fields.subject != null) query.push(`subject=${encodeURIComponent(fields.subject)}`);
  if (fields.body != null) query.push(`body=${encodeURIComponent(fields.body)}`);
  return `mailto:${to}${query.length === 0 ? "" : `?${query.join("&")}`}`;
}

/** `tel:` with the number's digits (a leading "+" kept, blanks, dots, dashes and brackets dropped); null otherwise. */
export function telUrl(number: string): string | null {
  const text = number.trim();
  if (!/^\+?[0-9 ().-]+$/.test(text)) return null;
  const digits = text.replace(/[ ().-]/g, "");
  return /^\+?[0-9]+$/.test(digits) ? `tel:${digits}` : null;
}
