import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { DeviceCalendar } from "@/platform/calendar";
import type { NotificationPermission } from "@/platform/permissions";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { ListingPlatformRepository } from "@/presentation/pages/common/filters/platform";
import type {
  ListingLifeCycleDependencies,
  ListingLifeCycleSettings,
  ListingLifeCycleUserRepository,
} from "./ListingPageCubit";
import type { PushPromptConfigs, PushPromptSettings } from "./listingPushPrompt";
import type { ReminderBellSettings } from "./listingReminderBell";

/** What a channel listing reads and changes of the user session. */
export type ListingUserRepository = ListingLifeCycleUserRepository &
  Pick<
    IUserRepository,
    | "getFavoriteChannels"
    | "getUserOnDemandPlatform"
    | "getFollow"
    | "getAllWatchlist"
    | "isEntityInsideAnyWatchlist"
    | "lastOperationRetrieveWatchlist"
    | "entityWithWatchlistConnected"
  >;

/** What a channel listing reads and changes of the local settings. */
export type ListingSettingsRepository = ListingLifeCycleSettings &
  ReminderBellSettings &
  PushPromptSettings &
  Pick<
    IUserSettingsRepository,
    | "isCollapsedItemsInList"
    | "setIsCollapsedItemsInList"
    | "getPreselectFavoritesChannelsUser"
    | "isFavoriteChannelsFilterEnabledForSession"
    | "setFavoriteChannelsFilterEnabledForSession"
    | "getLocalReminders"
    | "hasAdvForDeviceInListingEnabled"
    | "getCurrentLocalReminderLeadTime"
    | "getConfigForSection"
    | "setItemConfigForSection"
  >;

/**
 * Everything the on-air and evening controllers are built from: the repositories, the platform
 * services of their life cycle, and the device and texts taken when the page builds them.
 */
export interface ListingPageDependencies extends ListingLifeCycleDependencies {
  /** The listings' rows, and the programme grid's. */
  readonly epgRepository: Pick<IEpgRepository, "channelsEvents" | "channelsGrid">;
  readonly platformRepository: ListingPlatformRepository & Pick<IPlatformRepository, "lastSelectedPlatform">;
  readonly userRepository: ListingUserRepository;
  readonly userSettingsRepository: ListingSettingsRepository;
  readonly resourceRepository: Pick<IResourceRepository, "getEventTypes" | "getCertifications">;
  readonly deviceInfo: DeviceInfoUi;
  /** Device width in logical pixels, for picture and logo sizes. */
  readonly screenWidth: number;
  readonly localizations: AppLocalizations;
  /** Reminders and the push prompt read it; the prompt asks for it. */
  readonly notificationPermission: NotificationPermission;
  /** Where the bell copies a reminder, with the viewer's consent. */
  readonly calendar: DeviceCalendar;
  /** The push prompt's texts and pictures. */
  readonly pushPromptConfigs: PushPromptConfigs;
}
