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
  const background = getColorFromStringColor(pc.color);
  // Its size and font come from the content card's variables.
  return (
    // The Italian certifications' labels in every language.
    <span
      data-testid="age-indicator-badge"
      className="hbc-age"
      lang="it"
      style={{ background: argbToCss(background) }}
    >
      <span className="hbc-age-ring" style={{ color: argbToCss(textColourOn(background)) }}>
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
    <div className="hbc-info">
      <GlyphSvg
        glyph={ROW_ICONS[props.icon]}
        size={props.theme.getFontSize(16, 4)}
        color={argbToCss(AMBER)}
      />
      <span className="hbc-info-text">{props.text}</span>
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
