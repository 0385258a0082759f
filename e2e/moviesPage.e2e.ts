// Drives src/presentation/pages/moviesPage (films on TV).
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  assertRowsEndToEnd,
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

// The films page against the fixture's listing at a fixed instant: Monday 21 December 2026,
// 17:15 in Rome, for the fixture and the page alike. Then one film of the digital terrestrial
// channels started 10 minutes ago and another starts in 25 minutes.
const FIXED_TIME = "2026-12-21T17:15:00+01:00";
const FILMS = "/v3/movies";
const INTERSTITIAL_CLOSE = "Chiudi";
const GREEN = "rgb(76, 175, 80)";
const RED = "rgb(255, 82, 82)";

let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture(FIXED_TIME);
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

async function home(viewport: { width: number; height: number }) {
  // Early, so that the clock can be stopped at the instant once the grid is up.
  const { context, page } = await newPage({ viewport, fixedTime: Date.parse(FIXED_TIME) - 45_000 });
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const listing = (page: Page) => page.locator('[data-page-type="movies"]').getByTestId("listing-page-content");
const title = (page: Page) => listing(page).getByTestId("page-header-title");
const subtitle = (page: Page) => listing(page).getByTestId("page-header-subtitle");
const posters = (page: Page) => listing(page).getByTestId("movie-item");
const gridList = (page: Page) => listing(page).getByTestId("movies-list");
const floatBarButton = (page: Page, name: string) =>
  listing(page).getByTestId("float-bar").getByRole("button", { name });

async function openFilms(page: Page, wait: "posters" | "none" = "posters"): Promise<void> {
  await (await devEntries(page)).getByRole("button", { name: "Film in TV" }).click();
  if (wait === "posters")
    await posters(page)
      .first()
      .waitFor({ timeout: 15_000 })
      .catch(async (e) => {
        await screenshot(page, "movies-debug");
        throw e;
      });
}

/** The colour of the first airing label with this text, scrolling the grid down to it. */
async function labelColor(page: Page, text: string): Promise<string> {
  const label = listing(page).getByTestId("movie-airing-label").filter({ hasText: text }).first();
  for (let i = 0; i < 40 && (await label.count()) === 0; i++) {
    await gridList(page).evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.5 }));
    await page.waitForTimeout(80);
  }
  await label.scrollIntoViewIfNeeded();
  return label.evaluate((el) => getComputedStyle(el).color);
}

