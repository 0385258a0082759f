/*
 * Builds the page model for one season from two sources: the extras the page was opened with,
 * which give chips, year and title, and the loaded data, which gives episodes, cast and watched
 * marks. getEpisodesPageUI pushes the rows in display order, and the helpers above it work out
 * their content. The same path serves the loading page, where nothing is loaded and a loader
 * stands below the chips and facts. Nothing is kept between calls.
 */
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { ListingEpisodeR } from "@/data/repository/epg/ListingEpisodeR";
import type { CastR } from "@/data/repository/people/PeopleR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { EpisodesHeaderUI, episodesHeaderText } from "@/presentation/model/episodes/EpisodesHeaderUI";
import type { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import { EpisodesPageHeaderUI } from "@/presentation/model/episodes/EpisodesPageHeaderUI";
import {
  EPISODES_ADV_ROW,
  EPISODES_LIST_EMPTY_ROW,
  EPISODES_LOADING_ROW,
  EpisodesPageSectionUI,
  episodeRows,
} from "@/presentation/model/episodes/EpisodesPageSectionUI";
import { EpisodesPageUI } from "@/presentation/model/episodes/EpisodesPageUI";
import { EpisodesSeasonInfoUI } from "@/presentation/model/episodes/EpisodesSeasonInfoUI";
import { EpisodeUI, seasonEpisodeDurationText } from "@/presentation/model/episodes/EpisodeUI";
import { type SeasonItemUI, seasonItemsFor } from "@/presentation/model/episodes/SeasonItemUI";
import { getPeopleUIList } from "@/presentation/pages/common/converter/peopleConverter";

/** What one season's conversion starts from. */
export interface EpisodesPageInputs {
  readonly advEnabled: boolean;
  /** The season is a group of an on-demand catalogue: no watched marks. */
  readonly isOndemand: boolean;
  readonly extras: EpisodesPageExtras;
  readonly isTablet: boolean;
  /**
   * Must be the guid of one of the extras' seasons; an unknown one throws as soon as there are
   * chips to search.
   */
  readonly seasonGuid: string;
  /**
   * Decides between the loader and the empty text when there are no episodes, and holds back the
   * ad.
   */
  readonly loading: boolean;
  readonly imageWidth: number;
  readonly texts: AppLocalizations;
}

/** What has loaded for the season; nothing while it loads. */
export interface EpisodesPageLoaded {
  readonly castR?: CastR | null;
  /**
   * Null or absent means not loaded, an empty list means loaded without episodes; the first gives
   * a null count, the second 0.
   */
  readonly episodesR?: readonly ListingEpisodeR[] | null;
  readonly userActions?: readonly UserActionR[] | null;
}

/**
 * A set, so several marks on one episode count once; marks without a sub-entity are dropped.
 */
const watchedSubEntities = (actions: readonly UserActionR[]): Set<string> =>
  new Set(
    actions.flatMap((a) => (a.action === "watched" && a.subEntityGuid !== null ? [a.subEntityGuid] : [])),
  );

/** Whether every episode is watched (an empty season is), and how many are; none without episodes. */
function watchedSeason(
  episodes: readonly ListingEpisodeR[] | null,
  actions: readonly UserActionR[],
): { all: boolean; count: number | null } {
  if (episodes === null) return { all: false, count: null };
  const watched = watchedSubEntities(actions);
  // Counts episodes, not marks, so marks from other seasons cannot raise the number. With three
  // episodes and one of them marked, the result is all false and count 1.
  const count = episodes.filter((e) => watched.has(e.guid)).length;
  return { all: count === episodes.length, count };
}

/**
 * Expects watchedActions to hold watched marks only: it compares guids and not the action, so a
 * like passed in here would show the episode as watched.
 */
function episodeUI(
  e: ListingEpisodeR,
  inputs: EpisodesPageInputs,
  watchedActions: readonly UserActionR[],
): EpisodeUI {
  const number = e.episode ?? "";
  // Only the episode is compared: a mark counts whatever content it was recorded under.
  const action = watchedActions.find((a) => a.subEntityGuid === e.guid) ?? null;
  return EpisodeUI.create({
    guid: e.guid,
    number,
    title: e.title,
    duration: String(e.duration),
    showWatched: action !== null,
    parentalControlUi: inputs.extras.parentalControlUi,
    seasonEpisodeDurationText: seasonEpisodeDurationText(inputs.seasonGuid, number, e.duration, inputs.texts),
    userActionsEnabled: !inputs.isOndemand,
    imageUrl:
      e.backdropUrl === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(
            e.backdropUrl,
            TypeImage.TYPE_BACKDROP_EPISODE_LIST,
            inputs.imageWidth,
          ),
    guidActionWatched: action?.guid ?? null,
  });
}

function episodesUI(
  inputs: EpisodesPageInputs,
  episodes: readonly ListingEpisodeR[] | null,
  actions: readonly UserActionR[],
): readonly EpisodeUI[] {
  if (episodes === null || episodes.length === 0) return [];
  const ids = new Set(episodes.map((e) => e.guid));
  // Narrowed once to this season's watched marks, so that the search made for each episode runs
  // over a short list. The order is kept, and the first mark of an episode is the one whose guid
  // its line carries.
  const watched = actions.filter(
    (a) => a.action === "watched" && a.subEntityGuid !== null && ids.has(a.subEntityGuid),
  );
  return episodes.map((e) => episodeUI(e, inputs, watched));
}

function selectedChip(chips: readonly SeasonItemUI[], seasonGuid: string): SeasonItemUI | null {
  // Null is allowed only when the content has no seasons at all; then the page simply has no chips
  // and no facts row.
  if (chips.length === 0) return null;
  const chip = chips.find((c) => c.seasonGuid === seasonGuid);
  if (chip === undefined)
    throw new Error(`EpisodesPage: no season ${seasonGuid} among the content's seasons`);
  return chip;
}

/** A series' season number, or a programme group's title. */
function seasonLabel(extras: EpisodesPageExtras, seasonGuid: string): string {
  // Returned without a check, since for a series the chip lookup has already refused an unknown
  // guid.
  if (extras.entityType !== "program") return seasonGuid;
  const season = extras.seasonsUI.find((s) => s.guid === seasonGuid);
  // Unlike selectedChip, this also fails for a programme whose list of groups is empty.
  if (season === undefined)
    throw new Error(`EpisodesPage: no group ${seasonGuid} among the programme's groups`);
  return season.title;
}

/**
 * The rows of one season: chips, the season's facts, its cast, the title with the season
 * button, the episodes (in pairs on a tablet), the empty text, the loader and the ad. Fails
 * when the season is not one of the content's.
 */
export function getEpisodesPageUI(
  inputs: EpisodesPageInputs,
  loaded: EpisodesPageLoaded = {},
): EpisodesPageUI {
  const { extras, texts } = inputs;
  // Absent and null are folded into null here, so the helpers have a single not-loaded value to
  // test for.
  const episodes = loaded.episodesR ?? null;
  const actions = loaded.userActions ?? [];
  const watched = watchedSeason(episodes, actions);
  const chips = seasonItemsFor(extras.seasonsUI, inputs.seasonGuid, extras.entityType === "program");
  // Looked up before any row is built, so an unknown season fails at once.
  const chip = selectedChip(chips, inputs.seasonGuid);
  const rows: EpisodesPageSectionUI[] = [];
  if (chips.length > 0) rows.push(EpisodesPageSectionUI.create({ itemType: "seasons", seasonItems: chips }));
  if (chip !== null)
    rows.push(
      EpisodesPageSectionUI.create({
        itemType: "info",
        episodesSeasonInfoUI: EpisodesSeasonInfoUI.create({
          episodesCount: episodes?.length ?? null,
          canShowYearAndWatchedRow: !inputs.isOndemand,
          year: chip.year,
          watchedEpisodesCount: watched.count,
        }),
      }),
    );
  const people = getPeopleUIList(loaded.castR ?? null, texts, null, inputs.imageWidth);
  if (people !== null && people.length > 0)
    rows.push(EpisodesPageSectionUI.create({ itemType: "cast", peopleUI: people }));
  const episodeList = episodesUI(inputs, episodes, actions);
  const label = seasonLabel(extras, inputs.seasonGuid);
  // The title row holds the button that marks the season, so it is left out for an on-demand
  // group, which has no marks, and when there is nothing to mark.
  if (episodeList.length > 0 && !inputs.isOndemand) {
    // The label goes into both fields because it is already the right one for the content: "3" for
    // a series, "Gruppo 2" for a programme; isGroup picks the wording.
    const seasonHeaderText = episodesHeaderText(
      { isGroup: extras.entityType !== "serie", seasonGuid: label, groupTitle: label },
      texts,
    );
    rows.push(
      EpisodesPageSectionUI.create({
        itemType: "episodesHeader",
        episodesHeaderUI: EpisodesHeaderUI.create({ seasonHeaderText }),
      }),
    );
  }
  // Gives one row per episode on a phone and one per pair on a tablet, so five episodes take five
  // rows or three; an empty list adds none.
  rows.push(...episodeRows(episodeList, inputs.isTablet));
  // These two exclude each other through loading, so an empty season never shows both. The ad is
  // pushed last, which keeps it below the episodes or the empty text.
  if (episodeList.length === 0 && !inputs.loading) rows.push(EPISODES_LIST_EMPTY_ROW);
  if (inputs.loading) rows.push(EPISODES_LOADING_ROW);
  if (inputs.advEnabled && !inputs.loading) rows.push(EPISODES_ADV_ROW);
  return EpisodesPageUI.create({
    episodesPageHeaderUI: EpisodesPageHeaderUI.create({ entityTitle: extras.entityTitle }),
    sections: rows,
    allEpisodesHaveBeenWatched: watched.all,
  });
}
