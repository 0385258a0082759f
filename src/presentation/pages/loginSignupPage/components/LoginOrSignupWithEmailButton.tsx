/*
 * Draws a native button whose width, height, icon column, icon size and label size all come from
 * the theme. The icon sits at the right end of a column that cannot shrink, and the label follows
 * 16 px after it. There is no state here: a tap goes straight to the caller's `onTap`.
 */
import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** "Accedi con email" and "Registrati con email": icon and label on a raised button. */
export function LoginOrSignupWithEmailButton(props: {
  readonly theme: ThemeDataState;
  readonly label: string;
  /** A file name under "assets/component". */
  readonly icon: string;
  /**
   * Changes only the spacing: true adds 3 px after the icon, so it stands 19 px from the label
   * instead of 16.
   */
  readonly isSignup: boolean;
  /**
   * An ARGB number. Null or absent gives AMBER; because of `??`, a 0 is passed on as a colour and
   * not replaced.
   */
  readonly background?: number | null;
  readonly labelColor?: number | null;
  readonly onTap: () => void;
}): ReactNode {
  const { theme } = props;
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        width: theme.loginOrSignupWithEmailButtonWidth(),
        height: theme.loginOrSignupWithEmailButtonHeight(),
        border: "none",
        borderRadius: 4,
        padding: 0,
        cursor: "pointer",
        background: argbToCss(props.background ?? AMBER),
        boxShadow: "0 2px 4px rgba(0, 0, 0, 0.4)",
        display: "flex",
        alignItems: "center",
      }}
    >
      <span
        style={{
          width: theme.loginOrSignupWithEmailButtonIconWidth(),
          paddingRight: props.isSignup ? 3 : 0,
          display: "flex",
          justifyContent: "flex-end",
          flex: "none",
        }}
      >
        <AssetIcon
          asset={`assets/component/${props.icon}`}
          size={theme.loginOrSignupWithEmailButtonIconSize()}
        />
      </span>
      <span
        style={{
          marginLeft: 16,
          fontWeight: 700,
          fontSize: theme.loginOrSignupWithEmailButtonFontSize(),
          fontFamily: theme.themeData.fontFamily,
          color: argbToCss(props.labelColor ?? BACKGROUND),
          textAlign: "left",
        }}
      >
        {props.label}
      </span>
    </button>
  );
}
