import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { ContentDetailsSectionType } from "@/presentation/model/content_details/ContentDetailsSectionType";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { applyUserMarkTap } from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { DetailsAnalytics, DetailsUserRepository } from "./ContentDetailsPageDependencies";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { tabRows } from "./contentDetailsMirroring";
import { CONTENT_DETAILS_SECTION } from "./contentDetailsReports";

// The similar contents' cards: their like, dislike and watched buttons store the mark of the
// card's own content (the card follows once the repository announces it), and each button tap
// is reported.

export interface CardsContext {
  state(): ContentDetailsPageState;
  readonly user: Pick<DetailsUserRepository, "getActions" | "addUserAction" | "deleteUserAction">;
}

/** The tabs whose carousel holds the cards, in the order they are searched. */
const CARD_TABS: readonly ContentDetailsSectionType[] = ["whereToseeTvAndOnDemand", "story", "extSources"];

/** The carousel's card at `position`: the last carousel row of the first tab that has one. */
function cardAt(state: ContentDetailsPageState, position: number): HomeBoxItemUI | null {
  for (const tab of state.contentDetails?.sectionsPagerUI ?? []) {
    if (!CARD_TABS.includes(tab.contentDetailsSectionType)) continue;
    const carousel = (tabRows(tab) ?? []).findLast((r) => r.itemType === "similarContentsCarousel");
    if (carousel === undefined) continue;
    return carousel.similarContentsCarousel?.[position] ?? null;
  }
  return null;
}

/**
 * A card's like, dislike or watched button: `current` true clears the stored mark of the card's
 * content (not one of its episodes), false stores one and drops the opposite like mark. Nothing
 * changes on screen here; the answer says whether the store refused it.
 */
export function updateActionOnTap(
  ctx: CardsContext,
  action: UserActionType,
  position: number,
  current: boolean,
): Promise<WriteOutcome> {
  const card = cardAt(ctx.state(), position);
  if (card === null) return Promise.resolve("accepted");
  return viewerWrite(() =>
    applyUserMarkTap(ctx.user, action, { guid: card.entityInfo?.guid ?? null, type: card.type }, current),
  );
}

/** The events of a card's buttons and of the carousel, all sent with the page's refer. */
export const CARD_EVENTS = {
  like: "content_item_like",
  dislike: "content_item_dislike",
  watched: "content_item_watched",
  watchlist: "content_item_watchlist",
  share: "content_item_share",
  carouselScroll: "content_detail_similar_carousel_scroll",
  carouselTap: "content_detail_similar_carousel_tap",
} as const;
export type CardEvent = keyof typeof CARD_EVENTS;

/** The mark and watchlist buttons name the card's content; share, scroll and tap name nothing. */
export function sendCardEvent(
  analytics: Pick<DetailsAnalytics, "sendEvent">,
  event: CardEvent,
  card: Pick<HomeBoxItemUI, "guid" | "type"> | null = null,
): void {
  analytics.sendEvent(CARD_EVENTS[event], {
    referValue: CONTENT_DETAILS_SECTION,
    ...(card === null ? {} : { data: { entity_guid: card.guid, entity_type: card.type, event_type: null } }),
  });
}
