import type { CSSProperties } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** Text in the theme's font; the colour defaults to the body text colour. */
export function getTextStyle(
  theme: ThemeDataState,
  options: {
    fontWeight?: number | null;
    color?: number | null;
    fontSize?: number | null;
    /** A multiple of the font size. */
    lineHeight?: number | null;
    letterSpacing?: number | null;
  } = {},
): CSSProperties {
  return {
    fontFamily: theme.themeData.fontFamily,
    color: argbToCss(options.color ?? theme.themeData.bodyMediumColor),
    ...(options.fontWeight != null ? { fontWeight: options.fontWeight } : {}),
    ...(options.fontSize != null ? { fontSize: options.fontSize } : {}),
    ...(options.lineHeight != null ? { lineHeight: options.lineHeight } : {}),
    ...(options.letterSpacing != null ? { letterSpacing: options.letterSpacing } : {}),
  };
}

/** Bold (700) text in the body text colour. */
export function getBoldTextStyle(theme: ThemeDataState, fontSize: number | null = null): CSSProperties {
  return getTextStyle(theme, { fontWeight: 700, fontSize });
}
