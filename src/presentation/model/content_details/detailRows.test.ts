/*
 * These tests run the detail page's row builders on literal inputs and compare the results with
 * literal texts, flags and row lengths. Some feed one builder's output into the next, as the page
 * data does: a shortened plot becomes a plot view state that is then toggled, and a cast list is
 * cut into rows. The wording comes from the localization classes passed in, mostly the Italian
 * one, so a changed translation fails here as well as changed logic. Instants are passed as
 * arguments, so no result depends on the clock.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { actionsPreviousNextFor } from "./ActionsPreviousNextSectionUI";
import { DETAILS_ADV_ROW, DetailsSectionUI } from "./DetailsSectionUI";
import { extSourcesUIFrom } from "./ExtSourcesUI";
import { extSourcesWrapperRows } from "./ExtSourcesWrapperUI";
import { type CastMember, castPeopleList } from "./PeopleUI";
import { PeopleWrapperUI, peopleWrapperRows } from "./PeopleWrapperUI";
import { RelatedNewsUI } from "./RelatedNewsUI";
import { relatedNewsWrapperFor } from "./RelatedNewsWrapperUI";
import { seasonsCountString, seasonsRowFor } from "./SeasonsRowUI";
import { seasonTitleFor, seasonYearText } from "./SeasonUI";
import { showingStoryFor, toggleShowingStory } from "./ShowingStoryUI";
import { DETAIL_STORY_LIMIT, shortenStory, storyUIFor } from "./StoryUI";
import { toggleRowFor } from "./ToggleRowUI";
import { UserActionsUI } from "./UserActionsUI";
import { whenToSeeHeaderFor } from "./WhenToSeeHeaderUI";
import { whenToSeeLabelFor } from "./WhenToSeeLabelUI";
import { showReminderActionForAiring } from "./WhenToSeeUI";
import { onDemandOfferTexts } from "./WhereToSeeOnDemandUI";

/**
 * The role repeats the guid, so a test can tell an actor's own role from the shared word that
 * replaces a director's.
 */
const member = (guid: string): CastMember => ({
  guid,
  name: `Nome ${guid}`,
  role: `Ruolo ${guid}`,
  imageUrl: null,
  hasAwards: false,
});

describe("shortenStory", () => {
  const a = (n: number) => "a".repeat(n);
  // Columns are the input, the shown text and the whole text. In the blanks case the first 500
  // characters are 498 letters and two of the three blanks; trimming leaves 498 letters before the
  // dots. Each clapper emoji takes two UTF-16 units, so 500 of them have a length of 1000:
  // counting with `length` would cut that case after 250 emojis.
  test.each([
    ["exactly 500 characters stay whole", a(500), a(500), null],
    ["501 characters are cut to 500 and three dots", a(501), `${a(500)}...`, a(501)],
    ["blanks before the cut are dropped", `${a(498)}   tail`, `${a(498)}...`, `${a(498)}   tail`],
    [
      "an emoji counts as one character",
      `${"🎬".repeat(500)}x`,
      `${"🎬".repeat(500)}...`,
      `${"🎬".repeat(500)}x`,
    ],
    ["empty counts as none", "", null, null],
    ["absent stays absent", null, null, null],
  ])("%s", (_, text, story, full) => {
    // `full` matters as much as `story`: null is what later marks the plot view as not expandable.
    expect(shortenStory(text, DETAIL_STORY_LIMIT)).toEqual({ story, full });
  });

  test("a shortened part starts collapsed and flips; a whole one is expanded and stays", () => {
    // 501 characters is the shortest length that gets cut, so `story` cannot be null here and the
    // casts below hold.
    const { story, full } = shortenStory(a(501), DETAIL_STORY_LIMIT);
    const first = showingStoryFor(story as string, full, "Mostra altro");
    const opened = toggleShowingStory(first, story as string, full);
    expect([first.isExpanded, first.isExpandable, opened.isExpanded, opened.story]).toEqual([
      false,
      true,
      true,
      a(501),
    ]);
    // The opened state holds only the whole text, so the short one has to be passed in again for
    // the second flip to restore it.
    expect(toggleShowingStory(opened, story as string, full).story).toBe(story);
    const whole = showingStoryFor("breve", null, "Mostra altro");
    // Without a whole text the toggle returns the state it was given, so a tap neither collapses
    // nor empties the view.
    expect([whole.isExpanded, toggleShowingStory(whole, "breve", null)]).toEqual([true, whole]);
  });
});

