import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, LIGHT_CHIP_GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** A chip's text: its first letter in upper case, the rest in lower case. */
export function chipLabel(text: string): string {
  const [first = "", ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("").toLowerCase();
}

/**
 * One chip of the active filters. The first ("Filtra") is the plain one and the only control;
 * the others are amber summaries.
 */
export function AdvancedSearchResultsChipsFiltersActiveListHorizontal(props: {
  readonly text: string;
  readonly index: number;
  readonly highlighted: boolean;
  readonly onTap: (index: number) => void;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { theme, highlighted } = props;
  const dark = theme.themeAppMode === ThemeAppMode.dark;
  const style = {
    height: 20,
    boxSizing: "border-box",
    margin: 5,
    padding: "0 10px",
    borderRadius: 3,
    border: "none",
    display: "inline-flex",
    alignItems: "center",
    flex: "none",
    whiteSpace: "nowrap",
    fontFamily: theme.themeData.fontFamily,
    fontSize: 16,
    fontWeight: 700,
    background: argbToCss(highlighted ? AMBER : dark ? RAISED_BACKGROUND : LIGHT_CHIP_GREY),
    color: highlighted ? "#000000" : argbToCss(theme.themeData.bodyMediumColor),
  } as const;
  const label = chipLabel(props.text);
  if (props.index !== 0) {
    return (
      <span data-testid="results-filter-chip" style={style}>
        {label}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid="results-filter-chip"
      onClick={() => props.onTap(props.index)}
      style={{ ...style, cursor: "pointer" }}
    >
      {label}
    </button>
  );
}
