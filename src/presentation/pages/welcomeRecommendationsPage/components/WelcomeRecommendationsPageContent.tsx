/*
 * Draws the recommendations page from its state and a bundle of view values, holding no state of
 * its own. The load status picks the body, and the surrounding panel with its colours, border and
 * accessible name stays the same for every status. User actions are passed up unchanged through
 * the callbacks in the bundle, so loading and navigation are decided by the caller.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import type { WelcomeRecommendationsPageState } from "../WelcomeRecommendationsPageState";
import { welcomeRecommendationsTexts } from "../welcomeRecommendationsTexts";
import { WelcomeRecommendationsTabContainerSection } from "./WelcomeRecommendationsTabContainerSection";

// A light grey band behind the header, fading out at its top and bottom edges.
const HEADER_BAND =
  "linear-gradient(to bottom, transparent 0%, rgba(158,158,158,0.02) 5%, rgba(158,158,158,0.04) 10%, rgba(158,158,158,0.16) 50%, rgba(158,158,158,0.04) 90%, rgba(158,158,158,0.02) 95%, transparent 100%)";

/**
 * What the page passes down besides theme and state: values from its arguments, and the actions.
 */
export interface WelcomeRecommendationsView {
  /**
   * May be empty; the panel then takes its accessible name from the texts.
   */
  readonly title: string;
  /**
   * The tab to open with, 0 for films and 1 for series.
   */
  readonly selectedTab: number;
  /**
   * Shows the header's close button and is handed on to the tabs.
   */
  readonly genreMode: boolean;
  /**
   * Reached only from the error body.
   */
  readonly onRetry: () => void;
  /**
   * Shared by the header's button and the tab section.
   */
  readonly onClose: () => void;
  readonly onTap: (item: HomeBoxItemUI) => void;
  readonly resumeSheetIfNeeded: () => void;
}

/** The page's panel by status: the header over the two tabs, a spinner, or the error with retry. */
export function WelcomeRecommendationsPageContent(props: {
  readonly theme: ThemeDataState;
  readonly state: WelcomeRecommendationsPageState;
  readonly view: WelcomeRecommendationsView;
}): ReactNode {
  const { theme, state, view } = props;
  const t = useTexts(welcomeRecommendationsTexts);
  const device = deviceOf(theme);
  // Tablets with the small ratio are kept out, so they get the phone's header sizes: title 20 and
  // height 70 instead of 28 and 90. They differ from phones only in the side padding, 10 instead
  // of 20.
  const large = M.isTablet(device) && !M.isSmallTabletRatio(device);
  // Stays null for "idle", so before the first load the panel is drawn empty.
  let body: ReactNode = null;
  // Success with two empty lists also comes here: the header and tabs are drawn, not the error.
  if (state.status === "success")
    body = (
      <>
        <div style={{ background: HEADER_BAND, flex: "none" }}>
          <PageHeader
            themeDataState={theme}
            title={view.title}
            centerTitle
            maxLines={2}
            overflow="ellipsis"
            titleFontSize={large ? 28 : 20}
            height={large ? 90 : 70}
            paddingLeft={M.isSmallTabletRatio(device) ? 10 : 20}
            paddingRight={M.isSmallTabletRatio(device) ? 10 : 20}
            showCloseButton={view.genreMode}
            onClose={view.onClose}
          />
        </div>
        <WelcomeRecommendationsTabContainerSection
          theme={theme}
          movieItems={state.movieItems}
          serieItems={state.serieItems}
          selectedTab={view.selectedTab}
          genreMode={view.genreMode}
          onTap={view.onTap}
          onClose={view.onClose}
          resumeSheetIfNeeded={view.resumeSheetIfNeeded}
        />
      </>
    );
  else if (state.status === "loading")
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  else if (state.status === "error")
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ErrorRetry theme={theme} onRetry={view.onRetry} />
      </div>
    );
  // The clipped overflow keeps the body inside the rounded top corners; the column layout lets the
  // loader and the error, which grow to fill it, sit in the middle of the panel.
  return (
    <section
      data-testid="welcome-recommendations-page"
      aria-label={view.title === "" ? t.untitledPage : view.title}
      // The titles its openers give it are Italian in every language; its own name is not.
      lang={view.title === "" ? undefined : "it"}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
        borderTop: "2px solid #283B42",
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
      }}
    >
      {body}
    </section>
  );
}
