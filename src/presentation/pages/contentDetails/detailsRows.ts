import type { DetailsPageItemType } from "@/presentation/model/content_details/DetailsPageItemType";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";

// Changes of one row of the page: a new list with the row's copy in its place, never an edit.

/**
 * The rows with the first row of `kind` replaced by `edit(row)`; null when there is no such
 * row or `edit` gives null (nothing to change).
 */
export function withFirstRowChanged(
  rows: readonly DetailsSectionUI[] | null,
  kind: DetailsPageItemType,
  edit: (row: DetailsSectionUI) => DetailsSectionUI | null,
): readonly DetailsSectionUI[] | null {
  const list = rows ?? [];
  const index = list.findIndex((r) => r.itemType === kind);
  const row = list[index];
  if (row === undefined) return null;
  const changed = edit(row);
  if (changed === null) return null;
  const copy = [...list];
  copy[index] = changed;
  return copy;
}
