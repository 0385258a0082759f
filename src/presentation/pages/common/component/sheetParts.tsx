import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, type ScreenSize } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader, CHOOSER_HEADER_BACKGROUND } from "@/presentation/widget_common/BottomSheetHeader";
import { CustomDivider } from "./CustomDivider";
import { getBoldTextStyle } from "./textStyles";

// Pieces shared by the choosers: the sheet frame, their header and their rows.

/** The largest width of a bottom sheet: 600 on a tablet, null (the whole width) on a phone. */
export function sheetMaxWidth(theme: ThemeDataState): number | null {
  const w = M.getBottomSheetWidth(deviceOf(theme));
  return Number.isFinite(w) ? w : null;
}

/** The sheet's frame: surface colour, rounded top, the system's bottom inset below (`minBottom` without one). */
export function ChooserSheetFrame(props: {
  theme: ThemeDataState;
  minBottom: number;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={props.testId}
      style={{
        background: argbToCss(props.theme.themeData.colorScheme.surface),
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
        paddingBottom: `max(${props.minBottom}px, env(safe-area-inset-bottom, 0px))`,
        display: "flex",
        flexDirection: "column",
        fontFamily: props.theme.themeData.fontFamily,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/** The chooser's header: 80 high on the dark background, title at least `minTitleSize`. */
export function ChooserHeader(props: {
  theme: ThemeDataState;
  title: string;
  icon: string;
  onClose: () => void;
  minTitleSize?: number;
  background?: number;
}): ReactNode {
  return (
    <BottomSheetHeader
      theme={props.theme}
      title={props.title}
      icon={props.icon}
      iconPadding={4}
      closable={true}
      onClose={props.onClose}
      minTitleSize={props.minTitleSize ?? 22}
      // The choosers' titles are the app's own: a translation too long for the line wraps.
      titleWraps={true}
      background={props.background ?? CHOOSER_HEADER_BACKGROUND}
      height={80}
      endSpace={20}
    />
  );
}

/** A full-width choice row, 6.7 % of the screen high: amber with black bold text when selected. */
export function ChoiceRow(props: {
  theme: ThemeDataState;
  screen: ScreenSize;
  label: string;
  selected: boolean;
  onTap: () => void;
  centred?: boolean;
  indent?: number;
  height?: number;
  divider: boolean;
  testId?: string;
}): ReactNode {
  const indent = props.indent ?? props.screen.width * 0.05;
  const text: CSSProperties = props.selected
    ? { color: "#000", fontWeight: 700, fontSize: 16 }
    : getBoldTextStyle(props.theme, 16);
  return (
    <>
      <button
        type="button"
        data-testid={props.testId}
        aria-pressed={props.selected}
        onClick={props.onTap}
        style={{
          width: "100%",
          height: props.height ?? props.screen.height * 0.067,
          flex: "none",
          border: "none",
          margin: 0,
          cursor: "pointer",
          display: "flex",
          alignItems: "center",
          justifyContent: props.centred ? "center" : "flex-start",
          padding: props.centred ? 0 : `0 0 0 ${indent}px`,
          background: props.selected
            ? argbToCss(AMBER)
            : argbToCss(props.theme.themeData.colorScheme.surface),
          fontFamily: props.theme.themeData.fontFamily,
          ...text,
        }}
      >
        {props.label}
      </button>
      {props.divider ? (
        <CustomDivider
          theme={props.theme}
          indent={props.screen.width * 0.05}
          extraIndent={0}
          thickness={0.5}
        />
      ) : null}
    </>
  );
}
