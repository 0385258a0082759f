import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { cardWithMark } from "@/presentation/pages/common/utils/userMarkTap";
import { convertFromHomeBoxR } from "@/presentation/pages/homePage/converters/homeBoxUiConverter";
import {
  RECOMMENDATION_GROUP,
  withRecommenderPlaceholder,
} from "@/presentation/pages/homePage/homeStructure";

/** The three stored answers the recommendation boxes need. */
export interface RecommenderConsents {
  readonly onboardingDone: boolean | null;
  readonly recommenderConsent: boolean | null;
  readonly consentGiven: boolean | null;
}

/** Rows a structure load replaces; what is left of an earlier load goes in front. */
const REPLACED_KINDS: ReadonlySet<HomeItemType> = new Set<HomeItemType>([
  "loadingHomeData",
  "carouselGeneric",
  "searchAdvancedStart",
  "banner",
  "recommenderPlaceholderNoiubendaConsent",
  "recommenderPlaceholderNoRecommenderOnboardingDone",
  // The no-contents notice belongs to the load that found none.
  "emptyHomePlaceholder",
]);

/**
 * The boxes as the viewer may see them: while a consent or the recommender onboarding is
 * missing, one placeholder stands where the first recommendation box was.
 */
export function boxesForViewer(
  boxes: readonly HomeBoxR[],
  consents: RecommenderConsents,
): readonly HomeBoxR[] {
  const { onboardingDone, recommenderConsent, consentGiven } = consents;
  if (onboardingDone === true && recommenderConsent === true && consentGiven === true) return boxes;
  const code =
    consentGiven === true && recommenderConsent === true
      ? "recommender_no_onboarding"
      : "recommender_no_consent_iubenda_or_recommender";
  return withRecommenderPlaceholder(boxes, code);
}

/** The page's rows after a structure load: what remains of the old rows, then one loading row per shown box. */
export function structureRows(
  current: readonly HomeItemUI[],
  boxes: readonly HomeBoxR[],
  device: DeviceInfoUi,
): HomeItemUI[] {
  const rows = current.filter((r) => !REPLACED_KINDS.has(r.itemType));
  for (const box of boxes) {
    const config = device.screenType === "phone" ? box.configPhone : box.configTablet;
    if (config.hide === true) continue;
    rows.push(
      HomeItemUI.create({
        statusLoaderCarousel: "loading",
        boxItem: convertFromHomeBoxR(box, device.width),
        guid: box.guid,
        group: box.group,
        isSponsored: false,
        lastItemIndexPager: 0,
        itemType: "carouselGeneric",
      }),
    );
  }
  return rows;
}

/**
 * The cards in the order the row shows them: the viewer's platforms first, each part in the
 * server's order, unless the server ordered them (a chart, news, the recommendations).
 */
export function orderedCards(
  cards: readonly HomeBoxItemUI[],
  group: string | null,
): readonly HomeBoxItemUI[] {
  const first = cards[0];
  if (first === undefined || first.isChart === true || group === RECOMMENDATION_GROUP) return cards;
  if (first.isChart === null && first.type === "news") return cards;
  const onPlatforms = (c: HomeBoxItemUI) => c.isInUserPlatformsOnDemand === true;
  return [...cards.filter(onPlatforms), ...cards.filter((c) => !onPlatforms(c))];
}

/**
 * Every row but the ad rows holds nothing, or there is no row at all: the platform has no
 * contents to show.
 */
export function everyBoxIsEmpty(rows: readonly HomeItemUI[]): boolean {
  return rows.every((r) => r.itemType === "banner" || r.statusLoaderCarousel === "empty");
}

/** The rows with each carousel's cards through `change`; null when no card changed. */
function withCards(
  rows: readonly HomeItemUI[],
  change: (cards: readonly HomeBoxItemUI[]) => readonly HomeBoxItemUI[] | null,
): HomeItemUI[] | null {
  let changed = false;
  const next = rows.map((row) => {
    const cards = row.boxItem?.itemsToShow;
    if (row.itemType !== "carouselGeneric" || row.boxItem === null || cards == null) return row;
    const updated = change(cards);
    if (updated === null) return row;
    changed = true;
    return row.copyWith({ boxItem: row.boxItem.copyWith({ itemsToShow: updated }) });
  });
  return changed ? next : null;
}

/**
 * A mark added (`on`) or removed: the first card of the content in every carousel takes it. A
 * mark on an episode marks no card. Null when no card shows the content.
 */
export function withUserAction(
  rows: readonly HomeItemUI[],
  action: UserActionR,
  on: boolean,
): HomeItemUI[] | null {
  if (action.subEntityGuid !== null) return null;
  return withCards(rows, (cards) => {
    const i = cards.findIndex((c) => c.entityInfo?.guid === action.entityGuid);
    if (i < 0) return null;
    const next = [...cards];
    next[i] = cardWithMark(cards[i] as HomeBoxItemUI, action.action, on);
    return next;
  });
}

/** The key a card is found by in the watchlists: its content's guid, else its own. */
function watchlistGuid(card: HomeBoxItemUI): string {
  return card.entityInfo?.guid ?? card.guid ?? "";
}

/**
 * The cards' watchlist marks (`isInWatchlist` and `isContentFollowed` together) as the lists
 * say now. `always`: every card is replaced and the rows come back even when nothing changed.
 */
export function withWatchlistMarks(
  rows: readonly HomeItemUI[],
  inWatchlist: (guid: string, type: string) => boolean,
  always: boolean,
): HomeItemUI[] | null {
  return withCards(rows, (cards) => {
    let changed = always;
    const next = cards.map((card) => {
      const on = inWatchlist(watchlistGuid(card), card.type ?? "");
      if (!always && card.isInWatchlist === on && card.isContentFollowed === on) return card;
      changed = true;
      return card.copyWith({ isInWatchlist: on, isContentFollowed: on });
    });
    return changed ? next : null;
  });
}
