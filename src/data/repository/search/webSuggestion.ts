import { XMLParser, XMLValidator } from "fast-xml-parser";

export class WebSuggestionFormatError extends Error {
  override readonly name = "WebSuggestionFormatError";
}

type XmlNode = Record<string, unknown>;

const ATTRIBUTES = ":@";
const TEXT = "#text";

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: "",
  // Attribute values exactly as sent: blanks in a suggestion matter.
  trimValues: false,
  parseAttributeValue: false,
});

// Layout blanks between elements are not nodes of the document.
function nodes(list: unknown): XmlNode[] {
  if (!Array.isArray(list)) return [];
  return (list as XmlNode[]).filter((n) => !(TEXT in n) || String(n[TEXT]).trim() !== "");
}

function children(node: XmlNode): XmlNode[] {
  const name = Object.keys(node).find((k) => k !== ATTRIBUTES);
  return name === undefined ? [] : nodes(node[name]);
}

/**
 * The first suggestion of the web service's toolbar document: the first attribute of the first
 * element of the root's first entry. Null when the root lists nothing; fails on any other shape.
 */
export function firstWebSuggestion(xml: string): string | null {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new WebSuggestionFormatError(`not XML: ${valid.err.msg}`);
  // The first top-level node is the XML declaration.
  const root = nodes(parser.parse(xml))[1];
  if (root === undefined) throw new WebSuggestionFormatError("no root element");
  const entries = children(root);
  if (entries.length === 0) return null;
  const element = children(entries[0] ?? {})[0];
  const attributes = element?.[ATTRIBUTES] as Record<string, unknown> | undefined;
  const value = attributes === undefined ? undefined : Object.values(attributes)[0];
  if (typeof value !== "string") throw new WebSuggestionFormatError("the first entry has no suggestion");
  return value;
}

/** Each blank-separated word with its first letter in upper case and the rest in lower case. */
function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .map((word) => {
      // Two blanks in a row (or one at an end) leave an empty word: such a suggestion is not used.
      if (word === "") throw new WebSuggestionFormatError(`empty word in ${JSON.stringify(text)}`);
      return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
    })
    .join(" ");
}

/**
 * The backend's suggestions with the web's first one in front: an equal entry (ignoring case)
 * moves to the front, else the suggestion is added there with its words capitalised. Fails,
 * leaving nothing changed, when the suggestion has an empty word.
 */
export function mergeWebSuggestion(suggestions: readonly string[], web: string): readonly string[] {
  const wanted = web.toLowerCase();
  const i = suggestions.findIndex((s) => s.toLowerCase() === wanted);
  if (i === 0) return suggestions;
  if (i > 0) return [suggestions[i] ?? web, ...suggestions.slice(0, i), ...suggestions.slice(i + 1)];
  return [capitalizeWords(web), ...suggestions];
}
