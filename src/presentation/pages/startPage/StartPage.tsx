import { type ReactNode, Suspense, useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { getNavigationWithBottomBarMenu } from "@/common/remoteConfig/remoteConfigGetters";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import {
  BlocProvider,
  drawnAtOnce,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useProvided,
} from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useDeviceInfoUpdates } from "@/presentation/common/useDeviceInfoUpdates";
import type { OnBoardingPageArgs } from "@/presentation/model/onboarding/OnBoardingPageArgs";
import { lazyView } from "@/presentation/navigation/lazyView";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { SetNavigationWithBottomMenuBarEvent } from "@/presentation/navigation/NavigationEvent";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { loadLaterAssetIcons } from "@/presentation/widget_common/icons/assetIcons";
import { homeRoute, onBoardingRoute, preloadFullScreenPage } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { Splash } from "./Splash";
import { StartAppCubit, StartAppCubitKey } from "./StartAppCubit";
import { StartPageState } from "./StartPageState";
import { startAppEnvironment } from "./startAppEnvironment";

// Shown only when the installed version is behind: its code loads then.
const AppUpdateDialog = lazyView(() => import("./AppUpdateDialog").then((m) => m.AppUpdateDialog));
const HOME_FADE_MS = 500;

/** The first launch's onboarding, with everything the start-up gathered for it. */
export function onBoardingArgsOf(s: StartPageState): OnBoardingPageArgs {
  return {
    ondemandPlatforms: s.ondemandPlatformsOnBoarding ?? [],
    moviesToSelect: s.moviesToSelect ?? [],
    seriesToSelect: s.seriesToSelect ?? [],
    isRecommenderOnBoardingFromHome: false,
    hasUserNotDefaultPlatformActive: false,
    optionsUserNeeds: s.userNeedsOptions,
    linkCookie: s.linkCookie,
    linkPrivacy: s.linkPrivacy,
    userNeedTitle: s.userNeedTitle,
    userNeedSubtitle: s.userNeedSubtitle,
    genresToSelect: s.genresToSelect,
    isOldInstallationMigrated: s.isAnOldInstallationMigrated,
    onboardingConfig: s.onBoardingConfigUi,
    onboardingConfigShort: s.onBoardingConfigUiShort,
    onBoardingScreenPushConfigUi: s.onBoardingScreenPushConfigUi,
  };
}

/**
 * The first screen of every launch: the splash while the start-up decisions run. Its code loads
 * after the first frame (`StartPageLoader`), which says when the splash shows its loader.
 */
export function StartPage(props: {
  readonly overrideSectionConfigOnBoarding?: readonly string[] | null;
  readonly showLoader: boolean;
}): ReactNode {
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const rootNavigator = useBloc(RootNavigatorKey);
  const navigation = useBloc(NavigationBlocKey);
  const services = {
    analytics: useProvided(ServiceKeys.analytics),
    initialLink: useProvided(ServiceKeys.initialLink),
    remoteConfig: useProvided(ServiceKeys.remoteConfig),
    banners: useProvided(ServiceKeys.banners),
    apiRequests: useProvided(ServiceKeys.apiRequests),
  };
  // Phones stay upright; tablets turn freely.
  useDeviceInfoUpdates((info, app) =>
    app.ignoreOrientationChange === true ? null : info.screenType === "phone" ? "portrait-primary" : "any",
  );
  return (
    <BlocProvider
      token={StartAppCubitKey}
      create={() =>
        new StartAppCubit(
          StartPageState.create({
            overrideSectionConfigOnBoarding: props.overrideSectionConfigOnBoarding ?? null,
          }),
          services.analytics,
          resourceRepository,
          userRepository,
          userSettingsRepository,
          startAppEnvironment(services, resourceRepository, () => {
            // The home reads the layout as it is built.
            navigation.add(
              new SetNavigationWithBottomMenuBarEvent(getNavigationWithBottomBarMenu(services.remoteConfig)),
            );
            rootNavigator.prepare(homeRoute(HOME_FADE_MS));
          }),
        )
      }
      start={(c) => void c.init()}
    >
      <StartPageView showLoader={props.showLoader} />
    </BlocProvider>
  );
}

function StartPageView({ showLoader }: { readonly showLoader: boolean }): ReactNode {
  const cubit = useBloc(StartAppCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const rootNavigator = useBloc(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const theme = useThemeData();
  const state = useBlocSelector(cubit, (s) => s);
  const [updateNotice, setUpdateNotice] = useState<StartPageState | null>(null);
  // The next page's code loads while the start-up decisions run: the home's, or when the
  // onboarding is likely due the onboarding's; the home's then loads once the onboarding is on
  // screen.
  const firstContent = useProvided(ServiceKeys.firstContent);
  useEffect(() => {
    cubit.onboardingLikely().then(
      (likely) => {
        if (!likely) return preloadFullScreenPage("home");
        preloadFullScreenPage("onBoarding");
        void firstContent.whenReached().then(() => preloadFullScreenPage("home"));
      },
      () => preloadFullScreenPage("home"),
    );
  }, [cubit, firstContent]);
  // The icons and glyphs no start draws with its first content load once it is on screen.
  useEffect(() => {
    firstContent
      .whenReached()
      .then(loadLaterAssetIcons)
      .catch((e: unknown) => log.error(e));
  }, [firstContent]);

  useBlocListener(cubit, (s) => {
    if (!s.startupCompleted) return;
    navigation.add(new SetNavigationWithBottomMenuBarEvent(getNavigationWithBottomBarMenu(remoteConfig)));
    if (s.mustShowAppUpdateMessage) setUpdateNotice(s);
    else if (s.userMustSeeOnBoarding) rootNavigator.replaceAll(onBoardingRoute(onBoardingArgsOf(s)));
    // At the hold's end, with whatever of the home is built by then: its work still under way
    // goes on after the fade has started, never holding the splash longer.
    else flushSync(() => drawnAtOnce(() => rootNavigator.replaceAll(homeRoute(HOME_FADE_MS))));
  });

  return (
    <div
      style={{ position: "absolute", inset: 0, background: argbToCss(theme.themeData.colorScheme.surface) }}
    >
      {state.startupError ? (
        <ErrorRetry theme={theme} onRetry={() => void cubit.init()} />
      ) : (
        <Splash showLoader={showLoader} />
      )}
      {updateNotice !== null && (
        <Suspense fallback={null}>
          <AppUpdateDialog
            title={updateNotice.appUpdateTitle}
            body={updateNotice.appUpdateBody}
            storeAppUrl={updateNotice.storeAppUrl}
            forceUpdate={updateNotice.forceUpdateApp}
            onContinue={() => rootNavigator.replaceAll(homeRoute(null))}
            launcher={launcher}
          />
        </Suspense>
      )}
    </div>
  );
}
