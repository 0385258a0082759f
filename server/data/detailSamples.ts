import type { ContentBase } from "./catalogue";

// A few films shown with what their detail page's tabs must handle: a plot long enough to be
// shortened, no plot at all, and a fixed number of related articles.

/** A film whose plot is shortened on its page. */
export const LONG_PLOT_FILM = "100004";
/** A film without a plot, and without related articles. */
export const NO_PLOT_FILM = "100005";
/** A film with two related articles (the one above has five). */
export const TWO_ARTICLES_FILM = "100006";

const RELATED_NEWS_COUNT: Readonly<Record<string, number>> = {
  [LONG_PLOT_FILM]: 5,
  [TWO_ARTICLES_FILM]: 2,
  [NO_PLOT_FILM]: 0,
};

/** The plot a content's replies carry. */
export function plotOf(c: ContentBase & { tagline?: string }): string | null {
  if (c.guid === NO_PLOT_FILM) return null;
  if (c.guid !== LONG_PLOT_FILM) return c.story;
  const parts = [c.story, c.tagline ?? "", "Una storia che attraversa tre generazioni."];
  let text = parts.join(" ");
  while (text.length <= 600) text = `${text} ${parts.join(" ")}`;
  return text;
}

/** The number of related articles of a content, where it is fixed; else `drawn`. */
export function relatedNewsCount(guid: string, drawn: number): number {
  return RELATED_NEWS_COUNT[guid] ?? drawn;
}

/**
 * The broadcaster's description of an airing without an episode: its own words for a daily
 * programme, so that the page shows it beside the programme's description.
 */
export function airingStoryOf(c: ContentBase & { kind: string; daily?: boolean }): string | null {
  if (c.kind === "program" && c.daily === true) return `${c.title}, la puntata di oggi: ${c.story}`;
  return plotOf(c);
}
