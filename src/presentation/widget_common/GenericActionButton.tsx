import type { ReactNode } from "react";
import { AMBER } from "@/presentation/theme/colors";
import { AssetIcon } from "./icons/AssetIcon";

/** One action of a page header: an icon file under "assets/component/" and its tap. */
export interface GenericAction {
  readonly icon: string;
  readonly onTap: () => void;
}

/** A page-header action: the amber icon in a 40 × 40 button, reporting at once. */
export function GenericActionButton({ icon, onTap }: GenericAction): ReactNode {
  return (
    <button
      type="button"
      aria-label={icon}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        padding: 0,
        border: "none",
        background: "transparent",
        borderRadius: 30,
        cursor: "pointer",
        display: "inline-flex",
      }}
    >
      <AssetIcon asset={`assets/component/${icon}`} size={40} padding={8} color={AMBER} />
    </button>
  );
}
