import type { ArticleInnerItemUi } from "@/presentation/model/ArticleInnerItemUi";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { entryInfoForContent } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { OpenPageArgs } from "@/presentation/navigation/PageArgsByType";
import type { TypePage } from "@/presentation/navigation/TypePage";

/** What an article card asks of the home controller. */
export interface ArticleCardHome {
  logEventNewsClick(): void;
  logEventNewsFromNewsSectionClick(category: string | null, tag: string | null): void;
  pauseSheetIfNeeded(): void;
}

export type OpenStackPage = <T extends TypePage>(kind: T, ...args: OpenPageArgs<T>) => void;

/** An article tapped: its two news events, then the article in the web card page. */
export function handleTapArticleItem(
  article: ArticleInnerItemUi,
  category: string,
  home: ArticleCardHome,
  openPage: OpenStackPage,
): void {
  home.logEventNewsClick();
  home.logEventNewsFromNewsSectionClick(category, article.tag?.title?.toLowerCase() ?? null);
  const entity = article.entityInfo;
  openPage("webViewCard", {
    urlToOpen: article.url,
    type: entity?.type ?? null,
    title: entity?.title ?? null,
    guid: entity?.guid ?? null,
  });
}

/** "Apri la Scheda del programma": the detail page of the article's content, when it names one. */
export function openArticleContent(
  article: ArticleInnerItemUi,
  home: ArticleCardHome,
  openPage: OpenStackPage,
): void {
  const entity = article.entityInfo;
  const kind = ContentEntityType.values.find((k) => k === entity?.type) ?? null;
  if (entity === null || kind === null) return;
  home.pauseSheetIfNeeded();
  openPage("detailEventPage", { detailEventPage: entryInfoForContent(kind, entity.guid) });
}
