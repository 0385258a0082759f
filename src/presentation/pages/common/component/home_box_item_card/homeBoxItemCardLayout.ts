import * as M from "@/presentation/theme/layoutMetrics";
import { ratingText } from "../tv_event_card/eventCardTexts";

/** The card's width: the given one in dynamic mode, else fixed by the device and the action row. */
export function homeBoxItemCardWidth(
  device: M.Device,
  changeActionIcons: boolean,
  dynamic: boolean,
): number | null {
  if (dynamic) return null;
  // The labelled row's card is 10 px narrower on tablets and 10 px wider on phones
  // (width − 55 against − 65), as the two rows' margins differ.
  if (device === null || M.isSmallTabletRatio(device)) return changeActionIcons ? 290 : 300;
  if (M.isTablet(device)) return changeActionIcons ? 390 : 400;
  return device.width - (changeActionIcons ? 55 : 65);
}

/**
 * The height of a card of a fixed layout (collapsed, extended): the one a carousel of such
 * cards gives it, from the screen's width (a tablet's shorter side).
 */
export function homeBoxItemCardHeight(
  device: M.Device,
  changeActionIcons: boolean,
  extended: boolean,
): number {
  const reference =
    device === null ? 0 : M.isTablet(device) ? Math.min(device.width, device.height) : device.width;
  return reference / M.getFractionHeightRecommendedCarousel(device, changeActionIcons, extended);
}

/** The backend's rating as the TV card writes it, with a comma for the point: "3,75", "4,0". */
export function formatCardRating(rating: number): string {
  return ratingText(rating).replace(".", ",");
}

/** Whether the watched action is offered: films and other kinds, not series or programmes. */
export function offersWatched(type: string | null, showWatched: boolean): boolean {
  return type !== "serie" && type !== "program" && showWatched;
}

export type CardHeaderKind = "video" | "cover" | "backdrop" | "none";

export function cardHeaderKind(type: string | null, isVideo: boolean): CardHeaderKind {
  if (isVideo) return "video";
  if (type === "movie") return "cover";
  if (type === "serie" || type === "program") return "backdrop";
  return "none";
}

/** Icon sizes of the compact and the labelled action rows. */
export function compactRowIconSize(device: M.Device): number {
  if (M.isSmallTabletRatio(device) || M.isSmallTabletLandscape(device)) return 31;
  return M.isTablet(device) ? 38 : 32;
}

export function labelledRowIconSize(device: M.Device, isLarge: boolean): number {
  const base =
    M.isSmallTabletRatio(device) || M.isSmallTabletLandscape(device) ? 23 : M.isTablet(device) ? 27 : 24;
  return base + (isLarge ? 4 : 0);
}
