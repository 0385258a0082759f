/** A 0xAARRGGBB colour as a CSS colour; `opacity` (0 to 1) replaces the colour's own alpha. */
export function argbToCss(argb: number, opacity: number | null = null): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (opacity !== null) return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
