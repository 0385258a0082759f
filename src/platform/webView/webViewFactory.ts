import { IframeWebViewController } from "./IframeWebViewController";
import type { WebViewFactory } from "./WebViewController";

/** The browser build's web views, for a product site and the app's own origin. */
export function webViewFactory(productSiteDomain: string, appOrigin: string): WebViewFactory {
  return {
    create: () =>
      new IframeWebViewController({
        productSiteDomain,
        appOrigin,
        browserUserAgent: typeof navigator === "undefined" ? null : navigator.userAgent,
      }),
  };
}
