/*
 * Gathers repositories, services, texts and the navigation bloc, and gives `usePage` a factory
 * that builds the cubit from them. The returned frame goes around the content, which receives the
 * cubit and reads its state for itself. State changes that need an effect rather than a redraw go
 * to `onWatchlistPageState` through a listener. Taps come back as two callbacks: closing goes to
 * the navigation bloc, opening a list to `openWatchlistItemsPage`.
 */
import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { ServiceKeys } from "@/service/AppServices";
import { WatchlistPageContent } from "./components/WatchlistPageContent";
import { openWatchlistItemsPage } from "./openWatchlistItemsPage";
import { SCREEN_NAME, WatchlistCubit } from "./WatchlistCubit";
import { onWatchlistPageState } from "./watchlistPageListener";

/** The viewer's watchlists, or another user's, as a grid of cards. */
export function WatchlistPage({ pageStatus }: PageProps<"watchlist">): ReactNode {
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const settings = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const inAppMessaging = useProvided(ServiceKeys.inAppMessaging);
  const texts = useL10n();
  const theme = useThemeData();
  const context = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  // Selects the one flag, so other changes of the navigation state don't re-render the page
  // through this hook.
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const { cubit, frame } = usePage({
    pageStatus,
    // The factory takes the page status from its argument; the name `own` keeps it apart from the
    // prop of the same name.
    create: ({ pageStatus: own, clock, screenViews }) =>
      new WatchlistCubit(
        own,
        { userRepository: users, userSettingsRepository: settings, analytics, inAppMessaging, texts },
        { clock, screenViews },
      ),
    screenName: SCREEN_NAME,
  });
  useBlocListener(cubit, (state, previous) => onWatchlistPageState(cubit, state, previous, context, theme));

  // The viewer's guid is read from the repository at the tap, not at render, so the latest user
  // counts. It is null when there is no user data.
  const openWatchlist = (w: WatchlistUI) =>
    openWatchlistItemsPage(context, cubit, users.lastUserState.value.user.userData?.guid ?? null, w);

  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <WatchlistPageContent
          theme={theme}
          cubit={cubit}
          onClose={() => navigation.add(new PopAnimationLastPage())}
          onOpenWatchlist={openWatchlist}
        />
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
