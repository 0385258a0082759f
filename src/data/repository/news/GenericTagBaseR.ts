import type { GenericTagBase } from "@/domain/api/news/GenericTagBase";

/** A coloured tag of an article or a related news item. */
export interface GenericTagBaseR {
  readonly title: string;
  readonly titleColor: string | null;
  readonly backgroundColor: string | null;
}

export const GenericTagBaseR = Object.freeze({
  fromGenericTagBase(tag: GenericTagBase): GenericTagBaseR {
    return Object.freeze({
      title: tag.title,
      titleColor: tag.titleColor,
      backgroundColor: tag.backgroundColor,
    });
  },
});
