/*
 * Builds the recommendations page's arguments for two openers, a home genre box and a single
 * genre, which differ in how the title is made and whether a starting tab is given.
 */
import type { PageArgsOf } from "@/presentation/navigation/PageArgsByType";
import { GenreTextMode, getGenreNameInfoText } from "@/presentation/pages/common/utils/commonUtils";
import { ITALIAN_ONLY_WELCOME_RECOMMENDATIONS_TEXTS as T } from "./welcomeRecommendationsTexts";

type Args = PageArgsOf<"welcomeRecommendationsPage">;

/** A home genre box's selection; none when the box names no genre. */
export function welcomeRecommendationsArgsForHomeBox(
  genres: readonly { readonly name: string; readonly guid: string }[],
  section: "genresMovies" | "genresSeries",
): Args | null {
  if (genres.length === 0) return null;
  // `code` carries every genre's guid in list order, however many names the title shows.
  return {
    title: getGenreNameInfoText(
      genres.map((g) => g.name),
      GenreTextMode.humanReadable,
      T.selection,
      { middle: T.selectionOf, hiddenLabel: T.fromFavouriteGenres, hideIfGenresMoreThan: 2 },
    ),
    code: genres.map((g) => g.guid),
    fullScreen: true,
    isFromSearchHomeGenrePage: true,
    selectedTab: section === "genresMovies" ? 0 : 1,
  };
}

/** One genre of the search's genre page. */
export function welcomeRecommendationsArgsForGenre(name: string, code: string): Args {
  // No `selectedTab` here, as a single genre comes with no film or series section to choose by.
  return {
    title: T.selectionOfGenre(name),
    code: [code],
    fullScreen: true,
    isFromSearchHomeGenrePage: true,
  };
}
