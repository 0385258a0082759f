import type { ReactNode } from "react";
import type { SeasonUI } from "@/presentation/model/content_details/SeasonUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** One season (or group): its title and year; a tap opens its episodes. */
export function SeasonItemWidget(props: {
  readonly season: SeasonUI;
  readonly theme: ThemeDataState;
  readonly asleep: boolean;
  readonly onOpen: (season: SeasonUI) => void;
}): ReactNode {
  const { season, theme, asleep } = props;
  const tablet = M.isTablet(deviceOf(theme));
  const height = tablet ? 90 : 60;
  // A missing year is written "—": one character is not shown.
  const year = season.year.length > 1 ? season.year : null;
  return (
    <div>
      <button
        type="button"
        className="app-control app-ink"
        data-testid="season-line"
        onClick={() => props.onOpen(season)}
        style={{
          width: "100%",
          height,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${theme.getPaddingLeftRightBase()}px`,
          border: "none",
          background: "transparent",
          cursor: "pointer",
          color: "#ffffff",
          font: "inherit",
          textAlign: "left",
        }}
      >
        <ControlStyles />
        {asleep ? null : (
          <>
            <span
              style={{
                display: "flex",
                flexDirection: "column",
                justifyContent: "space-evenly",
                height: "100%",
              }}
            >
              <span style={{ fontWeight: 700, fontSize: tablet ? 22 : 16 }}>{season.title}</span>
              {year === null ? null : (
                <span style={{ fontWeight: 300, fontSize: tablet ? 20 : 14 }}>{year}</span>
              )}
            </span>
            <AssetIcon asset="assets/component/icChevronRight.svg" size={24} />
          </>
        )}
      </button>
      <CustomDivider theme={theme} indent={tablet ? 15 : 10} extraIndent={0} thickness={0.5} />
    </div>
  );
}
