import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Context, MiddlewareHandler } from "hono";

// Brotli or gzip for text answers, as the browser accepts them. Answers with a validator (the
// app's files) are compressed once per version and encoding, harder; the rest on the fly.

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = "br" | "gzip";

const TEXT =
  /^(?:text\/|application\/(?:json|javascript|xml|manifest\+json|[\w.+-]+\+json)|image\/svg\+xml)/i;
/** Below this the headers outweigh the saving. */
const MIN_BYTES = 1024;
const MEMO_LIMIT = 256;

/** The encoding to use for an Accept-Encoding header: brotli first, then gzip; null for none. */
export function negotiateEncoding(acceptEncoding: string | null): Encoding | null {
  if (acceptEncoding === null) return null;
  const q = new Map<string, number>();
  for (const part of acceptEncoding.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const value = qParam === undefined ? 1 : Number.parseFloat(qParam.slice(2));
    q.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  const quality = (name: Encoding) => q.get(name) ?? q.get("*") ?? 0;
  if (quality("br") > 0 && quality("br") >= quality("gzip")) return "br";
  return quality("gzip") > 0 ? "gzip" : null;
}

function encode(body: Uint8Array, encoding: Encoding, stored: boolean): Promise<Buffer> {
  return encoding === "br"
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: stored ? 9 : 4,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
        },
      })
    : gzipAsync(body, { level: stored ? 9 : 6 });
}

const compressedOnce = new WeakMap<Context, string>();

/**
 * Marks an answer whose body is the same whenever it carries `key` (a kept reply): compressed
 * once per encoding, at the quality of the answers compressed on the fly.
 */
export function compressOnce(c: Context, key: string): void {
  compressedOnce.set(c, key);
}

/**
 * Compressed files by path, validator and encoding. The validator hashes the file's bytes, so
 * every server of the process shares one memo: a fixture started per test compresses nothing twice.
 */
const fileMemo = new Map<string, Promise<Buffer>>();

export function compression(): MiddlewareHandler {
  // Kept replies depend on this server's state: their memo is the server's own.
  const replyMemo = new Map<string, Promise<Buffer>>();
  return async (c, next) => {
    await next();
    const res = c.res;
    const type = res.headers.get("content-type") ?? "";
    if (res.body === null || res.status === 204 || res.status === 304 || !TEXT.test(type)) return;
    if (
      res.headers.has("content-encoding") ||
      /\bno-transform\b/i.test(res.headers.get("cache-control") ?? "")
    )
      return;
    const vary = res.headers.get("vary");
    if (!/accept-encoding/i.test(vary ?? ""))
      res.headers.set("vary", vary ? `${vary}, Accept-Encoding` : "Accept-Encoding");
    const encoding = negotiateEncoding(c.req.header("accept-encoding") ?? null);
    if (encoding === null) return;
    const raw = new Uint8Array(await res.arrayBuffer());
    let body: Uint8Array<ArrayBuffer> = raw;
    if (raw.byteLength >= MIN_BYTES) {
      const etag = res.headers.get("etag");
      const once = compressedOnce.get(c);
      body = new Uint8Array(
        await (etag !== null
          ? memoised(fileMemo, `${c.req.path} ${etag} ${encoding}`, () => encode(raw, encoding, true))
          : once !== undefined
            ? memoised(replyMemo, `${once} ${encoding}`, () => encode(raw, encoding, false))
            : encode(raw, encoding, false)),
      );
    }
    // Hono copies the old answer's headers onto the new one: change them afterwards.
    c.res = new Response(body, { status: res.status, headers: res.headers });
    if (body !== raw) c.res.headers.set("content-encoding", encoding);
    c.res.headers.set("content-length", String(body.byteLength));
  };
}

function memoised(
  memo: Map<string, Promise<Buffer>>,
  key: string,
  make: () => Promise<Buffer>,
): Promise<Buffer> {
  const hit = memo.get(key);
  if (hit !== undefined) return hit;
  if (memo.size >= MEMO_LIMIT) memo.delete(memo.keys().next().value ?? "");
  const made = make();
  memo.set(key, made);
  made.catch(() => memo.delete(key));
  return made;
}
