import type { UserUi } from "@/presentation/model/UserUi";
import type { CardMarksController } from "@/presentation/pages/recommended/onTapGenericActionButton";

/** The entity a card event names (a phone's card row names it, a tablet's pair does not). */
export interface CardEventEntity {
  readonly entityGuid?: string | null;
  readonly entityType?: string | null;
}

/** What a list of content cards asks of its controller. */
export interface CardListController extends CardMarksController {
  readonly state: { readonly userUi: UserUi | null };
  /** The deepest scroll depth reported so far. */
  lastScrollDepth: number;
  logEventLikeAction(entity?: CardEventEntity): void;
  logEventDislikeAction(entity?: CardEventEntity): void;
  logEventWatchedAction(entity?: CardEventEntity): void;
  logEventWatchlistAction(entity?: CardEventEntity): void;
  logEventShareAction(): void;
  logEventScrollOffset(depth: number): void;
}
