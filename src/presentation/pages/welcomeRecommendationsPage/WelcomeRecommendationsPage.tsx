/*
 * Wires the recommendations page to the app: it takes the repository, theme, navigation and home
 * sheet from the view tree, has usePage create the cubit, and passes state and callbacks to a
 * content component that knows none of these services. The page's arguments steer both sides,
 * since the cubit loads by them and the view takes its title, first tab and mode from them. Taps,
 * closing and retry come back here and are turned into navigation or a new load.
 */
import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBloc, useBlocSelector, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { WelcomeRecommendationsPageContent } from "./components/WelcomeRecommendationsPageContent";
import {
  WELCOME_RECOMMENDATIONS_SCREEN_NAME,
  WelcomeRecommendationsPageCubit,
} from "./WelcomeRecommendationsPageCubit";

/**
 * Used where no home is provided: the tap handler still gets an object with the method it may
 * call, and there is no sheet to pause.
 */
const NO_SHEET = { pauseSheetIfNeeded: () => {} };

/** Films and series for some genres, in two tabs of pictures. */
export function WelcomeRecommendationsPage({
  pageStatus,
}: PageProps<"welcomeRecommendationsPage">): ReactNode {
  const resources = useProvided(RepositoryKeys.resourceRepository);
  const theme = useThemeData();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  // May be null, unlike the navigation above, so the page also works outside a home.
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const args = pageStatus.args;
  // The same argument the cubit reads in init(), so a retry shuffles exactly when the first load
  // did; it also decides whether the header shows its close button.
  const genreMode = args?.isFromSearchHomeGenrePage ?? false;
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) => {
      // The theme's device comes first; without one the device is measured directly. The cubit
      // needs its width to convert the cards.
      const device = deviceOf(theme);
      return new WelcomeRecommendationsPageCubit(
        own,
        device === null ? getDeviceInfo() : DeviceInfoUi.create(device),
        resources,
        { clock, screenViews },
      );
    },
    screenName: WELCOME_RECOMMENDATIONS_SCREEN_NAME,
  });
  const close = () => closeThisPage({ navigation, homeSheet });
  return (
    <PageFrame page={frame} fullScreen={args?.fullScreen ?? false}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <WelcomeRecommendationsPageContent
            theme={theme}
            state={state}
            view={{
              title: args?.title ?? "",
              selectedTab: args?.selectedTab ?? 0,
              genreMode,
              // Repeats the load with the page's own genres; missing genres become null, which the
              // cubit answers with empty lists and no request.
              onRetry: () => void cubit.load(args?.code ?? null, genreMode),
              onClose: close,
              onTap: (item) =>
                handleHomeBotItemClick(item, { navigation, homeController: home ?? NO_SHEET }, null, true),
              resumeSheetIfNeeded: () => homeSheet?.resumeSheetIfNeeded(),
            }}
          />
        </div>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
