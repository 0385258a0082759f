// Article titles arrive with HTML character references ("Tutto su &quot;Il faro&quot;"). In the
// app the browser's own HTML parser decodes them (every named reference of the HTML standard);
// outside a browser the numeric forms and the usual named ones are decoded here.

const NAMED: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  hellip: "…",
  laquo: "«",
  raquo: "»",
  lsquo: "‘",
  rsquo: "’",
  ldquo: "“",
  rdquo: "”",
  ndash: "–",
  mdash: "—",
  euro: "€",
  copy: "©",
  reg: "®",
  deg: "°",
  agrave: "à",
  aacute: "á",
  egrave: "è",
  eacute: "é",
  igrave: "ì",
  iacute: "í",
  ograve: "ò",
  oacute: "ó",
  ugrave: "ù",
  uacute: "ú",
  ntilde: "ñ",
  Agrave: "À",
  Egrave: "È",
  Eacute: "É",
  Igrave: "Ì",
  Ograve: "Ò",
  Ugrave: "Ù",
  Ntilde: "Ñ",
};

function codePointText(code: number): string {
  // The HTML standard turns null, surrogates and out-of-range values into U+FFFD.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return "\ufffd";
  return String.fromCodePoint(code);
}

function decodeWithoutParser(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#\d+|[A-Za-z][A-Za-z0-9]*);?/g, (whole, ref: string) => {
    if (ref.startsWith("#x") || ref.startsWith("#X")) return codePointText(Number.parseInt(ref.slice(2), 16));
    if (ref.startsWith("#")) return codePointText(Number.parseInt(ref.slice(1), 10));
    return whole.endsWith(";") && Object.hasOwn(NAMED, ref) ? (NAMED[ref] as string) : whole;
  });
}

/** The text with its HTML character references decoded; markup stays text. */
export function decodeHtmlCharacterReferences(text: string): string {
  if (!text.includes("&")) return text;
  if (typeof DOMParser !== "undefined") {
    // "<" is escaped first, so nothing in the text is read as markup and no tag is dropped.
    const doc = new DOMParser().parseFromString(
      `<!doctype html><body>${text.replaceAll("<", "&lt;")}`,
      "text/html",
    );
    return doc.body.textContent ?? text;
  }
  return decodeWithoutParser(text);
}
