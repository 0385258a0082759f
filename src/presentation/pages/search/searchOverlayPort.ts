import { distinctUntilChanged, map } from "rxjs";
import { SearchPageBloc } from "./SearchPageBloc";
import type { SearchPageDependencies } from "./SearchPageDependencies";
import {
  DisableSuggestionsResultsEvent,
  HideSearchPageEvent,
  LoadSettingsAdvancedFilters,
  ResetAllSearchSectionsEvent,
  ShowSearchPageEvent,
  UpdateLastSearchSearchTextEvent,
  UpdateSearchSimpleDataWithoutDebounceEvent,
  UpdateSearchTextSuggestionBox,
} from "./SearchPageEvent";
import { isSimpleSearchActive, type SearchPageState } from "./SearchPageState";
import type { SearchOverlayPort, SearchOverlayState } from "./searchOverlayOpacity";

const controllers = new WeakMap<SearchOverlayPort, SearchPageBloc>();

function overlayState(s: SearchPageState): SearchOverlayState {
  return Object.freeze({
    opacityPage: s.opacityPage,
    lastTextSearchEntered: s.lastTextSearchEntered,
    isSimpleSearchActive: isSimpleSearchActive(s),
  });
}

function sameOverlayState(a: SearchOverlayState, b: SearchOverlayState): boolean {
  return (
    a.opacityPage === b.opacityPage &&
    a.lastTextSearchEntered === b.lastTextSearchEntered &&
    a.isSimpleSearchActive === b.isSimpleSearchActive
  );
}

/** The home's search port over a controller: what the home and its pages read and ask. */
export function searchOverlayPortOf(bloc: SearchPageBloc): SearchOverlayPort {
  let last = overlayState(bloc.state);
  const port: SearchOverlayPort = Object.freeze({
    get state() {
      const next = overlayState(bloc.state);
      if (!sameOverlayState(next, last)) last = next;
      return last;
    },
    stream: bloc.stream.pipe(map(overlayState), distinctUntilChanged(sameOverlayState)),
    get isClosed() {
      return bloc.isClosed;
    },
    close: () => bloc.close(),
    show: (fromBottomMenu: boolean) => bloc.add(new ShowSearchPageEvent(fromBottomMenu)),
    hide: () => bloc.add(new HideSearchPageEvent()),
    resetAllSections: () => bloc.add(new ResetAllSearchSectionsEvent()),
    searchFor: (text: string) => {
      bloc.add(new ShowSearchPageEvent(false));
      // As a search sent from the field: no suggestions over the rows, the text in the field.
      bloc.add(new DisableSuggestionsResultsEvent());
      bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent(text));
      bloc.add(new UpdateLastSearchSearchTextEvent(text));
      bloc.add(new UpdateSearchTextSuggestionBox(text));
    },
  });
  controllers.set(port, bloc);
  return port;
}

/** The controller behind a port made by `searchOverlayPortOf`; null for a stand-in. */
export function searchPageBlocOf(port: SearchOverlayPort | null): SearchPageBloc | null {
  return port === null ? null : (controllers.get(port) ?? null);
}

/**
 * The home's search overlay, made once the home has started it: the controller, following the
 * user and loading its filter lists at once.
 */
export function createSearchOverlay(deps: SearchPageDependencies): SearchOverlayPort {
  const bloc = new SearchPageBloc(deps);
  startSearchPage(bloc);
  return searchOverlayPortOf(bloc);
}

/** The overlay's start of its controller: it follows the user and loads its filter lists. */
export function startSearchPage(bloc: SearchPageBloc): void {
  bloc.listen();
  bloc.add(new LoadSettingsAdvancedFilters());
}
