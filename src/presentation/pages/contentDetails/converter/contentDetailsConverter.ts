/*
 * Builds the detail page model in a single pass. It first settles the content's kind and whether
 * marks are allowed, then asks the row builders for their rows, where null stands for nothing to
 * show, and finally arranges those rows twice. The tabs receive all airings and offers, whereas
 * the flat list receives only the main ones and the held-back rows are returned in fields of their
 * own. Tab drafts are collected in display order and handed to buildTabs together, since their
 * navigation labels depend on the neighbours.
 */
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { NewsR } from "@/data/repository/news/NewsR";
import type { OnDemandInfoR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { CastR } from "@/data/repository/people/PeopleR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { DeeplinkAppOnDemandSourcesR } from "@/data/repository/resource/DeeplinkAppOnDemandSourcesR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import type { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import {
  castTabTitle,
  storyTabTitle,
} from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import {
  ContentDetailsUI,
  uiEntityTypeForShortInfo,
} from "@/presentation/model/content_details/ContentDetailsUI";
import { contentDetailsModelTexts } from "@/presentation/model/content_details/contentDetailsModelTexts";
import {
  DETAILS_ADD_TO_WATCHLIST_CTA_ROW,
  DETAILS_ADV_ROW,
  DETAILS_DIVIDER_ROW,
  DETAILS_EMPTY_STORY_ROW,
  DETAILS_JW_CREDITS_ROW,
  DETAILS_LOADER_ROW,
  type DetailsSectionUI,
} from "@/presentation/model/content_details/DetailsSectionUI";
import type { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { UserUi } from "@/presentation/model/UserUi";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import { buildTabs, type TabDraft } from "./contentDetailsTabs";
import { contentMarksOf, marksAllowed } from "./contentMarks";
import {
  getExtSourcesUI,
  getExtSourcesWrapperUI,
  getPeopleUI,
  getPeopleWrapperUI,
  getRelatedNewsSection,
  getStoryUI,
} from "./contentRows";
import { convertHeaderUI, HEADER_MISSING_TITLE_MESSAGE } from "./headerConverter";
import {
  getRelatedElementsUI,
  getSimilarContentsCarouselSectionUI,
  type RelatedContentsInputs,
} from "./relatedContentRows";
import { getSeasonsRowUI, getSeasonsUIList, getSeasonUI } from "./seasonRows";
import { getLikesRatingParentalUI, getUserActionsUI } from "./userRows";
import { getWhenToSeeUI } from "./whenToSeeConverter";
import { getWhereToSeeOnDemandUI } from "./whereToSeeOnDemandConverter";

/** What every conversion of the detail page is given, also the one before the content loads. */
export interface ContentDetailsInputs {
  /**
   * False removes the ad from the tabs and the flat list. True is not enough for the flat list,
   * which also needs loaded content.
   */
  readonly showAdv: boolean;
  readonly certifications: readonly CertificationR[];
  /** Minutes. */
  readonly localReminderLeadTime: number;
  readonly deeplinkAppOnDemandSources: readonly DeeplinkAppOnDemandSourcesR[];
  readonly deviceInfo: DeviceInfoUi;
  /**
   * Supplies the fallback kind and title through its shortInfo, and the referer type that the
   * airings are built with.
   */
  readonly entryInfo: ContentDetailsEntryInfoUI;
  /** The width asked of the image host. */
  readonly screenWidth: number;
  readonly eventTypes: readonly EventTypeR[];
  readonly follows: readonly FollowR[];
  /** The content's picture is its event type's default backdrop. */
  readonly isBackdropFromEventType: boolean;
  /**
   * Passed to the action row and the where-to-watch tab. It does not decide whether the call to
   * action is shown.
   */
  readonly isInWatchlist: boolean;
  readonly localReminders: readonly LocalReminderR[];
  readonly localizations: AppLocalizations;
  readonly forceUseAppDeeplink: boolean;
  readonly userActions: readonly UserActionR[];
  /**
   * Reaches the rows only through marksAllowed, but is copied unchanged into the page model.
   */
  readonly userActionsEnabled: boolean;
  readonly userRepository: Pick<IUserRepository, "isEntityInsideAnyWatchlist">;
  /**
   * Null counts as a user without on-demand platforms.
   */
  readonly userUi: UserUi | null;
  /**
   * Given by the caller, so the airing rows can be reproduced for a fixed moment.
   */
  readonly now: Date;
  /** The home's card converter, for the related contents. */
  readonly convertFromHomeBoxItemR: ConvertFromHomeBoxItemR;
}

/** The loaded content and its companions; all absent before the content loads. */
export interface LoadedContentDetails {
  /**
   * Null and absent mean the same: the page is built as not loaded yet.
   */
  readonly contentDetailsR?: MovieSerieProgramEventR | null;
  readonly serieInfoUI?: SerieInfoUI | null;
  readonly otherTvEvents?: readonly BaseTvEventWithChannelR[] | null;
  readonly onDemandInfoR?: OnDemandInfoR | null;
  /**
   * Feeds both the single cast row of the flat list and the rows of the cast tab.
   */
  readonly castR?: CastR | null;
  readonly userPeopleInfoRList?: readonly unknown[];
  readonly relatedMoviesR?: readonly GenericBoxItemR[] | null;
  readonly relatedSeriesR?: readonly GenericBoxItemR[] | null;
  /**
   * Used for the related contents only. The content's own offers are built with the platforms in
   * userUi.
   */
  readonly userOnDemandPlatformsGuids?: readonly string[] | null;
  readonly relatedNewsR?: readonly NewsR[] | null;
  /** The alternative action icons: like and dislike move to the action row. */
  readonly changeActionIcons?: boolean;
}

/**
 * Keeps the order and returns a new array, so the result can be appended to without touching the
 * caller's rows.
 */
const present = (rows: readonly (DetailsSectionUI | null)[]): DetailsSectionUI[] =>
  rows.filter((r): r is DetailsSectionUI => r !== null);

/**
 * True when at least one row is of one of the kinds; an empty list gives false.
 */
const hasKind = (rows: readonly DetailsSectionUI[], ...kinds: DetailsSectionUI["itemType"][]) =>
  rows.some((r) => kinds.includes(r.itemType));

/**
 * The whole detail page from what has been loaded: the header, the flat row list that
 * operations search, and the tabs. Without content (only the entry's short information) it
 * is a loader and the empty where-to-watch and plot tabs. Fails without content and short
 * information, or without any title. The pager index returned is always 0.
 */
export function getContentDetailsUIFrom(
  i: ContentDetailsInputs,
  loaded: LoadedContentDetails = {},
): { readonly contentDetailsUI: ContentDetailsUI; readonly pagerIndex: number } {
  // Undefined becomes null here, so the checks below need to compare with null only.
  const content = loaded.contentDetailsR ?? null;
  const serieInfo = loaded.serieInfoUI ?? null;
  const l10n = i.localizations;
  // The loaded content decides the kind. The entry's short information counts only until then, so
  // the kind can change once the content arrives.
  const kind = content?.uiEntityType ?? uiEntityTypeForShortInfo(i.entryInfo.shortInfo);
  const contentEntityType = content?.contentEntityType ?? null;
  const allowed = marksAllowed(kind, content, i.userActionsEnabled);
  // Marks are worked out once and shared by the two user rows, so both start from the same state.
  const marks = contentMarksOf(content, i.userActions, allowed);
  const adv = i.showAdv ? DETAILS_ADV_ROW : null;
  const advRows = adv === null ? [] : [adv];

  // With the alternative icons this row is told that marks are not allowed, while the action row
  // below still gets the real value. That is how the like moves from one row to the other.
  const likesRow = getLikesRatingParentalUI(
    i.certifications,
    content,
    i.eventTypes,
    allowed && loaded.changeActionIcons !== true,
    marks,
  );
  // Must come after the likes row, because its first argument tells whether that row is missing.
  const userActionsRow = getUserActionsUI(
    likesRow === null,
    content,
    i.follows,
    i.isInWatchlist,
    marks,
    allowed,
  );
  const seasons = content === null ? null : getSeasonsUIList(kind, contentEntityType, content.seasons, l10n);
  const seasonsRow = getSeasonsRowUI(seasons, serieInfo, l10n);
  const extSourcesRow = getExtSourcesUI(content);
  // The tabs show the ad before the content loads, but the flat list would then have it beside the
  // loader, hence this separate value.
  const mainAdv = content !== null ? adv : null;
  const airings = getWhenToSeeUI({
    content,
    localReminderLeadTime: i.localReminderLeadTime,
    kind,
    localReminders: i.localReminders,
    otherTvEvents: loaded.otherTvEvents ?? null,
    refererEntityType: i.entryInfo.refererEntityType,
    screenWidth: i.screenWidth,
    l10n,
    now: i.now,
  });
  const related: RelatedContentsInputs = {
    relatedMovies: loaded.relatedMoviesR ?? null,
    relatedSeries: loaded.relatedSeriesR ?? null,
    userActions: i.userActions,
    userOnDemandPlatformsGuids: loaded.userOnDemandPlatformsGuids ?? null,
    userRepository: i.userRepository,
    deviceInfo: i.deviceInfo,
    screenWidth: i.screenWidth,
    convertFromHomeBoxItemR: i.convertFromHomeBoxItemR,
  };
  // Built once and reused: the same row object goes into the where-to-watch, plot and links tabs.
  const carousel = getSimilarContentsCarouselSectionUI(related);
  const carouselRows = carousel === null ? [] : [carousel];
  const onDemand = getWhereToSeeOnDemandUI({
    deeplinkAppOnDemandSources: i.deeplinkAppOnDemandSources,
    onDemandInfo: loaded.onDemandInfoR ?? null,
    l10n,
    forceUseAppDeeplink: i.forceUseAppDeeplink,
    userPlatformGuids: i.userUi?.onDemandPlatforms ?? [],
    screenWidth: i.screenWidth,
  });
  const peopleInfo = loaded.userPeopleInfoRList ?? [];
  // A single row for the flat list; the cast tab gets its rows from getPeopleWrapperUI further
  // down.
  const castRow = getPeopleUI(loaded.castR ?? null, l10n, peopleInfo, i.screenWidth);
  const storyRow = getStoryUI(content, kind, contentEntityType, l10n);
  // Series, programmes and TV shows show their cast in the cast tab only.
  const storyAndCast =
    kind === "movie"
      ? present([castRow, storyRow])
      : kind === "episode"
        ? present([storyRow, castRow])
        : present([storyRow]);
  const newsRow = getRelatedNewsSection(loaded.relatedNewsR ?? null);

  // Empty lists make the rows easy to spread. The returned model reads the builders' results
  // again, so there a missing section remains null.
  const airingRows = airings?.airingRows ?? [];
  const otherAiringRows = airings?.otherAiringRows ?? [];
  const mainOnDemandRows = onDemand?.mainRows ?? [];
  const buyOrRentRows = onDemand?.buyOrRentRows ?? [];
  // Airings come before offers. For a rent offer next to a subscription, the main rows end with
  // the label and the rent rows follow it; with a buy offer alone, adding buyOrRentRows would list
  // it twice.
  const offerRows = [
    ...airingRows,
    ...otherAiringRows,
    ...mainOnDemandRows,
    // Without streaming offers the buy and rent offers already stand among the main rows.
    ...(hasKind(mainOnDemandRows, "ondemand") ? buyOrRentRows : []),
  ];
  // The call to action replaces the offers only when there is neither an airing nor an offer. The
  // credits row needs an actual offer, so a page with airings alone has none.
  const whereToWatchRows =
    offerRows.length > 0
      ? [
          ...offerRows,
          ...(hasKind(offerRows, "ondemand", "ondemandBuyOrRent") ? [DETAILS_JW_CREDITS_ROW] : []),
          ...advRows,
          ...carouselRows,
        ]
      : [DETAILS_ADD_TO_WATCHLIST_CTA_ROW, ...advRows, ...carouselRows];

  // The order of the pushes below is the order of the tabs. This first tab is unconditional, so
  // the list is never empty.
  const tabs: TabDraft[] = [
    {
      type: "whereToseeTvAndOnDemand",
      title: textsOf(contentDetailsModelTexts).tabWhereToWatch,
      rows: whereToWatchRows,
      offerRows,
      isInWatchlist: i.isInWatchlist,
    },
  ];
  // Only a loaded TV show without a plot goes without this tab. Before loading, and for other
  // kinds without a plot, the placeholder row fills it.
  if (storyRow !== null || content === null || content.uiEntityType !== "tvShow") {
    tabs.push({
      type: "story",
      title: storyTabTitle(content?.uiEntityType ?? null, contentEntityType),
      rows: [storyRow ?? DETAILS_EMPTY_STORY_ROW, ...advRows, ...carouselRows],
    });
  }
  // An empty result adds no tab, and the neighbouring tabs are then linked to each other.
  const seasonRows = getSeasonUI(seasons) ?? [];
  if (seasonRows.length > 0)
    tabs.push({ type: "seasons", title: textsOf(contentDetailsModelTexts).tabSeasons, rows: seasonRows });
  const castRows = getPeopleWrapperUI(loaded.castR ?? null, i.deviceInfo, l10n, peopleInfo, i.screenWidth);
  if (castRows.length > 0) tabs.push({ type: "cast", title: castTabTitle(kind), rows: castRows });
  // A single news row is enough for the tab. The ad follows it, but the carousel is not added
  // here.
  if (newsRow !== null) {
    tabs.push({
      type: "newsAndReview",
      title: textsOf(contentDetailsModelTexts).tabNewsAndReview,
      rows: [newsRow, ...advRows],
    });
  }
  // The ad switch and the carousel are passed in instead of being appended here, so the row count
  // below is that of the finished tab.
  const linkRows = getExtSourcesWrapperUI(i.showAdv, content, i.deviceInfo, carousel) ?? [];
  if (linkRows.length > 0)
    tabs.push({ type: "extSources", title: textsOf(contentDetailsModelTexts).tabExtSources, rows: linkRows });

  // The order here is the order on the page. The folded airings and the folded buy or rent offers
  // are left out, and the divider before the news appears only if a plot or cast row precedes it.
  const sections = present([
    likesRow,
    userActionsRow,
    content === null ? DETAILS_LOADER_ROW : null,
    kind === "serie" || kind === "program" ? seasonsRow : null,
    ...airingRows,
    ...mainOnDemandRows,
    mainAdv,
    ...storyAndCast,
    newsRow !== null && storyAndCast.length > 0 ? DETAILS_DIVIDER_ROW : null,
    newsRow,
    extSourcesRow,
    getRelatedElementsUI(related),
    mainOnDemandRows.length > 0 ? DETAILS_JW_CREDITS_ROW : null,
  ]);
  // A long list gets the ad again at its end when at least two rows follow the first one.
  const firstAdv = sections.findIndex((r) => r.itemType === "adv");
  // With the ad at index 5, a list of 7 has one row after it and stays as it is, while a list of 8
  // has two and gets the ad again. The null check comes first because without an ad the index is
  // -1 and the difference would mean nothing.
  if (mainAdv !== null && sections.length - firstAdv > 2) sections.push(mainAdv);

  // Runs before the title check below, so when both content and short information are missing, the
  // header's own error is the one that surfaces.
  const headerUI = convertHeaderUI({
    content,
    kind,
    entryInfo: i.entryInfo,
    isBackdropFromEventType: i.isBackdropFromEventType,
    serieInfo,
    screenWidth: i.screenWidth,
    showSeeAllSeasons: seasons !== null && seasons.length > 0,
    l10n,
  });
  // A null title in the content falls back to the short information; an empty one is kept, since
  // only null and undefined are skipped.
  const title = content?.title ?? i.entryInfo.shortInfo?.title ?? null;
  if (title === null) throw new Error(HEADER_MISSING_TITLE_MESSAGE);
  // The age badge is read from the likes row, so a page without that row has no parental control
  // either.
  const contentDetailsUI = ContentDetailsUI.create({
    entityGuid: content?.entityGuid ?? null,
    entityType: kind,
    parentEntityType: contentEntityType,
    title,
    parentalControl: likesRow?.likeShareRatingParentalUI?.parentalControl ?? null,
    headerUI,
    sections,
    onDemandBuyOrRentSections: onDemand?.buyOrRentRows ?? null,
    otherTvEventSections: airings?.otherAiringRows ?? null,
    seasonUIList: seasons,
    serieInfoUI: serieInfo,
    userActionsEnabled: i.userActionsEnabled,
    sectionsPagerUI: buildTabs(tabs),
  });
  return { contentDetailsUI, pagerIndex: 0 };
}
