import { log } from "@/lib/log/Log";
import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  ContentDetailsEntryInfoUI,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import { EPISODES_PAGE_ARG_KEY, EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";

// Where the detail page leads: to its episodes, to the series or programme of an episode,
// to its trailer.

function episodesTypeOf(page: ContentDetailsUI): ContentEntityType | null {
  switch (page.entityType) {
    case "serie":
      return "serie";
    case "program":
      return "program";
    case "episode":
      return page.parentEntityType;
    default:
      return null;
  }
}

/** The episodes page of a series or programme (or of an episode's); nothing without seasons. */
/** The episodes page of the content, on `seasonGuid` (the header's season when not given). */
export function navigateToEpisodesPage(
  navigation: NavigationBloc,
  page: ContentDetailsUI,
  seasonGuid: string | null = page.headerUI?.seasonGuid ?? null,
): void {
  const seasons = page.seasonUIList ?? [];
  if (page.serieInfoUI === null || seasons.length === 0 || page.entityGuid === null) {
    log.debug(
      "ContentDetailsPage error in function navigateToEpisodesPage: trying to navigate to EpisodesPage, but serieInfoUI or seasonsUIList is null/empty. ",
    );
    log.debug(page.toJson());
    return;
  }
  const entityType = episodesTypeOf(page);
  if (entityType === null) {
    log.debug(
      "ContentDetailsPage error in function navigateToEpisodesPage: cannot determinate ContentEntityType",
    );
    return;
  }
  navigateToPageInStack(navigation, "episodes", {
    [EPISODES_PAGE_ARG_KEY]: EpisodesPageExtras.create({
      entityGuid: page.entityGuid,
      selectedSeasonGuid: seasonGuid,
      entityType,
      entityTitle: page.title,
      seasonsUI: seasons,
      parentalControlUi: page.parentalControl,
      serieInfoUI: page.serieInfoUI,
    }),
  });
}

/**
 * The detail page of an episode's series or programme, opened with what the header knows.
 * `showsDefaultBackdrop`: the header shows its placeholder, which the new page shows too.
 */
export function openBaseProgram(
  navigation: NavigationBloc,
  page: ContentDetailsUI,
  showsDefaultBackdrop: boolean,
): void {
  const header = page.headerUI;
  const guid = header?.baseProgramGuid ?? null;
  const type = header?.baseProgramEntityType ?? null;
  const title = header?.baseProgramTitle ?? null;
  if (header === null || guid === null || type === null || title === null) return;
  const entry = ContentDetailsEntryInfoUI.create({
    guid,
    refererEntityType: type,
    shortInfo: ContentDetailsShortInfoUI.create({
      title,
      entityType: type,
      year: header.year,
      country: header.countries,
      genres: header.genreList,
      imageUrl: showsDefaultBackdrop ? header.placeholderImageUrl : header.imageUrl,
    }),
  });
  navigateToPageInStack(navigation, "detailEventPage", {
    [CONTENT_DETAILS_ENTRY_ARG_KEY]: entry,
    [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: "episode",
  });
}

/** The trailer playlist of the page's trailer, with the content it belongs to. */
export function openTrailerPlaylist(navigation: NavigationBloc, page: ContentDetailsUI): void {
  navigateToPageInStack(navigation, "trailerPlaylist", {
    trailerUrl: page.headerUI?.trailerUrl ?? null,
    guidItemTrailer: page.entityGuid,
    typeItemTrailer: page.entityType,
  });
}
