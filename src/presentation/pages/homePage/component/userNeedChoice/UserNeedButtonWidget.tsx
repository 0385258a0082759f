/*
 * Draws one option of the user-need sheet as a coloured pill with an icon and a label. The
 * option's code picks colour and icon from a table that the sheet also uses to decide which
 * options to show, so an entry added there changes both. A tap hands the code to the caller and
 * closes the sheet.
 */
import type { ReactNode } from "react";
import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import { WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** The three needs the sheet offers, each with its colour and icon. */
export const USER_NEED_LOOKS: Readonly<Record<string, { readonly color: number; readonly icon: string }>> = {
  ob_option_FSG: { color: 0xff0084ff, icon: "assets/component/icJtbd1.svg" },
  ob_option_VSS: { color: 0xff19a320, icon: "assets/component/icJtbd2.svg" },
  ob_option_SCTV: { color: 0xffe04336, icon: "assets/component/icJtbd3.svg" },
};

/** One option of the user-need sheet: the choice is reported, then the sheet closes. */
export function UserNeedButtonWidget(props: {
  readonly option: OnBoardingUserNeedsOptionItem;
  readonly theme: ThemeDataState;
  /**
   * Receives the option's code, not the label the viewer reads.
   */
  readonly onChoice: (event: string) => void;
  readonly close: () => void;
}): ReactNode {
  // Also sets the contrast asked of the background: the 24 px bold label counts as large text, for
  // which a ratio of 3 is enough, while the phone's 16 px one needs 4.5.
  const tablet = M.isTablet(deviceOf(props.theme));
  // Only the table's own keys count; a plain lookup of a code like "constructor" would find an
  // inherited member and treat it as a look. Without a look the button keeps its label but has no
  // icon and a transparent background.
  const look = Object.hasOwn(USER_NEED_LOOKS, props.option.event)
    ? (USER_NEED_LOOKS[props.option.event] ?? null)
    : null;
  return (
    <button
      type="button"
      data-testid="user-need-option"
      onClick={() => {
        // The choice is reported before closing, so the caller has it by the time the sheet goes
        // away.
        props.onChoice(props.option.event);
        props.close();
      }}
      style={{
        width: tablet ? 402 : 270,
        height: tablet ? 87 : 58,
        margin: "15px auto",
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 16px",
        borderRadius: 35,
        border: "none",
        // Darkened just enough for the white label to read (large text on a tablet needs less).
        background:
          look === null ? "transparent" : argbToCss(readableOn(look.color, WHITE, tablet ? 3 : 4.5)),
        cursor: "pointer",
      }}
    >
      <span style={{ width: tablet ? 45 : 40, flex: "none", display: "flex", justifyContent: "center" }}>
        {look === null ? null : <AssetIcon asset={look.icon} size={tablet ? 40 : 25} color={0xffffffff} />}
      </span>
      <AutoSizeText
        text={props.option.text}
        fontSize={tablet ? 24 : 16}
        minFontSize={tablet ? 22 : 14}
        maxLines={2}
        style={{ color: "#fff", fontWeight: 700, lineHeight: 1.5, textAlign: "left", flex: 1 }}
      />
    </button>
  );
}
