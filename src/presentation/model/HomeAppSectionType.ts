/*
 * Pairs the closed set of tile kinds with a frozen table that gives each kind its place, image,
 * gradient and site path. The kind is the lookup key when a tile is built, and the same names also
 * key the tile titles in the text sets.
 */
import { defineEnum, type EnumValue } from "@/lib/value";

/** The tiles of the app-sections row. */
export const HomeAppSectionType = defineEnum("HomeAppSectionType", [
  "recommended",
  "news",
  "newReleaseTrailers",
  "onDemandNewReleases",
] as const);
export type HomeAppSectionType = EnumValue<typeof HomeAppSectionType>;

export interface HomeAppSectionAttributes {
  /**
   * Ascending sort key of the row; tiles sharing a value would keep the order they were passed in.
   */
  readonly position: number;
  readonly imageRes: string;
  /** Two ARGB colours. */
  readonly backgroundGradientColors: readonly [number, number];
  /** Path on the product site. */
  readonly path: string;
}

/**
 * The `Record` type turns a kind without an entry into a compile error.
 */
export const HOME_APP_SECTION_ATTRIBUTES: Readonly<Record<HomeAppSectionType, HomeAppSectionAttributes>> =
  Object.freeze({
    recommended: {
      position: 0,
      imageRes: "hand_heart_fill",
      backgroundGradientColors: [0xff8059d5, 0xff492dab],
      path: "/recommended",
    },
    news: {
      position: 1,
      imageRes: "newspaper_fill",
      backgroundGradientColors: [0xff1d75c9, 0xff0d4199],
      path: "/articles",
    },
    newReleaseTrailers: {
      position: 2,
      imageRes: "film_slate_fill",
      backgroundGradientColors: [0xff558b00, 0xff2a5300],
      path: "/trailers",
    },
    onDemandNewReleases: {
      position: 3,
      imageRes: "fire_fill",
      backgroundGradientColors: [0xff9e0000, 0xff650000],
      path: "/releases",
    },
  });
