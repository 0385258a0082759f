import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { log } from "@/lib/log/Log";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { type HomeBoxItemUI, withWatchlistMark } from "@/presentation/model/HomeBoxItemUI";
import {
  createDefaultWatchlistMigrationPopupUI,
  createErrorWatchlistMigrationPopupUI,
} from "@/presentation/model/WatchlistMigrationPopupUI";
import type { DetailsUserRepository } from "./ContentDetailsPageDependencies";
import type { ContentDetailsPageState, ContentDetailsStatePatch } from "./ContentDetailsPageState";
import { CAROUSEL_TABS, tabRows, tabWithRows } from "./contentDetailsMirroring";
import { withFirstRowChanged } from "./detailsRows";

// The viewer's watchlists on the open page: the one-time migration of old-format lists before
// the add-to-watchlists sheet, and the watchlist marks of the content and of its related cards.

export interface WatchlistsContext {
  state(): ContentDetailsPageState;
  emit(patch: ContentDetailsStatePatch): void;
  /** The content of the latest completed load. */
  content(): MovieSerieProgramEventR | null;
  readonly user: Pick<
    DetailsUserRepository,
    "getAllWatchlist" | "isEntityInsideAnyWatchlist" | "migrateWatchlists"
  >;
}

/**
 * The content type a watchlist keeps the page's content under. An episode page stands for its
 * series or programme (its guid is theirs), so it takes their type, never "episode".
 */
export function watchlistTypeOfPage(page: ContentDetailsUI): string {
  return page.parentEntityType ?? page.entityType;
}

/** The sheet's content: guid and type, as a watchlist keeps it. */
export function watchlistEntityOfPage(page: ContentDetailsUI): readonly [guid: string, type: string] {
  return [page.entityGuid ?? "", watchlistTypeOfPage(page)];
}

/** Whether the migration is still due; raises the pop-up instead when it is (once per page). */
export function needsMigrationPopup(state: ContentDetailsPageState, popupShown: boolean): boolean {
  if (popupShown) return false;
  const user = state.userUi;
  if (user === null || user.userType !== "logged") return false;
  return user.watchlistVersion === null || user.watchlistVersion < 2;
}

export function raiseMigrationPopup(ctx: WatchlistsContext): void {
  ctx.emit({ watchlistMigrationPopupUI: createDefaultWatchlistMigrationPopupUI() });
}

/** "Procedi" (or "Riprova"): the old lists become watchlists, then the sheet is asked for. */
export async function migrateContentFollowsToWatchlist(ctx: WatchlistsContext): Promise<void> {
  try {
    ctx.emit({ watchlistMigrationPopupUI: createDefaultWatchlistMigrationPopupUI({ showLoading: true }) });
    await ctx.user.migrateWatchlists("2");
    ctx.emit({ watchlistMigrationPopupUI: null, showWatchlistSheet: true });
    ctx.emit({ showWatchlistSheet: false });
  } catch (e) {
    log.error(e);
    ctx.emit({ watchlistMigrationPopupUI: createErrorWatchlistMigrationPopupUI() });
  }
}

/** The cards with the membership of `keyOf(card)`; null when none changed. */
function cardsWithMembership(
  cards: readonly HomeBoxItemUI[] | null,
  keyOf: (card: HomeBoxItemUI) => readonly [guid: string, type: string],
  inWatchlist: (guid: string, type: string) => boolean,
): readonly HomeBoxItemUI[] | null {
  let changed = false;
  const next = (cards ?? []).map((card) => {
    const n = inWatchlist(...keyOf(card));
    if (card.isInWatchlist === n) return card;
    changed = true;
    // The card's badge shows the same mark.
    return withWatchlistMark(card, n);
  });
  return changed ? next : null;
}

