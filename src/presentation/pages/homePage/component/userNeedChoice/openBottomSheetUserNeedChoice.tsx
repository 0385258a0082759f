/*
 * Opens a modal sheet that asks for the viewer's main need and lists the options as buttons. The
 * opening function works out the size limits from the device and gives the host a builder; the
 * host calls it with a `close` function, which goes down to the close button and to each option.
 * Options without an entry in the look table are left out.
 */
import type { ReactNode } from "react";
import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import type { ViewContext } from "@/presentation/common/snackBars";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { USER_NEED_LOOKS, UserNeedButtonWidget } from "./UserNeedButtonWidget";

/** The sheet's largest height as a share of the screen's, by device and orientation. */
export function userNeedSheetHeightFactor(d: M.Device): number {
  // An unknown device has no orientation and so counts as not landscape.
  const landscape = d?.screenOrientation === "landscape";
  // Orientation is tested before the kind of device, so a phone held sideways takes a landscape
  // share too, not its portrait one.
  if (landscape) return M.isSmallTabletRatio(d) ? 0.85 : 0.78;
  if (M.isTablet(d)) return 0.55;
  // A small phone gives the sheet a larger share: 0.68 of 640 px is 435 after rounding, where 0.6
  // would leave 384.
  return d !== null && M.isSmallPhoneScreenRatio(d) ? 0.68 : 0.6;
}

/**
 * Asks how the viewer mostly uses the app; an option's code goes to `onChoice`. Only "Chiudi"
 * or an option close it, and "Chiudi" chooses nothing.
 */
export function openBottomSheetUserNeedChoice(
  view: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  onChoice: (event: string) => void,
  options: readonly OnBoardingUserNeedsOptionItem[],
): () => void {
  const d = deviceOf(theme);
  // May be infinite, meaning no limit; the host is then given null instead.
  const width = M.getBottomSheetWidth(d);
  // Hands back the host's own return value. With no known device there is no height limit either;
  // on an 800 px phone in portrait it is 480. The label is read with textsOf because hooks such as
  // useTexts work only while a component renders.
  return view.host.showModalBottomSheet(
    (close) => <UserNeedSheet theme={theme} options={options} onChoice={onChoice} close={close} />,
    {
      maxWidth: Number.isFinite(width) ? width : null,
      maxHeight: d === null ? null : Math.round(d.height * userNeedSheetHeightFactor(d)),
      isScrollControlled: true,
      isDismissible: false,
      ariaLabel: textsOf(homePromptTexts).userNeedTitle,
    },
  );
}

function UserNeedSheet(props: {
  readonly theme: ThemeDataState;
  readonly options: readonly OnBoardingUserNeedsOptionItem[];
  readonly onChoice: (event: string) => void;
  /**
   * Closes without reporting anything; the option buttons call `onChoice` themselves beforehand.
   */
  readonly close: () => void;
}): ReactNode {
  const t = useTexts(homePromptTexts);
  const { theme } = props;
  // Keeps the order of the given list rather than the table's. The code is each button's React
  // key, so it must not occur twice. If nothing matches, the title, the question and the close
  // button still appear.
  const shown = props.options.filter((o) => Object.hasOwn(USER_NEED_LOOKS, o.event));
  // The parts above the list keep their height, and the list takes what remains and scrolls. Three
  // options need 264 px on a phone, each 58 px high with 15 px margins above and below, which a
  // low sheet cannot always give.
  return (
    <div
      data-testid="user-need-sheet"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        borderRadius: "10px 10px 0 0",
        background: argbToCss(theme.themeData.colorScheme.surface),
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", flex: "none" }}>
        <button
          type="button"
          onClick={props.close}
          style={{
            border: "none",
            background: "transparent",
            color: argbToCss(AMBER),
            fontSize: theme.getFontSize(15, 2),
            padding: "10px 16px",
            cursor: "pointer",
          }}
        >
          {t.close}
        </button>
      </div>
      <div
        style={{
          height: 100,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 20px",
          background:
            "linear-gradient(to bottom, rgba(255,255,255,0.02) 0%, rgba(255,255,255,0.08) 15%, rgba(255,255,255,0.14) 50%, rgba(255,255,255,0.08) 85%, rgba(0,0,0,0.02) 100%)",
        }}
      >
        <h2 style={{ margin: 0, width: "100%" }}>
          <AutoSizeText
            text={t.userNeedTitle}
            fontSize={20}
            minFontSize={18}
            maxLines={3}
            style={{ fontWeight: 700, textAlign: "center", color: "#fff" }}
          />
        </h2>
      </div>
      <div style={{ margin: "20px 40px 10px", flex: "none" }}>
        <AutoSizeText
          text={t.userNeedQuestion}
          fontSize={16}
          minFontSize={14}
          maxLines={2}
          style={{ textAlign: "center", color: "#fff" }}
        />
      </div>
      <div style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {shown.map((option) => (
          <UserNeedButtonWidget
            key={option.event}
            option={option}
            theme={theme}
            onChoice={props.onChoice}
            close={props.close}
          />
        ))}
      </div>
    </div>
  );
}
