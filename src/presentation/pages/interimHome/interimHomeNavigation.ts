import { safeExternalUrl } from "@/lib/url";
import { URL_TO_OPEN_ARG_KEY } from "@/presentation/common/utilsPresentation";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { HomeNavigationPort } from "@/presentation/pages/homePage/HomeNavigationPort";

/**
 * INTERIM: the home's part for the pages it hosts, until the home's controller is in the view
 * tree. There is no sheet to pause or resume; a link opens in the in-app web view when the URL
 * checker lets it through (the home will decode deep links first), and nothing otherwise.
 */
export function interimHomeNavigation(navigation: NavigationBloc): HomeNavigationPort {
  return {
    pauseSheetIfNeeded: () => {},
    resumeSheetIfNeeded: () => {},
    handleNavigationFromUrlData: async (url) => {
      const safe = safeExternalUrl(url);
      if (safe !== null)
        navigateToPageInStack(navigation, "webViewCard", { [URL_TO_OPEN_ARG_KEY]: safe.href });
    },
    // No deep links yet: the link opens in a new article web view about the same content.
    consumeWebLink: (guid, title, type, url) => {
      const safe = safeExternalUrl(url);
      if (safe !== null)
        navigateToPageInStack(navigation, "webViewCard", {
          [URL_TO_OPEN_ARG_KEY]: safe.href,
          type,
          title,
          guid,
        });
    },
  };
}
