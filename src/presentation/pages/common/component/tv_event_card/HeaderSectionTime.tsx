import type { ReactNode } from "react";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { buildLinearPercentIndicator } from "@/presentation/widget_common/buildLinearPercentIndicator";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { buildTimeLine } from "./eventCardTexts";

const BOX = { minHeight: 40, display: "flex", flexDirection: "column", justifyContent: "center" } as const;
const LINE = { display: "flex", justifyContent: "space-between", alignItems: "center" } as const;
const PROGRESS = { marginTop: 10 } as const;

/** Start and end times with the minutes elapsed or to go, the duration, and the on-air progress. */
export function HeaderSectionTime({ event, theme }: { event: EpgEventUi; theme: ThemeDataState }): ReactNode {
  // Computed at each build: the line moves on when the page rebuilds the row.
  const line = buildTimeLine(event, useViewClock().now());
  const text = getBoldTextStyle(theme, 14);
  return (
    <div data-testid="header-section-time" style={BOX}>
      <div style={LINE}>
        <span data-testid="time-line-left" style={text}>
          {line.left}
        </span>
        <span style={text}>{line.right}</span>
      </div>
      {line.percent !== null ? (
        <div style={PROGRESS}>{buildLinearPercentIndicator(theme, line.percent)}</div>
      ) : null}
    </div>
  );
}
