import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ItemRenderingType } from "./peopleDetailEnums";

// The films tab and the series tab have their own row models with the same two fields.
const fields = () => ({
  /** One content on phones, up to two on tablets. */
  relatedContentsForRow: f.list(f.model(() => HomeBoxItemUI)).optional(),
  itemRenderingType: f.enumOf(ItemRenderingType),
});

/** One row of the person's films. */
export const MovieWrapperUI = defineModel("MovieWrapperUI", fields(), { json: true });
export type MovieWrapperUI = Instance<typeof MovieWrapperUI>;

/** One row of the person's series. */
export const SerieWrapperUI = defineModel("SerieWrapperUI", fields(), { json: true });
export type SerieWrapperUI = Instance<typeof SerieWrapperUI>;
