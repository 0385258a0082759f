import type { ReactNode } from "react";
import { POPUP_VEIL_GRADIENT } from "@/presentation/theme/colors";

/** The veil of pop-ups over the whole area behind them (`getPopupBackgroundDecoration`). */
export function PopupVeil(): ReactNode {
  return <div style={{ position: "absolute", inset: 0, background: POPUP_VEIL_GRADIENT }} />;
}
