/*
 * Draws the timeline panel from the cubit's state and turns taps, filter choices and closing into
 * cubit calls or navigation. Data goes down as props, while position changes on a mounted grid go
 * through its imperative handle, outside React's rendering. A finished load sets a ref that
 * decides whether the next grid opens on the time frame. A tap that opens a page saves the grid's
 * offset first; the cubit keeps it, and a grid mounted later is put back on it. Callbacks read the
 * cubit's current state where the rendered one may be out of date.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useBloc, useBlocListener, useBlocSelector, useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useViewContext } from "@/presentation/common/snackBars";
import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  entryInfoForAiring,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import {
  CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY,
  PlatformChannelFilter,
} from "@/presentation/model/PlatformChannelFilter";
import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import { OffsetUI } from "@/presentation/model/timeline/OffsetUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { showPlatformChooser } from "@/presentation/pages/common/component/choose_platform/ChoosePlatform";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import {
  FloatBarHandleActionDate,
  FloatBarHandleActionFavoriteChannels,
  FloatBarHandleActionPlatform,
  FloatBarHandleActionTimeframe,
} from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { handleFloatBarCallback } from "@/presentation/pages/common/component/float_bar/handleFloatBarCallback";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { Loader } from "@/presentation/pages/common/component/Loader";
import {
  platformLogo,
  RESUME_SHEET_AFTER_CLOSE_MS,
} from "@/presentation/pages/common/component/listing/ListingPanel";
import { usePullToCloseScrollElement } from "@/presentation/pages/common/component/listing/usePullToCloseScrollElement";
import { NoDataListingView } from "@/presentation/pages/common/component/NoDataListingView";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { useDelayedCallback, useViewClock } from "@/presentation/widget_common/viewClock";
import type { TimelinePageCubit } from "../TimelinePageCubit";
import type { TimelinePageState } from "../TimelinePageState";
import { getTimeStampFromTimeFrame } from "../timelineWindow";
import type { EpgCanvasHandle } from "./EpgCanvasContainer";
import { TimelineCanvas } from "./TimelineCanvas";
import { timelineColours } from "./timelineColours";

/**
 * The state is what gets drawn; the cubit is there for actions and for reading the current state
 * inside callbacks. The two must belong together, since rows drawn from one are looked up in the
 * other.
 */
export interface TimelinePageContentProps {
  readonly cubit: TimelinePageCubit;
  readonly state: TimelinePageState;
  readonly theme: ThemeDataState;
}

/**
 * The grid reads its model once: each load's model gets a grid of its own. The loader between
 * two grids is not enough, as a load that ends before it is drawn comes in the same render.
 */
const gridKeys = new WeakMap<EpgModelTimelineComponent, number>();
/**
 * Counts up for the whole module, so two models never share a key, even across separate mounts of
 * the page.
 */
let lastGridKey = 0;
function gridKeyOf(model: EpgModelTimelineComponent): number {
  let key = gridKeys.get(model);
  // The lookup is by object identity: the first model gets 1, the next 2, and the first asked for
  // again still gets 1. A redraw with the same model therefore keeps its grid mounted, while an
  // equal copy of the model would build a new one. The weak map does not hold on to models that
  // are otherwise unused.
  if (key === undefined) {
    key = ++lastGridKey;
    gridKeys.set(model, key);
  }
  return key;
}

/** Room for the title with its chevron and the subtitle under it. */
const HEADER_HEIGHT = 72;
/**
 * Serves as the subtitle text and as the grid's accessible name.
 */
const TIMELINE = "Timeline";

/**
 * The timeline's panel: the header (platform or favourites, the day, close), and the body by
 * load status; loaded, the grid (or the empty view) under the floating filter bar. The grid
 * opens on the time frame after each load, moves to a frame chosen on it, and comes back on
 * the offset it had when a page opened over it put the page to sleep.
 */
