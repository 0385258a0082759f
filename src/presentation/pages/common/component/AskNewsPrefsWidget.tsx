import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { promptBoxTexts } from "@/presentation/pages/common/promptBoxTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/**
 * The call to choose news interests: a signed-in viewer is offered "Personalizza", a guest
 * "Accedi" first.
 */
export function AskNewsPrefsWidget(props: {
  readonly isUserLogged: boolean;
  readonly theme: ThemeDataState;
  readonly onCustomize: () => void;
  readonly onLogin: () => void;
}): ReactNode {
  const { isUserLogged } = props;
  const T = useTexts(promptBoxTexts).newsPrefs;
  return (
    <div
      data-testid="ask-news-prefs"
      // Italian in every language.
      lang="it"
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: `12px ${props.theme.getPaddingLeftRightBase()}px`,
        paddingBottom: "calc(12px + env(safe-area-inset-bottom, 0px))",
        background: argbToCss(RAISED_BACKGROUND),
      }}
    >
      <span style={{ flex: 1, fontSize: 14, color: "#ffffff" }}>{isUserLogged ? T.logged : T.guest}</span>
      <button
        type="button"
        onClick={isUserLogged ? props.onCustomize : props.onLogin}
        style={{
          flex: "none",
          padding: "8px 16px",
          borderRadius: 20,
          border: 0,
          background: argbToCss(AMBER),
          color: "#000000",
          fontSize: 14,
          fontWeight: 700,
          cursor: "pointer",
        }}
      >
        {isUserLogged ? T.customize : T.login}
      </button>
    </div>
  );
}
