/*
 * Tells a user that the email address is not verified yet and offers two actions, sending the mail
 * again and checking the result. The panel holds no state: the parent decides when it appears and
 * passes one busy flag for each button, so one can spin while the other keeps its label.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, LIGHT_CHIP_GREY } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { settingsPageTexts } from "../settingsPageTexts";

/**
 * Written as ARGB with the alpha byte first, so ff makes it opaque; argbToCss turns it into a CSS
 * colour.
 */
const NEAR_BLACK = 0xff0d0d0d;

/**
 * While loading, a spinner takes the label's place. The fixed width and height keep the button
 * from changing size, and aria-label keeps its name for screen readers once the visible text is
 * gone.
 */
function PanelButton(props: {
  readonly label: string;
  readonly loading: boolean;
  readonly width: number;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={props.onTap}
      aria-busy={props.loading}
      aria-label={props.label}
      style={{
        width: props.width,
        height: 36,
        border: "none",
        borderRadius: 8,
        background: argbToCss(AMBER),
        color: "#000",
        fontFamily: "inherit",
        fontWeight: 700,
        fontSize: 13,
        textTransform: "uppercase",
        cursor: "pointer",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {props.loading ? <Spinner size={18} stroke={2} color="#000" /> : props.label}
    </button>
  );
}

/** The unverified address's notice, with the resend and the check. */
export function VerificationPanel(props: {
  readonly theme: ThemeDataState;
  readonly sending: boolean;
  readonly checking: boolean;
  readonly onSend: () => void;
  readonly onCheck: () => void;
}): ReactNode {
  const { theme } = props;
  // The buttons take shares of the screen, not of the panel: a width of 400 gives 100 for sending
  // and about 114 for the check, which has the smaller divisor.
  const width = screenSizeOf(theme).width;
  // Any mode other than dark gets the light grey background.
  const dark = theme.themeAppMode === ThemeAppMode.dark;
  const t = useTexts(settingsPageTexts);
  return (
    <section
      data-testid="settings-verification"
      aria-label={t.verifyEmail}
      style={{
        background: argbToCss(dark ? NEAR_BLACK : LIGHT_CHIP_GREY),
        padding: "14px 18px",
        margin: "8px 0",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <AssetIcon asset="assets/component/icInfoOrange.svg" size={24} />
        <p style={{ margin: 0, fontWeight: 700, color: argbToCss(AMBER) }}>{t.verifyNotice}</p>
      </div>
      <div style={{ display: "flex", gap: 16, marginTop: 12 }}>
        <PanelButton label={t.sendEmail} loading={props.sending} width={width / 4} onTap={props.onSend} />
        <PanelButton
          label={t.checkVerification}
          loading={props.checking}
          width={width / 3.5}
          onTap={props.onCheck}
        />
      </div>
    </section>
  );
}
