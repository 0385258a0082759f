import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ORANGE } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";

/** The full-width bar that opens or closes the list above it. */
export function ToggleExpandCollapseVertical(props: {
  readonly theme: ThemeDataState;
  readonly expanded: boolean;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  const light = props.theme.themeAppMode === ThemeAppMode.light;
  return (
    <button
      type="button"
      className="app-control app-ink"
      aria-expanded={props.expanded}
      onClick={props.onTap}
      style={{
        width: "100%",
        height: 60,
        border: "none",
        paddingRight: 16,
        background: light ? "#f0f0f0" : argbToCss(0x14747480),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
        cursor: "pointer",
        color: argbToCss(props.theme.themeData.bodyMediumColor),
        fontSize: props.theme.getFontSize(14, 4),
      }}
    >
      <ControlStyles />
      <span>{props.label}</span>
      <SingleIcon
        icon={props.expanded ? "assets/component/icChevronUp.svg" : "assets/component/icChevronDown.svg"}
        size={40}
        padding={4}
        color={ORANGE}
      />
    </button>
  );
}
