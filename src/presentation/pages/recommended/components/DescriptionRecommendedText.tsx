import type { ReactNode } from "react";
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
  const isExpandable = props.descriptionFull !== null;
  // The content card's sheet draws it, its sizes from the card's variables.
  const paragraph = (
    <>
      {props.showPrefix === true && (
        <strong className="hbc-desc-prefix" lang="it">
          {props.prefixText}
        </strong>
      )}
      {props.description ?? ""}
      {isExpandable && <span className="hbc-desc-more"> {props.showMoreText}</span>}
    </>
  );
  if (!isExpandable) {
    return (
      <p data-testid="description-recommended" className="hbc-desc-text">
        {paragraph}
      </p>
    );
  }
  return (
    <button
      type="button"
      // The sheet's button rule (the font shorthand) comes before the paragraph's size and line height.
      className="app-control hbc-desc-btn hbc-desc-text"
      data-testid="description-recommended"
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
    >
      {paragraph}
    </button>
  );
}
