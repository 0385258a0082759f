import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import { AMBER, GREEN, WHITE } from "@/presentation/theme/colors";
import { isTablet } from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** In place of the tabs while notifications are off and nothing is followed: the way to turn them on. */
export function NotificationsPrompt(props: {
  readonly theme: ThemeDataState;
  readonly onAsk: () => void;
}): ReactNode {
  const texts = useTexts(followsTexts);
  const tablet = isTablet(deviceOf(props.theme));
  const margin = props.theme.getPaddingLeftRightBase();
  // The green, darkened only as far as its white label needs to read.
  const green = readableOn(GREEN, WHITE);
  return (
    <div
      data-testid="follows-notifications-prompt"
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: margin,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <p style={{ margin: 8, textAlign: "center", fontSize: tablet ? 22 : 14, color: "#fff" }}>
        {texts.notificationsPrompt}
      </p>
      <button
        type="button"
        onClick={props.onAsk}
        style={{
          background: argbToCss(green),
          border: `1px solid ${argbToCss(green)}`,
          borderRadius: 20,
          padding: "10px 24px",
          color: "#fff",
          fontFamily: "inherit",
          fontWeight: 700,
          fontSize: tablet ? 24 : 16,
          textAlign: "center",
          cursor: "pointer",
        }}
      >
        {texts.enableNotifications.toUpperCase()}
      </button>
    </div>
  );
}

/**
 * Above the tabs while nothing is followed and the browser asks about notifications no more:
 * a button to ask would do nothing, so the way to allow them in the site's settings.
 */
export function NotificationsBlockedNotice(props: { readonly theme: ThemeDataState }): ReactNode {
  const texts = useL10n();
  const tablet = isTablet(deviceOf(props.theme));
  const margin = props.theme.getPaddingLeftRightBase();
  return (
    <div
      data-testid="follows-notifications-blocked"
      role="note"
      style={{ flex: "none", padding: `16px ${margin}px 8px`, textAlign: "center", color: "#fff" }}
    >
      <p style={{ margin: 0, fontWeight: 700, fontSize: tablet ? 22 : 16, color: argbToCss(AMBER) }}>
        {texts.notificationsBlockedTitle}
      </p>
      <p style={{ margin: "8px 0 0", fontSize: tablet ? 18 : 14, lineHeight: 1.4 }}>
        {texts.notificationsBlockedHowTo}
      </p>
    </div>
  );
}
