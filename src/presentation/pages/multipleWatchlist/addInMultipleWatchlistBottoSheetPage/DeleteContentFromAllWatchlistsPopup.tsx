import { type ReactNode, useEffect, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { multipleWatchlistTexts } from "@/presentation/pages/multipleWatchlist/multipleWatchlistTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, VEIL_BLACK } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

export const POPUP_FADE_MS = 350;
/** After texts.confirm, the second question shows this long after the first began to fade. */
export const SECOND_QUESTION_DELAY_MS = 400;

export interface DeleteContentFromAllWatchlistsPopupProps {
  readonly theme: ThemeDataState;
  readonly isContentFollowed: boolean;
  readonly onResult: (confirmed: boolean, deleteContentFollows: boolean) => void;
}

/**
 * Asks before the content leaves every watchlist; for a followed content it then asks whether
 * its notifications go too. The veil keeps taps off the step below.
 */
export function DeleteContentFromAllWatchlistsPopup(
  props: DeleteContentFromAllWatchlistsPopupProps,
): ReactNode {
  const texts = useTexts(multipleWatchlistTexts);
  const { isContentFollowed, onResult } = props;
  // Without a second question the first one shows at once; otherwise it fades in after the first frame.
  const [first, setFirst] = useState(!isContentFollowed);
  const [second, setSecond] = useState(false);
  const showSecond = useDelayedCallback(SECOND_QUESTION_DELAY_MS, () => setSecond(true));
  useEffect(() => {
    if (!isContentFollowed) return;
    const frame = requestAnimationFrame(() => setFirst(true));
    return () => cancelAnimationFrame(frame);
  }, [isContentFollowed]);

  // Back is the left answer of the question shown: "Annulla", then "No".
  useBackHandler(() => {
    if (second) onResult(true, false);
    else if (first) onResult(false, false);
    return true;
  });

  const confirmFirst = () => {
    if (!isContentFollowed) {
      onResult(true, false);
      return;
    }
    setFirst(false);
    showSecond();
  };

  return (
    <div
      data-testid="delete-from-all-popup"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 15,
        background: argbToCss(VEIL_BLACK),
        padding: 20,
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          position: "absolute",
          left: 20,
          right: 20,
          bottom: "calc(20px + 16px + env(safe-area-inset-bottom, 0px))",
          height: 140.5,
        }}
      >
        <PopupContent
          visible={first}
          message={texts.removeFromAll}
          leftLabel={texts.cancel}
          rightLabel={texts.confirm}
          onLeft={() => onResult(false, false)}
          onRight={confirmFirst}
        />
        {isContentFollowed ? (
          <PopupContent
            visible={second}
            message={texts.removeFollowToo}
            leftLabel={texts.no}
            rightLabel={texts.yes}
            onLeft={() => onResult(true, false)}
            onRight={() => onResult(true, true)}
          />
        ) : null}
      </div>
    </div>
  );
}

/** One question of the pop-up: its message over two answers; taps count only while it is shown. */
export function PopupContent(props: {
  readonly visible: boolean;
  readonly message: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly onLeft: () => void;
  readonly onRight: () => void;
}): ReactNode {
  const { visible } = props;
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (visible) panel.current?.querySelector("button")?.focus({ preventScroll: true });
  }, [visible]);
  const answer = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={visible ? onTap : undefined}
      tabIndex={visible ? 0 : -1}
      style={{
        flex: 1,
        height: "100%",
        border: "none",
        background: "transparent",
        color: "#000",
        fontSize: 18,
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      ref={panel}
      role="alertdialog"
      aria-label={props.message}
      aria-hidden={!visible}
      data-testid="popup-content"
      data-visible={visible}
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: 10,
        background: argbToCss(AMBER),
        opacity: visible ? 1 : 0,
        transition: `opacity ${POPUP_FADE_MS}ms ease`,
        pointerEvents: visible ? "auto" : "none",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ height: 75, display: "flex", alignItems: "center", paddingRight: 16 }}>
        <AssetIcon asset="assets/component/icCheckKo.svg" size={56} padding={16} />
        <div style={{ flex: 1, color: "#000", fontSize: 16, fontWeight: 700 }}>{props.message}</div>
      </div>
      <div style={{ height: 0.5, background: "#000" }} />
      <div style={{ height: 65, display: "flex" }}>
        {answer(props.leftLabel, props.onLeft)}
        {answer(props.rightLabel, props.onRight)}
      </div>
    </div>
  );
}
