/*
 * Checks how convertHeaderUI merges three sources into one header: the loaded content, the short
 * information the opener already had, and the facts of the series. Each test builds a content
 * fixture, overrides a few inputs through the header helper, and compares the resulting HeaderUI
 * either in part, through its JSON, or by a single field. The expected subtitles pin down which
 * facts each kind shows and in what order, joined by three blanks. The image expectations show
 * that the picture's role follows the page the user came from: at the same screen width of 412, a
 * film entry asks for width 480 and the other entries checked ask for 640.
 */
import { describe, expect, it } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { content, episode, filmEntry, ownAiring } from "./contentDetailsFixtures";
import { convertHeaderUI, type HeaderInputs } from "./headerConverter";

/**
 * Fills in every input with a default so that a test names only what it varies. The overrides are
 * spread last and therefore win over the defaults, including the kind, which otherwise comes from
 * the content and is "movie" when there is none.
 */
function header(
  c: MovieSerieProgramEventR | null,
  over: Partial<HeaderInputs> = {},
): ReturnType<typeof convertHeaderUI> {
  return convertHeaderUI({
    content: c,
    kind: over.kind ?? c?.uiEntityType ?? "movie",
    entryInfo: filmEntry,
    isBackdropFromEventType: false,
    serieInfo: null,
    screenWidth: 412,
    showSeeAllSeasons: false,
    l10n: AppLocalizationsIt,
    ...over,
  });
}

/**
 * Leaves the short information out by default, so whatever appears in the header must come from
 * the content, the series' facts or this entry's guid and type.
 */
const entry = (refererEntityType: ContentDetailsEntryInfoUI["refererEntityType"], shortInfo = null) =>
  ContentDetailsEntryInfoUI.create({ guid: "s-9", refererEntityType, shortInfo });

/**
 * Countries are separated by blanks and there are four genres, so this one film exercises the
 * rewriting of the separator as well as the limits of two countries and three genres in the
 * subtitle.
 */
const film = content("movie", "movie", {
  year: "2021",
  duration: 118,
  countries: "US GB FR",
  genres: ["Dramma", "Storico", "Guerra", "Biografico"],
  imageUrl: "https://img.example/cover.jpg",
});

/**
 * Here title is the name of the series and episodeTitle that of the episode. The season's guid
 * equals seasonNumber, which is how the converter finds a series' season in the list.
 */
const serieEpisode = content("episode", "serie", {
  entityGuid: "s-9",
  title: "Acque alte",
  episodeTitle: "La piena",
  episodeYear: "2019",
  episodeNumber: "7",
  seasonNumber: "3",
  subEntityGuid: "ep-7",
  seasons: [
    {
      guid: "3",
      title: null,
      number: "3",
      episodesCount: 10,
      year: 2019,
      fromOndemand: null,
      ondemandProgramGuid: null,
    },
  ],
});

