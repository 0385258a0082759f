import { Hono } from "hono";
import { MISSING_PICTURES_FOLDER } from "../data/channels";
import { apiError } from "../http/apiError";

// Every picture of the sample data lives under /img; any path answers with a generated
// SVG at the requested width so that the app works offline, except the folder of pictures
// that fail.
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
  if (path.startsWith(`${MISSING_PICTURES_FOLDER}/`)) return apiError(c, 404, "not_found", "No such picture");
  let name: string;
  try {
    name = decodeURIComponent(path.split("/").pop() ?? "");
  } catch {
    return apiError(c, 400, "bad_request", "Malformed percent escape in the picture path");
  }
  const width = clampInt(c.req.query("width"), 16, 2048, 400);
  const height = Math.round(width * (path.includes("logo") ? 0.5 : path.includes("poster") ? 1.5 : 0.5625));
  const hue = hashString(path) % 360;
  const dark = c.req.query("theme") === "dark";
  const label = escapeXml(name.replace(/\.[a-z0-9]+$/i, ""));
  const bg = dark ? `hsl(${hue},35%,22%)` : `hsl(${hue},55%,62%)`;
  const fg = dark ? "#f5f5f5" : "#10202c";
  const font = Math.max(10, Math.round(width / 14));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${bg}"/><text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="${fg}">${label}</text></svg>`;
  return c.body(svg, 200, {
    "Content-Type": "image/svg+xml",
    "Cache-Control": "public, max-age=2592000",
  });
});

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

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
