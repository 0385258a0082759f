/*
 * Shows the search overlay by following the controller's opacityPage with a fade run on the view
 * clock. A change of opacityPage calls follow, which starts a fade, sends the matching log event
 * and sets a timer; at its end the fade comes to rest and follow looks at the controller again.
 * The rendered tree depends on the fade and not directly on opacityPage: nothing at rest at 0, a
 * bare panel while running, the bar and sections at rest at 1. The browser animation is only the
 * visible part; the timer decides when a fade is over.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { searchTexts } from "@/presentation/pages/search/searchTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { BACKGROUND } from "@/presentation/theme/colors";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { SearchSectionSimple } from "./components/SearchSectionSimple";
import { SearchTopBar } from "./components/SearchTopBar";
import type { SimpleSearchTapContext } from "./components/simpleSearchTaps";
import type { SearchPageBloc } from "./SearchPageBloc";
import {
  LogScreenSimpleSearchCloseEvent,
  LogScreenSimpleSearchEvent,
  ShowRealSearchTextEvent,
  UpdateLastSearchSearchTextEvent,
  UpdateSearchScreenWithLastTextEntered,
  UpdateSearchSimpleDataWithoutDebounceEvent,
  UpdateSearchTextSuggestionBox,
} from "./SearchPageEvent";
import { isSimpleSearchActive } from "./SearchPageState";
import { SearchOverlayKey } from "./searchOverlayOpacity";
import { searchPageBlocOf } from "./searchOverlayPort";
import { SearchPlaceholderPortKey } from "./searchPlaceholderPort";

export const SEARCH_FADE_MS = 500;

/** Where the fade is: at rest at 0 or 1, or running towards `value`. */
interface Fade {
  readonly value: 0 | 1;
  readonly running: boolean;
}

/**
 * The search overlay of the home: it fades in when the controller asks for it and out when it
 * no longer does. The top bar and the sections are made each time it has finished fading in.
 */
export function SearchPage(): ReactNode {
  const port = useProvided(SearchOverlayKey);
  // The port may have no controller behind it, in which case nothing is drawn. The split into two
  // components lets the inner one call its hooks with a controller that is certain to exist.
  const bloc = searchPageBlocOf(port);
  return bloc === null ? null : <SearchOverlay bloc={bloc} />;
}

function SearchOverlay({ bloc }: { bloc: SearchPageBloc }): ReactNode {
  const t = useTexts(searchTexts);
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const placeholders = useProvidedOrNull(SearchPlaceholderPortKey);
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const [fade, setFade] = useState<Fade>({ value: 0, running: false });
  // Mirrors the fade state so that follow, also when called from a timer, reads the current value
  // and not the one captured by an earlier render.
  const fadeRef = useRef(fade);
  const panel = useRef<HTMLElement | null>(null);
  const field = useRef<HTMLInputElement | null>(null);

  const follow = useCallback(() => {
    const now = fadeRef.current;
    // One fade at a time. A show at 0 ms and a hide at 200 ms run the fade-in to 500 ms, and the
    // fade-out then lasts until 1000 ms.
    if (now.running) return;
    const target = bloc.state.opacityPage === 1 ? 1 : 0;
    if (target === now.value) return;
    const set = (next: Fade) => {
      fadeRef.current = next;
      setFade(next);
    };
    // Marked as running before any event is added, so a call of follow caused by those events
    // returns early.
    set({ value: target, running: true });
    if (target === 1) {
      bloc.add(new LogScreenSimpleSearchEvent());
    } else {
      // The placeholder is put up as the fade-out starts, and which one depends on whether a
      // simple search is active at that moment.
      if (isSimpleSearchActive(bloc.state)) placeholders?.showSearchActivePlaceholder();
      else placeholders?.showSearchPlaceholder();
      bloc.add(new LogScreenSimpleSearchCloseEvent());
    }
    clock.setTimeout(() => {
      // Must come before the follow call below, which would return at once if the fade still
      // counted as running.
      set({ value: target, running: false });
      if (target === 1) {
        bloc.add(new ShowRealSearchTextEvent());
        bloc.add(new UpdateSearchScreenWithLastTextEntered());
        placeholders?.hideSearchPlaceholder();
      }
      // A change that came during the fade is followed now.
      follow();
    }, SEARCH_FADE_MS);
  }, [bloc, clock, placeholders]);

  // Covers a controller that already asks for the overlay when this mounts; the listener below
  // reacts to later changes of opacityPage.
  useEffect(follow, [follow]);
  useBlocListener(bloc, follow, (a, b) => a.opacityPage !== b.opacityPage);

  useEffect(() => {
    const element = panel.current;
    // Where the Web Animations API is absent the panel simply does not animate; the timer still
    // ends the fade.
    if (element === null || !fade.running || typeof element.animate !== "function") return;
    const frames = fade.value === 1 ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    // Held at its end: the overlay leaves (or stays at full opacity) when the view clock says so.
    element.animate(frames, { duration: SEARCH_FADE_MS, easing: "ease-in-out", fill: "forwards" });
  }, [fade]);

  // Memoised so the sections get the same object between renders. The field is read through its
  // ref at the time of the call, since the top bar that fills it comes and goes with the fade.
  const taps = useMemo<SimpleSearchTapContext>(
    () => ({
      bloc,
      navigation,
      home,
      placeholders,
      blurField: () => field.current?.blur(),
      now: () => clock.now(),
    }),
    [bloc, navigation, home, placeholders, clock],
  );
  const onSuggestion = useCallback(
    (text: string) => {
      // The search carries its own text and skips the debounce. The next event stores the same
      // text as the last one entered and closes the suggestion list, and the third records it as
      // the chosen suggestion.
      bloc.add(new UpdateSearchSimpleDataWithoutDebounceEvent(text));
      bloc.add(new UpdateLastSearchSearchTextEvent(text));
      bloc.add(new UpdateSearchTextSuggestionBox(text));
    },
    [bloc],
  );

  if (fade.value === 0 && !fade.running) return null;
  // False from the first moment of a fade-out, so the bar and sections unmount then and not at its
  // end.
  const shown = fade.value === 1 && !fade.running;
  return (
    <section
      ref={panel}
      data-testid="search-overlay"
      data-fade={shown ? "shown" : "fading"}
      aria-label={t.overlay}
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        paddingTop: "env(safe-area-inset-top, 0px)",
        // Opaque: the home under it must not show through.
        background: argbToCss(BACKGROUND),
        display: "flex",
        flexDirection: "column",
      }}
    >
      {shown ? (
        <>
          <SearchTopBar
            bloc={bloc}
            lastText={bloc.state.lastTextSearchEntered}
            bottomMenu={bottomMenu}
            placeholders={placeholders}
            field={field}
          />
          <SearchSectionSimple taps={taps} onSuggestion={onSuggestion} />
        </>
      ) : null}
      {bottomMenu ? <BottomBarSpacer /> : null}
    </section>
  );
}
