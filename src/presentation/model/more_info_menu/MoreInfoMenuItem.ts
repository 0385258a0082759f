import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import type { MoreInfoItem } from "./MoreInfoItem";

/**
 * What the more-info menu of an airing opens with. A plain holder: no equality, copy or JSON
 * form; built once per opening.
 */
export class MoreInfoMenuItem {
  readonly items: readonly MoreInfoItem[];

  constructor(
    /** The airing's title, in the sheet's header. */
    readonly title: string,
    /** A film's cover, else the backdrop. */
    readonly imageUrl: string | null,
    /** tvShow when the airing has no content; a film's picture is drawn upright. */
    readonly entityType: ContentEntityType,
    items: readonly MoreInfoItem[],
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
