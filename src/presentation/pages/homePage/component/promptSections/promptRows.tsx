/*
 * Adapts the home sheet's row props to the prompt views. The news and search rows mostly pass the
 * sheet's callbacks on, while the recommender and genre rows act themselves on the home, the
 * analytics and the navigation. Two of the components serve two situations each and tell them
 * apart by `row.itemType`, so a renamed item type would silently take the other branch. The chosen
 * genres are read from the home's state by a selector, which redraws the line when they change.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector, useProvided } from "@/lib/bloc";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { useViewContext } from "@/presentation/common/snackBars";
import { useIsMounted } from "@/presentation/common/useIsMounted";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { RecommenderActivationWidget } from "@/presentation/pages/common/component/RecommenderActivationWidget";
import { checkIubendaAndRecommenderActivation } from "@/presentation/pages/homePage/component/customSheet/checkIubendaAndRecommenderActivation";
import type { HomeSectionRowProps } from "@/presentation/pages/homePage/component/customSheet/homeRowViews";
import { showLoadingInfoOnBoarding } from "@/presentation/pages/homePage/component/customSheet/showLoadingInfoOnBoarding";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { homeAnalyticsEventsOf } from "@/presentation/pages/homePage/homeAnalyticsEvents";
import { argbToCss } from "@/presentation/theme/argbToCss";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ServiceKeys } from "@/service/AppServices";
import { SearchHomeStarterWidget } from "../prompts/SearchHomeStarterWidget";
import { AskNewsPrefsWidget } from "./AskNewsPrefsWidget";
import { GenreSelectorWidget } from "./GenreSelectorWidget";

// The home sheet's prompt rows, each binding its view to the home and the sheet's callbacks.

/** In place of the recommendations: asks for the consent, or starts the recommender onboarding. */
export function RecommenderRow({ row, theme, home }: HomeSectionRowProps): ReactNode {
  const view = useViewContext();
  const analytics = useProvided(ServiceKeys.analytics);
  const isMounted = useIsMounted();
  // Any other item type counts as consent given and leads to the onboarding branch of the press.
  const consentMissing = row.itemType === "recommenderPlaceholderNoiubendaConsent";
  return (
    <RecommenderActivationWidget
      consentMissing={consentMissing}
      source="hp"
      theme={theme}
      onPressed={() => {
        // `void` drops the result, so the press handler doesn't wait for the consent check.
        // `isMounted` goes along because the row can leave the page before that work ends.
        if (consentMissing)
          void checkIubendaAndRecommenderActivation({
            home,
            consentPlatform: IubendaGdpr,
            analytics,
            isMounted,
          });
        else showLoadingInfoOnBoarding(view, home, theme);
      }}
    />
  );
}

/**
 * Both callbacks are handed over whatever the login state; the widget chooses between them from
 * `isUserLogged`.
 */
export function NewsCtaRow({ theme, isUserLogged, callbacks }: HomeSectionRowProps): ReactNode {
  return (
    <AskNewsPrefsWidget
      isUserLogged={isUserLogged}
      onCustomise={callbacks.onNewsCustomise}
      onLogin={callbacks.onNewsLogin}
      theme={theme}
    />
  );
}

/** The genre selector line, and the genre carousel's place while no genre is chosen. */
export function GenreSelectorRow({ row, theme, home }: HomeSectionRowProps): ReactNode {
  const t = useTexts(homeRowTexts);
  const navigation = useBloc(NavigationBlocKey);
  // Subscribes to this one field, so other changes of the home's state don't redraw the row
  // through it.
  const genres = useBlocSelector(home, (s) => s.actualGenreSelected);
  // Decides three things below: the fallback text, the origin told to the genre page, and whether
  // the empty panel follows the line.
  const fromCarousel = row.itemType === "genreCarouselPlaceholder";
  const selector = (
    <GenreSelectorWidget
      theme={theme}
      title={row.boxItem?.title ?? ""}
      genres={genres}
      fallback={fromCarousel ? t.genreCarousel : t.genreSelector}
      onChange={() => {
        // The click is logged and the sheet paused before the genre page is pushed over the home.
        homeAnalyticsEventsOf(home).logEventClickChangeGenre();
        home.pauseSheetIfNeeded();
        // The two origin flags are opposites: a `genreSelector` row sends true and false, a
        // `genreCarouselPlaceholder` row false and true.
        navigateToPageInStack(navigation, "searchHomeGenrePage", {
          fullScreen: true,
          isFromGenreSelectorSection: !fromCarousel,
          isFromGenreCarousel: fromCarousel,
        });
      }}
    />
  );
  // A plain selector row ends here. The carousel's placeholder adds the panel under the same line,
  // so both kinds share one button and one handler.
  if (!fromCarousel) return selector;
  return (
    <>
      {selector}
      <NoGenrePanel theme={theme} />
    </>
  );
}

/** Where the genre carousel goes once a genre is chosen. */
function NoGenrePanel({ theme }: { readonly theme: ThemeDataState }): ReactNode {
  // The panel takes no press of its own; the way to choose a genre is the button in the line above
  // it.
  const t = useTexts(homeRowTexts);
  return (
    <div
      data-testid="genre-carousel-empty"
      style={{
        height: 300,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        padding: `0 ${M.getPaddingLeftRightBase(deviceOf(theme))}px`,
        color: argbToCss(theme.themeData.bodyMediumColor),
      }}
    >
      <AssetIcon asset="assets/component/icSad.svg" size={60} />
      <span style={{ fontWeight: 700, fontSize: 16 }}>{t.noGenreTitle}</span>
      <div style={{ height: 5 }} />
      <span style={{ fontSize: 14 }}>{t.noGenreBody}</span>
    </div>
  );
}

/**
 * A row without a box still draws: the title goes down as null and the code as an empty string,
 * since the widget accepts null for the title only.
 */
export function SearchStarterRow({ row, theme, callbacks }: HomeSectionRowProps): ReactNode {
  return (
    <SearchHomeStarterWidget
      theme={theme}
      title={row.boxItem?.title ?? null}
      code={row.boxItem?.code ?? ""}
      onEntity={callbacks.onSearchEntity}
      onGenre={callbacks.onSearchGenre}
    />
  );
}
