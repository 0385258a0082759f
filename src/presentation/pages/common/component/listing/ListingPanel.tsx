/*
 * Draws the frame shared by the listing pages: a header, a separator that shows once the content
 * has left its top, and a body handed to PageContentManager. The listing's state comes in through
 * the props and is not kept here; changes go out through the callbacks, the navigation bloc or the
 * home port. PageContentManager picks the view for the load status and, once loaded, calls back
 * with its scroll element, on which ListingFloatBarStack puts the rows or the empty view together
 * with the filter bar. One platform action serves both the header's title and that bar.
 */
import { type ReactNode, type RefObject, useMemo } from "react";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import { useBloc, useBlocSelector, useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useViewContext } from "@/presentation/common/snackBars";
import type { FloatBarItemUI } from "@/presentation/model/FloatBarItemUI";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { showPlatformChooser } from "@/presentation/pages/common/component/choose_platform/ChoosePlatform";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import {
  type FloatBarHandleActionDate,
  FloatBarHandleActionFavoriteChannels,
  FloatBarHandleActionPlatform,
  type FloatBarHandleActionTimeframe,
} from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import {
  type FloatBarContext,
  handleFloatBarCallback,
} from "@/presentation/pages/common/component/float_bar/handleFloatBarCallback";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { NoDataListingView } from "@/presentation/pages/common/component/NoDataListingView";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DIVIDER_GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useDelayedCallback, useViewClock } from "@/presentation/widget_common/viewClock";
import { type PageContentController, PageContentManager } from "./PageContentManager";

/** The home sheet comes back this long after the only page was closed. */
export const RESUME_SHEET_AFTER_CLOSE_MS = 250;

/** The part of a listing state the panel draws. */
export interface ListingPanelView {
  /**
   * PageContentManager switches on this value, while the header shows its loading state for
   * "loading" alone. An idle page that draws a spinner in its body therefore has no loading
   * header.
   */
  readonly status: "idle" | "loading" | "loaded" | "error";
  readonly pageHeaderText: string | null;
  /**
   * Turns on both the divider line and the shadow under the header. PageContentManager reports
   * scrollTop > 0 to the controller, so the flag means "away from the top" and stays true while
   * the list rests at, say, 120 px.
   */
  readonly isScrollingContent: boolean;
  readonly platforms: readonly PlatformUi[];
  readonly currentPlatform: PlatformUi | null;
  readonly showUserFavoriteChannels: boolean;
  readonly userFavoriteChannelIds: readonly string[] | null;
  readonly isUserLogged: boolean;
  /**
   * Counts together with scrollListViewPosition, and only as the two stand when PageContentManager
   * is first built: it keeps those first values in a ref, so a later change of either does not
   * start another jump.
   */
  readonly isRequestToScrollOldScrollPosition: boolean;
  readonly scrollListViewPosition: number;
}

/** The header's compact-rows switch, on the listings that have one. */
export interface ListingExpandCollapse {
  readonly isCollapsed: boolean;
  readonly label: string;
  readonly onToggle: () => void;
}

export interface ListingPanelProps {
  /**
   * The panel never calls it. It goes on to PageContentManager, which uses it to report scrolling,
   * to reset the saved offset after a jump and to load again from the error view.
   */
  readonly controller: PageContentController;
  readonly state: ListingPanelView;
  readonly theme: ThemeDataState;
  readonly subtitle: ReactNode;
  readonly floatBarItems: readonly FloatBarItemUI[];
  readonly timeFrame: FloatBarHandleActionTimeframe;
  /**
   * Leaving it out and passing null come to the same thing: the bar's callback receives null for
   * the date in both cases.
   */
  readonly date?: FloatBarHandleActionDate | null;
  /** A platform other than the current one was chosen. */
  readonly onPlatformChosen: (platform: PlatformUi) => void;
  readonly onToggleFavorites: () => void;
  readonly idle: "loader" | "empty";
  /**
   * Null or left out hides the header's button; the header then gets false, an empty label and a
   * handler that does nothing.
   */
  readonly expandCollapse?: ListingExpandCollapse | null;
  /** A tap on the header outside its title and buttons. */
  readonly onTapHeader?: (() => void) | null;
  /** The header keeps its leading slot when there is no logo. */
  readonly reserveLeadingSlot?: boolean;
  /** The loaded listing has rows to draw (else the empty view). */
  readonly hasRows: boolean;
  /** The rows, on the body's scroll element, ending the floating bar's height above the bottom. */
  readonly renderRows: (scrollRef: RefObject<HTMLDivElement | null>, barHeight: number) => ReactNode;
}

