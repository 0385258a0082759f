import type { ReactNode } from "react";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The channel name, bold white and centred, where a channel logo is missing or fails. */
export function buildPlaceholderChannelLogo(name: string, theme: ThemeDataState): ReactNode {
  return (
    <span
      data-testid="channel-name-placeholder"
      style={{
        color: "#fff",
        fontWeight: 700,
        textAlign: "center",
        fontFamily: theme.themeData.fontFamily,
        fontSize: 13,
        lineHeight: 1.1,
        width: "100%",
      }}
    >
      {name}
    </span>
  );
}
