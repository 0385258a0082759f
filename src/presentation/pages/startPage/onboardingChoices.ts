import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";

/** What the onboarding offers to pick, all unpicked. */
export interface OnboardingChoices {
  readonly platforms: OnDemandPlatformManagementUi[];
  readonly movies: OnBoardingMoviesSeriesSelectUI[];
  readonly series: OnBoardingMoviesSeriesSelectUI[];
  readonly genres: OnBoardingGenreUi[];
}

/** A card of the onboarding's films or series, unpicked. */
export function toOnBoardingMovieSerie(item: GenericBoxItemR): OnBoardingMoviesSeriesSelectUI {
  return OnBoardingMoviesSeriesSelectUI.create({
    url: item.imageUrl ?? "",
    name: item.title,
    selected: false,
    isMovie: item.type === "movie",
    guid: item.guid,
  });
}

/** A platform of the catalogue as a chooser entry, unpicked. */
export function toOnBoardingPlatform(p: OnDemandPLatformR): OnDemandPlatformManagementUi {
  return OnDemandPlatformManagementUi.create({
    name: p.name,
    logoUrl: buildImageUrlWIthSizeQueryStringWithWidth(p.logoUrl, TypeImage.TYPE_LOGO_ONDEMAND_SOURCE, 50),
    enabled: false,
    guid: p.guid,
    userDefault: p.isUserDefault,
    isUserSelectable: p.isUserSelectable,
  });
}

/** The platforms, films, series and genres the onboarding offers, loaded side by side. */
export async function loadOnboardingChoices(
  resources: Pick<
    IResourceRepository,
    | "getOnDemandPlatform"
    | "getMoviesToSelectInOnBoarding"
    | "getSeriesToSelectInOnBoarding"
    | "getOnboardingGenre"
  >,
): Promise<OnboardingChoices> {
  const [allPlatforms, allMovies, allSeries, allGenres] = await Promise.all([
    resources.getOnDemandPlatform(),
    resources.getMoviesToSelectInOnBoarding(),
    resources.getSeriesToSelectInOnBoarding(),
    resources.getOnboardingGenre(),
  ]);
  return {
    // Null while another caller's fetch of the list is under way: offered as none.
    platforms: (allPlatforms ?? []).map(toOnBoardingPlatform),
    movies: allMovies.map(toOnBoardingMovieSerie),
    series: allSeries.map(toOnBoardingMovieSerie),
    genres: allGenres.map((g) => OnBoardingGenreUi.create({ name: g.name, guid: g.id, isSelected: false })),
  };
}
