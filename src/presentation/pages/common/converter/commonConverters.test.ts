import { describe, expect, test } from "vitest";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { ExternalSourceR } from "@/data/repository/content/ExternalSourceR";
import type { SerieProgramR } from "@/data/repository/content/SerieProgramR";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { convertSerieRToSerieInfoUI, getExternalSourcesUI, getRelatedContentsUI } from "./commonConverters";
import type { ConvertFromHomeBoxItemR } from "./epgEventUiConverter";

const source = (name: string): ExternalSourceR => ({
  name,
  url: `https://${name}.example`,
  logoUrl: null,
  logoUrlCircular: null,
  isRatingSource: false,
  rating: null,
  ratingBase: null,
});

describe("getExternalSourcesUI", () => {
  test("the Wikipedia source in any case comes first, the others in order", () => {
    const links = getExternalSourcesUI([source("imdb"), source("WikiPedia"), source("cinedb"), source("")]);
    expect(links.map((l) => [l.name, l.text])).toEqual([
      ["WikiPedia", "WikiPedia"],
      ["imdb", "Imdb"],
      ["cinedb", "Cinedb"],
      ["", ""],
    ]);
  });
});

describe("convertSerieRToSerieInfoUI", () => {
  const serie: SerieProgramR = {
    guid: "s-1",
    backdropUrl: "https://img.example/s.jpg",
    year: 2019,
    title: "Le onde",
    countries: [
      { code: "IT", name: "Italia" },
      { code: "FR", name: "Francia" },
    ],
    certification: "VM14",
    hasAwards: true,
    story: "Trama.",
    rating: 7.5,
    episode: null,
    externalSources: [source("imdb")],
    awards: [{ name: "Premio Laguna", winner: true, year: 2020, information: null }],
    genres: [],
  };

  test("copies the facts, joins countries and leaves genres empty when there are none", () => {
    const table = [
      { guid: "c4", value: "VM14" as const, color: "1;2;3", description: "Vietato ai minori di 14" },
    ];
    const info = convertSerieRToSerieInfoUI(serie, table);
    expect(info.toJson()).toMatchObject({
      guid: "s-1",
      imageUrl: "https://img.example/s.jpg",
      year: "2019",
      countries: "IT, FR",
      genres: null,
      genreList: [],
      duration: null,
      serieStatus: null,
    });
    expect(info.awards[0]?.name).toBe("Premio Laguna");
    expect(info.parentalControlUi?.ageIndicator).toBe("VM14");
  });

  test("genres are joined with commas", () => {
    const info = convertSerieRToSerieInfoUI({ ...serie, year: null, genres: ["Giallo", "Dramma"] }, []);
    expect([info.genres, info.year, info.parentalControlUi]).toEqual(["Giallo, Dramma", null, null]);
  });
});

describe("getRelatedContentsUI", () => {
  const convert: ConvertFromHomeBoxItemR = (item) =>
    HomeBoxItemUI.create({
      aspectRatio: "2/3",
      title: item.guid,
      guid: item.guid,
      isInUserPlatformsOnDemand: item.guid.startsWith("on"),
    });

  test("cards on the user's platforms come first, each group in order", () => {
    const items = ["off-1", "on-1", "off-2", "on-2"].map((guid) => ({ guid }) as GenericBoxItemR);
    const cards = getRelatedContentsUI(items, [], ["od-1"], null, null, null, 412, convert);
    expect(cards?.map((c) => c.guid)).toEqual(["on-1", "on-2", "off-1", "off-2"]);
  });

  test("no items give nothing", () => {
    expect(getRelatedContentsUI(null, null, null, null, null, null, 412, convert)).toBeNull();
    expect(getRelatedContentsUI([], null, null, null, null, null, 412, convert)).toBeNull();
  });
});
