import { useSyncExternalStore } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import {
  LoginSignupPageBackPressed,
  PopAnimationLastPage,
  UpdateSheetCustomState,
} from "@/presentation/navigation/NavigationEvent";
import type { NavigationState } from "@/presentation/navigation/NavigationState";
import { stackHasPage } from "@/presentation/navigation/stackPageViews";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { SearchOverlayKey } from "@/presentation/pages/search/searchOverlayOpacity";
import { type HomeBackKeyView, homeBackKey, homeConsumesBack } from "./homeBackKey";

function backKeyView(navigation: NavigationState, searchOpacity: number): HomeBackKeyView {
  return {
    pages: navigation.pages.filter((p) => p.animationStatus !== "exit").map((p) => p.typePage),
    searchOpen: searchOpacity === 1,
    menu: navigation.navigationWithBottomMenuEnabled,
    sheetExpanded: navigation.sheetCustomState === "expanded",
    // Until the login page is built, its place in the stack closes like any page.
    loginPageHandlesBack: stackHasPage("loginSignup"),
  };
}

/**
 * The home's answer to the back press, as a handler of the back-handler chain: registered only
 * while the home would consume the press, so that the browser's back leaves the app otherwise,
 * and asked after the pages' own handlers.
 */
export function useHomeBackKey(): void {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const search = useBloc(SearchOverlayKey);
  const opacity = useSyncExternalStore(
    (listener) => {
      const sub = search.stream.subscribe(listener);
      return () => sub.unsubscribe();
    },
    () => search.state.opacityPage,
  );
  const consumes = useBlocSelector(navigation, (s) => homeConsumesBack(backKeyView(s, opacity)));
  // The home lies beneath the pages, which answer first; the classic layout's search lies over them.
  const searchOverPages = useBlocSelector(
    navigation,
    (s) => opacity === 1 && !s.navigationWithBottomMenuEnabled,
  );
  useBackHandler(
    consumes
      ? () =>
          homeBackKey(backKeyView(navigation.state, search.state.opacityPage), {
            closeSearch: () => {
              home.showSearchPlaceholder();
              search.hide();
            },
            loginBack: () => navigation.add(new LoginSignupPageBackPressed(true)),
            popTopPage: () => navigation.add(new PopAnimationLastPage()),
            collapseSheet: () => {
              navigation.add(new UpdateSheetCustomState("collapsed"));
              home.collapseSheetIfNeeded();
            },
            backToHomeTab: () => {
              home.handlePageReloadFromChangeSection(0);
              home.updateCurrentSelectedIndexBottomMenu(0);
            },
          })
      : null,
    searchOverPages ? "overlay" : "home",
  );
}
