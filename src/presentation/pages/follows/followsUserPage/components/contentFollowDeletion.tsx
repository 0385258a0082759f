/*
 * Describes the confirmation popup shown for one follow; its texts are looked up on each call, not
 * when the module loads.
 */
import { textsOf } from "@/gen_l10n/textSets";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { type ItemQuestion, iconMessage } from "@/presentation/pages/watchlist/components/ItemQuestionPopup";

/** Before a content's notifications are removed for good. */
export const CONTENT_FOLLOW_DELETION: ItemQuestion<FollowSetUpInfoUI> = {
  // A follow without a title puts an empty string into the question.
  text: (info) => textsOf(followsTexts).removeFollowQuestion(info.title ?? ""),
  testId: "content-follow-delete-popup",
  answers: () => [textsOf(followsTexts).cancel, textsOf(followsTexts).confirm],
  message: iconMessage("assets/component/icDelete.svg"),
};
