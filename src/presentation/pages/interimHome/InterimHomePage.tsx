import { type ReactNode, useMemo } from "react";
import { isDevelopmentBuild } from "@/common/isDevelopmentBuild";
import { RepositoryProvider, useBloc } from "@/lib/bloc";
import { PageStackView } from "@/presentation/navigation/InnerPagesRoutes";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { DevDetailEntries } from "./DevDetailEntries";
import { DevOnboardingEntries } from "./DevOnboardingEntries";
import { DevSearchFiltersEntries } from "./DevSearchFiltersEntries";
import { DevWatchlistEntries } from "./DevWatchlistEntries";
import { InterimPageEntries } from "./InterimPageEntries";
import { DevMenuLayoutEntry, InterimSearchLayer, InterimSearchOverlayScope } from "./InterimSearchOverlay";
import { interimHomeNavigation } from "./interimHomeNavigation";

/** The development entries show in development builds, and with "#dev" in the address. */
function showDevelopmentEntries(): boolean {
  return isDevelopmentBuild() || window.location.hash === "#dev";
}

/**
 * INTERIM: stands in for the home until the home screen is built. It hosts the in-app page
 * stack, the list of the pages built so far, a stand-in of the home's navigation for them, the
 * search overlay, and development entries: the template page, the add-to-watchlists sheet, the
 * advanced-search filters, the menu layout, the detail page of samples and the onboarding.
 */
export function InterimHomePage(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const home = useMemo(() => interimHomeNavigation(navigation), [navigation]);
  return (
    <RepositoryProvider token={HomeNavigationPortKey} value={home}>
      <InterimSearchOverlayScope>
        <div data-testid="interim-home" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
          {/* The entries scroll in a box of their own: a scrolled document would carry the page
              stack, which covers the first screen of its parent, off the viewport. */}
          <div style={{ height: "100%", overflowY: "auto", boxSizing: "border-box", padding: 24 }}>
            <p
              style={{
                display: "inline-block",
                margin: 0,
                padding: "4px 8px",
                border: `1px dashed ${argbToCss(AMBER)}`,
                color: argbToCss(AMBER),
                fontSize: 12,
                fontWeight: 700,
                letterSpacing: 1,
              }}
            >
              HOME PROVVISORIA · la home non è ancora costruita
            </p>
            <h1 style={{ margin: "16px 0 8px", fontSize: 24 }}>Guida TV</h1>
            <InterimPageEntries />
            {showDevelopmentEntries() && <DevWatchlistEntries />}
            {showDevelopmentEntries() && <DevSearchFiltersEntries />}
            {showDevelopmentEntries() && <DevMenuLayoutEntry />}
            {showDevelopmentEntries() && <DevDetailEntries />}
            {showDevelopmentEntries() && <DevOnboardingEntries />}
            {showDevelopmentEntries() && (
              <button
                type="button"
                data-testid="dev-open-example"
                onClick={() => navigateToPageInStack(navigation, "example")}
                style={{ marginTop: 16, padding: "8px 12px", fontSize: 14 }}
              >
                Sviluppo: apri la pagina modello
              </button>
            )}
          </div>
          <InterimSearchLayer layer="below" />
          <PageStackView />
          <InterimSearchLayer layer="above" />
        </div>
      </InterimSearchOverlayScope>
    </RepositoryProvider>
  );
}
