/*
 * Checks the large content card from two sides: the layout functions as plain input and output
 * tables, and the rendered card through Testing Library queries. The item factory builds a film
 * with every field a test may override, and card renders it with spies for its handlers and
 * returns those spies, so a test changes one field and reads the effect on the page or the calls.
 * A test that renders twice calls cleanup in between, because the queries search the whole
 * document and would otherwise find both cards.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { OndemandSourceUI } from "@/presentation/model/OndemandSourceUI";
import {
  componentTestKit,
  phoneTheme,
  tabletTheme,
} from "@/presentation/pages/common/component/testing/componentTestKit";
import { CoverCardHeader } from "@/presentation/pages/recommended/components/CoverCardHeader";
import { DescriptionRecommendedText } from "@/presentation/pages/recommended/components/DescriptionRecommendedText";
import { VideoCardHeader } from "@/presentation/pages/trailerPage/components/VideoCardHeader";
import { HomeBoxItemCard, type HomeBoxItemCardProps } from "./HomeBoxItemCard";
import {
  cardHeaderKind,
  formatCardRating,
  homeBoxItemCardHeight,
  homeBoxItemCardWidth,
} from "./homeBoxItemCardLayout";

afterEach(cleanup);

/**
 * The literal types kept by "as const" let these objects pass as device descriptions, whose
 * screenType and screenOrientation would otherwise widen to plain strings.
 */
const phone = { screenType: "phone", screenOrientation: "portrait", width: 390, height: 844 } as const;
const smallTablet = {
  screenType: "tablet",
  screenOrientation: "portrait",
  width: 800,
  height: 1280,
} as const;
const tablet = { screenType: "tablet", screenOrientation: "landscape", width: 1280, height: 800 } as const;

describe("card layout", () => {
  // The two booleans of the width function are the labelled row and the dynamic layout. A 390 px
  // phone gives 390 − 65 = 325 for the compact row and 390 − 55 = 335 for the labelled one, while
  // on both tablets the labelled card is 10 px narrower than the compact one.
  test.each([
    ["a phone, compact row", phone, false, 325],
    ["a phone, labelled row: 10 px wider (width − 55)", phone, true, 335],
    ["a small tablet, compact row", smallTablet, false, 300],
    ["a small tablet, labelled row", smallTablet, true, 290],
    ["a tablet, compact row", tablet, false, 400],
    ["a tablet, labelled row", tablet, true, 390],
    ["no device information", null, false, 300],
  ] as const)("width on %s", (_n, device, labelled, width) => {
    expect(homeBoxItemCardWidth(device, labelled, false)).toBe(width);
    // A dynamic card has no width of its own on any of these devices; the card turns the null into
    // 100% of its parent.
    expect(homeBoxItemCardWidth(device, labelled, true)).toBeNull();
  });

  test("a fixed card's own height is a carousel's of its cards, the same whichever way a tablet is turned", () => {
    // Spreading the landscape tablet and swapping its sides keeps the screen type, so only the
    // orientation differs between the two heights compared.
    const turned = { ...tablet, screenOrientation: "portrait", width: 800, height: 1280 } as const;
    expect(homeBoxItemCardHeight(tablet, false, false)).toBe(homeBoxItemCardHeight(turned, false, false));
    expect(
      [false, true].map((labelled) => Math.round(homeBoxItemCardHeight(tablet, labelled, false))),
    ).toEqual([348, 370]);
    // The third argument here is the extended layout, not the dynamic one as in the width
    // function. Extended adds 33 px to the 348 of a compact tablet card.
    expect(Math.round(homeBoxItemCardHeight(tablet, false, true))).toBe(381);
    expect(Math.round(homeBoxItemCardHeight(phone, false, false))).toBe(342);
  });

  // A decimal comma, with at least one decimal: 4 gains a zero, while 3.75 keeps both of its
  // digits instead of being rounded to 3,8.
  test.each([
    [3.5, "3,5"],
    [3.75, "3,75"],
    [4, "4,0"],
    [0, "0,0"],
  ])("rating %s reads %s", (rating, text) => expect(formatCardRating(rating)).toBe(text));

  // The video flag is what gives a news card a header; without it the card starts with an empty
  // header area.
  test.each([
    ["movie", false, "cover"],
    ["serie", false, "backdrop"],
    ["program", false, "backdrop"],
    ["news", false, "none"],
    ["news", true, "video"],
  ] as const)("a %s card (video %s) has the %s header", (type, video, kind) => {
    expect(cardHeaderKind(type, video)).toBe(kind);
  });
});

