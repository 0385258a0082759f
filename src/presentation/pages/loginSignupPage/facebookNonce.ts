import type { SecureRandom } from "@/platform/secureRandom/SecureRandom";

/** Digits, letters and "-", "." and "_". */
export const NONCE_ALPHABET = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._";
export const NONCE_LENGTH = 32;

/** A raw nonce for one Facebook login: 32 characters, each drawn uniformly from the alphabet. */
export function drawRawNonce(random: SecureRandom): string {
  let nonce = "";
  for (let i = 0; i < NONCE_LENGTH; i++) nonce += NONCE_ALPHABET[random.nextInt(NONCE_ALPHABET.length)];
  return nonce;
}
