import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The two equal text buttons at the foot of the account forms. */
export function SubPageFooter(props: {
  readonly theme: ThemeDataState;
  readonly leftLabel: string;
  readonly onLeft: () => void;
  /** No right-hand button when null. */
  readonly rightLabel: string | null;
  readonly onRight?: () => void;
  readonly rightDisabled?: boolean;
  /** Leaves room for a bottom menu under the buttons. */
  readonly hasBottomMenu: boolean;
  readonly fontSize?: number;
}): ReactNode {
  const { theme } = props;
  const { localeName } = useL10n();
  const style = {
    ...getBoldTextStyle(theme, props.fontSize ?? theme.loginSignupCancelButtonFontSize()),
    flex: 1,
    minHeight: 48,
    border: "none",
    background: "transparent",
    cursor: "pointer",
  } as const;
  return (
    <footer style={{ display: "flex", padding: 4, paddingBottom: props.hasBottomMenu ? 9 : 4, flex: "none" }}>
      {/* Cancel and close are translated; the other button's label stays Italian. */}
      <button type="button" onClick={props.onLeft} style={style} lang={localeName}>
        {props.leftLabel}
      </button>
      {props.rightLabel !== null ? (
        <button
          type="button"
          onClick={props.onRight}
          disabled={props.rightDisabled === true}
          style={{
            ...style,
            opacity: props.rightDisabled === true ? 0.5 : 1,
            cursor: props.rightDisabled ? "default" : "pointer",
          }}
        >
          {props.rightLabel}
        </button>
      ) : null}
    </footer>
  );
}
