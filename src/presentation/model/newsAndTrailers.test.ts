import { describe, expect, test } from "vitest";
import { ArticleInnerItemUi } from "./ArticleInnerItemUi";
import { ALL_ARTICLES_TAB } from "./ArticleTagUi";
import { articleAdRow, articleAdSlotGuid } from "./ArticleWrapperItemUi";
import { MinimalEntityInfoUI } from "./MinimalEntityInfoUI";
import { OnBoardingConfigUi } from "./onboarding/OnBoardingConfigUi";
import { onboardingConfigWithSections, recommenderOnboardingConfig } from "./onboarding/onboardingFlows";
import { PushRequestActivationConfigUi } from "./onboarding/PushRequestActivationConfigUi";
import { trailerArrivalsAdRow } from "./TrailerArrivalsResultItemUi";
import { TrailerPreviewListItemUi, trailerPlaylistRows } from "./trailer_playlist/TrailerPreviewListItemUi";

describe("ad slots of news and trailer lists", () => {
  test("ids are the same on every rebuild and never run two parts together", () => {
    expect(articleAdSlotGuid("t1", 4, "grid", null)).toBe(articleAdSlotGuid("t1", 4, "grid", null));
    expect(articleAdSlotGuid("t1", 14, "grid", null)).not.toBe(articleAdSlotGuid("t11", 4, "grid", null));
    expect(articleAdSlotGuid("c", 4, "list", "ab")).not.toBe(articleAdSlotGuid("bc", 4, "list", "a"));
    expect(trailerArrivalsAdRow("trailer", 12).equals(trailerArrivalsAdRow("trailer", 12))).toBe(true);
    expect(trailerArrivalsAdRow("trailer", 1).item?.guid).not.toBe(
      trailerArrivalsAdRow("arrivals", 1).item?.guid,
    );
  });

  test("a phone ad row names the preceding article's content and the tab", () => {
    const article = ArticleInnerItemUi.create({
      title: "A",
      url: "",
      previewText: "",
      entityInfo: MinimalEntityInfoUI.create({ guid: "m7", type: "movie", title: "F" }),
    });
    expect(articleAdRow(ALL_ARTICLES_TAB.guid, 3, "list", article).toJson()).toEqual({
      articleItemUi: null,
      innerItems: null,
      advGuid: "m7_all_articles_3",
      articleWrapperType: "adv",
      viewMode: "list",
    });
    expect(articleAdRow("cat", 3, "list", null).advGuid).toBe("_cat_3");
    expect(trailerArrivalsAdRow("arrivals", 5).item?.toJson()).toMatchObject({
      aspectRatio: "",
      title: "title",
      guid: "arrivals_5",
    });
  });
});

test("the playlist: heading, playing trailer selected, the others once each", () => {
  const t = (guidItem: string, contentTypeItem = "movie") =>
    TrailerPreviewListItemUi.create({ guidItem, contentTypeItem, type: "trailer", isSelected: true });
  const rows = trailerPlaylistRows(t("p").copyWith({ isSelected: false }), [
    t("a"),
    t("p"),
    t("p", "serie"),
    t("b"),
  ]);
  expect(rows.map((r) => [r.type, r.guidItem, r.contentTypeItem, r.isSelected])).toEqual([
    ["otherTrailersCopy", null, null, false],
    ["trailer", "p", "movie", true],
    ["trailer", "a", "movie", false],
    ["trailer", "p", "serie", false],
    ["trailer", "b", "movie", false],
  ]);
});

describe("onboarding documents", () => {
  test.each([
    [{ flowVersion: 1.0, ignoreSections: false }, 1, []],
    [{ flowVersion: 3.9, ignoreSections: true, sections: null }, 3, []],
    [{ flowVersion: 1, ignoreSections: true, sections: ["onboarding_genre"] }, 1, ["onboarding_genre"]],
  ])("%j reads", (json, version, sections) => {
    const c = OnBoardingConfigUi.fromJson(json);
    expect([c.flowVersion, [...c.sections]]).toEqual([version, sections]);
  });

  test("a push request without picture, and a missing text fails", () => {
    expect(PushRequestActivationConfigUi.fromJson({ text: "Ciao" }).imageUrl).toBeNull();
    expect(() => PushRequestActivationConfigUi.fromJson({ imageUrl: "x" })).toThrow();
  });

  test("the start page's sections replace the remote ones; the home's flow skips the platform step on request", () => {
    const remote = OnBoardingConfigUi.create({
      flowVersion: 4,
      ignoreSections: true,
      sections: ["onboarding_login"],
    });
    expect(onboardingConfigWithSections(remote, ["onboarding_genre"]).toJson()).toEqual({
      flowVersion: 4,
      ignoreSections: true,
      sections: ["onboarding_genre"],
    });
    expect(onboardingConfigWithSections(remote, null)).toBe(remote);
    expect([...recommenderOnboardingConfig(true).sections]).toEqual(["onboarding_movie", "onboarding_serie"]);
    expect(recommenderOnboardingConfig(false).sections).toHaveLength(3);
  });
});
