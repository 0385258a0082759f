/*
 * Draws one bold amber line of small text that never wraps; only the font family comes from the
 * theme, so the colour is the same in every theme mode.
 */
import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The label under a filter-bar icon. */
export function TextUnderIcon({ text, theme }: { text: string; theme: ThemeDataState }): ReactNode {
  return (
    <span
      style={{
        marginTop: 2,
        color: argbToCss(AMBER),
        fontSize: 11,
        fontWeight: 700,
        fontFamily: theme.themeData.fontFamily,
        lineHeight: 1.1,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </span>
  );
}
