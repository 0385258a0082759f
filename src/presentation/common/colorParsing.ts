import { log } from "@/lib/log/Log";
import { GREY } from "@/presentation/theme/colors";

/** Grey of a colour the backend did not give or gave in a form that does not read. */
export const FALLBACK_GREY = GREY;

/**
 * A colour from "RRGGBB" or "AARRGGBB" text, "#" anywhere and either case allowed; six digits
 * are opaque. Null for text that is not hexadecimal.
 */
export function hexStringToColor(text: string): number | null {
  let hex = text.toUpperCase().replaceAll("#", "");
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) return null;
  // A colour holds 32 bits; longer text keeps its low ones.
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

function component(part: string): number {
  const t = part.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new Error(`not a colour component: ${JSON.stringify(part)}`);
  // Components wrap modulo 256, as the backend's colours have always been read.
  return Number(((BigInt(t) % 256n) + 256n) % 256n);
}

/**
 * An opaque colour from the backend's "red;green;blue" text (each part modulo 256). Null when
 * the text does not read (fewer than three parts, a part that is not a whole number).
 */
export function colorFromRgbText(text: string): number | null {
  const parts = text.split(";");
  if (parts.length < 3) return null;
  try {
    const [r, g, b] = parts.slice(0, 3).map(component) as [number, number, number];
    return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  } catch {
    return null;
  }
}

/** The colour of a certification or an event type; grey when absent or unreadable. Never fails. */
export function getColorFromStringColor(text: string | null): number {
  if (text === null) return FALLBACK_GREY;
  const color = colorFromRgbText(text);
  if (color === null) {
    log.debug(`getColorFromStringColor: unreadable colour ${JSON.stringify(text)}`);
    return FALLBACK_GREY;
  }
  return color;
}
