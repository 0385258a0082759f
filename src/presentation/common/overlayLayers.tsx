/*
 * Draws what an overlay entry describes: a modal bottom sheet above its barrier, or a snack bar.
 * Each view takes its looks from the entry's options and fills in what they leave out, with
 * colours given as ARGB numbers and turned into CSS. The sheet hands one close function to both
 * its barrier and the content it builds. The snack bar holds no timer and no close function, so
 * how long it stays is up to whoever renders it.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { langIfTextKeptItalian, textsOf } from "@/gen_l10n/textSets";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { closeButtonTexts } from "@/presentation/widget_common/closeButtonTexts";
import { InOverlayContext, type SheetEntry, type SnackEntry } from "./OverlayHost";

// The views of the overlay host's layers (OverlayHost): an open sheet over its veil, and the
// snack bar.

const DEFAULT_BARRIER = 0x8a000000;

/**
 * The barrier is a real button but is kept out of the tab order, and it loses its click handler
 * when the sheet is not dismissible. The content still receives close in that case, so it can end
 * the sheet itself. With no barrierColor given, 0x8a000000 is used: black at alpha 138 of 255,
 * about 54%.
 */
export function SheetLayer({ entry, close }: { entry: SheetEntry; close: () => void }): ReactNode {
  const {
    maxWidth,
    maxHeight = null,
    isScrollControlled = false,
    height = null,
    isDismissible = true,
    barrierColor = DEFAULT_BARRIER,
    ariaLabel,
    lang,
  } = entry.options;
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves into the sheet, and back to what had it once the sheet has gone.
  useEffect(() => {
    // Read before the focus call below, since afterwards the active element would be the sheet
    // itself.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = dialog.current;
    // A control of the sheet that already holds focus keeps it. Otherwise the dialog element takes
    // it, which works on a div only because of its tabIndex of -1.
    if (node !== null && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    return () => {
      // The opener may have left the page while the sheet was open, or there may have been none;
      // both cases skip the call.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  // An explicit maxHeight wins, then isScrollControlled allows the full height, and otherwise the
  // limit is 9/16 of the screen: 450px of 800px. A given height is still capped by this, so height
  // 700 on that screen shows as 450px unless one of the other two options raises the limit.
  const limit = maxHeight !== null ? `${maxHeight}px` : isScrollControlled ? "100%" : "56.25%";
  return (
    <div
      data-testid="modal-bottom-sheet"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        alignItems: "center",
      }}
    >
      <button
        type="button"
        aria-label={textsOf(closeButtonTexts).close}
        tabIndex={-1}
        onClick={isDismissible ? close : undefined}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          background: argbToCss(barrierColor),
          cursor: "default",
        }}
      />
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        lang={lang}
        tabIndex={-1}
        style={{
          outline: "none",
          position: "relative",
          width: "100%",
          maxWidth: maxWidth ?? "none",
          maxHeight: limit,
          ...(height !== null ? { height } : {}),
          display: "flex",
          flexDirection: "column",
          background: "transparent",
          animation: "overlay-sheet-in 250ms cubic-bezier(0.2, 0, 0, 1)",
        }}
      >
        <style>
          {"@keyframes overlay-sheet-in { from { transform: translateY(100%); } to { transform: none; } }"}
        </style>
        <InOverlayContext value={true}>{entry.build(close)}</InOverlayContext>
      </div>
    </div>
  );
}

/**
 * A snack bar's text takes no touches: it lies over the page's own controls for its 3 s, and a
 * tap meant for one of them reaches it. Only the bar's own controls take them.
 */
const SNACK_BAR_CSS = `.app-snack { pointer-events: none; }
.app-snack :is(button, a, input, [role="button"]) { pointer-events: auto; }`;

export function SnackBarView({ entry }: { entry: SnackEntry }): ReactNode {
  const { padding, action = null, plainBackground = null } = entry.options;
  // Compared with null rather than tested for truth, so that a colour of 0 still selects the plain
  // look. Plain means edge to edge at the bottom, square and without shadow; otherwise the bar
  // floats 20px from the sides and 60px from the bottom.
  const plain = plainBackground !== null;
  return (
    <div
      role="status"
      data-testid="snack-bar"
      className="app-snack"
      style={{
        position: "fixed",
        left: plain ? 0 : 20,
        right: plain ? 0 : 20,
        bottom: plain ? 0 : 60,
        // The sheets' level: the order shown decides which covers which.
        zIndex: 1000,
        background: argbToCss(plainBackground ?? AMBER),
        borderRadius: plain ? 0 : 10,
        boxShadow: plain ? "none" : "0 8px 20px rgba(0, 0, 0, 0.45)",
        padding: `${padding.vertical}px ${padding.horizontal}px`,
        display: "flex",
        alignItems: "center",
        gap: 8,
        color: "#000",
      }}
    >
      <style href="snack-bar" precedence="default">
        {SNACK_BAR_CSS}
      </style>
      <div style={{ flex: 1, minWidth: 0 }}>{entry.content}</div>
      {action !== null ? (
        <button
          type="button"
          onClick={action.onPressed}
          lang={langIfTextKeptItalian(action.label)}
          style={{
            border: "none",
            background: "transparent",
            color: argbToCss(action.textColor),
            fontWeight: 700,
            fontSize: 14,
            cursor: "pointer",
          }}
        >
          {action.label}
        </button>
      ) : null}
    </div>
  );
}
