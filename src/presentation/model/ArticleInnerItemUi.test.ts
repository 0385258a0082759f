import { describe, expect, test } from "vitest";
import { articleFromNewsCard, articlePreviewText } from "./ArticleInnerItemUi";
import { EntityInfoUI } from "./EntityInfoUI";
import { HomeBoxItemUI } from "./HomeBoxItemUI";

test.each([
  [null, ""],
  ["", ""],
  ["Al via le riprese del nuovo", "Al via le riprese del nuovo…"],
])("preview of %j: %j", (first, preview) => {
  expect(articlePreviewText(first)).toBe(preview);
});

describe("articleFromNewsCard", () => {
  test("takes the card's fields, the description it shows and empty texts where the card has none", () => {
    const card = HomeBoxItemUI.create({
      type: "news",
      aspectRatio: "16/9",
      title: "Nuova stagione in arrivo",
      guid: "n1",
      description: "Breve...",
      descriptionFull: "Breve testo completo",
      tag: "Serie TV",
      tagBackGroundColor: "10;20;30",
    });
    expect(articleFromNewsCard(card, 1_700_000_000).toJson()).toEqual({
      title: "Nuova stagione in arrivo",
      imageUrl: null,
      url: "",
      previewText: "Breve...",
      publishedDate: 1_700_000_000,
      tag: { title: "Serie TV", titleColor: null, backgroundColor: "10;20;30" },
      entityInfo: { guid: "", title: null, type: "" },
    });
  });

  test("keeps the content the article is about", () => {
    const card = HomeBoxItemUI.create({
      aspectRatio: "16/9",
      title: "t",
      guid: "n2",
      url: "https://news.example/a",
      entityInfo: EntityInfoUI.create({ guid: "s9", title: "Borgo Alto", type: "serie" }),
    });
    const article = articleFromNewsCard(card, null);
    expect(article.entityInfo?.toJson()).toEqual({ guid: "s9", title: "Borgo Alto", type: "serie" });
    expect([article.url, article.previewText, article.tag?.title]).toEqual([
      "https://news.example/a",
      "",
      "",
    ]);
  });
});
