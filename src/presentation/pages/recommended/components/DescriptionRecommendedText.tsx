import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/**
 * A card's description, prefixed by the reason of a similar content. With a full description
 * it ends with the show-more link and the whole paragraph opens it; otherwise it has no tap
 * of its own, so a tap reaches the card.
 */
export function DescriptionRecommendedText(props: {
  readonly theme: ThemeDataState;
  readonly onTap: () => void;
  readonly description: string | null;
  readonly descriptionFull: string | null;
  readonly showMoreText: string;
  readonly prefixText: string;
  readonly showPrefix?: boolean | null;
}): ReactNode {
  const t = props.theme;
  const isExpandable = props.descriptionFull !== null;
  const fontSize = t.isSmallTabletRatio() ? 13 : t.getFontSize(14, 4);
  const paragraph = (
    <>
      {props.showPrefix === true && (
        <strong style={{ fontSize: t.getFontSize(16, 4) }}>{props.prefixText}</strong>
      )}
      {props.description ?? ""}
      {isExpandable && (
        <span style={{ color: argbToCss(AMBER), fontWeight: 600 }}> {props.showMoreText}</span>
      )}
    </>
  );
  const style = { margin: 0, lineHeight: 1.4, fontSize, color: "#ffffff", textAlign: "left" } as const;
  if (!isExpandable) {
    return (
      <p data-testid="description-recommended" style={style}>
        {paragraph}
      </p>
    );
  }
  return (
    <button
      type="button"
      className="app-control"
      data-testid="description-recommended"
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
      // The font shorthand first: after the paragraph's size and line height it would reset them.
      style={{
        font: "inherit",
        ...style,
        border: "none",
        background: "transparent",
        padding: 0,
        cursor: "pointer",
      }}
    >
      {paragraph}
    </button>
  );
}
