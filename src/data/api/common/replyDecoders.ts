/** Turns a reply's bytes into text; may throw to fail the request. */
export type ReplyDecoder = (bytes: Uint8Array, requestUrl: string) => string;

const lenientUtf8 = new TextDecoder("utf-8");
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** UTF-8, malformed sequences replaced. */
export const utf8ReplyDecoder: ReplyDecoder = (bytes) => lenientUtf8.decode(bytes);

/**
 * The search client's decoder: the web suggestion service answers in Latin-1; everything
 * else is strict UTF-8, and malformed UTF-8 fails the request.
 */
export function searchReplyDecoder(suggestionBaseUrl: string): ReplyDecoder {
  const completion = `${suggestionBaseUrl.replace(/\/+$/, "")}/complete/search`.toLowerCase();
  return (bytes, requestUrl) =>
    requestUrl.toLowerCase().startsWith(completion) ? decodeLatin1(bytes) : strictUtf8.decode(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  // The WHATWG "latin1" label is windows-1252; map the bytes one to one instead.
  let out = "";
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}
