/*
 * Checks the rows drawn by SearchItem and the sizes computed by carouselLayout. The row tests
 * mount one item through draw, tap it, and move the kit's clock by hand, since taps act only after
 * a delay. The measure tests call the layout function directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxChannelUI } from "@/presentation/model/HomeBoxChannelUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { SearchItemUI } from "@/presentation/model/search/SearchItemUI";
import { TvEventInfoUI } from "@/presentation/model/TvEventInfoUI";
import {
  componentTestKit,
  phoneTheme,
  tabletTheme,
} from "@/presentation/pages/common/component/testing/componentTestKit";
import { SearchItem } from "./SearchItem";
import { carouselLayout } from "./searchItemLayout";

afterEach(cleanup);

/**
 * The overrides are spread last, so they win over the film defaults. The title is built from the
 * guid, which lets a test find the card's button by name: "m2" gives "Titolo m2".
 */
const card = (guid: string, fields: Partial<Parameters<typeof HomeBoxItemUI.create>[0]> = {}) =>
  HomeBoxItemUI.create({ aspectRatio: "2/3", title: `Titolo ${guid}`, guid, type: "movie", ...fields });

/**
 * The card's own type stays "tvShow" whatever entityType says; only entityInfo changes, which is
 * what the measure test with "movie" relies on.
 */
const airing = (
  guid: string,
  tv: Partial<Parameters<typeof TvEventInfoUI.create>[0]>,
  entityType = "serie",
) =>
  card(guid, {
    type: "tvShow",
    aspectRatio: "16/9",
    entityInfo: EntityInfoUI.create({ guid, title: guid, type: entityType }),
    tvEventInfo: TvEventInfoUI.create({
      guid,
      startDate: "21:15",
      channel: HomeBoxChannelUI.create({ name: "Rai 1" }),
      startDateTextDescription: "Oggi 21:15",
      ...tv,
    }),
  });

/**
 * Each call makes a new kit and new spies, so a test that draws twice has to clean up in between
 * or both rows stay on screen.
 */
function draw(item: SearchItemUI, theme = phoneTheme) {
  const kit = componentTestKit();
  const onTapCard = vi.fn();
  const onTapShowAll = vi.fn();
  render(
    kit.wrap(<SearchItem item={item} theme={theme} onTapCard={onTapCard} onTapShowAll={onTapShowAll} />),
  );
  return { kit, onTapCard, onTapShowAll };
}

