import { useMemo } from "react";
import { getPrivacyLink } from "@/common/remoteConfig/remoteConfigGetters";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useViewContext } from "@/presentation/common/snackBars";
import { askPermissionPush } from "@/presentation/common/utilsPresentation";
import { ChooseLocalReminderLeadTime } from "@/presentation/pages/common/component/choose_lead_time/ChooseLocalReminderLeadTime";
import { requestCalendarPermissions } from "@/presentation/pages/common/utils/calendarPermissionsUtils";
import {
  showBottomSheetAskPermissionPush,
  showBottomSheetNotificationsBlocked,
  showContentFollowUserNotLoggedSnackBar,
  showFavoriteChannelsUserNotLoggedSnackBar,
  showWatchListUserNotLoggedSnackBar,
} from "@/presentation/pages/common/utils/uiUtils";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ServiceKeys } from "@/service/AppServices";
import { showChangeNicknameSheet } from "./components/sheets/ChangeNicknameSheet";
import { showChangePasswordSheet } from "./components/sheets/ChangePasswordSheet";
import { showDeleteAccountSheet } from "./components/sheets/ConfirmDeleteUser";
import { showDeleteHistorySheet } from "./components/sheets/DeleteHistorySheet";
import { showProfileImageOptions } from "./components/sheets/ProfileImageSheets";
import { pickProfilePicture } from "./components/sheets/pickProfilePicture";
import type { SettingsPageCubit } from "./SettingsPageCubit";
import { isGuestState } from "./SettingsPageState";

const REFER = "settings";
const DEFAULT_PUSH_TEXT = "Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?";

/** What each row, switch and button of the settings page does. */
export interface SettingsRowActions {
  readonly onAvatar: () => void;
  readonly onEditNickname: () => void;
  readonly onLogout: () => void;
  readonly onSendVerification: () => void;
  readonly onCheckVerification: () => void;
  readonly onWatchlist: () => void;
  readonly onReminders: () => void;
  readonly onNotifications: () => void;
  readonly onFollows: () => void;
  readonly onAutoFollow: () => void;
  readonly onCalendar: (value: boolean) => void;
  readonly onLeadTime: () => void;
  readonly onOnDemandPlatforms: () => void;
  readonly onTvPlatforms: () => void;
  readonly onFavouriteChannels: () => void;
  readonly onPreselect: (value: boolean) => void;
  readonly onRecommender: (value: boolean) => void;
  readonly onResetHistory: () => void;
  readonly onChangePassword: () => void;
  readonly onPrivacy: () => void;
  readonly onSupport: () => void;
  readonly onConsents: () => void;
  readonly onDeleteAccount: () => void;
  readonly onLogin: () => void;
}

const logged = (p: Promise<unknown>) => void p.catch((e: unknown) => log.error(e));

/** The actions on the page's controller, reading its state at the time of the tap. */
export function useSettingsRowActions(cubit: SettingsPageCubit, theme: ThemeDataState): SettingsRowActions {
  const context = useViewContext();
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const rc = useProvided(ServiceKeys.remoteConfig);
  return useMemo<SettingsRowActions>(() => {
    const guest = () => isGuestState(cubit.state);
    const pick = () => pickProfilePicture(context, theme);
    const openCentre = () =>
      context.navigateToPage("notificationsCenter", { NOTIFS_PAGE_REFER_VALUE_ARG_KEY: REFER });
    const openNotifications = async () => {
      const target = await cubit.notificationsRowTarget();
      if (target !== "ask") {
        openCentre();
        if (target === "centreAndHowToAllow") showBottomSheetNotificationsBlocked(context, theme);
        return;
      }
      const prompt = cubit.state.bottomSheetActivationConfigUi;
      // The centre needs no permission: it opens once the sheet has gone, whatever the answer.
      const close = showBottomSheetAskPermissionPush(
        context,
        theme,
        () => close(),
        () => {
          logged(askPermissionPush());
          close();
        },
        prompt?.text ?? DEFAULT_PUSH_TEXT,
        prompt?.imageUrl ?? null,
        openCentre,
      );
    };
    return {
      onAvatar: () => {
        if (cubit.state.user?.profileImageUrl == null) logged(cubit.updateImageProfile(pick));
        else showProfileImageOptions(context, theme, cubit, pick);
      },
      onEditNickname: () => showChangeNicknameSheet(context, theme, cubit),
      onLogout: () => logged(cubit.logout()),
      onSendVerification: () => logged(cubit.sendEmailVerification()),
      onCheckVerification: () => logged(cubit.verifyUserStateEmailValidation()),
      onWatchlist: () => {
        if (guest()) showWatchListUserNotLoggedSnackBar(context, theme);
        else context.navigateToPage("watchlist", { WATCHLIST_PAGE_REFER_VALUE_ARG_KEY: REFER });
      },
      onReminders: () =>
        context.navigateToPage("localNotification", { LOCAL_NOTIFS_PAGE_REFER_VALUE_ARG_KEY: REFER }),
      onNotifications: () => logged(openNotifications()),
      onFollows: () => {
        if (guest()) showContentFollowUserNotLoggedSnackBar(context, theme);
        else
          context.navigateToPage("followAndWatchlistDetails", {
            CONTENT_FOLLOW_PAGE_REFER_VALUE_ARG_KEY: REFER,
          });
      },
      onAutoFollow: () => logged(cubit.switchPreferenceEnableAutoFollowOnWatchlistAdd()),
      onCalendar: (value) => {
        if (!value) logged(cubit.updateCalendarConsent(false));
        // The browser offers the reminder as an .ics download: nothing to ask.
        else logged(requestCalendarPermissions().then(() => cubit.updateCalendarConsent(true)));
      },
      onLeadTime: () =>
        ChooseLocalReminderLeadTime.show(
          (minutes) => logged(cubit.setLocalReminderLeadTime(minutes)),
          context.host,
          cubit.getCurrentLocalReminderLeadTime(),
          theme,
          context.l10n.leadTimeTitle,
        ),
      onOnDemandPlatforms: () => context.navigateToPage("onDemandPlatformsManagement", {}),
      onTvPlatforms: () => context.navigateToPage("platformsManagement", {}),
      onFavouriteChannels: () => {
        if (guest()) showFavoriteChannelsUserNotLoggedSnackBar(context, theme, false);
        else context.navigateToPage("channelsManagement", {});
      },
      onPreselect: (value) => logged(cubit.updatePreselectFavoritesChannelsUser(value)),
      onRecommender: (value) => logged(cubit.handleRecommenderChange(value)),
      onResetHistory: () => showDeleteHistorySheet(context, theme, cubit),
      onChangePassword: () => showChangePasswordSheet(context, theme, cubit),
      onPrivacy: () => launcher.launchUrl(getPrivacyLink(rc)),
      onSupport: () => cubit.openSupportMail(launcher),
      onConsents: () => logged(cubit.handleIubendaUpdate()),
      onDeleteAccount: () => showDeleteAccountSheet(context, theme, cubit),
      onLogin: () => context.navigateToPage("loginSignup", {}),
    };
  }, [cubit, theme, context, launcher, rc]);
}
