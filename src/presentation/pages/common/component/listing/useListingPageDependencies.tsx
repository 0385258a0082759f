import { useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvided } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { IcsDownloadCalendar } from "@/platform/calendar";
import { browserNotificationPermission } from "@/platform/permissions";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import {
  getBottomSheetNewUserLinearPushActivationConfigUi,
  getBottomSheetOldUserLinearPushActivationConfigUi,
} from "@/presentation/common/remoteConfig/remoteConfigUiGetters";
import type { ListingPageDependencies } from "@/presentation/pages/common/listing/ListingPageDependencies";
import { requestCalendarPermissions } from "@/presentation/pages/common/utils/calendarPermissionsUtils";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";

/**
 * What a listing controller is built from, read from the view tree when the page first builds
 * it: the repositories, the app-wide services, the device and texts of the moment, and the web
 * build's notification permission and calendar. `clock` is the page kit's.
 */
export function useListingPageDependencies(): (clock: Clock) => ListingPageDependencies {
  const theme = useThemeData();
  const l10n = useL10n();
  const epgRepository = useProvided(RepositoryKeys.epgRepo);
  const platformRepository = useProvided(RepositoryKeys.platformRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const inAppMessaging = useProvided(ServiceKeys.inAppMessaging);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const [notificationPermission] = useState(() => browserNotificationPermission());
  return (clock) => {
    const deviceInfo = getDeviceInfo(screenSizeOf(theme));
    return {
      epgRepository,
      platformRepository,
      userRepository,
      userSettingsRepository,
      resourceRepository,
      analytics,
      inAppMessaging,
      clock,
      deviceInfo,
      screenWidth: deviceInfo.width,
      localizations: l10n,
      notificationPermission,
      calendar: new IcsDownloadCalendar({ canOffer: requestCalendarPermissions, clock }),
      pushPromptConfigs: {
        newUser: () => getBottomSheetNewUserLinearPushActivationConfigUi(remoteConfig),
        oldUser: () => getBottomSheetOldUserLinearPushActivationConfigUi(remoteConfig),
      },
    };
  };
}
