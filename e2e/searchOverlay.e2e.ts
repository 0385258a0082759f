// Drives src/presentation/pages/search/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  baseUrl,
  closeBrowser,
  devEntries,
  expectAxeClean,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  pauseClock,
  screenshot,
  showsThrough,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * Drives the search overlay that opens over the home: the hint, suggestions, result rows, the
 * pages these open, the address of a search, and the empty and failed states, each on a phone and
 * a tablet. A test takes a page that closes its own ads, brings up the home in one of two layouts
 * and then opens the overlay from the developers' list. The classic layout uses the shared
 * backend; the bottom-menu one needs a backend with its own settings, kept between tests and
 * closed at the end. Where a debounce could race the typing, the page's clock is paused.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";
const HINT = "Cerca un film, una serie TV, un programma, un attore, un regista...";

const overlay = (page: Page): Locator => page.getByTestId("search-overlay");
const field = (page: Page): Locator => overlay(page).getByTestId("search-field");
/**
 * Reads the rows' titles at once, in page order; callers wait for the results first, or they would
 * get an empty list.
 */
const labels = (page: Page): Promise<string[]> =>
  overlay(page).getByTestId("search-item-label").locator("h2").allTextContents();

/** A page on the viewport; the interstitial ads that opening pages may show are closed as they come. */
async function newSearchPage(viewport: { width: number; height: number }) {
  const opened = await newPage({ viewport, fixedTime: FIXED_TIME });
  const ad = opened.page.getByTestId("interstitial-ad");
  // Playwright calls this when an ad stands in the way of an action, and resumes the action
  // afterwards. Set before any navigation, it covers the whole test.
  await opened.page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button").last().click();
    await ad.waitFor({ state: "detached" });
  });
  return opened;
}

/**
 * Started by the first test that wants the bottom menu, used again by the next and closed in
 * `after`. It stays null when no such test runs.
 */
let menuFixture: RunningFixture | null = null;

/**
 * The home in the classic layout (no bottom menu), or with it: a fixture of its own whose remote
 * configuration asks for the menu, the first start's introduction closed.
 */
async function openHome(page: Page, bottomMenu: boolean): Promise<void> {
  if (!bottomMenu) {
    await page.goto(`${baseUrl()}/#dev`);
    await waitForHome(page);
    return;
  }
  // Started once, while the settings below are sent at each call. They must be in place before the
  // page loads, as they shape its first start.
  menuFixture ??= await ownFixture();
  await fixtureControl(menuFixture.url, "whatsnew", { available: false });
  await fixtureControl(menuFixture.url, "remote-config", {
    entries: { use_bottom_navigation_menu_prod: "true" },
  });
  await page.goto(`${menuFixture.url}/#dev`);
  // Waiting for the layout's own mark proves that the setting took effect; the classic home would
  // time out here.
  await page.locator('[data-testid="home"][data-home-layout="menu"]').waitFor({ timeout: 20_000 });
  // The notice is waited for before it is closed: if it came later, it would cover the steps that
  // follow.
  await page.getByText("Abbiamo creato la nuova Home, provala subito!").waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: "Ho capito" }).click();
  await page.getByText("Abbiamo creato la nuova Home, provala subito!").waitFor({ state: "detached" });
}

async function openSearch(page: Page): Promise<void> {
  await (await devEntries(page)).getByRole("button", { name: "Ricerca" }).click();
  // Waits for the fade to end and not just for the element, so that screenshots and checks see the
  // overlay in its final state.
  await page.locator('[data-testid="search-overlay"][data-fade="shown"]').waitFor();
}

/** Counts the requests whose path is one of the given ones. */
function countRequests(page: Page, paths: readonly string[]): Map<string, number> {
  // Starting each path at 0 lets a test tell "never asked" from a path it forgot to list. Paths
  // are compared whole and without their query, so "/v3/search/suggest" does not add to
  // "/v3/search".
  const counts = new Map(paths.map((p) => [p, 0]));
  // Counts from this moment on, so it must be set before the requests of interest. Requests that
  // fail count as well.
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (counts.has(path)) counts.set(path, counts.get(path)! + 1);
  });
  return counts;
}

