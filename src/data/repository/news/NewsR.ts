import type { News } from "@/domain/api/news/News";
import { GenericTagBaseR } from "./GenericTagBaseR";

/** A news item related to a content; the reply's picture, source and embed flag are not kept. */
export interface NewsR {
  readonly title: string;
  readonly link: string;
  readonly tag: GenericTagBaseR | null;
  readonly author: string | null;
  readonly firstXCharacters: string | null;
  /** Epoch seconds. */
  readonly publishedDate: number | null;
}

export const NewsR = Object.freeze({
  fromNews(news: News): NewsR {
    return Object.freeze({
      title: news.title,
      link: news.link,
      tag: news.tag === null ? null : GenericTagBaseR.fromGenericTagBase(news.tag),
      author: news.author,
      firstXCharacters: news.firstXCharacters,
      publishedDate: news.publishedDate,
    });
  },
});
