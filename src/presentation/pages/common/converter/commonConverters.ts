import { capitalizeString, getReadableCountriesFromCountryRList } from "@/common/utils";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { AwardR } from "@/data/repository/content/AwardR";
import type { ExternalSourceR } from "@/data/repository/content/ExternalSourceR";
import type { SerieProgramR } from "@/data/repository/content/SerieProgramR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { AwardUI } from "@/presentation/model/content_details/AwardUI";
import { ExternalSourceUI } from "@/presentation/model/content_details/ExternalSourceUI";
import { ExtSourcesUI } from "@/presentation/model/content_details/ExtSourcesUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxCardVisualization } from "@/presentation/model/HomeBoxCardVisualization";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { getEpgParentalControlUIFrom } from "@/presentation/pages/common/utils/parentalControlUtils";
import type { ConvertFromHomeBoxItemR } from "./epgEventUiConverter";

export function convertAwardFromRepoToUI(award: AwardR): AwardUI {
  return AwardUI.create({
    name: award.name,
    winner: award.winner,
    year: award.year,
    information: award.information,
  });
}

export function convertExternalSourceFromRepoToUI(source: ExternalSourceR): ExternalSourceUI {
  return ExternalSourceUI.create({
    name: source.name,
    url: source.url,
    logoUrl: source.logoUrl,
    logoUrlCircular: source.logoUrlCircular,
    isRatingSource: source.isRatingSource,
    rating: source.rating,
    ratingBase: source.ratingBase === null ? null : Math.trunc(source.ratingBase),
  });
}

/** The series or programme facts of a detail page; the backdrop unsized. */
export function convertSerieRToSerieInfoUI(
  serie: SerieProgramR,
  certifications: readonly CertificationR[],
): SerieInfoUI {
  return SerieInfoUI.create({
    guid: serie.guid,
    imageUrl: serie.backdropUrl,
    year: serie.year === null ? null : String(serie.year),
    title: serie.title,
    countries: getReadableCountriesFromCountryRList(serie.countries),
    hasAwards: serie.hasAwards,
    story: serie.story,
    rating: serie.rating,
    externalSources: serie.externalSources.map(convertExternalSourceFromRepoToUI),
    awards: serie.awards.map(convertAwardFromRepoToUI),
    genres: serie.genres.length === 0 ? null : serie.genres.join(", "),
    genreList: serie.genres,
    parentalControlUi: getEpgParentalControlUIFrom(certifications, serie.certification),
  });
}

/** The external links in their order but the Wikipedia one first; every source is kept. */
export function getExternalSourcesUI(sources: readonly ExternalSourceR[]): readonly ExtSourcesUI[] {
  const ordered = [...sources];
  const wiki = ordered.findIndex((s) => s.name.toLowerCase() === "wikipedia");
  if (wiki > 0) ordered.unshift(...ordered.splice(wiki, 1));
  return Object.freeze(
    ordered.map((s) =>
      ExtSourcesUI.create({
        name: s.name,
        text: s.name === "" ? "" : capitalizeString(s.name),
        logoUrl: s.logoUrl,
        url: s.url,
      }),
    ),
  );
}

/**
 * The related contents of a detail page as cards, those on the user's on-demand platforms
 * first (each group in its order); nothing when there are none.
 */
export function getRelatedContentsUI(
  items: readonly GenericBoxItemR[] | null,
  userActions: readonly UserActionR[] | null,
  userOnDemandPlatformGuids: readonly string[] | null,
  cardVisualization: HomeBoxCardVisualization | null,
  deviceInfo: DeviceInfoUi | null,
  userRepository: Pick<IUserRepository, "isEntityInsideAnyWatchlist"> | null,
  imageWidth: number,
  convertFromHomeBoxItemR: ConvertFromHomeBoxItemR,
): readonly HomeBoxItemUI[] | null {
  const cards = (items ?? []).map((item) =>
    convertFromHomeBoxItemR(item, imageWidth, cardVisualization, {
      userActions,
      userOnDemandPlatformGuids,
      userRepository,
      deviceInfo,
      hasAnySiblingsUserIndicator: false,
      onlyOwnImageHost: false,
      forceBackdrop: false,
    }),
  );
  if (cards.length === 0) return null;
  const onPlatforms = cards.filter((c) => c.isInUserPlatformsOnDemand === true);
  const others = cards.filter((c) => c.isInUserPlatformsOnDemand !== true);
  return Object.freeze([...onPlatforms, ...others]);
}
