import { lazyView } from "@/presentation/navigation/lazyView";
import type { FullScreenViews } from "@/routing/fullScreenRoutes";

/**
 * The pages drawn over the whole screen by the root navigator, each loaded with its own
 * dynamic import. A feature registers its page in place of the null. The home comes with the
 * registry of the in-stack pages (`homeScreen`).
 */
export const FullScreenPages: FullScreenViews = Object.freeze({
  home: lazyView(() => import("./homeScreen").then((m) => m.HomeScreen)),
  onBoarding: lazyView(() =>
    import("@/presentation/pages/onboarding/OnBoardingPage").then((m) => m.OnBoardingPage),
  ),
  videoPlayer: lazyView(() =>
    import("@/presentation/pages/videoPlayerPage/VideoPlayerPage").then((m) => m.VideoPlayerPage),
  ),
  webView: lazyView(() => import("@/presentation/pages/webViewPage/WebViewPage").then((m) => m.WebViewPage)),
  notAvailable: lazyView(() =>
    import("@/presentation/pages/notAvailable/NotAvailableScreen").then((m) => m.NotAvailableScreen),
  ),
});