function actionRowWithMembership(
  rows: readonly DetailsSectionUI[],
  n: boolean,
): readonly DetailsSectionUI[] | null {
  return withFirstRowChanged(rows, "rowUserActions", (r) => {
    const m = r.userActionsUI;
    return m === null || m.isInWatchlist === n
      ? null
      : r.copyWith({ userActionsUI: m.copyWith({ isInWatchlist: n }) });
  });
}

/**
 * The page's watchlist marks again, after the sheet and back on top: the action row and the
 * related films and series, from the viewer's lists as the repository holds them.
 */
export async function updateWatchlistState(ctx: WatchlistsContext): Promise<void> {
  try {
    await ctx.user.getAllWatchlist();
  } catch (e) {
    // A failed load leaves every mark off; the repository tries again next time.
    log.debug(`watchlists not loaded: ${String(e)}`);
  }
  const page = ctx.state().contentDetails;
  if (page === null) return;
  const content = ctx.content();
  const isIn = (guid: string, type: string) => ctx.user.isEntityInsideAnyWatchlist(guid, type);
  const n = isIn(content?.entityGuid ?? "", content?.contentEntityType ?? "");
  let rows = page.sections ?? [];
  rows = actionRowWithMembership(rows, n) ?? rows;
  rows =
    withFirstRowChanged(rows, "similarContents", (r) => {
      // Related cards keep their follow badge: only the watchlist flag is theirs here.
      const mark = (cards: readonly HomeBoxItemUI[] | null, type: string) =>
        cards === null ? null : cards.map((c) => c.copyWith({ isInWatchlist: isIn(c.guid, type) }));
      return r.copyWith({
        relatedMoviesUI: mark(r.relatedMoviesUI, "movie"),
        relatedSeriesUI: mark(r.relatedSeriesUI, "serie"),
      });
    }) ?? rows;
  ctx.emit({ contentDetails: page.copyWith({ sections: rows }) });
}

const carouselKey = (card: HomeBoxItemUI): readonly [string, string] => [
  card.entityInfo?.guid ?? "",
  card.type ?? "",
];

function tabWithMembership(
  tab: ContentDetailsSectionPagerUI,
  n: boolean,
  inWatchlist: (guid: string, type: string) => boolean,
): ContentDetailsSectionPagerUI | null {
  const rows = withFirstRowChanged(tabRows(tab), "similarContentsCarousel", (r) => {
    const cards = cardsWithMembership(r.similarContentsCarousel, carouselKey, inWatchlist);
    return cards === null ? null : r.copyWith({ similarContentsCarousel: cards });
  });
  let next = rows === null ? null : tabWithRows(tab, rows);
  const where = (next ?? tab).whereToWatchSectionModelUI;
  if (
    tab.contentDetailsSectionType === "whereToseeTvAndOnDemand" &&
    where !== null &&
    where.isInWatchlist !== n
  ) {
    next = (next ?? tab).copyWith({ whereToWatchSectionModelUI: where.copyWith({ isInWatchlist: n }) });
  }
  return next;
}

/**
 * A change of the viewer's watchlists made anywhere: the action row, the where-to-watch
 * prompt and the carousels' cards follow the repository's index. Null when nothing changes.
 */
export function pageWithWatchlistMembership(
  page: ContentDetailsUI,
  inWatchlist: (guid: string, type: string) => boolean,
): ContentDetailsUI | null {
  const [guid, type] = watchlistEntityOfPage(page);
  const n = inWatchlist(guid, type);
  let tabs: ContentDetailsSectionPagerUI[] | null = null;
  page.sectionsPagerUI.forEach((tab, i) => {
    if (!CAROUSEL_TABS.includes(tab.contentDetailsSectionType)) return;
    const changed = tabWithMembership(tab, n, inWatchlist);
    if (changed === null) return;
    tabs ??= [...page.sectionsPagerUI];
    tabs[i] = changed;
  });
  const rows = actionRowWithMembership(page.sections ?? [], n);
  if (tabs === null && rows === null) return null;
  return page.copyWith({ sectionsPagerUI: tabs ?? page.sectionsPagerUI, sections: rows ?? page.sections });
}
