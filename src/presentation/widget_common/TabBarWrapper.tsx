import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import { AMBER, DIVIDER_GREY } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The height of the tab bar, so a page can place it where a fixed-height bar is expected. */
export const TAB_BAR_PREFERRED_HEIGHT = 46;

/** The selected tab and its change: what a tab controller holds. */
export interface TabController {
  readonly index: number;
  readonly onChange: (index: number) => void;
}

/** The tab bar of tabbed pages and sections, on the surface colour, amber indicator. */
export function TabBarWrapper({
  controller,
  tabs,
  theme,
  lang,
  idPrefix,
}: {
  controller: TabController;
  tabs: readonly string[];
  theme: ThemeDataState;
  /** The titles' language where it is not the interface's (titles kept Italian). */
  lang?: string | undefined;
  /** The tabs' ids are this and their index ("p-0"): a panel is named by its tab (`aria-labelledby`). */
  idPrefix?: string;
}): ReactNode {
  const surface = theme.themeData.colorScheme.surface;
  // The unselected labels stay as dim as they can while still reading on the surface.
  const unselected = readableOn(
    theme.themeAppMode === ThemeAppMode.light ? 0xffc2c2c2 : DIVIDER_GREY,
    surface,
  );
  return (
    <div
      role="tablist"
      lang={lang}
      style={{
        height: TAB_BAR_PREFERRED_HEIGHT,
        display: "flex",
        background: argbToCss(surface),
      }}
    >
      {tabs.map((label, i) => {
        const selected = i === controller.index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            id={idPrefix === undefined ? undefined : `${idPrefix}-${i}`}
            aria-selected={selected}
            onClick={() => controller.onChange(i)}
            style={{
              flex: 1,
              border: "none",
              background: "transparent",
              cursor: "pointer",
              fontFamily: theme.themeData.fontFamily,
              fontWeight: 700,
              fontSize: 14,
              color: argbToCss(selected ? theme.themeData.bodyMediumColor : unselected),
              borderBottom: `2px solid ${selected ? argbToCss(AMBER) : "transparent"}`,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
