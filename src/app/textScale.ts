export const MAX_TEXT_SCALE = 1.2;
const BASE_FONT_SIZE = 16;

/** The system text scale, at most 1.2. */
export function clampTextScale(systemScale: number): number {
  return Number.isFinite(systemScale) && systemScale > 0 ? Math.min(systemScale, MAX_TEXT_SCALE) : 1;
}

/**
 * Sets the root font size so that text scales with the system, clamped at 1.2: the browser's
 * default font size (the root's own, without ours) against 16 px.
 */
export function applyTextScale(doc: Document = document): number {
  const root = doc.documentElement;
  root.style.fontSize = "";
  const clamped = clampTextScale(Number.parseFloat(getComputedStyle(root).fontSize) / BASE_FONT_SIZE);
  root.style.fontSize = `${BASE_FONT_SIZE * clamped}px`;
  return clamped;
}
