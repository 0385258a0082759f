import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { DetailsPageItemType } from "@/presentation/model/content_details/DetailsPageItemType";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import type { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import type { LikeShareRatingParentalUI } from "@/presentation/model/content_details/LikeShareRatingParentalUI";
import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import type { LayoutDevice } from "@/presentation/theme/layoutMetrics";

// The detail page's measures and the facts its body derives from the page, as plain functions.

export type DetailsDevice = Pick<LayoutDevice, "screenType" | "screenOrientation" | "width" | "height">;

/** The header's height when open and how far its cover travels as it closes. */
export function headerHeights(
  device: DetailsDevice,
  statusBarHeight: number,
): { readonly expanded: number; readonly coverTravel: number } {
  const reference = device.screenOrientation === "portrait" ? device.height : device.width;
  return {
    expanded: device.screenType === "phone" ? 255 : (reference / 20) * 6 - statusBarHeight,
    coverTravel: reference / 7.5 + statusBarHeight,
  };
}

/** The height of the action area; 0 when the content has no actions. */
export function actionAreaHeight(
  device: DetailsDevice,
  facts: {
    readonly changeActionIcons: boolean;
    readonly isEpisode: boolean;
    readonly ratingRowHasContent: boolean;
    readonly actionsHidden: boolean;
  },
): number {
  if (facts.actionsHidden) return 0;
  const phone = device.screenType === "phone";
  if (facts.isEpisode && facts.changeActionIcons) {
    if (!phone) return 95;
    return facts.ratingRowHasContent ? 130 : 85;
  }
  if (phone) return 136;
  return facts.changeActionIcons ? 95 : 162;
}

/** TV events and the episodes of programmes and TV shows have no actions. */
export function actionsHidden(page: Pick<ContentDetailsUI, "entityType" | "parentEntityType">): boolean {
  const parent = page.parentEntityType;
  switch (page.entityType) {
    case "tvShow":
      return parent === null || parent === "tvShow";
    case "episode":
      return parent === "program";
    case "tvShowEpisode":
      return parent === "tvShow";
    default:
      return false;
  }
}

export function firstRowOf(page: ContentDetailsUI, kind: DetailsPageItemType): DetailsSectionUI | null {
  return page.sections?.find((r) => r.itemType === kind) ?? null;
}

export const userActionsOf = (page: ContentDetailsUI): UserActionsUI | null =>
  firstRowOf(page, "rowUserActions")?.userActionsUI ?? null;

export const ratingRowOf = (page: ContentDetailsUI): LikeShareRatingParentalUI | null =>
  firstRowOf(page, "rowLikeShareRatingParental")?.likeShareRatingParentalUI ?? null;

export function ratingRowHasContent(row: LikeShareRatingParentalUI): boolean {
  return (
    row.eventTypeInfo !== null ||
    row.rating !== null ||
    row.parentalControl !== null ||
    row.userActionLikeAllowed
  );
}

/** An episode's link to its series or programme shows its season, number or seasons button. */
export function showsBaseProgramRow(header: HeaderUI | null): boolean {
  if (header?.baseProgramTitle == null) return false;
  return header.seasonTitle !== null || header.episodeNumber !== null || header.showSeeAllSeasonsButton;
}

/**
 * Where a tab keeps its scroll offset: the content's kind, its guid, the tab's position and the
 * page's creation time, so two pages of one content keep their own.
 */
export function tabScrollKey(
  page: Pick<ContentDetailsUI, "entityType" | "entityGuid">,
  position: number,
  creationTimeStamp: string,
): string {
  return [`UiEntityType.${page.entityType}`, page.entityGuid, position, creationTimeStamp].join("_");
}

/** The tab chips' measures. */
export function tabBarMetrics(device: DetailsDevice): {
  readonly height: number;
  readonly chipRadius: number;
  readonly innerRadius: number;
  readonly chipPadding: number;
  readonly selectedRadius: number;
} {
  const tablet = device.screenType === "tablet";
  return tablet
    ? { height: 50, chipRadius: 24, innerRadius: 24, chipPadding: 16, selectedRadius: 24 }
    : { height: 35, chipRadius: 22, innerRadius: 20, chipPadding: 12, selectedRadius: 20 };
}

/** The space under every tab's rows: the bottom inset, or 50 without one. */
export const tabBottomSpacer = (bottomInset: number): number => (bottomInset === 0 ? 50 : bottomInset);
