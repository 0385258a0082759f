import { settings } from "@/config/settings";

/** The user agent the product site is shown with: the web view's, then " ZumoApp/" and the version. */
export function appUserAgent(webViewUserAgent: string, version: string = settings.versionName): string {
  return `${webViewUserAgent} ZumoApp/${version}`;
}
