import type { UserActionR } from "@/data/repository/user/UserActionR";
import { log } from "@/lib/log/Log";
import type { EpisodesPageSectionUI } from "@/presentation/model/episodes/EpisodesPageSectionUI";
import type { EpisodeUI } from "@/presentation/model/episodes/EpisodeUI";

// The episode rows of the page as the watched marks change them: one episode a row on phones,
// a pair a row on tablets.

/** Every episode of the rows, in row order (first, then second of a pair). */
export function episodesOfRows(rows: readonly EpisodesPageSectionUI[], isTablet: boolean): EpisodeUI[] {
  return rows.flatMap((row) => {
    if (!isTablet) return row.itemType === "episode" && row.episodeUI !== null ? [row.episodeUI] : [];
    const pair = row.itemType === "episodeTuple" ? row.episodeTupleUI : null;
    if (pair === null) return [];
    return pair.secondEpisode === null ? [pair.firstEpisode] : [pair.firstEpisode, pair.secondEpisode];
  });
}

/**
 * Every episode marked or unmarked; each takes the id of the first given action of its episode,
 * none without one.
 */
export function enableOrDisableAllEpisodeWatched(
  rows: readonly EpisodesPageSectionUI[],
  value: boolean,
  isTablet: boolean,
  actions: readonly UserActionR[] | null = null,
): readonly EpisodesPageSectionUI[] {
  const marked = (e: EpisodeUI) =>
    e.copyWith({
      showWatched: value,
      guidActionWatched: actions?.find((a) => a.subEntityGuid === e.guid)?.guid ?? null,
    });
  return rows.map((row) => {
    if (!isTablet && row.itemType === "episode" && row.episodeUI !== null)
      return row.copyWith({ episodeUI: marked(row.episodeUI) });
    if (isTablet && row.itemType === "episodeTuple" && row.episodeTupleUI !== null) {
      const pair = row.episodeTupleUI;
      return row.copyWith({
        episodeTupleUI: pair.copyWith({
          firstEpisode: marked(pair.firstEpisode),
          secondEpisode: pair.secondEpisode === null ? null : marked(pair.secondEpisode),
        }),
      });
    }
    return row;
  });
}

/** The season facts with another watched count; the rows as they are without them. */
export function withWatchedCount(
  rows: readonly EpisodesPageSectionUI[],
  count: (info: { watched: number | null; total: number | null }) => number | null,
): readonly EpisodesPageSectionUI[] {
  const index = rows.findIndex((r) => r.itemType === "info");
  const info = rows[index]?.episodesSeasonInfoUI ?? null;
  if (info === null) return rows;
  const next = count({ watched: info.watchedEpisodesCount, total: info.episodesCount });
  if (next === info.watchedEpisodesCount) return rows;
  const copy = [...rows];
  copy[index] = (rows[index] as EpisodesPageSectionUI).copyWith({
    episodesSeasonInfoUI: info.copyWith({ watchedEpisodesCount: next }),
  });
  return copy;
}

/**
 * One episode marked or unmarked as a mark made anywhere says; null when the episode is not
 * in the rows or already shows that mark.
 */
export function withEpisodeMark(
  rows: readonly EpisodesPageSectionUI[],
  isTablet: boolean,
  guid: string,
  added: boolean,
  actionId: string | null,
): readonly EpisodesPageSectionUI[] | null {
  const mark = (e: EpisodeUI) =>
    e.copyWith({ showWatched: added, guidActionWatched: added ? actionId : null });
  const already = `EpisodesPageCubit handleWatchedItemChanged: abort operation, item ${guid} has already "showWatched" ${added}`;
  const copy = [...rows];
  if (!isTablet) {
    const index = rows.findIndex((r) => r.itemType === "episode" && r.episodeUI?.guid === guid);
    const episode = rows[index]?.episodeUI ?? null;
    if (episode === null) return null;
    if (episode.showWatched === added) {
      log.debug(already);
      return null;
    }
    copy[index] = (rows[index] as EpisodesPageSectionUI).copyWith({ episodeUI: mark(episode) });
    return copy;
  }
  const index = rows.findIndex(
    (r) =>
      r.itemType === "episodeTuple" &&
      (r.episodeTupleUI?.firstEpisode.guid === guid || r.episodeTupleUI?.secondEpisode?.guid === guid),
  );
  const pair = rows[index]?.episodeTupleUI ?? null;
  if (pair === null) return null;
  const isFirst = pair.firstEpisode.guid === guid;
  const episode = isFirst ? pair.firstEpisode : (pair.secondEpisode as EpisodeUI);
  if (episode.showWatched === added) {
    log.debug(`${already}. isTablet: ${isTablet}`);
    return null;
  }
  copy[index] = (rows[index] as EpisodesPageSectionUI).copyWith({
    episodeTupleUI: isFirst
      ? pair.copyWith({ firstEpisode: mark(episode) })
      : pair.copyWith({ secondEpisode: mark(episode) }),
  });
  return copy;
}
