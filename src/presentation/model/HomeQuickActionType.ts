import { defineEnum, type EnumValue } from "@/lib/value";
import { QUICK_ACTION_TITLES } from "./italianOnlyTexts";
import type { TypePage } from "./TypePage";

/** The kinds of home quick action; the stored preferences name them by value. */
export const HomeQuickActionType = defineEnum("HomeQuickActionType", [
  "forYou",
  "watchlist",
  "news",
  "evening",
  "timeline",
  "arrival",
  "trailer",
] as const);
export type HomeQuickActionType = EnumValue<typeof HomeQuickActionType>;

export interface QuickActionAttributes {
  readonly title: string;
  readonly defaultPosition: number;
  readonly typePageToOpen: TypePage;
  readonly userLoggedRequired: boolean;
}

/** Fixed attributes of each kind; the titles are the same in every language. */
export const QUICK_ACTION_ATTRIBUTES: Readonly<Record<HomeQuickActionType, QuickActionAttributes>> =
  Object.freeze({
    trailer: {
      title: QUICK_ACTION_TITLES.trailer,
      defaultPosition: 0,
      typePageToOpen: "trailerPage",
      userLoggedRequired: false,
    },
    arrival: {
      title: QUICK_ACTION_TITLES.arrival,
      defaultPosition: 1,
      typePageToOpen: "arrivalsPage",
      userLoggedRequired: false,
    },
    forYou: {
      title: QUICK_ACTION_TITLES.forYou,
      defaultPosition: 2,
      typePageToOpen: "recommendedPage",
      userLoggedRequired: true,
    },
    watchlist: {
      title: QUICK_ACTION_TITLES.watchlist,
      defaultPosition: 3,
      typePageToOpen: "watchlist",
      userLoggedRequired: true,
    },
    news: {
      title: QUICK_ACTION_TITLES.news,
      defaultPosition: 4,
      typePageToOpen: "news",
      userLoggedRequired: false,
    },
    evening: {
      title: QUICK_ACTION_TITLES.evening,
      defaultPosition: 5,
      typePageToOpen: "evening",
      userLoggedRequired: false,
    },
    timeline: {
      title: QUICK_ACTION_TITLES.timeline,
      defaultPosition: 6,
      typePageToOpen: "timeline",
      userLoggedRequired: false,
    },
  });
