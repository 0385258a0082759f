import { debugPrettyPrint } from "../../../../common/debugPrettyPrint";
import type { EpgEventTypeUi } from "../../../model/EpgEventTypeUi";
import type { ThemeDataState } from "../../../theme/ThemeDataState";

/** The grey of a colour text that is absent or does not read. */
export const FALLBACK_STRING_COLOR = 0xff979797;

/**
 * "r;g;b" (decimal, each taken modulo 256) as an opaque 0xAARRGGBB colour; null when the
 * text does not read.
 */
function readRgbText(text: string): number | null {
  const parts = text.split(";");
  if (parts.length < 3) return null;
  const rgb: number[] = [];
  for (const part of parts.slice(0, 3)) {
    const t = part.trim();
    if (!/^[+-]?\d+$/.test(t)) return null;
    rgb.push(((Number.parseInt(t, 10) % 256) + 256) % 256);
  }
  const [r, g, b] = rgb as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** A colour text from the backend as an opaque colour; grey when absent or unreadable. Never fails. */
export function getColorFromStringColor(text: string | null): number {
  if (text === null) return FALLBACK_STRING_COLOR;
  const colour = readRgbText(text);
  if (colour === null) {
    debugPrettyPrint(`getColorFromStringColor: unreadable colour ${JSON.stringify(text)}`);
    return FALLBACK_STRING_COLOR;
  }
  return colour;
}

/** The colour of an event kind; the body text colour without a kind or with an unreadable colour. */
export function getColorEventType(theme: ThemeDataState, eventType: EpgEventTypeUi | null): number {
  const body = theme.themeData.bodyMediumColor;
  if (eventType === null) return body;
  const colour = readRgbText(eventType.color);
  if (colour === null) {
    debugPrettyPrint(`getColorEventType: unreadable colour ${JSON.stringify(eventType.color)}`);
    return body;
  }
  return colour;
}