describe("the films on TV page", () => {
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`on a ${name}: the day's posters with their labels, tomorrow in full, a film's page, back to the top`, async () => {
      const { context, page } = await home(viewport);
      try {
        await openFilms(page);
        await title(page).getByText("Digitale Terrestre").waitFor();
        assert.equal(await subtitle(page).textContent(), "21 dicembre - Ora");
        const perRow = name === "phone" ? 2 : 3;
        const firstRow = listing(page).getByTestId("movies-row").first().getByTestId("movie-item");
        assert.equal(await firstRow.count(), perRow);
        assert.equal(await listing(page).getByTestId("promo-header-row").count(), 1);
        await page.waitForTimeout(400);
        await screenshot(page, `movies-${name}-1-now`);
        await expectAxeClean(page);

        // At the instant itself, with every row built again, the labels read whole minutes.
        await page.clock.pauseAt(Date.parse(FIXED_TIME));
        await gridList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await page.waitForTimeout(200);
        await gridList(page).evaluate((el) => el.scrollTo({ top: 0 }));
        await page.waitForTimeout(200);
        assert.equal(await labelColor(page, "(da 10')"), RED);
        assert.equal(await labelColor(page, "(tra 25')"), GREEN);
        await screenshot(page, `movies-${name}-2-labels`);
        await page.clock.resume();

        // Poster and ad rows are laid out unmeasured, at the heights their kinds fix.
        const at = await gridList(page).evaluate((el) => el.scrollTop);
        await gridList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
        await page.waitForTimeout(200);
        await assertRowsEndToEnd(gridList(page), 10);
        await gridList(page).evaluate((el, top) => el.scrollTo({ top }), at);
        await page.waitForTimeout(200);

        // A tap on the header bar takes the grid back to its top.
        const scrolled = await gridList(page).evaluate((el) => el.scrollTop);
        assert.ok(scrolled > 0, `scrolled to ${scrolled}`);
        await listing(page)
          .getByTestId("page-header")
          .click({ position: { x: viewport.width / 2, y: 3 } });
        await page.waitForTimeout(600);
        assert.equal(await gridList(page).evaluate((el) => el.scrollTop), 0);

        // Tomorrow is the whole day, and its frames have no "Ora".
        await floatBarButton(page, "Data").click();
        await page.getByText("Martedì 22", { exact: true }).click();
        await subtitle(page).getByText("22 dicembre - Tutti").waitFor();
        await posters(page).first().waitFor();
        assert.equal(await labelColor(page, "(22 dic)"), "rgb(255, 255, 255)");
        await floatBarButton(page, "Orario").click();
        const frames = page.getByTestId("choose-time-frame");
        await frames.waitFor();
        assert.equal(await frames.getByText("Ora", { exact: true }).count(), 0);
        await frames.getByText("Serata", { exact: true }).waitFor();
        await screenshot(page, `movies-${name}-3-tomorrow-frames`);
        await expectAxeClean(page);
        await frames.getByText("Serata", { exact: true }).click();
        await subtitle(page).getByText("22 dicembre - Serata").waitFor();

        // A poster opens the film's page, from the films page.
        await gridList(page).evaluate((el) => el.scrollTo({ top: 0 }));
        const poster = posters(page).first();
        const guid = await poster.getAttribute("data-guid");
        await poster.click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        const detail = (await stackPages(page)).at(-1);
        assert.equal(detail?.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "tvfilms");
        assert.equal((detail?.args?.detailEventPage as { guid?: string } | undefined)?.guid, guid);
        await page.waitForTimeout(500);
        const ad = page.getByTestId("interstitial-ad");
        if (await ad.isVisible()) await ad.getByRole("button", { name: INTERSTITIAL_CLOSE }).click();
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });

    test(`on a ${name}: a failed listing, retried; an empty one`, async () => {
      // Without the section's header row, an empty listing has no row at all.
      await fixtureControl(fixture.url, "remote-config", { entries: { header_in_sections_prod: null } });
      const { context, page } = await home(viewport);
      try {
        await fixtureControl(fixture.url, "failures", { route: `GET ${FILMS}`, status: 500 });
        await openFilms(page, "none");
        await listing(page).getByText("Si è verificato un errore").waitFor({ timeout: 15_000 });
        assert.equal(await title(page).count(), 0);
        await screenshot(page, `movies-${name}-4-error`);
        await expectAxeClean(page);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await listing(page).getByRole("button", { name: "Riprova" }).click();
        await posters(page).first().waitFor({ timeout: 15_000 });

        await page.route(
          (url) => url.pathname === FILMS,
          (route) => route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
        );
        await floatBarButton(page, "Orario").click();
        await page.getByTestId("choose-time-frame").getByText("Tutti", { exact: true }).click();
        await listing(page).getByText("Non sono previsti eventi").waitFor();
        const logo = listing(page).getByTestId("no-data-listing").locator("img");
        assert.match((await logo.getAttribute("src")) ?? "", /logo/);
        await screenshot(page, `movies-${name}-5-empty`);
        await expectAxeClean(page);
      } finally {
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await fixtureControl(fixture.url, "remote-config", null, "DELETE");
        await context.close();
      }
    });
  }

  test("on a landscape tablet the page is inset by half the difference of its sides", async () => {
    const { context, page } = await home({ width: TABLET.height, height: TABLET.width });
    try {
      await openFilms(page);
      const box = await listing(page).boundingBox();
      const inset = (TABLET.height - TABLET.width) / 2;
      assert.ok(box !== null);
      assert.ok(Math.abs(box.x - inset) <= 1, `left at ${box.x}`);
      assert.ok(Math.abs(box.width - (TABLET.height - 2 * inset)) <= 1, `width ${box.width}`);
      await screenshot(page, "movies-tablet-landscape");
      await expectAxeClean(page);
    } finally {
      await context.close();
    }
  });
});
