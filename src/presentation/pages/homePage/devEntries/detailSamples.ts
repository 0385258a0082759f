/*
 * Turns a sample's key into the entry argument of the detail page and opens that page with it. The
 * key selects a fixed guid and a way to load it: a home card, an episode of a season or an airing
 * from the listings. Each way ends in the matching entry builder, so the page receives the same
 * kind of argument as from a real card or row. A null entry means the sample was not found and
 * stops the navigation.
 */
import { formatItalian } from "@/common/dateFormat";
import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IMovieRepository } from "@/domain/repository/IMovieRepository";
import type { IProgramRepository } from "@/domain/repository/IProgramRepository";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";
import type { Clock } from "@/lib/clock";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  type ContentDetailsEntryInfoUI,
  entryInfoForAiring,
  entryInfoForCard,
  entryInfoForEpisode,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";

// The home's developers' list opens the detail page of a few sample
// contents the way their rows and cards will, until the listings, home and search do.

export const DETAIL_SAMPLES = [
  ["film", "film 100001"],
  ["serie", "serie 200001"],
  ["episode", "episodio 20000101001"],
  ["program", "programma 300023"],
  ["airing", "primo passaggio di oggi del film"],
  ["longPlot", "film 100004 (trama lunga, cinque articoli)"],
  ["noPlot", "film 100005 (senza trama)"],
  ["twoArticles", "film 100006 (due articoli)"],
  ["programAiring", "passaggio di oggi del programma 300001"],
] as const;
/**
 * The union of the first elements of the rows above. A new row widens it, and the switch in
 * entryOf then needs a case for the new key.
 */
export type DetailSample = (typeof DETAIL_SAMPLES)[number][0];

/**
 * Each repository is narrowed to the methods used here, so a caller or a test can supply just
 * those.
 */
export interface DetailSampleSources {
  readonly movies: Pick<IMovieRepository, "getContentMinimalInfoBoxHome">;
  readonly series: Pick<ISerieRepository, "getContentMinimalInfoBoxHome" | "getSeasonEpisodes">;
  readonly programs: Pick<IProgramRepository, "getContentMinimalInfoBoxHome">;
  readonly epg: Pick<IEpgRepository, "getEventsInLineForEntityGuid">;
  readonly clock: Clock;
}

/**
 * Passed to the card converter for films, series and programs alike, as no real card is measured
 * here.
 */
const CARD_WIDTH = 300;

const filmEntry = async (s: DetailSampleSources, guid: string) =>
  entryInfoForCard(
    convertFromHomeBoxItemR(await s.movies.getContentMinimalInfoBoxHome(guid), CARD_WIDTH, null),
  );

/** Today's first airing of a content (else its first), opened as an airing. */
async function airingEntry(
  s: DetailSampleSources,
  type: "movie" | "program",
  guid: string,
): Promise<ContentDetailsEntryInfoUI | null> {
  // Both sides are reduced to a day string before comparing, so the hour plays no part: for
  // airings yesterday at 21, today at 10 and today at 21, the one at 10 is chosen. "First" means
  // the repository's order, as nothing is sorted here. Without an airing today the first of the
  // list is used, and an empty list gives null.
  const airings = await s.epg.getEventsInLineForEntityGuid(type, guid);
  const today = formatItalian(s.clock.now(), "yyyy-MM-dd");
  const airing = airings.find((a) => formatItalian(a.startDate, "yyyy-MM-dd") === today) ?? airings[0];
  if (airing === undefined) return null;
  // The entry carries the airing's own guid, not that of the film or program it was looked up by,
  // and its type is "tvShow" in both cases.
  return entryInfoForAiring({
    guid: airing.guid,
    publicId: airing.publicId,
    shortInfo: ContentDetailsShortInfoUI.create({ title: airing.title, entityType: "tvShow" }),
  });
}

async function entryOf(
  sample: DetailSample,
  s: DetailSampleSources,
): Promise<ContentDetailsEntryInfoUI | null> {
  switch (sample) {
    case "film":
      return filmEntry(s, "100001");
    case "longPlot":
      return filmEntry(s, "100004");
    case "noPlot":
      return filmEntry(s, "100005");
    case "twoArticles":
      return filmEntry(s, "100006");
    case "serie":
      return entryInfoForCard(
        convertFromHomeBoxItemR(await s.series.getContentMinimalInfoBoxHome("200001"), CARD_WIDTH, null),
      );
    case "program":
      return entryInfoForCard(
        convertFromHomeBoxItemR(await s.programs.getContentMinimalInfoBoxHome("300023"), CARD_WIDTH, null),
      );
    case "episode": {
      // An episode is found through its season: season "1" of the serie is loaded and searched by
      // guid. If it is absent the result is null, and a missing title becomes an empty string.
      const episode = (await s.series.getSeasonEpisodes("200001", "1")).find((e) => e.guid === "20000101001");
      if (episode === undefined) return null;
      return entryInfoForEpisode({
        parentGuid: "200001",
        parentType: "serie",
        episodeGuid: episode.guid,
        isInOndemandNavigation: null,
        shortInfo: { title: episode.title ?? "", imageUrl: episode.backdropUrl },
      });
    }
    case "airing":
      return airingEntry(s, "movie", "100001");
    case "programAiring":
      return airingEntry(s, "program", "300001");
  }
}

/** Opens the sample's detail page; nothing when the sample cannot be found. */
export async function openDetailSample(
  navigation: NavigationBloc,
  sample: DetailSample,
  sources: DetailSampleSources,
): Promise<void> {
  // Only a missing airing or episode ends quietly as null. A repository call that fails rejects
  // this promise, so the caller has to handle it.
  const entry = await entryOf(sample, sources);
  if (entry === null) return;
  navigateToPageInStack(navigation, "detailEventPage", { [CONTENT_DETAILS_ENTRY_ARG_KEY]: entry });
}
