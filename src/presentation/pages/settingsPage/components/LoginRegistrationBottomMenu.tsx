import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { settingsPageTexts } from "../settingsPageTexts";

/** The guest's floating "Accedi o registrati" button. */
export function LoginRegistrationBottomMenu(props: { readonly onTap: () => void }): ReactNode {
  const t = useTexts(settingsPageTexts);
  return (
    <button
      type="button"
      data-testid="settings-login-button"
      onClick={props.onTap}
      style={{
        width: "100%",
        height: 50,
        border: "none",
        borderRadius: 15,
        background: argbToCss(AMBER),
        boxShadow: "0 3px 8px rgba(0, 0, 0, 0.35)",
        color: "#000",
        fontFamily: "inherit",
        fontWeight: 700,
        fontSize: 16,
        cursor: "pointer",
      }}
    >
      {t.loginOrSignup}
    </button>
  );
}