describe("extSourcesUIFrom", () => {
  test("keeps the order received but moves wikipedia (any case) first and capitalises the text", () => {
    const links = extSourcesUIFrom([
      { name: "cineteca", logoUrl: null, url: "https://cineteca.example/t1" },
      { name: "sito ufficiale", logoUrl: null, url: null },
      { name: "WikiPedia", logoUrl: "w.png", url: "https://wiki.example/x" },
      { name: "", logoUrl: null, url: null },
    ]);
    // Four links go in and three come out: the one with an empty name is dropped, while one
    // without a url stays. Only `text` is capitalised; `name` keeps the spelling received.
    expect(links.map((l) => [l.name, l.text])).toEqual([
      ["WikiPedia", "WikiPedia"],
      ["cineteca", "Cineteca"],
      ["sito ufficiale", "Sito ufficiale"],
    ]);
    expect(extSourcesWrapperRows(links, true).map((r) => r.extSourcesRow.length)).toEqual([3]);
  });
});

describe("onDemandOfferTexts", () => {
  // `more` is spread last, so a case overrides just the fields it is about; the defaults describe
  // an offer with no known price.
  const offer = (
    monetizationType: Parameters<typeof onDemandOfferTexts>[0]["monetizationType"],
    more = {},
  ) => ({
    monetizationType,
    platformName: "Vetrina+",
    currency: null,
    price: null,
    announced: false,
    ...more,
  });
  // Prices are printed by plain number conversion, so 5 stays "5" and 2.5 does not become "2.50".
  // A currency without a price drops the whole " da " part. The last case is free yet shows the
  // bare platform name, because the announced check comes before the switch on the kind.
  test.each([
    [offer("buy", { currency: "EUR", price: 3.99 }), AppLocalizationsIt, "Vetrina+", "Acquista da € 3.99"],
    [offer("rent", { currency: "USD", price: 5 }), AppLocalizationsIt, "Vetrina+", "A noleggio da USD 5"],
    [offer("rent", { currency: "EUR", price: 2.5 }), AppLocalizationsEn, "Vetrina+", "For rent from € 2.5"],
    [offer("buy", { currency: "EUR" }), AppLocalizationsIt, "Vetrina+", "Acquista"],
    [offer("flatrate"), AppLocalizationsIt, "Vetrina+", "In abbonamento"],
    [offer("free"), AppLocalizationsIt, "Disponibile su Vetrina+", null],
    [offer("ads"), AppLocalizationsEn, "Available on Vetrina+", null],
    [offer(null), AppLocalizationsIt, "Disponibile su Vetrina+", null],
    [offer("cinema"), AppLocalizationsIt, "Al cinema Vetrina+", null],
    [offer("free", { announced: true }), AppLocalizationsIt, "Vetrina+", null],
  ])("%o", (o, l10n, firstRowText, secondRowText) => {
    expect(onDemandOfferTexts(o, l10n)).toEqual({ firstRowText, secondRowText });
  });
});

describe("cast", () => {
  // The numbers are directors, then actors. The divider falls on index directors - 1, so two
  // directors mark index 1, and with no directors nobody is marked.
  test.each([
    ["two directors and three actors", 2, 3, [false, true, false, false, false]],
    ["one director alone", 1, 0, [true]],
    ["actors only", 0, 2, [false, false]],
  ])("%s", (_, d, a, dividers) => {
    const people = castPeopleList(
      Array.from({ length: d }, (_, i) => member(`d${i}`)),
      Array.from({ length: a }, (_, i) => member(`a${i}`)),
      "Regista",
    );
    expect(people?.map((p) => p.showDivider)).toEqual(dividers);
    // Directors come in with roles such as "Ruolo d0", which the given word must replace, while
    // actors keep their own.
    expect(people?.map((p) => p.role)).toEqual([
      ...Array<string>(d).fill("Regista"),
      ...Array.from({ length: a }, (_, i) => `Ruolo a${i}`),
    ]);
  });

  test("no directors and no actors give no cast; seven people make rows of 3, 3, 1 on phones", () => {
    // A null list and an empty one both count as nobody, and the result is null rather than an
    // empty list.
    expect(castPeopleList(null, [], "Regista")).toBeNull();
    const seven =
      castPeopleList(
        null,
        Array.from({ length: 7 }, (_, i) => member(`${i}`)),
        "Regista",
      ) ?? [];
    expect(peopleWrapperRows(seven, false).map((r) => r.peopleRow.length)).toEqual([3, 3, 1]);
    expect(peopleWrapperRows(seven, true).map((r) => r.peopleRow.length)).toEqual([4, 3]);
  });

  test("a cast row of the main list and one of the cast tab differ even with the same people", () => {
    const people = castPeopleList(null, [member("x")], "Regista") ?? [];
    const main = DetailsSectionUI.create({ itemType: "cast", peopleUI: people });
    const tab = DetailsSectionUI.create({
      itemType: "cast",
      peopleWrapperUI: PeopleWrapperUI.create({ peopleRow: people }),
    });
    // Both rows have the same type and the same people; they differ only in the field that holds
    // them, so equality has to compare payloads field by field.
    expect(main.equals(tab)).toBe(false);
  });
});

