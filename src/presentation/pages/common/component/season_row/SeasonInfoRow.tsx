import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { buildLinearPercentIndicator } from "@/presentation/widget_common/buildLinearPercentIndicator";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** The watched line of a season, or null when the bar shows the year only. */
export function seasonWatchedText(
  watched: number | null,
  total: number | null,
  l10n: AppLocalizations,
): string | null {
  if (watched === null || total === null || total < 1) return null;
  if (watched === total) return l10n.seasonAllWatched;
  return l10n.seasonWatchedTemplate.replace("#num#", String(watched)).replace("#tot#", String(total));
}

// The bar's fixed look, one sheet for the bar of every season.
const CSS = `
.sir { display: flex; align-items: center; justify-content: space-between; box-sizing: border-box; }
.sir-cell { width: 120px; display: flex; align-items: center; gap: 6px; }
.sir-one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.sir-year { font-size: 14px; }
.sir-watched { flex: 1; min-width: 0; }
.sir-count { font-size: 12px; line-height: 1.2; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; }
.sir-bar { margin-top: 4px; }
`;

/** The bar under a season's heading: its year and how many of its episodes were watched. */
export function SeasonInfoRow(props: {
  readonly year: string;
  readonly watched: number | null;
  readonly total: number | null;
  readonly theme: ThemeDataState;
  readonly l10n: AppLocalizations;
  readonly background: number;
  readonly padding: string;
  readonly height: number;
}): ReactNode {
  const text = seasonWatchedText(props.watched, props.total, props.l10n);
  const colour = argbToCss(props.theme.themeData.bodyMediumColor);
  return (
    <div
      data-testid="season-info-row"
      className="sir"
      style={{
        height: props.height,
        background: argbToCss(props.background),
        padding: props.padding,
        color: colour,
      }}
    >
      <style href="season-info-row" precedence="default">
        {CSS}
      </style>
      <div className="sir-cell">
        <AssetIcon asset="assets/component/icCalendarOrange.svg" size={24} />
        <span className="sir-one sir-year">{props.year}</span>
      </div>
      {text !== null && (
        <div className="sir-cell">
          <AssetIcon asset="assets/component/icViewedOrange.svg" size={24} />
          <div className="sir-watched">
            {/* Two lines where one is too short for the language's words. */}
            <div data-testid="season-watched" className="sir-count">
              {text}
            </div>
            <div className="sir-bar">
              {buildLinearPercentIndicator(props.theme, (props.watched as number) / (props.total as number))}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
