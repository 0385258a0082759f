import { log } from "@/lib/log/Log";
import type { NavigationBloc } from "./NavigationBloc";
import { AddNewPage } from "./NavigationEvent";
import type { OpenPageArgs } from "./PageArgsByType";
import { preloadPage } from "./stackPageViews";
import type { TypePage } from "./TypePage";

/**
 * Opens a page on the in-app stack, with the arguments its kind takes, and offers an
 * interstitial without waiting for it. Returns at once; the page shows about 280 ms later, time
 * in which its code loads.
 */
export function navigateToPageInStack<T extends TypePage>(
  bloc: NavigationBloc,
  typePage: T,
  ...args: OpenPageArgs<T>
): void {
  preloadPage(typePage);
  bloc.add(new AddNewPage(typePage, ...args));
  const offer = bloc.interstitialOffer;
  if (offer === null) return;
  try {
    Promise.resolve(offer.showInterstitialIfCan()).catch((e: unknown) => log.debug(e));
  } catch (e) {
    // The offer's outcome never reaches the opener.
    log.debug(e);
  }
}
