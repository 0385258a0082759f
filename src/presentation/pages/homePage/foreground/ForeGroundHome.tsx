import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBloc, useBlocListener, useProvided } from "@/lib/bloc";
import { type Clock, delay } from "@/lib/clock";
import { sharedLoad } from "@/lib/lazy/lazyService";
import { log } from "@/lib/log/Log";
import type { UrlLauncher } from "@/platform/urlLauncher";
import { useIsMounted } from "@/presentation/common/useIsMounted";
import { useViewContext, type ViewContext } from "@/presentation/common/viewContext";
import { type NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { UpdateSheetCustomState } from "@/presentation/navigation/NavigationEvent";
import { coversHome } from "@/presentation/navigation/NavigationState";
import {
  CustomSheetHomePage,
  type CustomSheetHomePageHandle,
} from "@/presentation/pages/homePage/component/customSheet/CustomSheetHomePage";
import { type HomePageCubit, HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import { newSearchId } from "@/presentation/pages/search/newSearchId";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { type RootNavigator, RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { followingLaunchPage } from "../launchPageCover";
import { type ForegroundAction, foregroundActions } from "./foregroundActions";
import { preloadHomePrompts } from "./homePrompts";
import { runInAppNavigation } from "./runInAppNavigation";
import { openStackOpeningTaken } from "./StackOpening";

export interface ForeGroundHomeProps {
  readonly collapsedTop: number;
  readonly expandedTop: number;
  readonly bottomMenu: boolean;
}

/** Everything an action of the foreground reaches. */
export interface ForegroundDeps {
  readonly home: HomePageCubit;
  readonly sheet: () => CustomSheetHomePageHandle | null;
  readonly navigation: NavigationBloc;
  readonly root: RootNavigator;
  readonly view: ViewContext;
  readonly theme: ThemeDataState;
  readonly clock: Clock;
  readonly launcher: UrlLauncher;
  readonly isMounted: () => boolean;
}

/**
 * The home's foreground: it holds the home sheet and turns the home controller's requests into
 * moves of the sheet, sheets, snack bars and pages. It keeps the sheet's size in step with the
 * screen, brings the sheet back once no page covers it and tells the home when its last inner
 * page has closed.
 */
export function ForeGroundHome(props: ForeGroundHomeProps): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const root = useBloc(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const theme = useThemeData();
  const view = useViewContext();
  const clock = useViewClock();
  const sheet = useRef<CustomSheetHomePageHandle | null>(null);
  const isMounted = useIsMounted();
  // Created once: the sheet is never drawn with new parameters, new sizes reach it below.
  const [sheetView] = useState(() => (
    <CustomSheetHomePage
      ref={sheet}
      collapsedTop={props.collapsedTop}
      expandedTop={props.expandedTop}
      bottomMenu={props.bottomMenu}
      home={home}
      onStateChanged={(state) => {
        home.resetStatusSheetIdleCollapseExpand();
        navigation.add(new UpdateSheetCustomState(state));
      }}
    />
  ));
  const firstContent = useProvided(ServiceKeys.firstContent);
  useEffect(() => {
    let live = true;
    void firstContent.whenReached().then(() => {
      if (!live) return;
      preloadHomePrompts();
      loadOtherActions().catch(() => {});
    });
    return () => {
      live = false;
    };
  }, [firstContent]);
  useEffect(() => {
    sheet.current?.updateSizes(props.collapsedTop, props.expandedTop);
  }, [props.collapsedTop, props.expandedTop]);

  // The home comes back whole the moment no page covers it, whichever way the last one closed:
  // its close button, back, the home button, a pull, a flow that ends.
  useBlocListener(
    navigation,
    () => home.resumeSheetIfNeeded(),
    (previous, current) => coversHome(previous) && !coversHome(current),
  );
  useBlocListener(
    navigation,
    (state) => void home.onResumeHomePage(state),
    (previous, current) => previous.pages.length !== current.pages.length && current.pages.length === 0,
  );

  const deps = useRef<ForegroundDeps | null>(null);
  deps.current = {
    home,
    sheet: () => sheet.current,
    navigation,
    root,
    view,
    theme,
    clock,
    launcher,
    isMounted,
  };
  useBlocListener(home, (current, previous) => {
    const actions = foregroundActions(previous, current);
    const d = deps.current;
    if (actions.length > 0 && d !== null)
      performActions(actions, current, d).catch((e: unknown) => log.error(e));
  });

  return sheetView;
}

/**
 * Runs the actions of one state in order: the sheet's moves and a link's pages at once, the
 * others (prompts, sheets, pages of the app) with their code, which loads with the first of them.
 */
async function performActions(
  actions: readonly ForegroundAction[],
  state: HomePageState,
  d: ForegroundDeps,
): Promise<void> {
  for (const action of actions) {
    switch (action.kind) {
      case "expandSheet":
        d.sheet()?.expand();
        break;
      case "pauseSheet":
        d.sheet()?.expand();
        d.sheet()?.pause();
        void d.home.logCloseState();
        break;
      case "resumeSheet":
        d.sheet()?.resume();
        void d.home.logCreateAndResumeState();
        break;
      case "collapseSheet":
        d.sheet()?.collapse();
        break;
      case "inAppNavigation":
        d.home.pauseSheetIfNeeded();
        // Opening the launch link's pages is part of following it (see launchPageCover).
        void followingLaunchPage(
          runInAppNavigation(
            action.info,
            (o) => openStackOpeningTaken(d.navigation, o, d.clock),
            d.clock,
            newSearchId,
          ),
        );
        break;
      default:
        await (await loadOtherActions()).performOtherAction(action, state, d);
    }
  }
}

const loadOtherActions = sharedLoad(() => import("./otherForegroundActions"));

/** Kept for the tests of the foreground's timing. */
export { delay as foregroundDelay };
