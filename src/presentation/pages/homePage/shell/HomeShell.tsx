import { lazy, type ReactNode, Suspense, use, useEffect, useLayoutEffect, useRef } from "react";
import { isDevelopmentBuild } from "@/common/isDevelopmentBuild";
import { BlocProvider, drawnAtOnce, useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import { AfterFirstContent } from "@/presentation/common/AfterFirstContent";
import { lazyView } from "@/presentation/navigation/lazyView";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { UpdateSheetCustomState } from "@/presentation/navigation/NavigationEvent";
import { onRouteShown, useRouteShownState } from "@/presentation/navigation/routeShown";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { collapsedSheetHeight } from "@/presentation/pages/homePage/component/collapsedSheetHeight";
import { ForeGroundHome } from "@/presentation/pages/homePage/foreground/ForeGroundHome";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import {
  holdCoverForOpenedPages,
  useHomeCoveredForLaunchPage,
} from "@/presentation/pages/homePage/launchPageCover";
import { madeSearchOverlay } from "@/presentation/pages/search/deferredSearchOverlay";
import { SearchOverlayKey, useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, isLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BackGroundHome } from "./BackGroundHome";
import { HomeButton } from "./HomeButton";
import { HOME_OVERLAYS } from "./homeOverlays";
import { HOME_SEARCH_OVERLAY } from "./homeSearchOverlay";
import { PageStackView } from "./lazyPageStack";
import { ProfileHome } from "./ProfileHome";
import { SearchHome } from "./SearchHome";
import { useHomeBackKey } from "./useHomeBackKey";
import { useHomeLifeCycle } from "./useHomeLifeCycle";

/** Page kinds a landscape tablet shows over the whole screen, without the bottom menu. */
const FULL_SCREEN_ON_TABLET: ReadonlySet<TypePage> = new Set(["trailerPlaylist"]);
/** The header's height and the gap under it: the expanded sheet's top below the system bar. */
const HEADER_HEIGHT = 44;
const HEADER_GAP = 25;
const MIN_BOTTOM_GAP = 15;

/**
 * The bottom menu, drawn only in the menu layout (the remote configuration's choice): its code
 * loads as the home opens in that layout, in the time the home's rows take to arrive.
 */
const HomeBottomMenu = lazyView(() => import("./HomeBottomMenu").then((m) => m.HomeBottomMenuLayer));

/** The sheet's two tops: the expanded one under the header, the collapsed one by its height. */
export function sheetTops(
  screenHeight: number,
  collapsedHeight: number,
  insets: { readonly top: number; readonly bottom: number } = { top: 0, bottom: 0 },
): { readonly collapsedTop: number; readonly expandedTop: number } {
  return {
    collapsedTop: screenHeight - (collapsedHeight + Math.max(insets.bottom, MIN_BOTTOM_GAP)),
    expandedTop: insets.top + HEADER_HEIGHT + HEADER_GAP,
  };
}

/**
 * The home's layers, from the bottom: background, profile button, the sheet, the inner pages and,
 * in the menu layout, the search header under the pages and the bottom menu over them; in the
 * classic layout the home button and the search header lie over the pages (in the strip they
 * leave free) and the search overlay over everything.
 */
export function HomeShell({ bottomMenu }: { readonly bottomMenu: boolean }): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const theme = useThemeData();
  const started = useBlocSelector(home, (s) => s.loadHomePageDataStatus !== "idle");
  const searchHeader = useBlocSelector(home, (s) => s.showSearchPlaceholder || s.showActiveSearchPlaceholder);
  const topPage = useBlocSelector(navigation, (s) => s.pages.at(-1)?.typePage ?? null);
  const pagesOpen = useBlocSelector(navigation, (s) => s.pages.length > 0);
  // Opened at a page's address, the app opens that page over the home: the stack's code comes at once.
  const launchPage = useHomeCoveredForLaunchPage();
  useEffect(() => holdCoverForOpenedPages(navigation), [navigation]);
  // Once the foreground, whose listener answers the home's requests (a link's page, a prompt),
  // is on screen: a render alone may be thrown away or committed later. A home built out of
  // sight answers them once it shows.
  const route = useRouteShownState();
  const armed = useRef(false);
  useLayoutEffect(() => {
    if (!started || armed.current) return;
    armed.current = true;
    onRouteShown(route, () => {
      home.foregroundListens();
      home.setUpCheckDeepLinkAfterIubendaFlow();
    });
  }, [home, started, route]);
  // Before the sheet's own report (a bottom-menu sheet rests expanded).
  useLayoutEffect(() => {
    drawnAtOnce(() => navigation.add(new UpdateSheetCustomState("collapsed")));
  }, [navigation]);
  useBlocListener(
    navigation,
    (s) => {
      if (s.pages.length > 0) home.hideProfileAndShowHomeIndicator();
      else home.showProfileAndHideHomeIndicator();
    },
    (previous, current) => previous.pages.length !== current.pages.length,
  );
  useHomeBackKey();
  useHomeLifeCycle();
  // Even while the keyboard or a full-screen page hides it, so it comes back at once.
  useEffect(() => {
    if (bottomMenu) void HomeBottomMenu.preload();
  }, [bottomMenu]);

  if (!started) return <div data-testid="home" data-home-status="idle" />;
  const device = deviceOf(theme);
  const landscape = isLandscape(theme);
  const { height } = screenSizeOf(theme);
  const { collapsedTop, expandedTop } = sheetTops(height, collapsedSheetHeight(device, landscape));
  const fullScreen =
    landscape && (!M.isTablet(device) || (topPage !== null && FULL_SCREEN_ON_TABLET.has(topPage)));
  const search = <SearchOverlayLayer />;
  const header = searchHeader ? <SearchHome bottomMenu={bottomMenu} /> : null;
  const foreground = (
    <ForeGroundHome collapsedTop={collapsedTop} expandedTop={expandedTop} bottomMenu={bottomMenu} />
  );
  const gradient = <StatusBarGradient />;
  const pageStack = (
    <Suspense fallback={null}>
      <AfterFirstContent now={pagesOpen || launchPage}>
        <PageStackView />
      </AfterFirstContent>
    </Suspense>
  );
  const AskAfterWatchlist = HOME_OVERLAYS.askOnboardingAfterWatchlist;
  const ConfirmPlatform = HOME_OVERLAYS.confirmAddPlatform;
  return (
    <div
      data-testid="home"
      data-home-layout={bottomMenu ? "menu" : "classic"}
      // Clipped, never scrollable: a focus on what waits beside or below the screen (the profile
      // button while a page is open, the collapsed sheet's rows) would scroll it, and nothing
      // scrolls it back.
      style={{ position: "absolute", inset: 0, overflow: "clip" }}
    >
      {/* What an open page covers is out of the keyboard's and the screen reader's reach, as
          it is out of the finger's (the page stack takes the taps). */}
      <div data-testid="home-under-pages" inert={pagesOpen} style={{ display: "contents" }}>
        <BackGroundHome theme={theme} />
        <ProfileHome bottomMenu={bottomMenu} />
        {gradient}
        {foreground}
      </div>
      {bottomMenu ? (
        <>
          {search}
          {header}
          {pageStack}
          <Suspense fallback={null}>
            <HomeBottomMenu fullScreen={fullScreen} />
          </Suspense>
        </>
      ) : (
        <>
          {pageStack}
          {/* Over the pages, which leave the header's strip free: the home button and the
              search header stay reachable while a page is open. */}
          <HomeButton />
          {header}
          {search}
        </>
      )}
      {AskAfterWatchlist !== null ? <AskAfterWatchlist /> : null}
      {ConfirmPlatform !== null ? <ConfirmPlatform /> : null}
      {showDevelopmentEntries() ? (
        <Suspense fallback={null}>
          <HomeDevEntries />
        </Suspense>
      ) : null}
    </div>
  );
}

