import type { UserActionR } from "@/data/repository/user/UserActionR";
import { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import type { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import { FollowsStateEntity } from "@/presentation/model/follows/FollowsStateEntity";
import { type FollowsPageState, sectionOf } from "./FollowsPageState";

// The three sections (tabs) of the follows page and how one more page of entries joins a section.

/** Entries whose details one load fetches. */
export const PAGE_SIZE = 10;

export type Sections = Readonly<Record<ContentFollowEntityTypeSection, FollowsStateEntity>>;

/** The sections of a fresh load: each kind's entries in the order received; airings are in none. */
export function buildSections(entries: readonly EntityItemUI[]): Sections {
  const of = (kind: ContentFollowEntityTypeSection) =>
    FollowsStateEntity.create({
      sectionEntityType: kind,
      list: entries.filter((e) => e.entityType === kind),
    });
  return { movie: of("movie"), serie: of("serie"), program: of("program") };
}

/** The tab a load shows when none is chosen: the first with entries, else films. */
export function firstTabWithEntries(state: FollowsPageState): ContentFollowEntityTypeSection {
  return (
    ContentFollowEntityTypeSection.values.find((tab) => (sectionOf(state, tab)?.list.length ?? 0) > 0) ??
    "movie"
  );
}

/** The entries of the section's next page, in list order. */
export function nextPageEntries(section: FollowsStateEntity): readonly EntityItemUI[] {
  const from = section.nextItemDetailsIndexToLoad ?? 0;
  return section.list.slice(from, from + PAGE_SIZE);
}

/**
 * A fetched page joined to the section as it stands now, which may have changed while the page
 * was fetched (another load, a change of the follows): the entries that follow the shown ones
 * and were fetched are shown, with their details, up to the first that was not. `ownsLoading`:
 * this page's load raised the section's loading flag, so it lowers it.
 */
export function withPageApplied(
  current: FollowsStateEntity,
  fetched: readonly EntityItemUI[],
  ownsLoading: boolean,
): FollowsStateEntity {
  const byGuid = new Map(fetched.map((e) => [e.entityGuid, e]));
  const shown = [...current.itemsToShow];
  let next = current.nextItemDetailsIndexToLoad ?? 0;
  for (; next < current.list.length; next++) {
    const entry = current.list[next]!;
    const loaded = byGuid.get(entry.entityGuid);
    if (loaded === undefined) break;
    shown.push(
      entry.copyWith({
        entityItemDetailsUI: loaded.entityItemDetailsUI,
        watchlistEntityItemUI: loaded.watchlistEntityItemUI,
      }),
    );
  }
  return current.copyWith({
    isLoading: ownsLoading ? false : current.isLoading,
    firstLoadDone: true,
    itemsToShow: shown,
    nextItemDetailsIndexToLoad: next,
    canLoadMore: next < current.list.length,
  });
}

/**
 * The section without the entry of that guid; null when it holds none. The index of the next
 * entry to fill goes down only when the entry was among those filled (before it).
 */
export function withEntryRemoved(section: FollowsStateEntity, guid: string): FollowsStateEntity | null {
  const at = section.list.findIndex((e) => e.entityGuid === guid);
  if (at < 0) return null;
  const next = section.nextItemDetailsIndexToLoad;
  const filled = next !== null && at < next;
  return section.copyWith({
    list: section.list.filter((e) => e.entityGuid !== guid),
    itemsToShow: filled ? section.itemsToShow.filter((e) => e.entityGuid !== guid) : section.itemsToShow,
    nextItemDetailsIndexToLoad: filled ? next - 1 : next,
  });
}

/**
 * The section with a follow's entry: a new one (with `detailed`, its entry with details) at the
 * front of both lists, the next index one further; a known one in its place in the list and,
 * when shown, in its shown place keeping the details it had.
 */
export function withEntryAddedOrChanged(
  section: FollowsStateEntity,
  entry: EntityItemUI,
  detailed: EntityItemUI | null,
): FollowsStateEntity {
  const guid = entry.entityGuid;
  if (!section.list.some((e) => e.entityGuid === guid)) {
    return section.copyWith({
      list: [entry, ...section.list],
      itemsToShow: [detailed ?? entry, ...section.itemsToShow],
      nextItemDetailsIndexToLoad: (section.nextItemDetailsIndexToLoad ?? 0) + 1,
    });
  }
  return section.copyWith({
    list: section.list.map((e) => (e.entityGuid === guid ? entry : e)),
    itemsToShow: section.itemsToShow.map((e) =>
      e.entityGuid === guid ? entry.copyWith({ entityItemDetailsUI: e.entityItemDetailsUI }) : e,
    ),
  });
}

/**
 * The entries with a mark of the whole content applied (a mark on an episode changes nothing):
 * like and watched follow the mark, a dislike made takes the like away.
 */
export function withUserAction(
  entries: readonly EntityItemUI[],
  action: UserActionR,
  added: boolean,
): readonly EntityItemUI[] {
  if (action.subEntityGuid !== null) return [...entries];
  return entries.map((e) => {
    const d = e.entityItemDetailsUI;
    if (d === null || e.entityGuid !== action.entityGuid) return e;
    if (action.action === "like" && d.liked !== added)
      return e.copyWith({ entityItemDetailsUI: d.copyWith({ liked: added }) });
    if (action.action === "dislike" && added && d.liked)
      return e.copyWith({ entityItemDetailsUI: d.copyWith({ liked: false }) });
    if (action.action === "watched" && d.watched !== added)
      return e.copyWith({ entityItemDetailsUI: d.copyWith({ watched: added }) });
    return e;
  });
}
