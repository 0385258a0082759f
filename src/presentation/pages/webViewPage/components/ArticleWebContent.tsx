/*
 * Connects a web view controller to React: one effect installs the scroll, pointer and navigation
 * handlers, then sets the user agent where needed and loads the address. Navigation requests go
 * through an ArticleNavigation and pointer events through a PullToClose, both created anew on each
 * run of the effect, so their one-way flags belong to a single load. The only thing that comes
 * back into rendering is whether the loading notice still covers the view.
 */
import { type ReactNode, useEffect, useState } from "react";
import { settings } from "@/config/settings";
import { useTexts } from "@/gen_l10n/textSets";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { isProductSiteUrl } from "@/lib/url";
import type { WebViewController } from "@/platform/webView";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ServiceKeys } from "@/service/AppServices";
import { ArticleNavigation } from "../articleNavigation";
import { launchOutside } from "../launchOutside";
import { PullToClose } from "../pullToClose";
import { webViewPageTexts } from "../webViewPageTexts";
import { appUserAgent } from "../webViewUserAgent";

export interface ArticleWebContentProps {
  readonly controller: WebViewController;
  readonly urlToOpen: string;
  /** A product-site link tapped in the article. */
  readonly consumeWebLink: (url: string) => void;
  /** The pull to close, at most once. */
  readonly onPullToClose: () => void;
}

/**
 * The article in its web view: loaded once, the loading notice over it until 75 % or the end of
 * the load, every later link taken out of it, and the pull down from the top that closes.
 */
export function ArticleWebContent(props: ArticleWebContentProps): ReactNode {
  const texts = useTexts(webViewPageTexts);
  const { controller, urlToOpen } = props;
  const launcher = useProvided(ServiceKeys.urlLauncher);
  // Starts true so the notice covers the view from the first render; progress or the end of the
  // page clears it, whichever comes first.
  const [showLoadingNotice, setShowLoadingNotice] = useState(true);
  // One stable object refreshed on every render: the effect's handlers read the current callbacks
  // through it, so a parent passing new functions does not rerun the effect, which would load the
  // article again.
  const [latest] = useState(() => ({ props }));
  latest.props = props;

  useEffect(() => {
    let mounted = true;
    const navigation = new ArticleNavigation({
      productSiteDomain: settings.productSiteDomain,
      consumeWebLink: (url) => latest.props.consumeWebLink(url),
      launchOutside: (url) => {
        // A link that cannot be handed over is only logged; the view stays where it is, since the
        // decision is "prevent" either way.
        if (!launchOutside(launcher, url)) log.debug(`not opened outside: ${url}`);
      },
    });
    const pull = new PullToClose(() => latest.props.onPullToClose());
    controller.setBackgroundColor("#ffffff");
    controller.setOnScrollPositionChange((y) => pull.scrolled(y));
    controller.setOnPointerEvent((event) => pull.pointer(event));
    // Installed before the load starts, so the article's first request and its redirects already
    // pass through the decision.
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => navigation.decide(request),
      onPageStarted: (url) => log.debug(`article page started: ${url}`),
      onPageFinished: (url) => {
        log.debug(`article page finished: ${url}`);
        // Ends the phase in which navigations pass; from here on a tap leaves the view.
        navigation.pageFinished();
        if (mounted) setShowLoadingNotice(false);
      },
      onProgress: (progress) => {
        // With whole percentages, 74 keeps the notice and 75 removes it.
        if (mounted && progress > 74) setShowLoadingNotice(false);
      },
      onUrlChange: (url) => log.debug(`article url: ${url}`),
    });
    void (async () => {
      const userAgent = await controller.getUserAgent();
      // Only the product site gets the extended user agent; other sites, or a web view that
      // reports none, keep what they have. It is awaited before the load so that the first request
      // carries it.
      if (userAgent !== null && isProductSiteUrl(urlToOpen, settings.productSiteDomain)) {
        await controller.setUserAgent(appUserAgent(userAgent));
      }
      await controller.loadRequest(urlToOpen);
    })().catch((e: unknown) => log.error(e));
    return () => {
      // Set first, so a late event of this run no longer touches the state.
      mounted = false;
      controller.setNavigationDelegate({});
      controller.setOnScrollPositionChange(null);
      controller.setOnPointerEvent(null);
    };
  }, [controller, urlToOpen, launcher, latest]);

  // The controller brings its own component; it is rendered under the notice from the start, so
  // the page can load while covered.
  const Display = controller.Display;
  return (
    <div data-testid="article-web-view" style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <Display title={texts.article} />
      {showLoadingNotice && (
        <div
          role="status"
          style={{
            position: "absolute",
            inset: 0,
            background: "#ffffff",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={{ color: DARK_AMBER, fontSize: 16, fontWeight: 700 }}>{texts.loadingNotice}</span>
          <span style={{ marginTop: 15, display: "flex" }}>
            <Spinner size={36} stroke={3} color={argbToCss(AMBER)} />
          </span>
        </div>
      )}
    </div>
  );
}

// Amber on white reads at 1.9:1; the notice keeps the hue a shade darker, at 4.5:1.
const DARK_AMBER = "#a06a00";
