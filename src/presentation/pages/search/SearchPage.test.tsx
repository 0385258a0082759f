/*
 * Draws the search overlay over a real controller and moves a test clock through its fades. Events
 * go to the controller, and the tests read the result from the overlay's data-fade attribute and
 * from the controls present on screen. Each step is wrapped in act, so React has applied the
 * updates before the next expectation.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { SEARCH_FADE_MS, SearchPage } from "./SearchPage";
import { HideSearchPageEvent, ShowSearchPageEvent } from "./SearchPageEvent";
import { device } from "./searchAdvancedResultsPage/searchResultsTestKit";
import { SearchOverlayKey } from "./searchOverlayOpacity";
import { searchOverlayPortOf } from "./searchOverlayPort";
import { searchKit } from "./searchPageTestKit";

afterEach(cleanup);

function drawOverlay() {
  const kit = componentTestKit();
  const search = searchKit();
  const bloc = search.make();
  render(
    kit.wrap(
      <BlocProvider
        token={ThemeCubitKey}
        create={() => {
          // The theme cubit gets a save function that does nothing, and its device info before the
          // first draw.
          const theme = new ThemeCubit({ saveThemeMode: async () => {} });
          theme.updateDeviceInfo(device());
          return theme;
        }}
      >
        <BlocProvider token={SearchOverlayKey} value={searchOverlayPortOf(bloc)}>
          <SearchPage />
        </BlocProvider>
      </BlocProvider>,
    ),
  );
  // A missing section reads as "hidden", because the overlay draws nothing while at rest at 0.
  const fade = () => screen.queryByTestId("search-overlay")?.getAttribute("data-fade") ?? "hidden";
  return { kit, bloc, fade };
}

describe("the search overlay's fade", () => {
  test("the bar and sections come when the fade-in ends; a hide during it is followed at its end", async () => {
    const { kit, bloc, fade } = drawOverlay();
    expect(fade()).toBe("hidden");
    await act(async () => bloc.add(new ShowSearchPageEvent(false)));
    expect(fade()).toBe("fading");
    expect(screen.queryByTestId("search-top-bar")).toBeNull();
    // Sent while the fade-in is running, so it starts nothing by itself; the end of the running
    // fade picks it up.
    await act(async () => bloc.add(new HideSearchPageEvent()));
    await act(() => kit.clock.advanceAsync(SEARCH_FADE_MS));
    // The fade-in ended at full opacity, then the hide that came meanwhile starts the fade-out.
    expect(bloc.state.showSearchEditText).toBe(true);
    expect(fade()).toBe("fading");
    // The fade-out takes its own full duration, so the overlay is gone 1000 ms after the show.
    await act(() => kit.clock.advanceAsync(SEARCH_FADE_MS));
    expect(fade()).toBe("hidden");
    bloc.close();
  });

  test("shown, the top bar offers the field and no clear button until something is typed", async () => {
    const { kit, bloc, fade } = drawOverlay();
    await act(async () => bloc.add(new ShowSearchPageEvent(true)));
    // The bar is made when the fade-in ends, so the field can be looked up only after this step.
    await act(() => kit.clock.advanceAsync(SEARCH_FADE_MS));
    expect(fade()).toBe("shown");
    expect(screen.getByRole("textbox", { name: "Cerca" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Cancella il testo" })).toBeNull();
    bloc.close();
  });
});
