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

const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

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
      style={{
        height: props.height,
        background: argbToCss(props.background),
        padding: props.padding,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        boxSizing: "border-box",
        color: colour,
      }}
    >
      <div style={{ width: 120, display: "flex", alignItems: "center", gap: 6 }}>
        <AssetIcon asset="assets/component/icCalendarOrange.svg" size={24} />
        <span style={{ ...line, fontSize: 14 }}>{props.year}</span>
      </div>
      {text !== null && (
        <div style={{ width: 120, display: "flex", alignItems: "center", gap: 6 }}>
          <AssetIcon asset="assets/component/icViewedOrange.svg" size={24} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="season-watched" style={{ ...line, fontSize: 12 }}>
              {text}
            </div>
            <div style={{ marginTop: 4 }}>
              {buildLinearPercentIndicator(props.theme, (props.watched as number) / (props.total as number))}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
