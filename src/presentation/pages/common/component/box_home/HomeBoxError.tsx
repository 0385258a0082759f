/*
 * Fills the place of a box that could not load with a centred message and a button that hands
 * control back to the parent. It holds no state and does not track the new attempt: the parent has
 * to swap it out once loading restarts, and until then each press calls onRetry again.
 */
import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { HOME_BOX_ERROR_MESSAGE } from "@/presentation/pages/common/italianOnlyTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** A box whose load failed: the message and a retry button. */
export function HomeBoxError({ theme, onRetry }: { theme: ThemeDataState; onRetry: () => void }): ReactNode {
  // Only the button label comes from the localizations; the message is a fixed constant.
  const l10n = useL10n();
  return (
    <div
      data-testid="home-box-error"
      style={{
        height: 300,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        padding: "0 16px",
      }}
    >
      <p
        style={{
          margin: 0,
          textAlign: "center",
          fontWeight: 700,
          color: argbToCss(theme.themeData.bodyMediumColor),
        }}
      >
        {HOME_BOX_ERROR_MESSAGE}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minWidth: 30,
          minHeight: 30,
          padding: "6px 16px",
          border: "none",
          borderRadius: 4,
          background: argbToCss(AMBER),
          color: "#000",
          fontSize: 16,
          cursor: "pointer",
        }}
      >
        {l10n.errorRetryButton}
      </button>
    </div>
  );
}
