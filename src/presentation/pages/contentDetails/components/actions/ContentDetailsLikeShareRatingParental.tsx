import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { log } from "@/lib/log/Log";
import { colorFromRgbText } from "@/presentation/common/colorParsing";
import type { LikeShareRatingParentalUI } from "@/presentation/model/content_details/LikeShareRatingParentalUI";
import type { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import type { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import {
  DislikeButton,
  LikeButton,
} from "@/presentation/pages/common/component/home_box_item_card/UserActionButtons";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ParentalControlIcon } from "@/presentation/widget_common/ParentalControlIcon";
import { ratingRowHasContent } from "../../contentDetailsLayout";

/** A rating with at least one decimal: 4 is "4.0", 3.25 stays "3.25". */
export const ratingText = (rating: number): string =>
  Number.isInteger(rating) ? rating.toFixed(1) : String(rating);

/**
 * The colour of an event kind, from its "red;green;blue" text (lightened where it would not read
 * on the page); the body text's when the text does not read.
 */
export function eventTypeColour(eventType: EpgEventTypeUi, theme: ThemeDataState): number {
  const colour = colorFromRgbText(eventType.color);
  if (colour === null) {
    log.debug(`event type colour does not read: ${JSON.stringify(eventType.color)}`);
    return theme.themeData.bodyMediumColor;
  }
  return readableOn(colour, theme.themeData.colorScheme.surface);
}

/** Whether the row shows anything: in the classic form an event kind alone does not count. */
export function likeRowHasContent(row: LikeShareRatingParentalUI, changeActionIcons: boolean): boolean {
  if (changeActionIcons) return ratingRowHasContent(row);
  return row.rating !== null || row.parentalControl !== null || row.userActionLikeAllowed;
}

/** The star, the rating and "/5". */
export function RatingBlock(props: { readonly rating: number; readonly theme: ThemeDataState }): ReactNode {
  const t = props.theme;
  return (
    <div
      data-testid="details-rating"
      style={{ height: 25, display: "flex", alignItems: "center", flex: "none" }}
    >
      <AssetIcon
        asset="assets/component/icStarFull.svg"
        size={t.contentDetailsPageRatingIconSize()}
        padding={t.contentDetailsPageRatingIconPadding()}
      />
      <span style={{ marginLeft: 3, alignSelf: "flex-end", fontWeight: 700, whiteSpace: "nowrap" }}>
        <span style={{ fontSize: t.contentDetailsPageRatingTextFontSize() }}>{ratingText(props.rating)}</span>
        <span style={{ fontSize: t.contentDetailsPageRatingBaseTextFontSize() }}>/5</span>
      </span>
    </div>
  );
}

/** The rating and the age badge side by side, as the like row and the tablet action row show them. */
export function RatingAndParental(props: {
  readonly rating: number | null;
  readonly parentalControl: EpgParentalControlUi | null;
  readonly theme: ThemeDataState;
}): ReactNode {
  return (
    <>
      {props.rating === null ? null : (
        <div style={{ marginRight: props.parentalControl === null ? 0 : 12, display: "flex" }}>
          <RatingBlock rating={props.rating} theme={props.theme} />
        </div>
      )}
      {props.parentalControl === null ? null : (
        <ParentalControlIcon parentalControl={props.parentalControl} theme={props.theme} />
      )}
    </>
  );
}

interface LikeRowProps {
  readonly row: LikeShareRatingParentalUI;
  readonly theme: ThemeDataState;
  readonly like: () => void;
  readonly dislike: () => void;
  /** The second form of the action row is in use. */
  readonly changeActionIcons: boolean;
}

/** The like and dislike buttons, the event kind, then at the far end the rating and the age badge. */
export function RowLikeShareRatingParental(props: LikeRowProps): ReactNode {
  const { row, theme } = props;
  const l10n = useL10n();
  const tablet = theme.isTablet();
  const height = props.changeActionIcons
    ? tablet
      ? 53
      : 35
    : theme.contentDetailsPageLikeShareRatingParentalRowHeight();
  return (
    <div
      data-testid="details-like-row"
      style={{
        height,
        display: "flex",
        alignItems: "center",
        color: argbToCss(theme.themeData.bodyMediumColor),
      }}
    >
      {row.userActionLikeAllowed ? (
        // The marks' names stay Italian in every language.
        <span lang="it" style={{ display: "contents" }}>
          <LikeButton isLiked={row.liked} onTap={props.like} theme={theme} label={l10n.cardActionLike} />
          <div style={{ width: tablet ? 20 : 0 }} />
          <DislikeButton
            isDisliked={row.dislike}
            onTap={props.dislike}
            theme={theme}
            label={l10n.cardActionDislike}
          />
        </span>
      ) : null}
      {row.eventTypeInfo === null ? null : (
        <span
          data-testid="event-kind"
          style={{
            marginLeft: row.userActionLikeAllowed ? 14 : 0,
            fontWeight: 700,
            fontSize: props.changeActionIcons ? 12 : 14,
            color: argbToCss(eventTypeColour(row.eventTypeInfo, theme)),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {row.eventTypeInfo.name}
        </span>
      )}
      <div style={{ flex: 1 }} />
      <RatingAndParental rating={row.rating} parentalControl={row.parentalControl} theme={theme} />
    </div>
  );
}

/** The row over the action row; nothing when it has nothing to show. */
export function ContentDetailsLikeShareRatingParental(props: LikeRowProps): ReactNode {
  const { theme } = props;
  if (!likeRowHasContent(props.row, props.changeActionIcons)) return null;
  return (
    <div>
      <div style={{ padding: `0 ${theme.contentDetailsPageHorizontalPadding()}px` }}>
        <RowLikeShareRatingParental {...props} />
      </div>
      {props.changeActionIcons ? (
        <>
          <div style={{ height: 8 }} />
          <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} />
        </>
      ) : null}
    </div>
  );
}
