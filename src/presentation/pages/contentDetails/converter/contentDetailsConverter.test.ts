/*
 * Checks the detail page conversion as a whole: fixture inputs and a hand-made set of loaded data
 * go in, and the resulting rows are compared by kind and order. Small helpers reduce the model to
 * what the cases compare, namely row kinds, the rows of one tab and the labels of its closing
 * navigation row. The page comes out in two arrangements, the flat list in sections and the tabs
 * in sectionsPagerUI, and several cases check both because they hold different rows. Shared
 * constants such as the film are spread into new objects when a case needs a variation, so the
 * cases do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { NewsR } from "@/data/repository/news/NewsR";
import type { CastR } from "@/data/repository/people/PeopleR";
import { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import {
  DETAILS_ADV_ROW,
  type DetailsSectionUI,
} from "@/presentation/model/content_details/DetailsSectionUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { mark } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { getContentDetailsUIFrom, type LoadedContentDetails } from "./contentDetailsConverter";
import {
  airing,
  content,
  inputs,
  ownAiring,
  person,
  relatedItem,
  serieProgram,
  source,
} from "./contentDetailsFixtures";

/**
 * Null and undefined give an empty list, so a missing section fails against its expected kinds
 * instead of throwing here.
 */
const kinds = (rows: readonly DetailsSectionUI[] | null | undefined) => (rows ?? []).map((r) => r.itemType);

/** Each tab's rows by kind, navigation row included. */
function tabRows(tab: ContentDetailsSectionPagerUI | undefined): readonly DetailsSectionUI[] {
  // A missing tab gives no rows. Otherwise the first model that is not null supplies them, which
  // works as long as a tab fills just one of these fields.
  if (tab === undefined) return [];
  const model =
    tab.whereToWatchSectionModelUI ??
    tab.tramaSectionModelUI ??
    tab.seasonsSectionModelUI ??
    tab.castSectionModelUI ??
    tab.newsAndReviewSectionModelUI ??
    tab.extSourcesSectionModelUI;
  return model?.sectionListData ?? [];
}

/**
 * Reads the last row, so it relies on the navigation row closing the tab. A tab without rows gives
 * undefined.
 */
const chips = (tab: ContentDetailsSectionPagerUI | undefined) =>
  tabRows(tab).at(-1)?.actionsPreviousNextSectionUI?.toJson();

/**
 * Drops the pager index, which only the loader case checks. The second argument overrides single
 * fixture inputs, such as showAdv or entryInfo.
 */
function convert(loaded: LoadedContentDetails, over: Parameters<typeof inputs>[0] = {}) {
  return getContentDetailsUIFrom(inputs(over), loaded).contentDetailsUI;
}

const film = content("movie", "movie", {
  entityGuid: "m-1",
  story: "Una famiglia sul lago.",
  certification: "VM14",
});
/**
 * The value equals the film's certification; the age badge case depends on that match to get
 * cert-14.
 */
const certifications = [{ guid: "cert-14", value: "VM14" as const, color: "255;0;0", description: "VM14" }];
const cast: CastR = { directors: [person("d1")], actors: [person("a1"), person("a2")] };
const news: readonly NewsR[] = [
  {
    title: "Notizia",
    link: "https://news.example/1",
    tag: null,
    author: null,
    firstXCharacters: null,
    publishedDate: null,
  },
];
/**
 * With this as the content's own tvEvent, the page has airing rows even when no other airings are
 * loaded.
 */
const onAirNow = ownAiring("t1", "2024-06-01 19:30", "2024-06-01 21:30");
/**
 * Carries no shortInfo, so in the cases that use it the kind and the title must come from the
 * loaded content.
 */
const fromTvEvent = ContentDetailsEntryInfoUI.create({ guid: "t1", refererEntityType: "tvShow" });

