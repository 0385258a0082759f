import { decodeHtmlCharacterReferences } from "@/common/htmlCharacterReferences";
import type { ArticleR } from "@/data/repository/news/ArticleR";
import { ArticleInnerItemUi, articlePreviewText } from "@/presentation/model/ArticleInnerItemUi";
import type { ArticleTagUi } from "@/presentation/model/ArticleTagUi";
import type { ArticleViewMode } from "@/presentation/model/ArticleViewMode";
import { ArticleWrapperItemUi, articleAdRow } from "@/presentation/model/ArticleWrapperItemUi";
import { GenericTagBaseUi } from "@/presentation/model/GenericTagBaseUi";
import { MinimalEntityInfoUI } from "@/presentation/model/MinimalEntityInfoUI";

/** One card per article, in order; titles with character references read as text. */
export function articlesUiFromArticlesR(articles: readonly ArticleR[]): ArticleInnerItemUi[] {
  return articles.map((a) =>
    ArticleInnerItemUi.create({
      title: decodeHtmlCharacterReferences(a.title),
      imageUrl: a.imageUrl,
      url: a.url,
      previewText: articlePreviewText(a.firstXCharacters),
      publishedDate: a.publishedDate,
      tag:
        a.tag === null
          ? null
          : GenericTagBaseUi.create({
              title: a.tag.title,
              titleColor: a.tag.titleColor,
              backgroundColor: a.tag.backgroundColor,
            }),
      entityInfo:
        a.entity === null
          ? null
          : MinimalEntityInfoUI.create({ guid: a.entity.guid, title: a.entity.title, type: a.entity.type }),
    }),
  );
}

/**
 * The rows of one page of a tab. `offset`: the articles already in the list, so each ad slot's
 * key stays unique over the pages. Phone: one card per row, an ad after the 1st, 5th, 9th…
 * card of the page. Tablet: pairs (an odd page ends with one card), an ad before the row that
 * starts with the page's 3rd, 11th, 19th… card, or after it when that card is the page's last.
 */
export function articleRowsOfPage(
  cards: readonly ArticleInnerItemUi[],
  tab: ArticleTagUi,
  viewMode: ArticleViewMode,
  adsOn: boolean,
  offset: number,
): ArticleWrapperItemUi[] {
  const rows: ArticleWrapperItemUi[] = [];
  if (viewMode === "list") {
    cards.forEach((card, i) => {
      rows.push(
        ArticleWrapperItemUi.create({ articleItemUi: card, articleWrapperType: "article", viewMode }),
      );
      if (adsOn && i % 4 === 0) rows.push(articleAdRow(tab.guid, offset + i, viewMode, card));
    });
    return rows;
  }
  let pair: ArticleInnerItemUi[] = [];
  const flush = () => {
    if (pair.length > 0)
      rows.push(ArticleWrapperItemUi.create({ innerItems: pair, articleWrapperType: "article", viewMode }));
    pair = [];
  };
  cards.forEach((card, i) => {
    if (adsOn && i >= 2 && (i - 2) % 8 === 0) {
      if (i === cards.length - 1) {
        pair.push(card);
        flush();
        rows.push(articleAdRow(tab.guid, offset + i, viewMode, card));
        return;
      }
      flush();
      rows.push(articleAdRow(tab.guid, offset + i, viewMode, card));
    }
    pair.push(card);
    if (pair.length === 2) flush();
  });
  flush();
  return rows;
}
