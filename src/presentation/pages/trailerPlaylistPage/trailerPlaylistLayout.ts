// The playlist page's sizes and the playing title's plot line, from the screen (W × Hs).

export interface PlaylistScreen {
  readonly width: number;
  readonly height: number;
  readonly tablet: boolean;
}

/**
 * The pinned player area's height. Out of full screen on a screen wider than tall (the viewer
 * left it there) it takes at most half the height, so the list below stays in reach.
 */
export function playerAreaHeight(s: PlaylistScreen, fullScreen: boolean): number {
  const W = s.width;
  if (fullScreen) return s.tablet ? s.height : W / (W / s.height + 0.23);
  return Math.min(s.tablet ? W / 2 : W / (16 / 7), s.height / 2);
}

/**
 * Width over height of the video's box inside it: the screen's full screen, else 16/9 on a phone
 * and a tablet alike (the screen's own, on an upright tablet, would draw an 800 px wide area's
 * picture in a box 250 px wide).
 */
export function playerAspectRatio(s: PlaylistScreen, fullScreen: boolean): number {
  return fullScreen ? s.width / s.height : 16 / 9;
}

/** The playing-title block: 220 on a tablet, 175 on a phone, 10 more with the labelled actions. */
export const metadataBlockHeight = (tablet: boolean, changeActionIcons: boolean): number =>
  (tablet ? 220 : 175) + (changeActionIcons ? 10 : 0);

export const trailerRowHeight = (tablet: boolean): number => (tablet ? 100 : 80);

/** The start of the plot before "...": 150 UTF-16 units on a tablet, 90 on a phone; null without one. */
export function plotStart(description: string | null, tablet: boolean): string | null {
  if (description === null || description === "") return null;
  return description.slice(0, tablet ? 150 : 90);
}

const DEPTHS = [10, 20, 30];

/** The depth row `index` reports when built: 10, 20 or 30, each once and in order. */
export function depthToReport(lastLogged: number, index: number): number | null {
  return lastLogged < index && DEPTHS.includes(index + 1) ? index + 1 : null;
}
