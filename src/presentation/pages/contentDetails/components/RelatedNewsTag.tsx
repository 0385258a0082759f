/*
 * Draws a small coloured label whose colours come as text from the data, with fixed defaults where
 * that text is missing.
 */
import type { ReactNode } from "react";
import { getColorFromStringColor } from "../../../common/colorParsing";
import { argbToCss } from "../../../theme/argbToCss";
import type { ThemeDataState } from "../../../theme/ThemeDataState";
import { AutoSizeText } from "../../../widget_common/AutoSizeText";

/**
 * Colours are ARGB numbers; the leading ff makes them fully opaque.
 */
const AMBER = 0xffffb300;
const WHITE = 0xffffffff;

/**
 * Null, empty and blank text such as "  " give the fallback; other text is parsed as it stands,
 * untrimmed.
 */
function colourOr(text: string | null, fallback: number): number {
  return text === null || text.trim() === "" ? fallback : getColorFromStringColor(text);
}

/** A news article's tag: its title in capitals on the tag's colour. */
export function RelatedNewsTag(props: {
  readonly tagTitle: string;
  readonly titleColor: string | null;
  readonly backgroundColor: string | null;
  readonly theme: ThemeDataState;
}): ReactNode {
  // With border-box the 4px paddings count within the 90px limit, leaving at most 82px for the
  // title, whose font may shrink from 12 to 8.
  return (
    <div
      data-testid="related-news-tag"
      style={{
        display: "inline-flex",
        alignItems: "center",
        maxWidth: 90,
        height: props.theme.isTablet() ? 20 : 16,
        padding: "0 4px",
        borderRadius: 5,
        background: argbToCss(colourOr(props.backgroundColor, AMBER)),
        color: argbToCss(colourOr(props.titleColor, WHITE)),
        boxSizing: "border-box",
      }}
    >
      <AutoSizeText
        text={props.tagTitle.toUpperCase()}
        fontSize={12}
        minFontSize={8}
        maxLines={1}
        style={{ fontWeight: 500 }}
      />
    </div>
  );
}
