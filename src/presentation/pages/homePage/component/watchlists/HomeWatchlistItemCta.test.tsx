/*
 * Taps the watchlist card's button under a clock moved by hand and checks the sign-in text, the
 * delay before any callback and which callbacks then run.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { CTA_TAP_DELAY_MS, HomeWatchlistItemCta } from "./HomeWatchlistItemCta";

afterEach(cleanup);

test.each([
  // The stand-alone card of a guest asks to sign in; a framed card (after lists) never does.
  ["a guest's stand-alone card", { framed: false, userLogged: false }, true, "login"],
  ["a signed-in viewer's stand-alone card", { framed: false, userLogged: true }, false, "create"],
  ["the card after the lists", { framed: true, userLogged: false }, false, "create"],
] as const)("%s", async (_name, flags, asksLogin, opens) => {
  const kit = componentTestKit();
  const done: string[] = [];
  render(
    kit.wrap(
      <HomeWatchlistItemCta
        {...flags}
        onTapped={() => done.push("tapped")}
        onLogin={() => done.push("login")}
        onCreate={() => done.push("create")}
      />,
    ),
  );
  expect(screen.queryByText("Accedi") !== null).toBe(asksLogin);
  fireEvent.click(screen.getByTestId("home-watchlist-cta"));
  // Stops one millisecond short of the delay, where even `onTapped` must not have run; the next
  // millisecond releases it.
  await act(() => kit.clock.advanceAsync(CTA_TAP_DELAY_MS - 1));
  expect(done).toEqual([]);
  await act(() => kit.clock.advanceAsync(1));
  // The exact list proves the order, `onTapped` first, and that just one of login and create
  // follows.
  expect(done).toEqual(["tapped", opens]);
});
