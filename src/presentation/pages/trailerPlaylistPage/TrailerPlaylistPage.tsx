/*
 * Puts the playlist on screen and joins the cubit, which holds the titles, to the player object,
 * which holds the video. The cubit's state flows down into the player area, the playing title's
 * details and the list of further trailers; taps flow back as cubit calls. The cubit does not know
 * the player: it raises a short-lived request flag in its state, and a listener here turns that
 * into a load. Full screen is the other way round: the player reports it and the page follows,
 * hiding the list meanwhile.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { getABTestActionIconsChange } from "@/common/remoteConfig/remoteConfigGetters";
import { settings } from "@/config/settings";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { videoIdOf, WebVideoSitePlayer } from "@/platform/videoPlayers/VideoSitePlayer";
import { AppBlocKey, IgnoreOrientationChangeEvent } from "@/presentation/appState/AppBloc";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  ContentDetailsEntryInfoUI,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { isLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { TrailerPlayerArea } from "./components/TrailerPlayerArea";
import {
  cardOfPlayingTitle,
  TrailerList,
  VideoInPlayingMetadataWidget,
} from "./components/TrailerPlaylistParts";
import { TRAILER_PLAYLIST_SCREEN, TrailerPlaylistPageCubit } from "./TrailerPlaylistPageCubit";
import type { TrailerPlaylistPageState } from "./TrailerPlaylistPageState";
import { depthToReport, playerAreaHeight, playerAspectRatio } from "./trailerPlaylistLayout";
import { trailerPlaylistPageTexts } from "./trailerPlaylistPageTexts";

/**
 * How long a row tap keeps the switching flag up. It is a fixed time from the tap and waits
 * neither for the new video nor for its details.
 */
const SWITCHING_MS = 750;

/** The stand-in clip the fixture serves for a video id of the video site. */
const clipUrlOf = (videoId: string) => `${settings.videoClipBaseUrl}/${encodeURIComponent(videoId)}.webm`;

/**
 * The services are looked up during render because useProvided is a hook, and hooks may not run
 * inside the create callback below.
 */
function useCreateCubit(pageStatus: PageProps<"trailerPlaylist">["pageStatus"]) {
  const deps = {
    analytics: useProvided(ServiceKeys.analytics),
    inAppMessaging: useProvided(ServiceKeys.inAppMessaging),
    remoteConfig: useProvided(ServiceKeys.remoteConfig),
    userSettingsRepository: useProvided(RepositoryKeys.userSettingsRepo),
    trailerRepository: useProvided(RepositoryKeys.trailerRepository),
    movieRepository: useProvided(RepositoryKeys.movieRepository),
    serieRepository: useProvided(RepositoryKeys.serieRepository),
    programRepository: useProvided(RepositoryKeys.programRepository),
    userRepository: useProvided(RepositoryKeys.userEntityInfoRepository),
  };
  return usePage({
    pageStatus,
    // The entry given to create is renamed so that it cannot be confused with the outer
    // pageStatus. The A/B flag goes in as a function, so the remote config is asked when the cubit
    // loads rather than when it is built.
    create: ({ pageStatus: own, clock, screenViews }) =>
      new TrailerPlaylistPageCubit(
        own,
        { ...deps, actionIconsChange: () => getABTestActionIconsChange(deps.remoteConfig) },
        { clock, screenViews },
      ),
    screenName: TRAILER_PLAYLIST_SCREEN,
    isFullScreen: true,
  });
}

/**
 * The trailer playlist: the video-site player pinned on top under the app's overlay, the
 * playing title ("Stai guardando"), then the further trailers. Wider than tall, the player
 * fills the screen alone until the viewer leaves full screen.
 */
export function TrailerPlaylistPage({ pageStatus }: PageProps<"trailerPlaylist">): ReactNode {
  const { cubit, frame } = useCreateCubit(pageStatus);
  const appBloc = useBloc(AppBlocKey);
  // The cleanup takes the request back on unmount; without it the app would go on ignoring turns
  // after this page is gone.
  useEffect(() => {
    appBloc.add(new IgnoreOrientationChangeEvent(true));
    return () => appBloc.add(new IgnoreOrientationChangeEvent(false));
  }, [appBloc]);
  // Compares the status before and after, so a state change that leaves the status alone (a mark,
  // a new title) reports nothing. Being covered and leaving both end the audience view; coming
  // back opens a new one, whose failure is swallowed because a lost report must not disturb the
  // page.
  useBlocListener(cubit, (state, previous) => {
    const now = state.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    if (before !== "pause" && now === "pause") void cubit.logCloseState();
    else if (before !== "recover" && now === "recover") void cubit.logCreateAndResumeState().catch(() => {});
    else if (before !== "exit" && now === "exit") void cubit.logCloseState();
  });
  return (
    <PageFrame page={frame} ignoreHorizontalMarginsInLandScape>
      <PageContent cubit={cubit} />
    </PageFrame>
  );
}

