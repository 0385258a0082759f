import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ActionsPreviousNextSectionUI } from "./ActionsPreviousNextSectionUI";
import { DetailsPageItemType } from "./DetailsPageItemType";
import { ExtSourcesUI } from "./ExtSourcesUI";
import { ExtSourcesWrapperUI } from "./ExtSourcesWrapperUI";
import { LikeShareRatingParentalUI } from "./LikeShareRatingParentalUI";
import { PeopleUI } from "./PeopleUI";
import { PeopleWrapperUI } from "./PeopleWrapperUI";
import { RelatedNewsWrapperUI } from "./RelatedNewsWrapperUI";
import { SeasonsRowUI } from "./SeasonsRowUI";
import { SeasonUI } from "./SeasonUI";
import { SimilarContentItemWrapperUI } from "./SimilarContentItemWrapperUI";
import { StoryUI } from "./StoryUI";
import { ToggleRowUI } from "./ToggleRowUI";
import { UserActionsUI } from "./UserActionsUI";
import { WhenToSeeHeaderUI } from "./WhenToSeeHeaderUI";
import { WhenToSeeLabelUI } from "./WhenToSeeLabelUI";
import { WhenToSeeUI } from "./WhenToSeeUI";
import { WhereToSeeOnDemandUI } from "./WhereToSeeOnDemandUI";

/** One row of a detail page: its kind and that kind's payload, every other payload absent. */
export const DetailsSectionUI = defineModel(
  "DetailsSectionUI",
  {
    itemType: f.enumOf(DetailsPageItemType),
    likeShareRatingParentalUI: f.model(() => LikeShareRatingParentalUI).optional(),
    userActionsUI: f.model(() => UserActionsUI).optional(),
    /** Main list: every link. */
    extSourcesUI: f.list(f.model(() => ExtSourcesUI)).optional(),
    /** Links tab: one row of links. */
    extSourcesWrapperUI: f.model(() => ExtSourcesWrapperUI).optional(),
    whenToSeeHeaderUI: f.model(() => WhenToSeeHeaderUI).optional(),
    whenToSeeLabelUI: f.model(() => WhenToSeeLabelUI).optional(),
    /** epg and otherTvEvent rows. */
    whenToSeeUI: f.model(() => WhenToSeeUI).optional(),
    /** ondemand and ondemandBuyOrRent rows. */
    whereToSeeOnDemandUI: f.model(() => WhereToSeeOnDemandUI).optional(),
    buyOrRentToggleUI: f.model(() => ToggleRowUI).optional(),
    otherTvEventsToggleUI: f.model(() => ToggleRowUI).optional(),
    /** Main list: the whole cast. */
    peopleUI: f.list(f.model(() => PeopleUI)).optional(),
    /** Cast tab: one row of people. */
    peopleWrapperUI: f.model(() => PeopleWrapperUI).optional(),
    relatedMoviesUI: f.list(f.model(() => HomeBoxItemUI)).optional(),
    relatedSeriesUI: f.list(f.model(() => HomeBoxItemUI)).optional(),
    /** Never set. */
    similarContentItemUI: f.model(() => SimilarContentItemWrapperUI).optional(),
    storyUI: f.model(() => StoryUI).optional(),
    /** Main list: the seasons summary. */
    seasonsRowUI: f.model(() => SeasonsRowUI).optional(),
    /** Seasons tab: one season. */
    seasonUI: f.model(() => SeasonUI).optional(),
    relatedNewsWrapper: f.model(() => RelatedNewsWrapperUI).optional(),
    actionsPreviousNextSectionUI: f.model(() => ActionsPreviousNextSectionUI).optional(),
    similarContentsCarousel: f.list(f.model(() => HomeBoxItemUI)).optional(),
  },
  { json: true },
);
export type DetailsSectionUI = Instance<typeof DetailsSectionUI>;

/** The rows without payload, one shared value per kind. */
export const DETAILS_LOADER_ROW = DetailsSectionUI.create({ itemType: "loader" });
export const DETAILS_DIVIDER_ROW = DetailsSectionUI.create({ itemType: "divider" });
export const DETAILS_ONDEMAND_HEADER_ROW = DetailsSectionUI.create({ itemType: "ondemandHeader" });
export const DETAILS_ADV_ROW = DetailsSectionUI.create({ itemType: "adv" });
export const DETAILS_JW_CREDITS_ROW = DetailsSectionUI.create({ itemType: "jwCredits" });
export const DETAILS_ADD_TO_WATCHLIST_CTA_ROW = DetailsSectionUI.create({ itemType: "addToWatchlistCta" });
/** The story row of a story tab whose content has no plot. */
export const DETAILS_EMPTY_STORY_ROW = DetailsSectionUI.create({ itemType: "story" });
