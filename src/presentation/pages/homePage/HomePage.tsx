import { type ReactNode, useMemo } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { given, RepositoriesProvider, useBloc, useOwnedBloc, useProvided } from "@/lib/bloc";
import { AppBlocKey } from "@/presentation/appState/AppBloc";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { useDeviceInfoUpdates } from "@/presentation/common/useDeviceInfoUpdates";
import { HomeSheetKey } from "@/presentation/navigation/HomeSheet";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { useRouteShownState } from "@/presentation/navigation/routeShown";
import { SearchOverlayKey } from "@/presentation/pages/search/searchOverlayOpacity";
import { SearchPlaceholderPortKey } from "@/presentation/pages/search/searchPlaceholderPort";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { AdvertisingIdProviderImpl } from "@/service/advertisingId/AdvertisingIdProviderImpl";
import { HomeNavigationPortKey } from "./HomeNavigationPort";
import { HomePageCubit, HomePageCubitKey } from "./HomePageCubit";
import { HomeShell } from "./shell/HomeShell";
import { createHomeSearchOverlay, startHomeSearchOverlay } from "./shell/homeSearchOverlay";
import { webHomePageEnvironment } from "./webHomePageEnvironment";

/**
 * The home screen: opened by the start page once start-up is done, it stays for the app's life.
 * It creates the home's controller and the search overlay's, and gives them (as the home's sheet
 * and navigation for the pages above it) to every view below.
 */
export function HomePage(): ReactNode {
  const app = useBloc(AppBlocKey);
  const navigation = useBloc(NavigationBlocKey);
  const root = useBloc(RootNavigatorKey);
  const theme = useThemeData();
  const l10n = useL10n();
  const repositories = {
    home: useProvided(RepositoryKeys.homeRepository),
    user: useProvided(RepositoryKeys.userEntityInfoRepository),
    settings: useProvided(RepositoryKeys.userSettingsRepo),
    resources: useProvided(RepositoryKeys.resourceRepository),
    platforms: useProvided(RepositoryKeys.platformRepository),
    recommender: useProvided(RepositoryKeys.recommenderRepository),
    search: useProvided(RepositoryKeys.searchRepository),
  };
  const services = {
    analytics: useProvided(ServiceKeys.analytics),
    inAppMessaging: useProvided(ServiceKeys.inAppMessaging),
    remoteConfig: useProvided(ServiceKeys.remoteConfig),
    interstitials: useProvided(ServiceKeys.interstitials),
    banners: useProvided(ServiceKeys.banners),
    installationId: useProvided(ServiceKeys.installationId),
    initialLink: useProvided(ServiceKeys.initialLink),
    urlLauncher: useProvided(ServiceKeys.urlLauncher),
    firstContent: useProvided(ServiceKeys.firstContent),
  };
  // Phones stay upright; tablets turn freely.
  useDeviceInfoUpdates((info, state) =>
    state.ignoreOrientationChange === true ? null : info.screenType === "phone" ? "portrait-primary" : "any",
  );
  const clock = useViewClock();
  const shown = useRouteShownState();
  const bottomMenu = navigation.state.navigationWithBottomMenuEnabled;
  // The home's controller, built with the home and started once it is on screen (before the
  // search overlay), and one overlay for the home's life: both close when the home goes.
  const home = useOwnedBloc(
    () => {
      const appState = app.state;
      const device = appState.deviceInfoUi ?? getDeviceInfo();
      const cubit = new HomePageCubit({
        homeRepository: repositories.home,
        userRepository: repositories.user,
        userSettingsRepository: repositories.settings,
        resourceRepository: repositories.resources,
        platformRepository: repositories.platforms,
        recommenderRepository: repositories.recommender,
        analyticsClient: services.analytics,
        advertisingIdProvider: new AdvertisingIdProviderImpl(),
        deviceInfo: device,
        screenWidth: device.width,
        themeDataState: theme,
        localizations: l10n,
        moviesOnBoarding: appState.moviesOnBoarding,
        seriesOnBoarding: appState.seriesOnBoarding,
        genreSelected: appState.genreSelected,
        newUserForPreselectHomeSectionWithBottomMenu: appState.newUserForPreselectHomeSectionWithBottomMenu,
        navigationWithBottomMenuEnabled: bottomMenu,
        environment: webHomePageEnvironment(services, shown.whenShown),
      });
      cubit.holdRequestsUntilForegroundListens();
      return cubit;
    },
    (cubit) => cubit.start(),
  );
  const search = useOwnedBloc(
    () =>
      createHomeSearchOverlay({
        root,
        search: repositories.search,
        user: repositories.user,
        resources: repositories.resources,
        settings: repositories.settings,
        analytics: services.analytics,
        clock,
        startAfter: services.firstContent.whenReached(),
      }),
    startHomeSearchOverlay,
  );
  // In one scope: each provider would be a level of every commit's stack below the home. The
  // controller is also the sheet and the navigation of the pages above it.
  const values = useMemo(
    () => [
      given(HomePageCubitKey, home),
      given(SearchOverlayKey, search),
      given(HomeNavigationPortKey, home),
      given(HomeSheetKey, home),
      given(SearchPlaceholderPortKey, home),
    ],
    [home, search],
  );
  return (
    <RepositoriesProvider values={values}>
      <HomeShell bottomMenu={bottomMenu} />
    </RepositoriesProvider>
  );
}
