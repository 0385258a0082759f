import { createKey, useProvidedOrNull } from "@/lib/bloc";

/**
 * What the in-stack pages ask of the home that hosts them: pause its bottom sheet when a page
 * opens over it, resume it when the last page closes, and follow a link (a deep link opens its
 * page; one that decodes to none opens in the in-app web view, or outside when asked). The
 * home gives its controller.
 */
export interface HomeNavigationPort {
  pauseSheetIfNeeded(): void;
  resumeSheetIfNeeded(): void;
  /**
   * `forceHandle`: act even when the address is the last one handled; `openOutside`: an address
   * that is no deep link opens outside the app instead of in the web view.
   */
  handleNavigationFromUrlData(url: string, forceHandle?: boolean, openOutside?: boolean): Promise<void>;
  /** The sign-up confirmation on the home, 500 ms later; without it the page shows it itself. */
  showSignupSuccessSnackBar?(): void;
  /**
   * A product-site link met inside the app (an article's link): its in-app pages, else a new
   * article web view about the same content (type, title and guid), else outside. Not awaited.
   */
  consumeWebLink(
    entityGuid: string | null,
    entityTitle: string | null,
    entityType: string | null,
    url: string,
  ): void;
}

export const HomeNavigationPortKey = createKey<HomeNavigationPort>("HomeNavigationPort");

/** The home above this view, or null without one. */
export function useHomeNavigation(): HomeNavigationPort | null {
  return useProvidedOrNull(HomeNavigationPortKey);
}
