import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type Context, Hono } from "hono";

// The stand-in trailer clips (made by scripts/make-clips.ts): three short WebM files, served
// for the trailer files of the contents and for the video site's ids, with byte ranges.

const FILES = [1, 2, 3].map((n) =>
  readFileSync(resolve(import.meta.dirname, `../data/clips/clip-${n}.webm`)),
);

/** The same clip for a name every time. */
function clipFor(name: string): Buffer {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return FILES[h % FILES.length] as Buffer;
}

function answer(c: Context, clip: Buffer): Response {
  const headers: Record<string, string> = {
    "Content-Type": "video/webm",
    "Accept-Ranges": "bytes",
    // Asked again each time, so a test can make a clip go missing.
    "Cache-Control": "no-cache",
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header("range") ?? "");
  if (range === null) return c.body(new Uint8Array(clip), 200, headers);
  const size = clip.length;
  const start = range[1] === "" ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] !== "" && range[2] !== "" ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start > end || start >= size)
    return c.body(null, 416, { ...headers, "Content-Range": `bytes */${size}` });
  return c.body(new Uint8Array(clip.subarray(start, end + 1)), 206, {
    ...headers,
    "Content-Range": `bytes ${start}-${end}/${size}`,
  });
}

const NAME = /^[A-Za-z0-9_-]{1,40}\.webm$/;

/** GET /clips/trailer/<guid>.webm (a content's trailer file), /clips/video/<id>.webm (a video-site id). */
export const clipRoutes = new Hono();
for (const kind of ["trailer", "video"]) {
  clipRoutes.get(`/${kind}/:file`, (c) => {
    const file = c.req.param("file");
    if (!NAME.test(file)) return c.json({ error: "not_found", info: "Video non trovato" }, 404);
    return answer(c, clipFor(`${kind}/${file}`));
  });
}
