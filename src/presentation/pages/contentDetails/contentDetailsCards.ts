import { UserActionR, type UserActionType } from "@/data/repository/user/UserActionR";
import { log } from "@/lib/log/Log";
import type { ContentDetailsSectionType } from "@/presentation/model/content_details/ContentDetailsSectionType";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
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

const OPPOSITE: Partial<Record<UserActionType, UserActionType>> = { like: "dislike", dislike: "like" };

/**
 * A card's like, dislike or watched button: `current` true clears the stored mark of the card's
 * content (not one of its episodes), false stores one and drops the opposite like mark. Nothing
 * changes on screen here; a failure is reported and nothing else.
 */
export async function updateActionOnTap(
  ctx: CardsContext,
  action: UserActionType,
  position: number,
  current: boolean,
): Promise<void> {
  const card = cardAt(ctx.state(), position);
  if (card === null) return;
  const guid = card.entityInfo?.guid ?? null;
  const type = card.type;
  const stored = (a: UserActionR, kind: UserActionType) =>
    a.action === kind && a.entityGuid === guid && a.entityType === type && a.subEntityGuid === null;
  try {
    const actions = await ctx.user.getActions();
    if (current) {
      const mark = actions.find((a) => stored(a, action));
      if (mark?.guid != null) await ctx.user.deleteUserAction(mark.guid);
      return;
    }
    await ctx.user.addUserAction(UserActionR.create({ entityType: type, entityGuid: guid, action }));
    const opposite = OPPOSITE[action];
    if (opposite === undefined) return;
    const other = actions.find((a) => stored(a, opposite));
    if (other?.guid != null) await ctx.user.deleteUserAction(other.guid);
  } catch (e) {
    log.error(e);
  }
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
