/*
 * Shows one line of text beside one button and lets a single flag, `isUserLogged`, choose the
 * text, the button's label and the callback, so the three stay in step. It keeps no state and
 * opens no page itself: the parent supplies both callbacks, and a press runs exactly one of them.
 * Sizes come in two fixed sets, picked by whether the theme's device counts as a tablet.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The call to choose the news topics; a guest is asked to sign in first. */
export function AskNewsPrefsWidget(props: {
  readonly isUserLogged: boolean;
  /**
   * Run by a press only while `isUserLogged` is true; a guest's press goes to `onLogin`.
   */
  readonly onCustomise: () => void;
  readonly onLogin: () => void;
  readonly theme: ThemeDataState;
}): ReactNode {
  const t = useTexts(homeRowTexts);
  const d = deviceOf(props.theme);
  // Picks from the pairs of sizes below: the button is 180 by 44 px on a tablet and 110 by 32 px
  // elsewhere.
  const tablet = M.isTablet(d);
  const side = M.getPaddingLeftRightBase(d);
  return (
    <div
      data-testid="news-cta"
      // Italian in every language.
      lang="it"
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${tablet ? 20 : 15}px ${side}px`,
        gap: tablet ? 110 : 20,
      }}
    >
      <p
        style={{
          margin: 0,
          flex: 1,
          color: argbToCss(AMBER),
          fontWeight: 700,
          fontSize: tablet ? 20 : 14,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {props.isUserLogged ? t.newsPrefsLogged : t.newsPrefsGuest}
      </p>
      <button
        type="button"
        onClick={props.isUserLogged ? props.onCustomise : props.onLogin}
        style={{
          width: tablet ? 180 : 110,
          height: tablet ? 44 : 32,
          flex: "none",
          borderRadius: tablet ? 10 : 4,
          border: "none",
          background: argbToCss(AMBER),
          color: argbToCss(BACKGROUND),
          fontSize: tablet ? 20 : 14,
          cursor: "pointer",
        }}
      >
        {props.isUserLogged ? t.customise : t.newsPrefsLogin}
      </button>
    </div>
  );
}
