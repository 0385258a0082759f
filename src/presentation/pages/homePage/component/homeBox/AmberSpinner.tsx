/*
 * Centres a spinner of size 36 with a stroke of 2. The wrapper takes the full height of its
 * parent, so vertical centring needs a parent with a definite height.
 */
import type { ReactNode } from "react";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

/** The box's loading indicator, centred in its area. */
export function AmberSpinner(): ReactNode {
  return (
    <div
      data-testid="box-loading"
      style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Spinner size={36} stroke={2} color={argbToCss(AMBER)} />
    </div>
  );
}
