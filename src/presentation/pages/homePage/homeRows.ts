import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { HomeContext } from "./HomeContext";

// Row changes: each reads the current rows and emits the whole new list with no wait in
// between, so loads that run together never lose each other's changes.

/** A fresh copy of the current rows (empty when there are none). */
export function currentRows(ctx: HomeContext): HomeItemUI[] {
  return [...(ctx.home.state.homeItems ?? [])];
}

/**
 * Replaces the first row with this guid by `change` of it and emits the rows; false (nothing
 * emitted) when no row has the guid, as after a reload that dropped it.
 */
export function changeRow(ctx: HomeContext, guid: string, change: (row: HomeItemUI) => HomeItemUI): boolean {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => r.guid === guid);
  if (i < 0) return false;
  rows[i] = change(rows[i] as HomeItemUI);
  ctx.update({ homeItems: rows });
  return true;
}
