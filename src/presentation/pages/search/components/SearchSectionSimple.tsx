import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBlocSelector } from "@/lib/bloc";
import type { SearchItemUI } from "@/presentation/model/search/SearchItemUI";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { SelectableTile } from "@/presentation/pages/common/component/SelectableTile";
import { SearchHomeStarterWidget } from "@/presentation/pages/homePage/component/prompts/SearchHomeStarterWidget";
import { searchTexts } from "@/presentation/pages/search/searchTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, ORANGE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { SearchPageBloc } from "../SearchPageBloc";
import {
  LoadSearchSuggestionsAndOtherStuffEvent,
  UpdateLastPositionScrollSimpleSearchEvent,
  UpdateSearchSimpleDataEvent,
} from "../SearchPageEvent";
import { SearchItem } from "./SearchItem";
import {
  openFeaturedSearch,
  openSearchCard,
  openSectionResults,
  openStarterFilters,
  openStarterGenres,
  type SimpleSearchTapContext,
} from "./simpleSearchTaps";

/** The saved row comes back this long after the list is built. */
const JUMP_DELAY_MS = 20;

export interface SearchSectionSimpleProps {
  readonly taps: SimpleSearchTapContext;
  /** Runs a picked suggestion as a search. */
  readonly onSuggestion: (text: string) => void;
}

/**
 * The body of the search overlay: the starting content, the suggestions while typing, the
 * result rows, or an error or no-result message.
 */
export function SearchSectionSimple({ taps, onSuggestion }: SearchSectionSimpleProps): ReactNode {
  const t = useTexts(searchTexts);
  const { bloc } = taps;
  const theme = useThemeData();
  useEffect(() => {
    bloc.add(new LoadSearchSuggestionsAndOtherStuffEvent());
  }, [bloc]);
  const showHint = useBlocSelector(bloc, (s) => s.showHintSearchSimple);
  const status = useBlocSelector(bloc, (s) => s.loadingSearchResultsStatus);
  const suggestions = useBlocSelector(bloc, (s) => (s.showSuggestionsList ? s.suggestionsSearch : null));
  const rows = useBlocSelector(bloc, (s) => s.lastSearchedItemsSimple);
  const tooLong = useBlocSelector(bloc, (s) => s.searchTextTooLong);
  let body: ReactNode = null;
  if (showHint) body = <StartingContent taps={taps} theme={theme} />;
  else if (tooLong)
    body = (
      <p
        data-testid="search-text-too-long"
        role="status"
        style={{ margin: 20, color: argbToCss(ORANGE), fontSize: 16 }}
      >
        {t.textTooLong}
      </p>
    );
  else if (status === "error") body = <ResultsError bloc={bloc} />;
  else if (suggestions !== null)
    body = <SuggestionList suggestions={suggestions} theme={theme} onSuggestion={onSuggestion} taps={taps} />;
  else if (rows !== null && rows.length > 0) body = <ResultList rows={rows} taps={taps} theme={theme} />;
  else if (status === "done")
    body = (
      <p data-testid="search-no-results" style={{ margin: 20, color: argbToCss(ORANGE), fontSize: 16 }}>
        {t.noResults}
      </p>
    );
  return (
    // A tap anywhere closes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: only takes the focus away from the field
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard needs no such tap
    <div
      data-testid="search-section-simple"
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) taps.blurField();
      }}
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {body}
    </div>
  );
}

