// Drives src/presentation/pages/search/searchFiltersConfigurationPage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page, Route } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  devEntries,
  expectAxeClean,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * Drives the advanced-search filters page: the films' filters on a phone and a tablet, the series'
 * on a landscape tablet, and the failed replies on a phone. Each test opens a browser context of
 * its own, reaches the page through the home's developers' list and reads the live count from the
 * counter's button. Loading states are made to stand still by parking requests in the browser,
 * while failures are set on a backend the test owns. The films test is one long sequence: its
 * later steps rely on the chips that the earlier ones left selected.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";
const PAGE = '[data-page-type="configureFiltersAdvancedSearch"]';

/** Holds the requests of a path until `release` lets the next one through, or `stop` all of them. */
async function hold(page: Page, path: string): Promise<{ release(): Promise<void>; stop(): Promise<void> }> {
  // Requests caught and not yet let through, oldest first. A caught route stays pending until it
  // is continued, so the page goes on seeing a reply that has not come.
  const waiting: Route[] = [];
  const matches = (url: URL) => url.pathname.endsWith(path);
  // Wakes a `release` that found no request waiting. There is room for one waiter, so calls to
  // `release` must follow one another, not overlap.
  let arrived: (() => void) | null = null;
  await page.route(matches, (route) => {
    waiting.push(route);
    arrived?.();
  });
  return {
    async release() {
      // The page may not have sent its request yet. The handler pushes the route before it calls
      // `arrived`, so the `shift` below finds one.
      if (waiting.length === 0) await new Promise<void>((done) => (arrived = done));
      await waiting.shift()!.continue();
    },
    async stop() {
      // The handler goes first, so that new requests pass straight through; then those already
      // parked are continued, and `splice(0)` empties the list so that none is continued twice.
      await page.unroute(matches);
      for (const route of waiting.splice(0)) await route.continue();
    },
  };
}

const counter = (page: Page) => page.getByTestId("filters-counter");
/**
 * The exact name matters, as a chip's label may be part of another button's.
 */
const chip = (page: Page, name: string) => page.locator(PAGE).getByRole("button", { name, exact: true });

/**
 * The base is a parameter so that a test can point the page at a backend of its own. It returns
 * once the page has entered, without waiting for the catalogue, which callers may be holding or
 * failing.
 */
async function openFilters(page: Page, base: string, entry: string): Promise<void> {
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  await (await devEntries(page)).getByRole("button", { name: entry }).click();
  await page.locator(`${PAGE}[data-animation-status="enter"]`).waitFor();
}

/** The number the counter shows, once it shows one. */
async function shownCount(page: Page): Promise<number> {
  // The pattern asks for digits, so neither the spinner, the "Seleziona filtri" text nor the retry
  // button passes for a count. "Mostra 42 Risultati" gives 42.
  const button = counter(page).getByRole("button", { name: /^Mostra \d+ Risultati$/ });
  await button.waitFor();
  // Without digits this would be NaN, which fails the callers' comparisons instead of passing for
  // zero.
  return Number((await button.textContent())?.match(/\d+/)?.[0]);
}

