import type { IMovieRepository } from "@/domain/repository/IMovieRepository";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { ListingPlatformRepository } from "@/presentation/pages/common/filters/platform";
import type {
  ListingLifeCycleDependencies,
  ListingLifeCycleSettings,
  ListingLifeCycleUserRepository,
} from "@/presentation/pages/common/listing/ListingPageCubit";

/** What the films controller is built from; the listing pages' dependencies are one. */
export interface MoviesPageDependencies extends ListingLifeCycleDependencies {
  readonly movieRepository: Pick<IMovieRepository, "getMovies">;
  readonly platformRepository: ListingPlatformRepository & Pick<IPlatformRepository, "lastSelectedPlatform">;
  readonly userRepository: ListingLifeCycleUserRepository &
    Pick<IUserRepository, "getFavoriteChannels" | "getUserOnDemandPlatform">;
  readonly userSettingsRepository: ListingLifeCycleSettings &
    Pick<
      IUserSettingsRepository,
      | "getPreselectFavoritesChannelsUser"
      | "isFavoriteChannelsFilterEnabledForSession"
      | "setFavoriteChannelsFilterEnabledForSession"
      | "hasAdvForDeviceInListingEnabled"
      | "getConfigForSection"
      | "setItemConfigForSection"
    >;
  readonly resourceRepository: Pick<IResourceRepository, "getCertifications">;
  readonly deviceInfo: DeviceInfoUi;
  /** Device width in logical pixels: the posters' width. */
  readonly screenWidth: number;
  readonly localizations: AppLocalizations;
}