describe("convertHeaderUI", () => {
  // With no content the running time is unknown, so the subtitle goes straight from the year to
  // the countries. The subtitle keeps two countries while the countries field keeps all three, and
  // the placeholder is the picture's address without the width parameter.
  it("builds a film's short-info header from what the opener knew", () => {
    const entryInfo = ContentDetailsEntryInfoUI.create({
      guid: "c-1",
      refererEntityType: "movie",
      shortInfo: ContentDetailsShortInfoUI.create({
        title: "Il faro sul lago",
        entityType: "movie",
        year: "1999",
        country: "IT, CH, FR",
        genres: ["Drammatico"],
        imageUrl: "https://img.example/short.jpg",
      }),
    });
    expect(header(null, { entryInfo }).toJson()).toMatchObject({
      title: "Il faro sul lago",
      subTitle: "1999   IT, CH   Drammatico",
      imageUrl: "https://img.example/short.jpg?width=480",
      placeholderImageUrl: "https://img.example/short.jpg",
      countries: "IT, CH, FR",
      baseProgramGuid: null,
    });
  });

  // The limits apply to the displayed text only: genreList still carries all four genres and
  // countries all three codes.
  it("writes a film's facts: year, minutes, two countries, three genres", () => {
    expect(header(film).toJson()).toMatchObject({
      countries: "US, GB, FR",
      genres: "Dramma, Storico, Guerra",
      genreList: ["Dramma", "Storico", "Guerra", "Biografico"],
      subTitle: "2021   118'   US, GB   Dramma, Storico, Guerra",
      imageUrl: "https://img.example/cover.jpg?width=480",
    });
    // A duration of 0 is not null, so it would pass a plain null check; the converter drops values
    // below 1, and the minutes vanish from the line together with their separator.
    const noMinutes = { ...film, duration: 0 };
    expect(header(noMinutes).subTitle).toBe("2021   US, GB   Dramma, Storico, Guerra");
  });

  // Unlike a film, a series lists all its countries and puts the genres first. A person gets no
  // subtitle even though genres are present.
  it.each<[UiEntityType, ContentEntityType, Partial<MovieSerieProgramEventR>, string | null]>([
    ["serie", "serie", { genres: ["Giallo"], countries: "IT, FR, DE" }, "Giallo   IT, FR, DE"],
    ["program", "program", { genres: ["Varietà"], duration: 45 }, "Varietà   Durata 45'"],
    ["tvShow", "tvShow", { genres: ["Notiziario"] }, "Notiziario"],
    ["people", "tvShow", { genres: ["Attore"] }, null],
  ])("writes the facts of a %s", (kind, contentEntityType, parts, subTitle) => {
    const c = content(kind, contentEntityType, parts);
    expect(header(c, { entryInfo: entry(contentEntityType) }).subTitle).toBe(subTitle);
  });

  // The prefix comes from the localization, so the same season 3 reads "S.3" in Italian and
  // English and "T.3" in Spanish.
  it.each<[AppLocalizations, string]>([
    [AppLocalizationsIt, "S.3"],
    [AppLocalizationsEs, "T.3"],
    [AppLocalizationsEn, "S.3"],
  ])("links a series episode to its series (%s)", (l10n, seasonTitle) => {
    // The episode's own title becomes the header's title, and the content's title moves to the
    // link to the series. The subtitle holds just the episode's year because no duration is set.
    expect(header(serieEpisode, { entryInfo: entry("serie"), l10n }).toJson()).toMatchObject({
      title: "La piena",
      baseProgramTitle: "Acque alte",
      baseProgramGuid: "s-9",
      baseProgramEntityType: "serie",
      seasonGuid: "3",
      seasonTitle,
      episodeNumber: "7",
      subTitle: "2019",
    });
    // Outside films the minutes carry the localized duration label, so the expectation is built
    // from the same l10n object.
    const timed = { ...serieEpisode, duration: 50 };
    expect(header(timed, { entryInfo: entry("serie"), l10n }).subTitle).toBe(
      `2019   ${l10n.detailDuration} 50'`,
    );
  });

  // A programme's group is looked up by groupGuid: "g-5" is found in the list and its number 5
  // gives "S.5".
  it("takes a programme episode's season from its group, else only from its airing", () => {
    const group = {
      guid: "g-5",
      title: "Estate",
      number: "5",
      episodesCount: 4,
      year: null,
      fromOndemand: null,
      ondemandProgramGuid: null,
    };
    const programEpisode = content("episode", "program", { groupGuid: "g-5", seasons: [group] });
    expect(header(programEpisode, { entryInfo: entry("program") }).toJson()).toMatchObject({
      seasonGuid: "g-5",
      seasonTitle: "S.5",
    });
    // Once the group is missing from the list its guid must not be printed as if it were a number,
    // so the season is null until an airing supplies one.
    const unlisted = { ...programEpisode, seasons: [] };
    expect(header(unlisted, { entryInfo: entry("program") }).seasonTitle).toBeNull();
    // The airing's episode carries season 2, which is used because the lookup of "g-5" finds
    // nothing.
    const aired = {
      ...unlisted,
      tvEvent: ownAiring("t", "2024-06-01 21:00", "2024-06-01 22:00", { episode: episode("2", "4") }),
    };
    expect(header(aired, { entryInfo: entry("program") }).seasonTitle).toBe("S.2");
  });

  // The airing runs from 21:00 to 22:40, which is 100 minutes.
  it("gives an airing's page the airing's minutes and a backdrop", () => {
    const tvEvent = ownAiring("t", "2024-06-01 21:00", "2024-06-01 22:40");
    const show = content("tvShow", "tvShow", {
      genres: ["Documentario"],
      imageUrl: "https://img.example/b.jpg",
      tvEvent,
    });
    expect(header(show, { entryInfo: entry("tvShow") }).toJson()).toMatchObject({
      subTitle: "Documentario   Durata 100'",
      imageUrl: "https://img.example/b.jpg?width=640",
    });
    // The film still has its own duration of 118, but the entry type "tvShow" makes the airing's
    // 100 minutes win and turns the cover into a backdrop. The order of the facts stays that of a
    // film, since it depends on the kind.
    const filmOnAir = { ...film, tvEvent };
    expect(header(filmOnAir, { entryInfo: entry("tvShow") }).toJson()).toMatchObject({
      subTitle: "2021   100'   US, GB   Dramma, Storico, Guerra",
      imageUrl: "https://img.example/cover.jpg?width=640",
    });
  });

  it("falls back on the series' facts for a loaded episode without them", () => {
    const serieInfo = SerieInfoUI.create({
      guid: "s-9",
      title: "Acque alte",
      year: "2017",
      countries: "IT",
      genreList: ["Giallo"],
      imageUrl: "https://img.example/serie.jpg",
    });
    // The entity guid is null as well, so the link to the series has to be completed from another
    // source.
    const bare = content("episode", "serie", { entityGuid: null, title: null, episodeTitle: "La piena" });
    expect(header(bare, { entryInfo: entry("serie"), serieInfo }).toJson()).toMatchObject({
      genreList: ["Giallo"],
      year: "2017",
      countries: "IT",
      baseProgramGuid: "s-9",
      imageUrl: "https://img.example/serie.jpg?width=640",
    });
  });

  // The first call has neither source and fails with the missing-data message. The second has
  // content, so it passes that check and fails later, when no title is found.
  it("fails without content and short information, or without any title", () => {
    expect(() => header(null, { entryInfo: entry("movie") })).toThrow(
      "convertHeaderUI error: shortInfo and contentDetailsR cannot be both null",
    );
    expect(() => header(content("movie", "movie", { title: null }), { entryInfo: entry("movie") })).toThrow();
  });
});
