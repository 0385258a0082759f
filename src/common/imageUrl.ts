// Image-host addresses: the host resizes a picture by its "width" query parameter, and we
// only ask for the widths of a fixed ladder per picture role so that its cache stays small.

/** The role of a picture, which chooses the width ladder it is asked for with. */
export const TypeImage = {
  TYPE_BACKDROP: "TYPE_BACKDROP",
  TYPE_COVER: "TYPE_COVER",
  TYPE_PROFILE_ACTOR: "TYPE_PROFILE_ACTOR",
  TYPE_LOGO_CHANNEL: "TYPE_LOGO_CHANNEL",
  TYPE_LOGO_ONDEMAND_SOURCE: "TYPE_LOGO_ONDEMAND_SOURCE",
  TYPE_FEATURED: "TYPE_FEATURED",
  TYPE_BACKDROP_EPISODE_LIST: "TYPE_BACKDROP_EPISODE_LIST",
} as const;
export type TypeImage = (typeof TypeImage)[keyof typeof TypeImage];

/** "TypeImage.TYPE_COVER". */
export function typeImageToString(type: TypeImage): string {
  return `TypeImage.${type}`;
}

// Largest first.
const WIDTH_LADDERS: Readonly<Record<TypeImage, readonly number[]>> = {
  TYPE_BACKDROP: [1920, 1440, 1080, 720, 640, 320, 240],
  TYPE_COVER: [480, 360, 240, 120],
  TYPE_PROFILE_ACTOR: [480, 360, 240, 120],
  TYPE_LOGO_CHANNEL: [240, 120],
  TYPE_LOGO_ONDEMAND_SOURCE: [240, 120],
  TYPE_FEATURED: [720],
  TYPE_BACKDROP_EPISODE_LIST: [320, 240],
};

/** The smallest ladder width that is at least `width`; the largest when none is. */
export function resolveNormalizedWidth(width: number, type: TypeImage): number {
  const ladder = WIDTH_LADDERS[type];
  let chosen = ladder[0]!;
  for (const w of ladder) if (w >= width) chosen = w;
  return chosen;
}

let widthRegex: RegExp | null = null;

/** A "width=" parameter with digits, after "?" or "&", followed by the end or "&". */
export function catchWidthQueryParamInUrlRegex(): RegExp {
  widthRegex ??= /(?:\?|&)width=(\d{1,})(?:$|&)/g;
  return widthRegex;
}

/** Splits "a?b#c" into "a?b" and "#c" (the fragment with its "#", or ""). */
function splitFragment(url: string): [string, string] {
  const hash = url.indexOf("#");
  return hash < 0 ? [url, ""] : [url.slice(0, hash), url.slice(hash)];
}

/** Adds "name=value" to the query of a URL, before any fragment. */
export function appendQueryParam(url: string, name: string, value: string): string {
  const [base, fragment] = splitFragment(url);
  const separator = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
  return `${base}${separator}${name}=${value}${fragment}`;
}

/**
 * The URL with the query parameter `name` set to `value`: an existing "name=…" entry is
 * replaced (later duplicates dropped), else the parameter is added; the rest of the address,
 * the other parameters and any fragment stay as they were.
 */
export function setQueryParam(url: string, name: string, value: string): string {
  const [base, fragment] = splitFragment(url);
  const q = base.indexOf("?");
  if (q < 0) return appendQueryParam(url, name, value);
  const entries = base.slice(q + 1).split("&");
  let found = false;
  const kept: string[] = [];
  for (const entry of entries) {
    const key = entry.split("=", 1)[0];
    if (key !== name) kept.push(entry);
    else if (!found) {
      found = true;
      kept.push(`${name}=${value}`);
    }
  }
  if (!found) return appendQueryParam(url, name, value);
  return `${base.slice(0, q + 1)}${kept.join("&")}${fragment}`;
}

/** The URL with the digits of its width parameter replaced, or null when it has none. */
export function overrideWidthQueryParamInUrl(url: string, width: number): string | null {
  const [base, fragment] = splitFragment(url);
  const regex = catchWidthQueryParamInUrlRegex();
  regex.lastIndex = 0;
  if (!regex.test(base)) return null;
  regex.lastIndex = 0;
  const replaced = base.replace(regex, (match, digits: string) => match.replace(digits, String(width)));
  return replaced + fragment;
}

/** The URL asking the image host for the ladder width that fits `width` (or `forceSize`). */
export function buildImageUrlWIthSizeQueryStringWithWidth(
  url: string,
  type: TypeImage,
  width: number,
  options: { forceSize?: number | null } = {},
): string {
  const asked = options.forceSize ?? resolveNormalizedWidth(Math.trunc(width), type);
  return overrideWidthQueryParamInUrl(url, asked) ?? appendQueryParam(url, "width", String(asked));
}

/** A featured card's picture on a screen this wide: drawn by the home, asked for ahead by the start. */
export function featuredPictureUrl(url: string, screenWidth: number): string {
  return buildImageUrlWIthSizeQueryStringWithWidth(url, TypeImage.TYPE_FEATURED, screenWidth);
}

/** The same, for the device width of a theme state. */
export function buildImageUrlWIthSizeQueryString(
  url: string,
  theme: { readonly deviceInfo: { readonly width: number } | null },
  type: TypeImage,
): string {
  const device = theme.deviceInfo;
  if (device === null) throw new Error("buildImageUrlWIthSizeQueryString needs the device information");
  return buildImageUrlWIthSizeQueryStringWithWidth(url, type, device.width);
}

/** The last two labels of the URL's host ("img.example.org" → "example.org"). */
export function extractRootDomain(url: string): string {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return "";
  }
  const labels = host.split(".");
  return labels.length < 2 ? host : labels.slice(-2).join(".");
}
