/*
 * Renders the settings page and connects its controller to the app around it. The provided
 * repositories and services go into the SettingsPageCubit that usePage creates; its state flows
 * back into the content, and the row actions call the controller. App life cycle and notification
 * permission changes are passed on to the controller, while a listener handles state changes with
 * the view context. Closing pops the last page of the navigation and, where no other page is open,
 * wakes the home sheet a little later.
 */
import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useViewContext } from "@/presentation/common/snackBars";
import { useAppLifecycle } from "@/presentation/common/useAppLifecycle";
import { useNotificationPermissionChange } from "@/presentation/common/useNotificationPermissionChange";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { SettingsPageContent } from "./components/SettingsPageContent";
import { SETTINGS_SCREEN_NAME, SettingsPageCubit } from "./SettingsPageCubit";
import type { SettingsPageState } from "./SettingsPageState";
import { onSettingsPageState } from "./settingsPageListener";
import { settingsPageTexts } from "./settingsPageTexts";
import { useSettingsRowActions } from "./settingsRowActions";
import { webSettingsPageEnvironment } from "./webSettingsPageEnvironment";

/**
 * Wait in milliseconds between asking for the pop and resuming the home sheet.
 */
const HOME_SHEET_RESUME_MS = 250;

/** "Impostazioni": the profile, the preferences and consents, support, and the account. */
export function SettingsPage({ pageStatus }: PageProps<"settings">): ReactNode {
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const recommenderRepository = useProvided(RepositoryKeys.recommenderRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const rc = useProvided(ServiceKeys.remoteConfig);
  const installationId = useProvided(ServiceKeys.installationId);
  const theme = useThemeData();
  const t = useTexts(settingsPageTexts);
  const context = useViewContext();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const { cubit, state, frame } = usePage<SettingsPageState, SettingsPageCubit, PageEntry<"settings">>({
    pageStatus,
    // The controller gets the page status and clock that usePage hands in; they are renamed here
    // so they are not confused with the component's own `pageStatus` and `clock`.
    create: ({ pageStatus: own, clock: viewClock }) =>
      new SettingsPageCubit(
        own,
        {
          userRepository,
          userSettingsRepository,
          recommenderRepository,
          analytics,
          env: webSettingsPageEnvironment(rc, installationId),
        },
        viewClock,
      ),
    screenName: SETTINGS_SCREEN_NAME,
  });
  // The listener receives the previous state too, so it can tell a change from a value that was
  // already there.
  useBlocListener(cubit, (s, previous) => onSettingsPageState(cubit, s, previous, context));
  // The names do not line up one to one: "inactive" goes to onPausedSettingsPage, and every state
  // other than "resumed" and "inactive" goes to onInactiveSettingsPage.
  useAppLifecycle((app) => {
    if (app === "resumed") void cubit.onResumeSettingsPage();
    else if (app === "inactive") cubit.onPausedSettingsPage();
    else void cubit.onInactiveSettingsPage();
  });
  // Covers a permission changed while the page stays open, when no resume would prompt the
  // comparison.
  useNotificationPermissionChange(() => void cubit.showPermissionIfChanged());
  const actions = useSettingsRowActions(cubit, theme);
  const close = () => {
    // The count is taken before the pop is requested, since the pop changes the list. With one
    // page open the sheet is resumed; with two, the page below appears and the sheet is left
    // alone.
    const only = navigation.state.pages.length === 1;
    navigation.add(new PopAnimationLastPage());
    if (only) clock.setTimeout(() => homeSheet?.resumeSheetIfNeeded(), HOME_SHEET_RESUME_MS);
  };
  if (frame.status === "sleep") log.debug("SLEEP RENDERED SETTINGS");
  // Asleep, the page keeps its frame, panel and header and leaves out only the content, which is
  // built again from the state on waking.
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={t.pageTitle} testId="settings-page">
          <PageHeader
            themeDataState={theme}
            title={t.pageTitle}
            iconAsset="assets/component/icSettings.svg"
            onClose={close}
            maxLines={1}
            overflow="ellipsis"
          />
          {frame.status === "sleep" ? null : (
            <SettingsPageContent state={state} theme={theme} actions={actions} onPullToClose={close} />
          )}
        </PagePanel>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
