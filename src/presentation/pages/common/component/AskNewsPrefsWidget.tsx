import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export const ASK_NEWS_PREFS_LOGGED = "Personalizza le news in base ai temi che ti interessano di più";
export const ASK_NEWS_PREFS_GUEST = "Accedi per visualizzare le tue news personalizzate";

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
  return (
    <div
      data-testid="ask-news-prefs"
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
      <span style={{ flex: 1, fontSize: 14, color: "#ffffff" }}>
        {isUserLogged ? ASK_NEWS_PREFS_LOGGED : ASK_NEWS_PREFS_GUEST}
      </span>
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
        {isUserLogged ? "Personalizza" : "Accedi"}
      </button>
    </div>
  );
}