/**
 * Owns the player and the purely visual state (mute, switching, overlay title, scroll place); what
 * concerns the titles stays in the cubit. The callbacks are rebuilt on each render, so they see
 * the title of the latest state.
 */
function PageContent(props: { readonly cubit: TrailerPlaylistPageCubit }): ReactNode {
  const texts = useTexts(trailerPlaylistPageTexts);
  const { cubit } = props;
  const theme = useThemeData();
  const view = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const state = useBlocSelector(cubit, (s) => s);
  const size = screenSizeOf(theme);
  const tablet = theme.isTablet();
  const landscape = isLandscape(theme);
  // The initializer runs on the first render alone, so the player starts with the address the page
  // was opened with. Later videos reach the same player through load; creating another one on a
  // state change would lose full screen and sound.
  const [player] = useState(
    () =>
      new WebVideoSitePlayer(
        videoIdOf(state.trailerPlayMetaData.videoUrl, settings.videoSiteUrl) ?? "",
        clipUrlOf,
      ),
  );
  // Seeded from the player and then set by its change callback alone. The buttons ask the player
  // to enter or leave and do not touch this flag, so the layout cannot run ahead of what the
  // player does.
  const [fullScreen, setFullScreen] = useState(() => player.isFullScreen());
  useEffect(() => player.onFullScreenChange(setFullScreen), [player]);
  const screen = { width: size.width, height: size.height, tablet };
  useEffect(() => () => player.dispose(), [player]);
  const [muted, setMuted] = useState(false);
  const [switching, setSwitching] = useState(false);
  const endSwitching = useDelayedCallback(SWITCHING_MS, () => setSwitching(false));
  // Kept apart from the state's title because it changes on a status change only: it is emptied
  // when loading starts, since the cubit clears the title then, and filled when the details are
  // done.
  const [overlayTitle, setOverlayTitle] = useState("");

  useBlocListener(cubit, (n: TrailerPlaylistPageState, p: TrailerPlaylistPageState) => {
    if (n.loadVideoPlayingMetaDataStatus !== p.loadVideoPlayingMetaDataStatus)
      setOverlayTitle(n.trailerPlayMetaData.title ?? "");
    // Reacts to the flag going up, not to its being up, so one request gives one load. An address
    // without a recognisable video id is skipped and the current video stays.
    if (n.requestToChangeVideoToPlay && !p.requestToChangeVideoToPlay && n.urlVideoToPlayOnAction !== null) {
      const id = videoIdOf(n.urlVideoToPlayOnAction, settings.videoSiteUrl);
      if (id !== null) player.load(id);
    }
  });

  // A tablet's turn (its first layout too) plays the title again; the player keeps its place.
  const orientation = landscape ? "landscape" : "portrait";
  const lastOrientation = useRef<string | null>(null);
  useEffect(() => {
    // The null start lets a tablet's first run through. Null to portrait refreshes the title, a
    // rerun in portrait returns here, and a turn to landscape refreshes again. Phones stop at the
    // first test.
    if (!tablet || lastOrientation.current === orientation) return;
    lastOrientation.current = orientation;
    cubit.updateVideoWithLastCacheSaved();
  }, [tablet, orientation, cubit]);

  // In full screen the back press only ends it; the next one closes the page.
  useBackHandler(
    fullScreen
      ? () => {
          player.endFullScreen();
          return true;
        }
      : null,
  );

  // Full screen draws no list: its scroll waits for the way back.
  const scroller = useRef<HTMLDivElement | null>(null);
  const listScroll = useRef(0);
  // A layout effect runs once the list is back in the DOM but before the browser paints, so the
  // viewer does not see the list jump from its top to the old place.
  useLayoutEffect(() => {
    if (!fullScreen && scroller.current !== null) scroller.current.scrollTop = listScroll.current;
  }, [fullScreen]);

  const page = state.pageStatus;
  // A page that is still sliding does not count as covered yet; it does once the transition has
  // ended in pause or sleep.
  const covered =
    (page.animationStatus === "pause" || page.animationStatus === "sleep") &&
    page.isAnimatingStateTransition !== true;
  const p = state.trailerPlayMetaData;
  const callbacks = {
    // Pauses first, so that the trailer does not play on under the details page. Kinds other than
    // movie and program, an empty one included, open as a serie.
    onOpenTitle: () => {
      player.pause();
      const kind =
        p.contentTypeItem === "movie" ? "movie" : p.contentTypeItem === "program" ? "program" : "serie";
      navigateToPageInStack(navigation, "detailEventPage", {
        [CONTENT_DETAILS_ENTRY_ARG_KEY]: ContentDetailsEntryInfoUI.create({
          guid: p.guidItem,
          refererEntityType: kind,
        }),
        fullScreen: false,
      });
    },
    onRetry: () => void cubit.retryLoadMetadataVideoInPlay(),
    // The user is read at the moment of the tap. Nothing is set here afterwards: the cubit listens
    // to the watchlist and updates the playing title itself.
    onWatchlist: () => {
      player.pause();
      void onTapActionWatchlist(
        convertFromUserR(users.lastUserState.value.user),
        view,
        cardOfPlayingTitle(p),
        theme,
      );
    },
    onShare: () => {
      player.pause();
      cubit.logEventShareAction();
      void shareThisUrl(p.shareUrl);
    },
    // The three marks hand their pending outcome to the snack bar helper. The button changes when
    // the repository's event reaches the cubit, not on the tap, so a refused write needs no
    // undoing here.
    onLike: () => showErrorIfRefused(view, theme, cubit.onPressLikeButtonTrailerMetadata()),
    onDislike: () => showErrorIfRefused(view, theme, cubit.onPressDislikeButtonTrailerMetadata()),
    onWatched: () => showErrorIfRefused(view, theme, cubit.onPressWatchedButtonTrailerMetadata()),
  };
  // The switching flag goes up for the playing row as well, though the cubit ignores that
  // selection; the timer takes it down in both cases. The player is not called here, as the new
  // video arrives through the request flag.
  const onTapRow = (item: TrailerPreviewListItemUi) => {
    setSwitching(true);
    endSwitching();
    void cubit.onSelectedItemTrailer(item);
    cubit.logTrailerItemListClick();
  };
  const onRowBuilt = (index: number) => {
    // The deepest report lives on the cubit because full screen unmounts the list. Kept in the
    // list, it would start over on the way back and the same depths would be reported twice.
    const depth = depthToReport(cubit.lastScrollOffsetLogged, index);
    if (depth === null) return;
    cubit.lastScrollOffsetLogged = depth;
    cubit.logEventScrollOffset(depth);
  };

  // This element keeps its place in the tree in both modes and only its siblings come and go, so
  // React does not remount the player area when full screen starts or ends.
  const playerArea = (
    <TrailerPlayerArea
      player={player}
      height={playerAreaHeight(screen, fullScreen)}
      aspectRatio={playerAspectRatio(screen, fullScreen)}
      fullScreen={fullScreen}
      wide={landscape}
      tablet={tablet}
      width={size.width}
      title={overlayTitle}
      muted={muted}
      switching={switching}
      covered={covered}
      onClose={() => closeThisPage({ navigation, homeSheet })}
      onSound={() => {
        // The page keeps its own record of the sound, starting unmuted. The player call and the
        // flag have to change together, or the button would show the opposite of what is heard.
        if (muted) player.unmute();
        else player.mute();
        setMuted(!muted);
      }}
      onFullScreen={() => (fullScreen ? player.endFullScreen() : player.beginFullScreen())}
      onPrevious={() => cubit.playPrevious()}
      onNext={() => cubit.playNext()}
    />
  );
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <section data-testid="trailer-playlist-page" aria-label={texts.page} style={panelStyle(theme)}>
        <div
          ref={scroller}
          onScroll={(e) => {
            // With the list gone the content is short and the browser may clamp the scroll to 0.
            // Ignoring scroll events in full screen keeps the remembered place: 900 stays 900 and
            // is restored afterwards.
            if (!fullScreen) listScroll.current = e.currentTarget.scrollTop;
          }}
          style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
        >
          <div style={{ position: "sticky", top: 0, zIndex: 1 }}>{playerArea}</div>
          {fullScreen ? null : (
            <>
              <VideoInPlayingMetadataWidget
                state={state}
                theme={theme}
                width={size.width}
                callbacks={callbacks}
              />
              <TrailerList
                state={state}
                theme={theme}
                width={size.width}
                covered={covered}
                onRetry={() => void cubit.retryRecoverListTrailers()}
                onTap={onTapRow}
                onRowBuilt={onRowBuilt}
              />
            </>
          )}
        </div>
      </section>
      {bottomMenu && !landscape ? <BottomBarSpacer /> : null}
    </div>
  );
}

/**
 * The zero minimum height lets this flex item become smaller than its content, so the inner
 * element scrolls instead of the panel growing. Hidden overflow clips the player to the rounded
 * corners, and the const assertion keeps the literal types that a style object requires.
 */
function panelStyle(theme: ThemeDataState) {
  return {
    flex: 1,
    minHeight: 0,
    boxSizing: "border-box",
    background: argbToCss(theme.themeData.colorScheme.surface),
    borderStyle: "solid",
    borderColor: "#283B42",
    borderWidth: "2px 0.1px 0.1px 0.1px",
    borderRadius: "10px 10px 0 0",
    overflow: "hidden",
  } as const;
}
