/*
 * Turns a caption into a flex box of fixed height, so longer text does not push down what is drawn
 * beneath it.
 */
import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

/** The caption line above an ad: centred, 32 high, amber. */
export function AdvTextInfo(props: { readonly caption: string }): ReactNode {
  // The theme holds colours as ARGB numbers, so amber is converted to CSS text here.
  return (
    <div
      style={{
        height: 32,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: argbToCss(AMBER),
        fontSize: 14,
      }}
    >
      {props.caption}
    </div>
  );
}
