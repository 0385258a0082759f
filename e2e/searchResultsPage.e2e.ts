// Drives src/presentation/pages/search/searchAdvancedResultsPage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  devEntries,
  expectAxeClean,
  newPage,
  openStackPage,
  PHONE,
  RECORD_SHARES,
  screenshot,
  stackPages,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";
import { textsCutShort } from "./textFitSweep";

/**
 * Every page in these tests is opened with this time. The explicit offset makes it one instant,
 * 19:30 UTC, whatever time zone the machine runs in.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";
/**
 * Matches each filters page in the document, so two elements once filters are opened over the
 * results. secondFiltersPage tells them apart.
 */
const FILTERS = '[data-page-type="configureFiltersAdvancedSearch"]';
const RESULTS = '[data-page-type="searchResults"]';

/**
 * A locator is looked up anew at each use, so this keeps working after a reload or when the
 * results page is drawn again.
 */
const results = (page: Page): Locator => page.locator(RESULTS);
/**
 * Reads the rows present at this moment, in document order, without waiting: before the first row
 * arrives it gives an empty list. A row without the attribute gives null.
 */
const rowTypes = (page: Page): Promise<(string | null)[]> =>
  results(page)
    .getByTestId("results-row")
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-row-type")));
/**
 * Does not wait either. After a change of filters, wait for a chip that only the new search has
 * before calling this, or the old chips may be read.
 */
const chips = (page: Page): Promise<string[]> =>
  results(page).getByTestId("results-filter-chip").allTextContents();
const scrollTop = (page: Page): Promise<number> =>
  results(page)
    .getByTestId("results-scroll")
    .evaluate((e) => e.scrollTop);

/** Waits until the element's attribute has the value. */
async function untilAttribute(locator: Locator, name: string, value: string): Promise<void> {
  // Polls up to 50 times with 100 ms between reads, so about five seconds at least before giving
  // up.
  for (let i = 0; i < 50; i++) {
    if ((await locator.getAttribute(name)) === value) return;
    await locator.page().waitForTimeout(100);
  }
  // One last read after the loop: it still passes if the value has just arrived, and otherwise the
  // failure shows the value actually found.
  assert.equal(await locator.getAttribute(name), value, `${name} of ${locator}`);
}

/** A page on the viewport; the interstitial ads that opening pages may show are closed as they come. */
async function newResultsPage(viewport: { width: number; height: number }) {
  const opened = await newPage({ viewport, fixedTime: FIXED_TIME });
  const ad = opened.page.getByTestId("interstitial-ad");
  // Playwright runs this handler when the ad is visible as it is about to act on the page, so it
  // may cut in before any later step. It has to be registered before the first navigation. The
  // ad's last button is the one that closes it.
  await opened.page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button").last().click();
    // Holds the interrupted step until the ad has left the document.
    await ad.waitFor({ state: "detached" });
  });
  return opened;
}

/** The filters of films with one genre, through the counter to the results. */
async function openResults(page: Page, genre = "Commedia"): Promise<void> {
  await page.goto(`${baseUrl()}/#dev`);
  await waitForHome(page);
  await (await devEntries(page)).getByRole("button", { name: "Filtri film" }).click();
  const filters = page.locator(FILTERS);
  // Without exact, Playwright matches part of a name and ignores case, so a longer genre name
  // containing this one would match too.
  await filters.getByRole("button", { name: genre, exact: true }).click();
  // Matches only once the button carries a number, such as "Mostra 42 Risultati", so the click
  // also waits for the count. A singular label or a number with separators would not match.
  const count = page.getByTestId("filters-counter").getByRole("button", { name: /^Mostra \d+ Risultati$/ });
  await count.click();
  await results(page).getByText("Risultati per Film").waitFor();
  await results(page).getByTestId("results-row").first().waitFor();
  // The filters page has gone under the results.
  await page.locator(`${RESULTS}[data-animation-status="enter"]`).waitFor();
}

/** The filters page opened over the results (the first one sleeps under them). */
async function secondFiltersPage(page: Page): Promise<Locator> {
  // Needs one filters page already in the stack: index 1 is the second match in document order,
  // and the wait lasts until it is visible.
  await page.locator(FILTERS).nth(1).waitFor();
  // The id ties the returned locator to this very page. A locator by position would depend on how
  // many filters pages are in the document when it is used.
  const id = await page.locator(FILTERS).nth(1).getAttribute("data-page-id");
  return page.locator(`${FILTERS}[data-page-id="${id}"]`);
}

