import type { ReactNode } from "react";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** A channel's name in place of its missing logo. */
export function PlaceholderChannelLogo({ name, theme }: { name: string; theme: ThemeDataState }): ReactNode {
  return (
    <span
      style={{
        color: "#fff",
        fontWeight: 400,
        textAlign: "center",
        fontFamily: theme.themeData.fontFamily,
        fontSize: 12,
        width: "100%",
      }}
    >
      {name}
    </span>
  );
}