export function TimelinePageContent({ cubit, state, theme }: TimelinePageContentProps): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  // Null where nothing provides the port; closing the page then skips the sheet.
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const context = useViewContext();
  const clock = useViewClock();
  const media = useFloatBarMediaQuery(theme);
  const scrollRef = usePullToCloseScrollElement();
  // Null while the loader, the error or the empty view stands in for the grid, so every use has to
  // allow for that.
  const grid = useRef<EpgCanvasHandle | null>(null);
  // Set by each finished load: the next grid opens on the time frame.
  const jumpToFrame = useRef(false);
  const mode = theme.themeAppMode;
  const latestMode = useRef(mode);
  // Written on each render so that callbacks running later, such as a retry or a filter choice,
  // load with the mode now shown and not the one they were created under.
  latestMode.current = mode;

  // Compares the new state with the one before it. Going on to the positioning below takes a
  // finished load or a changed time frame; other changes return early, so a redraw of the header,
  // for instance, does not move a grid the user has dragged.
  useBlocListener(cubit, (c, p) => {
    const canvas = grid.current;
    const status = c.pageStatus.animationStatus;
    // Back on top with the grid still mounted: the saved offset is where it already stands.
    if (status === "recover" && p.pageStatus.animationStatus !== "recover" && canvas !== null) {
      // With no grid mounted this is skipped and the offset stays in the cubit, for the next grid
      // to take up when it mounts.
      if (c.lastSelectedOffest !== null) cubit.updateLastSelectedOffset(null);
    }
    if (p.timeFrameTimeline === c.timeFrameTimeline && !c.needLoadDataFirstTime) {
      // With the frame unchanged, only the step into "loaded" passes: "loading" to "loaded" goes
      // on, "loaded" to "loaded" and "loading" to "error" both stop here.
      if (p.loadingStatus === "loaded" || c.loadingStatus !== "loaded") return;
      jumpToFrame.current = true;
    } else {
      // A changed frame or a pending first load cancels the jump. The flag is not cleared by being
      // used: it holds from a finished load until this line runs.
      jumpToFrame.current = false;
    }
    if (c.needLoadDataFirstTime) {
      // Positioning waits for this load: its own step into "loaded" brings the listener back here
      // with a day and a frame to aim at.
      void cubit.loadFirstData(latestMode.current);
      return;
    }
    const target = getTimeStampFromTimeFrame(c.startDate, c.timeFrameTimeline, clock.now());
    // The handle is often null right after a load, as the loader was on screen. The same target
    // then reaches the new grid through initialTimeStamp, which reads the same flag at render.
    if (c.loadingStatus === "loaded" && jumpToFrame.current) canvas?.setPositionToTimeStamp(target);
    else canvas?.moveToTimeStamp(target);
  });

  // Starts at the mode of the first render, so the effect does nothing on mount: a new grid
  // already gets its colours as a prop.
  const appliedMode = useRef(mode);
  useEffect(() => {
    if (appliedMode.current === mode) return;
    // Marked as applied even when no grid is mounted, since the next one is created with the
    // current colours. A new theme object with the same mode stops at the check above.
    appliedMode.current = mode;
    grid.current?.updateTheme(timelineColours(theme), mode);
  }, [mode, theme]);

  // Runs after a delay and not inside the close itself. A failure is logged and goes no further,
  // so it cannot disturb a close already under way.
  const resumeSheet = useDelayedCallback(RESUME_SHEET_AFTER_CLOSE_MS, () => {
    try {
      home?.resumeSheetIfNeeded();
    } catch {
      log.info("error resume sheet");
    }
  });
  const close = () => {
    // Read before the pop is requested, because afterwards the stack may already be shorter. With
    // one page the sheet is resumed; with two or more, another page is still there beneath and the
    // sheet is left alone.
    const alone = navigation.state.pages.length === 1;
    navigation.add(new PopAnimationLastPage());
    if (alone) resumeSheet();
  };

  const saveOffset = () => {
    const canvas = grid.current;
    // Without a grid there is no position to read, and whatever offset the cubit holds is kept.
    if (canvas !== null)
      cubit.updateLastSelectedOffset(OffsetUI.create({ x: canvas.offset.x, y: canvas.offset.y }));
  };
  const openChannel = (row: number) => {
    // Looked up by row in the cubit's current model; a row outside it, or no model at all, gives
    // undefined and ends the tap below.
    const channel = cubit.state.epgModelTimeline?.channelEvents[row];
    // The two blank rows at the bottom name no channel.
    if (channel === undefined || channel.fakeRow === true || channel.id < 0) return;
    // Comes after the checks, so a tap on a blank row stores nothing, and before navigating, so
    // the position stored is the one the user tapped at.
    saveOffset();
    navigateToPageInStack(navigation, "channelEvents", {
      [CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY]: PlatformChannelFilter.create({
        channelGuid: String(channel.id),
        startDate: cubit.state.startDate,
      }),
    });
  };
  const openEvent = (row: number, index: number) => {
    // A missing model, row or event ends up as undefined here, and the tap is ignored without
    // saving an offset.
    const event = cubit.state.epgModelTimeline?.channelEvents[row]?.events[index];
    if (event === undefined) return;
    saveOffset();
    navigateToPageInStack(navigation, "detailEventPage", {
      [CONTENT_DETAILS_ENTRY_ARG_KEY]: entryInfoForAiring({
        guid: String(event.id),
        publicId: null,
        shortInfo: null,
      }),
      [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: "timeline",
    });
  };

  // One handler for two ways in: the floating bar's platform item and a tap on the header title
  // both end in this load.
  const platform = new FloatBarHandleActionPlatform(state.platforms, state.currentPlatform, (chosen) => {
    void cubit.loadData(latestMode.current, { currentPlatform: chosen });
  });
  // The width is also the grid's halfHourWidth, so a wider screen stretches the time scale along
  // with it.
  const screen = screenSizeOf(theme);
  const onFloatBarAction = handleFloatBarCallback({
    context: { ...context, clock },
    theme,
    deviceSize: { width: screen.width, height: screen.height },
    platform,
    favoriteChannels: new FloatBarHandleActionFavoriteChannels(
      state.isUserLogged,
      state.favoritesChannelsToLoad,
      () => {
        // Negates the filter as it stands in the cubit at the moment of the tap: false asks for
        // favourites, true goes back to the platform's channels.
        void cubit.loadData(latestMode.current, {
          favoriteChannelsFilterOn: !cubit.state.showOnlyPrefsChannels,
        });
      },
    ),
    date: new FloatBarHandleActionDate(state.startDate, (day) => {
      void cubit.loadData(latestMode.current, { startDate: day.date });
    }),
    timeFrame: new FloatBarHandleActionTimeframe(
      state.timeFrameTimeline,
      (item) => {
        // The same frame again leaves the state as it is: the grid jumps back to it here.
        if (item.timeFrame === cubit.state.timeFrameTimeline) {
          // Taken once, so that the day and the frame in the target come from the same state.
          const s = cubit.state;
          grid.current?.moveToTimeStamp(
            getTimeStampFromTimeFrame(s.startDate, s.timeFrameTimeline, clock.now()),
          );
        } else cubit.updateToTimeFrame(item.timeFrame);
      },
      { isTimeLineTimeFrames: true },
    ),
  });
  // Handed to the empty view as its bottom space, because the bar lies in the same box as that
  // view.
  const barHeight = FloatBar.getHeight(media, bottomMenu);
  // Null for favourites, which belong to no single platform; the header shows the favourites icon
  // in its place.
  const logo = state.showOnlyPrefsChannels ? null : platformLogo(state.currentPlatform, theme);

  // Stays null for a status other than the three below, which leaves the header over an empty
  // panel.
  let body: ReactNode = null;
  if (state.loadingStatus === "loading") {
    body = (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  } else if (state.loadingStatus === "error") {
    // Retries without overrides, so the cubit decides which day, platform and filter to load.
    body = <ErrorRetry theme={theme} onRetry={() => void cubit.loadData(latestMode.current)} />;
  } else if (state.loadingStatus === "loaded") {
    // A null model is drawn as the empty view even if the state does not ask for it, so the grid
    // is never given null.
    const model = state.epgModelTimeline;
    body = (
      <div style={{ position: "relative", height: "100%" }}>
        {state.showEmptyView || model === null ? (
          <NoDataListingView theme={theme} scrollRef={scrollRef} pictureUrl={logo} bottomSpace={barHeight} />
        ) : (
          <TimelineCanvas
            key={gridKeyOf(model)}
            handle={grid}
            model={model}
            halfHourWidth={screen.width}
            colours={timelineColours(theme)}
            initialTimeStamp={
              jumpToFrame.current
                ? getTimeStampFromTimeFrame(state.startDate, state.timeFrameTimeline, clock.now())
                : null
            }
            savedOffset={state.lastSelectedOffest}
            onOffsetRestored={() => {
              // Under the page it opened, a reload builds the grid again: the offset serves
              // each such grid until the page is back on top.
              const status = cubit.state.pageStatus.animationStatus;
              // A grid rebuilt in "pause" at x -1234 leaves that offset stored for another
              // rebuild; one mounted in "recover" clears it, so a later load opens on the time
              // frame again.
              if (status !== "pause" && status !== "sleep") cubit.updateLastSelectedOffset(null);
            }}
            onChannelTap={openChannel}
            onEventTap={openEvent}
            ariaLabel={TIMELINE}
            ariaLabelLang="it"
          />
        )}
        <FloatBar
          onAction={onFloatBarAction}
          navigationWithBottomMenuEnabled={bottomMenu}
          media={media}
          theme={theme}
          floatBarItems={[
            FloatBarItems.favoriteChannel(state.showOnlyPrefsChannels),
            FloatBarItems.dateFilter(state.startDate),
            FloatBarItems.bouquetFilter,
            FloatBarItems.timeFrame(),
          ]}
        />
      </div>
    );
  }

  // The zero minimum heights let the flexible boxes shrink below their content; without them a
  // tall body could push past the panel instead of fitting the room left by the header and the
  // bottom spacer.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div
        data-testid="timeline-content"
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          background: argbToCss(theme.themeData.colorScheme.surface),
          borderStyle: "solid",
          borderColor: argbToCss(RAISED_BACKGROUND),
          borderWidth: "2px 0.1px 0.1px 0.1px",
          borderRadius: "10px 10px 0 0",
        }}
      >
        {/* Only the header reaches the rounded corners: a clip around the whole page would make
            the browser clip the grid's canvas on every frame of a drag. */}
        <div style={{ borderRadius: "8px 8px 0 0", overflow: "hidden", flex: "none" }}>
          <PageHeader
            themeDataState={theme}
            title={state.pageHeaderText}
            height={HEADER_HEIGHT}
            showLoading={state.loadingStatus === "loading" && state.pageHeaderText === null}
            subtitle={
              // The date and the page's name are Italian in every language.
              <span lang="it">
                {state.readableStartDate === null ? TIMELINE : `${state.readableStartDate} - ${TIMELINE}`}
              </span>
            }
            maxLines={1}
            overflow="ellipsis"
            iconAsset={state.showOnlyPrefsChannels ? "assets/component/icPrefChannel.svg" : null}
            logoUrl={logo}
            iconRoundBackground
            reserveIconSpace
            titleSelectable
            onTapTitle={() =>
              showPlatformChooser(context.host, platform, theme, context.l10n.choosePlatformTitle)
            }
            onClose={close}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>{body}</div>
      </div>
      {bottomMenu ? <BottomBarSpacer /> : null}
    </div>
  );
}