/** The kind of each of the first rows: the ads' places. */
function expectedRows(name: "phone" | "tablet", n: number): string[] {
  // Phone: a card a row, an ad after cards 0, 4, 8. Tablet: two a row, an ad after rows 0, 4.
  const phone = ["list", "adv", "list", "list", "list", "list", "adv", "list", "list", "list", "list", "adv"];
  // Row 0, its ad, rows 1 to 4, then the next ad, which puts the ads at indexes 1 and 6. On the
  // phone the same counting gives 1, 6 and 11.
  const tablet = ["grid", "adv", "grid", "grid", "grid", "grid", "adv"];
  return (name === "phone" ? phone : tablet).slice(0, n);
}

describe("advanced-search results page", () => {
  // The browser is shared by all the tests and closed once at the end. Each test closes only its
  // own context, in a finally block, so a failed test leaves none open.
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`films found through the filters, their cards and ad rows, and new filters on a ${name}`, async () => {
      const { context, page } = await newResultsPage(viewport);
      try {
        // Init scripts run in documents loaded afterwards, so this must come before openResults
        // navigates. The shares are read back from window.__shared further down.
        await page.addInitScript(RECORD_SHARES);
        await openResults(page);
        const shown = await chips(page);
        assert.equal(shown[0], "Filtra");
        assert.ok(shown.includes("Commedia"), shown.join(", "));
        // One capital and then lower case: "Commedia" passes, while "Serie TV" would fail against
        // "Serie tv". A chip with no text fails as well.
        for (const chip of shown) assert.equal(chip, chip[0]!.toUpperCase() + chip.slice(1).toLowerCase());
        const expected = expectedRows(name, name === "phone" ? 12 : 7);
        // The list may go on beyond the pattern, so only its first 12 or 7 rows are compared.
        // Fewer rows than that also fail.
        assert.deepEqual((await rowTypes(page)).slice(0, expected.length), expected);
        if (name === "tablet") {
          const cells = results(page).getByTestId("results-row").first().getByTestId("results-grid-cell");
          assert.equal(await cells.count(), 2);
        }
        await page.waitForTimeout(500);
        await screenshot(page, `search-results-${name}-1-films`);
        await expectAxeClean(page);

        // A tap on the title row brings the list back to the top.
        await results(page)
          .getByTestId("results-scroll")
          .evaluate((e) => e.scrollTo(0, 900));
        // Proves the list really moved. Otherwise the check for 0 after the tap would pass on a
        // list that never scrolled.
        assert.ok((await scrollTop(page)) > 0);
        await results(page).getByTestId("results-title").click();
        // The position is read once, not polled, so the scroll back has to finish within this
        // pause.
        await page.waitForTimeout(600);
        assert.equal(await scrollTop(page), 0);

        const card = results(page).getByTestId("home-box-item-card").first();
        // Found by its name alone, so the same locator serves before and after the tap as long as
        // the name does not change with the pressed state.
        const like = card.getByRole("button", { name: "Mi piace" });
        assert.equal(await like.getAttribute("aria-pressed"), "false");
        await like.click();
        await untilAttribute(like, "aria-pressed", "true");

        await card.getByRole("button", { name: "Condividi" }).click();
        // Given as a string, the expression is evaluated in the page, and TypeScript needs no
        // declaration of __shared. The length check below makes sure one tap shares once.
        const shared: string[] = await page.evaluate("window.__shared");
        assert.equal(shared.length, 1);
        assert.match(shared[0]!, /^https?:\/\//);

        // The first description long enough to offer "Mostra altro", which need not belong to the
        // card used above.
        const more = results(page)
          .getByTestId("description-recommended")
          .filter({ hasText: "Mostra altro" })
          .first();
        await more.click();
        const sheet = page.getByTestId("description-sheet");
        await sheet.waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `search-results-${name}-2-description`);
        await expectAxeClean(page);
        await sheet.getByRole("button", { name: "Chiudi" }).click();
        await sheet.waitFor({ state: "detached" });

        // A guest cannot keep watchlists.
        await card.getByRole("button", { name: "Watchlist" }).click();
        await page
          .getByTestId("snack-bar")
          .getByText("Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato")
          .waitFor();

        // A card opens its content, told where it came from.
        await card.getByTestId("card-title").click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        // stackPages lists the pages from bottom to top, so the last entry is the one just opened.
        const detail = (await stackPages(page)).at(-1);
        assert.equal(detail?.typePage, "detailEventPage");
        assert.equal(detail?.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "exploresearch_res");
        // Covered by it, the ad rows are empty boxes.
        const empty = results(page).getByTestId("adv-empty-row").first();
        // Being in the document is enough here, as the page is covered. The offset sizes read
        // below are layout sizes, which CSS transforms do not change, whereas a bounding box would
        // give the scaled ones.
        await empty.waitFor({ state: "attached" });
        // Its own size: the covered page is drawn scaled down.
        assert.deepEqual(
          await empty.evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]),
          [300, 315],
        );
        // Going back in the history closes the content page, and the results, uncovered again,
        // must swap the empty boxes for ad rows.
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });
        await results(page).getByTestId("results-ad-row").first().waitFor();

        // New filters: the filters page opens over the results and its counter brings them back.
        await results(page).getByRole("button", { name: "Filtra" }).click();
        const filters = await secondFiltersPage(page);
        // The new filters page starts with the genre of the current search, so the second tap
        // takes "Commedia" off. Adding "Drammatico" first keeps one genre chosen throughout.
        await filters.getByRole("button", { name: "Drammatico", exact: true }).click();
        await filters.getByRole("button", { name: "Commedia", exact: true }).click();
        await page
          .getByTestId("filters-counter")
          .getByRole("button", { name: /^Mostra \d+ Risultati$/ })
          .click();
        await filters.waitFor({ state: "detached" });
        // The new chip shows that the new search is in place. Only then can the absence of
        // "Commedia" be checked, because chips does not wait.
        await results(page).getByTestId("results-filter-chip").filter({ hasText: "Drammatico" }).waitFor();
        assert.ok(!(await chips(page)).includes("Commedia"));
        // The second filters page must be gone and no second results page added: the stack is the
        // same two pages as before the change.
        assert.deepEqual(
          (await stackPages(page)).map((p) => p.typePage),
          ["configureFiltersAdvancedSearch", "searchResults"],
        );
        await screenshot(page, `search-results-${name}-3-new-filters`);
      } finally {
        await context.close();
      }
    });

    test(`a featured search's results open again at a reload, at the same address, on a ${name}`, async () => {
      const { context, page } = await newResultsPage(viewport);
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await (await devEntries(page)).getByRole("button", { name: "Ricerca" }).click();
        // The selector includes the shown state, so the tap on a chip waits until the overlay has
        // reached it.
        const overlay = page.locator('[data-testid="search-overlay"][data-fade="shown"]');
        await overlay
          .getByTestId("search-featured-chips")
          .getByTestId("selectable-tile")
          .filter({ hasText: "Serie recenti" })
          .click();
        await results(page).getByTestId("results-row").first().waitFor();
        // The first row's whole text is kept to compare after the reload, so the same search must
        // also give the same first row.
        const titles = await results(page).getByTestId("results-row").first().textContent();
        const address = page.url();

        await page.reload();
        // The reload starts the app from nothing, hence a limit of its own for the first row.
        await results(page).getByTestId("results-row").first().waitFor({ timeout: 20_000 });
        assert.equal(page.url(), address);
        assert.equal(await results(page).getByTestId("results-row").first().textContent(), titles);
        // count does not wait, but the first row is already there, so a retry button would mean an
        // error shown beside the results.
        assert.equal(await results(page).getByRole("button", { name: "Riprova" }).count(), 0);
      } finally {
        await context.close();
      }
    });

    test(`no results, then a failed search and Riprova, on a ${name}`, async () => {
      const { context, page } = await newResultsPage(viewport);
      try {
        // The results (not the counts) answer nothing, then fail until Riprova.
        let answer: "none" | "fail" | "pass" = "none";
        // Only requests for the results are caught. Those with onlyCount=true reach the server, so
        // the counter still gets a number and its button can be pressed.
        await page.route(
          (url) => url.pathname === "/v3/search/advanced" && url.searchParams.get("onlyCount") !== "true",
          async (route) => {
            // The variable is read at each request, so assigning it later changes the next answer
            // without registering the route again.
            if (answer === "pass") return route.continue();
            if (answer === "fail")
              return route.fulfill({ status: 500, contentType: "application/json", body: "{}" });
            // An empty array with status 200 is a successful search that found nothing, which must
            // lead to the empty state and not to the error.
            return route.fulfill({ status: 200, contentType: "application/json", body: "[]" });
          },
        );
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await (await devEntries(page)).getByRole("button", { name: "Filtri film" }).click();
        await page
          .getByTestId("filters-counter")
          .getByRole("button", { name: /^Mostra \d+ Risultati$/ })
          .click();
        const empty = results(page).getByTestId("results-empty");
        await empty
          .getByText("Nessun risultato con i filtri impostati. Prova a modificare i filtri")
          .waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `search-results-${name}-4-none`);
        await expectAxeClean(page);

        // "Modifica i filtri" opens the filters over the results; their counter hands back a failing search.
        answer = "fail";
        await empty.getByRole("button", { name: "Modifica i filtri" }).click();
        const filters = await secondFiltersPage(page);
        // Changes the filters before the counter is pressed, so the search that now fails differs
        // from the one that came back empty.
        await filters.getByRole("button", { name: "Commedia", exact: true }).click();
        await page
          .getByTestId("filters-counter")
          .getByRole("button", { name: /^Mostra \d+ Risultati$/ })
          .click();
        const error = results(page).getByTestId("results-error");
        await error.waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, `search-results-${name}-5-error`);
        await expectAxeClean(page);
        // Set before the tap, since the retry may send its request at once.
        answer = "pass";
        await error.getByRole("button", { name: "Riprova" }).click();
        await results(page).getByTestId("home-box-item-card").first().waitFor();
      } finally {
        await context.close();
      }
    });

    test(`a viewer adds a result to a watchlist on a ${name}`, async () => {
      const { context, page } = await newResultsPage(viewport);
      try {
        // The session has to exist before the results open. The account owns a single watchlist,
        // the one ticked in the sheet below.
        await startSignedIn(
          page,
          await createTestAccount(baseUrl(), { watchlists: [{ name: "Da vedere" }] }),
        );
        await openResults(page);
        const card = results(page).getByTestId("home-box-item-card").first();
        const watchlist = card.getByRole("button", { name: "Watchlist" });
        assert.equal(await watchlist.getAttribute("aria-pressed"), "false");
        await watchlist.click();
        const sheet = page.getByTestId("add-in-multiple-watchlist-sheet");
        await sheet.getByRole("checkbox", { name: "Da vedere" }).click();
        await sheet.getByRole("button", { name: "Salva" }).click();
        await sheet.waitFor({ state: "detached" });
        // Polled, because the button may turn pressed a little after the sheet has gone.
        await untilAttribute(watchlist, "aria-pressed", "true");
        await screenshot(page, `search-results-${name}-6-watchlist`);
      } finally {
        await context.close();
      }
    });
  }

  test("the results keep the middle of a landscape tablet", async () => {
    // Width and height are swapped to turn the tablet on its side.
    const { context, page } = await newResultsPage({ width: TABLET.height, height: TABLET.width });
    try {
      await openResults(page);
      const box = await results(page).getByTestId("search-results-page").boundingBox();
      // In the middle of the area the home gives its pages.
      const area = await page.locator('[data-testid="stack-page"]').last().boundingBox();
      assert.ok(box && area);
      // The page must be exactly 800 wide with equal margins: in an area starting at 100 and 1000
      // wide, it would start at 100 + (1000 - 800) / 2 = 200.
      assert.deepEqual([box.x, box.width], [area.x + (area.width - 800) / 2, 800]);
      // A long description ends with its "Mostra altro" in full view, not cut off by its card's box.
      const described = results(page).getByTestId("card-description").filter({ hasText: "Mostra altro" });
      await described.first().waitFor();
      // all does not wait, hence the wait for the first match above. At least one description is
      // checked, and at most two.
      for (const description of (await described.all()).slice(0, 2))
        assert.deepEqual(await textsCutShort(page, description), []);
      await screenshot(page, "search-results-tablet-landscape");
      await expectAxeClean(page);
      // Another page over the results: their ad rows give way to empty boxes.
      await openStackPage(page, "example");
      await results(page).getByTestId("adv-empty-row").first().waitFor({ state: "attached" });
    } finally {
      await context.close();
    }
  });
});
