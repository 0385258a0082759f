import { type ReactNode, useEffect, useRef } from "react";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

export interface HomeChoiceButton {
  readonly label: string;
  readonly onPress: () => void;
}

/** What one dialog shows; its title's id is `<testId>-title`. */
export interface HomeChoiceDialogContent {
  readonly testId: string;
  readonly icon: string;
  readonly title: ReactNode;
  /** Between the title and the buttons. */
  readonly body?: ReactNode;
  readonly width?: number | "100%";
  /** The card's and the header's heights, the title's and the buttons' font sizes. */
  readonly size: {
    readonly height: number;
    readonly header: number;
    readonly title: number;
    readonly buttons: number;
  };
  /** The first button: it takes the focus. */
  readonly cancel: HomeChoiceButton;
  readonly confirm: HomeChoiceButton;
}

/**
 * An amber card with two answers at the foot of the home, over a veil that takes every tap and
 * the back press (after `onBack`): only the answers close it. The view is registered while
 * `shown`; nothing is drawn without `dialog`.
 */
export function HomeChoiceDialog({
  shown,
  onBack,
  dialog,
}: {
  readonly shown: boolean;
  readonly onBack?: () => void;
  readonly dialog: HomeChoiceDialogContent | null;
}): ReactNode {
  const first = useRef<HTMLButtonElement | null>(null);
  useBackHandler(
    shown
      ? () => {
          onBack?.();
          return true;
        }
      : null,
  );
  useEffect(() => {
    if (shown) first.current?.focus();
  }, [shown]);
  if (!shown || dialog === null) return null;
  const { testId, size } = dialog;
  const buttonStyle = {
    flex: 1,
    height: "100%",
    border: "none",
    background: "transparent",
    color: "#000",
    fontSize: size.buttons,
    fontWeight: 700,
    cursor: "pointer",
  } as const;
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.45)",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        padding: 20,
        paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 36px)",
        boxSizing: "border-box",
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`${testId}-title`}
        style={{
          width: dialog.width ?? "100%",
          height: size.height,
          borderRadius: 10,
          background: argbToCss(AMBER),
          color: "#000",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          style={{ height: size.header, display: "flex", alignItems: "center", gap: 12, padding: "0 16px" }}
        >
          <AssetIcon asset={dialog.icon} size={30} color={0xff000000} />
          <h2 id={`${testId}-title`} style={{ margin: 0, fontSize: size.title, fontWeight: 700 }}>
            {dialog.title}
          </h2>
        </div>
        {dialog.body}
        <div style={{ height: 0.5, background: "#000" }} />
        <div style={{ height: 65, display: "flex" }}>
          <button ref={first} type="button" style={buttonStyle} onClick={() => dialog.cancel.onPress()}>
            {dialog.cancel.label}
          </button>
          <button type="button" style={buttonStyle} onClick={() => dialog.confirm.onPress()}>
            {dialog.confirm.label}
          </button>
        </div>
      </div>
    </div>
  );
}
