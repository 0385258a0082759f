// Drives src/presentation/pages/search/searchHomeGenrePage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  devEntries,
  expectAxeClean,
  newPage,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * Drives the genre page in its two roles, on a phone and a tablet. Opened from the developers'
 * list it is a multiple choice, confirmed with OK and kept over a reload; opened from the search
 * overlay it is a way in, where one tap leads to recommendations. A second test fails the genre
 * list and retries it. The home must be up before the page can be opened, and the locators are
 * resolved at each use, so they stay good after a reload.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";
const GENRE_PAGE = '[data-page-type="searchHomeGenrePage"]';
const HEADING = "Cosa ti senti di guardare oggi? Scegli il genere noi ti consigliamo!";

const genrePage = (page: Page): Locator => page.locator(GENRE_PAGE);
const chips = (page: Page): Locator => genrePage(page).getByTestId("genre-chips").getByRole("button");
const chip = (page: Page, name: string): Locator =>
  genrePage(page).getByTestId("genre-chips").getByRole("button", { name, exact: true });
const ok = (page: Page): Locator => genrePage(page).getByTestId("genre-ok");
/**
 * The labels come in page order, not in the order of the taps. It reads at once without waiting,
 * so callers first wait for a chip.
 */
const pressed = (page: Page): Promise<string[]> =>
  genrePage(page).getByTestId("genre-chips").locator('[aria-pressed="true"]').allTextContents();

async function newGenrePage(viewport: { width: number; height: number }) {
  const opened = await newPage({ viewport, fixedTime: FIXED_TIME });
  const ad = opened.page.getByTestId("interstitial-ad");
  // Playwright runs this when the ad is in the way of an action, then carries on with that action.
  // Set before the first navigation, it covers the whole test.
  await opened.page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button").last().click();
    // The held-up action must find the ad gone, not on its way out.
    await ad.waitFor({ state: "detached" });
  });
  return opened;
}

async function openHome(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/#dev`);
  await waitForHome(page);
}

/** The genre page to choose, from the home's developers' list. */
async function openToChoose(page: Page): Promise<void> {
  await (await devEntries(page)).getByRole("button", { name: "Generi (scelta)" }).click();
  // The heading shows that the page is open; the chips depend on a request, so callers wait for
  // them apart.
  await genrePage(page).getByText(HEADING).waitFor();
}

describe("genre page", () => {
  after(closeBrowser);

  // The last value is the height expected of a chip, in CSS pixels.
  for (const [name, viewport, chipHeight] of [
    ["phone", PHONE, 30],
    ["tablet", TABLET, 45],
  ] as const) {
    test(`choosing the home's genres, then browsing them from the search, on a ${name}`, async () => {
      const { context, page } = await newGenrePage(viewport);
      try {
        await openHome(page);
        await openToChoose(page);
        await chips(page).first().waitFor();
        assert.deepEqual(await pressed(page), []);
        assert.equal(await ok(page).getAttribute("aria-disabled"), "true");
        // Rounded, as a laid-out height may have a fraction. A chip without a box counts as 0 and
        // fails.
        assert.equal(Math.round((await chips(page).first().boundingBox())?.height ?? 0), chipHeight);
        await page.waitForTimeout(400);
        await screenshot(page, `genre-page-${name}-1-choose`);
        await expectAxeClean(page);

        // Unselecting the last one turns OK grey and inert again.
        await chip(page, "Drammatico").click();
        assert.equal(await ok(page).getAttribute("aria-disabled"), "false");
        await chip(page, "Drammatico").click();
        assert.equal(await ok(page).getAttribute("aria-disabled"), "true");
        // Playwright takes `aria-disabled` for disabled and would wait for the button until its
        // timeout; `force` makes the tap happen anyway, to show that it does nothing.
        await ok(page).click({ force: true });
        // Gives a page that wrongly closes the time to do so before it is counted.
        await page.waitForTimeout(400);
        assert.equal(await genrePage(page).count(), 1);

        // Two genres and OK: stored, the page closes; after a reload they are the chosen ones.
        await chip(page, "Giallo").click();
        await chip(page, "Commedia").click();
        await screenshot(page, `genre-page-${name}-2-chosen`);
        await expectAxeClean(page);
        await ok(page).click();
        await genrePage(page).waitFor({ state: "detached" });
        // The reload drops what the page held in memory, so the selection found afterwards comes
        // from what was stored.
        await page.reload();
        await waitForHome(page);
        await openToChoose(page);
        await chips(page).first().waitFor();
        // "Giallo" was tapped first, yet "Commedia" leads: the chips keep their own order.
        assert.deepEqual(await pressed(page), ["Commedia", "Giallo"]);
        assert.equal(await ok(page).getAttribute("aria-disabled"), "false");
        // The header's close pops the page.
        await genrePage(page).getByRole("button", { name: "Chiudi" }).click();
        await genrePage(page).waitFor({ state: "detached" });

        // From the search's starter the page is a way in: nothing selected, no OK.
        await (await devEntries(page)).getByRole("button", { name: "Ricerca" }).click();
        await page.getByTestId("search-overlay").getByRole("button", { name: "Genere", exact: true }).click();
        await genrePage(page).getByText(HEADING).waitFor();
        await chips(page).first().waitFor();
        assert.equal(await ok(page).count(), 0);
        // Not even `aria-pressed="false"`: here the chips are plain buttons and not toggles.
        assert.equal(await genrePage(page).locator("[aria-pressed]").count(), 0);
        await page.waitForTimeout(400);
        await screenshot(page, `genre-page-${name}-3-browse`);
        await expectAxeClean(page);
        await chip(page, "Commedia").click();
        // Attached is enough, as the test reads the page's arguments and not its looks.
        await page.locator('[data-page-type="welcomeRecommendationsPage"]').waitFor({ state: "attached" });
        const opened = (await stackPages(page)).at(-1);
        assert.equal(opened?.typePage, "welcomeRecommendationsPage");
        // The tapped genre gives both the title's wording and the one code in the list.
        assert.deepEqual(opened?.args, {
          title: "Ecco una selezione di Commedia da vedere",
          code: ["101"],
          fullScreen: true,
          isFromSearchHomeGenrePage: true,
        });
      } finally {
        await context.close();
      }
    });

    test(`a failed genre list, then Riprova, on a ${name}`, async () => {
      const { context, page } = await newGenrePage(viewport);
      try {
        // Failing once the home is up: the start reads the same list.
        let fail = false;
        await page.route(
          (url) => url.pathname === "/v3/genres/custom/v1",
          (route) =>
            fail
              ? route.fulfill({ status: 500, contentType: "application/json", body: "{}" })
              : route.continue(),
        );
        await openHome(page);
        // Set after the home is up and before the page asks for its list.
        fail = true;
        await (await devEntries(page)).getByRole("button", { name: "Generi (scelta)" }).click();
        const retry = genrePage(page).getByRole("button", { name: "Riprova" });
        await retry.waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `genre-page-${name}-4-error`);
        await expectAxeClean(page);
        // Cleared before the tap, so that the retry's request goes through to the backend.
        fail = false;
        await retry.click();
        await chips(page).first().waitFor();
      } finally {
        await context.close();
      }
    });
  }
});