/**
 * The overrides come last and so replace the defaults whole. Overriding type leaves entityInfo as
 * the film's, which is enough here since the card picks its header from the item's own type. The
 * default extended layout matters too: it is what makes the description appear.
 */
const item = (extra: Partial<Parameters<typeof HomeBoxItemUI.create>[0]> = {}) =>
  HomeBoxItemUI.create({
    type: "movie",
    aspectRatio: "2/3",
    title: "La casa sul lago",
    guid: "m1",
    description: "Un'estate che cambia tutto.",
    entityInfo: EntityInfoUI.create({ guid: "m1", title: "La casa sul lago", type: "movie", rating: 3.5 }),
    shareUrl: "https://guida.example/m1",
    cardVisualization: "extended",
    ...extra,
  });

/**
 * No handler for the platform's logo is among the spies, so the logo is a plain picture unless a
 * test passes one. Props given by a test are spread after the spies and win over them, in which
 * case the returned spy of that name stays uncalled.
 */
function card(props: Partial<HomeBoxItemCardProps> & { item: HomeBoxItemUI }) {
  const kit = componentTestKit();
  const calls = {
    onTapWatchlist: vi.fn(),
    onTapLike: vi.fn(),
    onTapDislike: vi.fn(),
    onTapWatched: vi.fn(),
    onTapShare: vi.fn(),
    onTapShowMore: vi.fn(),
    onTapCard: vi.fn(),
  };
  render(kit.wrap(<HomeBoxItemCard theme={phoneTheme} changeActionIcons={false} {...calls} {...props} />));
  return calls;
}

