// Drives the home of src/presentation/pages/homePage beneath the page stack of
// src/presentation/navigation: a page opened from a home row, closed any way the app offers,
// leaves the home as it was before the page opened.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  belowAtRest,
  closeBrowser,
  createTestAccount,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

/**
 * One way of leaving the home. The locators are functions because the page exists only once a test
 * runs, and `target` is looked up inside the row so that a like-named element elsewhere isn't
 * tapped.
 */
interface OpenedFromHome {
  readonly name: string;
  readonly signedIn: boolean;
  /** The home box the page is opened from. */
  readonly row: (page: Page) => Locator;
  /** What in the row opens the page. */
  readonly target: (row: Locator) => Locator;
  /**
   * Compared with the `data-page-type` of the opened page, and also used in the screenshots'
   * names.
   */
  readonly kind: string;
}

const PAGES: readonly OpenedFromHome[] = [
  {
    name: "a film of Film stasera in TV",
    signedIn: false,
    row: (page) => page.locator('[data-testid="home-box"][data-code="stasera-film"]'),
    // The first card, whatever film it holds, so the test doesn't depend on the listings.
    target: (row) => row.locator('[data-testid="card-list"] > *').first(),
    kind: "detailEventPage",
  },
  {
    name: "the watchlists page",
    signedIn: true,
    row: (page) => page.getByTestId("home-watchlists"),
    target: (row) => row.getByRole("button", { name: "Vedi tutte" }),
    kind: "watchlist",
  },
];

/**
 * These run one after another within a single test, on the same home. Each closing must therefore
 * restore the home fully, or the next opening starts from a wrong state.
 */
const CLOSINGS: readonly {
  readonly name: string;
  readonly close: (page: Page, opened: Locator) => Promise<void>;
}[] = [
  {
    name: "its close button",
    // Looked up inside the opened page, so that a close button of the home or of another layer is
    // not the one tapped.
    close: (_page, opened) => opened.getByRole("button", { name: "Chiudi", exact: true }).first().tap(),
  },
  { name: "back", close: (page) => page.evaluate("history.back()").then(() => {}) },
  { name: "the home button", close: (page) => page.getByTestId("home-button").tap() },
];

/**
 * Assigned in `before` and shared by the tests, so it may be read only inside a test or a hook,
 * not while the tests are being declared.
 */
let fixture: RunningFixture;

describe("a page closed over the home", () => {
  before(async () => {
    fixture = await ownFixture();
    // Pages open one after another: no interstitial between them.
    await fixtureControl(fixture.url, "house-ads", { fill: false });
  });
  after(async () => {
    // The browser goes first, so no page is still using the server when it stops.
    await closeBrowser();
    await fixture.close();
  });

  for (const [device, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const)
    for (const opened of PAGES)
      test(`${opened.name}, closed by its close button, back or the home button, leaves the home whole, on a ${device}`, async () => {
        const { context, page } = await newPage({ viewport });
        // A guest's third film offers notifications: not now.
        const offer = page.getByRole("dialog", { name: /^Vuoi che ti avvisiamo/ });
        // Playwright runs this handler when the offer gets in the way of an action, then carries
        // on with that action. Waiting for the dialog to be detached keeps the interrupted tap
        // from landing on it.
        await page.addLocatorHandler(offer, async () => {
          await offer.getByRole("button", { name: "Non ora" }).tap();
          await offer.waitFor({ state: "detached" });
        });
        try {
          if (opened.signedIn)
            await startSignedIn(
              page,
              await createTestAccount(fixture.url, { watchlists: [{ name: "Da vedere" }] }),
            );
          await page.goto(`${fixture.url}/`);
          await waitForHome(page);
          // The sheet is expanded once, before the loop. The check after each closing expects that
          // same state, so a page that collapses it on the way out is caught.
          await page.getByTestId("home-sheet-handle").tap();
          await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
          const row = opened.row(page);
          await row.scrollIntoViewIfNeeded();
          await opened.target(row).waitFor();
          await transitionsDone(page);
          for (const way of CLOSINGS) {
            const step = `${opened.name}, closed by ${way.name}`;
            // The target is resolved afresh in each round, so this tap also proves that the row
            // still works after the previous closing.
            await opened.target(row).tap();
            const view = page.locator(`[data-page-type="${opened.kind}"]`);
            await view.waitFor();
            // The home becomes inert beneath an open page. Waiting for this makes sure that the
            // closing starts from a fully covered home; it need only be attached, as it may not be
            // visible.
            await page.locator('[data-testid="home-under-pages"][inert]').waitFor({ state: "attached" });
            // Closing in the middle of the opening transition would test a different case, so the
            // page first comes to rest.
            await transitionsDone(page);
            await way.close(page, view);
            await view.waitFor({ state: "detached" });
            // A failure is reported with the page and the way it was closed, since one test goes
            // through three closings and a bare timeout wouldn't tell which one broke.
            await belowAtRest(page, 0).catch(() => assert.fail(`${step}: the home stays shrunk or empty`));
            assert.equal(
              await page.getByTestId("home-sheet").getAttribute("data-state"),
              "expanded",
              `${step}: the sheet as it was`,
            );
            // The row the page was opened from, drawn where it was.
            assert.ok(await opened.target(row).isVisible(), `${step}: the row is drawn`);
            // The index keeps the three pictures apart, for example `closing-phone-watchlist-0` to
            // `closing-phone-watchlist-2`.
            await screenshot(page, `closing-${device}-${opened.kind}-${CLOSINGS.indexOf(way)}`);
          }
        } finally {
          await context.close();
        }
      });
});