const BORDER = RAISED_BACKGROUND;
/** Room for the title with its chevron and the subtitle under it. */
const HEADER_HEIGHT = 72;

/** The logo of the platform shown, for the theme, at the screen's width; null without one. */
export function platformLogo(platform: PlatformUi | null, theme: ThemeDataState): string | null {
  // A null platform and a platform without images both end as null here, so one check covers the
  // two.
  const images = platform?.imagesUi ?? null;
  if (images === null) return null;
  // Light is the only mode compared, so any other mode gets the dark logo.
  const url = theme.themeAppMode === ThemeAppMode.light ? images.logoLightUrl : images.logoDarkUrl;
  // An empty address counts as no logo. Callers can then rely on a non-null result being an
  // address, as the header does when it turns on the round icon background.
  if (url === null || url === "") return null;
  return buildImageUrlWIthSizeQueryStringWithWidth(
    url,
    TypeImage.TYPE_LOGO_ONDEMAND_SOURCE,
    screenSizeOf(theme).width,
  );
}

/**
 * The panel of the listing pages (on air, evening, films): the header (platform or favourite
 * channels, the day and frame, close), the is-scrolled separator, and the body by load status;
 * loaded, the page's rows (or the empty view with the platform's logo) under the floating filter
 * bar.
 */
export function ListingPanel(props: ListingPanelProps): ReactNode {
  const { state, theme, controller } = props;
  const navigation = useBloc(NavigationBlocKey);
  // Decides both the spacer under the panel and the height computed for the floating bar, so the
  // two have to come from this same value.
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  // Can be null when no home port is provided; closing the page then still works and resuming the
  // sheet is simply skipped.
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const context = useViewContext();
  const clock = useViewClock();
  // The action object stays the same until the platforms, the current one or the callback changes.
  // A parent that passes a new onPlatformChosen function on every render defeats this and gets a
  // new action each time.
  const platform = useMemo(
    () => new FloatBarHandleActionPlatform(state.platforms, state.currentPlatform, props.onPlatformChosen),
    [state.platforms, state.currentPlatform, props.onPlatformChosen],
  );
  const resumeSheet = useDelayedCallback(RESUME_SHEET_AFTER_CLOSE_MS, () => {
    // An error while resuming the sheet is logged and dropped, because the close was requested
    // earlier and does not depend on the outcome.
    try {
      home?.resumeSheetIfNeeded();
    } catch {
      log.info("error resume sheet");
    }
  });
  const close = () => {
    // Has to be read before the pop is added. With two pages open, a read after it could already
    // see one page left, take it for the last one closing and bring the sheet back over a page
    // that is still open.
    const alone = navigation.state.pages.length === 1;
    navigation.add(new PopAnimationLastPage());
    if (alone) resumeSheet();
  };
  // The header and the empty view share this value, so while favourite channels are shown neither
  // of them carries a platform logo.
  const logo = state.showUserFavoriteChannels ? null : platformLogo(state.currentPlatform, theme);
  const expand = props.expandCollapse ?? null;

  // The minHeight of 0 lets the panel become shorter than its content, which leaves long rows to
  // the scroll element in the body instead of stretching the page. The separator keeps its 4 px
  // whether or not its line is drawn, and the shadow element has no height, so the body does not
  // move when scrolling starts.
  const panel = (
    <div
      data-testid="listing-page-content"
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        background: argbToCss(theme.themeData.colorScheme.surface),
        borderStyle: "solid",
        borderColor: argbToCss(BORDER),
        borderWidth: "2px 0.1px 0.1px 0.1px",
        borderRadius: "10px 10px 0 0",
      }}
    >
      <PageHeader
        themeDataState={theme}
        title={state.pageHeaderText}
        // The app's own name of the platform stays Italian; the others are the backend's.
        height={HEADER_HEIGHT}
        showLoading={state.status === "loading"}
        subtitle={props.subtitle}
        maxLines={1}
        overflow="ellipsis"
        iconAsset={state.showUserFavoriteChannels ? "assets/component/icPrefChannel.svg" : null}
        logoUrl={logo}
        reserveIconSpace={props.reserveLeadingSlot === true ? true : null}
        iconRoundBackground={!state.showUserFavoriteChannels && logo !== null}
        titleSelectable
        onTapTitle={() =>
          showPlatformChooser(context.host, platform, theme, context.l10n.choosePlatformTitle)
        }
        onTapHeader={props.onTapHeader ?? null}
        showExpandCollapseButton={expand !== null}
        isCollapsed={expand?.isCollapsed ?? false}
        expandCollapseLabel={expand?.label ?? ""}
        onExpandCollapse={() => expand?.onToggle()}
        onClose={close}
      />
      <div
        data-testid="listing-header-separator"
        style={{ flex: "none", height: 4, display: "flex", alignItems: "center" }}
      >
        {state.isScrollingContent ? (
          <div style={{ width: "100%", height: 1, background: argbToCss(DIVIDER_GREY) }} />
        ) : null}
      </div>
      {state.isScrollingContent ? (
        <div style={{ flex: "none", height: 0, boxShadow: "0 -1px 1px 0.3px rgba(158, 158, 158, 0.8)" }} />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}>
        <PageContentManager
          controller={controller}
          theme={theme}
          status={state.status}
          idle={props.idle}
          isRequestToScrollOldScrollPosition={state.isRequestToScrollOldScrollPosition}
          scrollListViewPosition={state.scrollListViewPosition}
          renderLoaded={(scrollRef) => (
            <ListingFloatBarStack
              {...props}
              scrollRef={scrollRef}
              platform={platform}
              context={{ ...context, clock }}
              bottomMenu={bottomMenu}
              platformLogo={logo}
            />
          )}
        />
      </div>
    </div>
  );
  // The spacer is a sibling below the panel, not part of it, so the panel gives up that height
  // when the bottom menu is enabled.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {panel}
      {bottomMenu ? <BottomBarSpacer /> : null}
    </div>
  );
}

