import type { ReactNode } from "react";

/** Where a channel's logo is not (yet) shown: the name's first character in a dark translucent circle. */
export function ChannelLogoInitial({
  name,
  size,
}: {
  readonly name: string;
  readonly size: number;
}): ReactNode {
  return (
    <span
      data-testid="logo-initial"
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        background: "rgba(0, 0, 0, 0.45)",
        color: "#ffffff",
        fontWeight: 700,
        fontSize: 18,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      {Array.from(name)[0] ?? ""}
    </span>
  );
}