describe("rows", () => {
  test("a row without payload prints every payload as null", () => {
    const text = DETAILS_ADV_ROW.toString();
    expect(
      text.startsWith("DetailsSectionUI(itemType: DetailsPageItemType.adv, likeShareRatingParentalUI: null"),
    ).toBe(true);
    // The 21 nulls plus `itemType` make the 22 JSON keys below. A field added to the row model
    // changes both counts.
    expect(text.match(/: null/g)?.length).toBe(21);
    expect(Object.keys(DETAILS_ADV_ROW.toJson())).toHaveLength(22);
  });

  test("copying the watched mark keeps the other flags", () => {
    // The flags mix true and false, so a copy that reset the others to one fixed value would show
    // up.
    const actions = UserActionsUI.create({
      watched: false,
      userActionWatchAllowed: true,
      contentFollowed: true,
      addPaddingTop: false,
      isInWatchlist: true,
      showFollowIndicator: true,
      liked: true,
      disliked: false,
      shareUrl: "https://guida.example/s",
    });
    expect(actions.copyWith({ watched: true }).toJson()).toEqual({ ...actions.toJson(), watched: true });
  });

  test("news: two articles shown, the rest behind the toggle, none behind it with two", () => {
    const art = (i: number) =>
      RelatedNewsUI.create({ title: `Articolo ${i}`, callToActionText: "Leggi l'articolo" });
    const three = relatedNewsWrapperFor([art(1), art(2), art(3)]);
    expect([three.relatedNewsList.length, three.moreRelatedNewsList?.length, three.showAll]).toEqual([
      2,
      1,
      false,
    ]);
    // Exactly two articles leave an empty remainder, which is stored as null and not as an empty
    // list.
    expect(relatedNewsWrapperFor([art(1), art(2)]).moreRelatedNewsList).toBeNull();
  });

  test.each([
    [null, "—"],
    ["", "—"],
    ["2019", "2019"],
    [2020, "2020"],
  ])("season year %s reads %s", (year, text) => {
    expect(seasonYearText(year)).toBe(text);
  });

  test("season counts and tab foot rows", () => {
    expect([
      seasonsCountString(1, "Stagione", "Stagioni"),
      seasonsCountString(3, "Stagione", "Stagioni"),
    ]).toEqual(["1 stagione", "3 stagioni"]);
    const tabs = ["Dove vederlo", "Descrizione", "Cast"];
    // The three indexes cover the first, a middle and the last tab; at either end the missing
    // neighbour gives a disabled side with a null text. The keys must match the model's spelling,
    // `isPreviuosEnabled` included.
    expect([0, 1, 2].map((i) => actionsPreviousNextFor(tabs, i).toJson())).toEqual([
      { isPreviuosEnabled: false, isNextEnabled: true, textPrevious: null, textNext: "Descrizione" },
      { isPreviuosEnabled: true, isNextEnabled: true, textPrevious: "Dove vederlo", textNext: "Cast" },
      { isPreviuosEnabled: true, isNextEnabled: false, textPrevious: "Descrizione", textNext: null },
    ]);
  });
});

describe("showReminderActionForAiring", () => {
  // A fixed instant; `Date.UTC` counts months from zero, so 4 is May.
  const now = Date.UTC(2024, 4, 1, 18);
  const m = 60_000;
  // The limit must be exceeded, not just reached: 30 minutes ahead fails a lead of 30 and passes
  // one of 29. Other airings ignore the viewer's lead, so 11 minutes passes despite 60 and 10
  // fails despite 0. Being on air wins over any distance, and a start in the past gives no bell
  // even when not flagged as airing.
  test.each([
    [30 * m, true, 30, false, false],
    [30 * m, true, 29, false, true],
    [11 * m, false, 60, false, true],
    [10 * m, false, 0, false, false],
    [90 * m, true, 5, true, false],
    [-m, false, 0, false, false],
  ])("start in %d ms, top %s, lead %d, airing %s: %s", (offset, topEvent, lead, isAiring, shown) => {
    expect(
      showReminderActionForAiring({
        startMs: now + offset,
        nowMs: now,
        isAiring,
        topEvent,
        leadTimeMinutes: lead,
      }),
    ).toBe(shown);
  });
});