/** The rows (or the empty view) under the floating filter bar. */
function ListingFloatBarStack(
  props: ListingPanelProps & {
    /**
     * Belongs to PageContentManager. Whichever view is drawn must attach it, since the scrolled
     * flag, the pull down to close and the jump to a saved offset all work on that element.
     */
    readonly scrollRef: RefObject<HTMLDivElement | null>;
    readonly platform: FloatBarHandleActionPlatform;
    readonly context: FloatBarContext;
    readonly bottomMenu: boolean;
    readonly platformLogo: string | null;
  },
): ReactNode {
  const { state, theme } = props;
  const media = useFloatBarMediaQuery(theme);
  // The media value that measures the bar is also the one that draws it below. If the two
  // differed, the rows would end at the wrong distance from the bottom.
  const barHeight = FloatBar.getHeight(media, props.bottomMenu);
  const screen = screenSizeOf(theme);
  // Built again on each render, so a tap on the bar acts on the login state, favourites, date and
  // frame of the latest render.
  const onAction = handleFloatBarCallback({
    context: props.context,
    theme,
    deviceSize: { width: screen.width, height: screen.height },
    platform: props.platform,
    favoriteChannels: new FloatBarHandleActionFavoriteChannels(
      state.isUserLogged,
      state.userFavoriteChannelIds,
      props.onToggleFavorites,
    ),
    date: props.date ?? null,
    timeFrame: props.timeFrame,
  });
  // Both branches receive the scroll element and the bar's height. The bar is drawn in either
  // case, so a filter that left the listing empty can still be changed.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {props.hasRows ? (
        props.renderRows(props.scrollRef, barHeight)
      ) : (
        <NoDataListingView
          theme={theme}
          scrollRef={props.scrollRef}
          pictureUrl={props.platformLogo}
          bottomSpace={barHeight}
        />
      )}
      <FloatBar
        onAction={onAction}
        navigationWithBottomMenuEnabled={props.bottomMenu}
        media={media}
        theme={theme}
        floatBarItems={props.floatBarItems}
      />
    </div>
  );
}
