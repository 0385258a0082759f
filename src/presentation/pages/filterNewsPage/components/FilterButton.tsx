/*
 * Draws a category as a rounded button whose look and pressed state follow its props. It keeps no
 * state of its own: a tap calls onTap, and the new look arrives with the next render.
 */
import type { ReactNode } from "react";
import type { ArticleCategoryUi } from "@/presentation/model/ArticleCategoryUi";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/**
 * Used at full strength for the rim and at 0.1 opacity for the veil, so the name stays readable.
 */
const SELECTED = "#FFB300";

/** One news category as a toggle: an amber rim and veil when chosen. */
export function FilterButton(props: {
  readonly category: ArticleCategoryUi;
  /**
   * The look depends on this prop alone; the isSelected inside category is not read here.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly theme: ThemeDataState;
}): ReactNode {
  const tablet = props.theme.isTablet();
  return (
    <button
      type="button"
      aria-pressed={props.isSelected}
      onClick={props.onTap}
      style={{
        position: "relative",
        overflow: "hidden",
        borderRadius: 18,
        background: "#0A222D",
        border: `1px solid ${props.isSelected ? SELECTED : "#788488"}`,
        color: "#ffffff",
        fontFamily: "inherit",
        fontSize: tablet ? 18 : 14,
        padding: tablet ? "15px 20px" : "10px 15px",
        cursor: "pointer",
      }}
    >
      {props.isSelected ? (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            background: SELECTED,
            opacity: 0.1,
            pointerEvents: "none",
          }}
        />
      ) : null}
      <span style={{ position: "relative" }}>{props.category.name}</span>
    </button>
  );
}
