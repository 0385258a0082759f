import { settings } from "@/config/settings";
import { appAssetUrl } from "@/platform/assets/appAssetUrl";
import type { BackHandlerChain } from "./BackHandlerChain";
import { attachBrowserBackButton } from "./BrowserBackButton";
import type { EarlyBackPress } from "./earlyBackPress";
import type { NavigationBloc } from "./NavigationBloc";
import { appPageAddressing } from "./pageSiteLink";

/**
 * The app's browser history: the back button as the back press, the address following the top
 * page. `openedAt`: the address the app was opened at; `early`: what the back button did before.
 * Answers the way to detach it.
 */
export function attachAppHistory(
  bloc: NavigationBloc,
  chain: BackHandlerChain,
  openedAt: string,
  early: EarlyBackPress,
): () => void {
  return attachBrowserBackButton(
    bloc,
    chain,
    window,
    appPageAddressing(openedAt, appAssetUrl(""), settings.productSiteUrl),
    early,
  );
}
