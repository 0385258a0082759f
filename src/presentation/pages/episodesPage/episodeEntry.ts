import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  type ContentDetailsEntryInfoUI,
  entryInfoForEpisode,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import type { EpisodeUI } from "@/presentation/model/episodes/EpisodeUI";

export const EPISODE_REFER = "season";

/**
 * The detail page of an episode, with what the page knows of its series or programme shown at
 * once; an episode whose picture failed opens with the series' picture.
 */
export function episodeEntryInfo(
  extras: EpisodesPageExtras,
  episode: EpisodeUI,
  imageLoaded: boolean,
): ContentDetailsEntryInfoUI {
  const serie = extras.serieInfoUI;
  return entryInfoForEpisode({
    parentGuid: serie.guid,
    parentType: extras.entityType === "program" ? "program" : "serie",
    episodeGuid: episode.guid,
    isInOndemandNavigation: extras.seasonsUI[0]?.fromOndemand === true ? true : null,
    shortInfo: {
      title: serie.title,
      year: serie.year,
      country: serie.countries,
      rating: serie.rating,
      parentalControl: extras.parentalControlUi,
      genres: serie.genreList,
      imageUrl: imageLoaded ? episode.imageUrl : serie.imageUrl,
      serieInfoUI: serie,
      episodeTitle: episode.title,
      entityDataLoadedFromOnDemand: !episode.userActionsEnabled,
    },
  });
}

/** The arguments of the episode's detail page. */
export function episodeDetailArgs(extras: EpisodesPageExtras, episode: EpisodeUI, imageLoaded: boolean) {
  return {
    [CONTENT_DETAILS_ENTRY_ARG_KEY]: episodeEntryInfo(extras, episode, imageLoaded),
    [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: EPISODE_REFER,
  } as const;
}
