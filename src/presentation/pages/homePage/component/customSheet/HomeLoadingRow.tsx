import type { ReactNode } from "react";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

/** The home's loader row: while the structure loads, and while the rows' views do. */
export function HomeLoadingRow(): ReactNode {
  return (
    <div
      data-testid="home-loading-row"
      style={{ height: 300, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Spinner size={36} stroke={4} color={argbToCss(AMBER)} />
    </div>
  );
}
