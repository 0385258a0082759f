import type { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import * as M from "@/presentation/theme/layoutMetrics";

// The measures of a home box that follow from its row and the device, as plain functions.

/** The box's configuration on this device. */
export function boxConfigFor(row: HomeItemUI, device: M.Device): ConfigForDeviceUI | null {
  const box = row.boxItem;
  if (box === null) return null;
  return M.isTablet(device) ? box.configTablet : box.configPhone;
}

const RECOMMENDED_CODES = new Set(["ondemandRecommendedMovies", "ondemandRecommendedSeries"]);

/** What the screen width is divided by to give the height of the box's content. */
export function boxHeightDivisor(row: HomeItemUI, device: M.Device, changeActionIcons: boolean): number {
  const box = row.boxItem;
  const config = boxConfigFor(row, device);
  if (row.group === "recommendation" || (box !== null && RECOMMENDED_CODES.has(box.code))) {
    return M.getFractionHeightRecommendedCarousel(device, changeActionIcons);
  }
  if (!M.isTablet(device) && config?.type === "pager") return M.getFractionHeightNewsCarousel(device);
  if (row.isSponsored) return M.getFractionSponsoredCarousel(device);
  return config?.heigthFraction ?? M.getFractionHeightNewsCarousel(device);
}

/** The width the content height is taken from: the screen's, or its shorter side on a tablet. */
export function boxBaseWidth(device: M.Device, screen: { width: number; height: number }): number {
  return M.isTablet(device) ? Math.min(screen.width, screen.height) : screen.width;
}

/** The bookmark tiles behind a sponsored box: how many and their size. */
export function bookmarkTiles(
  device: M.Device,
  screenWidth: number,
): { count: number; width: number; height: number } {
  if (device === null || M.isTablet(device)) {
    const side = screenWidth / 6 - 1;
    return { count: 20, width: side, height: side };
  }
  return { count: 9, width: screenWidth / 3 - 1, height: screenWidth / 4 - 1 };
}

/**
 * How far a card list must be scrolled before it counts as scrolled: the card at this
 * position is built. A phone: 4; otherwise 8 for covers, 6 for any other card.
 */
export function carouselScrollThreshold(device: M.Device, first: HomeBoxItemUI | null): number {
  if (device !== null && !M.isTablet(device)) return 4;
  return first?.aspectRatio === "2/3" ? 8 : 6;
}

/** Width over height of an "W/H" text; null when it is not two numbers split by "/". */
export function aspectRatioOf(text: string | null): number | null {
  const parts = (text ?? "").split("/");
  if (parts.length !== 2) return null;
  const [w, h] = parts.map((p) => Number(p.trim())) as [number, number];
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : null;
}
