import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, DIVIDER_GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export const DEFAULT_DIVIDER_COLOR = DIVIDER_GREY;

/** A horizontal line that takes no height of its own. */
export function CustomDivider(props: {
  readonly theme: ThemeDataState;
  readonly indent: number;
  readonly extraIndent: number;
  readonly thickness: number;
  readonly endIndent?: number | null;
  readonly color?: number | null;
}): ReactNode {
  return (
    <div style={{ position: "relative", height: 0 }}>
      <div
        data-testid="custom-divider"
        style={{
          position: "absolute",
          top: 0,
          left: props.indent + props.extraIndent,
          right: props.endIndent ?? 0,
          height: props.thickness,
          background: argbToCss(props.color ?? DEFAULT_DIVIDER_COLOR),
        }}
      />
    </div>
  );
}

/** The labelled divider bar of the detail page. */
export function buildDividerWithLabel(label: string, theme: ThemeDataState, lang?: string): ReactNode {
  const device = deviceOf(theme);
  const side = M.contentDetailsPageHorizontalPadding(device);
  return (
    <div
      style={{
        height: M.contentDetailsPageLabelWithTextHeight(device),
        background: argbToCss(RAISED_BACKGROUND),
        display: "flex",
        alignItems: "center",
        padding: `0 ${side}px`,
      }}
    >
      <span
        lang={lang}
        style={{
          color: argbToCss(AMBER),
          fontWeight: 700,
          fontSize: M.contentDetailsPageLabelWithTextFontSize(device),
        }}
      >
        {label}
      </span>
    </div>
  );
}
