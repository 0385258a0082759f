import { describe, expect, test } from "vitest";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { SEARCH_FADE_MS } from "./SearchPage";
import { ShowSearchPageEvent } from "./SearchPageEvent";
import { searchOverlayPortOf } from "./searchOverlayPort";
import { searchKit } from "./searchPageTestKit";

describe("the home's search port", () => {
  test("tells the overlay's state only when what it holds changes", async () => {
    const kit = componentTestKit();
    const bloc = searchKit().make();
    const port = searchOverlayPortOf(bloc);
    const told: number[] = [];
    const sub = port.stream.subscribe((s) => told.push(s.opacityPage));
    const before = port.state;
    // The overlay's own steps (the field shown, the fade's end) change its controller's state
    // many times; the home hears the opacity's change once and reads one state meanwhile.
    bloc.add(new ShowSearchPageEvent(false));
    await kit.clock.advanceAsync(SEARCH_FADE_MS * 2);
    expect(bloc.state.opacityPage).toBe(1);
    expect(told).toEqual([1]);
    expect(port.state).toBe(port.state);
    expect(port.state).not.toBe(before);
    sub.unsubscribe();
    bloc.close();
  });
});
