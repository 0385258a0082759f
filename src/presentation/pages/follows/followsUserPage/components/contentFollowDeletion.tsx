import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { type ItemQuestion, iconMessage } from "@/presentation/pages/watchlist/components/ItemQuestionPopup";

/** Before a content's notifications are removed for good. */
export const CONTENT_FOLLOW_DELETION: ItemQuestion<FollowSetUpInfoUI> = {
  text: (info) => `Eliminare definitivamente le notifiche per "${info.title ?? ""}"?`,
  testId: "content-follow-delete-popup",
  answers: ["Annulla", "Conferma"],
  message: iconMessage("assets/component/icDelete.svg"),
};
