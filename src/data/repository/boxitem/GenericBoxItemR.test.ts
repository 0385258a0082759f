import { describe, expect, test } from "vitest";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { GenericBoxItemR } from "./GenericBoxItemR";

const item = { guid: "g1", type: "movie", title: "La valle", aspectRatio: "2/3" };
const card = (extra: object) =>
  GenericBoxItemR.fromHomeBoxItem(GenericBoxItem.fromJson({ ...item, ...extra }));

describe("GenericBoxItemR", () => {
  test.each([
    [
      "null elements are skipped",
      [null, { guid: "a", name: "Flusso" }, null],
      [{ name: "Flusso", guid: "a" }],
    ],
    ["only null elements give none", [null], null],
    ["an empty list gives none", [], null],
  ])("on-demand sources: %s", (_, ondemandSources, expected) => {
    expect(card({ ondemandSources }).ondemandSources).toEqual(expected);
  });

  test("countries: absent stays absent, empty stays empty", () => {
    const entity = { guid: "e", type: "movie", title: "T" };
    expect(card({ entityInfo: entity }).entityInfo?.countries).toBeNull();
    expect(card({ entityInfo: { ...entity, countries: [] } }).entityInfo?.countries).toEqual([]);
  });

  test("tag fields, the article date and the airing's start in Italian time", () => {
    const bare = card({ articleInfo: {} });
    expect([bare.tag, bare.tagColor, bare.tagBackGroundColor, bare.articlePublishedDate]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const full = card({
      genericTag: { title: "Novità", titleColor: "1;2;3", backgroundColor: "4;5;6" },
      articleInfo: { publishedDate: 1_700_000_000 },
      tvEventInfo: { guid: "t", startDate: "2026-12-21T21:00:00", channel: { name: "Rete 9" } },
    });
    expect([full.tag, full.tagColor, full.tagBackGroundColor, full.articlePublishedDate]).toEqual([
      "Novità",
      "1;2;3",
      "4;5;6",
      1_700_000_000,
    ]);
    expect(full.tvEventInfo?.startDate.getTime()).toBe(Date.UTC(2026, 11, 21, 20, 0));
  });

  test("a start date that is not a date fails the card", () => {
    expect(() =>
      card({ tvEventInfo: { guid: "t", startDate: "stasera", channel: { name: "R" } } }),
    ).toThrow();
  });
});

test("a card given another picture is a new card; the original keeps its own", () => {
  const original = card({ imageUrl: null });
  const fixed = GenericBoxItemR.withImageUrl(original, "fallback.jpg");
  expect([original.imageUrl, fixed.imageUrl, fixed.guid, Object.isFrozen(fixed)]).toEqual([
    null,
    "fallback.jpg",
    "g1",
    true,
  ]);
});
