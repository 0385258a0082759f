import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxCardVisualization } from "@/presentation/model/HomeBoxCardVisualization";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { getRelatedContentsUI } from "@/presentation/pages/common/converter/commonConverters";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";

/** What the related films and series are turned into cards with. */
export interface RelatedContentsInputs {
  readonly relatedMovies: readonly GenericBoxItemR[] | null;
  readonly relatedSeries: readonly GenericBoxItemR[] | null;
  readonly userActions: readonly UserActionR[];
  readonly userOnDemandPlatformsGuids: readonly string[] | null;
  readonly userRepository: Pick<IUserRepository, "isEntityInsideAnyWatchlist">;
  readonly deviceInfo: DeviceInfoUi;
  readonly screenWidth: number;
  readonly convertFromHomeBoxItemR: ConvertFromHomeBoxItemR;
}

function cards(
  items: readonly GenericBoxItemR[] | null,
  look: HomeBoxCardVisualization,
  i: RelatedContentsInputs,
): readonly HomeBoxItemUI[] | null {
  return getRelatedContentsUI(
    items,
    i.userActions,
    i.userOnDemandPlatformsGuids,
    look,
    i.deviceInfo,
    i.userRepository,
    i.screenWidth,
    i.convertFromHomeBoxItemR,
  );
}

const described = (items: readonly GenericBoxItemR[] | null) =>
  (items ?? []).some((item) => item.description !== null);

/**
 * The similar-contents carousel of the tabs: the films, then the series. Cards are extended
 * when a film has a description (series also when one of them has); none without both lists.
 */
export function getSimilarContentsCarouselSectionUI(i: RelatedContentsInputs): DetailsSectionUI | null {
  if (i.relatedMovies === null && i.relatedSeries === null) return null;
  const filmsDescribed = described(i.relatedMovies);
  const filmLook = filmsDescribed ? "extended" : "collapsed";
  const serieLook = filmsDescribed || described(i.relatedSeries) ? "extended" : "collapsed";
  return DetailsSectionUI.create({
    itemType: "similarContentsCarousel",
    similarContentsCarousel: [
      ...(cards(i.relatedMovies, filmLook, i) ?? []),
      ...(cards(i.relatedSeries, serieLook, i) ?? []),
    ],
  });
}

/** The related films and series of the main list, each in the dynamic look. */
export function getRelatedElementsUI(i: RelatedContentsInputs): DetailsSectionUI | null {
  if (i.relatedMovies === null && i.relatedSeries === null) return null;
  return DetailsSectionUI.create({
    itemType: "similarContents",
    relatedMoviesUI: cards(i.relatedMovies, "dynamic", i),
    relatedSeriesUI: cards(i.relatedSeries, "dynamic", i),
  });
}
