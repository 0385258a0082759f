/*
 * Draws an age rating as an icon beside its label. The device derived from the theme picks the
 * sizes, and the box sizes reach the app-age class as CSS custom properties, while the rating
 * supplies the label and the colour. One parsed colour both fills the box and decides the text
 * colour, so the two stay matched.
 */
import type { CSSProperties, ReactNode } from "react";
import { getColorFromStringColor } from "@/presentation/common/colorParsing";
import type { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { textColourOn } from "@/presentation/theme/colorContrast";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "./AutoSizeText";
import { AssetIcon } from "./icons/AssetIcon";

/** The age-rating box: the app mark and the age in capitals on the rating's colour. */
export function ParentalControlIcon({
  parentalControl,
  theme,
}: {
  parentalControl: EpgParentalControlUi;
  theme: ThemeDataState;
}): ReactNode {
  const device = deviceOf(theme);
  const fontSize = M.parentalControlFontSize(device);
  // Stays a number here because textColourOn works on that form; argbToCss converts it only where
  // a style needs it. No fallback is applied, unlike in RelatedNewsTag: the parser gets the
  // rating's colour as it stands.
  const background = getColorFromStringColor(parentalControl.color);
  return (
    <div
      data-testid="parental-control-icon"
      className="app-age"
      style={
        {
          "--age-w": `${M.parentalControlWidth(device)}px`,
          "--age-h": `${M.parentalControlHeight(device)}px`,
          "--age-pad": `${M.contentDetailsPageHeaderTrailerTextMarginLeft(device)}px`,
          background: argbToCss(background),
        } as CSSProperties
      }
    >
      <AssetIcon asset="assets/component/zumoIcon.svg" size={M.parentalControlIconHeight(device) ?? 14} />
      <div className="app-age-text">
        <AutoSizeText
          text={parentalControl.ageIndicator.toUpperCase()}
          // The Italian certifications' labels ("VM14", "TUTTI") in every language.
          lang="it"
          fontSize={fontSize}
          minFontSize={6}
          maxLines={1}
          // Light certification colours take dark text.
          className="app-age-label"
          style={{ color: argbToCss(textColourOn(background)) }}
        />
      </div>
    </div>
  );
}
