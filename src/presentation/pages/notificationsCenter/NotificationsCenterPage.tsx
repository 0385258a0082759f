import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { browserAppBadge } from "@/platform/appBadge/AppBadge";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { goToWebPage } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { NotificationsHideBottomSheet } from "./components/NotificationsHideBottomSheet";
import { NotificationsList } from "./components/NotificationsList";
import { NOTIFICATIONS_CENTER_SCREEN_NAME, NotificationsCenterCubit } from "./NotificationsCenterCubit";
import type { NotificationsCenterState } from "./NotificationsCenterState";
import { openNotification } from "./openNotification";

/** "Notifiche": the backend's notifications for the viewer, newest first. */
export function NotificationsCenterPage({ pageStatus }: PageProps<"notificationsCenter">): ReactNode {
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const texts = useL10n();
  const theme = useThemeData();
  const context = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const { cubit, state, frame } = usePage<
    NotificationsCenterState,
    NotificationsCenterCubit,
    PageEntry<"notificationsCenter">
  >({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) =>
      new NotificationsCenterCubit(
        own,
        { userRepository, userSettingsRepository, analytics, appBadge: browserAppBadge(), texts },
        { clock, screenViews },
      ),
    screenName: NOTIFICATIONS_CENTER_SCREEN_NAME,
  });
  useBlocListener(cubit, (s, previous) => {
    const status = s.pageStatus.animationStatus;
    if (status !== previous.pageStatus.animationStatus) {
      if (status === "pause" || status === "exit") void cubit.logCloseState();
      else if (status === "recover") cubit.logCreateAndResumeState().catch((e: unknown) => log.debug(e));
    }
    const toast = s.toastInfoUI;
    if (toast !== null && toast !== previous.toastInfoUI)
      showCustomSnackBar(context, toast.message, theme, { iconAssetPath: toast.iconAssetPath });
  });
  if (frame.status === "sleep") log.debug("SLEEP RENDERED NOTIFICATIONS");
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={texts.notificationsCenterTitle} testId="notifications-center-page">
          <PageHeader
            themeDataState={theme}
            title={texts.notificationsCenterTitle}
            iconAsset="assets/component/icNotifSmall.svg"
            onClose={() => closeThisPage({ navigation, homeSheet })}
            maxLines={1}
            overflow="ellipsis"
          />
          <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
            <Content
              state={state}
              theme={theme}
              cubit={cubit}
              refer={pageStatus.args?.NOTIFS_PAGE_REFER_VALUE_ARG_KEY ?? null}
            />
          </div>
        </PagePanel>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}

function Content(props: {
  readonly state: NotificationsCenterState;
  readonly theme: ThemeDataState;
  readonly cubit: NotificationsCenterCubit;
  readonly refer: string | null;
}): ReactNode {
  const { state, theme, cubit } = props;
  const texts = useL10n();
  const context = useViewContext();
  const root = useProvidedOrNull(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const media = useFloatBarMediaQuery(theme);
  switch (state.status) {
    case "error":
      return (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <p style={{ ...getBoldTextStyle(theme, 20), margin: 0, textAlign: "center" }}>
            {texts.toastGenericError}
          </p>
        </div>
      );
    case "loaded": {
      const list = state.notifications ?? [];
      if (list.length === 0)
        return (
          <CenteredScrollableFullscreenMessage
            theme={theme}
            icon="assets/component/icNotifyOff.svg"
            message={texts.notificationsEmpty}
          />
        );
      return (
        <>
          <NotificationsList
            theme={theme}
            notifications={list}
            floatBarHeight={FloatBar.getHeight(media, bottomMenu)}
            onHide={(guid) => void cubit.hideNotification(guid)}
            onMarkRead={(guid, read) => void cubit.markNotificationAsRead(guid, read)}
            onTap={(n) =>
              openNotification(n, {
                context,
                refer: props.refer,
                markRead: (guid, read) => void cubit.markNotificationAsRead(guid, read),
                openWebPage: (url, title) => {
                  if (root !== null) goToWebPage(root, url, title, launcher);
                },
              })
            }
          />
          <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
            <FloatBar
              onAction={(action) => {
                if (action === "remove")
                  NotificationsHideBottomSheet.show(
                    context.host,
                    theme,
                    (onlyRead) => void cubit.hideAllNotifications(onlyRead),
                    texts.notificationsHideTitle,
                  );
              }}
              navigationWithBottomMenuEnabled={bottomMenu}
              media={media}
              theme={theme}
              floatBarItems={[FloatBarItems.remove()]}
            />
          </div>
        </>
      );
    }
    default:
      return (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Loader themeDataState={theme} />
        </div>
      );
  }
}
