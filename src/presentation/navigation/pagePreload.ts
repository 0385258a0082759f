import type { TypePage } from "./TypePage";

let preloader: ((typePage: TypePage) => void) | null = null;

/**
 * Starts loading the code of a page kind. Called when a page is opened, so the code arrives
 * while the stack pauses the page below; the page registry installs the loader.
 */
export function preloadPage(typePage: TypePage): void {
  preloader?.(typePage);
}

export function setPagePreloader(load: ((typePage: TypePage) => void) | null): void {
  preloader = load;
}
