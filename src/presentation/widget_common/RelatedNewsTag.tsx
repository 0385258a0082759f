/*
 * Draws a news title on a coloured box at most 90 px wide. Each optional colour first passes
 * through colourOr, then textOn weighs the title's colour against the box's before both are turned
 * into CSS.
 */
import type { ReactNode } from "react";
import { getColorFromStringColor } from "@/presentation/common/colorParsing";
import { argbToCss } from "@/presentation/theme/argbToCss";
import {
  contrastRatio,
  MIN_TEXT_CONTRAST,
  readableOn,
  textColourOn,
} from "@/presentation/theme/colorContrast";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "./AutoSizeText";

/**
 * Null and the empty string both mean that no colour was given, and the parser is not called for
 * them.
 */
function colourOr(text: string | null, fallback: number): number {
  return text === null || text === "" ? fallback : getColorFromStringColor(text);
}

/** The tag's own text colour where it reads on its box, else white or black. */
function textOn(text: number, background: number): number {
  // The adjusted colour is measured again, since it may still miss the minimum; a ratio exactly at
  // the minimum passes. Otherwise textColourOn chooses from the background alone.
  const readable = readableOn(text, background);
  return contrastRatio(readable, background) >= MIN_TEXT_CONTRAST ? readable : textColourOn(background);
}

/** A news tag: its title in capitals on a small rounded box in the tag's colours. */
export function RelatedNewsTag(props: {
  tagTitle: string;
  titleColor: string | null;
  backgroundColor: string | null;
  theme: ThemeDataState;
}): ReactNode {
  const device = deviceOf(props.theme);
  // Settled before the title's colour, so that contrast is measured against the box as painted,
  // AMBER included.
  const background = colourOr(props.backgroundColor, AMBER);
  return (
    <div
      data-testid="related-news-tag"
      style={{
        display: "inline-flex",
        alignItems: "center",
        maxWidth: 90,
        height: M.isTablet(device) ? 20 : 16,
        padding: "0 4px",
        justifyContent: "center",
        borderRadius: 5,
        background: argbToCss(background),
        boxSizing: "border-box",
      }}
    >
      <AutoSizeText
        text={props.tagTitle.toUpperCase()}
        fontSize={12}
        minFontSize={8}
        maxLines={1}
        style={{
          fontWeight: 500,
          color: argbToCss(textOn(colourOr(props.titleColor, 0xffffffff), background)),
        }}
      />
    </div>
  );
}
