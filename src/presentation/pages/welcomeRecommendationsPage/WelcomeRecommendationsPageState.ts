/*
 * Describes the recommendations page's state: the page entry it belongs to, a load status and the
 * two card lists. The status and the lists have defaults, so a new state needs only the page
 * entry.
 */
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/**
 * "idle" holds until the first load begins or finds no genres.
 */
export const WelcomeRecommendationsStatus = defineEnum("WelcomeRecommendationsStatus", [
  "idle",
  "success",
  "error",
  "loading",
] as const);
export type WelcomeRecommendationsStatus = EnumValue<typeof WelcomeRecommendationsStatus>;

export const WelcomeRecommendationsPageState = defineModel(
  "WelcomeRecommendationsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(WelcomeRecommendationsStatus).withDefault("idle"),
    movieItems: f.list(f.model(() => HomeBoxItemUI)).withDefault([]),
    serieItems: f.list(f.model(() => HomeBoxItemUI)).withDefault([]),
  },
  { json: true },
);
export type WelcomeRecommendationsPageState = Instance<typeof WelcomeRecommendationsPageState>;
