import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import type { UiEntityType } from "@/presentation/model/UiEntityType";

/**
 * The entries of the detail page's action row (not the stored marks' type of the same name):
 * buttons, a flexible space and a fixed gap.
 */
export const UserActionType = [
  "watched",
  "contentFollow",
  "spacer",
  "divider",
  "multipleWatchlist",
  "liked",
  "disliked",
  "share",
] as const;
export type UserActionType = (typeof UserActionType)[number];

type Flags = Pick<UserActionsUI, "userActionWatchAllowed" | "showFollowIndicator" | "shareUrl">;

const when = (condition: boolean, ...entries: UserActionType[]): UserActionType[] =>
  condition ? entries : [];

/** The classic row: labelled buttons from the left, the like buttons being in the like row. */
function classicEntries(kind: UiEntityType, a: Flags): UserActionType[] {
  const share = when(a.shareUrl !== null, "divider", "share");
  switch (kind) {
    case "movie":
      return ["multipleWatchlist", "divider", "contentFollow", "divider", "watched", ...share, "spacer"];
    case "serie":
    case "program":
      return ["multipleWatchlist", "divider", "contentFollow", ...share, "spacer"];
    case "episode":
      return [
        ...when(a.userActionWatchAllowed, "watched", "divider"),
        ...when(a.showFollowIndicator, "contentFollow"),
        ...share,
        "spacer",
      ];
    default:
      return [];
  }
}

/** The second form: equal columns, the like buttons first; a divider keeps a column's place. */
function secondFormEntries(kind: UiEntityType, a: Flags, isTablet: boolean): UserActionType[] {
  const likes = when(a.userActionWatchAllowed, "liked", "disliked");
  switch (kind) {
    case "movie":
      return [...likes, "watched", "contentFollow", "multipleWatchlist", "share"];
    case "serie":
    case "program":
      return [...likes, "divider", "contentFollow", "multipleWatchlist"];
    case "episode":
      return [
        ...likes,
        ...when(!isTablet, "divider"),
        ...when(!isTablet && !a.showFollowIndicator, "divider"),
        ...when(a.userActionWatchAllowed, "watched"),
        ...when(a.showFollowIndicator, "contentFollow"),
        ...when(isTablet && !a.showFollowIndicator, "divider"),
        ...when(isTablet, "divider"),
      ];
    default:
      return [];
  }
}

/** Which entries the row shows, in order, for the content's kind and the row's form. */
export function userActionEntries(
  kind: UiEntityType,
  actions: Flags,
  changeActionIcons: boolean,
  isTablet: boolean,
): readonly UserActionType[] {
  return changeActionIcons ? secondFormEntries(kind, actions, isTablet) : classicEntries(kind, actions);
}

/** The entries with a key each for the views: the entry, and its number when it repeats. */
export function keyedEntries(
  entries: readonly UserActionType[],
): readonly { readonly entry: UserActionType; readonly key: string }[] {
  const seen = new Map<UserActionType, number>();
  return entries.map((entry) => {
    const n = (seen.get(entry) ?? 0) + 1;
    seen.set(entry, n);
    return { entry, key: n === 1 ? entry : `${entry}-${n}` };
  });
}
