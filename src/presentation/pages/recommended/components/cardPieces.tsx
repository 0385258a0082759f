import type { ReactNode } from "react";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { glyph } from "@/lib/glyphs/glyph";
import { getColorFromStringColor } from "@/presentation/common/colorParsing";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { textColourOn } from "@/presentation/theme/colorContrast";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";

export const AWARD_ICON = "assets/component/icOscar.svg";

/** The age circle of a card: the certification's colour with its age inside a white ring. */
export function AgeIndicatorBadge(props: {
  readonly item: HomeBoxItemUI;
  readonly theme: ThemeDataState;
}): ReactNode {
  const pc = props.item.parentalControl;
  if (pc === null) return null;
  const s = props.theme.getParentalControlCircleSizeForRecommendedCard();
  const background = getColorFromStringColor(pc.color);
  return (
    <span
      data-testid="age-indicator-badge"
      style={{
        width: s,
        height: s,
        borderRadius: "50%",
        background: argbToCss(background),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <span
        style={{
          width: s - 4,
          height: s - 4,
          borderRadius: "50%",
          border: "1px solid #ffffff",
          boxSizing: "border-box",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          color: argbToCss(textColourOn(background)),
          fontWeight: 700,
          fontSize: props.theme.isTablet() ? 13 : 9,
        }}
      >
        {pc.ageIndicator}
      </span>
    </span>
  );
}

export type CardRowIcon = "school" | "theaterMasks" | "globe";
const ROW_ICONS = {
  school: glyph("GraduationCap:fill"),
  theaterMasks: glyph("MaskHappy:fill"),
  globe: glyph("Globe:fill"),
} as const;

/** An amber icon and one line of text. */
export function CardRowInfoWidget(props: {
  readonly theme: ThemeDataState;
  readonly icon: CardRowIcon;
  readonly text: string;
}): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
      <GlyphSvg
        glyph={ROW_ICONS[props.icon]}
        size={props.theme.getFontSize(16, 4)}
        color={argbToCss(AMBER)}
        style={{ flex: "none" }}
      />
      <span
        style={{
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          fontSize: props.theme.getFontSize(12, 4),
          color: "#ffffff",
        }}
      >
        {props.text}
      </span>
    </div>
  );
}

/** The award icon at the age badge's size. */
export function AwardIcon(props: { readonly theme: ThemeDataState }): ReactNode {
  return (
    <SingleIcon
      icon={AWARD_ICON}
      size={props.theme.getParentalControlCircleSizeForRecommendedCard()}
      padding={0}
    />
  );
}

/** The globe line of a film: countries, a blank, the year; "-" without either. */
export function countriesAndYear(countries: string | null, year: number | null): string {
  if (countries === null && year === null) return "-";
  return `${countries === null ? "" : `${countries} `}${year === null ? "" : String(year)}`;
}