describe("HomeBoxItemCard", () => {
  test.each([false, true])(
    "a series card never offers watched (labelled row %s); a film does",
    (labelled) => {
      card({ item: item({ type: "serie" }), changeActionIcons: labelled });
      // The pattern accepts the label with or without its closing "!", so the same query serves
      // both kinds of row.
      expect(screen.queryByRole("button", { name: /Visto/ })).toBeNull();
      cleanup();
      card({ item: item(), changeActionIcons: labelled });
      expect(screen.getByRole("button", { name: /Visto/ })).toBeTruthy();
    },
  );

  test("without a share URL the compact row has no share icon and the labelled row keeps an empty cell", () => {
    card({ item: item({ shareUrl: null }) });
    expect(screen.queryByTestId("card-share")).toBeNull();
    cleanup();
    card({ item: item({ shareUrl: null }), changeActionIcons: true });
    const row = screen.getByTestId("ab-card-action-row");
    // The cell is kept and marked empty rather than removed, so the labelled row still has five
    // cells and the other four stay in their columns.
    expect(row.querySelectorAll("[data-cell]")).toHaveLength(5);
    expect(row.querySelector('[data-cell="share"]')?.getAttribute("data-empty")).toBe("true");
  });

  test("labels of marks that are on end with '!', but dislike's; each mark reports its own tap, not the card's", () => {
    const calls = card({
      item: item({ isLiked: true, isDisliked: true, isWatched: true, isInWatchlist: true }),
      changeActionIcons: true,
    });
    const row = screen.getByTestId("ab-card-action-row");
    // Reads the buttons in document order, so this fixes both the wording and the sequence of the
    // row.
    expect(
      within(row)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Mi piace!", "Non per me", "Visto!", "Condividi", "Watchlist!"]);
    fireEvent.click(screen.getByRole("button", { name: "Watchlist!" }));
    expect(calls.onTapWatchlist).toHaveBeenCalledTimes(1);
    // The card's own click handler sits on the element around the row, so this holds only as long
    // as the row keeps the click from bubbling up.
    expect(calls.onTapCard).not.toHaveBeenCalled();
  });

  test("the platform's logo is a button only where its tap does something; else a tap on it opens the card", () => {
    const source = OndemandSourceUI.create({ name: "Vetrina+", logoUrl: "https://img.example/v.png" });
    const onTapOnDemandSource = vi.fn();
    const calls = card({ item: item({ ondemandSource: source }), onTapOnDemandSource });
    fireEvent.click(screen.getByRole("button", { name: "Vetrina+" }));
    // Compares both counts at once: one call for the platform and none for the card.
    expect([onTapOnDemandSource.mock.calls.length, calls.onTapCard.mock.calls.length]).toEqual([1, 0]);
    cleanup();
    const still = card({ item: item({ ondemandSource: source }) });
    expect(screen.queryByRole("button", { name: "Vetrina+" })).toBeNull();
    // Without a handler the logo takes the role of an image and lets the click rise to the card,
    // hence one call of onTapCard.
    fireEvent.click(screen.getByRole("img", { name: "Vetrina+" }));
    expect(still.onTapCard).toHaveBeenCalledTimes(1);
  });

  test("shows the rating as 3,5 / 5; collapsed mode drops the description", () => {
    card({ item: item() });
    expect(screen.getByTestId("card-rating").textContent).toBe("3,5/5");
    expect(screen.getByTestId("card-description")).toBeTruthy();
    cleanup();
    card({ item: item({ cardVisualization: "collapsed" }) });
    expect(screen.queryByTestId("card-description")).toBeNull();
  });

  // The two fixed heights are those the layout test expects for a compact tablet card. A dynamic
  // card ignores listed, so neither height nor maximum width is set and both inline styles read as
  // empty strings.
  test.each([
    ["collapsed", 348, "100%"],
    ["extended", 381, "100%"],
    ["dynamic", null, ""],
  ] as const)(
    "in a list's row a %s card takes height %s within the row's width",
    (mode, height, maxWidth) => {
      const kit = componentTestKit();
      const noop = () => {};
      render(
        kit.wrap(
          <HomeBoxItemCard
            theme={tabletTheme}
            item={item({ cardVisualization: mode })}
            changeActionIcons={false}
            listed
            onTapWatchlist={noop}
            onTapLike={noop}
            onTapDislike={noop}
            onTapWatched={noop}
            onTapShare={noop}
            onTapShowMore={noop}
          />,
        ),
      );
      const box = screen.getByTestId("home-box-item-card").style;
      // The inline height is a fractional pixel string; parseFloat drops the unit and rounding
      // makes it comparable with the table.
      const own = box.height === "" ? null : Math.round(Number.parseFloat(box.height));
      expect([own, box.maxWidth]).toEqual([height, maxWidth]);
    },
  );

  // A dynamic card is used because its picture header is blanked as well while asleep. The item
  // has a rating and a description, so its title goes into the box of fixed height, which stays in
  // place empty.
  test("asleep, the card keeps its boxes but draws no action row, title or tablet description", () => {
    const kit = componentTestKit();
    const noop = () => {};
    render(
      kit.wrap(
        <HomeBoxItemCard
          theme={tabletTheme}
          item={item({ cardVisualization: "dynamic" })}
          changeActionIcons={false}
          isPageSleeping
          onTapWatchlist={noop}
          onTapLike={noop}
          onTapDislike={noop}
          onTapWatched={noop}
          onTapShare={noop}
          onTapShowMore={noop}
        />,
      ),
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("card-title-box").textContent).toBe("");
    expect(screen.getByTestId("card-description").textContent).toBe("");
  });
});

describe("card pieces", () => {
  test("a film without facts shows '-' in its three lines", () => {
    const kit = componentTestKit();
    render(
      kit.wrap(<CoverCardHeader item={item({ entityInfo: null })} theme={phoneTheme} aspectRatio={2 / 3} />),
    );
    expect(screen.getAllByText("-")).toHaveLength(3);
  });

  test("a description without a full one has no link and no tap of its own", () => {
    const onTap = vi.fn();
    const kit = componentTestKit();
    // One builder for both cases, so the full description is the sole difference between the two
    // renders.
    const view = (full: string | null) => (
      <DescriptionRecommendedText
        theme={phoneTheme}
        onTap={onTap}
        description="Breve."
        descriptionFull={full}
        showMoreText="Mostra altro"
        prefixText="Simile perchè: "
        showPrefix
      />
    );
    render(kit.wrap(view(null)));
    expect(screen.getByTestId("description-recommended").textContent).toBe("Simile perchè: Breve.");
    expect(screen.queryByRole("button")).toBeNull();
    cleanup();
    render(kit.wrap(view("Breve, ma più lunga.")));
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without rounding the radius is 0 even in view; with it, a header in view gets 10 and one out
  // of view 8.
  test.each([
    [true, true, 10],
    [true, false, 8],
    [false, true, 0],
  ])("the trailer header's top corners: rounded %s, in view %s gives %s", (rounded, inView, radius) => {
    const kit = componentTestKit();
    render(
      kit.wrap(
        <VideoCardHeader
          inView={inView}
          item={item({ trailerUrl: " ", gifUrl: "", isInUserPlatformsOnDemand: true })}
          theme={phoneTheme}
          onTap={null}
          aspectRatio={17 / 9}
          roundedTop={rounded}
          badgeWidth={40}
          badgeHeight={21}
        />,
      ),
    );
    expect(screen.getByTestId("video-card-header").getAttribute("data-radius")).toBe(String(radius));
    // A blank trailer address shows no play mark; a badge size was given: the small badge.
    expect(screen.queryByTestId("video-play-mark")).toBeNull();
    expect(screen.getByTestId("on-demand-badge").style.width).toBe("40px");
  });
});
