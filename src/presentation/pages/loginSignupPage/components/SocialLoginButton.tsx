import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** A provider's sign-in button: its icon centred on a rounded box of its colour. */
export function SocialLoginButton(props: {
  readonly theme: ThemeDataState;
  /** Its name for assistive technology ("Accedi con Google"). */
  readonly label: string;
  readonly iconAsset: string;
  /** Tint (0xAARRGGBB); the icon's own colour when absent. */
  readonly iconColor: number | null;
  readonly backgroundColor: number;
  /** Spaces the button from its neighbours. */
  readonly horizontalPadding: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const theme = props.theme;
  const side = props.horizontalPadding ? theme.socialLoginButtonPadding() : 0;
  const icon = theme.contentDetailsPageHeaderCloseButtonMarginTop();
  return (
    <div style={{ padding: `0 ${side}px` }}>
      <button
        type="button"
        aria-label={props.label}
        data-testid="social-login-button"
        onClick={props.onTap}
        style={{
          width: theme.socialLoginButtonWidth(),
          height: theme.socialLoginButtonHeight(),
          border: "none",
          padding: 0,
          borderRadius: 10,
          background: argbToCss(props.backgroundColor),
          boxShadow: `0 0 3px 1px ${argbToCss(0x1e000000)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <AssetIcon asset={props.iconAsset} size={icon} color={props.iconColor} />
      </button>
    </div>
  );
}
