import { type ReactNode, useEffect, useRef } from "react";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { popupSidePadding } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { PopupVeil } from "@/presentation/widget_common/PopupVeil";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

/** Each answer is reported this long after its tap, so the press is seen first. */
export const POPUP_ANSWER_DELAY_MS = 200;

export interface WatchlistPopupFrameProps {
  readonly theme: ThemeDataState;
  /** The question, for assistive technology. */
  readonly label: string;
  readonly testId: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly onLeft: () => void;
  readonly onRight: () => void;
  /** The back press: the answer it stands for; without it, back goes on to the page. */
  readonly onBack?: () => void;
  /** The message area above the answers. */
  readonly children: ReactNode;
}

/**
 * A question over the page: a veil over the whole area and, anchored to the bottom, an amber
 * card with the message above two answers. The veil keeps taps off the page below; the first
 * answer takes the focus.
 */
export function WatchlistPopupFrame(props: WatchlistPopupFrameProps): ReactNode {
  const card = useRef<HTMLDivElement>(null);
  const left = useDelayedCallback(POPUP_ANSWER_DELAY_MS, props.onLeft);
  const right = useDelayedCallback(POPUP_ANSWER_DELAY_MS, props.onRight);
  const onBack = props.onBack;
  useBackHandler(
    onBack === undefined
      ? null
      : () => {
          onBack();
          return true;
        },
  );
  useEffect(() => {
    card.current?.querySelector("button")?.focus({ preventScroll: true });
  }, []);
  const side = 14 + popupSidePadding(props.theme);
  const answer = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={() => onTap()}
      style={{
        flex: 1,
        height: "100%",
        border: "none",
        background: "transparent",
        color: "#000",
        fontSize: 16,
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
  return (
    <div data-testid={props.testId} style={{ position: "absolute", inset: 0 }}>
      <PopupVeil />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "calc(10px + env(safe-area-inset-bottom, 0px))",
          padding: `20px ${side}px`,
          boxSizing: "border-box",
        }}
      >
        <div
          ref={card}
          role="alertdialog"
          aria-modal="true"
          aria-label={props.label}
          style={{
            margin: "0 20px 60px",
            borderRadius: 10,
            background: argbToCss(AMBER),
            boxShadow: "0 10px 28px rgba(0, 0, 0, 0.5)",
            overflow: "hidden",
            display: "flex",
            flexDirection: "column",
          }}
        >
          {props.children}
          <div style={{ height: 0.5, background: "#000", flex: "none" }} />
          <div style={{ height: 50, display: "flex", flex: "none" }}>
            {answer(props.leftLabel, left)}
            {answer(props.rightLabel, right)}
          </div>
        </div>
      </div>
    </div>
  );
}
