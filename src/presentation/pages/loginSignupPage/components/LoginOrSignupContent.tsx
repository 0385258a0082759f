/*
 * Draws the first screen of the login flow in one of three forms, chosen by two flags. The plain
 * page has a header and a cancel button; the onboarding replaces the header with a banded title
 * and has no button at the bottom; the onboarding's new layout adds coloured e-mail buttons and a
 * skip button. The component keeps no state: sizes come from the theme, and taps on the e-mail,
 * cancel and skip buttons leave through the callbacks. The social buttons receive just the theme,
 * so their taps do not pass through here.
 */
import type { CSSProperties, ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { getBoldTextStyle, getTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AFFIRMATIVE_BUTTON_COLOR, AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, isLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import { LoginOrSignupWithEmailButton } from "./LoginOrSignupWithEmailButton";
import { LoginSignupHeader } from "./LoginSignupHeader";
import { SocialButtonsRow } from "./SocialButtonsRow";

/**
 * Seen only in the header, which the onboarding leaves out.
 */
export const LOGIN_SIGNUP_TITLE = "Account Brelvano TV";
/**
 * Used twice, as the header's height and as the part taken off the box below it. The two must stay
 * equal, or header and box no longer add up to the intended share of the screen.
 */
const HEADER_HEIGHT = 80;
// The grey band behind the onboarding's title, fading out at both ends.
const TITLE_BAND =
  "linear-gradient(to right, rgba(158,158,158,0) 0%, rgba(158,158,158,0.02) 5%, rgba(158,158,158,0.04) 10%, rgba(158,158,158,0.16) 50%, rgba(158,158,158,0.04) 90%, rgba(158,158,158,0.02) 95%, rgba(158,158,158,0) 100%)";

/** The entry screen: the social buttons, the two e-mail buttons, and "Annulla" or "Salta". */
export function LoginOrSignupContent(props: {
  readonly theme: ThemeDataState;
  readonly onLogin: () => void;
  readonly onSignup: () => void;
  /**
   * Reached only outside the onboarding, where the cancel button is drawn.
   */
  readonly onCancel: () => void;
  /**
   * Decides the header, the title's place, the text colours and which button may stand at the
   * bottom.
   */
  readonly fromOnBoardingFlow: boolean;
  /**
   * May be null: a tap on the skip button then does nothing.
   */
  readonly onSkip: (() => void) | null;
  /**
   * Null and false mean the same here, and true has an effect only inside the onboarding.
   */
  readonly useNewLayoutWithSkip: boolean | null;
}): ReactNode {
  const { theme, fromOnBoardingFlow: onboarding } = props;
  // The cancel label is the one text taken from the localised set; the others are constants. That
  // is why its button carries its own lang attribute.
  const texts = useL10n();
  // Tells tablets from other devices: the skip label is 24 on a tablet and 16 elsewhere, and the
  // title band is 60 high instead of 30 on a tablet held upright.
  const device = deviceOf(theme);
  const screen = screenSizeOf(theme);
  // Both flags are needed. Onboarding with null gives white e-mail icons no place and leaves the
  // bottom empty; a plain page with true still shows the cancel button.
  const newLayout = onboarding && props.useNewLayoutWithSkip === true;
  // Plain page: a screen 800 high gives 800 * 0.885 - 80 = 628 pixels. The box also has a minimum
  // of 420, which takes over on screens lower than about 565: at 500 the sum is only 362.5, so 420
  // is used and the content scrolls if it does not fit. The onboarding has no header to take off,
  // so it fills the viewport below the top safe area.
  const boxHeight = onboarding
    ? "calc(100dvh - env(safe-area-inset-top, 0px))"
    : screen.height * 0.885 - HEADER_HEIGHT;
  // Takes the place of the theme's text styles in the onboarding, so those texts stay white
  // whatever the theme. Where a font size is set beside it, the size comes after the spread and so
  // is kept.
  const onboardingText: CSSProperties = { color: "#fff", fontWeight: 700 };
  // Shared by the title area and the "or" line, each adding its own flex weight. With the bottom
  // area the weights are 2, 1 and 2, so 200 spare pixels are split 80, 40 and 80 as long as the
  // contents fit.
  const centred: CSSProperties = { display: "flex", flexDirection: "column", justifyContent: "center" };
  // The header stays outside the scrolling part, so it remains in view. That part needs minHeight
  // 0: a flex child otherwise refuses to shrink below its content, and would push past the screen
  // instead of scrolling. The bottom area is drawn even when it holds no button, which keeps its
  // share of the height and so the spacing of everything above it.
  return (
    <div
      data-testid="login-or-signup-content"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
      }}
    >
      {onboarding ? null : (
        <LoginSignupHeader theme={theme} title={LOGIN_SIGNUP_TITLE} height={HEADER_HEIGHT} />
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}>
        <div
          style={{
            height: boxHeight,
            minHeight: 420,
            boxSizing: "border-box",
            padding: "0 40px",
            display: "flex",
            flexDirection: "column",
          }}
        >
          {onboarding ? (
            <>
              <div style={{ height: 100, flex: "none" }} />
              <div
                style={{
                  height: theme.loginSignupMainTextHeight(),
                  padding: 20,
                  boxSizing: "border-box",
                  flex: "none",
                }}
              >
                <div
                  style={{
                    height: M.isTablet(device) && !isLandscape(theme) ? 60 : 30,
                    background: TITLE_BAND,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <AutoSizeText
                    text={L.loginOrCreate}
                    fontSize={theme.loginSignupMainTextFontSize(20)}
                    minFontSize={10}
                    maxLines={1}
                    style={{ ...onboardingText, textAlign: "center" }}
                  />
                </div>
              </div>
            </>
          ) : null}
          <div style={{ ...centred, flex: 2 }}>
            {onboarding ? null : (
              <h2 style={{ margin: 0, font: "inherit" }}>
                <AutoSizeText
                  text={L.loginOrCreate}
                  fontSize={theme.loginSignupMainTextFontSize()}
                  minFontSize={10}
                  maxLines={1}
                  style={{ color: argbToCss(AMBER), fontWeight: 700, textAlign: "left" }}
                />
              </h2>
            )}
            <div style={{ height: 15 }} />
            <p
              style={{
                ...getBoldTextStyle(theme, theme.loginSignupHint1FontSize()),
                margin: 0,
                textAlign: "center",
                padding: `0 ${theme.loginSignupHint1HorizontalPadding()}px`,
              }}
            >
              {L.socialOrEmail}
            </p>
          </div>
          <div style={{ padding: `0 ${theme.loginSignupHint2Padding()}px`, marginBottom: 20 }}>
            <AutoSizeText
              text={L.socialHint}
              fontSize={theme.loginSignupHint2FontSize()}
              minFontSize={9}
              maxLines={1}
              style={{ ...(onboarding ? onboardingText : getTextStyle(theme)), textAlign: "center" }}
            />
          </div>
          <SocialButtonsRow theme={theme} />
          <div style={{ ...centred, flex: 1, alignItems: "center" }}>
            <span
              style={{
                ...(onboarding ? onboardingText : getBoldTextStyle(theme)),
                fontSize: theme.loginSignupHint2FontSize(),
              }}
            >
              {L.or}
            </span>
          </div>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <LoginOrSignupWithEmailButton
              theme={theme}
              label={L.loginWithEmail}
              icon={newLayout ? "icEmail_white.svg" : "icEmail.svg"}
              isSignup={false}
              background={newLayout ? AFFIRMATIVE_BUTTON_COLOR : null}
              labelColor={newLayout ? 0xffffffff : null}
              onTap={props.onLogin}
            />
            <div style={{ height: 24 }} />
            <LoginOrSignupWithEmailButton
              theme={theme}
              label={L.signupWithEmail}
              icon={newLayout ? "icEmailAdd_white.svg" : "icEmailAdd.svg"}
              isSignup
              background={newLayout ? AFFIRMATIVE_BUTTON_COLOR : null}
              labelColor={newLayout ? 0xffffffff : null}
              onTap={props.onSignup}
            />
          </div>
          <div style={{ flex: 2, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
            {!onboarding ? (
              <button
                type="button"
                lang={texts.localeName}
                onClick={props.onCancel}
                style={{
                  ...getBoldTextStyle(theme, theme.loginSignupCancelButtonFontSize()),
                  alignSelf: "center",
                  border: "none",
                  background: "transparent",
                  padding: "8px 16px",
                  marginBottom: "calc(env(safe-area-inset-bottom, 0px) + 20px)",
                  cursor: "pointer",
                }}
              >
                {texts.loginSignupCancel}
              </button>
            ) : newLayout ? (
              <div style={{ padding: `0 ${theme.onBoardingContinueButtonPaddingHorizontal()}px 50px` }}>
                <button
                  type="button"
                  onClick={() => props.onSkip?.()}
                  style={{
                    width: "100%",
                    height: 36,
                    borderRadius: 20,
                    border: `1px solid ${argbToCss(AMBER)}`,
                    background: argbToCss(AMBER),
                    color: "#000",
                    fontWeight: 700,
                    fontSize: M.isTablet(device) ? 24 : 16,
                    cursor: "pointer",
                  }}
                >
                  {L.skip}
                </button>
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
