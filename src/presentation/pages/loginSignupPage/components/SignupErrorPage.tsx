/*
 * Stacks a header, the social failure message and a closing button in a full-height column. Only
 * the middle part scrolls, so the button keeps its place below a long message. The first tap on it
 * is passed to `onClose` and later ones are dropped; nothing turns it on again while the page
 * stays mounted.
 */
import { type ReactNode, useRef, useState } from "react";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import { LoginSignupHeader } from "./LoginSignupHeader";
import { SignupError } from "./SignupError";

export const SIGNUP_ERROR_PAGE_TITLE = "Account Brelvano TV";

/** The page of a failed social sign-in; "Chiudi" acts once. */
export function SignupErrorPage(props: {
  readonly theme: ThemeDataState;
  /** Leaves room under "Chiudi" for a bottom menu. */
  readonly hasBottomMenu: boolean;
  /**
   * Has to take the page away: after this call the button no longer responds.
   */
  readonly onClose: () => void;
}): ReactNode {
  const theme = props.theme;
  // The ref stops a second tap that lands before the re-render.
  const active = useRef(true);
  const [, setActive] = useState(true);
  const close = () => {
    if (!active.current) return;
    // Cleared before `onClose` is called. Of two quick taps, the first finds true and goes on, the
    // second finds false and returns, so the caller is told once.
    active.current = false;
    setActive(false);
    props.onClose();
  };
  return (
    <div
      data-testid="signup-error-page"
      style={{
        minHeight: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <LoginSignupHeader theme={theme} title={SIGNUP_ERROR_PAGE_TITLE} height={80} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <SignupError theme={theme} social={true} />
      </div>
      <footer
        style={{ display: "flex", justifyContent: "center", paddingBottom: props.hasBottomMenu ? 5 : 0 }}
      >
        <button
          type="button"
          onClick={close}
          style={{
            ...getBoldTextStyle(theme, theme.loginSignupCancelButtonFontSize()),
            border: "none",
            background: "transparent",
            padding: "8px 16px",
            cursor: "pointer",
          }}
        >
          {L.close}
        </button>
      </footer>
    </div>
  );
}
