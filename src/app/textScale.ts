export const MAX_TEXT_SCALE = 1.2;
const BASE_FONT_SIZE = 16;

/** The system text scale, at most 1.2. */
export function clampTextScale(systemScale: number): number {
  return Number.isFinite(systemScale) && systemScale > 0 ? Math.min(systemScale, MAX_TEXT_SCALE) : 1;
}

/** The browser's text scale: its default font size against 16 px. */
export function systemTextScale(doc: Document = document): number {
  const probe = doc.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;font-size:medium";
  doc.body.appendChild(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE : 1;
}

/** Sets the root font size so that text scales with the system, clamped at 1.2. */
export function applyTextScale(doc: Document = document, scale: number = systemTextScale(doc)): number {
  const clamped = clampTextScale(scale);
  doc.documentElement.style.fontSize = `${BASE_FONT_SIZE * clamped}px`;
  return clamped;
}
