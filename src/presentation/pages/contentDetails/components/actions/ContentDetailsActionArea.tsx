/*
 * Chooses how the details page arranges its actions and wires the page's handlers to them. A
 * tablet in the second form gets one combined row; otherwise the like row and the action row are
 * stacked, and each is left out when its data is null. Both arrangements share one handler object,
 * built on each render from `actions`.
 */
import type { ReactNode } from "react";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ratingRowHasContent } from "../../contentDetailsLayout";
import type { ContentDetailsActions } from "../../useContentDetailsActions";
import type { ABTestRowActionsHandlers } from "./ABTestRowActions";
import { AbTestContentDetailsRowTabletActions } from "./AbTestContentDetailsRowTabletActions";
import { ContentDetailsLikeShareRatingParental } from "./ContentDetailsLikeShareRatingParental";
import { ContentDetailsUserActions } from "./ContentDetailsUserActions";

/**
 * Under the header: the like, rating and age row over the action row, or on a tablet with the
 * second form the one row that holds them all. `rating` and `userActions` are the page's rows.
 */
export function ContentDetailsActionArea(props: {
  readonly entityType: UiEntityType;
  readonly theme: ThemeDataState;
  readonly changeActionIcons: boolean;
  readonly rating: DetailsSectionUI;
  readonly userActions: DetailsSectionUI;
  readonly actions: ContentDetailsActions;
}): ReactNode {
  const { theme, changeActionIcons, actions } = props;
  const likeRow = props.rating.likeShareRatingParentalUI;
  const userActions = props.userActions.userActionsUI;
  // The like handlers here are the `ChangedIcons` pair, used by the buttons inside the second
  // form's row. The separate like row further down gets `actions.like` and `actions.dislike`
  // instead, so the two pairs must not be swapped.
  const on: ABTestRowActionsHandlers = {
    watched: actions.watched,
    notifications: actions.notifications,
    watchlist: actions.watchlist,
    share: actions.share,
    like: actions.likeChangedIcons,
    dislike: actions.dislikeChangedIcons,
  };
  // Here the rating depends on the user actions: when those are null, the whole area stays empty.
  if (theme.isTablet() && changeActionIcons) {
    return userActions === null ? null : (
      <AbTestContentDetailsRowTabletActions
        actions={userActions}
        likeRow={likeRow}
        theme={theme}
        entityType={props.entityType}
        on={on}
      />
    );
  }
  // `likeRowHasContent` uses the same test the like row applies to itself in the second form. On a
  // phone, an episode's action row therefore adds a divider only when the like row has not drawn
  // one.
  return (
    <>
      {likeRow === null ? null : (
        <ContentDetailsLikeShareRatingParental
          row={likeRow}
          theme={theme}
          like={actions.like}
          dislike={actions.dislike}
          changeActionIcons={changeActionIcons}
        />
      )}
      {userActions === null ? null : (
        <ContentDetailsUserActions
          actions={userActions}
          theme={theme}
          entityType={props.entityType}
          changeActionIcons={changeActionIcons}
          likeRowHasContent={likeRow !== null && ratingRowHasContent(likeRow)}
          on={on}
        />
      )}
    </>
  );
}
