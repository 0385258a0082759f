import { hmacSha256Base64 } from "@/lib/hash/sha256";

/** HMAC-SHA-256 of the text keyed with the signing key, in standard padded Base64. */
export function generateCFToken(text: string, signingKey: string): string {
  return hmacSha256Base64(signingKey, text);
}
