import { log } from "@/lib/log/Log";
import { type InterstitialOffer, interstitialOffer } from "./interstitialOffer";
import type { NavigationBloc } from "./NavigationBloc";
import { AddNewPage } from "./NavigationEvent";
import type { PageArgs } from "./PageStatus";
import type { TypePage } from "./TypePage";

/**
 * Opens a page on the in-app stack and offers an interstitial, without waiting for it. Returns
 * at once; the page shows about 280 ms later.
 */
export function navigateToPageInStack(
  bloc: NavigationBloc,
  typePage: TypePage,
  args: PageArgs | null = null,
  offer: InterstitialOffer | null = interstitialOffer(),
): void {
  bloc.add(new AddNewPage(typePage, args));
  if (offer === null) return;
  try {
    Promise.resolve(offer.showInterstitialIfCan()).catch((e: unknown) => log.debug(e));
  } catch (e) {
    // The offer's outcome never reaches the opener.
    log.debug(e);
  }
}
