import { resolve } from "node:path";
import { chunkOf } from "../scripts/check-bundle-budget.mjs";

/**
 * The address of the chunk that a source module loads as, in the browser tests' build (from its
 * manifest): chunks are named by their hash alone.
 */
export function chunkAddress(src: string): RegExp {
  const file = chunkOf(resolve("dist-e2e"), src);
  return new RegExp(`/${file.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);
}
