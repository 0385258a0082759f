import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ImageSearchResultType, SearchItemType, ShowOtherItemsType } from "./SearchItemType";

/** One row of the simple-search results: a section label, a carousel title or a carousel of cards. */
export const SearchItemUI = defineModel(
  "SearchItemUI",
  {
    type: f.enumOf(SearchItemType),
    /** On a section label: the section has more results than its carousel shows. */
    showLabelShowMoreResulstAction: f.bool(),
    /** Never filled. */
    entityType: f.string().optional(),
    textShow: f.string(),
    secondaryTextToShow: f.string().optional(),
    id: f.string().optional(),
    imageType: f.enumOf(ImageSearchResultType).withDefault("cover"),
    // The next eight are never filled.
    imageUrlItem: f.string().optional(),
    isLiveEvent: f.bool().optional(),
    eventType: f.string().optional(),
    channelTextEvent: f.string().optional(),
    serieTextEvent: f.string().optional(),
    channelLogoEvent: f.string().optional(),
    eventPercentageDuration: f.int().optional(),
    dateEventText: f.string().optional(),
    carouselItems: f.list(f.model(() => HomeBoxItemUI)).optional(),
    showOtherLabel: f.enumOf(ShowOtherItemsType).withDefault("notSet"),
    hasMoreOccurrences: f.bool().withDefault(false),
    /** Where the page keeps a section carousel's scroll position. */
    keySearchToStoreForScrolling: f.string().optional(),
    /** "epgEvents", "people", "movie" or "show"; null on the backend's own carousels. */
    itemSectionTypeName: f.string().optional(),
  },
  { json: true },
);
export type SearchItemUI = Instance<typeof SearchItemUI>;
