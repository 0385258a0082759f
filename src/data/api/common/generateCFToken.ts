import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";

/** HMAC-SHA-256 of the text keyed with the signing key, in standard padded Base64. */
export function generateCFToken(text: string, signingKey: string): string {
  return bytesToBase64(hmac(sha256, utf8ToBytes(signingKey), utf8ToBytes(text)));
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
