/*
 * Renders the empty list for each filter, and once behind the migration pop-up, and compares its
 * whole text.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { EmptyListWatchlist } from "./EmptyListWatchlist";

afterEach(cleanup);

// Title and line are separate paragraphs and the teaser breaks with a `br`; `textContent` adds no
// space for either, so the expected strings run together.
test.each([
  ["all", false, "Non hai WatchlistQui troverai le tue Watchlist e quelle seguite"],
  ["user", false, "Non hai WatchlistQui troverai le tue Watchlist"],
  ["followed", false, "Non hai Watchlist seguiteQui troverai le Watchlist seguite"],
  ["all", true, "Ti presentiamole nuove watchlists!"],
] as const)("no %s lists, migration pop-up %s", (filter, migrating, text) => {
  const kit = componentTestKit();
  const { container } = render(
    kit.wrap(<EmptyListWatchlist theme={phoneTheme} filter={filter} migrationPopupShown={migrating} />),
  );
  expect(container.textContent).toBe(text);
  expect(screen.queryAllByTestId("watchlist-empty").length).toBe(migrating ? 0 : 1);
});
