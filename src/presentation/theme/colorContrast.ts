// Text in a colour the backend chose (an event kind, a certification) stays readable: the
// contrast of the accessibility guidelines between two opaque 0xAARRGGBB colours.

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** Normal-size text needs 4.5:1 against its background. */
export const MIN_TEXT_CONTRAST = 4.5;

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(argb: number): number {
  return (
    0.2126 * channel((argb >>> 16) & 0xff) +
    0.7152 * channel((argb >>> 8) & 0xff) +
    0.0722 * channel(argb & 0xff)
  );
}

export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour mixed with `toward` by `t` (0 to 1), opaque. */
function mix(colour: number, toward: number, t: number): number {
  const part = (shift: number) => {
    const from = (colour >>> shift) & 0xff;
    return Math.round(from + (((toward >>> shift) & 0xff) - from) * t);
  };
  return (0xff000000 | (part(16) << 16) | (part(8) << 8) | part(0)) >>> 0;
}

/** What shows where a colour, translucent or not, lies over an opaque one. */
export function seenOver(colour: number, below: number): number {
  return mix(below, colour | 0xff000000, ((colour >>> 24) & 0xff) / 255);
}

/**
 * The colour as it is when it reads on the background, else mixed with white (on a dark
 * background) or black (on a light one) just enough to read.
 */
export function readableOn(colour: number, background: number, minimum = MIN_TEXT_CONTRAST): number {
  if (contrastRatio(colour, background) >= minimum) return colour;
  const toward = relativeLuminance(background) < 0.5 ? WHITE : BLACK;
  // The contrast grows with t: the smallest t that reads, to the nearest 1/64.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 6; i++) {
    const mid = (lo + hi) / 2;
    if (contrastRatio(mix(colour, toward, mid), background) >= minimum) hi = mid;
    else lo = mid;
  }
  return mix(colour, toward, hi);
}

/** White or black text, whichever reads better on the colour. */
export function textColourOn(background: number): number {
  return contrastRatio(WHITE, background) >= contrastRatio(BLACK, background) ? WHITE : BLACK;
}
