/*
 * Builds the header of a content page by taking each fact from the first source that has it,
 * normally the loaded content, then the opener's short information, then the series' facts. Two
 * separate inputs steer the result: kind decides which facts the subtitle shows and whether the
 * link to a parent programme is filled, while the entry's referer type decides whose running time
 * is used and whether the picture is a cover or a backdrop. convertHeaderUI gathers the facts
 * first and then passes them to the helpers for the subtitle and season text, which keep no state.
 * It throws when there is nothing to show or no title.
 */
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import {
  HEADER_MISSING_DATA_MESSAGE,
  HeaderUI,
  headerDurationPart,
  headerGenres,
  headerSubTitle,
  minutesText,
} from "@/presentation/model/content_details/HeaderUI";
import type { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";

export const HEADER_MISSING_TITLE_MESSAGE = "convertHeaderUI error: the content has no title";

export interface HeaderInputs {
  /**
   * May be null as long as entryInfo carries short information; otherwise the conversion throws.
   */
  readonly content: MovieSerieProgramEventR | null;
  readonly kind: UiEntityType;
  readonly entryInfo: ContentDetailsEntryInfoUI;
  /**
   * Copied to the header unchanged; it has no influence on which picture is chosen.
   */
  readonly isBackdropFromEventType: boolean;
  readonly serieInfo: SerieInfoUI | null;
  readonly screenWidth: number;
  readonly showSeeAllSeasons: boolean;
  readonly l10n: AppLocalizations;
}

/** Countries sent separated by blanks ("IT FR") become a list separated by ", ". */
function countriesText(text: string | null): string | null {
  // Text that already has a comma is returned untouched. "US GB FR" becomes "US, GB, FR", the form
  // that the film subtitle later splits on ", ".
  if (text === null || text.includes(",")) return text;
  return text.trim().replace(/\s+/g, ", ");
}

/** An airing's page shows the airing's running time and a backdrop, whatever the content is. */
function durationAndRole(
  content: MovieSerieProgramEventR | null,
  referer: ContentEntityType,
): { minutes: number | null; role: TypeImage } {
  // For a "tvShow" referer there is no fallback on the content's own duration: without an airing
  // the minutes are null. Values below 1 also become null further down, so "0'" is not shown.
  const minutes = referer === "tvShow" ? (content?.tvEvent?.duration ?? null) : (content?.duration ?? null);
  return {
    minutes: minutes !== null && minutes >= 1 ? minutes : null,
    role: referer === "movie" ? TypeImage.TYPE_COVER : TypeImage.TYPE_BACKDROP,
  };
}

/**
 * The order of each array is the order on screen. Films use the bare minutes ("118'"), while
 * episodes, programmes and shows use the labelled form ("Durata 45'"). The switch has no default,
 * so a new kind needs its own case here.
 */
function factsLine(
  i: HeaderInputs,
  facts: { year: string | null; countries: string | null; genres: string | null; minutes: number | null },
): string | null {
  const duration = headerDurationPart(facts.minutes, i.l10n);
  switch (i.kind) {
    case "movie": {
      // "US, GB, FR" is cut to "US, GB" for the subtitle only; the caller keeps the full text for
      // the countries field.
      const firstTwo = facts.countries?.split(", ").slice(0, 2).join(", ") ?? null;
      return headerSubTitle([facts.year, minutesText(facts.minutes), firstTwo, facts.genres]);
    }
    case "serie":
      return headerSubTitle([facts.genres, facts.countries]);
    case "episode": {
      // Either the entry or the content can identify a series' episode. Such an episode shows its
      // own year or none, because facts.year may have come from the series: an episode of a 2017
      // series without episodeYear must not be labelled 2017.
      const ofSerie = i.entryInfo.refererEntityType === "serie" || i.content?.contentEntityType === "serie";
      return headerSubTitle([ofSerie ? (i.content?.episodeYear ?? null) : facts.year, duration]);
    }
    case "program":
    case "tvShow":
    case "tvShowEpisode":
      return headerSubTitle([facts.genres, duration]);
    case "people":
      return null;
  }
}

/** "S.3" ("T.3" in Spanish): the episode's season, the series' season text, else the airing's. */
function seasonTitle(
  content: MovieSerieProgramEventR | null,
  seasonGuid: string | null,
  l10n: AppLocalizations,
): string | null {
  if (content === null) return null;
  const prefix = l10n.seasonShort;
  // A guid that is absent from the list, or a listed season without a number, leaves this null and
  // moves on to the fallbacks below.
  const number =
    seasonGuid === null ? null : (content.seasons?.find((s) => s.guid === seasonGuid)?.number ?? null);
  if (number !== null) return `${prefix}${number}`;
  // For a series seasonGuid is the season number itself, so it can be printed. A programme's group
  // guid such as "g-5" is not a number and is skipped in favour of the airing's season.
  if (seasonGuid !== null && content.contentEntityType === "serie") return `${prefix}${seasonGuid}`;
  const aired = content.tvEvent?.episode?.seasonNumber ?? null;
  return aired === null ? null : `${prefix}${aired}`;
}

/**
 * The header: each fact from the loaded content, else the entry's short information, else the
 * series' facts. Fails without both content and short information, or without any title.
 */
export function convertHeaderUI(i: HeaderInputs): HeaderUI {
  const { content, entryInfo, serieInfo } = i;
  const shortInfo = entryInfo.shortInfo;
  if (content === null && shortInfo === null) throw new Error(HEADER_MISSING_DATA_MESSAGE);
  // The fallback happens on null or undefined only, so an empty genre list in the content wins
  // over the genres of the other sources.
  const genreList = content?.genres ?? shortInfo?.genres ?? serieInfo?.genreList ?? null;
  const genres = headerGenres(genreList);
  const year = content?.year ?? shortInfo?.year ?? serieInfo?.year ?? null;
  const countries = countriesText(content?.countries ?? shortInfo?.country ?? serieInfo?.countries ?? null);
  const { minutes, role } = durationAndRole(content, entryInfo.refererEntityType);

  const isEpisode = i.kind === "episode";
  // For other kinds this stays null, so an airing's episode title cannot replace the title of a
  // film or show.
  const episodeTitle = isEpisode
    ? (content?.episodeTitle ?? content?.tvEvent?.episode?.title ?? shortInfo?.episodeTitle ?? null)
    : null;
  const referer = entryInfo.refererEntityType;
  // An episode without a title of its own falls back on the content's title, which is also used
  // below as baseProgramTitle.
  const title = episodeTitle ?? content?.title ?? shortInfo?.title ?? null;
  if (title === null) throw new Error(HEADER_MISSING_TITLE_MESSAGE);

  const picture =
    content?.episodeBackdropUrl ?? content?.imageUrl ?? shortInfo?.imageUrl ?? serieInfo?.imageUrl ?? null;
  // Both the header's seasonGuid and the lookup in seasonTitle use this value. Series identify a
  // season by its number, programmes by the guid of the group; other content has none.
  const seasonGuid =
    content?.contentEntityType === "serie"
      ? content.seasonNumber
      : content?.contentEntityType === "program"
        ? content.groupGuid
        : null;

  // The parent's guid, title and type are filled for episodes only. The entry's guid serves as the
  // parent's guid only when the entry was itself a series or programme, since otherwise it need
  // not identify the parent.
  return HeaderUI.create({
    title,
    subTitle: factsLine(i, { year, countries, genres, minutes }),
    imageUrl:
      picture === null ? null : buildImageUrlWIthSizeQueryStringWithWidth(picture, role, i.screenWidth),
    isImageUrlDefaultBackdropEventType: i.isBackdropFromEventType,
    placeholderImageUrl: shortInfo?.imageUrl ?? null,
    baseProgramGuid: isEpisode
      ? (content?.entityGuid ??
        serieInfo?.guid ??
        (referer === "serie" || referer === "program" ? entryInfo.guid : null))
      : null,
    baseProgramTitle: isEpisode ? (content?.title ?? shortInfo?.title ?? null) : null,
    baseProgramEntityType: isEpisode ? (content?.contentEntityType ?? shortInfo?.entityType ?? null) : null,
    genres,
    genreList,
    year,
    countries,
    seasonTitle: seasonTitle(content, seasonGuid, i.l10n),
    seasonGuid,
    episodeNumber: content?.episodeNumber ?? null,
    showSeeAllSeasonsButton: i.showSeeAllSeasons,
    trailerUrl: content?.trailerUrl ?? null,
  });
}
