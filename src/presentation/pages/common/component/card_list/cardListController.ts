import type { UserUi } from "@/presentation/model/UserUi";
import type { CardMarksController } from "@/presentation/pages/recommended/onTapGenericActionButton";
import type { CardListEvents } from "./CardListEvents";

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
  readonly cardEvents: CardListEvents;
}
