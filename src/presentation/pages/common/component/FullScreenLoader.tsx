import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, TRANSLUCENT_GREY } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { Spinner } from "./Spinner";

/** A grey veil over the whole area with a message and a spinner in the middle. */
export function FullScreenLoader({
  theme,
  message,
}: {
  readonly theme: ThemeDataState;
  readonly message: string;
}): ReactNode {
  return (
    <div
      data-testid="full-screen-loader"
      style={{
        position: "absolute",
        inset: 0,
        background: argbToCss(TRANSLUCENT_GREY),
        display: "flex",
        alignItems: "center",
      }}
    >
      <div
        style={{
          margin: 34,
          flex: 1,
          height: 120,
          boxSizing: "border-box",
          borderRadius: 20,
          background: argbToCss(theme.themeData.colorScheme.surface),
          padding: 20,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={{ color: argbToCss(theme.themeData.bodyMediumColor), fontSize: 14 }}>{message}</span>
        <div style={{ height: 20 }} />
        <Spinner size={30} stroke={4} color={argbToCss(AMBER)} />
      </div>
    </div>
  );
}