describe("getContentDetailsUIFrom", () => {
  it("shows a loader and the two empty tabs before the content loads", () => {
    const entryInfo = ContentDetailsEntryInfoUI.create({
      guid: "m-1",
      refererEntityType: "movie",
      shortInfo: ContentDetailsShortInfoUI.create({
        title: "Il faro sul lago",
        entityType: "movie",
        year: "1999",
      }),
    });
    // No loaded data is passed at all, so the kind, title and subtitle can only come from
    // shortInfo.
    const { contentDetailsUI: ui, pagerIndex } = getContentDetailsUIFrom(
      inputs({ entryInfo, userActionsEnabled: false }),
    );
    expect(pagerIndex).toBe(0);
    // The tabs below do carry the ad, but the flat list holds the loader alone, because its ad
    // also needs loaded content.
    expect(kinds(ui.sections)).toEqual(["loader"]);
    expect(ui.toJson()).toMatchObject({
      entityGuid: null,
      entityType: "movie",
      title: "Il faro sul lago",
      userActionsEnabled: false,
    });
    expect(ui.headerUI?.subTitle).toBe("1999");
    expect(ui.sectionsPagerUI.map((t) => [t.contentDetailsSectionType, t.sectionName])).toEqual([
      ["whereToseeTvAndOnDemand", "Dove vederlo"],
      ["story", "Descrizione"],
    ]);
    const [where, plot] = ui.sectionsPagerUI;
    expect(kinds(tabRows(where))).toEqual(["addToWatchlistCta", "adv", "nextPreviousSectionActions"]);
    // The first tab has no left neighbour, so its previous label is null and that direction is
    // disabled. The plot tab mirrors this at the other end.
    expect(chips(where)).toEqual({
      isPreviuosEnabled: false,
      isNextEnabled: true,
      textPrevious: null,
      textNext: "Descrizione",
    });
    expect(kinds(tabRows(plot))).toEqual(["story", "adv", "nextPreviousSectionActions"]);
    // The plot tab exists before there is a plot: a placeholder row with a null storyUI stands
    // where the text will be.
    expect(tabRows(plot)[0]?.storyUI).toBeNull();
    expect(chips(plot)).toEqual({
      isPreviuosEnabled: true,
      isNextEnabled: false,
      textPrevious: "Dove vederlo",
      textNext: null,
    });

    // Switching ads off removes just the ad row; the call to action and the navigation row keep
    // their places.
    const noAds = getContentDetailsUIFrom(inputs({ entryInfo, showAdv: false })).contentDetailsUI;
    expect(kinds(tabRows(noAds.sectionsPagerUI[0]))).toEqual([
      "addToWatchlistCta",
      "nextPreviousSectionActions",
    ]);
  });

  it("asks to add a content with neither airings nor offers to a watchlist", () => {
    // Being in a watchlist already does not remove the call to action. That row depends only on
    // the lack of airings and offers, while the flag is carried into the tab's model.
    const ui = convert({ contentDetailsR: film }, { isInWatchlist: true });
    const where = ui.sectionsPagerUI[0];
    expect(kinds(tabRows(where))).toEqual(["addToWatchlistCta", "adv", "nextPreviousSectionActions"]);
    expect(where?.whereToWatchSectionModelUI?.toJson()).toMatchObject({
      hasTvEventOrOnDemandEvent: false,
      isInWatchlist: true,
      isOnDemandBuyRentVisibile: false,
    });
    expect(kinds(ui.sections)).not.toContain("jwCredits");
    // Null rather than an empty list tells that there is no on-demand or airing section, as
    // opposed to one with nothing left to unfold.
    expect(ui.onDemandBuyOrRentSections).toBeNull();
    expect(ui.otherTvEventSections).toBeNull();
  });

  it("shows buy and rent offers in place when nothing streams", () => {
    const onDemandInfoR = {
      guid: "m-1",
      sources: [source("buy", { monetizationType: "buy", currency: "EUR", price: 9.99 })],
      sourcesPreview: [],
    };
    // With a buy offer and no streaming offer, the offer rows already belong to the main rows, so
    // the tab must list them once and not twice.
    const ui = convert({ contentDetailsR: film, onDemandInfoR });
    const where = ui.sectionsPagerUI[0];
    expect(kinds(tabRows(where))).toEqual([
      "ondemandHeader",
      "ondemandBuyOrRent",
      "divider",
      "jwCredits",
      "adv",
      "nextPreviousSectionActions",
    ]);
    expect(where?.whereToWatchSectionModelUI?.isOnDemandBuyRentVisibile).toBe(true);
    expect(where?.whereToWatchSectionModelUI?.hasTvEventOrOnDemandEvent).toBe(true);
    // Positions 1 and 2 of the tab are the offer and its divider. The same two rows are also given
    // separately, although they are already visible.
    expect(ui.onDemandBuyOrRentSections).toEqual(tabRows(where).slice(1, 3));
    // The ad stands at index 5 of the first eight rows, and 8 - 5 = 3 is more than 2, so it is
    // added again at the end.
    expect(kinds(ui.sections)).toEqual([
      "rowLikeShareRatingParental",
      "rowUserActions",
      "ondemandHeader",
      "ondemandBuyOrRent",
      "divider",
      "adv",
      "story",
      "jwCredits",
      "adv",
    ]);
  });

  it("puts rent offers behind their toggle next to a subscription", () => {
    const onDemandInfoR = {
      guid: "m-1",
      sources: [
        source("sub", { monetizationType: "flatrate" }),
        source("rent", { monetizationType: "rent" }),
      ],
      sourcesPreview: [],
    };
    // The flatrate source makes an ondemand row, and that row is what turns the rent offer into a
    // folded group under its own label.
    const ui = convert({ contentDetailsR: film, onDemandInfoR });
    const where = ui.sectionsPagerUI[0];
    // The tab holds the folded rows too, after the label. Whether they are visible is told by
    // isOnDemandBuyRentVisibile, which starts as false.
    expect(kinds(tabRows(where))).toEqual([
      "ondemandHeader",
      "ondemand",
      "divider",
      "buyOrRentLabel",
      "ondemandBuyOrRent",
      "divider",
      "jwCredits",
      "adv",
      "nextPreviousSectionActions",
    ]);
    expect(where?.whereToWatchSectionModelUI?.isOnDemandBuyRentVisibile).toBe(false);
    expect(kinds(ui.sections)).toContain("buyOrRentLabel");
    // The flat list stops at the label; the rows to unfold there come from
    // onDemandBuyOrRentSections.
    expect(kinds(ui.sections)).not.toContain("ondemandBuyOrRent");
    expect(kinds(ui.onDemandBuyOrRentSections)).toEqual(["ondemandBuyOrRent", "divider"]);
  });

  it("gives a TV show without plot no plot tab, and one with a plot that tab", () => {
    // No story is set, and a tvShow is the one loaded kind that then loses its plot tab instead of
    // getting the placeholder row.
    const show = content("tvShow", "tvShow", { entityGuid: null, tvEvent: onAirNow });
    const ui = convert({ contentDetailsR: show, castR: cast }, { entryInfo: fromTvEvent });
    expect(ui.sectionsPagerUI.map((t) => t.sectionName)).toEqual(["Dove vederlo", "Cast"]);
    // The chips skip the absent plot tab and link the two tabs that remain.
    expect(chips(ui.sectionsPagerUI[0])?.textNext).toBe("Cast");
    expect(chips(ui.sectionsPagerUI[1])?.textPrevious).toBe("Dove vederlo");
    // The spread adds a story to the same show. No cast is loaded this time, so the cast tab goes
    // while the plot tab appears.
    const told = convert({ contentDetailsR: { ...show, story: "In diretta." } }, { entryInfo: fromTvEvent });
    expect(told.sectionsPagerUI.map((t) => t.sectionName)).toEqual(["Dove vederlo", "Descrizione"]);
  });

  it("titles a programme's plot tab Descrizione and still labels it Trama from the seasons tab", () => {
    const groups = [
      {
        guid: "g-1",
        title: "Estate",
        number: "1",
        episodesCount: 4,
        year: 2023,
        fromOndemand: null,
        ondemandProgramGuid: null,
      },
    ];
    const program = content("program", "program", {
      entityGuid: "p-1",
      story: "Un viaggio.",
      seasons: groups,
      serieProgram: serieProgram("p-1", "Viaggi"),
    });
    const serieInfoUI = SerieInfoUI.create({ guid: "p-1", title: "Viaggi" });
    // serieInfoUI is passed along with the seasons; the flat list below then has a seasons row,
    // unlike the series case further down, which passes none.
    const ui = convert({ contentDetailsR: program, serieInfoUI });
    expect(ui.sectionsPagerUI.map((t) => t.sectionName)).toEqual(["Dove vederlo", "Descrizione", "Stagioni"]);
    expect(chips(ui.sectionsPagerUI[1])).toMatchObject({
      textPrevious: "Dove vederlo",
      textNext: "Stagioni",
    });
    // The label differs from the tab's own title: the tab is called Descrizione, but the chip
    // leading back to it from the seasons tab reads Trama.
    expect(chips(ui.sectionsPagerUI[2])).toMatchObject({ textPrevious: "Trama", isNextEnabled: false });
    // For a programme the seasons row comes straight after the two user rows, ahead of any
    // airings, offers and plot.
    expect(kinds(ui.sections).slice(0, 3)).toEqual([
      "rowLikeShareRatingParental",
      "rowUserActions",
      "seasons",
    ]);
    // The button follows from the list of seasons not being empty; one season is enough.
    expect(ui.headerUI?.showSeeAllSeasonsButton).toBe(true);
    expect(ui.seasonUIList?.map((s) => s.title)).toEqual(["Estate"]);
  });

  // Films put the cast before the plot, episodes put it after, and a series leaves it out of the
  // flat list.
  it.each<[string, MovieSerieProgramEventR, string[]]>([
    ["a film", film, ["cast", "story"]],
    [
      "an episode",
      content("episode", "serie", { story: "Trama.", subEntityGuid: "ep-1" }),
      ["story", "cast"],
    ],
    ["a series", content("serie", "serie", { story: "Trama." }), ["story"]],
  ])("orders the plot and cast rows of %s", (_name, c, order) => {
    const ui = convert({ contentDetailsR: c, castR: cast }, { showAdv: false });
    // Other kinds are filtered out first, so only the relative order of plot and cast is compared.
    expect(kinds(ui.sections).filter((k) => k === "cast" || k === "story")).toEqual(order);
    // The cast tab is there in each case, also for the series whose flat list has no cast row.
    expect(ui.sectionsPagerUI.some((t) => t.contentDetailsSectionType === "cast")).toBe(true);
  });

  it("orders every tab and chains their chips", () => {
    const serie = content("serie", "serie", {
      entityGuid: "s-1",
      story: "Una saga.",
      seasons: [
        {
          guid: "1",
          title: null,
          number: "1",
          episodesCount: 8,
          year: 2020,
          fromOndemand: null,
          ondemandProgramGuid: null,
        },
      ],
      externalSources: [
        {
          name: "wikipedia",
          url: "https://w.example",
          logoUrl: null,
          logoUrlCircular: null,
          isRatingSource: false,
          rating: null,
          ratingBase: null,
        },
      ],
    });
    // Everything that can open a tab is loaded here, while ads are off to keep the row lists
    // short. A null relatedSeriesR does not prevent the carousel, since one related film is
    // enough.
    const ui = convert(
      {
        contentDetailsR: serie,
        castR: cast,
        relatedNewsR: news,
        relatedMoviesR: [relatedItem("m9")],
        relatedSeriesR: null,
      },
      { showAdv: false },
    );
    const tabs = ui.sectionsPagerUI;
    expect(tabs.map((t) => t.sectionName)).toEqual([
      "Dove vederlo",
      "Trama",
      "Stagioni",
      "Cast",
      "Recensioni e News",
      "Link esterni",
    ]);
    // Each label names the direct neighbour, so a tab that is added, removed or moved changes the
    // chips on both sides of it.
    expect(tabs.map((t) => chips(t))).toEqual([
      { isPreviuosEnabled: false, isNextEnabled: true, textPrevious: null, textNext: "Trama" },
      { isPreviuosEnabled: true, isNextEnabled: true, textPrevious: "Dove vederlo", textNext: "Stagioni" },
      { isPreviuosEnabled: true, isNextEnabled: true, textPrevious: "Trama", textNext: "Cast" },
      {
        isPreviuosEnabled: true,
        isNextEnabled: true,
        textPrevious: "Stagioni",
        textNext: "Recensioni e News",
      },
      { isPreviuosEnabled: true, isNextEnabled: true, textPrevious: "Cast", textNext: "Link esterni" },
      { isPreviuosEnabled: true, isNextEnabled: false, textPrevious: "Recensioni e News", textNext: null },
    ]);
    // The carousel closes the where-to-watch, plot and links tabs.
    expect(tabs.map((t) => kinds(tabRows(t)).includes("similarContentsCarousel"))).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
    // Cast is missing because a series shows it in its tab only. The divider stands between plot
    // and news, and the related contents appear as similarContents here instead of the carousel
    // used in the tabs.
    expect(kinds(ui.sections)).toEqual([
      "rowLikeShareRatingParental",
      "rowUserActions",
      "story",
      "divider",
      "news",
      "externalSources",
      "similarContents",
    ]);
  });

  // The three rows cover both sides of the length limit and the switch. The last case loads as
  // much as the first, so only showAdv can explain its lack of ads.
  it.each<[string, LoadedContentDetails, boolean, boolean]>([
    ["several rows follow the ad", { castR: cast, relatedNewsR: news }, true, true],
    ["one row follows the ad", {}, true, false],
    ["ads are off", { castR: cast, relatedNewsR: news }, false, false],
  ])("closes the list with the ad again when %s", (_name, extra, showAdv, again) => {
    const c = { ...film, tvEvent: onAirNow };
    // With cast and news the ad is at index 5 of 10 rows, and 10 - 5 = 5 exceeds 2, so it is
    // repeated. With nothing extra only the plot follows it, and 7 - 5 = 2 does not.
    const ui = convert({ contentDetailsR: c, ...extra }, { showAdv, entryInfo: fromTvEvent });
    const rows = kinds(ui.sections);
    expect(rows.filter((k) => k === "adv").length).toBe(again ? 2 : showAdv ? 1 : 0);
    if (again) {
      expect(rows).toEqual([
        "rowLikeShareRatingParental",
        "rowUserActions",
        "epgHeader",
        "epg",
        "divider",
        "adv",
        "cast",
        "story",
        "divider",
        "news",
        "adv",
      ]);
      // Compares by identity: the closing ad is the shared constant itself, not an equal copy.
      expect(ui.sections?.at(-1)).toBe(DETAILS_ADV_ROW);
    }
  });

  it("lists the airings in the tab and only the top one in the flat list", () => {
    const otherTvEvents = [
      airing("a1", "2024-06-02 21:00", "2024-06-02 23:00"),
      airing("a2", "2024-06-03 21:00", "2024-06-03 23:00"),
      airing("a3", "2024-06-04 21:00", "2024-06-04 23:00"),
    ];
    // Of the three airings one fills the epg row, and the other two go below the label as pairs of
    // airing and divider.
    const ui = convert({ contentDetailsR: film, otherTvEvents }, { showAdv: false });
    // Only the first five rows are compared; the second pair follows them in the tab.
    expect(kinds(tabRows(ui.sectionsPagerUI[0])).slice(0, 5)).toEqual([
      "epgHeader",
      "epg",
      "otherTvEventsLabel",
      "otherTvEvent",
      "divider",
    ]);
    expect(kinds(ui.sections)).toEqual([
      "rowLikeShareRatingParental",
      "rowUserActions",
      "epgHeader",
      "epg",
      "otherTvEventsLabel",
      "story",
    ]);
    // The two airings held back from the flat list are given here, each with its divider, ready to
    // be placed under the label.
    expect(kinds(ui.otherTvEventSections)).toEqual(["otherTvEvent", "divider", "otherTvEvent", "divider"]);
    expect(ui.sectionsPagerUI[0]?.whereToWatchSectionModelUI?.isOtherTvEventsVisibile).toBe(false);
  });

  it("moves like and dislike to the action row with the alternative icons, and takes the age badge", () => {
    // The film is marked as liked, so the mark has to show up in exactly one of the two user rows.
    const ui = convert(
      { contentDetailsR: film, changeActionIcons: true },
      { userActions: [mark("like", "movie", "m-1")], certifications },
    );
    const likes = ui.sections?.[0]?.likeShareRatingParentalUI;
    // The first row reports no like and does not allow one, although the mark exists; the row
    // itself stays because it also carries the age badge.
    expect([likes?.liked, likes?.userActionLikeAllowed]).toEqual([false, false]);
    expect(ui.sections?.[1]?.userActionsUI?.liked).toBe(true);
    // The page takes its parental control from the likes row, so this also shows that moving the
    // like does not lose the badge.
    expect(ui.parentalControl?.guid).toBe("cert-14");
    expect(ui.toJson()).toMatchObject({ entityGuid: "m-1", entityType: "movie", parentEntityType: "movie" });
  });

  it("fails for a content without title and without short information", () => {
    const entryInfo = ContentDetailsEntryInfoUI.create({ guid: "m-1", refererEntityType: "movie" });
    // With a null title the fallback is the title in shortInfo, and this entry has none. Only the
    // failure is checked, not its message.
    expect(() => convert({ contentDetailsR: { ...film, title: null } }, { entryInfo })).toThrow();
    // Here neither source exists. The message is checked, so working out the kind from a missing
    // shortInfo must not fail earlier with another error.
    expect(() => getContentDetailsUIFrom(inputs({ entryInfo }))).toThrow(
      "convertHeaderUI error: shortInfo and contentDetailsR cannot be both null",
    );
  });
});
