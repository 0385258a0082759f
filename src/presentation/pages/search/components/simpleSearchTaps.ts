import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import { entryInfoForContent } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { SearchSuggestedItemUI } from "@/presentation/model/search/SearchSuggestedItemUI";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { HomeNavigationPort } from "@/presentation/pages/homePage/HomeNavigationPort";
import { getEntityTypeFromString } from "../getEntityTypeFromString";
import { newSearchId } from "../newSearchId";
import type { SearchPageBloc } from "../SearchPageBloc";
import { HideSearchPageEvent, SetSearchSuggestionConfigEvent } from "../SearchPageEvent";
import type { SearchPlaceholderPort } from "../searchPlaceholderPort";
import { microsecondDateTimeText } from "../simpleSearchHandlers";

/** What the section's taps use. */
export interface SimpleSearchTapContext {
  readonly bloc: SearchPageBloc;
  readonly navigation: NavigationBloc;
  readonly home: Pick<HomeNavigationPort, "pauseSheetIfNeeded"> | null;
  readonly placeholders: SearchPlaceholderPort | null;
  /** Takes the focus away from the field (the keyboard closes). */
  readonly blurField: () => void;
  readonly now: () => number;
}

const bottomMenuOn = (c: SimpleSearchTapContext) => c.navigation.state.navigationWithBottomMenuEnabled;

/**
 * Before a page opens: the overlay closes and the home's header comes back, unless the bottom
 * menu is on (the overlay then stays under the page).
 */
export function handleStateSearchPlaceholderAndHideSearch(c: SimpleSearchTapContext): void {
  if (bottomMenuOn(c)) return;
  c.blurField();
  const p = c.placeholders;
  if (p !== null) {
    if (p.state.showSearchPlaceholder) p.showSearchPlaceholder();
    else if (p.state.showActiveSearchPlaceholder) p.showSearchActivePlaceholder();
  }
  c.bloc.add(new HideSearchPageEvent());
}

function leaveOverlay(c: SimpleSearchTapContext): void {
  handleStateSearchPlaceholderAndHideSearch(c);
  c.home?.pauseSheetIfNeeded();
}

/** A carousel card: a person's page, or the content's detail page. */
export function openSearchCard(c: SimpleSearchTapContext, card: HomeBoxItemUI): void {
  leaveOverlay(c);
  if (card.type === "people") {
    navigateToPageInStack(c.navigation, "peopleDetail", {
      PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi.create({
        guid: card.guid,
        name: card.title,
        imageUrl: card.imageUrl,
      }),
    });
    return;
  }
  const kind = getEntityTypeFromString(card.type ?? card.entityInfo?.type ?? null);
  navigateToPageInStack(c.navigation, "detailEventPage", {
    detailEventPage: entryInfoForContent(kind, card.guid, {
      shortInfo: ContentDetailsShortInfoUI.create({
        title: card.title,
        imageUrl: card.imageUrl,
        entityType: getEntityTypeFromString(card.entityInfo?.type ?? null),
      }),
    }),
    [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: "simplesearch_res",
  });
}

/** "Vedi tutti": every result of the section, for the last text. */
export function openSectionResults(c: SimpleSearchTapContext, sectionName: string): void {
  c.home?.pauseSheetIfNeeded();
  handleStateSearchPlaceholderAndHideSearch(c);
  const text = c.bloc.state.lastTextSearchEntered;
  navigateToPageInStack(c.navigation, "searchResults", {
    idSearch: `fast_search_${text}_${sectionName}_${microsecondDateTimeText(c.now())}`,
    showAllSearchType: sectionName,
    queryText: text,
    SEARCH_ADVANCED_RES_PAGE_REFER_VALUE_ARG_KEY: "simplesearch_res",
  });
}

/** A featured search: its query is stored first, then its results open. */
export async function openFeaturedSearch(
  c: SimpleSearchTapContext,
  chip: SearchSuggestedItemUI,
): Promise<void> {
  c.blurField();
  const idSearch = newSearchId();
  if (!bottomMenuOn(c)) leaveOverlay(c);
  const event = new SetSearchSuggestionConfigEvent(chip.cfg, idSearch, chip.title);
  c.bloc.add(event);
  await event.stored;
  navigateToPageInStack(c.navigation, "searchResults", {
    idSearch,
    viewable: true,
    SEARCH_ADVANCED_RES_PAGE_OPENED_FROM_SEARCH_EXPLORE_ARG_KEY: true,
  });
}

/** The starter's content kinds: the filters of films, or of series and programmes. */
export function openStarterFilters(c: SimpleSearchTapContext, entityType: UiEntityType): void {
  if (!bottomMenuOn(c)) leaveOverlay(c);
  c.blurField();
  navigateToPageInStack(c.navigation, "configureFiltersAdvancedSearch", {
    entityType,
    idSearch: newSearchId(),
    viewable: true,
    SEARCH_FILTERS_CONFIG_PAGE_REFER_VALUE_ARG_KEY: "home",
  });
}

/** The starter's genre: the genre page over the whole screen. */
export function openStarterGenres(c: SimpleSearchTapContext): void {
  if (!bottomMenuOn(c)) leaveOverlay(c);
  c.blurField();
  navigateToPageInStack(c.navigation, "searchHomeGenrePage", { fullScreen: true });
}
