import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvidedOrNull } from "@/lib/bloc";
import { BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

const FOCUSABLE = "button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

/**
 * The consent question: reject or accept all; Escape and taps outside do nothing. Back closes it,
 * as it closes every sheet over the pages, and not the page beneath: nothing is chosen then.
 */
export function ConsentDialog(props: {
  readonly onAcceptAll: () => void;
  readonly onRejectAll: () => void;
  readonly onDismiss: () => void;
}): ReactNode {
  const l10n = useL10n();
  const titleId = useId();
  const textId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const firstButton = useRef<HTMLButtonElement>(null);
  const chain = useProvidedOrNull(BackHandlerChainKey);
  const dismiss = useRef(props.onDismiss);
  dismiss.current = props.onDismiss;
  // Registered once it is on screen, above every page and sheet.
  useEffect(
    () =>
      chain?.add(() => {
        dismiss.current();
        return true;
      }, "overlay"),
    [chain],
  );

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    firstButton.current?.focus();
    // Focus that leaves the dialog (a click on the page behind it, a script) comes back to it.
    const onFocusIn = (e: FocusEvent) => {
      const box = dialog.current;
      if (box !== null && e.target instanceof Node && !box.contains(e.target)) firstButton.current?.focus();
    };
    document.addEventListener("focusin", onFocusIn);
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      before?.focus();
    };
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // The viewer must choose: Escape does not close the dialog.
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    if (e.key !== "Tab" || dialog.current === null) return;
    const items = [...dialog.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) return;
    const first = items[0]!;
    const last = items[items.length - 1]!;
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      // No handler: a tap outside the dialog does nothing.
      data-testid="consent-dialog-layer"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 20_000,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 16,
        background: "rgba(0, 0, 0, 0.6)",
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={textId}
        onKeyDown={onKeyDown}
        style={{
          width: "100%",
          maxWidth: 420,
          maxHeight: "100%",
          overflowY: "auto",
          boxSizing: "border-box",
          padding: 20,
          borderRadius: 12,
          background: "#1e1e1e",
          color: "#fff",
          fontSize: 15,
          lineHeight: 1.4,
        }}
      >
        <h2 id={titleId} style={{ margin: "0 0 12px", fontSize: 20 }}>
          {l10n.consentTitle}
        </h2>
        <p id={textId} style={{ margin: "0 0 20px" }}>
          {l10n.consentExplanation}
        </p>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 12 }}>
          <button ref={firstButton} type="button" onClick={props.onRejectAll} style={buttonStyle(false)}>
            {l10n.consentRejectAll}
          </button>
          <button type="button" onClick={props.onAcceptAll} style={buttonStyle(true)}>
            {l10n.consentAcceptAll}
          </button>
        </div>
      </div>
    </div>
  );
}

// Both choices carry the same weight: same size, same prominence of the text.
function buttonStyle(filled: boolean) {
  return {
    flex: "1 1 140px",
    minHeight: 44,
    padding: "10px 16px",
    borderRadius: 8,
    border: `2px solid ${argbToCss(AMBER)}`,
    background: filled ? argbToCss(AMBER) : "transparent",
    color: filled ? "#000" : "#fff",
    fontSize: 15,
    fontWeight: 700,
    cursor: "pointer",
  } as const;
}
