import type { ReactNode } from "react";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** A black bold message of a pop-up, shrinking to fit its lines. */
export function PopupText(props: {
  readonly text: string;
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
}): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <AutoSizeText
        text={props.text}
        fontSize={props.fontSize}
        minFontSize={props.minFontSize}
        maxLines={props.maxLines}
        style={{ color: "#000", fontWeight: 700 }}
      />
    </div>
  );
}

/** The 90-high message row: an icon with 16 on each side (its own colour unless `color`), then the text. */
export function PopupIconRow(props: {
  readonly icon: string;
  readonly color?: number | null;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ height: 90, display: "flex", alignItems: "center", paddingRight: 16, flex: "none" }}>
      <AssetIcon asset={props.icon} size={24} color={props.color ?? null} style={{ margin: "0 16px" }} />
      {props.children}
    </div>
  );
}
