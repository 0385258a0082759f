/*
 * Draws a bar with the round launcher icon at the left and the title in the remaining width. The
 * title starts from size 22, may go down to 12 and takes two lines at most; `minWidth: 0` lets the
 * heading become narrower than its text instead of overflowing the bar.
 */
import type { ReactNode } from "react";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

/**
 * ARGB with alpha ff, so opaque; it is the same under every theme.
 */
export const LOGIN_SIGNUP_HEADER_BACKGROUND = 0xff283b42;

/** The bar over the login and sign-up sub-pages: the app's icon and the title. */
export function LoginSignupHeader(props: {
  readonly theme: ThemeDataState;
  readonly title: string;
  /**
   * In pixels, 80 when left out.
   */
  readonly height?: number;
}): ReactNode {
  return (
    <header
      data-testid="login-signup-header"
      style={{
        height: props.height ?? 80,
        boxSizing: "border-box",
        padding: "0 30px",
        background: argbToCss(LOGIN_SIGNUP_HEADER_BACKGROUND),
        display: "flex",
        alignItems: "center",
      }}
    >
      <div
        style={{ width: 40, height: 40, borderRadius: 25, overflow: "hidden", marginRight: 10, flex: "none" }}
      >
        <AssetPicture asset="assets/launcher/Icon_round.png" />
      </div>
      <h1 style={{ margin: 0, flex: 1, minWidth: 0, font: "inherit" }}>
        <AutoSizeText
          text={props.title}
          fontSize={22}
          minFontSize={12}
          maxLines={2}
          style={getBoldTextStyle(props.theme)}
        />
      </h1>
    </header>
  );
}
