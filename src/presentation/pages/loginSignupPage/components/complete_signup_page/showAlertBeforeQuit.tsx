/*
 * Warns the user, in a modal sheet, that leaving an unfinished completion logs them out. The
 * caller supplies the overlay host and the action to run; the sheet supplies the close function,
 * and the two are joined into the alert's buttons. Nothing is returned, so the caller learns of
 * the choice only through its callback, and a dismissal is silent.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../../loginSignupTexts";

/**
 * One text serves as the visible heading and as the accessible name of both the sheet and the
 * alert, so a lookup by name follows any change made here.
 */
export const QUIT_ALERT_TITLE = "Attenzione!";
export const QUIT_ALERT_TEXT =
  "Per confermare il tuo account, è necessario inserire le informazioni mancanti. Se non inserisci le informazioni, verrai disconnesso e non potrai godere di tutti i servizi offerti gratuitamente da BrelvanoTV";

/** Asks before a forced completion is left: "Logout" runs `onLogout` after closing, "Annulla" only closes. */
export function showAlertBeforeQuit(
  host: OverlayHost,
  texts: AppLocalizations,
  theme: ThemeDataState,
  onLogout: () => void,
): void {
  // The host hands its close function to this builder. The alert gets plain callbacks and knows
  // nothing of the host.
  host.showModalBottomSheet(
    (close) => (
      <QuitAlert
        theme={theme}
        cancelLabel={texts.loginSignupCancel}
        cancelLang={texts.localeName}
        onLogout={() => {
          // Closing comes first, so an error thrown by onLogout() cannot leave the alert standing.
          close();
          onLogout();
        }}
        onCancel={close}
      />
    ),
    // Italian in every language but its cancel, which says its own language.
    { maxWidth: 560, ariaLabel: QUIT_ALERT_TITLE, lang: "it" },
  );
}

/**
 * Draws the alert and keeps no state. The cancel label arrives with its own language code because
 * the sheet around it is marked Italian, and a screen reader would otherwise pronounce the label
 * by Italian rules.
 */
function QuitAlert(props: {
  readonly theme: ThemeDataState;
  readonly cancelLabel: string;
  readonly cancelLang: string;
  readonly onLogout: () => void;
  readonly onCancel: () => void;
}): ReactNode {
  const { theme } = props;
  // Shared by both buttons, so neither answer stands out from the other.
  const button = {
    border: "none",
    background: "transparent",
    color: argbToCss(AMBER),
    fontWeight: 700,
    fontSize: 16,
    padding: "10px 14px",
    cursor: "pointer",
    fontFamily: theme.themeData.fontFamily,
  } as const;
  // The bottom margin adds 40% of the viewport height to the device's safe area. On a screen 800
  // px high with no inset that is 320 px, which lifts the alert from the bottom edge, where a
  // sheet sits, towards the middle.
  return (
    <div
      data-testid="quit-alert"
      role="alertdialog"
      aria-label={QUIT_ALERT_TITLE}
      style={{
        margin: "0 16px calc(env(safe-area-inset-bottom, 0px) + 40vh)",
        padding: "20px 20px 8px",
        borderRadius: 10,
        background: argbToCss(theme.themeData.colorScheme.surface),
        fontFamily: theme.themeData.fontFamily,
        boxShadow: "0 10px 28px rgba(0, 0, 0, 0.5)",
      }}
    >
      <h2 style={{ margin: 0, fontSize: 20, color: argbToCss(theme.themeData.bodyMediumColor) }}>
        {QUIT_ALERT_TITLE}
      </h2>
      <p style={{ color: "#fff", fontSize: 15, lineHeight: 1.4 }}>{QUIT_ALERT_TEXT}</p>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button type="button" onClick={props.onLogout} style={button}>
          {L.logout}
        </button>
        <button type="button" onClick={props.onCancel} style={button} lang={props.cancelLang}>
          {props.cancelLabel}
        </button>
      </div>
    </div>
  );
}
