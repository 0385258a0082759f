import { sha256Hex } from "@/lib/hash/sha256";

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function generateSHA256(text: string): string {
  return sha256Hex(text);
}
