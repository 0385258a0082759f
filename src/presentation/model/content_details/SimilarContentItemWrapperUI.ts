import { defineModel, type Instance } from "@/lib/value";

/** Declared for a similar-content row that no code builds. */
export const SimilarContentItemWrapperUI = defineModel("SimilarContentItemWrapperUI", {}, { json: true });
export type SimilarContentItemWrapperUI = Instance<typeof SimilarContentItemWrapperUI>;