describe("advanced-search filters page", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`films: sections, live count, countries and years pickers, the results on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Both holds are in place before the page opens, as a route catches just the requests sent
        // after it is set.
        const catalogue = await hold(page, "/v3/search/config");
        const counts = await hold(page, "/v3/search/advanced");
        await openFilters(page, baseUrl(), "Filtri film");
        const filters = page.locator(PAGE);
        // While the catalogue loads: the spinner, and the counter waiting for choices.
        await filters.getByRole("progressbar").waitFor();
        await counter(page).getByText("Seleziona filtri").waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `filters-${name}-0-loading`);
        // Every catalogue request passes from here on. The counts have a hold of their own and
        // stay parked.
        await catalogue.stop();
        await filters.getByText("Filtri per film").waitFor();
        for (const label of ["Piattaforme", "Rating", "Genere", "Uscito negli"]) {
          await filters.getByRole("heading", { name: label, exact: true }).waitFor();
        }
        // `count()` does not wait, so absence is checked after the headings above have shown that
        // the sections are drawn.
        assert.equal(await filters.getByRole("heading", { name: "Premi" }).count(), 0);
        // The first count is held: the spinner shows until it answers.
        await counter(page).getByRole("progressbar").waitFor();
        await screenshot(page, `filters-${name}-1-counting`);
        // Lets one count through and keeps holding the later ones.
        await counts.release();
        const all = await shownCount(page);
        assert.ok(all > 0);
        await screenshot(page, `filters-${name}-2-count`);
        await expectAxeClean(page);

        // Ends the hold before the tap, so that the count for the new choice can be answered.
        await counts.stop();
        await chip(page, "Commedia").click();
        const comedies = await shownCount(page);
        // Strictly fewer: a count that ignored the genre would stay equal and fail here.
        assert.ok(comedies < all, `${comedies} comedies of ${all}`);

        await filters.getByRole("button", { name: "Aggiungi altri filtri" }).click();
        for (const label of ["Intervallo anni", "Durata", "Adatto a", "Paese di produzione", "Premi"]) {
          await filters.getByRole("heading", { name: label, exact: true }).waitFor();
        }
        // Limited to the section's region, so that the list holds its chips in page order, the
        // picker's opener last.
        const countryChips = filters.getByRole("region", { name: "Paese di produzione" }).getByRole("button");
        assert.deepEqual(await countryChips.allTextContents(), ["Italia", "Stati uniti", "Seleziona..."]);
        await screenshot(page, `filters-${name}-3-more`);
        await expectAxeClean(page);

        // Francia confirmed in the picker comes first, selected.
        await chip(page, "Seleziona...").click();
        const picker = page.getByTestId("countries-picker");
        await picker.getByText("Seleziona Nazioni").waitFor();
        await picker.getByRole("button", { name: "Francia" }).click();
        await screenshot(page, `filters-${name}-4-countries`);
        await expectAxeClean(page);
        await picker.getByRole("button", { name: "Conferma" }).click();
        // The chips are read just once below, so the picker must be gone first.
        await picker.waitFor({ state: "detached" });
        assert.deepEqual(await countryChips.allTextContents(), [
          "Francia",
          "Italia",
          "Stati uniti",
          "Seleziona...",
        ]);
        assert.equal(await chip(page, "Francia").getAttribute("aria-pressed"), "true");

        // A change given up with "Annulla" leaves the countries as they were.
        await chip(page, "Seleziona...").click();
        await picker.getByRole("button", { name: "Spagna" }).click();
        await picker.getByRole("button", { name: "Annulla" }).click();
        await picker.waitFor({ state: "detached" });
        assert.deepEqual(await countryChips.allTextContents(), [
          "Francia",
          "Italia",
          "Stati uniti",
          "Seleziona...",
        ]);

        // Years 2010 and 2001 confirmed read 2001-2010 and clear the decade.
        await chip(page, "Anni 2000").click();
        assert.equal(await chip(page, "Anni 2000").getAttribute("aria-pressed"), "true");
        await chip(page, "Seleziona intervallo").click();
        const years = page.getByTestId("years-picker");
        await years.getByText("Seleziona l'anno di partenza e di fine").waitFor();
        const start = years.getByRole("spinbutton", { name: "Anno di partenza" });
        const end = years.getByRole("spinbutton", { name: "Anno di fine" });
        await start.focus();
        // Each press goes back one year. The wheels start at 2026, the year of FIXED_TIME: 16
        // presses give 2010 and 25 give 2001.
        for (let i = 0; i < 16; i++) await start.press("ArrowDown");
        await end.focus();
        for (let i = 0; i < 25; i++) await end.press("ArrowDown");
        assert.equal(await start.getAttribute("aria-valuenow"), "2010");
        // The start is left later than the end on purpose: the chip must put the two in order,
        // reading "2001-2010".
        assert.equal(await end.getAttribute("aria-valuenow"), "2001");
        await screenshot(page, `filters-${name}-5-years`);
        // The check is limited to the picker.
        await expectAxeClean(page, '[data-testid="years-picker"]');
        await years.getByRole("button", { name: "Conferma" }).click();
        await years.waitFor({ state: "detached" });
        await chip(page, "2001-2010").waitFor();
        assert.equal(await chip(page, "Anni 2000").getAttribute("aria-pressed"), "false");
        // A decade clears the years.
        await chip(page, "Anni 2010").click();
        // The opener's neutral label is back in place of "2001-2010", which shows that the
        // interval is gone.
        await chip(page, "Seleziona intervallo").waitFor();

        // Fewer filters, so that something is found.
        await chip(page, "Francia").click();
        // Both chips were selected, so these taps take them off; the decade "Anni 2010" stays as a
        // filter.
        await chip(page, "Commedia").click();
        assert.ok((await shownCount(page)) > 0);
        await counter(page).getByRole("button").click();
        await page.locator('[data-page-type="searchResults"]').waitFor({ state: "attached" });
        const results = (await stackPages(page)).at(-1);
        // The id is made at run time, so it can't be written down here. It is read from the entry
        // under the results, and the comparison below then proves that both pages carry the same
        // one.
        const idSearch = (await stackPages(page)).at(-2)?.args?.idSearch;
        assert.equal(typeof idSearch, "string");
        // The strict comparison also fails on an argument too many.
        assert.deepEqual(results, {
          typePage: "searchResults",
          args: {
            idSearch,
            viewable: true,
            SEARCH_ADVANCED_RES_PAGE_OPENED_FROM_SEARCH_EXPLORE_ARG_KEY: true,
          },
        });
      } finally {
        await context.close();
      }
    });
  }

  test("series and programmes: programme types and series awards; margins on a landscape tablet", async () => {
    // The tablet's sides are swapped to lay it on its side.
    const { context, page } = await newPage({
      viewport: { width: TABLET.height, height: TABLET.width },
      fixedTime: FIXED_TIME,
    });
    try {
      await openFilters(page, baseUrl(), "Filtri serie e programmi");
      const filters = page.locator(PAGE);
      await filters.getByText("Filtri per serie tv e programmi").waitFor();
      await chip(page, "Documentario").waitFor();
      // "Documentario" is already there, so a missing "Commedia" means another set of choices and
      // not an unloaded page.
      assert.equal(await chip(page, "Commedia").count(), 0);
      await filters.getByRole("button", { name: "Aggiungi altri filtri" }).click();
      await filters.getByRole("heading", { name: "Premi" }).waitFor();
      await shownCount(page);
      const box = await filters.getByTestId("search-filters-page").boundingBox();
      // In the middle of the area the home gives its pages.
      const area = await page.locator('[data-testid="stack-page"]').last().boundingBox();
      assert.ok(box && area);
      // The content is 800 wide and centred: in an area starting at 100 and 1000 wide it would
      // start at 100 + (1000 - 800) / 2 = 200.
      assert.deepEqual([box.x, box.width], [area.x + (area.width - 800) / 2, 800]);
      await screenshot(page, "filters-tablet-landscape-series");
      await expectAxeClean(page);
    } finally {
      await context.close();
    }
  });

  test("a failed catalogue offers a retry; a failed count counts again when tapped", async () => {
    // Failures are set on the backend itself and last until they are deleted, so this test takes
    // one that the others don't use.
    const fixture = await ownFixture();
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await fixtureControl(fixture.url, "failures", { route: "GET /v3/search/config", status: 500 });
      await openFilters(page, fixture.url, "Filtri film");
      const filters = page.locator(PAGE);
      await filters.getByText("Errore caricamento filtri ricerca").waitFor();
      // Without a catalogue there is nothing to choose from, and the counter is left out
      // altogether.
      assert.equal(await counter(page).count(), 0);
      await page.waitForTimeout(400);
      await screenshot(page, "filters-phone-catalogue-error");
      await expectAxeClean(page);

      // The catalogue is mended and the count broken before "Riprova" is tapped, since the
      // reloaded catalogue sets off a count straight away.
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await fixtureControl(fixture.url, "failures", { route: "GET /v3/search/advanced", status: 500 });
      await filters.getByRole("button", { name: "Riprova" }).click();
      await filters.getByRole("heading", { name: "Piattaforme" }).waitFor();
      const retry = counter(page).getByRole("button", { name: "Errore caricamento, riprova" });
      await retry.waitFor();
      await screenshot(page, "filters-phone-count-error");
      await expectAxeClean(page);
      // Mended before the tap, so that the one retry succeeds.
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await retry.click();
      assert.ok((await shownCount(page)) > 0);
    } finally {
      await context.close();
      // The backend closes after the page that talks to it.
      await fixture.close();
    }
  });
});
