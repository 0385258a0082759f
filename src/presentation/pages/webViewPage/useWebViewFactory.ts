import { useState } from "react";
import { settings } from "@/config/settings";
import { useProvidedOrNull } from "@/lib/bloc";
import { type WebViewFactory, WebViewFactoryKey, webViewFactory } from "@/platform/webView";

/** The web views of the view tree (a test's fakes), else the browser's frames. */
export function useWebViewFactory(): WebViewFactory {
  const provided = useProvidedOrNull(WebViewFactoryKey);
  const [own] = useState(() => webViewFactory(settings.productSiteDomain, window.location.origin));
  return provided ?? own;
}
