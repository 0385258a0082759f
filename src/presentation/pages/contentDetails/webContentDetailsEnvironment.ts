/*
 * Builds the environment the detail page runs in, from the app's remote config and in-app
 * messaging, a clock and the browser's notification permission. The remote settings are handed
 * over as functions that close over a single config reference, so each call asks the config again.
 * The calendar is built once per call of the factory and shares the caller's clock.
 */
import {
  getABTestActionIconsChange,
  getForceUseAppDeeplinkOnDemand,
} from "@/common/remoteConfig/remoteConfigGetters";
import type { Clock } from "@/lib/clock";
import { IcsDownloadCalendar } from "@/platform/calendar";
import { browserNotificationPermission, type NotificationPermission } from "@/platform/permissions";
import {
  getBottomSheetNewUserDetailsPushActivationConfigUi,
  getBottomSheetOldUserDetailsPushActivationConfigUi,
} from "@/presentation/common/remoteConfig/remoteConfigUiGetters";
import { requestCalendarPermissions } from "@/presentation/pages/common/utils/calendarPermissionsUtils";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import type { AppServices } from "@/service/AppServices";
import type { ContentDetailsEnvironment } from "./ContentDetailsPageDependencies";

/** The detail page's facilities on the app-wide services and the browser. */
export function webContentDetailsEnvironment(
  services: Pick<AppServices, "remoteConfig" | "inAppMessaging">,
  clock: Clock,
  notificationPermission: NotificationPermission = browserNotificationPermission(),
): ContentDetailsEnvironment {
  const rc = services.remoteConfig;
  return {
    config: {
      // Wrapped in a function so that the getter runs when the page asks; calling it here would
      // freeze the answer at construction time.
      actionIconsChange: () => getABTestActionIconsChange(rc),
      forceUseAppDeeplink: () => getForceUseAppDeeplinkOnDemand(rc),
      newUserPushAsk: () => getBottomSheetNewUserDetailsPushActivationConfigUi(rc),
      oldUserPushAsk: () => getBottomSheetOldUserDetailsPushActivationConfigUi(rc),
    },
    notificationPermission,
    calendar: new IcsDownloadCalendar({ canOffer: requestCalendarPermissions, clock }),
    inAppMessaging: services.inAppMessaging,
    convertFromHomeBoxItemR,
  };
}
