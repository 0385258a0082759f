import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { loginSignupTexts } from "../loginSignupTexts";

/**
 * The show/hide button of a password field. It keeps no state: a tap asks for the opposite of
 * `hidden`, and the owner passes the stored value back here and to its field.
 */
export function HidePasswordButton(props: {
  readonly hidden: boolean;
  readonly onChanged: (hidden: boolean) => void;
}): ReactNode {
  const t = useTexts(loginSignupTexts);
  const { localeName } = useL10n();
  return (
    <button
      type="button"
      lang={localeName}
      aria-label={t.showPassword}
      aria-pressed={!props.hidden}
      data-testid="hide-password-button"
      onClick={() => props.onChanged(!props.hidden)}
      style={{
        border: "none",
        background: "transparent",
        padding: "0 0 4px",
        alignSelf: "flex-end",
        cursor: "pointer",
        display: "inline-flex",
      }}
    >
      <AssetIcon
        asset={props.hidden ? "assets/component/icHidepwdTrue.svg" : "assets/component/icHidepwdFalse.svg"}
        size={24}
      />
    </button>
  );
}
