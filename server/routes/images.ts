import { Hono } from "hono";
import { apiError } from "../http/apiError";
import { hslToRgb, pictureAsPng } from "./picturePng";

// Every picture of the sample data lives under /img; any path answers with a generated
// PNG at the requested width so that the app works offline. A test that needs a picture to
// fail routes it in its own page.
export const imageRoutes = new Hono();

// The animated previews of trailer cards: a picture whose colour band moves across it.
imageRoutes.get("/previews/*", (c) => {
  const width = clampInt(c.req.query("width"), 16, 2048, 640);
  const height = Math.round(width * 0.5625);
  const hue = hashString(c.req.path) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="hsl(${hue},40%,25%)"/><rect y="0" width="${Math.round(width / 4)}" height="100%" fill="hsl(${(hue + 40) % 360},70%,55%)"><animate attributeName="x" from="-${Math.round(width / 4)}" to="${width}" dur="2.4s" repeatCount="indefinite"/></rect></svg>`;
  return c.body(svg, 200, {
    "Content-Type": "image/svg+xml",
    "Cache-Control": "public, max-age=2592000",
  });
});

imageRoutes.get("/*", (c) => {
  const path = c.req.path.replace(/^\/img\/?/, "");
  let name: string;
  try {
    name = decodeURIComponent(path.split("/").pop() ?? "");
  } catch {
    return apiError(c, 400, "bad_request", "Indirizzo dell'immagine non valido");
  }
  const width = clampInt(c.req.query("width"), 16, 2048, 400);
  const height = Math.round(width * (path.includes("logo") ? 0.5 : path.includes("poster") ? 1.5 : 0.5625));
  const dark = c.req.query("theme") === "dark";
  const key = `${path}|${width}|${dark}`;
  let png = drawn.get(key);
  if (png === undefined) {
    const hue = hashString(path) % 360;
    png = pictureAsPng({
      width,
      height,
      background: dark ? hslToRgb(hue, 35, 22) : hslToRgb(hue, 55, 62),
      foreground: dark ? [0xf5, 0xf5, 0xf5] : [0x10, 0x20, 0x2c],
      label: name.replace(/\.[a-z0-9]+$/i, ""),
      fontPx: Math.max(10, Math.round(width / 14)),
    });
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value as string);
    drawn.set(key, png);
  }
  return c.body(new Uint8Array(png), 200, {
    "Content-Type": "image/png",
    "Cache-Control": "public, max-age=2592000",
  });
});

/** The pictures drawn lately: a list's pictures come again with every visit. */
const drawn = new Map<string, Buffer>();
const DRAWN_KEPT = 400;

function clampInt(raw: string | undefined, min: number, max: number, fallback: number): number {
  const n = Number.parseInt(raw ?? "", 10);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

export function hashString(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
