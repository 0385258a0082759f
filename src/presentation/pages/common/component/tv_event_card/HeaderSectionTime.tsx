import type { ReactNode } from "react";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { buildLinearPercentIndicator } from "@/presentation/widget_common/buildLinearPercentIndicator";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { buildTimeLine } from "./eventCardTexts";

/** Start and end times with the minutes elapsed or to go, the duration, and the on-air progress. */
export function HeaderSectionTime({ event, theme }: { event: EpgEventUi; theme: ThemeDataState }): ReactNode {
  // Computed at each build: the line moves on when the page rebuilds the row.
  const line = buildTimeLine(event, useViewClock().now());
  return (
    <div data-testid="header-section-time" className="tvt">
      {/* Italian in every language: "(da 25’)", "durata 110’". */}
      <div className="tvt-line" lang="it">
        <span data-testid="time-line-left" className="tvc-text tvt-text">
          {line.left}
        </span>
        <span className="tvc-text tvt-text">{line.right}</span>
      </div>
      {line.percent !== null ? (
        <div className="tvt-progress">{buildLinearPercentIndicator(theme, line.percent)}</div>
      ) : null}
    </div>
  );
}
