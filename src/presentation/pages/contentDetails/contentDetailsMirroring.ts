import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsSectionType } from "@/presentation/model/content_details/ContentDetailsSectionType";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { withFirstRowChanged } from "./detailsRows";

// Marks stored anywhere in the app, shown on the open page: on the content's own rows, on the
// cards of its related films and series, and on the cards of its similar-contents carousels.
// A mark is rewritten only where the page shows another value, so the page's own marks come
// back as no change.

const isEmpty = (text: string | null): boolean => text === null || text === "";

/** Whether the mark is on the open content itself (an episode page: on that episode). */
function concernsContent(action: UserActionR, content: MovieSerieProgramEventR): boolean {
  if (action.entityGuid !== content.entityGuid || action.entityType !== content.contentEntityType)
    return false;
  return content.uiEntityType === "episode"
    ? action.subEntityGuid === content.subEntityGuid
    : isEmpty(action.subEntityGuid);
}

/** Applies the edits in turn; null when none of them changed a row. */
function chain(
  rows: readonly DetailsSectionUI[],
  edits: readonly ((rows: readonly DetailsSectionUI[]) => readonly DetailsSectionUI[] | null)[],
): readonly DetailsSectionUI[] | null {
  let changed: readonly DetailsSectionUI[] | null = null;
  for (const edit of edits) changed = edit(changed ?? rows) ?? changed;
  return changed;
}

/** The content's own rows with the mark; null when they already show it. */
function contentRowsWithMark(
  rows: readonly DetailsSectionUI[],
  action: UserActionR,
  v: boolean,
): readonly DetailsSectionUI[] | null {
  if (action.action === "watched") {
    return withFirstRowChanged(rows, "rowUserActions", (r) => {
      const m = r.userActionsUI;
      return m === null || m.watched === v ? null : r.copyWith({ userActionsUI: m.copyWith({ watched: v }) });
    });
  }
  const isLike = action.action === "like";
  const liked = isLike ? v : false;
  const disliked = isLike ? false : v;
  return chain(rows, [
    (list) =>
      withFirstRowChanged(list, "rowLikeShareRatingParental", (r) => {
        const m = r.likeShareRatingParentalUI;
        if (m === null || (isLike ? m.liked : m.dislike) === v) return null;
        return r.copyWith({ likeShareRatingParentalUI: m.copyWith({ liked, dislike: disliked }) });
      }),
    // The second form of the action row shows its own like buttons: they follow too.
    (list) =>
      withFirstRowChanged(list, "rowUserActions", (r) => {
        const m = r.userActionsUI;
        if (m === null || (isLike ? m.liked : m.disliked) === v) return null;
        return r.copyWith({ userActionsUI: m.copyWith({ liked, disliked }) });
      }),
  ]);
}

/**
 * The cards with the mark of a whole content (a mark on an episode changes no card); every card
 * of that content changes. Null when no list is given; the flag tells whether a card changed.
 */
export function updateSimilarContentsUserAction(
  cards: readonly HomeBoxItemUI[] | null,
  action: UserActionR,
  v: boolean,
): readonly [readonly HomeBoxItemUI[] | null, boolean] {
  if (cards === null) return [null, false];
  let changed = false;
  const copy = cards.map((card) => {
    if (card.guid !== action.entityGuid || !isEmpty(action.subEntityGuid)) return card;
    let next: HomeBoxItemUI | null = null;
    if (action.action === "like" && card.isLiked !== v) {
      next = card.copyWith({ isLiked: v, isDisliked: card.isDisliked === true ? !v : card.isDisliked });
    } else if (action.action === "dislike" && card.isDisliked !== v) {
      next = card.copyWith({ isDisliked: v, isLiked: card.isLiked === true ? !v : card.isLiked });
    } else if (action.action === "watched" && card.isWatched !== v) {
      next = card.copyWith({ isWatched: v });
    }
    if (next === null) return card;
    changed = true;
    return next;
  });
  return [copy, changed];
}

