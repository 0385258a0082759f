/*
 * Checks how a content becomes a watchlist card: the full card of a film, the second line when
 * facts are missing, an episode that borrows its series' title, and the null results. Contents
 * come from the shared fixtures, and each test overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { content, serieProgram, source } from "./contentDetailsFixtures";
import { getHomeBoxForHomeCarouselUI } from "./watchlistItemConverter";

/**
 * Content and parent share the guid s-1; the title "Acque alte" is set on the parent, where the
 * card of an episode has to find it.
 */
const serie = content("serie", "serie", {
  entityGuid: "s-1",
  serieProgram: serieProgram("s-1", "Acque alte"),
});

describe("getHomeBoxForHomeCarouselUI", () => {
  // The value is what a content's certification is matched against; guid, colour and description
  // are what the badge shows.
  const certifications = [
    {
      guid: "cert-14",
      value: "VM14" as const,
      color: "255;0;0",
      description: "Vietato ai minori di 14 anni",
    },
  ];

  it("makes a film's card with its certification and the viewer's platform", () => {
    const film = content("movie", "movie", {
      entityGuid: "m-1",
      year: "2021",
      duration: 118,
      genres: ["Dramma", "Storico"],
      certification: "VM14",
      imageUrl: "https://img.example/cover.jpg",
      awards: [{ name: "Oscar", winner: true, year: 2022, information: null }],
    });
    // The source guid od-1 is also in the viewer's platform list, which turns
    // isInUserPlatformsOnDemand on.
    const onDemand = { guid: "m-1", sources: [source("od-1", null)], sourcesPreview: [] };
    expect(getHomeBoxForHomeCarouselUI(certifications, film, onDemand, ["od-1"])?.toJson()).toMatchObject({
      type: "movie",
      aspectRatio: "2/3",
      guid: "m-1",
      title: "Il faro sul lago",
      subTitle: "2021 118' Dramma, Storico",
      imageUrl: "https://img.example/cover.jpg",
      parentalControl: {
        name: "Vietato ai minori di 14 anni",
        color: "255;0;0",
        code: "cert-14",
        ageIndicator: "14",
      },
      entityInfo: { guid: "m-1", title: "Il faro sul lago", type: "movie", awards: true },
      isContentFollowed: true,
      isInUserPlatformsOnDemand: true,
      isShowMoreItems: false,
    });
  });

  // Null and an empty genre list both drop out without leaving a stray space or comma; with no
  // facts at all the line is null, not an empty string.
  it.each([
    [{ year: null, duration: 90, genres: ["Giallo"] }, "90' Giallo"],
    [{ year: "2020", duration: null, genres: [] }, "2020"],
    [{ year: null, duration: null, genres: null }, null],
  ])("leaves out a film's missing facts: %j", (parts, subTitle) => {
    expect(getHomeBoxForHomeCarouselUI([], content("movie", "movie", parts), null, [])?.subTitle).toBe(
      subTitle,
    );
  });

  it("makes an episode's card stand for its series", () => {
    // The spread keeps the parent, so guid and title come from it. Only films get a second line,
    // hence the null subTitle.
    const ep = { ...serie, uiEntityType: "episode" as const, subEntityGuid: "ep-3" };
    expect(getHomeBoxForHomeCarouselUI(certifications, ep, null, [])?.toJson()).toMatchObject({
      type: "episode",
      aspectRatio: "13/9",
      guid: "s-1",
      title: "Acque alte",
      subTitle: null,
      parentalControl: null,
      isInUserPlatformsOnDemand: false,
    });
  });

  // A card without a guid could not be told from others, so a null entityGuid gives null just as
  // missing content does.
  it("gives nothing without content or its guid", () => {
    expect(getHomeBoxForHomeCarouselUI([], null, null, [])).toBeNull();
    expect(
      getHomeBoxForHomeCarouselUI([], content("tvShow", "tvShow", { entityGuid: null }), null, []),
    ).toBeNull();
  });
});
