import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { Spinner } from "./Spinner";

/** The 24 × 24 spinner of loading lists and headers, amber unless told; shown at once. */
export function Loader({
  themeDataState: _theme,
  color = null,
}: {
  readonly themeDataState: ThemeDataState;
  readonly color?: number | null;
}): ReactNode {
  return (
    <div
      data-testid="loader"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", contain: "paint" }}
    >
      <Spinner size={24} stroke={2} color={argbToCss(color ?? AMBER)} />
    </div>
  );
}
