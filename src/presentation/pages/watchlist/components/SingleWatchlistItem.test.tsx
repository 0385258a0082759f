/*
 * Renders one watchlist card per test and checks which controls it shows and what a tap on them
 * reports. A test converts a fixture with ui, passes it to mount and queries inside the returned
 * card. The card's callbacks all write into one tapped array, so a single comparison covers both
 * which of them ran and in what order. Delayed taps report only once the test moves the kit's
 * clock with advance; no real time is waited for.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { RepositoryProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import { EDITORS, followedCopy, ME, ownList } from "../watchlistPage.fixtures";
import {
  CARD_TAP_DELAY_MS,
  MORE_TAP_DELAY_MS,
  SingleWatchlistItem,
  type WatchlistCardActions,
} from "./SingleWatchlistItem";

// Without this an earlier card would stay in the document, and the getByTestId in mount throws
// when it finds two.
afterEach(cleanup);

/**
 * Converts from the viewpoint of ME with the Italian texts, which is why the tests expect labels
 * such as "1 Titolo".
 */
const ui = (w = ownList("a", { name: "Da vedere" })) => convertToWatchlistUI(w, ME, AppLocalizationsIt);

/**
 * Unless ownerLine is given, the owner line shows just for a list that has a publisher guid.
 */
function mount(
  watchlist: WatchlistUI,
  named: { compact?: boolean; external?: boolean; ownerLine?: boolean } = {},
) {
  const kit = componentTestKit();
  const tapped: string[] = [];
  // Handed over for compact and external cards too, so a missing button there is the card's own
  // decision and not the result of missing actions.
  const actions: WatchlistCardActions = {
    onMore: (w) => tapped.push(`more ${w.guid}`),
    onQuickAction: (w) => tapped.push(`quick ${w.guid}`),
  };
  render(
    kit.wrap(
      <RepositoryProvider token={BackHandlerChainKey} value={new BackHandlerChain()}>
        <OverlayHostScope clock={kit.clock}>
          <SingleWatchlistItem
            watchlist={watchlist}
            theme={phoneTheme}
            compact={named.compact ?? false}
            onTap={(w) => tapped.push(`open ${w.guid}`)}
            isShowingWatchlistUserExternal={named.external ?? false}
            showOwnerLine={named.ownerLine ?? watchlist.publisherGuid !== null}
            actions={actions}
          />
        </OverlayHostScope>
      </RepositoryProvider>,
    ),
  );
  // Runs inside act so that React applies the updates the timers cause; await it before checking
  // anything.
  const advance = (ms: number) => act(() => kit.clock.advanceAsync(ms));
  return { ...kit, tapped, advance, card: screen.getByTestId("watchlist-card") };
}

describe("SingleWatchlistItem", () => {
  test("a full card's more button and quick action report after their delays; a tap opens the list", async () => {
    const { card, tapped, advance } = mount(ui(followedCopy("f", { name: "Classici" })));
    fireEvent.click(within(card).getByRole("button", { name: "Altre azioni: Classici" }));
    // At 199 of 200 ms nothing may be reported yet; the next single millisecond brings "more f".
    await advance(MORE_TAP_DELAY_MS - 1);
    expect(tapped).toEqual([]);
    await advance(1);
    fireEvent.click(within(card).getByRole("button", { name: "Disattiva notifiche: Classici" }));
    // The quick action reported at its click, without a delay, so "quick f" comes before "open f",
    // which needs another 250 ms.
    fireEvent.click(within(card).getByRole("button", { name: "Classici, 1 Titolo" }));
    await advance(CARD_TAP_DELAY_MS);
    expect(tapped).toEqual(["more f", "quick f", "open f"]);
    expect(within(card).getByText("NUOVI TITOLI")).toBeTruthy();
  });

  test.each([
    ["a compact card", { compact: true }],
    ["a card on another user's page", { external: true }],
  ])("%s has no badge, more button or quick action, but its count, title and owner", (_name, named) => {
    const { card } = mount(ui(followedCopy("f", { name: "Classici" })), { ...named, ownerLine: true });
    expect(within(card).queryByText("NUOVI TITOLI")).toBeNull();
    // The owner button has no aria-label, so its textContent is compared: the picture's "RED" runs
    // straight into "Di Redazione Guida TV".
    expect(
      within(card)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["Classici, 1 Titolo", "REDi Redazione Guida TV"]);
  });

  test.each([
    ["an own list with a publisher", ownList("a", { publisherUserGuid: ME }), "Tua", false],
    [
      "a followed list without a nickname",
      followedCopy("f", { publisherUserInfo: null }),
      "Watchlist seguita",
      true,
    ],
  ])("the owner line of %s", (_name, w, label, withPicture) => {
    const { card } = mount(ui(w), { ownerLine: true });
    expect(within(card).getByText(label)).toBeTruthy();
    // Only a followed list draws the owner's picture; queryAllByTestId gives an empty array where
    // a getBy query would throw.
    expect(within(card).queryAllByTestId("owner-avatar").length).toBe(withPicture ? 1 : 0);
  });

  test("a followed list's owner line opens the publisher's profile", () => {
    const { card, opened, services } = mount(ui(followedCopy("f")));
    // The accessible name leaves out the picture's letters, and the click acts at once, so the
    // clock stays still.
    fireEvent.click(within(card).getByRole("button", { name: "Di Redazione Guida TV" }));
    expect(opened).toEqual([
      {
        typePage: "userProfile",
        args: {
          US_PROFILE_ID_KEY: EDITORS,
          US_PROFILE_NAME_KEY: "Redazione Guida TV",
          US_PROFILE_IMAGE_URL_KEY: null,
        },
      },
    ]);
    // Comparing the whole array also proves that the tap sends exactly one event.
    expect(services.analyticsSink.eventNames()).toEqual(["wl_tap_user_profile"]);
  });

  test("a list without a cover shows the placeholder picture", () => {
    // The default list has a null imageUrl, so the card draws the placeholder directly instead of
    // a network image.
    const { card } = mount(ui());
    expect(card.querySelector('[data-asset="assets/component/watchlist_placeholder.svg"]')).not.toBeNull();
  });
});
