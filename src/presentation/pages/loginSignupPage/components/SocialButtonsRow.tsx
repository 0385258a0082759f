/*
 * Renders the row of provider sign-in buttons and forwards each tap to the shared cubit. Labels
 * come from the localised texts, and the row's `lang` matches them. The handlers do not wait for
 * the sign-in, and the row shows no progress or error itself.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc } from "@/lib/bloc";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { LoginSignupCubitKey } from "../LoginSignupCubit";
import { loginSignupTexts } from "../loginSignupTexts";
import { SocialLoginButton } from "./SocialLoginButton";

/**
 * Colours are 0xAARRGGBB numbers, and the leading ff makes them opaque. White serves both as the
 * Google button's background and as the tint of the Apple icon, which sits on black; a null tint
 * leaves an icon its own colours.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const FACEBOOK_BLUE = 0xff3a5997;

/** Facebook, Google and Apple, always all three, in one centred row; each starts its sign-in. */
export function SocialButtonsRow(props: { readonly theme: ThemeDataState }): ReactNode {
  const cubit = useBloc(LoginSignupCubitKey);
  const t = useTexts(loginSignupTexts);
  const { localeName } = useL10n();
  return (
    <div
      data-testid="social-buttons-row"
      lang={localeName}
      style={{ display: "flex", justifyContent: "center" }}
    >
      <SocialLoginButton
        theme={props.theme}
        label={t.loginWithFacebook}
        iconAsset="assets/component/icFacebook.svg"
        iconColor={null}
        backgroundColor={FACEBOOK_BLUE}
        horizontalPadding={false}
        onTap={() => void cubit.startFacebookLogin()}
      />
      <SocialLoginButton
        theme={props.theme}
        label={t.loginWithGoogle}
        iconAsset="assets/component/icGoogle.svg"
        iconColor={null}
        backgroundColor={WHITE}
        horizontalPadding={true}
        onTap={() => void cubit.startGoogleLogin()}
      />
      <SocialLoginButton
        theme={props.theme}
        label={t.loginWithApple}
        iconAsset="assets/component/icApple.svg"
        iconColor={WHITE}
        backgroundColor={BLACK}
        horizontalPadding={false}
        onTap={() => void cubit.startAppleLogin()}
      />
    </div>
  );
}
