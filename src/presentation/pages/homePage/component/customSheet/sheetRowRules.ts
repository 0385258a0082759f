import { textsOf } from "@/gen_l10n/textSets";
import type { ContentInfoHomeBoxUI } from "@/presentation/model/ContentInfoHomeBoxUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { GenreTextMode, getGenreNameInfoText } from "@/presentation/pages/common/utils/genreNameInfoText";
import { type StackOpening, stackOpening } from "@/presentation/pages/homePage/foreground/StackOpening";
import { homeTexts } from "@/presentation/pages/homePage/homeTexts";
import * as M from "@/presentation/theme/layoutMetrics";

// The rules of the home sheet's rows that do not draw: scroll depth, placeholder heights, gaps,
// and where a feed card's section link leads.

/** The scroll depths reported as the rows are built; the last row reports this one. */
export const SCROLL_DEPTHS: readonly number[] = [10, 20, 30];
export const LAST_ROW_DEPTH = 1000;

/**
 * Building row `index` of `rowCount`: the new deepest mark and the depths to report. A row at or
 * above the mark reports nothing, so scrolling back and down again sends nothing more.
 */
export function scrollDepthOnBuild(
  mark: number,
  index: number,
  rowCount: number,
  homeLoaded: boolean,
): { readonly mark: number; readonly report: readonly number[] } {
  if (mark >= index) return { mark, report: [] };
  const report: number[] = [];
  let next = mark;
  if (SCROLL_DEPTHS.includes(index + 1)) {
    next = index + 1;
    report.push(index + 1);
  }
  if (index === rowCount - 1 && homeLoaded && rowCount > 5) {
    next = index;
    report.push(LAST_ROW_DEPTH);
  }
  return { mark: next, report };
}

/** The height of a box row's placeholder while the sheet is paused: the screen width over a fraction. */
export function pausedCarouselHeight(row: HomeItemUI, device: M.Device, screenWidth: number): number {
  const box = row.boxItem;
  const config = box === null ? null : M.isTablet(device) ? box.configTablet : box.configPhone;
  let fraction: number;
  if (!M.isTablet(device) && config?.type === "pager") fraction = M.getFractionHeightNewsCarousel(device);
  else if (row.isSponsored) fraction = M.getFractionSponsoredCarousel(device);
  else fraction = config?.heigthFraction ?? M.getFractionHeightNewsCarousel(device);
  return screenWidth / fraction;
}

/** A row that draws nothing takes no space: no background, no gap. */
export function rowDrawsNothing(row: HomeItemUI): boolean {
  return row.itemType === "noitem" || row.itemType === "emptyHomePlaceholder";
}

/** Whether a row may be drawn before it comes near: not a banner, whose drawing reports the banner shown. */
export function drawsAhead(row: HomeItemUI): boolean {
  return row.itemType !== "banner";
}

/** The rows that stand on a background of their own. */
export function rowHasBackground(row: HomeItemUI): boolean {
  return row.itemType !== "banner" && row.statusLoaderCarousel !== "loading";
}

/** The gap under a row: none above a banner or the news call to action. */
export function gapAfterRow(rows: readonly HomeItemUI[], index: number): number {
  const next = rows[index + 1];
  return next !== undefined && (next.itemType === "banner" || next.itemType === "newsCta") ? 0 : 15;
}

const GENRE_SECTIONS = new Set(["genresMovies", "genresSeries"]);

/** Whether a feed card shows its section link. */
export function showFeedRedirect(content: ContentInfoHomeBoxUI): boolean {
  const section = content.redirectSectionInfo?.internalSection ?? null;
  if (section === "listingElements") return false;
  if (section !== null && GENRE_SECTIONS.has(section)) return content.genreUiList.length > 0;
  return true;
}

/** The page a feed card's section link opens inside the app; null when its section opens none. */
export function pageForFeedSection(content: ContentInfoHomeBoxUI): StackOpening | null {
  switch (content.redirectSectionInfo?.internalSection ?? null) {
    case "onair":
      return stackOpening("onAir");
    case "evening":
      return stackOpening("evening");
    case "filmview":
      return stackOpening("movies");
    case "timeline":
      return stackOpening("timeline");
    case "tvchannels":
      return stackOpening("channels");
    case "trailers":
      return stackOpening("trailerPage");
    case "news":
      return stackOpening("news");
    case "watchlist":
      return stackOpening("watchlist");
    case "recommended":
      return stackOpening("recommendedPage");
    case "newrelease":
      return stackOpening("arrivalsPage", { selectedTab: 0 });
    case "coomingsoon":
      return stackOpening("arrivalsPage", { selectedTab: 1 });
    case "genresMovies":
    case "genresSeries": {
      const genres = content.genreUiList;
      if (genres.length === 0) return null;
      const selection = textsOf(homeTexts).genreSelection;
      return stackOpening("welcomeRecommendationsPage", {
        title: getGenreNameInfoText(
          genres.map((g) => g.name),
          GenreTextMode.humanReadable,
          selection.prefix,
          { middle: selection.middle, hiddenLabel: selection.hidden, hideIfGenresMoreThan: 2 },
        ),
        code: genres.map((g) => g.guid),
        fullScreen: true,
        isFromSearchHomeGenrePage: true,
        selectedTab: content.redirectSectionInfo?.internalSection === "genresMovies" ? 0 : 1,
      });
    }
    default:
      return null;
  }
}
