import type { ReactNode } from "react";
import { currentInterfaceLanguage, textsOf } from "@/gen_l10n/textSets";
import { AMBER } from "@/presentation/theme/colors";
import { closeButtonTexts } from "./closeButtonTexts";
import { AssetIcon } from "./icons/AssetIcon";
import { useDelayedCallback } from "./viewClock";

export const CLOSE_TAP_DELAY_MS = 200;

/** The close button of sheets and page headers: reports 200 ms after the tap, if still shown. */
export function CloseCardButton({
  onTap,
  padding = null,
  size = 32,
}: {
  onTap: () => void;
  padding?: number | null;
  size?: number | null;
}): ReactNode {
  const later = useDelayedCallback(CLOSE_TAP_DELAY_MS, onTap);
  const side = size ?? 32;
  return (
    <button
      type="button"
      aria-label={textsOf(closeButtonTexts).close}
      // Its name is the viewer's language, also on a sheet or a header kept Italian.
      lang={currentInterfaceLanguage()}
      data-testid="close-card-button"
      onClick={() => later()}
      style={{
        width: side,
        height: side,
        padding: padding ?? 0,
        boxSizing: "border-box",
        border: "none",
        background: "transparent",
        borderRadius: 30,
        cursor: "pointer",
        display: "inline-flex",
        flex: "none",
      }}
    >
      <AssetIcon asset="assets/component/icCloseCard.svg" size={side - 2 * (padding ?? 0)} color={AMBER} />
    </button>
  );
}
