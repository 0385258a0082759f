import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ERROR_TEXT_ON_DARK } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export const REQUIRED_FIELD_TEXT = "Questo campo è obbligatorio";

/** The settings sheets' frame: the surface colour, rounded top corners, a column. */
export function sheetFrameStyle(theme: ThemeDataState): CSSProperties {
  return {
    position: "relative",
    height: "100%",
    display: "flex",
    flexDirection: "column",
    borderRadius: "15px 15px 0 0",
    overflow: "hidden",
    background: argbToCss(theme.themeData.colorScheme.surface),
    color: argbToCss(theme.themeData.bodyMediumColor),
    fontFamily: theme.themeData.fontFamily,
  };
}

export const sheetBodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  padding: "30px 20px 20px",
  boxSizing: "border-box",
};

const footerButton: CSSProperties = {
  flex: 1,
  height: 50,
  border: "none",
  background: "transparent",
  color: "inherit",
  fontFamily: "inherit",
  fontWeight: 700,
  fontSize: 18,
  cursor: "pointer",
};

/** "Annulla" and "Conferma" under a form. */
export function SheetFooter(props: {
  readonly cancel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}): ReactNode {
  return (
    <div style={{ display: "flex", flex: "none", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
      <button type="button" onClick={props.onCancel} style={footerButton}>
        {props.cancel}
      </button>
      <button type="button" onClick={props.onConfirm} style={footerButton}>
        Conferma
      </button>
    </div>
  );
}

/** A refusal of the whole form, in the fields' error colour; nothing without a text. */
export function SheetErrorLine(props: {
  readonly theme: ThemeDataState;
  readonly text: string | null;
}): ReactNode {
  if (props.text === null) return null;
  const { theme } = props;
  const colour =
    theme.themeAppMode === ThemeAppMode.dark ? ERROR_TEXT_ON_DARK : theme.themeData.colorScheme.error;
  return (
    <p role="alert" style={{ margin: "16px 0 0", fontSize: 14, color: argbToCss(colour) }}>
      {props.text}
    </p>
  );
}
