import { settings } from "@/config/settings";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { isProductSiteUrl, safeExternalUrl } from "@/lib/url";
import type { UrlLauncher } from "@/platform/urlLauncher";
import type { OnBoardingPageArgs } from "@/presentation/model/onboarding/OnBoardingPageArgs";
import type { LazyView } from "@/presentation/navigation/lazyView";
import type { RootNavigator, RootRoute } from "./RootNavigator";

/**
 * The views of the screens drawn over the whole screen by the root navigator, by kind, with the
 * arguments each takes. The app's page registry installs them before the start page runs.
 */
export interface FullScreenViews {
  /** Where the start page goes once the start-up decisions are done. */
  readonly home: LazyView<Record<string, never>>;
  /** The first launch's onboarding, and the home's recommendations set-up. */
  readonly onBoarding: LazyView<OnBoardingPageArgs>;
  /** Null: the notice "not available yet" in its place. */
  readonly videoPlayer: LazyView<{ readonly videoUrl: string; readonly title: string }> | null;
  readonly webView: LazyView<{ readonly url: string; readonly title: string | null }>;
  /** The notice "not available yet" over the whole screen. */
  readonly notAvailable: LazyView<{ readonly kind: string }>;
}

const SLIDE_UP = { kind: "slideUp", durationMs: 450 } as const;
const VIDEO_PLAYER_DELAY_MS = 150;

// Installed by the app before any page runs.
let views: FullScreenViews;

export function installFullScreenViews(installed: FullScreenViews): void {
  views = installed;
}

/** Starts loading the code of a screen, so that it is there when its route is pushed. */
export function preloadFullScreenPage(kind: "home" | "onBoarding"): void {
  void views[kind].preload();
}

/**
 * The notice "not available yet" over the whole screen, for a screen registered as null (and the
 * search until it is built); the back press takes it off.
 */
export function notAvailableRoute(kind: string): RootRoute {
  const Notice = views.notAvailable;
  return { name: kind, build: () => <Notice kind={kind} />, transition: SLIDE_UP };
}

/** The home as the only root route; `fadeMs` null: no transition. */
export function homeRoute(fadeMs: number | null = null): RootRoute {
  const Home = views.home;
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
  const Page = views.onBoarding;
  return { name: "onboarding", build: () => <Page {...args} />, transition: { kind: "none" } };
}

/** 150 ms later (on `clock`), the video player slides up over the whole screen. */
export function goToVideoPlayerPage(
  navigator: RootNavigator,
  clock: Clock,
  videoUrl: string,
  title: string,
): void {
  const Page = views.videoPlayer;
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
  const Page = views.webView;
  navigator.push({
    name: "webView",
    build: () => <Page url={safe.href} title={title} />,
    transition: SLIDE_UP,
  });
}
