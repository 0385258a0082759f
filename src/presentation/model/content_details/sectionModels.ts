import { defineModel, f, type Instance } from "@/lib/value";
import { DetailsSectionUI } from "./DetailsSectionUI";

// The one-field tab models: a tab's kind is also its model's kind.
const rows = () => ({ sectionListData: f.list(f.model(() => DetailsSectionUI)) });

/** The story tab. */
export const TramaSectionModelUI = defineModel("TramaSectionModelUI", rows(), { json: true });
export type TramaSectionModelUI = Instance<typeof TramaSectionModelUI>;

/** The seasons tab: one row per season. */
export const SeasonsSectionModelUI = defineModel("SeasonsSectionModelUI", rows(), { json: true });
export type SeasonsSectionModelUI = Instance<typeof SeasonsSectionModelUI>;

/** The cast tab: rows of people. */
export const CastSectionModelUI = defineModel("CastSectionModelUI", rows(), { json: true });
export type CastSectionModelUI = Instance<typeof CastSectionModelUI>;

/** The news and reviews tab. */
export const NewsAndReviewSectionModelUI = defineModel("NewsAndReviewSectionModelUI", rows(), { json: true });
export type NewsAndReviewSectionModelUI = Instance<typeof NewsAndReviewSectionModelUI>;

/** The external-links tab: rows of links. */
export const ExtSourcesSectionModelUI = defineModel("ExtSourcesSectionModelUI", rows(), { json: true });
export type ExtSourcesSectionModelUI = Instance<typeof ExtSourcesSectionModelUI>;

/** Declared for a similar-contents tab that no code builds. */
export const SimilarContentsSectionModelUI = defineModel("SimilarContentsSectionModelUI", rows(), {
  json: true,
});
export type SimilarContentsSectionModelUI = Instance<typeof SimilarContentsSectionModelUI>;
