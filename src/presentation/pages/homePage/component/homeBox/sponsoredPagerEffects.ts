// The focus effect of the sponsored pager: each page's inset, darkening and title opacity from
// the fraction c of a page the pager has moved past its whole position and the centred page k.
// In a wrapping pager the pages past k + 1 sit at the left and those before k − 1 at the right.

export type PagerSide = "centre" | "left" | "right";

/** Where page i stands beside the centred page k. */
export function pagerSide(i: number, k: number): PagerSide {
  if (i === k) return "centre";
  if (i === k - 1 || i > k + 1) return "left";
  return "right";
}

/** P: the inset at the top and bottom of page i. */
export function calculatePaddingTopBottom(c: number, k: number, i: number): number {
  switch (pagerSide(i, k)) {
    case "centre":
      if (c > 0.5) return 10 * (1 - c);
      if (c > 0 && c < 0.5) return 10 * c;
      if (c === 0) return 0;
      return 10;
    case "left":
      return c > 0.5 ? 10 * c : 10;
    case "right":
      if (c > 0.5) return 10 * c;
      if (c > 0 && c < 0.5) return 10 * (1 - c);
      return 10;
  }
}

/** O: the opacity of the black layer over page i. */
export function calculateOpacityOverlay(c: number, k: number, i: number): number {
  switch (pagerSide(i, k)) {
    case "centre":
      if (c > 0.5) return 0.7 - 0.7 * c;
      if (c > 0 && c < 0.5) return c;
      return 0;
    case "left":
      if (c > 0.5) return 0.6 + 0.1 * (1 - c);
      if (c === 0) return 0.6;
      if (c > 0 && c < 0.5) return 0.6 - 0.6 * c;
      return 0;
    case "right":
      if (c > 0.5) return 0.6 + 0.5 * (1 - c);
      if (c === 0) return 0.6;
      if (c > 0 && c < 0.5) return 0.6 - 0.2 * c;
      return 0;
  }
}

/** T: the opacity of page i's title. */
export function calculateOpacityText(c: number, k: number, i: number): number {
  if (pagerSide(i, k) === "centre") {
    if (c > 0.5) return c;
    if (c > 0 && c < 0.5) return 1 - c;
    return 1;
  }
  if (c > 0.5) return 1 - c;
  if (c === 0) return 0;
  if (c > 0 && c < 0.5) return c;
  return 1;
}

/** The fraction of a page past the whole position, 0 when there is no position. */
export function scrollFractionOf(position: number | null): number {
  if (position === null || !Number.isFinite(position)) return 0;
  return position - Math.floor(position);
}
