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
  ownFixture,
  PHONE,
  pauseClock,
  screenshot,
  startSignedIn,
} from "./harness";

// The page loads' deadline: 20 s from the viewer's tap.
const DEADLINE_MS = 20_000;
// What the page's clock may run past it before the view shows: a timer or two of its own.
const VIEW_MS = 100;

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
  // The start's later work (the page stack among it) follows the first rows; a page clock
  // stopped before it has been drawn would hold its reveal for good.
  await page.waitForFunction("typeof window.__openStackPage === 'function'");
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

/** Whether the page's code has loaded and the backend holds a request of its load. */
async function loadUnderWay(page: Page, selector: string): Promise<boolean> {
  const shown = await page.locator(`${selector}:not([data-page-loading])`).count();
  return shown > 0 && (await heldRequests()).held >= 1;
}

/**
 * Fails unless the error view comes within the deadline counted from the tap, on the page's
 * clock: stopped for the tap, then run on in short steps while the page opens (its code loads in
 * real time between them, as it would take from the viewer's wait), and on to the deadline once
 * its load is under way. The clock runs on again after.
 */
async function errorViewInTime(
  page: Page,
  selector: string,
  tap: () => Promise<unknown>,
  retries = true,
): Promise<void> {
  await pauseClock(page);
  const tappedAt = await page.evaluate<number>("Date.now()");
  await tap();
  for (const since = Date.now(); !(await loadUnderWay(page, selector)); ) {
    if (Date.now() - since > 10_000) assert.fail("the page made no request within 10 s");
    await page.clock.runFor(20);
  }
  const now = await page.evaluate<number>("Date.now()");
  await page.clock.runFor(tappedAt + DEADLINE_MS + VIEW_MS - now);
  const pageView = page.locator(selector);
  const errorView = retries
    ? pageView.getByRole("button", { name: "Riprova" })
    : pageView.getByText("Si è verificato un errore", { exact: true });
  // What the page still does without its clock (drawing, the requests given up) gets a moment.
  await errorView
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => assert.fail(`no error view ${DEADLINE_MS + VIEW_MS} ms after the tap`));
  await page.clock.resume();
}

/** Opens a page on the stack as the app's own links do, without waiting for it. */
const openOnStack = (page: Page, typePage: string, args: Readonly<Record<string, unknown>>) => async () => {
  await page.waitForFunction("typeof window.__openStackPage === 'function'");
  await page.evaluate(`window.__openStackPage(${JSON.stringify(typePage)}, ${JSON.stringify(args)})`);
};

describe("a backend that never answers", () => {
  test("the on-air page shows its error view within 20 s of the tap; its retry loads once the backend answers", async () => {
    const { page, close } = await home();
    try {
      const entry = (await devEntries(page)).getByRole("button", { name: "In onda ora" });
      await silenceTheApi();
      const listing = '[data-testid="listing-page-content"]';
      await errorViewInTime(page, listing, () => entry.click());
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

  test("a detail page shows its error view within 20 s of the tap; its retry loads once the backend answers", async () => {
    const { page, close } = await home();
    try {
      await silenceTheApi();
      const details = '[data-page-type="detailEventPage"]';
      const open = openOnStack(page, "detailEventPage", {
        detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
          guid: "100001",
          refererEntityType: "movie",
        }),
      });
      await errorViewInTime(page, details, open);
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
    test(`"${entryName}" (${kind}${signedIn ? ", signed in" : ""}) shows its error view within 20 s of the tap`, async () => {
      const { page, close } = await home(signedIn);
      try {
        const entry = (await devEntries(page)).getByRole("button", { name: entryName, exact: true });
        await silenceTheApi();
        await errorViewInTime(page, `[data-page-type="${kind}"]`, () => entry.click(), retries);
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
    test(`${kind}${signedIn ? " (signed in)" : ""} shows its error view within 20 s of the tap`, async () => {
      const { page, close } = await home(signedIn);
      try {
        await silenceTheApi();
        await errorViewInTime(page, `[data-page-type="${kind}"]`, openOnStack(page, kind, args));
      } finally {
        await close();
      }
    });
  }
});
