import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  entryInfoForContent,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { MovieWithTvEventsUi } from "@/presentation/model/MovieWithTvEventsUi";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";

/** The refer value the detail page reports for a film opened from this page. */
export const MOVIES_DETAIL_REFER_VALUE = "tvfilms";

/** Opens a film cell's detail page, with what the page shows at once. */
export function openMovieDetail(navigation: NavigationBloc, film: MovieWithTvEventsUi): void {
  navigateToPageInStack(navigation, "detailEventPage", {
    [CONTENT_DETAILS_ENTRY_ARG_KEY]: entryInfoForContent("movie", film.guid, {
      shortInfo: ContentDetailsShortInfoUI.create({
        title: film.title,
        entityType: "movie",
        genres: film.genres,
        year: String(film.productionYear),
        country: film.country,
        imageUrl: film.coverUrl,
      }),
    }),
    [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: MOVIES_DETAIL_REFER_VALUE,
  });
}
