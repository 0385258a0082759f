import { type ReactNode, useEffect, useState } from "react";
import { isDevelopmentBuild } from "@/common/isDevelopmentBuild";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { BlocProvider, useBloc, useBlocSelector, useProvided } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { SetNavigationWithBottomMenuBarEvent } from "@/presentation/navigation/NavigationEvent";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { SearchPage } from "@/presentation/pages/search/SearchPage";
import { SearchOverlayKey, type SearchOverlayPort } from "@/presentation/pages/search/searchOverlayOpacity";
import { createSearchOverlay } from "@/presentation/pages/search/searchOverlayPort";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";

/**
 * INTERIM: the home's search overlay until the home screen hosts it: the controller made with
 * the interim home, provided to everything below, and the overlay drawn above the page stack
 * (or under it with the bottom menu). The back button closes it first in the classic layout,
 * after the pages with the bottom menu.
 */
export function InterimSearchOverlayScope(props: { readonly children: ReactNode }): ReactNode {
  const search = useProvided(RepositoryKeys.searchRepository);
  const user = useProvided(RepositoryKeys.userEntityInfoRepository);
  const resources = useProvided(RepositoryKeys.resourceRepository);
  const settings = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const clock = useViewClock();
  const [port] = useState<SearchOverlayPort>(() =>
    createSearchOverlay({
      searchRepository: search,
      userRepository: user,
      resourceRepository: resources,
      userSettingsRepository: settings,
      analytics,
      clock,
      developerAccess: isDevelopmentBuild(),
    }),
  );
  useEffect(() => () => port.close(), [port]);
  return (
    <BlocProvider token={SearchOverlayKey} value={port}>
      {props.children}
    </BlocProvider>
  );
}

/** The overlay and its back-button handling; `layer` says where it lies against the page stack. */
export function InterimSearchLayer({ layer }: { readonly layer: "above" | "below" }): ReactNode {
  const port = useBloc(SearchOverlayKey);
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const open = useBlocSelector(port, (s) => s.opacityPage === 1);
  const mine = (layer === "below") === bottomMenu;
  useBackHandler(
    mine && open
      ? () => {
          if (bottomMenu && navigation.state.pages.length > 0) return false;
          port.hide();
          return true;
        }
      : null,
  );
  return mine ? <SearchPage /> : null;
}

/** INTERIM: switches the page stack between the bottom-menu layout and the classic one. */
export function DevMenuLayoutEntry(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  return (
    <button
      type="button"
      aria-pressed={bottomMenu}
      onClick={() => navigation.add(new SetNavigationWithBottomMenuBarEvent(!bottomMenu))}
      style={{ marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 }}
    >
      Menu in basso
    </button>
  );
}
