/*
 * Checks the row builders for plots, cast, external links and news against small fixtures. The
 * cases follow two concerns: how a list is cut into rows for a phone or a tablet, and when a
 * builder gives no row at all. The empty result differs between builders, null for most and an
 * empty list for the cast tab, and the tests pin that difference. The Italian texts are compared
 * literally, so a change of wording in the localizations shows up here.
 */
import { describe, expect, it } from "vitest";
import type { ExternalSourceR } from "@/data/repository/content/ExternalSourceR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { NewsR } from "@/data/repository/news/NewsR";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { DETAILS_ADV_ROW, DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { content, ownAiring, person, phone, tablet } from "./contentDetailsFixtures";
import {
  getExtSourcesUI,
  getExtSourcesWrapperUI,
  getPeopleUI,
  getPeopleWrapperUI,
  getRelatedNewsSection,
  getStoryUI,
} from "./contentRows";

/**
 * The underscore keeps the name apart from vitest's `it`.
 */
const it_ = AppLocalizationsIt;

describe("getStoryUI", () => {
  it("joins the content's, the episode's and the broadcaster's plots, trimmed", () => {
    // The spaces around the first plot are there to show the trimming; the other two plots come
    // from the episode and from the airing.
    const ep = content("episode", "serie", {
      story: "  Una famiglia sul lago.  ",
      episodeStory: "La piena arriva.",
      tvEvent: ownAiring("t", "2024-06-01 21:00", "2024-06-01 22:00", { story: "Dal canale." }),
    });
    expect(getStoryUI(ep, "episode", "serie", it_)?.storyUI?.toJson()).toMatchObject({
      headerText: "Trama",
      entityStory: "Una famiglia sul lago.",
      subEntityStory: "La piena arriva.",
      broadcasterStory: "Dal canale.",
      entityStoryShowMoreText: "Mostra altro (Spoiler)",
    });
  });

  it("gives no plot row for blank plots or without content", () => {
    // Spaces alone and an empty string both count as blank, and the default content has no airing
    // to supply a third plot.
    const blank = content("movie", "movie", { story: "   ", episodeStory: "" });
    expect(getStoryUI(blank, "movie", "movie", it_)).toBeNull();
    expect(getStoryUI(null, "movie", "movie", it_)).toBeNull();
  });
});

describe("the cast rows", () => {
  const actors = Array.from({ length: 7 }, (_, n) => person(`p${n + 1}`));

  // Seven people make 3 + 3 + 1 on a phone, with rows of three, and 4 + 3 on a tablet, with rows
  // of four.
  it.each([
    [phone, [3, 3, 1]],
    [tablet, [4, 3]],
  ] as const)("cuts seven actors into tab rows on a %s", (device, sizes) => {
    const rows = getPeopleWrapperUI({ directors: [], actors }, device, it_, [], 412);
    expect(rows.map((r) => r.peopleWrapperUI?.peopleRow.length)).toEqual(sizes);
    // Flattening the rows must give back the original order, which proves that the cut neither
    // loses nor repeats anyone.
    expect(rows.flatMap((r) => r.peopleWrapperUI?.peopleRow.map((p) => p.guid) ?? [])).toEqual(
      actors.map((a) => a.guid),
    );
  });

  it("lists the directors first in the flat row, and nothing without people", () => {
    // Both people come from `person` with the same role, so "Regista" shows that the converter
    // replaces a director's role and keeps an actor's.
    const row = getPeopleUI({ directors: [person("d1")], actors: [person("a1")] }, it_, [], 412);
    expect(row?.peopleUI?.map((p) => [p.guid, p.role])).toEqual([
      ["d1", "Regista"],
      ["a1", "Sé stesso"],
    ]);
    // The flat row is null without people, while the tab builder on the next line gives an empty
    // list even for a null cast.
    expect(getPeopleUI({ directors: [], actors: [] }, it_, [], 412)).toBeNull();
    expect(getPeopleWrapperUI(null, phone, it_, [], 412)).toEqual([]);
  });
});

