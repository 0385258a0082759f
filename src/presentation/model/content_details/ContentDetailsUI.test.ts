/*
 * Checks the pure helpers behind the detail page and the value semantics of its models, without
 * rendering or loading anything. The header helpers turn raw facts into display text or null, and
 * the page-kind helpers derive the kind, the tab titles and the user-action switch. The last block
 * computes the first state of the where-to-watch toggles from a list of rows. Expected texts are
 * Italian, except where the Spanish localizations are passed in.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { ContentDetailsSectionPagerUI, castTabTitle, storyTabTitle } from "./ContentDetailsSectionPagerUI";
import { ContentDetailsShortInfoUI } from "./ContentDetailsShortInfoUI";
import { ContentDetailsUI, uiEntityTypeForShortInfo, userActionsEnabledFor } from "./ContentDetailsUI";
import { DetailsSectionUI } from "./DetailsSectionUI";
import {
  headerCountriesText,
  headerDurationPart,
  headerGenres,
  headerSeasonTitle,
  headerSubTitle,
  minutesText,
} from "./HeaderUI";
import { CastSectionModelUI, TramaSectionModelUI } from "./sectionModels";
import { initialWhereToWatchFlags } from "./WhereToWatchSectionModelUI";

describe("header facts", () => {
  // " Italia ,, Spagna " splits into " Italia ", "" and " Spagna "; trimming and then dropping the
  // blank part leaves two countries. A text of blanks ends with no parts, so it reads null like a
  // null input.
  test.each([
    ["Stati Uniti", "Stati Uniti"],
    ["Italia,Francia", "Italia, Francia"],
    ["Stati Uniti, Regno Unito", "Stati Uniti, Regno Unito"],
    [" Italia ,, Spagna ", "Italia, Spagna"],
    ["  ", null],
    [null, null],
  ])("countries %s read %s", (text, shown) => {
    expect(headerCountriesText(text)).toBe(shown);
  });

  test("the facts line drops missing parts and is absent with none; below a minute there is no duration", () => {
    expect(headerSubTitle(["2001", minutesText(105), null, "", "Drammatico"])).toBe(
      "2001   105'   Drammatico",
    );
    // 0 is below 1, so minutesText gives null, and headerDurationPart passes that null on instead
    // of returning a bare label. With no part left the line is null, not an empty string.
    expect(headerSubTitle([minutesText(0), null, headerDurationPart(0, AppLocalizationsIt)])).toBeNull();
    expect(headerDurationPart(45, AppLocalizationsIt)).toBe("Durata 45'");
    expect(headerGenres(["Giallo", "Noir", "Azione", "Storico"])).toBe("Giallo, Noir, Azione");
  });

  test("the season label is S. in Italian and T. in Spanish", () => {
    expect(headerSeasonTitle("2", AppLocalizationsIt)).toBe("S. 2");
    expect(headerSeasonTitle("2", AppLocalizationsEs)).toBe("T. 2");
    expect(headerSeasonTitle(null, AppLocalizationsIt)).toBeNull();
  });
});

describe("page kind and tabs", () => {
  const info = (entityType: "movie" | "serie" | "program" | "tvShow", episodeTitle: string | null = null) =>
    ContentDetailsShortInfoUI.create({ title: "La torre", entityType, episodeTitle });

  // An episode title turns only a serie or program summary into an episode; a tvShow keeps its
  // kind even with one, and a null summary falls to the default.
  test.each([
    [info("movie"), "movie"],
    [info("serie"), "serie"],
    [info("serie", "Il ritorno"), "episode"],
    [info("program", "Puntata 3"), "episode"],
    [info("program"), "program"],
    [info("tvShow", "x"), "tvShow"],
    [null, "tvShow"],
  ])("%s opens as %s", (i, kind) => {
    expect(uiEntityTypeForShortInfo(i)).toBe(kind);
  });

  test("user actions are off only for on-demand episode data", () => {
    // Only an explicit true switches the actions off, so an unset flag and a null summary both
    // leave them on.
    expect(userActionsEnabledFor(info("serie").copyWith({ entityDataLoadedFromOnDemand: true }))).toBe(false);
    expect([userActionsEnabledFor(info("serie")), userActionsEnabledFor(null)]).toEqual([true, true]);
  });

  // The episode row gets "Trama" from its parent kind alone, since "episode" itself does not count
  // as a plot kind.
  test.each([
    ["movie", null, "Trama"],
    ["episode", "serie", "Trama"],
    ["program", "program", "Descrizione"],
    ["tvShow", null, "Descrizione"],
    [null, null, "Descrizione"],
  ] as const)("a %s (%s) titles its story tab %s", (kind, parent, title) => {
    expect(storyTabTitle(kind, parent)).toBe(title);
  });

  test("cast tab titles", () => {
    // The cast only satisfies the parameter type, because map sees plain strings; the values
    // passed stay as listed.
    expect(["episode", "movie", "serie"].map((k) => castTabTitle(k as "movie"))).toEqual([
      "Cast Episodio",
      "Regia & Cast",
      "Cast",
    ]);
  });
});

describe("ContentDetailsUI", () => {
  const tab = (kind: "story" | "cast", name: string) =>
    ContentDetailsSectionPagerUI.create({
      contentDetailsSectionType: kind,
      sectionName: name,
      ...(kind === "cast"
        ? { castSectionModelUI: CastSectionModelUI.create({ sectionListData: [] }) }
        : { tramaSectionModelUI: TramaSectionModelUI.create({ sectionListData: [] }) }),
    });
  const page = ContentDetailsUI.create({
    entityType: "movie",
    title: "La torre",
    userActionsEnabled: true,
    sectionsPagerUI: [tab("story", "Trama"), tab("cast", "Regia & Cast")],
  });

  test("absent seasons print and serialise as null, empty ones as []", () => {
    // Null and an empty list must stay distinct, both printed and serialised.
    expect(page.toString()).toContain("seasonUIList: null");
    expect(page.toJson()["seasonUIList"]).toBeNull();
    expect(page.copyWith({ seasonUIList: [] }).toString()).toContain("seasonUIList: []");
  });

  test("a cast tab carries only its cast model; tab order matters", () => {
    expect(tab("cast", "Cast").toJson()).toMatchObject({
      whereToWatchSectionModelUI: null,
      castSectionModelUI: { sectionListData: [] },
      tramaSectionModelUI: null,
      similarContentsModelUI: null,
      contentDetailsSectionType: "cast",
    });
    // reverse works in place, so the tabs are copied first to keep page unchanged for the
    // comparison.
    const swapped = page.copyWith({ sectionsPagerUI: [...page.sectionsPagerUI].reverse() });
    expect(swapped.equals(page)).toBe(false);
  });
});

describe("initialWhereToWatchFlags", () => {
  const row = (itemType: Parameters<typeof DetailsSectionUI.create>[0]["itemType"]) =>
    DetailsSectionUI.create({ itemType });
  // In these cases buy-or-rent starts open when such offers come without a plain ondemand row, and
  // closed once one is present. An epg row alone is enough for the last flag.
  test.each([
    [["epg", "divider"], false, true],
    [["ondemandHeader", "ondemandBuyOrRent", "divider"], true, true],
    [["ondemandHeader", "ondemand", "ondemandBuyOrRent"], false, true],
    [["addToWatchlistCta"], false, false],
  ] as const)("%o", (kinds, buyRentOpen, any) => {
    expect(initialWhereToWatchFlags(kinds.map(row))).toEqual({
      isOtherTvEventsVisibile: false,
      isOnDemandBuyRentVisibile: buyRentOpen,
      hasTvEventOrOnDemandEvent: any,
    });
  });
});
