import { type ReactNode, Suspense, use, useEffect, useState } from "react";
import type { Subscription } from "rxjs";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider, useBloc, useBlocSelector, useProvided } from "@/lib/bloc";
import { sharedLoad } from "@/lib/lazy/lazyService";
import { log } from "@/lib/log/Log";
import { AfterFirstContent } from "@/presentation/common/AfterFirstContent";
import {
  ConsentDialogHost,
  type ConsentPresenterTarget,
} from "@/presentation/common/consent/ConsentDialogHost";
import { OverlayHostScope, preloadOverlayLayers } from "@/presentation/common/OverlayHost";
import { MultiLanguageCubitKey } from "@/presentation/multi_language/MultiLanguageCubit";
import { BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { watchEarlyBackPress } from "@/presentation/navigation/earlyBackPress";
import { LoadFailureBoundary } from "@/presentation/navigation/LoadFailureBoundary";
import { lazyView } from "@/presentation/navigation/lazyView";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { appHistoryReady, whenNoticeBeforeContent } from "@/presentation/navigation/noticeBeforeContent";
import { type LoadedStartPage, StartPageLoader } from "@/presentation/pages/startPage/StartPageLoader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { ErrorRetryScreen } from "@/presentation/widget_common/ErrorRetryScreen";
import { WidgetStyles } from "@/presentation/widget_common/WidgetStyles";
import { RootNavigator, RootNavigatorKey } from "@/routing/RootNavigator";
import { RootNavigatorView } from "@/routing/RootNavigatorView";
import { ServiceKeys } from "@/service/AppServices";

export const THEME_CHANGE_MS = 200;

// The home asks for the first interstitial at the earliest, and its ads load once the first
// content is on screen: the layer comes then, its code is not the start's.
const InterstitialLayer = lazyView(() =>
  import("@/presentation/common/adv/AppInterstitialAdHost").then((m) => m.AppInterstitialAdHost),
);

// Most runs never meet a store that refuses a write: the notice's code loads with the first refusal.
const StoreRefusalNotice = lazyView(() =>
  import("@/presentation/common/StoreRefusalNotice").then((m) => m.StoreRefusalNotice),
);

/** The storage notice, drawn once the settings store has refused a write (it suspends until then). */
function StoreRefusalLayer({ consent }: { readonly consent: ConsentPresenterTarget | null }): ReactNode {
  const refusal = use(useProvided(ServiceKeys.storeRefusal));
  return <StoreRefusalNotice refusal={refusal} consent={consent} />;
}

/**
 * The application frame: texts of the locale, the theme, the clamped text scale, the root navigator.
 * `consent`: where the consent dialog registers itself; null: no dialog layer.
 */
export function AppView({ consent = null }: { readonly consent?: ConsentPresenterTarget | null }): ReactNode {
  const languages = useBloc(MultiLanguageCubitKey);
  const locale = useBlocSelector(languages, (s) => s.locale);
  // Read at each build, not subscribed to.
  const theme = useBloc(ThemeCubitKey).state.themeData;
  // The device's languages as the start found them: the start loaded that text set.
  const [deviceLanguages] = useState(() => navigator.languages);
  const texts = languages.localizations(locale === null ? deviceLanguages : [locale.languageCode]);
  // The browser's back button is the back press of every screen: handlers first, then the page stack.
  const backHandlers = useProvided(BackHandlerChainKey);
  const adNetwork = useProvided(ServiceKeys.adNetwork);
  // The browser's history (the back button, the address of the top page, which a reload opens
  // again) loads once the first content is drawn, or as soon as a page opens (a launch at a
  // page's address may open it before the home has drawn, and a back press must close it): its
  // code stays off the first screen's path.
  const navigation = useBloc(NavigationBlocKey);
  const firstContent = useProvided(ServiceKeys.firstContent);
  const [openedAt] = useState(() => window.location.href);
  useEffect(() => {
    const stopWatchingBack = watchEarlyBackPress();
    let detach: (() => void) | null = null;
    let gone = false;
    let pageOpened: Subscription | null = null;
    const firstPage = new Promise<void>((opened) => {
      pageOpened = navigation.stream.subscribe((s) => {
        if (s.pages.length > 0) opened();
      });
      if (navigation.state.pages.length > 0) opened();
    });
    // The sheets' and the snack bar's views: no start shows one before its first content.
    Promise.race([firstContent.whenReached(), firstPage, whenNoticeBeforeContent()])
      .then(preloadOverlayLayers)
      .catch((e: unknown) => log.error(e));
    Promise.race([firstContent.whenReached(), firstPage, whenNoticeBeforeContent()])
      .then(() => {
        pageOpened?.unsubscribe();
        return import("@/presentation/navigation/appHistory");
      })
      .then((m) => {
        if (!gone) detach = m.attachAppHistory(navigation, backHandlers, openedAt, stopWatchingBack());
      })
      .catch((e: unknown) => log.error(e))
      .finally(appHistoryReady);
    return () => {
      gone = true;
      stopWatchingBack();
      pageOpened?.unsubscribe();
      detach?.();
    };
  }, [navigation, backHandlers, openedAt, firstContent]);

  return (
    <AppLocalizationsScope localizations={texts}>
      <BlocProvider token={RootNavigatorKey} create={() => new RootNavigator(startRoute)}>
        <main
          data-testid="app-root"
          style={{
            position: "fixed",
            inset: 0,
            overflow: "hidden",
            background: argbToCss(theme.colorScheme.surface),
            color: argbToCss(theme.bodyMediumColor),
            fontFamily: theme.fontFamily,
            transition: `background-color ${THEME_CHANGE_MS}ms, color ${THEME_CHANGE_MS}ms`,
          }}
        >
          <WidgetStyles />
          {/* One host for the sheets and snack bars of the root routes and of the in-stack pages. */}
          <OverlayHostScope backHandlers={backHandlers}>
            <RootNavigatorView />
            {/* Told over the first screen, never the splash. */}
            <LoadFailureBoundary fallback={() => null}>
              <Suspense fallback={null}>
                <AfterFirstContent>
                  <StoreRefusalLayer consent={consent} />
                </AfterFirstContent>
              </Suspense>
            </LoadFailureBoundary>
          </OverlayHostScope>
          {/* Interstitials show only while this layer is mounted: once, above every page. */}
          {/* Code that did not arrive: no interstitials, the app goes on. */}
          <LoadFailureBoundary fallback={() => null}>
            <Suspense fallback={null}>
              <AfterFirstContent>
                <InterstitialLayer network={adNetwork} />
              </AfterFirstContent>
            </Suspense>
          </LoadFailureBoundary>
          {/* The consent dialog: once, above the interstitials too. */}
          {consent !== null ? (
            <LoadFailureBoundary fallback={(retry) => <ErrorRetryScreen onRetry={retry} />}>
              <ConsentDialogHost target={consent} />
            </LoadFailureBoundary>
          ) : null}
        </main>
      </BlocProvider>
    </AppLocalizationsScope>
  );
}

// The start page's code loads after the first frame, with the registry of the screens it opens.
const loadStartPage = sharedLoad(
  async (): Promise<LoadedStartPage> => (await import("./routes/startScreen")).StartScreen,
);

const startRoute = {
  name: "start",
  build: () => <StartPageLoader load={loadStartPage} />,
  transition: { kind: "none" },
} as const;
