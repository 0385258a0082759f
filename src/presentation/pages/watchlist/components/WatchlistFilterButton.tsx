/*
 * Draws a single filter as a toggle button whose look and aria-pressed both follow the selected
 * prop. It holds no selection of its own: a tap only calls onTap, and the chip changes once the
 * parent renders it with a new value.
 */
import type { ReactNode } from "react";
import type { WatchlistFilterItemUI } from "@/presentation/model/WatchlistFilterItemUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** One filter chip: amber with black text when chosen. */
export function WatchlistFilterButton(props: {
  readonly theme: ThemeDataState;
  readonly item: WatchlistFilterItemUI;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  // Colours are ARGB: the light theme gets an opaque pale grey, other modes white at alpha 0x22,
  // 34 of 255 or about 13 %, so the background shows through.
  const idle = props.theme.themeAppMode === ThemeAppMode.light ? 0xfff4f4f5 : 0x22ffffff;
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        height: 40,
        padding: "0 14px",
        borderRadius: 3,
        border: "none",
        background: argbToCss(props.selected ? AMBER : idle),
        color: props.selected ? "#000" : "#fff",
        fontFamily: "inherit",
        fontWeight: 700,
        fontSize: 14,
        cursor: "pointer",
        flex: "none",
      }}
    >
      {props.item.name}
    </button>
  );
}
