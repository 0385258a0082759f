import type { ReactNode } from "react";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, VEIL_BLACK } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** Covers a step while a request runs: nothing under it takes a tap. */
export function SheetWaitingLayer({
  text,
  theme,
}: {
  readonly text: string;
  readonly theme: ThemeDataState;
}): ReactNode {
  return (
    <div
      data-testid="sheet-waiting-layer"
      role="alert"
      aria-busy="true"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 20,
        background: argbToCss(VEIL_BLACK),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          width: screenSizeOf(theme).width / 2,
          height: 200,
          boxSizing: "border-box",
          padding: 20,
          borderRadius: 20,
          background: argbToCss(theme.themeData.colorScheme.background),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ color: "#fff", fontSize: 16, fontWeight: 700, textAlign: "center" }}>{text}</div>
        <div style={{ height: 30 }} />
        <Spinner size={36} stroke={4} color={argbToCss(AMBER)} />
      </div>
    </div>
  );
}
