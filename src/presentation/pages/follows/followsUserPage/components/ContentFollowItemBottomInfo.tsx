import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { getColorFromStringColor } from "@/presentation/common/colorParsing";
import type { EntityItemDetailsUI } from "@/presentation/model/follows/EntityItemDetailsUI";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { textColourOn } from "@/presentation/theme/colorContrast";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** Whether the card shows a badge: an age rating, a mark, awards or a watchlist. */
export function hasBadge(d: EntityItemDetailsUI): boolean {
  return d.parentalControlUi !== null || d.liked || d.watched || d.hasAwards || d.isInAnyWatchlist;
}

const seasonsStyle = {
  color: "#fff",
  fontSize: 12,
  fontWeight: 500,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

/** The badge row at the foot of a card: age rating, awards, marks, watchlist, then the seasons. */
export function ContentFollowItemBottomInfo({
  details,
}: {
  readonly details: EntityItemDetailsUI;
}): ReactNode {
  const texts = useTexts(followsTexts);
  const rating = details.parentalControlUi;
  const ratingColour = getColorFromStringColor(rating?.color ?? null);
  const marks: readonly [boolean, string, string][] = [
    [details.hasAwards, "assets/component/icOscar.svg", texts.awarded],
    [details.watched, "assets/component/icViewedTrue.svg", texts.watched],
    [details.liked, "assets/component/icLiked.svg", texts.liked],
    [details.isInAnyWatchlist, "assets/component/icWatchlistBadge.svg", texts.inWatchlist],
  ];
  return (
    <div style={{ height: 35, display: "flex", alignItems: "center", flex: "none" }}>
      {rating !== null ? (
        <span
          title={rating.name ?? undefined}
          style={{
            width: 23,
            height: 23,
            borderRadius: "50%",
            boxSizing: "border-box",
            border: "1px solid #fff",
            background: argbToCss(ratingColour),
            // The rating's colour comes from the backend: its label in whichever of white and black reads.
            color: argbToCss(textColourOn(ratingColour)),
            fontSize: 12,
            fontWeight: 700,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            flex: "none",
          }}
          lang="it"
        >
          {rating.ageIndicator}
        </span>
      ) : null}
      {marks
        .filter(([on]) => on)
        .map(([, asset, label]) => (
          <span key={asset} role="img" aria-label={label} style={{ display: "inline-flex" }}>
            <AssetIcon asset={asset} size={30} padding={4} />
          </span>
        ))}
      {details.seasonsInfo !== null ? (
        <>
          <div style={{ flex: 1 }} />
          <span style={seasonsStyle}>{details.seasonsInfo}</span>
        </>
      ) : null}
    </div>
  );
}

/** The title with the seasons at its right, for a card without badges. */
export function BottomMinimalInfo(props: {
  readonly title: ReactNode;
  readonly details: EntityItemDetailsUI;
}): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: 8, minHeight: 35, paddingBottom: 4 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{props.title}</div>
      <span style={{ ...seasonsStyle, flex: "none" }}>{props.details.seasonsInfo}</span>
    </div>
  );
}
