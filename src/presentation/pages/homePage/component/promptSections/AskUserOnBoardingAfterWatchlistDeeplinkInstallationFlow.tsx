import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { HomeChoiceDialog } from "@/presentation/pages/homePage/component/prompts/HomeChoiceDialog";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { useShowLoader } from "@/presentation/pages/startPage/Splash";
import { StartPage } from "@/presentation/pages/startPage/StartPage";
import { RootNavigatorKey } from "@/routing/RootNavigator";

/** The onboarding's steps the offer runs: films, series and platforms. */
export const WATCHLIST_OFFER_SECTIONS = [
  "onboarding_movie",
  "onboarding_serie",
  "onboarding_provider",
] as const;

/**
 * Over the home, after a watchlist link installed the app: the offer to shape the app to the
 * viewer's taste. "Si" starts again with the onboarding's films, series and platforms.
 */
export function AskUserOnBoardingAfterWatchlistDeeplinkInstallationFlow(): ReactNode {
  const t = useTexts(homePromptTexts);
  const home = useBloc(HomePageCubitKey);
  const root = useBloc(RootNavigatorKey);
  const shown = useBlocSelector(home, (s) => s.askUserOnboardingAfterWatchlistFlow);
  return (
    <HomeChoiceDialog
      shown={shown}
      dialog={{
        testId: "watchlist-onboarding-offer",
        icon: "assets/component/icLamp.svg",
        title: t.watchlistOffer,
        size: { height: 140.5, header: 75, title: 16, buttons: 18 },
        cancel: { label: t.noThanks, onPress: () => home.hideAskHomeBoardingAfterWatchlistFlow() },
        confirm: {
          label: t.yes,
          onPress: () => {
            home.hideAskHomeBoardingAfterWatchlistFlow();
            root.replaceAll({
              name: "start",
              build: () => <OfferStartPage />,
              transition: { kind: "none" },
            });
          },
        },
      }}
    />
  );
}

/** The start page again, running only the offer's steps of the onboarding. */
function OfferStartPage(): ReactNode {
  const showLoader = useShowLoader();
  return <StartPage overrideSectionConfigOnBoarding={WATCHLIST_OFFER_SECTIONS} showLoader={showLoader} />;
}
