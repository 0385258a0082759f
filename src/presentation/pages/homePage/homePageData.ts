const HOME_PAGE_DATA = Object.freeze({ type: "hp" });

/** The home's page data alone, for the page view of a closing home. */
export function homePageData(): Record<string, unknown> {
  return { ...HOME_PAGE_DATA };
}
