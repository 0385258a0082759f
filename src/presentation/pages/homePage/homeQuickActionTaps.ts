// A tap on a quick action, a later step of the home (homeLateSteps): the row it changes is
// drawn by then.
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import { quickActionRow } from "@/presentation/model/quickActions";
import type { HomeContext } from "./HomeContext";
import { storedPreferences } from "./homeQuickActions";
import { currentRows } from "./homeRows";

/** A tap: counted; a labelled action loses its label at the fifth tap. */
export async function onQuickActionTap(ctx: HomeContext, action: QuickActionHomeItemUI): Promise<void> {
  // Sent before the label check, so taps on unlabelled actions are counted too.
  ctx.deps.analyticsClient.sendEvent("hp_quick_action_tap", { data: { entry: action.type } });
  if (!action.highlightAsNew) return;
  const settings = ctx.deps.userSettingsRepository;
  try {
    const row = currentRows(ctx).find((r) => r.itemType === "quickActions");
    const data = row?.homeQuickActionRowUI ?? null;
    if (row === undefined || data === null) return;
    // An action no longer in the row must not use up a tap of its counter.
    if (!data.quickActions.some((a) => a.type === action.type)) return;
    const count = (await settings.getQuickActionCount(action.type)) ?? 0;
    // A number means the limit is not reached and the label stays; null lets the code go on to
    // clear it.
    if ((await settings.incrementEventuallyAndGetQuickActionCount(action.type, count)) !== null) return;
    await settings.removeQuickActionCount(action.type);
    const actions = data.quickActions.map((a) =>
      a.type === action.type ? a.copyWith({ highlightAsNew: false }) : a,
    );
    // Read again because the home may have changed its rows during the awaits above; the earlier
    // row could be stale or gone.
    const rows = currentRows(ctx);
    const at = rows.findIndex((r) => r.itemType === "quickActions");
    if (at < 0) return;
    // The row is rebuilt from the flat list so that its pages carry the cleared label as well.
    rows[at] = (rows[at] as HomeItemUI).copyWith({ homeQuickActionRowUI: quickActionRow(actions) });
    ctx.update({ homeItems: rows });
    // The screen is updated first; with no stored list, the change stays in the state alone.
    const stored = storedPreferences(ctx);
    if (stored === null) return;
    const cleared = stored.map((e) =>
      e.quickActionType === action.type ? e.copyWith({ highlightAsNew: false }) : e,
    );
    await settings.saveHomeQuickActionsPreferences(
      cleared.map((e) => e.toJson()),
      false,
    );
  } catch (e) {
    ctx.env.log.error(e);
  }
}
