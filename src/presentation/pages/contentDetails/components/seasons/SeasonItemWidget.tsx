/*
 * Draws one line of the seasons list as a full-width button above a divider. The device type picks
 * the phone or tablet look through a class, and the side padding comes from the theme. A tap hands
 * the season to the caller; the line keeps no state.
 */
import type { ReactNode } from "react";
import type { SeasonUI } from "@/presentation/model/content_details/SeasonUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

// The season line's fixed look, one sheet for every season of the list.
const CSS = `
.ssn { width: 100%; height: 60px; display: flex; align-items: center; justify-content: space-between; border: none; background: transparent; cursor: pointer; color: #fff; font: inherit; text-align: left; }
.ssn-tab { height: 90px; }
.ssn-texts { display: flex; flex-direction: column; justify-content: space-evenly; height: 100%; }
.ssn-title { font-weight: 700; font-size: 16px; }
.ssn-tab .ssn-title { font-size: 22px; }
.ssn-year { font-weight: 300; font-size: 14px; }
.ssn-tab .ssn-year { font-size: 20px; }
`;

/** One season (or group): its title and year; a tap opens its episodes. */
export function SeasonItemWidget(props: {
  /**
   * The year is text: "2021" is shown, while an empty text is hidden just like a single character.
   */
  readonly season: SeasonUI;
  readonly theme: ThemeDataState;
  /**
   * While true the texts and the chevron are not rendered, but the button keeps its fixed 60px or
   * 90px height, so the list's length does not change. Taps still call `onOpen`.
   */
  readonly asleep: boolean;
  readonly onOpen: (season: SeasonUI) => void;
}): ReactNode {
  const { season, theme, asleep } = props;
  const tablet = M.isTablet(deviceOf(theme));
  // A missing year is written "—": one character is not shown.
  const year = season.year.length > 1 ? season.year : null;
  // React merges style elements that share an `href`, so each line can render the sheet and the
  // page still holds it once. The text must therefore stay the same for every season; what varies
  // goes inline.
  return (
    <div>
      <button
        type="button"
        className={`app-control app-ink ssn${tablet ? " ssn-tab" : ""}`}
        data-testid="season-line"
        onClick={() => props.onOpen(season)}
        style={{ padding: `0 ${theme.getPaddingLeftRightBase()}px` }}
      >
        <ControlStyles />
        <style href="season-line" precedence="default">
          {CSS}
        </style>
        {asleep ? null : (
          <>
            <span className="ssn-texts">
              <span className="ssn-title">{season.title}</span>
              {year === null ? null : <span className="ssn-year">{year}</span>}
            </span>
            <AssetIcon asset="assets/component/icChevronRight.svg" size={24} />
          </>
        )}
      </button>
      <CustomDivider theme={theme} indent={tablet ? 15 : 10} extraIndent={0} thickness={0.5} />
    </div>
  );
}
