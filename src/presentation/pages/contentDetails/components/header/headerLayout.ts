// The collapsing header's measures for a given expand ratio: 1 open, 0 closed.

/** The header's height when closed, on top of the status bar's (85 on phones, 105 on tablets). */
export function collapsedHeaderHeight(isTablet: boolean, topPadding: number): number {
  return 85 - topPadding + (isTablet ? 20 : 0);
}

/** The ratio's bounds, measured once per header from the first height it is offered. */
export interface RatioBounds {
  readonly lower: number;
  readonly upper: number;
}

/**
 * The ratio is 0 from the closed height down: without a status bar above the page the closed
 * header is taller than the status bar and 76, and would otherwise stay a little open, its
 * faded facts line drawn over the faded poster.
 */
export const ratioBounds = (topPadding: number, firstOffered: number, collapsed: number): RatioBounds => ({
  lower: Math.max(topPadding + 76, collapsed),
  upper: firstOffered,
});

/** How open the header is at the offered height; stretched past its top it stays 1. */
export function expandRatio(offered: number, bounds: RatioBounds): number {
  const span = bounds.upper - bounds.lower;
  if (span <= 0) return 1;
  return Math.min(1, Math.max(0, (offered - bounds.lower) / span));
}

/** The height the page's scroll leaves to the header: it shrinks down to its closed height. */
export const offeredHeight = (expanded: number, collapsed: number, scrollTop: number): number =>
  Math.max(collapsed, expanded - Math.max(0, scrollTop));

export const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;

export interface TitleLayout {
  readonly fontSize: number;
  /** 0: centred in the band, 1: at its bottom. */
  readonly alignBottom: number;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  readonly marginRight: number;
  readonly marginBottom: number;
}

/** The title moves from the centre-left of the closed header to the bottom-left of the open one. */
export function titleLayout(t: number, isTablet: boolean, hasSubTitle: boolean): TitleLayout {
  const [collapsedSize, expandedSize] = isTablet ? [26, 28] : [17, 19];
  return {
    fontSize: lerp(collapsedSize, expandedSize, t),
    alignBottom: t,
    // The closed title keeps clear of the close button.
    padding: [0, 10, lerp(60, 0, t), lerp(10, 0, t)],
    marginRight: lerp(20, 0, t),
    marginBottom: hasSubTitle ? lerp(0, 30, t) : 0,
  };
}

/** The film poster: it slides up and fades as the header closes. */
export function posterLayout(
  expanded: number,
  coverTravel: number,
  t: number,
): { readonly width: number; readonly height: number; readonly top: number } {
  const height = (expanded / 7) * 4.5;
  return { height, width: (height * 2) / 3, top: 30 - (1 - t) * coverTravel * 0.5 };
}
