/*
 * Draws a small button over the home that toggles a panel of sample entries, most of them grouped
 * in components of their own. One state value tells whether the panel is visible, another whether
 * it has been mounted yet. A ref carries a tap made in the panel over to the navigation listener,
 * which asks the home to pause its sheet when a page enters the empty stack.
 */
import { type ReactNode, useRef, useState } from "react";
import { useBloc, useBlocListener } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, PANEL_BACKGROUND } from "@/presentation/theme/colors";
import { DevDetailEntries } from "./DevDetailEntries";
import { DevEpisodesEntries } from "./DevEpisodesEntries";
import { DevOnboardingEntries } from "./DevOnboardingEntries";
import { DevOnDemandPlatformEntries } from "./DevOnDemandPlatformEntries";
import { DevSearchFiltersEntries } from "./DevSearchFiltersEntries";
import { DevWatchlistEntries } from "./DevWatchlistEntries";
import { PageEntries } from "./PageEntries";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/**
 * The developers' list of the home (development builds, and "#dev" in the address): every page
 * and sample, opened as the home's views open them. A tap on an entry closes the list; the page
 * it opens pauses the sheet like any page of the home.
 */
export function HomeDevEntries(): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const [open, setOpen] = useState(false);
  // Kept mounted once shown: an entry's work (a load, then a sheet) outlives the closing list.
  const [shown, setShown] = useState(false);
  const fromList = useRef(false);
  // Only the step from no pages to some counts: going from 0 to 1 pauses the sheet, going from 1
  // to 2 does not. The flag is cleared before the pause, so one tap leads to at most one request.
  // Being a ref, it changes without a redraw and still holds when the page opens only after an
  // awaited load.
  useBlocListener(navigation, (current, previous) => {
    if (fromList.current && previous.pages.length === 0 && current.pages.length > 0) {
      fromList.current = false;
      home.pauseSheetIfNeeded();
    }
  });
  // The handler is passed only while the list is open; with null, this component does nothing on
  // back.
  useBackHandler(
    open
      ? () => {
          setOpen(false);
          return true;
        }
      : null,
  );
  return (
    <>
      <button
        type="button"
        data-testid="home-dev-menu"
        aria-expanded={open}
        onClick={() => {
          // Nothing sets this back to false: the first tap mounts the entries, later taps only
          // change their visibility.
          setShown(true);
          setOpen((o) => !o);
        }}
        style={{
          position: "absolute",
          right: 8,
          bottom: "calc(env(safe-area-inset-bottom, 0px) + 72px)",
          padding: "4px 8px",
          fontSize: 12,
          fontWeight: 700,
          color: argbToCss(BACKGROUND),
          background: argbToCss(AMBER),
          border: "none",
          borderRadius: 6,
          opacity: 0.85,
        }}
      >
        Sviluppo
      </button>
      {shown ? (
        <div
          hidden={!open}
          role="dialog"
          aria-label="Sviluppo"
          data-testid="home-dev-entries"
          onClickCapture={(e) => {
            // The capture phase runs before the entry's own click handler, so the flag is already
            // set when that handler opens a page. A tap on an element nested in a button counts
            // too, while one on the panel's padding finds no button and leaves the list open.
            if ((e.target as HTMLElement).closest("button") === null) return;
            fromList.current = true;
            setOpen(false);
          }}
          style={{
            display: open ? "block" : "none",
            position: "absolute",
            inset: "69px 0 0 0",
            overflowY: "auto",
            padding: 24,
            boxSizing: "border-box",
            background: argbToCss(PANEL_BACKGROUND),
          }}
        >
          <PageEntries />
          <DevWatchlistEntries />
          <DevSearchFiltersEntries />
          <DevDetailEntries />
          <DevEpisodesEntries />
          <DevOnDemandPlatformEntries />
          <DevOnboardingEntries />
          <button
            type="button"
            data-testid="dev-open-example"
            onClick={() => navigateToPageInStack(navigation, "example")}
            style={entryStyle}
          >
            Pagina modello
          </button>
        </div>
      ) : null}
    </>
  );
}
