/*
 * Wires the genre page together: it takes repositories, analytics and navigation from their
 * providers, creates the cubit through usePage and hands the cubit's state and the callbacks to
 * the content component. A tapped genre is reported first, then either toggled in the cubit or
 * opened as a recommendations page, depending on the arguments the page came with. Confirming
 * stores the choice, reports it and closes the page, in that order. Changes of the page's
 * animation status are passed on to the cubit's audience tracking.
 */
import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { welcomeRecommendationsArgsForGenre } from "@/presentation/pages/welcomeRecommendationsPage/welcomeRecommendationsArgs";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { ServiceKeys } from "@/service/AppServices";
import { SearchHomeGenrePageContent } from "./components/SearchHomeGenrePageContent";
import { SearchHomeGenrePageCubit } from "./SearchHomeGenrePageCubit";

/**
 * The genre page. From the search it is a way in: a genre opens a selection of it. From the
 * home's genre selector or carousel it shows the viewer's genres; "OK" stores the new choice.
 */
export function SearchHomeGenrePage({ pageStatus }: PageProps<"searchHomeGenrePage">): ReactNode {
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const theme = useThemeData();
  const texts = useL10n();
  const context = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const args = pageStatus.args;
  const fromCarousel = args?.isFromGenreCarousel ?? false;
  // Either origin turns on choosing; without arguments both flags are false and the page browses.
  // The carousel flag is also kept by itself because confirm passes it on to the store.
  const choose = (args?.isFromGenreSelectorSection ?? false) || fromCarousel;
  const { cubit, state, frame } = usePage({
    pageStatus,
    // The cubit logs its screen view itself, in init; the screenName given to usePage here is
    // null.
    create: ({ pageStatus: own, clock, screenViews }) =>
      new SearchHomeGenrePageCubit(
        own,
        { resourceRepository, userRepository, userSettingsRepository, analytics },
        { clock, screenViews },
      ),
    screenName: null,
  });
  useBlocListener(cubit, (s, previous) => {
    const status = s.pageStatus.animationStatus;
    // The cubit's state also changes for loads and toggled genres. Without this check, such a
    // change during "pause" would report the closing again.
    if (status === previous.pageStatus.animationStatus) return;
    // Leaving by "pause" or "exit" ends the audience view, and "recover" begins a new one.
    if (status === "pause" || status === "exit") void cubit.logCloseState();
    else if (status === "recover") cubit.logCreateAndResumeState().catch((e: unknown) => log.debug(e));
  });
  const close = () => closeThisPage({ navigation, homeSheet });
  const confirm = async () => {
    try {
      // This also resolves when the selection equals the loaded one and nothing is written, so an
      // unchanged choice is confirmed and closes the page too.
      await cubit.confirmGenreSelected(fromCarousel);
    } catch (e) {
      // Not stored: the page stays, so the choice is not lost.
      log.error(e);
      showCustomSnackBar(context, texts.toastGenericError, theme);
      // Leaves before the confirm event and the close, which belong to a successful confirm only.
      return;
    }
    cubit.logEventClickConfirmChangeGenre();
    close();
  };
  // The content takes the height that is left over. minHeight 0 lets it shrink below its natural
  // size, so that the genres scroll inside it and do not push the bottom spacer out of the page.
  return (
    <PageFrame page={frame} fullScreen={args?.fullScreen ?? false}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <SearchHomeGenrePageContent
            theme={theme}
            state={state}
            choose={choose}
            onGenre={(genre) => {
              // Sent in both modes and before the tap takes effect, so the event does not depend
              // on what the tap leads to.
              cubit.logEventGenreSelected(genre.name);
              if (choose) cubit.selectGenre(genre.guid);
              else
                navigateToPageInStack(
                  navigation,
                  "welcomeRecommendationsPage",
                  welcomeRecommendationsArgsForGenre(genre.name, genre.guid),
                );
            }}
            onOk={() => void confirm()}
            onRetry={() => void cubit.load()}
            onClose={close}
          />
        </div>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