function StartingContent({
  taps,
  theme,
}: {
  taps: SimpleSearchTapContext;
  theme: ThemeDataState;
}): ReactNode {
  const t = useTexts(searchTexts);
  const { bloc } = taps;
  const source = useBlocSelector(bloc, (s) => s.searchItemsResultsSource);
  const chipsStatus = useBlocSelector(bloc, (s) => s.loadingSearchSuggestionsStatus);
  const chips = useBlocSelector(bloc, (s) => s.searchSuggestedItems);
  const device = deviceOf(theme);
  const side = M.getPaddingLeftRightBase(device);
  const tablet = M.isTablet(device);
  let chipArea: ReactNode = null;
  if (chipsStatus === "loading")
    chipArea = (
      <div style={{ height: 100, display: "grid", placeItems: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  else if (chipsStatus === "done")
    chipArea = (
      <div
        data-testid="search-featured-chips"
        style={{ display: "flex", flexWrap: "wrap", gap: "22px 16px" }}
      >
        {chips.map((chip) => (
          <SelectableTile
            key={`${chip.title}|${chip.cfg}`}
            label={chip.title}
            isSelected={false}
            isTablet={tablet}
            height={40}
            onTap={() => void openFeaturedSearch(taps, chip)}
          />
        ))}
      </div>
    );
  else if (chipsStatus === "error")
    chipArea = (
      <div data-testid="search-chips-error" style={{ textAlign: "center" }}>
        <p style={{ margin: "0 0 12px", color: "#ffffff", fontSize: 16 }}>{t.chipsError}</p>
        <RetryButton onTap={() => bloc.add(new LoadSearchSuggestionsAndOtherStuffEvent())} />
      </div>
    );
  return (
    // What the search offers before a search stays Italian in every language.
    <div data-testid="search-hint" lang="it" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <p style={{ margin: `16px ${side}px`, color: argbToCss(AMBER), fontSize: 16 }}>
        {source === "newSearch" ? t.hintNothingFound : t.hintBeforeSearch}
      </p>
      <SearchHomeStarterWidget
        theme={theme}
        title={t.findNow}
        code="search"
        onEntity={(entity) => openStarterFilters(taps, entity)}
        onGenre={() => openStarterGenres(taps)}
      />
      <div style={{ padding: `0 ${side}px 20px` }}>
        <BoxHomeHeaderWidget
          theme={theme}
          title={t.suggestedSearches}
          code="search_suggestion"
          sendShowMoreEvent
        />
        {chipArea}
      </div>
    </div>
  );
}

function RetryButton({ onTap }: { onTap: () => void }): ReactNode {
  const t = useTexts(searchTexts);
  return (
    <button
      type="button"
      className="app-control"
      onClick={onTap}
      style={{
        padding: "8px 20px",
        borderRadius: 5,
        border: "none",
        background: argbToCss(AMBER),
        color: "#000000",
        fontWeight: 600,
        fontSize: 14,
        cursor: "pointer",
      }}
    >
      {t.retry}
    </button>
  );
}

function ResultsError({ bloc }: { bloc: SearchPageBloc }): ReactNode {
  const t = useTexts(searchTexts);
  return (
    <div
      data-testid="search-results-error"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <p style={{ margin: "0 0 12px", color: "#ffffff", fontSize: 16 }}>{t.resultsError}</p>
      <RetryButton
        onTap={() => bloc.add(new UpdateSearchSimpleDataEvent(bloc.state.lastTextSearchEntered))}
      />
    </div>
  );
}

/** Reports the last row in view when a scroll starts and when it ends. */
function useScrollTracker(taps: SimpleSearchTapContext) {
  const scrolling = useRef(false);
  const list = useRef<HTMLDivElement | null>(null);
  const report = () => {
    const element = list.current;
    if (element === null) return;
    const bottom = element.getBoundingClientRect().bottom;
    let last = -1;
    element.querySelectorAll<HTMLElement>("[data-row-index]").forEach((row) => {
      if (row.getBoundingClientRect().top < bottom) last = Number(row.dataset.rowIndex);
    });
    if (last >= 0) taps.bloc.add(new UpdateLastPositionScrollSimpleSearchEvent(last));
  };
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const end = () => {
      scrolling.current = false;
      report();
    };
    element.addEventListener("scrollend", end);
    return () => element.removeEventListener("scrollend", end);
  });
  const onScroll = () => {
    if (scrolling.current) return;
    scrolling.current = true;
    taps.blurField();
    report();
  };
  return { list, onScroll };
}

function SuggestionList(props: {
  suggestions: readonly string[];
  theme: ThemeDataState;
  onSuggestion: (text: string) => void;
  taps: SimpleSearchTapContext;
}): ReactNode {
  const t = useTexts(searchTexts);
  const { list, onScroll } = useScrollTracker(props.taps);
  const side = M.getPaddingLeftRightBase(deviceOf(props.theme));
  return (
    <div ref={list} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <style href="search-suggestions" precedence="default">
        {SUGGESTIONS_CSS}
      </style>
      <ul
        data-testid="search-suggestions"
        aria-label={t.suggestions}
        className="ssg"
        style={{ "--ssg-side": `${side}px` } as CSSProperties}
      >
        {withKeys(props.suggestions, (text) => text).map(([text, key], i) => (
          <li key={key} data-row-index={i} className="ssg-row">
            <button
              type="button"
              className="app-control ssg-btn"
              onClick={() => {
                props.onSuggestion(text);
                props.taps.blurField();
              }}
            >
              <span className="ssg-text">{text}</span>
              <AssetIcon asset="assets/component/icSetSearch.svg" size={25} color={0xffffffff} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

// The suggestion rows' fixed look, one sheet for them all.
const SUGGESTIONS_CSS = `
.ssg { list-style: none; margin: 0; padding: 0; }
.ssg-row { border-bottom: 1px solid rgba(158, 158, 158, 0.3); }
.ssg-btn { width: 100%; height: 44px; display: flex; align-items: center; gap: 8px; padding: 0 var(--ssg-side); border: none; background: rgba(255, 255, 255, 0.027); color: #fff; font-size: 14px; text-align: left; cursor: pointer; }
.ssg-text { flex: 1; min-width: 0; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
`;

function ResultList(props: {
  rows: readonly SearchItemUI[];
  taps: SimpleSearchTapContext;
  theme: ThemeDataState;
}): ReactNode {
  const { taps } = props;
  const { list, onScroll } = useScrollTracker(taps);
  const clock = useViewClock();
  useEffect(() => {
    // Back at the saved row once the list is there.
    const id = clock.setTimeout(() => {
      const index = Math.trunc(taps.bloc.state.searchSimpleScrollOffset);
      const row = list.current?.querySelector<HTMLElement>(`[data-row-index="${index}"]`);
      if (row && list.current) list.current.scrollTop = row.offsetTop - list.current.offsetTop;
    }, JUMP_DELAY_MS);
    return () => clock.clearTimeout(id);
  }, [clock, taps.bloc, list]);
  return (
    <div
      ref={list}
      data-testid="search-results"
      onScroll={onScroll}
      style={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 20px)",
      }}
    >
      {withKeys(props.rows, (r) => `${r.type}|${r.textShow}|${r.itemSectionTypeName}`).map(
        ([row, key], i) => (
          <div key={key} data-row-index={i}>
            <SearchItem
              item={row}
              theme={props.theme}
              onTapCard={(card) => openSearchCard(taps, card)}
              onTapShowAll={(section) => openSectionResults(taps, section)}
            />
          </div>
        ),
      )}
    </div>
  );
}

/** Each entry with a key of its own: its name, numbered from the second of the same name. */
function withKeys<T>(list: readonly T[], name: (entry: T) => string): [T, string][] {
  const seen = new Map<string, number>();
  return list.map((entry) => {
    const base = name(entry);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return [entry, n === 0 ? base : `${base}#${n}`];
  });
}
