import { type ReactNode, useRef } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import {
  showAllEpisodesViewedSnackBar,
  showCustomSnackBar,
  showErrorIfRefused,
  useViewContext,
} from "@/presentation/common/snackBars";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { ServiceKeys } from "@/service/AppServices";
import {
  EPISODES_BANNER_SECTION,
  EpisodesDetailPage,
  type EpisodesListActions,
} from "./components/EpisodesDetailPage";
import { EpisodesPageHeader } from "./components/EpisodesPageHeader";
import { EPISODES_SCREEN_NAME, EpisodesPageCubit } from "./EpisodesPageCubit";
import { episodeDetailArgs } from "./episodeEntry";
import { seasonMarkSnackBar } from "./seasonMarkSnackBar";

/** The seasons (or groups) of a series or programme, one season's episodes at a time, with watched marks. */
export function EpisodesPage({ pageStatus }: PageProps<"episodes">): ReactNode {
  const texts = useL10n();
  const theme = useThemeData();
  const view = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const analytics = useProvided(ServiceKeys.analytics);
  const series = useProvided(RepositoryKeys.serieRepository);
  const programs = useProvided(RepositoryKeys.programRepository);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const settings = useProvided(RepositoryKeys.userSettingsRepo);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const { recoverBanner } = usePageBanners(EPISODES_BANNER_SECTION);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) => {
      const extras = pageStatus.args?.EPISODES_PAGE_ARG_KEY;
      if (extras === undefined) throw new Error("The episodes page has no content");
      const device = deviceOf(theme);
      const deviceInfo = device === null ? getDeviceInfo() : DeviceInfoUi.create(device);
      return new EpisodesPageCubit(
        own,
        extras,
        {
          series,
          programs,
          users,
          settings,
          analytics,
          texts,
          imageWidth: deviceInfo.width,
          isTablet: deviceInfo.screenType === "tablet",
        },
        { clock, screenViews },
      );
    },
    start: () => analytics.sendEvent("season"),
    screenName: EPISODES_SCREEN_NAME,
  });
  // Covered, the audience view ends; back on top it starts again.
  useBlocListener(cubit, (s, previous) => {
    const now = s.pageStatus.animationStatus;
    if (now === previous.pageStatus.animationStatus) return;
    if (now === "pause" || now === "exit") void cubit.logCloseState();
    else if (now === "recover") cubit.logCreateAndResumeState().catch((e: unknown) => log.error(e));
  });
  const asleep = state.pageStatus.animationStatus === "sleep";
  if (asleep) log.debug("SLEEP RENDERED EPISODES");
  const extras = state.episodesPageExtras;
  const actions: EpisodesListActions = {
    onSeasonSelected: (item) =>
      void cubit.loadData({
        newSelectedSeasonGuid: item.seasonGuid,
        ondemandProgramGuid: item.ondemandProgramGuid,
      }),
    // The snack bar says what the server now holds, or that the request failed.
    onMarkSeason: () =>
      void cubit.changeWatchedSeason().then((outcome) => {
        const snack = seasonMarkSnackBar(outcome, texts);
        if (snack === null) return;
        if (snack.kind === "error")
          showCustomSnackBar(view, snack.text, theme, { iconAssetPath: snack.iconAssetPath });
        else showAllEpisodesViewedSnackBar(view, snack.iconAssetPath, snack.text, theme);
      }),
    onOpenEpisode: (episode, imageLoaded) =>
      view.navigateToPage("detailEventPage", episodeDetailArgs(extras, episode, imageLoaded)),
    onWatched: (episode) => showErrorIfRefused(view, theme, cubit.changeWatchedEpisodeSeason(episode)),
    recoverBanner,
    adsHidden: frame.ignorePointer === true || asleep,
  };
  const page = state.episodesPageUI;
  let body: ReactNode = null;
  if (asleep || state.status === "idle") body = null;
  else if (state.status === "error")
    body = <ErrorRetryScrollable scrollRef={scrollRef} theme={theme} onRetry={() => void cubit.loadData()} />;
  else if (page === null)
    throw new Error(`EPISODES_PAGE error: episodesPageUI cannot be null for state ${state.status}`);
  else body = <EpisodesDetailPage theme={theme} page={page} scrollRef={scrollRef} actions={actions} />;
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        {asleep ? null : (
          <PagePanel
            theme={theme}
            label={extras.entityTitle ?? texts.episodesSeasonsTitle}
            testId="episodes-page"
          >
            <EpisodesPageHeader
              theme={theme}
              title={page?.episodesPageHeaderUI.entityTitle ?? extras.entityTitle}
              onCloseClick={() => closeThisPage({ navigation, homeSheet })}
            />
            {body}
          </PagePanel>
        )}
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
