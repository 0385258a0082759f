import { textsOf } from "@/gen_l10n/textSets";
import { tolerateStoreRefusal } from "@/platform/keyValueStore/tolerateStoreRefusal";
import type { BaseQuickActionHomeItemUI } from "@/presentation/model/BaseQuickActionHomeItemUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { HomeQuickActionType } from "@/presentation/model/HomeQuickActionType";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import {
  convertQuickActionsForSavePurpose,
  mergeStoredQuickActions,
  quickActionRow,
  readStoredQuickActions,
} from "@/presentation/model/quickActions";
import { homeTexts } from "@/presentation/pages/homePage/homeTexts";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";

/** A "Novità" label lasts this many starts of the app (one per controller) while it shows. */
export const NEW_LABEL_MAX_STARTS = 20;

/** The stored order; null when never stored, or when what is stored does not read (as never stored). */
export function storedPreferences(ctx: HomeContext): readonly BaseQuickActionHomeItemUI[] | null {
  const entries = ctx.deps.userSettingsRepository.getHomeQuickActionsPreferences();
  if (entries === null) return null;
  try {
    return readStoredQuickActions(entries);
  } catch (e) {
    ctx.env.log.error(e);
    return null;
  }
}

/**
 * The ordered actions: stored ones in their order, a kind added since first with its label.
 * The start counter of the labels moves once per controller; past 20 every label goes.
 */
export async function loadQuickActionList(ctx: HomeContext): Promise<readonly QuickActionHomeItemUI[]> {
  const { home } = ctx;
  const settings = ctx.deps.userSettingsRepository;
  const stored = storedPreferences(ctx);
  const known = new Set<string>(HomeQuickActionType.values);
  // A labelled entry of a kind that no longer exists takes its tap count with it.
  for (const entry of stored ?? []) {
    if (!known.has(entry.quickActionType) && entry.highlightAsNew)
      await settings.removeQuickActionCount(entry.quickActionType);
  }
  const first = mergeStoredQuickActions(stored, false);
  let clear = false;
  if (first.actions.some((a) => a.highlightAsNew) && !home.quickActionListLoadedOnce) {
    home.quickActionListLoadedOnce = true;
    const starts = await tolerateStoreRefusal(() => settings.incrementCounterNewQuickActionStartApp());
    if (starts !== null && starts > NEW_LABEL_MAX_STARTS) {
      await settings.resetCounterNewQuickActionStartApp();
      clear = true;
    }
  }
  const merged = clear ? mergeStoredQuickActions(stored, true) : first;
  // A first build stores the default order; later ones only when something changed. The row
  // shows the order whether the store takes it or not.
  if (stored === null || merged.changed) {
    await tolerateStoreRefusal(() =>
      settings.saveHomeQuickActionsPreferences(convertQuickActionsForSavePurpose(merged.actions), false),
    );
  }
  return merged.actions;
}

/** Fills the quick-actions row (the given one, else the first of its kind). */
export async function loadQuickActionsPager(ctx: HomeContext, target: HomeItemUI | null): Promise<void> {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => (target === null ? r.itemType === "quickActions" : r.guid === target.guid));
  if (i < 0) return;
  const row = rows[i] as HomeItemUI;
  const loading = row.copyWith({
    statusLoaderCarousel: "loading",
    homeQuickActionRowUI: null,
    itemType: "quickActions",
    boxItem:
      row.boxItem?.copyWith({
        showActionUpperCarousel: false,
        textActionUpperCarousel: textsOf(homeTexts).customise,
        typePageToOpenActionUpperCarousel: "quickActionsManagement",
      }) ?? null,
  });
  rows[i] = loading;
  ctx.update({ homeItems: rows });
  try {
    const actions = await loadQuickActionList(ctx);
    const loaded = loading.copyWith({
      statusLoaderCarousel: "loaded",
      homeQuickActionRowUI: quickActionRow(actions),
      boxItem: loading.boxItem?.copyWith({ showActionUpperCarousel: true }) ?? null,
    });
    const now = currentRows(ctx);
    const at = now.findIndex((r) => r.guid === row.guid);
    if (at < 0) {
      ctx.env.log.debug("quick actions box is disappeared, unexpected");
      return;
    }
    now[at] = loaded;
    ctx.update({ homeItems: now });
  } catch (e) {
    ctx.env.log.error(e);
    const now = currentRows(ctx);
    const at = now.findIndex((r) => r.guid === row.guid);
    now.splice(at < 0 ? i : at, at < 0 ? 0 : 1, failedRow(loading));
    ctx.update({ homeItems: now });
  }
}

function failedRow(row: HomeItemUI): HomeItemUI {
  return row.copyWith({
    statusLoaderCarousel: "error",
    homeQuickActionRowUI: null,
    boxItem: row.boxItem?.copyWith({ showActionUpperCarousel: false }) ?? null,
  });
}

/** Fills the quick-actions row again, when there is one. */
export function loadQuickActions(ctx: HomeContext): void {
  const row = currentRows(ctx).find((r) => r.itemType === "quickActions");
  if (row !== undefined) void loadQuickActionsPager(ctx, row);
}
