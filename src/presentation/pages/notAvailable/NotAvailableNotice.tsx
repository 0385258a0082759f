import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";

export const NOT_AVAILABLE_TEXT = "Pagina non ancora disponibile";

/**
 * What a place of the app that is not built yet shows: the notice, and a close button beside the
 * back press. `kind` names the place for the tests (a page kind, or the search).
 */
export function NotAvailableNotice(props: {
  readonly theme: ThemeDataState;
  readonly kind: string;
  readonly onClose: () => void;
}): ReactNode {
  const colors = props.theme.themeData;
  return (
    <section
      data-testid="not-available"
      data-kind={props.kind}
      aria-labelledby={`not-available-${props.kind}`}
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(colors.colorScheme.surface),
        borderTop: `2px solid ${argbToCss(RAISED_BACKGROUND)}`,
        borderRadius: "10px 10px 0 0",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
        <CloseCardButton onTap={props.onClose} />
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 24 }}>
        <h1
          id={`not-available-${props.kind}`}
          style={{
            margin: 0,
            fontSize: 18,
            fontWeight: 700,
            textAlign: "center",
            color: argbToCss(colors.bodyMediumColor),
          }}
        >
          {NOT_AVAILABLE_TEXT}
        </h1>
      </div>
    </section>
  );
}
