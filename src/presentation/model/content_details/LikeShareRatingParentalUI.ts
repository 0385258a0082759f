import { defineModel, f, type Instance } from "@/lib/value";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";

/** The row under the header: rating, age badge, event type, like and dislike. */
export const LikeShareRatingParentalUI = defineModel(
  "LikeShareRatingParentalUI",
  {
    /** Shown as the number and "/5". */
    rating: f.real().optional(),
    parentalControl: f.model(() => EpgParentalControlUi).optional(),
    liked: f.bool(),
    dislike: f.bool(),
    /** User actions on, the content has a guid, and the alternative action icons are off. */
    userActionLikeAllowed: f.bool(),
    eventTypeInfo: f.model(() => EpgEventTypeUi).optional(),
  },
  { json: true },
);
export type LikeShareRatingParentalUI = Instance<typeof LikeShareRatingParentalUI>;
