import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/**
 * The sheet of an in-stack page: the surface colour, a raised rim along the top and rounded top
 * corners, its content in a column that fills the page area.
 */
export function PagePanel(props: {
  readonly theme: ThemeDataState;
  /** The panel's name for assistive technology; a panel without one is no landmark. */
  readonly label: string | null;
  /** The id of the element that names it instead (a title in a language of its own). */
  readonly labelledBy?: string;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  const { theme } = props;
  return (
    <section
      data-testid={props.testId}
      aria-label={props.labelledBy === undefined ? (props.label ?? undefined) : undefined}
      aria-labelledby={props.labelledBy}
      style={{
        boxSizing: "border-box",
        width: "100%",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
        borderStyle: "solid",
        borderColor: argbToCss(RAISED_BACKGROUND),
        borderWidth: "2px 0.1px 0.1px 0.1px",
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
      }}
    >
      {props.children}
    </section>
  );
}
