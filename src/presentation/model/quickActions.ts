import { BaseQuickActionHomeItemUI } from "./BaseQuickActionHomeItemUI";
import { HomeQuickActionPageUI } from "./HomeQuickActionPageUI";
import { HomeQuickActionRowUI } from "./HomeQuickActionRowUI";
import { HomeQuickActionType, QUICK_ACTION_ATTRIBUTES } from "./HomeQuickActionType";
import { QuickActionHomeItemUI } from "./QuickActionHomeItemUI";

/** Settings-store key of the viewer's quick-action order (a JSON array text). */
export const HOME_QUICK_ACTION_PREFERENCES_KEY = "homeQuickActionPreferencesKey";

export const QUICK_ACTIONS_PER_PAGE = 4;

/** A button of the given kind with the table's title, page and login flag. */
export function quickActionOf(
  type: HomeQuickActionType,
  position: number,
  highlightAsNew: boolean,
): QuickActionHomeItemUI {
  const a = QUICK_ACTION_ATTRIBUTES[type];
  return QuickActionHomeItemUI.create({
    type,
    position,
    highlightAsNew,
    title: a.title,
    typePageToOpen: a.typePageToOpen,
    userLoggedRequired: a.userLoggedRequired,
  });
}

/** Every kind at its default position, none highlighted, in position order. */
export function defaultQuickActions(): readonly QuickActionHomeItemUI[] {
  return [...HomeQuickActionType.values]
    .sort((a, b) => QUICK_ACTION_ATTRIBUTES[a].defaultPosition - QUICK_ACTION_ATTRIBUTES[b].defaultPosition)
    .map((t) => quickActionOf(t, QUICK_ACTION_ATTRIBUTES[t].defaultPosition, false));
}

/** The button of a stored entry; null when the entry names no known kind. */
export function quickActionFromStored(stored: BaseQuickActionHomeItemUI): QuickActionHomeItemUI | null {
  const type = HomeQuickActionType.byName(stored.quickActionType);
  return type === null ? null : quickActionOf(type, stored.position, stored.highlightAsNew);
}

/** The stored form of a button. */
export function quickActionForSave(action: QuickActionHomeItemUI): BaseQuickActionHomeItemUI {
  return BaseQuickActionHomeItemUI.create({
    quickActionType: action.type,
    position: action.position,
    highlightAsNew: action.highlightAsNew,
  });
}

/** The JSON objects the settings repository keeps under `HOME_QUICK_ACTION_PREFERENCES_KEY`. */
export function convertQuickActionsForSavePurpose(
  actions: readonly QuickActionHomeItemUI[],
): readonly Record<string, unknown>[] {
  return actions.map((a) => quickActionForSave(a).toJson());
}

/**
 * Reads the stored entries back (the settings repository's list); throws on an entry that does
 * not read, so the caller can tell a broken store from an empty one.
 */
export function readStoredQuickActions(
  entries: readonly Readonly<Record<string, unknown>>[],
): readonly BaseQuickActionHomeItemUI[] {
  return entries.map((entry) => BaseQuickActionHomeItemUI.fromJson(entry));
}

/** The buttons of the stored entries, unknown kinds dropped, in the stored order. */
export function quickActionsFromStored(
  stored: readonly BaseQuickActionHomeItemUI[],
): readonly QuickActionHomeItemUI[] {
  return stored.map(quickActionFromStored).filter((a): a is QuickActionHomeItemUI => a !== null);
}

/** The actions cut into pages of four, in order; no page for an empty list. */
export function quickActionPages(
  actions: readonly QuickActionHomeItemUI[],
): readonly HomeQuickActionPageUI[] {
  const pages: HomeQuickActionPageUI[] = [];
  for (let start = 0; start < actions.length; start += QUICK_ACTIONS_PER_PAGE) {
    const slot = (i: number): QuickActionHomeItemUI | null => actions[start + i] ?? null;
    pages.push(
      HomeQuickActionPageUI.create({
        position: start / QUICK_ACTIONS_PER_PAGE,
        firstQuickActionItem: actions[start]!,
        secondQuickActionItem: slot(1),
        thirdQuickActionItem: slot(2),
        fourthQuickActionItem: slot(3),
      }),
    );
  }
  return pages;
}

/** The row payload: the actions and their pages. */
export function quickActionRow(actions: readonly QuickActionHomeItemUI[]): HomeQuickActionRowUI {
  return HomeQuickActionRowUI.create({ quickActions: actions, quickActionPages: quickActionPages(actions) });
}

/**
 * The viewer's actions from the stored entries (null: never stored). Stored entries keep their
 * place and highlight; a kind missing from them comes first, highlighted as new, and then all are
 * renumbered from 0; `clearHighlights` drops every highlight. `changed` says the list must be
 * stored again.
 */
export function mergeStoredQuickActions(
  stored: readonly BaseQuickActionHomeItemUI[] | null,
  clearHighlights: boolean,
): { readonly actions: readonly QuickActionHomeItemUI[]; readonly changed: boolean } {
  if (stored === null) return { actions: defaultQuickActions(), changed: false };
  const kept = [...quickActionsFromStored(stored)].sort((a, b) => a.position - b.position);
  const present = new Set(kept.map((a) => a.type));
  const added = defaultQuickActions()
    .filter((a) => !present.has(a.type))
    .map((a) => a.copyWith({ highlightAsNew: true }));
  let actions: readonly QuickActionHomeItemUI[] = [...added, ...kept];
  if (added.length > 0) actions = actions.map((a, i) => a.copyWith({ position: i }));
  const highlighted = actions.some((a) => a.highlightAsNew);
  if (clearHighlights && highlighted) actions = actions.map((a) => a.copyWith({ highlightAsNew: false }));
  return { actions, changed: added.length > 0 || (clearHighlights && highlighted) };
}
