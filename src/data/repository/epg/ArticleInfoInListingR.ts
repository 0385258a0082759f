import type { ArticleInfoInListing } from "@/domain/api/channel/ArticleInfoInListing";

/** The news article linked to an airing; the tag fields are null when it has no tag. */
export interface ArticleInfoInListingR {
  readonly title: string;
  readonly link: string;
  readonly tagTitle: string | null;
  readonly tagTitleColor: string | null;
  readonly tagBackgroundColor: string | null;
}

export const ArticleInfoInListingR = Object.freeze({
  fromApi(a: ArticleInfoInListing): ArticleInfoInListingR {
    return Object.freeze({
      title: a.title,
      link: a.link,
      tagTitle: a.tag?.title ?? null,
      tagTitleColor: a.tag?.titleColor ?? null,
      tagBackgroundColor: a.tag?.backgroundColor ?? null,
    });
  },
});
