import { defineModel, f, type Instance } from "@/lib/value";
import { GenericTagBaseUi } from "./GenericTagBaseUi";
import type { HomeBoxItemUI } from "./HomeBoxItemUI";
import { MinimalEntityInfoUI } from "./MinimalEntityInfoUI";

/** An article card of the news pages and of a home news card. */
export const ArticleInnerItemUi = defineModel(
  "ArticleInnerItemUi",
  {
    title: f.string(),
    imageUrl: f.string().optional(),
    /** Opened in the in-app web view; empty when the source has none. */
    url: f.string(),
    previewText: f.string(),
    /** Epoch seconds. */
    publishedDate: f.int().optional(),
    tag: f.model(() => GenericTagBaseUi).optional(),
    entityInfo: f.model(() => MinimalEntityInfoUI).optional(),
  },
  { json: true },
);
export type ArticleInnerItemUi = Instance<typeof ArticleInnerItemUi>;

/** The article's first characters followed by "…", or the empty text when there are none. */
export function articlePreviewText(firstCharacters: string | null): string {
  return firstCharacters === null || firstCharacters === "" ? "" : `${firstCharacters}…`;
}

/**
 * The article of a home news card, from the card itself: its title, picture, link, the
 * description the card shows as preview (already cut with "..." when it was long), its label
 * as tag and its content as reference (empty texts where the card has none), with the
 * article's publication time.
 */
export function articleFromNewsCard(card: HomeBoxItemUI, publishedDate: number | null): ArticleInnerItemUi {
  return ArticleInnerItemUi.create({
    title: card.title,
    imageUrl: card.imageUrl,
    url: card.url ?? "",
    previewText: card.description ?? "",
    publishedDate,
    tag: GenericTagBaseUi.create({
      title: card.tag ?? "",
      titleColor: card.tagColor,
      backgroundColor: card.tagBackGroundColor,
    }),
    entityInfo: MinimalEntityInfoUI.create({
      guid: card.entityInfo?.guid ?? "",
      title: card.entityInfo?.title ?? null,
      type: card.entityInfo?.type ?? "",
    }),
  });
}
