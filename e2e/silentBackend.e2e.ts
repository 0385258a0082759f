// Drives every page that loads (src/presentation/pages/*) against a backend that never answers:
// each page load gives up at its deadline with the error view, its requests given up too.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  createTestAccount,
  devEntries,
  fixtureControl,
  modelArg,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  pauseClock,
  screenshot,
  startSignedIn,
} from "./harness";

// The page loads' deadline is 20 s; a second more for the view.
const ERROR_VIEW_WITHIN_MS = 21_000;

let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture();
  // No interstitial between the home and the pages.
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

/** The home, on an answering backend; `close` lets the backend answer again. */
async function home(signedIn = false): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPage({ viewport: PHONE });
  if (signedIn) await startSignedIn(page, await createTestAccount(fixture.url));
  // The deadline runs on the page's clock: the test runs it on, not waiting in real time.
  await page.clock.install();
  await page.goto(`${fixture.url}/#dev`);
  await page.locator('[data-testid="home-rows"] [data-testid="home-box"]').first().waitFor({
    state: "attached",
    timeout: 30_000,
  });
  return {
    page,
    close: async () => {
      await context.close();
      await fixtureControl(fixture.url, "failures", null, "DELETE");
    },
  };
}

/** From now on the API takes every request and never answers. */
const silenceTheApi = () => fixtureControl(fixture.url, "failures", { route: "* /v3/*", silent: true });

const heldRequests = async () =>
  (await fixtureControl(fixture.url, "failures", null, "GET")) as { held: number; abandoned: number };

/**
 * Waits until the page's code has loaded and the backend holds a request of its load: the load's
 * deadline is running from then on. The page's element comes first; on a busy machine its code,
 * and so its load, may follow much later.
 */
async function loadUnderWay(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector}:not([data-page-loading])`).waitFor({ state: "attached" });
  for (const since = Date.now(); (await heldRequests()).held < 1; ) {
    if (Date.now() - since > 10_000) assert.fail("the page made no request within 10 s");
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Fails unless the error view comes within its time on the page's clock, stopped once the page's
 * load is under way; the clock runs on again after.
 */
async function errorViewInTime(page: Page, selector: string, retries = true): Promise<void> {
  await loadUnderWay(page, selector);
  await pauseClock(page);
  await page.clock.runFor(ERROR_VIEW_WITHIN_MS);
  const pageView = page.locator(selector);
  const errorView = retries
    ? pageView.getByRole("button", { name: "Riprova" })
    : pageView.getByText("Si è verificato un errore", { exact: true });
  // What the page still does without its clock (drawing, the requests given up) gets a moment.
  await errorView
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => assert.fail(`no error view ${ERROR_VIEW_WITHIN_MS} ms after the page showed`));
  await page.clock.resume();
}

describe("a backend that never answers", () => {
  test("the on-air page shows its error view within 21 s; its retry loads once the backend answers", async () => {
    const { page, close } = await home();
    try {
      const entry = (await devEntries(page)).getByRole("button", { name: "In onda ora" });
      await silenceTheApi();
      await entry.click();
      await page.locator('[data-page-type="onAir"]').waitFor({ state: "attached" });
      const listing = '[data-testid="listing-page-content"]';
      await errorViewInTime(page, listing);
      // The page gave its request up rather than leaving it to the network.
      const { abandoned } = await heldRequests();
      assert.ok(abandoned >= 1, "no request was given up");
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await page.locator(listing).getByRole("button", { name: "Riprova" }).click();
      await page.locator(listing).getByTestId("airing-card").first().waitFor({ timeout: 10_000 });
    } finally {
      await close();
    }
  });

  test("a detail page shows its error view within 21 s; its retry loads once the backend answers", async () => {
    const { page, close } = await home();
    try {
      await silenceTheApi();
      await openStackPage(page, "detailEventPage", {
        detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
          guid: "100001",
          refererEntityType: "movie",
        }),
      });
      const details = '[data-page-type="detailEventPage"]';
      await errorViewInTime(page, details);
      await screenshot(page, "silent-backend-details-error");
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await page.locator(details).getByRole("button", { name: "Riprova" }).click();
      await page.locator(details).getByRole("tab", { name: "Trama" }).waitFor({ timeout: 10_000 });
    } finally {
      await close();
    }
  });

  // Every other page with a load, opened as a viewer opens it from the home's page entries; the
  // viewer's own pages signed in. A profile and the notifications show their message alone,
  // with no retry: a new visit loads them again.
  const PAGES: readonly (readonly [entry: string, kind: string, signedIn?: boolean, retries?: boolean])[] = [
    ["Stasera", "evening"],
    ["Film in TV", "movies"],
    ["Timeline", "timeline"],
    ["Canali", "channels"],
    ["Gestione canali", "channelsManagement", true],
    ["Feed News", "news"],
    ["Watchlist della redazione", "followAndWatchlistDetails"],
    ["Selezione per generi", "welcomeRecommendationsPage"],
    ["Profilo della redazione", "userProfile", false, false],
    ["Persona (solo codice)", "peopleDetail"],
    ["Trailer", "trailerPage"],
    ["Nuovi Arrivi", "arrivalsPage"],
    ["Per te", "recommendedPage"],
    ["Watchlist", "watchlist", true],
    ["Notifiche", "notificationsCenter", true, false],
  ];
  for (const [entryName, kind, signedIn = false, retries = true] of PAGES) {
    test(`"${entryName}" (${kind}${signedIn ? ", signed in" : ""}) shows its error view within 21 s`, async () => {
      const { page, close } = await home(signedIn);
      try {
        const entry = (await devEntries(page)).getByRole("button", { name: entryName, exact: true });
        await silenceTheApi();
        await entry.click();
        await errorViewInTime(page, `[data-page-type="${kind}"]`, retries);
      } finally {
        await close();
      }
    });
  }

  // Pages that open from places the home's entries do not reach, with the arguments they get.
  const STACKED: readonly (readonly [kind: string, args: Record<string, unknown>, signedIn?: boolean])[] = [
    ["searchResults", { idSearch: "0.7", showAllSearchType: "movie", queryText: "amore" }],
    ["customizeNewsPrefs", {}, true],
  ];
  for (const [kind, args, signedIn = false] of STACKED) {
    test(`${kind}${signedIn ? " (signed in)" : ""} shows its error view within 21 s`, async () => {
      const { page, close } = await home(signedIn);
      try {
        await silenceTheApi();
        await openStackPage(page, kind, args);
        await errorViewInTime(page, `[data-page-type="${kind}"]`);
      } finally {
        await close();
      }
    });
  }
});
