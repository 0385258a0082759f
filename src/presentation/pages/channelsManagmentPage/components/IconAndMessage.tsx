import type { ReactNode } from "react";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** A centred icon above a bold message, the content of the page's full-screen messages. */
export function IconAndMessage({
  icon,
  message,
}: {
  readonly icon: string;
  readonly message: string;
}): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 24px",
      }}
    >
      <AssetIcon asset={icon} size={60} />
      <div style={{ height: 20 }} />
      <p style={{ margin: 0, fontWeight: 700, fontSize: 16, textAlign: "center", color: "#ffffff" }}>
        {message}
      </p>
    </div>
  );
}
