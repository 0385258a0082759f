/*
 * Draws the 60px bar at the top of the page: the title takes the width left over by the close
 * button, and its size goes from 24 down to 16 at the least to fit.
 */
import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";

/** The content's title, shrinking to fit two lines, and the close button. */
export function EpisodesPageHeader(props: {
  readonly theme: ThemeDataState;
  /** The content's title (`EpisodesPageHeaderUI.entityTitle`). */
  readonly title: string | null;
  readonly onCloseClick: () => void;
}): ReactNode {
  const { theme } = props;
  const side = theme.getPaddingLeftRightBase();
  // flex none keeps the bar at its height when the list below needs room. minWidth 0 on the
  // title's box lets it be narrower than its text, so a long title cannot push the close button
  // out.
  return (
    <header
      data-testid="episodes-header"
      style={{
        height: 60,
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: `0 ${side}px`,
        boxSizing: "border-box",
      }}
    >
      <div style={{ flex: 1, minWidth: 0, height: "100%", display: "flex", alignItems: "center" }}>
        <AutoSizeText
          text={props.title ?? ""}
          fontSize={24}
          minFontSize={16}
          maxLines={2}
          testId="episodes-title"
          style={{ fontWeight: 500, textAlign: "left", color: argbToCss(theme.themeData.bodyMediumColor) }}
        />
      </div>
      <CloseCardButton onTap={props.onCloseClick} />
    </header>
  );
}
