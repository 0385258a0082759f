import { type ReactNode, useEffect, useRef } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { useShowLoader } from "@/presentation/pages/startPage/Splash";
import { StartPage } from "@/presentation/pages/startPage/StartPage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { RootNavigatorKey } from "@/routing/RootNavigator";

/** The onboarding's steps the offer runs: films, series and platforms. */
export const WATCHLIST_OFFER_SECTIONS = [
  "onboarding_movie",
  "onboarding_serie",
  "onboarding_provider",
] as const;

const buttonStyle = {
  flex: 1,
  height: "100%",
  border: "none",
  background: "transparent",
  color: "#000",
  fontSize: 18,
  fontWeight: 700,
  cursor: "pointer",
} as const;

/**
 * Over the home, after a watchlist link installed the app: the offer to shape the app to the
 * viewer's taste. "Si" starts again with the onboarding's films, series and platforms.
 */
export function AskUserOnBoardingAfterWatchlistDeeplinkInstallationFlow(): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const root = useBloc(RootNavigatorKey);
  const shown = useBlocSelector(home, (s) => s.askUserOnboardingAfterWatchlistFlow);
  const first = useRef<HTMLButtonElement | null>(null);
  // The veil takes every tap and the back press: only the two answers close it.
  useBackHandler(shown ? () => true : null);
  useEffect(() => {
    if (shown) first.current?.focus();
  }, [shown]);
  if (!shown) return null;
  return (
    <div
      data-testid="watchlist-onboarding-offer"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.45)",
        display: "flex",
        alignItems: "flex-end",
        padding: 20,
        paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 36px)",
        boxSizing: "border-box",
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="watchlist-onboarding-offer-title"
        style={{
          width: "100%",
          height: 140.5,
          borderRadius: 10,
          background: argbToCss(AMBER),
          color: "#000",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ height: 75, display: "flex", alignItems: "center", gap: 12, padding: "0 16px" }}>
          <AssetIcon asset="assets/component/icLamp.svg" size={30} color={0xff000000} />
          <h2 id="watchlist-onboarding-offer-title" style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
            Vuoi personalizzare Brelvano TV in base ai tuoi gusti?
          </h2>
        </div>
        <div style={{ height: 0.5, background: "#000" }} />
        <div style={{ height: 65, display: "flex" }}>
          <button
            ref={first}
            type="button"
            style={buttonStyle}
            onClick={() => home.hideAskHomeBoardingAfterWatchlistFlow()}
          >
            No, grazie
          </button>
          <button
            type="button"
            style={buttonStyle}
            onClick={() => {
              home.hideAskHomeBoardingAfterWatchlistFlow();
              root.replaceAll({
                name: "start",
                build: () => <OfferStartPage />,
                transition: { kind: "none" },
              });
            }}
          >
            Si
          </button>
        </div>
      </div>
    </div>
  );
}

/** The start page again, running only the offer's steps of the onboarding. */
function OfferStartPage(): ReactNode {
  const showLoader = useShowLoader();
  return <StartPage overrideSectionConfigOnBoarding={WATCHLIST_OFFER_SECTIONS} showLoader={showLoader} />;
}