function relatedRowsWithMark(
  rows: readonly DetailsSectionUI[],
  action: UserActionR,
  v: boolean,
): readonly DetailsSectionUI[] | null {
  const field =
    action.entityType === "movie"
      ? "relatedMoviesUI"
      : action.entityType === "serie"
        ? "relatedSeriesUI"
        : null;
  if (field === null) return null;
  return withFirstRowChanged(rows, "similarContents", (r) => {
    const [cards, changed] = updateSimilarContentsUserAction(r[field], action, v);
    return changed ? r.copyWith({ [field]: cards }) : null;
  });
}

/** The tabs that carry the similar-contents carousel, in the order they are looked at. */
export const CAROUSEL_TABS: readonly ContentDetailsSectionType[] = [
  "whereToseeTvAndOnDemand",
  "extSources",
  "story",
];

/** The rows of a tab that may carry the carousel; null for other tabs or without a model. */
export function tabRows(tab: ContentDetailsSectionPagerUI): readonly DetailsSectionUI[] | null {
  switch (tab.contentDetailsSectionType) {
    case "whereToseeTvAndOnDemand":
      return tab.whereToWatchSectionModelUI?.sectionListData ?? null;
    case "extSources":
      return tab.extSourcesSectionModelUI?.sectionListData ?? null;
    case "story":
      return tab.tramaSectionModelUI?.sectionListData ?? null;
    default:
      return null;
  }
}

/** The tab with other rows (a tab without the carousel, or without a model, as it is). */
export function tabWithRows(
  tab: ContentDetailsSectionPagerUI,
  sectionListData: readonly DetailsSectionUI[],
): ContentDetailsSectionPagerUI {
  switch (tab.contentDetailsSectionType) {
    case "whereToseeTvAndOnDemand": {
      const m = tab.whereToWatchSectionModelUI;
      return m === null ? tab : tab.copyWith({ whereToWatchSectionModelUI: m.copyWith({ sectionListData }) });
    }
    case "extSources": {
      const m = tab.extSourcesSectionModelUI;
      return m === null ? tab : tab.copyWith({ extSourcesSectionModelUI: m.copyWith({ sectionListData }) });
    }
    case "story": {
      const m = tab.tramaSectionModelUI;
      return m === null ? tab : tab.copyWith({ tramaSectionModelUI: m.copyWith({ sectionListData }) });
    }
    default:
      return tab;
  }
}

function tabsWithMark(
  tabs: readonly ContentDetailsSectionPagerUI[],
  action: UserActionR,
  v: boolean,
): readonly ContentDetailsSectionPagerUI[] | null {
  let next: ContentDetailsSectionPagerUI[] | null = null;
  for (const kind of CAROUSEL_TABS) {
    const index = tabs.findIndex((t) => t.contentDetailsSectionType === kind);
    const tab = tabs[index];
    if (tab === undefined) continue;
    const rows = withFirstRowChanged(tabRows(tab), "similarContentsCarousel", (r) => {
      const [cards, changed] = updateSimilarContentsUserAction(r.similarContentsCarousel ?? [], action, v);
      return changed ? r.copyWith({ similarContentsCarousel: cards }) : null;
    });
    if (rows === null) continue;
    next ??= [...tabs];
    next[index] = tabWithRows(tab, rows);
  }
  return next;
}

/**
 * The page with a mark stored (`v` true) or removed (`v` false) elsewhere; null when the page
 * already shows it everywhere.
 */
export function pageWithUserAction(
  page: ContentDetailsUI | null,
  content: MovieSerieProgramEventR,
  action: UserActionR,
  v: boolean,
): ContentDetailsUI | null {
  if (page === null) return null;
  const rows = chain(page.sections ?? [], [
    (list) => (concernsContent(action, content) ? contentRowsWithMark(list, action, v) : null),
    (list) => relatedRowsWithMark(list, action, v),
  ]);
  const tabs = tabsWithMark(page.sectionsPagerUI, action, v);
  if (rows === null && tabs === null) return null;
  return page.copyWith({ sections: rows ?? page.sections, sectionsPagerUI: tabs ?? page.sectionsPagerUI });
}