/** Types quickly, picks the suggestion and waits for the rows. */
async function searchBySuggestion(page: Page, typed: string, suggestion: string): Promise<void> {
  await field(page).click();
  await field(page).pressSequentially(typed, { delay: 30 });
  const list = overlay(page).getByTestId("search-suggestions");
  // The exact name keeps a longer suggestion that contains this one from matching too.
  await list.getByRole("button", { name: suggestion, exact: true }).click();
  await overlay(page).getByTestId("search-results").waitFor();
}

describe("search overlay", () => {
  after(async () => {
    // The optional call covers a run in which no test needed the bottom menu.
    await menuFixture?.close();
    await closeBrowser();
  });

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the classic layout: hint, suggestions, sections and what they open, on a ${name}`, async () => {
      const { context, page } = await newSearchPage(viewport);
      try {
        // Set before the home opens, so that the totals below cover the whole test so far.
        const requests = countRequests(page, [
          "/v3/search/suggest",
          "/suggest/complete/search",
          "/v3/search",
        ]);
        await openHome(page, false);
        await openSearch(page);
        await overlay(page).getByText(HINT).waitFor();
        await overlay(page).getByText("Trova subito").waitFor();
        await overlay(page).getByText("Ricerche suggerite").waitFor();
        // A locator, not a fixed set of elements: it is used again near the end of the test, after
        // the overlay has been closed and reopened.
        const chips = overlay(page).getByTestId("search-featured-chips").getByTestId("selectable-tile");
        await chips.first().waitFor();
        // `count()` does not wait, hence the wait for the first chip above.
        assert.equal(await chips.count(), 4);
        assert.equal(await field(page).getAttribute("placeholder"), "Cosa stai cercando?");
        await overlay(page).getByRole("button", { name: "Annulla" }).waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `search-overlay-${name}-1-start`);
        await expectAxeClean(page);

        // Quick typing asks once, after the pause; from four characters the web's suggestion comes
        // first. The page's clock stands still while the keys go in: however busy the machine,
        // they come within the pause.
        await field(page).click();
        await pauseClock(page);
        await field(page).pressSequentially("bosc", { delay: 40 });
        // Only now can the pause after the last key run out and the requests leave.
        await page.clock.resume();
        const suggestions = overlay(page).getByTestId("search-suggestions").getByRole("button");
        await suggestions.first().waitFor();
        // Leaves time for a second, unwanted request to show up before the requests are counted.
        await page.waitForTimeout(600);
        assert.equal(requests.get("/v3/search/suggest"), 1);
        assert.equal(requests.get("/suggest/complete/search"), 1);
        assert.equal(await suggestions.first().textContent(), "Bosc Novità");
        await screenshot(page, `search-overlay-${name}-2-suggestions`);
        await expectAxeClean(page);

        await overlay(page)
          .getByTestId("search-suggestions")
          .getByRole("button", { name: "Bosco", exact: true })
          .click();
        await overlay(page).getByTestId("search-results").waitFor();
        // Picking a suggestion replaces the typed "bosc" with its full text.
        assert.equal(await field(page).inputValue(), "Bosco");
        assert.deepEqual(await labels(page), [
          "Film",
          "Serie",
          "Programmi",
          "Personaggi",
          "In programmazione",
        ]);
        // One search for the pick: the change it makes to the field's text must not set off
        // another.
        assert.equal(requests.get("/v3/search"), 1);
        await page.waitForTimeout(300);
        await screenshot(page, `search-overlay-${name}-3-results`);
        await expectAxeClean(page);

        // Reopened: the same text and rows, at the row it was left on.
        const list = overlay(page).getByTestId("search-results");
        await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
        await page.waitForTimeout(400);
        const scrolled = await list.evaluate((e) => e.scrollTop);
        // Makes sure that the list is long enough to scroll; otherwise the check after reopening
        // would prove nothing.
        assert.ok(scrolled > 0);
        await overlay(page).getByRole("button", { name: "Annulla" }).click();
        await overlay(page).waitFor({ state: "detached" });
        await openSearch(page);
        await overlay(page).getByTestId("search-results").waitFor();
        await page.waitForTimeout(300);
        assert.equal(await field(page).inputValue(), "Bosco");
        // It is enough that the list is not back at the top; the exact offset is not compared.
        assert.ok(
          (await overlay(page)
            .getByTestId("search-results")
            .evaluate((e) => e.scrollTop)) > 0,
        );
        assert.deepEqual(await labels(page), [
          "Film",
          "Serie",
          "Programmi",
          "Personaggi",
          "In programmazione",
        ]);

        // A submitted text with more films than the row shows: "Vedi tutti" closes the overlay
        // first and opens every film found.
        await field(page).fill("Ritorno");
        // Enter searches for the text as typed, without a suggestion.
        await field(page).press("Enter");
        // More than one row may offer the button; the first belongs to the films, as the type
        // checked below shows.
        await overlay(page).getByRole("button", { name: "Vedi tutti" }).first().click();
        await overlay(page).waitFor({ state: "detached" });
        const all = page.locator('[data-page-type="searchResults"]');
        await all.getByText("Risultati per Film").waitFor();
        const opened = (await stackPages(page)).at(-1);
        assert.equal(opened?.args?.showAllSearchType, "movie");
        assert.equal(opened?.args?.queryText, "Ritorno");
        // The id joins the text, the type and the time of the search. The page's clock starts at
        // 20:30:00 and runs on, so the pattern leaves it ten minutes: 20:34:10.123456 fits,
        // 20:40:00.000000 does not.
        assert.match(
          String(opened?.args?.idSearch),
          /^fast_search_Ritorno_movie_2026-12-21 20:3\d:\d\d\.\d{6}$/,
        );
        // Goes back as the browser's own button would, through the history and not through a
        // control of the page.
        await page.evaluate("history.back()");
        await all.waitFor({ state: "detached" });

        // A card opens its content, told where it came from.
        await openSearch(page);
        // The overlay comes back with its last search and may come back scrolled, so the list is
        // taken to the top for the first card to be there.
        await overlay(page)
          .getByTestId("search-results")
          .evaluate((e) => e.scrollTo(0, 0));
        await overlay(page).getByTestId("search-carousel-card").first().click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        // In this layout, opening a content closes the overlay; the bottom-menu test below expects
        // the opposite.
        await overlay(page).waitFor({ state: "detached" });
        const detail = (await stackPages(page)).at(-1);
        // The content page is told that it was opened from a simple search.
        assert.equal(detail?.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "simplesearch_res");
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });

        // Cleared, the hint and the featured searches come back; a chip opens its results.
        await openSearch(page);
        // The last search outlives the overlay, so the starting view has to be asked for by
        // clearing the text.
        await overlay(page).getByRole("button", { name: "Cancella il testo" }).click();
        await overlay(page).getByText(HINT).waitFor();
        await chips.filter({ hasText: "Film italiani" }).click();
        await overlay(page).waitFor({ state: "detached" });
        const featured = page.locator('[data-page-type="searchResults"]');
        await featured.getByTestId("results-row").first().waitFor();
        // A featured search opens the same page type as "Vedi tutti"; this argument marks where it
        // came from.
        assert.equal(
          (await stackPages(page)).at(-1)?.args?.SEARCH_ADVANCED_RES_PAGE_OPENED_FROM_SEARCH_EXPLORE_ARG_KEY,
          true,
        );
        await page.evaluate("history.back()");
        await featured.waitFor({ state: "detached" });

        // The starter's film opens the films' filters; the back button closes an open overlay.
        await openSearch(page);
        // The exact name tells the starter's "Film" from labels such as "Film italiani".
        await overlay(page).getByRole("button", { name: "Film", exact: true }).click();
        await page
          .locator('[data-page-type="configureFiltersAdvancedSearch"]')
          .getByText("Filtri per film")
          .waitFor();
        await page.evaluate("history.back()");
        await page
          .locator('[data-page-type="configureFiltersAdvancedSearch"]')
          .waitFor({ state: "detached" });
        await openSearch(page);
        // With no page over it, the overlay itself takes the back step.
        await page.evaluate("history.back()");
        await overlay(page).waitFor({ state: "detached" });
        // The home is still there: going back closed the overlay and did not leave the app.
        await waitForHome(page);
      } finally {
        await context.close();
      }
    });

    test(`the overlay hides the home under it, on a ${name}`, async () => {
      const { context, page } = await newSearchPage(viewport);
      try {
        await openHome(page, false);
        // The sheet is expanded first, so that the home has as much as possible under the overlay.
        await page.getByTestId("home-sheet-handle").click();
        await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
        await openSearch(page);
        await overlay(page).getByText("Ricerche suggerite").waitFor();
        await page.waitForTimeout(400);
        // The whole viewport is looked at, from its top left corner.
        const screen = { x: 0, y: 0, ...viewport };
        const home = '[data-testid="home-sheet"], [data-testid="home-rows"]';
        // Neither the sheet nor the rows may be seen through the overlay, anywhere on the screen.
        assert.equal(await showsThrough(page, screen, home, '[data-testid="home-background"]'), false);
      } finally {
        await context.close();
      }
    });

    test(`the bottom-menu layout: the overlay stays under the pages, on a ${name}`, async () => {
      const { context, page } = await newSearchPage(viewport);
      try {
        await openHome(page, true);
        await openSearch(page);
        // The classic layout's "Annulla" is missing here, so the overlay is left by going back.
        assert.equal(await overlay(page).getByRole("button", { name: "Annulla" }).count(), 0);
        await searchBySuggestion(page, "bosc", "Bosco");
        await overlay(page).getByTestId("search-carousel-card").first().click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        // An overlay that closed by mistake would take a moment to go, and `count()` does not wait
        // for it.
        await page.waitForTimeout(600);
        assert.equal(await overlay(page).count(), 1);
        await screenshot(page, `search-overlay-${name}-4-menu-layout-detail`);
        // Back: the page first, then the overlay.
        await page.evaluate("history.back()");
        // The first step back removes the page alone; the overlay under it must still be there
        // when counted, and the second step takes it away.
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });
        assert.equal(await overlay(page).count(), 1);
        await page.evaluate("history.back()");
        await overlay(page).waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });

    // An emptied field starts over: the hint before any search, never the one of a search that
    // found nothing. The clear button's hint comes at once, before its debounced search of the
    // empty text (looked at with the clock stopped); text deleted in the field tapped again
    // shows it with the suggestions, 250 ms on.
    for (const [how, empty, atOnce] of [
      [
        "the clear button",
        (page: Page) => overlay(page).getByRole("button", { name: "Cancella il testo" }).click(),
        true,
      ],
      [
        "deleting the text",
        async (page: Page) => {
          // The tap brings the field back into use after the submitted search; `fill("")` then
          // deletes the text as an edit, without the clear button.
          await field(page).click();
          await field(page).fill("");
        },
        false,
      ],
    ] as const) {
      test(`the field emptied by ${how} shows the starting hint, on a ${name}`, async () => {
        const { context, page } = await newSearchPage(viewport);
        try {
          await openHome(page, false);
          await openSearch(page);
          await field(page).fill("bosco");
          await field(page).press("Enter");
          await overlay(page).getByTestId("search-results").waitFor();
          // Stopped before the field is emptied, so that no debounced search can run in between.
          await pauseClock(page);
          await empty(page);
          // When the text is deleted, the hint comes only once the debounce has run, so the clock
          // must move again. For the clear button it stays stopped, which proves that the hint did
          // not wait for a timer.
          if (!atOnce) await page.clock.resume();
          await overlay(page).getByText(HINT).waitFor();
          // A part of the text is enough to match, so the hint's longer sentence after this
          // opening is caught too.
          const nothingFound = overlay(page).getByText("Nessun elemento trovato", { exact: false });
          assert.equal(await nothingFound.count(), 0);
          // Lets the clear button's debounced search run as well; in the other case the clock is
          // already going.
          await page.clock.resume();
          await overlay(page).getByTestId("search-featured-chips").waitFor();
          // Checked again once the featured searches are back, as the search of the empty text
          // could have swapped the hint late.
          assert.equal(await nothingFound.count(), 0);
        } finally {
          await context.close();
        }
      });
    }

    test(`a search's results have an address: a reload shows them again, back leaves them, on a ${name}`, async () => {
      const { context, page } = await newSearchPage(viewport);
      try {
        await openHome(page, false);
        await openSearch(page);
        await field(page).fill("bosco");
        await field(page).press("Enter");
        await overlay(page).getByTestId("search-results").waitFor();
        // Kept to compare with the rows after the reload.
        const found = await labels(page);
        // The address is waited for and not just read, as it may change after the rows have
        // appeared.
        await page.waitForURL(
          (url) => url.pathname === "/app/search" && url.searchParams.get("q") === "bosco",
        );

        await page.reload();
        await waitForHome(page);
        // Nothing opens the overlay this time: after the reload, the address alone has to bring it
        // back.
        await page.locator('[data-testid="search-overlay"][data-fade="shown"]').waitFor();
        await overlay(page).getByTestId("search-results").waitFor();
        assert.equal(await field(page).inputValue(), "bosco");
        // The same rows in the same order, searched again from the address.
        assert.deepEqual(await labels(page), found);
        assert.equal(new URL(page.url()).searchParams.get("q"), "bosco");
        await screenshot(page, `search-${name}-results-reloaded`);

        await page.evaluate("history.back()");
        await page
          .locator('[data-testid="search-overlay"][data-fade="shown"]')
          .waitFor({ state: "detached" });
        // Leaving the overlay also takes the search out of the address, so another reload would
        // not reopen it.
        await page.waitForURL((url) => url.pathname === "/");
      } finally {
        await context.close();
      }
    });

    test(`no hits, failed searches and featured searches, with Riprova, on a ${name}`, async () => {
      const { context, page } = await newSearchPage(viewport);
      try {
        // One flag drives both routes below, each of which reads it at every request: while it is
        // set, both fail.
        let fail = true;
        const failing = async (route: import("playwright-core").Route) =>
          fail
            ? route.fulfill({ status: 500, contentType: "application/json", body: "{}" })
            : route.continue();
        // Set before the home opens, so that the first request for the featured searches fails
        // whenever it is sent.
        await page.route((url) => url.pathname === "/v3/search/suggestionsList", failing);
        await openHome(page, false);
        await openSearch(page);
        const chipsError = overlay(page).getByTestId("search-chips-error");
        await chipsError.getByText("Errore caricamento ricerche suggerite").waitFor();
        await screenshot(page, `search-overlay-${name}-5-chips-error`);
        await expectAxeClean(page);
        // Cleared before the tap, so that the repeated request reaches the backend.
        fail = false;
        await chipsError.getByRole("button", { name: "Riprova" }).click();
        await overlay(page).getByTestId("search-featured-chips").waitFor();

        // Nothing found; reopened, the hint says so.
        await field(page).fill("zzzz");
        await field(page).press("Enter");
        await overlay(page).getByText("Nessun risultato trovato, controlla il testo inserito").waitFor();
        await screenshot(page, `search-overlay-${name}-6-no-results`);
        await expectAxeClean(page);
        await overlay(page).getByRole("button", { name: "Annulla" }).click();
        await overlay(page).waitFor({ state: "detached" });
        await openSearch(page);
        // The wording differs on purpose from the one above: "Nessun risultato" stands in place of
        // the rows after a search, "Nessun elemento" is the hint of an overlay reopened on a
        // search that found nothing.
        await overlay(page).getByText("Nessun elemento trovato, controlla il testo inserito").waitFor();

        // A failed search, then Riprova.
        fail = true;
        // The path is compared whole, so requests for suggestions while the text goes in are not
        // caught by this route.
        await page.route((url) => url.pathname === "/v3/search", failing);
        await field(page).fill("bosco");
        await field(page).press("Enter");
        const error = overlay(page).getByTestId("search-results-error");
        await error.getByText("Errore nel caricamento dei risultati").waitFor();
        // Gives a late, repeated search the time to replace or double the error before it is
        // counted.
        await page.waitForTimeout(600);
        assert.equal(await error.count(), 1);
        await screenshot(page, `search-overlay-${name}-7-error`);
        await expectAxeClean(page);
        fail = false;
        // The retry searches for the text still in the field; nothing is typed again.
        await error.getByRole("button", { name: "Riprova" }).click();
        await overlay(page).getByTestId("search-results").waitFor();
      } finally {
        await context.close();
      }
    });
  }
});
