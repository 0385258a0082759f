/*
 * Draws two plain pieces of the settings list, a tappable row and a group heading. Neither keeps
 * state: the caller supplies the translated text and the theme, and the row passes its tap
 * straight back through onTap. Both take their text colour from the theme's bodyMediumColor,
 * converted to a CSS string on each render.
 */
import type { ReactNode } from "react";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** A settings row that opens something: the bold title, a chevron at its end, a thin line under it. */
export function SectionButton(props: {
  readonly title: string;
  readonly onTap: () => void;
  readonly theme: ThemeDataState;
  /**
   * Left out, it stays undefined and React writes no data-testid attribute at all.
   */
  readonly testId?: string;
}): ReactNode {
  return (
    <div style={{ width: "100%", flex: "none" }}>
      <button
        type="button"
        data-testid={props.testId}
        onClick={props.onTap}
        style={{
          width: "100%",
          height: 53,
          display: "flex",
          alignItems: "center",
          border: "none",
          background: "transparent",
          padding: "0 12px 0 18px",
          fontFamily: "inherit",
          fontSize: 16,
          fontWeight: 700,
          textAlign: "left",
          color: argbToCss(props.theme.themeData.bodyMediumColor),
          cursor: "pointer",
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{props.title}</span>
        <AssetIcon asset="assets/component/icChevronRight.svg" size={20} />
      </button>
      <CustomDivider theme={props.theme} indent={18} extraIndent={0} thickness={0.5} />
    </div>
  );
}

/** A group's title, set off from the rows by the page's margin. */
export function SectionTitle(props: { readonly title: string; readonly theme: ThemeDataState }): ReactNode {
  // Serves the top and both sides, while the gap below stays at 4 to keep the heading near its
  // rows: a base of 18 gives "18px 18px 4px".
  const margin = props.theme.getPaddingLeftRightBase();
  return (
    <h2
      style={{
        margin: `${margin}px ${margin}px 4px`,
        fontSize: 24,
        fontWeight: 500,
        color: argbToCss(props.theme.themeData.bodyMediumColor),
      }}
    >
      {props.title}
    </h2>
  );
}
