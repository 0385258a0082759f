import { describe, expect, test } from "vitest";
import { ArticleInnerItemUi } from "@/presentation/model/ArticleInnerItemUi";
import { GenericTagBaseUi } from "@/presentation/model/GenericTagBaseUi";
import { MinimalEntityInfoUI } from "@/presentation/model/MinimalEntityInfoUI";
import {
  type ArticleCardHome,
  handleTapArticleItem,
  type OpenStackPage,
  openArticleContent,
} from "./handleTapArticleItem";

function recording() {
  const steps: unknown[] = [];
  const home: ArticleCardHome = {
    logEventNewsClick: () => steps.push("news_click"),
    logEventNewsFromNewsSectionClick: (category, tag) => steps.push(["from_section", category, tag]),
    pauseSheetIfNeeded: () => steps.push("pause"),
  };
  const openPage: OpenStackPage = (kind, ...args) => {
    const a = args[0] as Record<string, { toJson?: () => unknown }> | undefined;
    steps.push([
      kind,
      a === undefined
        ? null
        : Object.fromEntries(Object.entries(a).map(([k, v]) => [k, v?.toJson ? v.toJson() : v])),
    ]);
  };
  return { steps, home, openPage };
}

const article = (entityType: string | null, tag: string | null) =>
  ArticleInnerItemUi.create({
    title: "Le prime immagini",
    url: "https://guidatv.example/news/1",
    previewText: "",
    tag: tag === null ? null : GenericTagBaseUi.create({ title: tag }),
    entityInfo:
      entityType === null
        ? null
        : MinimalEntityInfoUI.create({ guid: "s1", title: "Borgo Alto", type: entityType }),
  });

describe("an article card", () => {
  test("a tap sends the two news events, then opens the article with the content it is about", () => {
    const { steps, home, openPage } = recording();
    handleTapArticleItem(article("serie", "CINEMA"), "Tutte", home, openPage);
    handleTapArticleItem(article(null, null), "Tutte", home, openPage);
    expect(steps).toEqual([
      "news_click",
      ["from_section", "Tutte", "cinema"],
      [
        "webViewCard",
        { urlToOpen: "https://guidatv.example/news/1", type: "serie", title: "Borgo Alto", guid: "s1" },
      ],
      "news_click",
      ["from_section", "Tutte", null],
      ["webViewCard", { urlToOpen: "https://guidatv.example/news/1", type: null, title: null, guid: null }],
    ]);
  });

  test("its menu opens the content's page only for a content kind", () => {
    const { steps, home, openPage } = recording();
    openArticleContent(article("episode", null), home, openPage);
    openArticleContent(article(null, null), home, openPage);
    expect(steps).toEqual([]);
    openArticleContent(article("serie", null), home, openPage);
    expect(steps).toEqual([
      "pause",
      [
        "detailEventPage",
        { detailEventPage: expect.objectContaining({ guid: "s1", refererEntityType: "serie" }) },
      ],
    ]);
  });
});
