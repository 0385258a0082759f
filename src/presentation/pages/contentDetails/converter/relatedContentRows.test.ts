import { describe, expect, it } from "vitest";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import { phone, relatedItem, standInCardConverter } from "./contentDetailsFixtures";
import {
  getRelatedElementsUI,
  getSimilarContentsCarouselSectionUI,
  type RelatedContentsInputs,
} from "./relatedContentRows";

/**
 * The user repository is an empty object without methods, so a test whose card converter asks
 * about watchlists must supply its own, as the last test does.
 */
function related(
  relatedMovies: readonly GenericBoxItemR[] | null,
  relatedSeries: readonly GenericBoxItemR[] | null,
): RelatedContentsInputs {
  return {
    relatedMovies,
    relatedSeries,
    userActions: [],
    userOnDemandPlatformsGuids: [],
    userRepository: {} as IUserRepository,
    deviceInfo: phone,
    screenWidth: 412,
    convertFromHomeBoxItemR: standInCardConverter,
  };
}

/**
 * Reduces each card to "guid:look", which checks order and look in one comparison. The result is
 * undefined when there is no section at all.
 */
const looks = (i: RelatedContentsInputs) =>
  getSimilarContentsCarouselSectionUI(i)?.similarContentsCarousel?.map(
    (c) => `${c.guid}:${c.cardVisualization}`,
  );

describe("the related-contents rows", () => {
  // The influence runs one way: a described film extends the series' cards too, whereas a
  // described series leaves the films collapsed.
  it.each([
    ["no description", [relatedItem("m1")], [relatedItem("s1")], ["m1:collapsed", "s1:collapsed"]],
    [
      "a described series",
      [relatedItem("m1")],
      [relatedItem("s1", "Trama")],
      ["m1:collapsed", "s1:extended"],
    ],
    ["a described film", [relatedItem("m1", "Trama")], [relatedItem("s1")], ["m1:extended", "s1:extended"]],
    ["films alone", [relatedItem("m1"), relatedItem("m2")], null, ["m1:collapsed", "m2:collapsed"]],
  ])("lays out the carousel's cards with %s", (_name, films, series, expected) => {
    expect(looks(related(films, series))).toEqual(expected);
  });

  // The empty series list comes back as null, not as an empty array, while the section still
  // exists because neither input was null.
  it("lists the films and series in the dynamic look, each absent when empty", () => {
    const row = getRelatedElementsUI(related([relatedItem("m1")], []));
    expect(row?.relatedMoviesUI?.map((c) => c.cardVisualization)).toEqual(["dynamic"]);
    expect(row?.relatedSeriesUI).toBeNull();
  });

  // Null and empty differ here: two null lists give no section, but two empty ones give a carousel
  // section with zero cards.
  it("gives no rows without both lists, and an empty carousel for two empty ones", () => {
    expect(getSimilarContentsCarouselSectionUI(related(null, null))).toBeNull();
    expect(getRelatedElementsUI(related(null, null))).toBeNull();
    expect(looks(related([], []))).toEqual([]);
  });
});

describe("the related-contents rows with the home's card converter", () => {
  // A null platform produces an item without on-demand sources, which therefore cannot match any
  // platform of the viewer.
  const card = (guid: string, platform: string | null, description: string | null = null) =>
    GenericBoxItemR.fromHomeBoxItem(
      GenericBoxItem.fromJson({
        guid,
        type: "movie",
        title: `Film ${guid}`,
        aspectRatio: "2/3",
        description,
        entityInfo: { guid, type: "movie", title: `Film ${guid}` },
        ondemandSources: platform === null ? null : [{ guid: platform, name: "Flusso" }],
      }),
    );

  it("puts the films on the viewer's platforms first and marks those in a watchlist", () => {
    const watchlists: Pick<IUserRepository, "isEntityInsideAnyWatchlist"> = {
      isEntityInsideAnyWatchlist: (guid) => guid === "m3",
    };
    const inputs: RelatedContentsInputs = {
      ...related([card("m1", null), card("m2", "od-1", "Una storia."), card("m3", "od-2")], null),
      userOnDemandPlatformsGuids: ["od-1", "od-2"],
      userRepository: watchlists as IUserRepository,
      convertFromHomeBoxItemR,
    };
    const carousel = getSimilarContentsCarouselSectionUI(inputs)?.similarContentsCarousel ?? [];
    // m1 comes first in the input but last here, since it is on none of the viewer's platforms; m2
    // and m3 keep their order. Only m2 has a description, yet all three cards are extended because
    // the look is chosen for the whole list.
    expect(
      carousel.map((c) => [c.guid, c.cardVisualization, c.isInUserPlatformsOnDemand, c.isInWatchlist]),
    ).toEqual([
      ["m2", "extended", true, false],
      ["m3", "extended", true, true],
      ["m1", "extended", false, false],
    ]);
  });
});
