import { type ReactNode, useEffect, useState } from "react";
import { settings } from "@/config/settings";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useOwnedBloc, useProvided } from "@/lib/bloc";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { glyph } from "@/lib/glyphs/glyph";
import { log } from "@/lib/log/Log";
import { isProductSiteUrl } from "@/lib/url";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { launchOutside } from "./launchOutside";
import { useWebViewFactory } from "./useWebViewFactory";
import { WebViewPageCubit } from "./WebViewPageCubit";
import { webViewPageTexts } from "./webViewPageTexts";
import { appUserAgent } from "./webViewUserAgent";

/** Every page of the video site's www host over https: its links stay put. */
export const VIDEO_SITE_PREFIX = "https://www.youtube.com/";
const SHOW_WEB_VIEW_MS = 400;

export interface WebViewPageProps {
  readonly url: string;
  readonly title: string | null;
  /** The bare form: the web view alone, without the bar and the back steps. */
  readonly withoutAppBar?: boolean;
}

/**
 * A web page over the whole screen under an app bar with its title and a back arrow. The
 * content browses freely but for the video site; a link another app must open is handed over
 * and the page closes. The back press steps back through the page's own history first.
 */
export function WebViewPage({ url, title, withoutAppBar = false }: WebViewPageProps): ReactNode {
  const texts = useTexts(webViewPageTexts);
  const analytics = useProvided(ServiceKeys.analytics);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const root = useBloc(RootNavigatorKey);
  const theme = useThemeData();
  const factory = useWebViewFactory();
  // Owned like a controller: built once, closed when the page goes.
  const controller = useOwnedBloc(() => factory.create());
  const cubit = useOwnedBloc(
    () => new WebViewPageCubit(analytics),
    (c) => c.init(),
  );
  const [showWebView, setShowWebView] = useState(false);
  const reveal = useDelayedCallback(SHOW_WEB_VIEW_MS, () => setShowWebView(true));
  const [latest] = useState(() => ({ launcher, root, reveal }));
  Object.assign(latest, { launcher, root, reveal });

  // Once per page: the navigation rules, the user agent, the load.
  useEffect(() => {
    controller.setBackgroundColor("transparent");
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => (request.url.startsWith(VIDEO_SITE_PREFIX) ? "prevent" : "navigate"),
      onWebResourceError: (error) => {
        if (error.errorType !== "unsupportedScheme") return;
        if (launchOutside(latest.launcher, error.url)) latest.root.pop();
      },
    });
    void (async () => {
      const userAgent = await controller.getUserAgent();
      if (userAgent !== null && isProductSiteUrl(url, settings.productSiteDomain)) {
        await controller.setUserAgent(appUserAgent(userAgent));
      }
      await controller.loadRequest(url);
      latest.reveal();
    })().catch((e: unknown) => log.error(e));
    return () => controller.setNavigationDelegate({});
  }, [controller, url, latest]);

  useBackHandler(
    withoutAppBar
      ? null
      : () => {
          void (async () => {
            if (await controller.canGoBack()) {
              cubit.decreaseLinkNavigation();
              await controller.goBack();
            } else root.pop();
          })();
          return true;
        },
  );

  const Display = controller.Display;
  const body = showWebView ? (
    <Display title={title === null || title === "" ? texts.webPage : title} />
  ) : (
    <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Spinner size={36} stroke={2} color={argbToCss(AMBER)} />
    </div>
  );
  if (withoutAppBar) return <div style={{ position: "absolute", inset: 0 }}>{body}</div>;
  const barColour = theme.themeAppMode === ThemeAppMode.light ? argbToCss(AMBER) : "#000000";
  return (
    <div
      data-testid="web-view-page"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#ffffff",
      }}
    >
      <header
        style={{
          flex: "none",
          height: 56,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "0 8px",
          background: barColour,
          color: "#ffffff",
        }}
      >
        <button
          type="button"
          aria-label={texts.back}
          onClick={() => root.pop()}
          style={{
            width: 48,
            height: 48,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "transparent",
            border: 0,
            color: "#ffffff",
            cursor: "pointer",
          }}
        >
          <GlyphSvg glyph={glyph("ArrowLeft:bold")} size={24} />
        </button>
        <h1
          style={{
            margin: 0,
            fontSize: 20,
            fontWeight: 500,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            // Black on amber, white on black: both read at 4.5:1 or more.
            color: theme.themeAppMode === ThemeAppMode.light ? "#000000" : "#ffffff",
          }}
        >
          {title ?? ""}
        </h1>
      </header>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
