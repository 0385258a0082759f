import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { glyph } from "@/lib/glyphs/glyph";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { searchTexts } from "@/presentation/pages/search/searchTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import type { SearchPageBloc } from "../SearchPageBloc";
import {
  DisableSuggestionsResultsEvent,
  EnabledSuggestionsResultsEvent,
  HideSearchPageEvent,
  ResetSuggestionTextSelected,
  UpdateLastSearchSearchTextEvent,
  UpdateSearchSimpleDataEvent,
  UpdateSearchSimpleDataWithoutDebounceEvent,
  UpdateSugestionsSimpleDataEvent,
} from "../SearchPageEvent";
import type { SearchPlaceholderPort } from "../searchPlaceholderPort";

export interface SearchTopBarProps {
  readonly bloc: SearchPageBloc;
  /** The last entered text when the bar is made. */
  readonly lastText: string;
  readonly bottomMenu: boolean;
  readonly placeholders: SearchPlaceholderPort | null;
  /** The field, so that the sections can take its focus away. */
  readonly field: RefObject<HTMLInputElement | null>;
}

/**
 * The search field with its clear button and progress line; "Annulla" closes the search
 * without the bottom menu. Its typing, submit and taps go to the controller as events.
 */
export function SearchTopBar({
  bloc,
  lastText,
  bottomMenu,
  placeholders,
  field,
}: SearchTopBarProps): ReactNode {
  const t = useTexts(searchTexts);
  const theme = useThemeData();
  const navigation = useBloc(NavigationBlocKey);
  const [text, setText] = useState(lastText);
  const textRef = useRef(text);
  textRef.current = text;
  const loading = useBlocSelector(bloc, (s) => s.loadingSearchResultsStatus === "loading");
  const visible = useBlocSelector(bloc, (s) => s.showSearchEditText);
  const side = M.getPaddingLeftRightBase(deviceOf(theme));

  useEffect(() => {
    if (bloc.state.showKeyboardOnEnter) field.current?.focus();
  }, [bloc, field]);

  // A text put into the field once (a suggestion, a search reopened), also one put there before
  // the bar was drawn; taken once, whatever the field held.
  const takePicked = (picked: string | null) => {
    if (picked === null || picked === "") return;
    if (picked !== textRef.current) setText(picked);
    bloc.add(new ResetSuggestionTextSelected());
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: only what was put there before the first frame
  useEffect(() => takePicked(bloc.state.searchSuggestionSelectedText), [bloc]);
  useBlocListener(bloc, (s) => {
    takePicked(s.searchSuggestionSelectedText);
    if (s.requestOpenSettingsWithDeveloperOptions)
      navigateToPageInStack(navigation, "settings", { show_developer_options: true });
  });

  const change = (value: string) => {
    setText(value);
    bloc.add(new UpdateSugestionsSimpleDataEvent(value));
  };
  const submit = () => {
    bloc.add(new DisableSuggestionsResultsEvent());
    bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent(text));
    bloc.add(new UpdateLastSearchSearchTextEvent(text));
    field.current?.blur();
  };
  const clear = () => {
    setText("");
    bloc.add(new UpdateSearchSimpleDataEvent(""));
    bloc.add(new UpdateLastSearchSearchTextEvent(""));
    bloc.add(new EnabledSuggestionsResultsEvent());
    field.current?.focus();
  };
  const cancel = () => {
    field.current?.blur();
    placeholders?.showSearchPlaceholder();
    bloc.add(new HideSearchPageEvent());
  };

  return (
    <div
      data-testid="search-top-bar"
      style={{
        position: "relative",
        flex: "none",
        padding: `10px ${bottomMenu ? 20 : 60}px 10px ${side}px`,
        opacity: visible ? 1 : 0,
      }}
    >
      {/* A tap anywhere on the box gives the field the focus. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field takes the keyboard itself */}
      <form
        aria-label={t.form}
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
        onClick={() => field.current?.focus()}
        style={{
          position: "relative",
          boxSizing: "border-box",
          height: 44,
          borderRadius: 10,
          background: argbToCss(BACKGROUND),
          border: "1px solid rgba(255, 255, 255, 0.25)",
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "0 10px",
        }}
      >
        <GlyphSvg glyph={glyph("MagnifyingGlass:regular")} size={20} color="#ffffff" />
        <input
          ref={field}
          type="text"
          inputMode="search"
          data-testid="search-field"
          aria-label={t.field}
          placeholder={t.fieldHint}
          enterKeyHint="search"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          value={text}
          onChange={(e) => change(e.target.value)}
          onClick={() => bloc.add(new EnabledSuggestionsResultsEvent())}
          style={{
            flex: 1,
            minWidth: 0,
            height: "100%",
            border: "none",
            outline: "none",
            background: "transparent",
            color: "#ffffff",
            fontSize: 14,
            caretColor: "#ff9800",
            padding: 0,
          }}
        />
        <span style={{ width: 25, height: 25, flex: "none" }}>
          {text !== "" ? (
            <button
              type="button"
              className="app-control"
              aria-label={t.clear}
              onClick={(e) => {
                e.stopPropagation();
                clear();
              }}
              style={{
                width: 25,
                height: 25,
                borderRadius: "50%",
                border: "none",
                padding: 0,
                background: "#28424c",
                color: "#ffffff",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
              }}
            >
              <GlyphSvg glyph={glyph("X:regular")} size={14} />
            </button>
          ) : null}
        </span>
        {loading ? (
          <div
            role="progressbar"
            aria-label={t.searching}
            style={{ position: "absolute", left: 12, right: 12, bottom: 0, height: 2, overflow: "hidden" }}
          >
            <div style={{ height: "100%", background: argbToCss(AMBER) }} />
          </div>
        ) : null}
      </form>
      {!bottomMenu ? (
        <button
          type="button"
          className="app-control"
          // The search bar's texts stay Italian in every language.
          lang="it"
          onClick={cancel}
          style={{
            position: "absolute",
            top: 12,
            right: 0,
            width: 60,
            height: 40,
            border: "none",
            background: "transparent",
            color: "#ffffff",
            fontSize: 12,
            cursor: "pointer",
          }}
        >
          {t.cancel}
        </button>
      ) : null}
    </div>
  );
}
