import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import { showCustomSnackBar, useViewContext, type ViewContext } from "@/presentation/common/snackBars";
import type { HomeSheet } from "@/presentation/navigation/HomeSheet";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { showPlatformChooser } from "@/presentation/pages/common/component/choose_platform/ChoosePlatform";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import {
  FloatBarHandleActionFavoriteChannels,
  FloatBarHandleActionPlatform,
} from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { handleFloatBarCallback } from "@/presentation/pages/common/component/float_bar/handleFloatBarCallback";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { handleBuildWhenWithSaveScrollViewPositionRequest } from "@/presentation/pages/common/navigation/handleBuildWhen";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useDelayedCallback, useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { CHANNELS_SCREEN_NAME, ChannelsPageCubit } from "./ChannelsPageCubit";
import type { ChannelsPageState } from "./ChannelsPageState";
import { ChannelsGrid } from "./components/ChannelsGrid";
import { ChannelsHeader, ScrollEdge } from "./components/ChannelsHeader";

/** The close resumes the home's sheet this long after the pop, when the grid was the only page. */
export const RESUME_SHEET_AFTER_CLOSE_MS = 250;

/** A load failed, or ended without a platform while the favourites are off: header and bar go. */
export function channelsErrorFlag(state: ChannelsPageState): boolean {
  return (
    state.status === "error" ||
    (state.status === "loaded" && state.currentPlatform === null && !state.showUserFavoriteChannels)
  );
}

/** The channel grid page: a platform's channels, or the viewer's favourite channels, as logos. */
export function ChannelsPage({ pageStatus }: PageProps<"channels">): ReactNode {
  const platformRepository = useProvided(RepositoryKeys.platformRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const l10n = useL10n();
  const theme = useThemeData();
  const host = useOverlayHost();
  const context = useViewContext();
  const { cubit, state, frame } = usePage<ChannelsPageState, ChannelsPageCubit, PageEntry<"channels">>({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new ChannelsPageCubit(own, {
        platformRepository,
        userRepository,
        userSettingsRepository,
        analytics,
        clock,
        widthSize: screenSizeOf(theme).width,
        localizations: l10n,
      }),
    screenName: CHANNELS_SCREEN_NAME,
    buildWhen: handleBuildWhenWithSaveScrollViewPositionRequest,
  });

  useBlocListener(cubit, (s, previous) => {
    const status = s.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    if (status === "pause" && before !== "pause") {
      cubit.requestMoveScrollToOffset();
      void cubit.logCloseState();
    } else if (status === "recover" && before !== "recover") {
      void cubit.logCreateAndResumeState(s.currentPlatform);
    } else if (status === "exit" && before !== "exit") {
      void cubit.logCloseState();
      host.hideSnackBar();
    }
    const toast = s.toastInfoUI;
    if (toast !== null && previous.toastInfoUI === null) {
      showCustomSnackBar(context, toast.message, theme, { iconAssetPath: toast.iconAssetPath });
    }
  });

  if (frame.status === "sleep") log.debug("SLEEP RENDERED CHANNELS");
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={null} testId="channels-page">
          {state.status === "loaded" || state.status === "error" ? (
            <Channels state={state} theme={theme} cubit={cubit} context={context} />
          ) : (
            <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
              <Loader themeDataState={theme} />
            </div>
          )}
        </PagePanel>
      </div>
    </PageFrame>
  );
}

function Channels(props: {
  readonly state: ChannelsPageState;
  readonly theme: ThemeDataState;
  readonly cubit: ChannelsPageCubit;
  readonly context: ViewContext;
}): ReactNode {
  const { state, theme, cubit, context } = props;
  const l10n = context.l10n;
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const homeSheet = useHomeSheet();
  const media = useFloatBarMediaQuery(theme);
  const errorFlag = channelsErrorFlag(state);
  const resumeSheet = useDelayedCallback(RESUME_SHEET_AFTER_CLOSE_MS, (sheet: HomeSheet) =>
    sheet.resumeSheetIfNeeded(),
  );

  const platformHandler = new FloatBarHandleActionPlatform(
    state.platforms,
    state.currentPlatform,
    (platform) => {
      void cubit.loadData({ currentPlatform: platform });
    },
  );
  const showFavorites = state.showUserFavoriteChannels;
  const onAction = handleFloatBarCallback({
    context: { ...context, clock },
    theme,
    deviceSize: media,
    platform: platformHandler,
    favoriteChannels: new FloatBarHandleActionFavoriteChannels(
      state.isUserLogged,
      state.userFavoriteChannels,
      () => {
        void cubit.loadData({ favoriteChannelsFilterOn: !showFavorites });
      },
    ),
  });
  const close = () => {
    const onlyPage = navigation.state.pages.length === 1;
    navigation.add(new PopAnimationLastPage());
    if (onlyPage && homeSheet !== null) resumeSheet(homeSheet);
  };

  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {errorFlag ? null : (
        <ChannelsHeader
          theme={theme}
          currentPlatform={state.currentPlatform}
          favoritesTitle={l10n.favoriteChannelsTitle}
          onChoosePlatform={() =>
            showPlatformChooser(context.host, platformHandler, theme, l10n.choosePlatformTitle)
          }
          onClose={close}
          onTapHeader={() => cubit.scrollToTop()}
        />
      )}
      {errorFlag ? null : <ScrollEdge scrolled={state.isScrollingContent} />}
      <ChannelsGrid
        theme={theme}
        state={state}
        cubit={cubit}
        context={context}
        homeSheet={homeSheet}
        errorFlag={errorFlag}
        floatBarHeight={FloatBar.getHeight(media, bottomMenu)}
      />
      {errorFlag ? null : (
        <FloatBar
          onAction={onAction}
          navigationWithBottomMenuEnabled={bottomMenu}
          media={media}
          theme={theme}
          floatBarItems={[FloatBarItems.favoriteChannel(showFavorites), FloatBarItems.bouquetFilter]}
        />
      )}
    </div>
  );
}
