import { defineEnum, type EnumValue } from "@/lib/value";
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
      title: "Trailer",
      defaultPosition: 0,
      typePageToOpen: "trailerPage",
      userLoggedRequired: false,
    },
    arrival: {
      title: "Nuovi Arrivi",
      defaultPosition: 1,
      typePageToOpen: "arrivalsPage",
      userLoggedRequired: false,
    },
    forYou: {
      title: "Per te",
      defaultPosition: 2,
      typePageToOpen: "recommendedPage",
      userLoggedRequired: true,
    },
    watchlist: {
      title: "Watchlist",
      defaultPosition: 3,
      typePageToOpen: "watchlist",
      userLoggedRequired: true,
    },
    news: { title: "News", defaultPosition: 4, typePageToOpen: "news", userLoggedRequired: false },
    evening: { title: "Serata", defaultPosition: 5, typePageToOpen: "evening", userLoggedRequired: false },
    timeline: {
      title: "Timeline",
      defaultPosition: 6,
      typePageToOpen: "timeline",
      userLoggedRequired: false,
    },
  });
