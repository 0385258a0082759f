import type { ReactNode } from "react";

/** The caption line above an ad: centred, 32 high, amber. */
export function AdvTextInfo(props: { readonly caption: string }): ReactNode {
  return (
    <div
      style={{
        height: 32,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#ffb300",
        fontSize: 14,
      }}
    >
      {props.caption}
    </div>
  );
}
