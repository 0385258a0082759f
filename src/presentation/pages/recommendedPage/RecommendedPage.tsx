import { type ReactNode, useId } from "react";
import { getABTestActionIconsChange } from "@/common/remoteConfig/remoteConfigGetters";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector, useOwnedBlocHolder, useProvided } from "@/lib/bloc";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { RecommendedTabContainerSection } from "./components/RecommendedTabContainerSection";
import { RecommendedPageCubit } from "./RecommendedPageCubit";
import type { RecommendedPageState } from "./RecommendedPageState";
import { type RecommendedTabDependencies, RecommendedTabSectionCubit } from "./RecommendedTabSectionCubit";
import type { RecommendedTypeTabSection } from "./RecommendedTabSectionState";
import { recommendedPageTexts } from "./recommendedPageTexts";

const BANNER_SECTION = "recommended";

/** "Per te": the recommender's films and series for the viewer, in two tabs of cards. */
export function RecommendedPage({ pageStatus }: PageProps<"recommendedPage">): ReactNode {
  const texts = useTexts(recommendedPageTexts);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const movieRepository = useProvided(RepositoryKeys.movieRepository);
  const serieRepository = useProvided(RepositoryKeys.serieRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const inAppMessaging = useProvided(ServiceKeys.inAppMessaging);
  const theme = useThemeData();
  const viewClock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const searchOpacity = useSearchOverlayOpacity();
  const { recoverBanner } = usePageBanners(BANNER_SECTION);
  const args = pageStatus.args;
  const guidOnDemandPlatform = args?.guidOnDemandPlatform ?? null;
  const { cubit, state, frame } = usePage<
    RecommendedPageState,
    RecommendedPageCubit,
    PageEntry<"recommendedPage">
  >({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) =>
      new RecommendedPageCubit(
        own,
        { analytics, userRepository, userSettingsRepository },
        { clock, screenViews },
      ),
    start: () => {
      const searchRefer = args?.SEARCH_ADVANCED_RES_PAGE_REFER_VALUE_ARG_KEY ?? null;
      if (searchRefer !== null) analytics.sendEvent("simplesearch_res_explore", { referValue: searchRefer });
      analytics.sendEvent("exploresearch_res");
      analytics.sendEventMeta("exploresearch_res");
    },
  });
  useBlocListener(cubit, (s, previous) => {
    const now = s.pageStatus.animationStatus;
    if (now === previous.pageStatus.animationStatus) return;
    if (now === "pause" || now === "exit") void cubit.logCloseState();
    else if (now === "recover") void cubit.logCreateAndResumeState();
  });
  const tabCubit = (tab: RecommendedTypeTabSection) => () => {
    const device = deviceOf(theme);
    const deps: RecommendedTabDependencies = {
      analytics,
      deviceInfo: device === null ? getDeviceInfo() : DeviceInfoUi.create(device),
      movieRepository,
      serieRepository,
      resourceRepository,
      userRepository,
      userSettingsRepository,
      inAppMessaging,
      actionIconsChange: () => getABTestActionIconsChange(remoteConfig),
      clock: viewClock,
      loadDeadlineMs: () => cubit.loadDeadlineMs(),
    };
    return new RecommendedTabSectionCubit(tab, deps);
  };
  // The tabs' controllers live as long as the page, also while it sleeps under two others.
  // Each loads once it is first drawn.
  const load = (tab: RecommendedTabSectionCubit) => void tab.init(guidOnDemandPlatform);
  const movie = useOwnedBlocHolder(tabCubit("movie"), load);
  const serie = useOwnedBlocHolder(tabCubit("serie"), load);
  const adsHidden = state.pageStatus.isIgnorePointerActived || (searchOpacity === 1 && !bottomMenu);
  const resumeSheetIfNeeded = () => homeSheet?.resumeSheetIfNeeded();
  const titleId = useId();
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={texts.title} labelledBy={titleId} testId="recommended-page">
          <PageHeader
            themeDataState={theme}
            title={texts.title}
            titleLang={langIfKeptItalian(recommendedPageTexts, "title")}
            titleId={titleId}
            maxLines={1}
            overflow="ellipsis"
            onClose={() => closeThisPage({ navigation, homeSheet })}
          />
          <RecommendedTabContainerSection
            theme={theme}
            cubits={{ movie, serie }}
            recoverBanner={recoverBanner}
            adsHidden={adsHidden}
            selectedIndex={args?.selectedIndex ?? 0}
            guidOnDemandPlatform={guidOnDemandPlatform}
            resumeSheetIfNeeded={resumeSheetIfNeeded}
          />
        </PagePanel>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
