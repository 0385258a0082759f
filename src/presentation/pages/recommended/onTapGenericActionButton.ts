import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";

/** The list controller that sets and clears the marks of its cards. */
export interface CardMarksController {
  updateActionOnTap(
    action: UserActionType,
    rowIndex: number,
    innerIndex: number | null,
    currentlySet: boolean,
  ): Promise<WriteOutcome>;
}

/**
 * A card's like, dislike or watched button: asks the list's controller to clear the mark the
 * card shows, or to set it, and answers whether it was refused. The card changes when the user
 * repository reports the change.
 */
export function onTapGenericActionButton(
  controller: CardMarksController,
  isActive: boolean,
  rowIndex: number,
  action: UserActionType,
  innerIndex: number | null = null,
): Promise<WriteOutcome> {
  return controller.updateActionOnTap(action, rowIndex, innerIndex, isActive);
}