const HomeDevEntries = lazy(() =>
  import("@/presentation/pages/homePage/devEntries/homeDevEntriesView").then((m) => ({
    default: m.HomeDevEntriesView,
  })),
);

/** "#dev" in the address the app opened at: the address changes later, as pages open. */
let openedWithDevHash: boolean | null = null;

/** The developers' list shows in development builds, and with "#dev" in the address. */
function showDevelopmentEntries(): boolean {
  openedWithDevHash ??= window.location.hash === "#dev";
  return isDevelopmentBuild() || openedWithDevHash;
}

function StatusBarGradient(): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: "env(safe-area-inset-top, 0px)",
        background: "linear-gradient(to bottom, rgba(0, 0, 0, 0.54), rgba(0, 0, 0, 0))",
        pointerEvents: "none",
      }}
    />
  );
}

/**
 * The search overlay's view, once the search is built. Its code loads after the first card, or
 * at once when the overlay is asked for before.
 */
function SearchOverlayLayer(): ReactNode {
  const View = HOME_SEARCH_OVERLAY.view;
  const asked = useSearchOverlayOpacity() > 0;
  if (View === null) return null;
  return (
    <Suspense fallback={null}>
      <AfterFirstContent now={asked}>
        <MadeSearchOverlay>
          <View />
        </MadeSearchOverlay>
      </AfterFirstContent>
    </Suspense>
  );
}

/** The overlay's view gets the overlay's own controller, once it is made. */
function MadeSearchOverlay({ children }: { readonly children: ReactNode }): ReactNode {
  const made = use(madeSearchOverlay(useBloc(SearchOverlayKey)));
  return (
    <BlocProvider token={SearchOverlayKey} value={made}>
      {children}
    </BlocProvider>
  );
}
