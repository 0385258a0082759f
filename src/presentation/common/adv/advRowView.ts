import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";

export type AdvRowView = "content" | "noContent" | "loading";

/** What an ad row draws for its holder now. */
export function advRowView(holder: Pick<BannerLoaderHolder, "isBannerAdReady" | "latestStatus">): AdvRowView {
  if (holder.isBannerAdReady && holder.latestStatus === "done") return "content";
  if (!holder.isBannerAdReady && holder.latestStatus === "error") return "noContent";
  return "loading";
}

/** The kept placeholder index, or -1 when it no longer points into the list (which may have shrunk). */
export function placeholderIndexInBounds(kept: number, length: number): number {
  return kept >= 0 && kept < length ? kept : -1;
}

/** Light grey at alpha 100 of the loading and fallback boxes. */
export const ADV_GREY = "rgba(158, 158, 158, 0.392)";
