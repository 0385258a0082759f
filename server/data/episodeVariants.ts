import type { GroupJson, ListingProgramEpisodeJson, SeasonJson } from "./types";

// A few seasons and episodes differ from the generated ones, so the episodes page shows its
// rarer cases: a season announced before its episodes, the groups of an on-demand catalogue,
// an episode without number and title, one without a picture.

/** The series whose next season is announced without episodes. */
export const SERIE_WITH_ANNOUNCED_SEASON = "200001";
/** The programme whose groups come from an on-demand catalogue. */
export const ONDEMAND_PROGRAM = "300024";
/** A programme episode listed without number and title. */
export const EPISODE_WITHOUT_NUMBER = "30002301020";
/** A programme episode listed without a picture. */
export const EPISODE_WITHOUT_BACKDROP = "30002301019";

/** The season list with the announced season after the last one. */
export function withAnnouncedSeason(guid: string, seasons: SeasonJson[]): SeasonJson[] {
  if (guid !== SERIE_WITH_ANNOUNCED_SEASON) return seasons;
  const last = seasons[seasons.length - 1];
  const number = String(Number(last?.number ?? "0") + 1);
  const year = last?.year === null || last === undefined ? null : last.year + 1;
  return [...seasons, { number, title: `Stagione ${number}`, episodesCount: 0, year }];
}

/** The number of the announced season of a series, or null. */
export function announcedSeasonOf(guid: string, seasonCount: number): string | null {
  return guid === SERIE_WITH_ANNOUNCED_SEASON ? String(seasonCount + 1) : null;
}

/** The on-demand catalogue's id of a group of the on-demand programme. */
export function ondemandProgramGuidOf(groupGuid: string): string {
  return `odp-${groupGuid}`;
}

/** The group as the catalogue lists it: on the on-demand programme, with its catalogue id. */
export function groupFromCatalogue(programGuid: string, group: GroupJson): GroupJson {
  if (programGuid !== ONDEMAND_PROGRAM) return group;
  return { ...group, fromOndemand: true, ondemandProgramGuid: ondemandProgramGuidOf(group.guid) };
}

/**
 * Whether the group's episodes can be answered: a catalogue group only to the catalogue's id
 * of that same group, as the backend knows it by that id alone.
 */
export function groupEpisodesAnswer(
  programGuid: string,
  groupGuid: string,
  ondemandProgramGuid: string | null,
) {
  return programGuid !== ONDEMAND_PROGRAM || ondemandProgramGuid === ondemandProgramGuidOf(groupGuid);
}

/** An episode of a group's list with what this sample lacks left out. */
export function listedEpisode(e: ListingProgramEpisodeJson): ListingProgramEpisodeJson {
  if (e.guid === EPISODE_WITHOUT_NUMBER) return { ...e, episode: null, title: null };
  if (e.guid === EPISODE_WITHOUT_BACKDROP) return { ...e, backdropUrl: null };
  return e;
}
