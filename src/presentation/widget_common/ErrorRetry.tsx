import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { appAssetUrl } from "@/platform/assets/appAssetUrl";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export const LOADING_ERROR_IMAGE = "assets/component/loading_error.svg";

export interface ErrorRetryProps {
  readonly theme: ThemeDataState;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** The error picture, a message and the retry button, centred in the space given. */
export function ErrorRetry({ theme, message = null, onRetry }: ErrorRetryProps): ReactNode {
  const l10n = useL10n();
  const device = deviceOf(theme);
  const textSize = M.startUpErrorPageTextSizeMessage(device);
  return (
    <div
      data-testid="error-retry"
      style={{
        width: "100%",
        // A minimum, not a height: in a flex row (the scrollable message) a percentage height
        // does not resolve and would stop the row from stretching it.
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img
        src={appAssetUrl(LOADING_ERROR_IMAGE)}
        alt=""
        style={{ width: M.startUpErrorPageImageWidth(device), height: "auto", objectFit: "contain" }}
      />
      <div style={{ height: 36 }} />
      {/* Its own texts say their language, also on a page kept Italian. */}
      <p
        lang={message === null ? l10n.localeName : undefined}
        style={{ margin: 0, color: "#ffffff", textAlign: "center", fontSize: textSize }}
      >
        {message ?? l10n.errorRetryDefaultMessage}
      </p>
      <div style={{ height: 12 }} />
      <button
        type="button"
        onClick={onRetry}
        lang={l10n.localeName}
        style={{
          background: argbToCss(AMBER),
          color: argbToCss(BACKGROUND),
          border: `1px solid ${argbToCss(AMBER)}`,
          borderRadius: 5,
          fontSize: textSize,
          padding: "8px 16px",
          cursor: "pointer",
          boxShadow: "0 2px 4px rgba(0,0,0,0.4)",
        }}
      >
        {l10n.errorRetryButton}
      </button>
    </div>
  );
}
