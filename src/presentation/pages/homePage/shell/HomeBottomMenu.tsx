import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { ClearAllPages } from "@/presentation/navigation/NavigationEvent";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { homeAnalyticsEventsOf } from "@/presentation/pages/homePage/homeAnalyticsEvents";
import { SearchOverlayKey } from "@/presentation/pages/search/searchOverlayOpacity";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { computeBottomBarHeight } from "@/presentation/widget_common/BottomBarSpacer";
import { BOTTOM_MENU_ITEMS, BottomMenuBar } from "@/presentation/widget_common/bottom_menu/BottomMenuBar";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { useKeyboardVisible } from "./useKeyboardVisible";

/** The section's rows load this long after the tap, once the pages have gone. */
export const SECTION_RELOAD_DELAY_MS = 250;
const SEARCH_TAB = 4;

/** The bottom menu of the menu layout: the home's five sections. */
export function HomeBottomMenu(): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const search = useBloc(SearchOverlayKey);
  const clock = useViewClock();
  const l10n = useL10n();
  const selected = useBlocSelector(home, (s) => s.currentIndexBottomMenuSelected);
  const glow = useBlocSelector(home, (s) => s.currentIndexGlowBottomMenuSelected);
  const onItemTap = (i: number) => {
    home.updateCurrentSelectedIndexBottomMenu(i);
    home.updateCurrentSelectedGlowIndexBottomMenu(i);
    if (i === SEARCH_TAB) {
      navigation.add(new ClearAllPages());
      search.show(true);
    } else {
      home.showSearchPlaceholder();
      search.hide();
      navigation.add(new ClearAllPages());
      clock.setTimeout(() => home.handlePageReloadFromChangeSection(i), SECTION_RELOAD_DELAY_MS);
    }
    homeAnalyticsEventsOf(home).logEventBottomMenuItemClick(i);
  };
  return (
    <section
      data-testid="home-bottom-menu"
      aria-label={l10n.homeBottomMenu}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: computeBottomBarHeight(),
        borderTop: `1px solid ${argbToCss(AMBER)}`,
        boxSizing: "border-box",
      }}
    >
      <BottomMenuBar
        items={BOTTOM_MENU_ITEMS}
        selectedIndex={selected}
        glowIndex={glow}
        onItemTap={onItemTap}
      />
    </section>
  );
}

/** The bottom menu where it shows: not while the on-screen keyboard is open, nor under a page over the whole screen. */
export function HomeBottomMenuLayer({ fullScreen }: { readonly fullScreen: boolean }): ReactNode {
  const keyboard = useKeyboardVisible();
  return keyboard || fullScreen ? null : <HomeBottomMenu />;
}
