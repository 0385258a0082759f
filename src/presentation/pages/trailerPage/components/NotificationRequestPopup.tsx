/*
 * Draws a modal offer with two answers over the page and keeps no state of its own. Both buttons
 * and the back press only call the parent's callbacks, so the popup stays on screen until the
 * parent stops rendering it. Title and text come from the parent, while the button labels come
 * from the page's text set.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { trailerPageTexts } from "../trailerPageTexts";

export interface NotificationRequestPopupProps {
  readonly theme: ThemeDataState;
  /**
   * Also names the dialog for screen readers through a fixed element id, so two of these popups
   * must not be mounted at once.
   */
  readonly title: string;
  readonly text: string;
  /**
   * Runs for the "Annulla" button and for the back press alike.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/**
 * Shared by both buttons: the equal flex share gives each half of the 65 px row.
 */
const buttonStyle = {
  flex: 1,
  height: "100%",
  border: "none",
  background: "transparent",
  color: "#000",
  fontWeight: 700,
  fontSize: 18,
  cursor: "pointer",
} as const;

/** The offer to turn notifications on, over the whole page: "Annulla" or "Ok". */
export function NotificationRequestPopup(props: NotificationRequestPopupProps): ReactNode {
  // Only the width depends on it: 500 px on a tablet, otherwise the full width less the 20 px
  // padding on each side.
  const tablet = M.isTablet(deviceOf(props.theme));
  const texts = useTexts(trailerPageTexts);
  // Back is "Annulla".
  useBackHandler(() => {
    props.onCancel();
    // Reports the press as handled, so it goes no further than the popup.
    return true;
  });
  // The overlay fills its nearest positioned ancestor, which therefore has to span the page. The
  // dimmed area has no click handler of its own, so a tap there gives no answer. Inside the box
  // the rows take 150 + 0.5 + 65 = 215.5 of the 220 px.
  return (
    <div
      data-testid="notification-request-popup"
      // Italian in every language.
      lang="it"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 5,
        background: "rgba(0, 0, 0, 0.45)",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        padding: "20px 20px calc(36px + env(safe-area-inset-bottom, 0px))",
        boxSizing: "border-box",
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="notification-request-title"
        style={{
          width: tablet ? 500 : "100%",
          height: 220,
          borderRadius: 10,
          background: argbToCss(AMBER),
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
        }}
      >
        <div style={{ height: 150, display: "flex", flex: "none" }}>
          <div style={{ padding: "40px 16px 0" }}>
            <AssetIcon asset="assets/component/icInfoOrangeContrast.svg" size={40} color={0xff000000} />
          </div>
          <div style={{ paddingTop: 35, paddingRight: 16, color: "#000", fontWeight: 700 }}>
            <h2 id="notification-request-title" style={{ margin: 0, fontSize: 16 }}>
              {props.title}
            </h2>
            <p style={{ margin: "15px 0 0", fontSize: 14 }}>{props.text}</p>
          </div>
        </div>
        <div style={{ height: 0.5, background: "#000", flex: "none" }} />
        <div style={{ height: 65, display: "flex", flex: "none" }}>
          <button type="button" style={buttonStyle} onClick={props.onCancel}>
            {texts.popupCancel}
          </button>
          <button type="button" style={buttonStyle} onClick={props.onConfirm}>
            {texts.popupOk}
          </button>
        </div>
      </div>
    </div>
  );
}