describe("the external-links rows", () => {
  const link = (name: string): ExternalSourceR => ({
    name,
    url: `https://${name}.example`,
    logoUrl: null,
    logoUrlCircular: null,
    isRatingSource: false,
    rating: null,
    ratingBase: null,
  });
  // Wikipedia stands third so that its move to the front is visible, and the lower-case names show
  // the capital added to the label.
  const sources = ["imdb", "sito", "Wikipedia", "trailer"].map(link);

  it("puts Wikipedia first and cuts the tab rows by device, then the ad and the carousel", () => {
    const film = content("movie", "movie", { externalSources: sources });
    expect(getExtSourcesUI(film)?.extSourcesUI?.map((s) => s.text)).toEqual([
      "Wikipedia",
      "Imdb",
      "Sito",
      "Trailer",
    ]);
    const carousel = DetailsSectionUI.create({
      itemType: "similarContentsCarousel",
      similarContentsCarousel: [],
    });
    const rows = getExtSourcesWrapperUI(true, film, phone, carousel);
    // Rows without links fall back to their item type, so one list checks both the cut of four
    // links into 3 + 1 and the order of the ad and the carousel.
    expect(rows?.map((r) => r.extSourcesWrapperUI?.extSourcesRow.length ?? r.itemType)).toEqual([
      3,
      1,
      "adv",
      "similarContentsCarousel",
    ]);
    // Four links fill exactly one tablet row, and with the ad off and no carousel nothing follows
    // it.
    expect(getExtSourcesWrapperUI(false, film, tablet, null)?.length).toBe(1);
    // Identity, not equality: the ad row must be the shared constant itself.
    expect(rows?.[2]).toBe(DETAILS_ADV_ROW);
  });

  it.each<UiEntityType>(["episode", "tvShow", "tvShowEpisode"])("shows no links for a %s", (kind) => {
    // The links are present, so null can come only from the kind. The ad is on as well, which
    // shows that it is not returned without links.
    const c = content(kind, "serie", { externalSources: sources });
    expect(getExtSourcesUI(c)).toBeNull();
    expect(getExtSourcesWrapperUI(true, c, phone, null)).toBeNull();
  });
});

describe("getRelatedNewsSection", () => {
  const news = (n: number, over: Partial<NewsR> = {}): NewsR => ({
    title: `Notizia ${n}`,
    link: `https://news.example/${n}`,
    tag: null,
    author: null,
    firstXCharacters: null,
    publishedDate: null,
    ...over,
  });

  it("shows two news and keeps the rest behind the toggle", () => {
    // Five articles split into two shown and three hidden.
    const five = getRelatedNewsSection([1, 2, 3, 4, 5].map((n) => news(n)))?.relatedNewsWrapper;
    expect(five?.relatedNewsList.map((n) => n.title)).toEqual(["Notizia 1", "Notizia 2"]);
    expect(five?.moreRelatedNewsList?.map((n) => n.title)).toEqual(["Notizia 3", "Notizia 4", "Notizia 5"]);
    expect(five?.toJson()).toMatchObject({
      showAll: false,
      toggleTextOff: "Mostra altri articoli",
      toggleTextOn: "Nascondi altri articoli",
    });
    // With exactly two articles the hidden list is null, not empty.
    expect(getRelatedNewsSection([news(1), news(2)])?.relatedNewsWrapper?.moreRelatedNewsList).toBeNull();
    expect(getRelatedNewsSection([])).toBeNull();
  });

  it("decodes the texts, dates the news in Italian and ends the excerpt with an ellipsis", () => {
    // The texts mix named and numeric character references. The date is in seconds: 1717264800 is
    // 18:00 UTC on 1 June 2024, 20:00 in Rome.
    const article = news(1, {
      title: "Perch&egrave; vederlo &amp; rivederlo",
      author: "Redazione &#8211; Cinema",
      tag: { title: "Caff&egrave;", titleColor: "#FFFFFF", backgroundColor: "#000000" },
      firstXCharacters: "&Egrave; il film dell&#39;anno",
      publishedDate: 1717264800,
    });
    expect(getRelatedNewsSection([article])?.relatedNewsWrapper?.relatedNewsList[0]?.toJson()).toEqual({
      title: "Perchè vederlo & rivederlo",
      link: "https://news.example/1",
      callToActionText: "Continua a leggere",
      tagName: "Caffè",
      tagNameColor: "#FFFFFF",
      tagBackgroundColor: "#000000",
      author: "Redazione – Cinema",
      formattedDate: "01 giugno 2024",
      shortText: "È il film dell'anno…",
    });
    // Without an excerpt there is no lone ellipsis, and the call to action changes its wording.
    const plain = getRelatedNewsSection([news(2)])?.relatedNewsWrapper?.relatedNewsList[0];
    expect([plain?.callToActionText, plain?.shortText, plain?.formattedDate]).toEqual([
      "Leggi l'articolo",
      null,
      null,
    ]);
  });
});
