import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { type PageBannerPool, pageBannersOf } from "@/ads/PageBannerPool";
import { getABTestActionIconsChange } from "@/common/remoteConfig/remoteConfigGetters";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBlocListener, useProvided } from "@/lib/bloc";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { PageContent } from "./components/PageContent";
import type { RecoverBanner } from "./components/ResultsAdRow";
import { SEARCH_RESULTS_SCREEN_NAME, SearchAdvancedResultsPageCubit } from "./SearchAdvancedResultsPageCubit";
import type { SearchAdvancedResultsPageState } from "./SearchAdvancedResultsPageState";

/** The section name the results' banners are tagged with. */
export const SEARCH_RESULTS_AD_SECTION = "search_res";

/** The page's banners: one per ad slot for as long as the page lives, released with it. */
function usePageBanners(): RecoverBanner {
  const manager = useProvided(ServiceKeys.banners);
  const pool = useRef<PageBannerPool | null>(null);
  useEffect(() => () => pool.current?.release(), []);
  return useCallback(
    (slotKey: string) => {
      if (pool.current === null || pool.current.isReleased) {
        pool.current = pageBannersOf(manager, SEARCH_RESULTS_AD_SECTION);
      }
      return pool.current.bannerFor(slotKey);
    },
    [manager],
  );
}

/** The results of an advanced search: its films, shows or people, with ad rows and the filters' chips. */
export function SearchAdvancedResultsPage({ pageStatus }: PageProps<"searchResults">): ReactNode {
  const searchRepository = useProvided(RepositoryKeys.searchRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const theme = useThemeData();
  const recoverBanner = usePageBanners();
  const { cubit, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) => {
      const device = deviceOf(theme);
      return new SearchAdvancedResultsPageCubit(own, {
        searchRepository,
        userRepository,
        resourceRepository,
        userSettingsRepository,
        analytics,
        actionIconsChange: () => getABTestActionIconsChange(remoteConfig),
        deviceInfo: device === null ? getDeviceInfo() : DeviceInfoUi.create(device),
        clock,
      });
    },
    start: (created) => created.logOpeningEvents(),
    screenName: SEARCH_RESULTS_SCREEN_NAME,
  });
  // The audience page views as other pages cover and uncover this one, and as it leaves.
  useBlocListener(
    cubit,
    (state: SearchAdvancedResultsPageState, previous: SearchAdvancedResultsPageState) => {
      const status = state.pageStatus.animationStatus;
      const before = previous.pageStatus.animationStatus;
      if (status === "pause" && before !== "pause") void cubit.logCloseState();
      else if (status === "recover" && before !== "recover") {
        void cubit.logCreateAndResumeState(state.showResulstsMode).catch(() => {});
      } else if (status === "exit" && before !== "exit") void cubit.logCloseState();
    },
  );
  return (
    <PageFrame page={frame}>
      <PageContent cubit={cubit} theme={theme} recoverBanner={recoverBanner} />
    </PageFrame>
  );
}