describe("row texts", () => {
  // Here `it` is the Italian texts, not Vitest's alias for `test`, which is not imported.
  const it = AppLocalizationsIt;
  // After the kind and its parent come the content's, episode's and broadcaster's plots, then the
  // expected block title, own-plot heading and show-more text. The two episode rows differ by
  // parent: "serie" gives "Trama", "program" gives "Descrizione". With only a broadcaster plot the
  // title changes, but the own-plot heading still follows the kind, as the last movie row shows.
  test.each([
    ["movie", null, "plot", null, null, "Trama", "Sinossi", "Mostra altro (Spoiler)"],
    ["serie", "serie", "plot", null, null, "Trama", "Serie TV", "Mostra altro"],
    ["episode", "serie", "plot", "ep", null, "Trama", "Serie TV", "Mostra altro (Spoiler)"],
    ["episode", "program", null, "ep", null, "Descrizione", "Descrizione", "Mostra altro (Spoiler)"],
    ["program", "program", "plot", null, null, "Descrizione", "Descrizione", "Mostra altro"],
    ["tvShow", "tvShow", null, null, "tv", "Descrizione emittente", "Descrizione", "Mostra altro"],
    ["movie", "movie", null, null, "tv", "Descrizione emittente", "Sinossi", "Mostra altro (Spoiler)"],
  ] as const)(
    "a %s (%s) plot block",
    (entityType, parent, own, episode, broadcaster, title, header, more) => {
      const story = storyUIFor(
        {
          entityType,
          parentEntityType: parent,
          entityStory: own,
          subEntityStory: episode,
          broadcasterStory: broadcaster,
        },
        it,
      );
      expect([story?.headerText, story?.entityStoryHeader, story?.entityStoryShowMoreText]).toEqual([
        title,
        header,
        more,
      ]);
      // These two headings are filled in for every kind, even when the plot they belong to is
      // null.
      expect([story?.subEntityStoryHeader, story?.broadcasterStoryHeader]).toEqual(["Episodio", "Emittente"]);
    },
  );

  test("no plot, no story row; a long plot keeps its whole text", () => {
    const none = {
      entityType: "movie",
      parentEntityType: null,
      entityStory: "",
      subEntityStory: null,
      broadcasterStory: null,
    } as const;
    // The empty own plot counts as none, so all three are missing and no row is built.
    expect(storyUIFor(none, it)).toBeNull();
    const long = storyUIFor({ ...none, entityStory: "x".repeat(501) }, it);
    // 503 is the 500 characters kept plus the three dots; the whole text keeps its 501.
    expect([long?.entityStory?.length, long?.entityStoryFull?.length]).toEqual([503, 501]);
  });

  test("airings heading, label, toggles and seasons row", () => {
    expect(whenToSeeHeaderFor(true, "https://live.example/1", it).toJson()).toEqual({
      text: "Ora in onda",
      iconAssetPath: "assets/component/icPlay.svg",
      color: "#2619a320",
      liveUrlToOpen: "https://live.example/1",
    });
    // An empty live link counts as no link, so the on-air icon replaces the play icon.
    expect(whenToSeeHeaderFor(true, "", it).iconAssetPath).toBe("assets/component/icNowAiring.svg");
    // Off air the link passed in is discarded, along with icon and colour.
    expect(whenToSeeHeaderFor(false, "https://live.example/1", AppLocalizationsEn).toJson()).toEqual({
      text: "When to watch it",
      iconAssetPath: null,
      color: null,
      liveUrlToOpen: null,
    });
    expect(whenToSeeLabelFor(it).text).toBe("In onda in TV");
    expect([toggleRowFor("otherTvEvents", it).text, toggleRowFor("buyOrRent", it).text]).toEqual([
      "Altri passaggi in TV",
      "Acquista o Noleggia",
    ]);
    expect(seasonsRowFor(1, AppLocalizationsEs).toJson()).toEqual({
      headerText: "Temporadas de la Serie",
      seasonsCountString: "1 temporada",
      serieStatus: null,
    });
    expect(seasonTitleFor({ guid: "2", isGroup: false, groupTitle: null }, it)).toBe("Stagione 2");
    // A group shows its own title and its id is not used, unlike a season, whose id becomes the
    // number after the word.
    expect(seasonTitleFor({ guid: "g9", isGroup: true, groupTitle: "Estate" }, it)).toBe("Estate");
  });
});
