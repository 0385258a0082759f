import type { LazyView } from "./lazyView";
import type { PageProps } from "./PageArgsByType";
import type { TypePage } from "./TypePage";

/**
 * What the page stack draws for each page kind. The app's page registry installs it before the
 * home draws the stack, so nothing under the app names a page module.
 */
export interface StackPageViews {
  /** The view an entry of this kind draws: its page, the notice page, or null for an empty box. */
  viewOf(typePage: TypePage): LazyView<PageProps> | null;
  /** Whether the kind has a page of its own (not the notice "not available yet"). */
  hasPage(typePage: TypePage): boolean;
}

let installed: StackPageViews | null = null;

export function installStackPageViews(views: StackPageViews | null): void {
  installed = views;
}

/** The installed views: the home installs them before it draws the stack. */
export function stackPageViews(): StackPageViews {
  return installed as StackPageViews;
}

/**
 * Starts loading the code of a page kind. Called when a page is opened, so the code arrives
 * while the stack pauses the page below.
 */
export function preloadPage(typePage: TypePage): void {
  void installed?.viewOf(typePage)?.preload();
}
