import { slicesFromArray } from "@/common/utils";
import { defineModel, f, type Instance } from "@/lib/value";
import { ActionsPreviousNextSectionUI } from "@/presentation/model/content_details/ActionsPreviousNextSectionUI";
import { ExtSourcesWrapperUI } from "@/presentation/model/content_details/ExtSourcesWrapperUI";
import { StoryUI } from "@/presentation/model/content_details/StoryUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { PeoplePhotoBirthdayUI } from "./PeoplePhotoBirthdayUI";
import { PeopleDetailItemType } from "./peopleDetailEnums";
import { MovieWrapperUI, SerieWrapperUI } from "./RelatedContentWrapperUI";

/** One row of a person's page: its kind and at most that kind's payload. */
export const PeopleDetailSectionUI = defineModel(
  "PeopleDetailSectionUI",
  {
    itemType: f.enumOf(PeopleDetailItemType),
    peoplePhotoBirthdayUI: f.model(() => PeoplePhotoBirthdayUI).optional(),
    /** Never set. */
    peopleLikesUI: f.value<unknown>().optional(),
    /** Never set. */
    userActionsUI: f.value<unknown>().optional(),
    /** Never set. */
    externalSources: f.list(f.value<unknown>()).optional(),
    /** The biography, its collapsed text cut at 400 characters. */
    peopleBioUI: f.model(() => StoryUI).optional(),
    /** Never set. */
    peopleAward: f.value<unknown>().optional(),
    extSourceWrapperUI: f.model(() => ExtSourcesWrapperUI).optional(),
    movieWrapperUI: f.model(() => MovieWrapperUI).optional(),
    serieWrapperUI: f.model(() => SerieWrapperUI).optional(),
    actionsPeoplePreviousNextSectionUI: f.model(() => ActionsPreviousNextSectionUI).optional(),
  },
  { json: true },
);
export type PeopleDetailSectionUI = Instance<typeof PeopleDetailSectionUI>;

export const PEOPLE_LOADER_ROW = PeopleDetailSectionUI.create({ itemType: "loader" });
export const PEOPLE_DIVIDER_ROW = PeopleDetailSectionUI.create({ itemType: "divider" });
export const PEOPLE_ADV_ROW = PeopleDetailSectionUI.create({ itemType: "adv" });
/** Closes a non-empty films or series tab. */
export const PEOPLE_SHOW_ALL_ROW = PeopleDetailSectionUI.create({ itemType: "showAll" });

/** The collapsed length of a biography. */
export const PEOPLE_BIO_LIMIT = 400;

/** The relatedContent rows of the films or series tab: one content per row on phones, two on tablets. */
export function relatedContentRows(
  contents: readonly HomeBoxItemUI[],
  tab: "movie" | "serie",
  isTablet: boolean,
): readonly PeopleDetailSectionUI[] {
  const itemRenderingType = isTablet ? "row" : "single";
  return slicesFromArray(contents, isTablet ? 2 : 1).map((relatedContentsForRow) =>
    tab === "movie"
      ? PeopleDetailSectionUI.create({
          itemType: "relatedContent",
          movieWrapperUI: MovieWrapperUI.create({ relatedContentsForRow, itemRenderingType }),
        })
      : PeopleDetailSectionUI.create({
          itemType: "relatedContent",
          serieWrapperUI: SerieWrapperUI.create({ relatedContentsForRow, itemRenderingType }),
        }),
  );
}
