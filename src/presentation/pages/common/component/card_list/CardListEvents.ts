import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import type { CardEventEntity } from "./cardListController";

/**
 * The analytics events of a list of content cards (the list-items page, the recommended tabs):
 * a card's marks and share, referred by the list, and the list's scroll depths.
 */
export class CardListEvents {
  readonly #analytics: Pick<AnalyticsClient, "sendEvent">;
  readonly #refer: string;
  readonly #scrollScreen: string;

  constructor(analytics: Pick<AnalyticsClient, "sendEvent">, refer: string, scrollScreen: string) {
    this.#analytics = analytics;
    this.#refer = refer;
    this.#scrollScreen = scrollScreen;
  }

  #cardEvent(name: string, { entityGuid = null, entityType = null }: CardEventEntity): void {
    this.#analytics.sendEvent(name, {
      referValue: this.#refer,
      data: { entity_guid: entityGuid, entity_type: entityType },
    });
  }

  logEventLikeAction(entity: CardEventEntity = {}): void {
    this.#cardEvent("content_item_like", entity);
  }

  logEventDislikeAction(entity: CardEventEntity = {}): void {
    this.#cardEvent("content_item_dislike", entity);
  }

  logEventWatchedAction(entity: CardEventEntity = {}): void {
    this.#cardEvent("content_item_watched", entity);
  }

  logEventWatchlistAction(entity: CardEventEntity = {}): void {
    this.#cardEvent("content_item_watchlist", entity);
  }

  logEventShareAction(): void {
    this.#analytics.sendEvent("content_item_share", { referValue: this.#refer });
  }

  logEventScrollOffset(offset: number): void {
    this.#analytics.sendEvent("scroll_offset", { data: { screen: this.#scrollScreen, offset } });
  }
}
