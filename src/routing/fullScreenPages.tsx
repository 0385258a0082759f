import { settings } from "@/config/settings";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { isProductSiteUrl, safeExternalUrl } from "@/lib/url";
import type { UrlLauncher } from "@/platform/urlLauncher";
import { type LazyView, lazyView } from "@/presentation/navigation/lazyView";
import type { OnBoardingPageArgs } from "@/presentation/pages/onboarding/OnBoardingPageArgs";
import type { WebViewPageProps } from "@/presentation/pages/webViewPage/WebViewPage";
import type { RootNavigator, RootRoute } from "./RootNavigator";

const SLIDE_UP = { kind: "slideUp", durationMs: 450 } as const;
const VIDEO_PLAYER_DELAY_MS = 150;

/**
 * The pages drawn over the whole screen by the root navigator, each loaded with its own
 * dynamic import. A feature registers its page in place of the null.
 */
export const FullScreenPages: {
  /** Where the start page goes once the start-up decisions are done. */
  readonly home: LazyView<Record<string, never>>;
  /** The first launch's onboarding, and the home's recommendations set-up. */
  readonly onBoarding: LazyView<OnBoardingPageArgs>;
  readonly videoPlayer: LazyView<{ readonly videoUrl: string; readonly title: string }> | null;
  readonly webView: LazyView<WebViewPageProps>;
} = Object.freeze({
  home: lazyView(() => import("@/presentation/pages/homePage/HomePage").then((m) => m.HomePage)),
  onBoarding: lazyView(() =>
    import("@/presentation/pages/onboarding/OnBoardingPage").then((m) => m.OnBoardingPage),
  ),
  videoPlayer: lazyView(() =>
    import("@/presentation/pages/videoPlayerPage/VideoPlayerPage").then((m) => m.VideoPlayerPage),
  ),
  webView: lazyView(() => import("@/presentation/pages/webViewPage/WebViewPage").then((m) => m.WebViewPage)),
});

const NotAvailableScreen = lazyView(() =>
  import("@/presentation/pages/notAvailable/NotAvailableScreen").then((m) => m.NotAvailableScreen),
);

/**
 * The notice "not available yet" over the whole screen, for a screen registered as null (and the
 * search until it is built); the back press takes it off.
 */
export function notAvailableRoute(kind: string): RootRoute {
  return { name: kind, build: () => <NotAvailableScreen kind={kind} />, transition: SLIDE_UP };
}

/** The home as the only root route; `fadeMs` null: no transition. */
export function homeRoute(fadeMs: number | null = null): RootRoute {
  const Home = FullScreenPages.home;
  return {
    name: "home",
    build: () => <Home />,
    transition: fadeMs === null ? { kind: "none" } : { kind: "fade", durationMs: fadeMs },
  };
}

/**
 * The onboarding as a root route: the start page puts it in place of every route, the home's
 * set-up pushes it over the home.
 */
export function onBoardingRoute(args: OnBoardingPageArgs): RootRoute {
  const Page = FullScreenPages.onBoarding;
  return { name: "onboarding", build: () => <Page {...args} />, transition: { kind: "none" } };
}

/** 150 ms later (on `clock`), the video player slides up over the whole screen. */
export function goToVideoPlayerPage(
  navigator: RootNavigator,
  clock: Clock,
  videoUrl: string,
  title: string,
): void {
  const Page = FullScreenPages.videoPlayer;
  clock.setTimeout(() => {
    if (Page === null) {
      navigator.push(notAvailableRoute("videoPlayer"));
      return;
    }
    navigator.push({
      name: "videoPlayer",
      build: () => <Page videoUrl={videoUrl} title={title} />,
      transition: SLIDE_UP,
    });
  }, VIDEO_PLAYER_DELAY_MS);
  void Page?.preload();
}

/**
 * A product-site page slides up over the whole screen at once, under an app bar with `title`;
 * any other web address opens in a new tab (outside sites often refuse to be framed, and the
 * app could not steer them); nothing else opens.
 */
export function goToWebPage(
  navigator: RootNavigator,
  url: string,
  title: string | null,
  launcher: UrlLauncher,
): void {
  const safe = safeExternalUrl(url);
  if (safe === null) {
    log.debug(`web page refused: ${url}`);
    return;
  }
  if (!isProductSiteUrl(safe, settings.productSiteDomain)) {
    launcher.launchUrl(safe.href);
    return;
  }
  const Page = FullScreenPages.webView;
  navigator.push({
    name: "webView",
    build: () => <Page url={safe.href} title={title} />,
    transition: SLIDE_UP,
  });
}
