import type { ReactNode } from "react";
import { getABTestActionIconsChange } from "@/common/remoteConfig/remoteConfigGetters";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { useIsMounted } from "@/presentation/common/useIsMounted";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { ServiceKeys } from "@/service/AppServices";
import { PageContent } from "./components/PageContent";
import { ON_DEMAND_PLATFORM_SCREEN_NAME, OnDemandPlatformPageCubit } from "./OnDemandPlatformPageCubit";
import type { OnDemandPlatformPageState } from "./OnDemandPlatformPageState";
import { useRecommenderActions } from "./useRecommenderActions";

/** A streaming platform's page: its logo and name over the carousels its backend composes for it. */
export function OnDemandPlatformPage({ pageStatus }: PageProps<"onDemandPlatform">): ReactNode {
  const theme = useThemeData();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const analytics = useProvided(ServiceKeys.analytics);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const inAppMessaging = useProvided(ServiceKeys.inAppMessaging);
  const homeRepository = useProvided(RepositoryKeys.homeRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const { cubit, state, frame } = usePage<
    OnDemandPlatformPageState,
    OnDemandPlatformPageCubit,
    PageEntry<"onDemandPlatform">
  >({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) => {
      const device = deviceOf(theme);
      return new OnDemandPlatformPageCubit(
        own,
        {
          homeRepository,
          userRepository,
          resourceRepository,
          userSettingsRepository,
          analytics,
          inAppMessaging,
          actionIconsChange: () => getABTestActionIconsChange(remoteConfig),
          deviceInfo: device === null ? getDeviceInfo() : DeviceInfoUi.create(device),
        },
        { clock, screenViews },
      );
    },
    screenName: ON_DEMAND_PLATFORM_SCREEN_NAME,
  });
  // Covered: the audience view ends; back on top it starts again and, once the return has
  // settled, the cards' watchlist marks catch up.
  useBlocListener(cubit, (s, previous) => {
    const now = s.pageStatus;
    const before = previous.pageStatus;
    log.debug("LISTEN WHEN PLATFORM PAGE");
    if (now.animationStatus !== before.animationStatus) {
      if (now.animationStatus === "pause") void cubit.logCloseState();
      else if (now.animationStatus === "recover") void cubit.logCreateAndResume();
      else if (now.animationStatus === "exit") void cubit.logCloseState();
    }
    const settled = now.animationStatus === "recover" && now.isAnimatingStateTransition === false;
    const wasSettled = before.animationStatus === "recover" && before.isAnimatingStateTransition === false;
    if (settled && !wasSettled) cubit.updateWatchlistItems();
  });
  const isMounted = useIsMounted();
  const recommender = useRecommenderActions({ consentPlatform: IubendaGdpr, analytics, isMounted, theme });
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PageContent
          state={state}
          theme={theme}
          cubit={cubit}
          onClose={() => {
            void cubit.logCloseState();
            closeThisPage({ navigation, homeSheet });
          }}
          onActivateRecommender={recommender.activate}
          onRecommenderOnboarding={recommender.onboarding}
        />
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