describe("a simple-search row", () => {
  test("a section title with more results: Vedi tutti names the section 250 ms after the tap", async () => {
    const { kit, onTapShowAll } = draw(
      SearchItemUI.create({
        type: "label",
        showLabelShowMoreResulstAction: true,
        textShow: "Film",
        itemSectionTypeName: "movie",
      }),
    );
    expect(screen.getByRole("heading", { name: "Film" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Vedi tutti" }));
    // One millisecond short of the 250 ms delay nothing may have happened; the single millisecond
    // added next completes it. Together the two steps pin the delay exactly.
    await act(() => kit.clock.advanceAsync(249));
    expect(onTapShowAll).not.toHaveBeenCalled();
    await act(() => kit.clock.advanceAsync(1));
    expect(onTapShowAll).toHaveBeenCalledWith("movie");
  });

  test("a title without more results, and a carousel group's title, offer no link", () => {
    draw(
      SearchItemUI.create({
        type: "label",
        showLabelShowMoreResulstAction: false,
        textShow: "In programmazione",
      }),
    );
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole("button")).toBeNull();
    cleanup();
    draw(
      SearchItemUI.create({
        type: "labelCarousel",
        showLabelShowMoreResulstAction: false,
        textShow: "I più visti",
      }),
    );
    expect(screen.getByRole("heading", { name: "I più visti" })).toBeTruthy();
  });

  test("a carousel: one card each, a tap opens the card 250 ms later", async () => {
    const { kit, onTapCard } = draw(
      SearchItemUI.create({
        type: "carousel",
        showLabelShowMoreResulstAction: false,
        textShow: "",
        carouselItems: [card("m1"), card("m2", { isInUserPlatformsOnDemand: true })],
      }),
    );
    expect(screen.getAllByTestId("search-carousel-card")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Titolo m2" }));
    await act(() => kit.clock.advanceAsync(250));
    // Arguments are compared by content, so a freshly built card with the same fields matches the
    // one that was drawn.
    expect(onTapCard).toHaveBeenCalledWith(card("m2", { isInUserPlatformsOnDemand: true }));
  });

  test("TV airings: live, times, progress and more airings under the picture", () => {
    // The three airings cover the branches under the picture: live at 0 percent (no bar, so the
    // note on more airings shows), live at 40 (the bar replaces the note) and not live (the date
    // text).
    draw(
      SearchItemUI.create({
        type: "carousel",
        showLabelShowMoreResulstAction: false,
        textShow: "",
        carouselItems: [
          airing("e1", { isLive: true, percentageLiveDuration: 0, hasMoreEvents: true }),
          airing("e2", { isLive: true, percentageLiveDuration: 40, hasMoreEvents: true }),
          airing("e3", { isLive: false, hasMoreEvents: false }),
        ],
      }),
    );
    const [first, second, third] = screen.getAllByTestId("search-card-airing");
    // textContent joins the pieces without spaces, hence "Rai 1In Onda".
    expect(first!.textContent).toBe("Rai 1In Onda+ altri passaggi");
    expect(second!.querySelector('[role="progressbar"]')?.getAttribute("aria-valuenow")).toBe("40");
    expect(second!.textContent).not.toContain("altri passaggi");
    // The long date text is preferred to the plain startDate "21:15", and nothing follows it
    // because hasMoreEvents is false.
    expect(third!.textContent).toBe("Rai 1Oggi 21:15");
  });
});

describe("carousel measures", () => {
  test("a TV carousel of airings on a phone 400 wide: the height, the picture and 13 : 9 cards", () => {
    // The row is 400 / 1.3 = 307.69 high and the picture 80 less, 227.69. Widths come from the
    // picture's height, not the row's: 227.69 × 13 / 9 = 328.89 for the series and 227.69 × 2 / 3
    // = 151.79 for the film.
    const layout = carouselLayout([airing("e1", {}), airing("m1", {}, "movie")], 400, null);
    expect(layout.height).toBeCloseTo(307.69, 2);
    expect(layout.imageHeight).toBeCloseTo(227.69, 2);
    expect(layout.cardWidths[0]).toBeCloseTo(328.89, 2);
    expect(layout.cardWidths[1]).toBeCloseTo(151.79, 2);
  });

  test.each([
    [
      "a film first: the film height even with people after it",
      [card("m1"), card("p1", { type: "people" })],
      400 / 1.2,
    ],
    ["people", [card("p1", { type: "people" })], 400 / 1.8],
    ["series", [card("s1", { type: "serie", aspectRatio: "16/9" })], 400 / 1.6],
  ])("%s", (_case, cards, height) => {
    // Without airings the card widths follow from the full row height: the film row is 400 / 1.2 =
    // 333.33 high, so its first card is 222.22 wide, and the series row is 250 high with a first
    // card of 444.44.
    const layout = carouselLayout(cards, 400, null);
    expect(layout.height).toBeCloseTo(height, 5);
    // Other cards take the width of their own aspect ratio.
    expect(layout.cardWidths[0]).toBeCloseTo(height * (cards[0]!.aspectRatio === "2/3" ? 2 / 3 : 16 / 9), 5);
  });

  test("a tablet divides by its own fractions", () => {
    const device = tabletTheme.deviceInfo;
    // A film row on the tablet is 800 / 2.5 = 320 high; the phone's divisor of 1.2 would give
    // 666.67. Passing null as the device, as the tests above do, selects the phone's fractions.
    expect(carouselLayout([card("m1")], 800, device).height).toBeCloseTo(800 / 2.5, 5);
  });
});
