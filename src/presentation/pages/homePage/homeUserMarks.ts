import { type UserActionR, UserActionType } from "@/data/repository/user/UserActionR";
import type { UserDataR, UserEvent } from "@/data/repository/user/UserR";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { ensureAgeEligibleForSignupAndForMarketingChoice } from "@/presentation/pages/common/utils/signupAgeEligibility";
import { cardWithMark } from "@/presentation/pages/common/utils/userMarkTap";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";

// What the home does with a change of the user that its first card never waits for: a mark
// tapped somewhere, an account to bring into line with the policy.

function isUserAction(payload: unknown): payload is UserActionR {
  if (typeof payload !== "object" || payload === null) return false;
  const p = payload as Partial<UserActionR>;
  return typeof p.entityGuid === "string" && UserActionType.includes(p.action as UserActionType);
}

/** A refreshed account that lacks its policy consent: the policy sheet, with the marketing choice when its age allows. */
export function askPolicyConsent(ctx: HomeContext, data: UserDataR): void {
  const canChooseMarketing =
    data.birthDate !== null &&
    ensureAgeEligibleForSignupAndForMarketingChoice(data.birthDate, ctx.env.clock)
      .isAgeEligibleForMarketingChoice;
  ctx.update({
    showGdprPolicyToAccept: true,
    showConsentMarketingRow: canChooseMarketing && !data.consentGivenMarketing,
  });
}

/**
 * A mark added or removed: the first card of the content in every carousel row follows it.
 * A mark on an episode matches no card.
 */
export function handleChangeUserAction(ctx: HomeContext, event: UserEvent, removed: boolean): void {
  const action = event.payload;
  if (!isUserAction(action)) return;
  const rows = currentRows(ctx).map((row): HomeItemUI => {
    const cards = row.boxItem?.itemsToShow;
    if (row.itemType !== "carouselGeneric" || row.boxItem === null || cards == null) return row;
    if (action.subEntityGuid !== null) return row;
    const i = cards.findIndex((c) => c.entityInfo?.guid === action.entityGuid);
    if (i < 0) return row;
    const next: HomeBoxItemUI[] = [...cards];
    next[i] = cardWithMark(cards[i] as HomeBoxItemUI, action.action, !removed);
    return row.copyWith({ boxItem: row.boxItem.copyWith({ itemsToShow: next }) });
  });
  ctx.update({ homeItems: rows });
}
