/*
 * Lays out the tablet's single row: the action columns on the left, a flexible gap, then a block
 * with the event kind above the rating and age badge. The left part is delegated to the shared
 * action row with the second form switched on, while the right part reads the like row's data
 * directly. It ends with a divider of its own, because the shared row draws none on a tablet in
 * this form.
 */
import type { ReactNode } from "react";
import type { LikeShareRatingParentalUI } from "@/presentation/model/content_details/LikeShareRatingParentalUI";
import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { ABTestRowActionsHandlers } from "./ABTestRowActions";
import { eventTypeColour, RatingAndParental } from "./ContentDetailsLikeShareRatingParental";
import { ContentDetailsUserActions } from "./ContentDetailsUserActions";

/** The second form on a tablet: the action row, and beside it the event kind, rating and age badge. */
export function AbTestContentDetailsRowTabletActions(props: {
  readonly actions: UserActionsUI;
  /**
   * Null counts as a row without rating, age badge and event kind: the right block is then empty
   * but keeps its share of the width.
   */
  readonly likeRow: LikeShareRatingParentalUI | null;
  readonly theme: ThemeDataState;
  readonly entityType: UiEntityType;
  readonly on: ABTestRowActionsHandlers;
}): ReactNode {
  const { theme, likeRow } = props;
  // Folds a missing row into null, so the checks below need to test for null only. A rating of 0
  // passes through, since `??` replaces only null and undefined.
  const rating = likeRow?.rating ?? null;
  const parental = likeRow?.parentalControl ?? null;
  const eventType = likeRow?.eventTypeInfo ?? null;
  // The widths are flex shares of 7, 1 and 2 or 3. With both a rating and an age badge the right
  // block gets 3 of 11 parts, otherwise 2 of 10, and the actions give up the difference.
  return (
    <div>
      <div style={{ width: "100%", display: "flex", alignItems: "center" }}>
        <div style={{ flex: "7 1 0", minWidth: 0 }}>
          <ContentDetailsUserActions
            actions={props.actions}
            theme={theme}
            entityType={props.entityType}
            changeActionIcons={true}
            likeRowHasContent={false}
            on={props.on}
          />
        </div>
        <div style={{ flex: "1 1 0" }} />
        <div
          style={{
            flex: `${rating !== null && parental !== null ? 3 : 2} 1 0`,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "flex-start",
            color: argbToCss(theme.themeData.bodyMediumColor),
          }}
        >
          {eventType === null ? null : (
            <span
              style={{ fontWeight: 700, fontSize: 18, color: argbToCss(eventTypeColour(eventType, theme)) }}
            >
              {eventType.name}
            </span>
          )}
          {rating === null && parental === null ? null : (
            <div style={{ marginTop: 10, display: "flex", alignItems: "center" }}>
              <RatingAndParental rating={rating} parentalControl={parental} theme={theme} />
            </div>
          )}
        </div>
      </div>
      <div style={{ height: 8 }} />
      <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} />
    </div>
  );
}
