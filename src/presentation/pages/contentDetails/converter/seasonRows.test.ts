/*
 * Verifies how season data turns into rows: getSeasonsUIList first maps the raw seasons or groups
 * to SeasonUI, and that list then feeds both the summary row and the seasons tab. The tests cover
 * singular and plural counts, localized titles, the title fallbacks of a programme's groups, and
 * the inputs for which a row is null.
 */
import { describe, expect, it } from "vitest";
import type { SeasonGroupR } from "@/data/repository/content/SeasonGroupR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { getSeasonsRowUI, getSeasonsUIList, getSeasonUI } from "./seasonRows";

/**
 * The guid equals the number, as for a series' season, whose title is built from its guid.
 */
const season = (number: string, year: number | null = 2020): SeasonGroupR => ({
  guid: number,
  title: null,
  number,
  episodesCount: 8,
  year,
  fromOndemand: null,
  ondemandProgramGuid: null,
});
/**
 * Unlike a season, a group has a guid that differs from its number, so a title shows which of the
 * two it was built from.
 */
const group = (guid: string, title: string | null, number: string | null): SeasonGroupR => ({
  guid,
  title,
  number,
  episodesCount: 3,
  year: null,
  fromOndemand: true,
  ondemandProgramGuid: "od-p",
});
/**
 * The summary row requires this object to be present; none of its facts show up in the expected
 * row.
 */
const serieInfo = SerieInfoUI.create({ guid: "s-1", title: "Acque alte" });

describe("the season rows", () => {
  // A single season checks the singular form of the count. The null year must come out as a dash,
  // and the title is the localized word followed by the season's guid.
  it.each<[AppLocalizations, string, string, string]>([
    [AppLocalizationsIt, "1 stagione", "Stagione 1", "Stagioni della Serie"],
    [AppLocalizationsEs, "1 temporada", "Temporada 1", "Temporadas de la Serie"],
    [AppLocalizationsEn, "1 season", "Season 1", "Series Seasons"],
  ])("counts and names a series' only season (%s)", (l10n, count, title, header) => {
    const seasons = getSeasonsUIList("serie", "serie", [season("1", null)], l10n);
    expect(seasons?.map((s) => s.toJson())).toEqual([
      {
        guid: "1",
        title,
        episodesCount: 8,
        year: "—",
        seasonNumber: "1",
        isGroup: false,
        fromOndemand: null,
        ondemandProgramGuid: null,
      },
    ]);
    // The whole object is compared, so serieStatus must be null: getSeasonsRowUI does not set it.
    expect(getSeasonsRowUI(seasons, serieInfo, l10n)?.seasonsRowUI?.toJson()).toEqual({
      headerText: header,
      seasonsCountString: count,
      serieStatus: null,
    });
  });

  it("titles a programme's groups, and one sent without a title by its number", () => {
    // The three groups walk down the fallbacks: the own title "Estate", then the number 2, then
    // the guid "g-3" when both are missing.
    const groups = [group("g-1", "Estate", "1"), group("g-2", null, "2"), group("g-3", null, null)];
    // An episode whose parent is a programme must treat the list as groups just as the programme's
    // own page does.
    for (const kind of ["program", "episode"] as const) {
      const list = getSeasonsUIList(kind, "program", groups, AppLocalizationsIt);
      expect(list?.map((s) => [s.title, s.isGroup, s.fromOndemand])).toEqual([
        ["Estate", true, true],
        ["Stagione 2", true, true],
        ["Stagione g-3", true, true],
      ]);
    }
    // The same kind "episode" under a series is not grouped, so its title is built from the guid.
    expect(getSeasonsUIList("episode", "serie", [season("3")], AppLocalizationsIt)?.[0]?.title).toBe(
      "Stagione 3",
    );
  });

  it("makes one seasons-tab row per season and no summary without the series' facts", () => {
    const seasons = getSeasonsUIList(
      "serie",
      "serie",
      [season("1"), season("2"), season("3")],
      AppLocalizationsIt,
    );
    expect(getSeasonUI(seasons)?.map((r) => [r.itemType, r.seasonUI?.guid])).toEqual([
      ["seasons", "1"],
      ["seasons", "2"],
      ["seasons", "3"],
    ]);
    expect(getSeasonsRowUI(seasons, serieInfo, AppLocalizationsIt)?.seasonsRowUI?.seasonsCountString).toBe(
      "3 stagioni",
    );
    // Each missing piece gives null: no series' facts, an empty season list, or no list at all.
    // The summary treats an empty list like a missing one.
    expect(getSeasonsRowUI(seasons, null, AppLocalizationsIt)).toBeNull();
    expect(getSeasonsRowUI([], serieInfo, AppLocalizationsIt)).toBeNull();
    expect(getSeasonsUIList("serie", "serie", null, AppLocalizationsIt)).toBeNull();
  });
});
