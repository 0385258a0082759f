import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { RecommendedResultItemUi } from "@/presentation/model/search/RecommendedResultItemUi";
import { UserUi } from "@/presentation/model/UserUi";

export const RecommendedTypeTabSection = defineEnum("RecommendedTypeTabSection", ["movie", "serie"] as const);
export type RecommendedTypeTabSection = EnumValue<typeof RecommendedTypeTabSection>;

export const RecommendedTabSectionStatus = defineEnum("RecommendedTabSectionStatus", [
  "idle",
  "success",
  "loading",
  "error",
] as const);
export type RecommendedTabSectionStatus = EnumValue<typeof RecommendedTabSectionStatus>;

/** One tab of "Per te": the recommender's films or series as rows of cards and banner slots. */
export const RecommendedTabSectionState = defineModel(
  "RecommendedTabSectionState",
  {
    status: f.enumOf(RecommendedTabSectionStatus).withDefault("idle"),
    resultItems: f.list(f.model(() => RecommendedResultItemUi)).withDefault([]),
    recommendedTypeTabSection: f.enumOf(RecommendedTypeTabSection),
    userUi: f.model(() => UserUi).optional(),
    /** The cards show the labelled action row. */
    changeActionIcons: f.bool().withDefault(false),
  },
  { json: true },
);
export type RecommendedTabSectionState = Instance<typeof RecommendedTabSectionState>;
