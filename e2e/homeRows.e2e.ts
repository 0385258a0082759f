// Drives src/presentation/pages/homePage (the rows the home builds itself: quick actions, quick menu, on-demand platforms, app sections).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  closeBrowser,
  expectAxeClean,
  newPage,
  openHome,
  PHONE,
  pauseClock,
  screenshot,
  TABLET,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/** The home loads an interstitial at start: a page it opens may show one, which the viewer closes. */
async function closeInterstitialsWhenShown(page: Page): Promise<void> {
  // The handler is registered before the home opens and runs when an action finds the ad in the
  // way, so the tests need not know when one appears. It waits for the ad to leave, or the
  // interrupted action could still hit it.
  const ad = page.getByTestId("interstitial-ad");
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button", { name: "Chiudi" }).click();
    await ad.waitFor({ state: "detached" });
  });
}

async function expandedHome(page: Page): Promise<void> {
  await closeInterstitialsWhenShown(page);
  await openHome(page);
  await page.getByTestId("home-sheet-handle").click();
  await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
  // The state attribute can change before the sheet has stopped moving; the pause lets positions
  // settle.
  await page.waitForTimeout(400);
}

/** Scrolls the home's rows down until the row is built (rows are built as they come near). */
async function scrollToRow(page: Page, testId: string) {
  const row = page.getByTestId(testId).first();
  // Goes at most 40 steps of 400 px, 16,000 px in all, and downwards from where the list stands.
  // Rows therefore have to be asked for in their order on the page. If none is found, the scroll
  // into view below fails.
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await page.getByTestId("home-rows").evaluate((el) => el.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

describe("the rows the home builds itself", () => {
  after(closeBrowser);

  // The last value is the expected number of quick menu buttons. "Tutti i canali" is checked
  // apart: one on the phone, none on the tablet.
  for (const [name, viewport, menuButtons] of [
    ["phone", PHONE, 4],
    ["tablet", TABLET, 5],
  ] as const) {
    test(`on a ${name}: quick actions, quick menu, platforms with add from home, app sections`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await expandedHome(page);
        const quick = page.getByTestId("quick-actions");
        await quick.waitFor({ timeout: 20_000 });
        const pages = quick.getByTestId("quick-actions-page");
        // Seven actions fill a page of four and a page of three, with one dot for each page.
        assert.equal(await pages.count(), 2);
        assert.equal(await pages.nth(0).getByTestId("quick-action").count(), 4);
        assert.equal(await pages.nth(1).getByTestId("quick-action").count(), 3);
        assert.equal(await quick.getByTestId("quick-actions-dot").count(), 2);
        await screenshot(page, `home-rows-${name}-1-quick-actions`);
        await expectAxeClean(page);

        // A guest is refused the sections that need an account.
        await quick.locator('[data-type="forYou"]').click();
        await page
          .getByTestId("snack-bar")
          .getByText('Per accedere alla sezione "Per te" è necessario accedere o registrare un account')
          .waitFor();

        const menu = await scrollToRow(page, "quick-menu");
        assert.equal(await menu.getByTestId("quick-menu-button").count(), menuButtons);
        assert.equal(
          await menu.getByRole("button", { name: "Tutti i canali" }).count(),
          name === "phone" ? 1 : 0,
        );

        const platforms = await scrollToRow(page, "ondemand-carousel");
        await platforms.getByTestId("ondemand-tile").first().waitFor({ timeout: 20_000 });
        await screenshot(page, `home-rows-${name}-2-menu-and-platforms`);
        // The platform's name is read from the button, so the test does not depend on which one
        // comes first: "Aggiungi X" gives "X", which the prompt and the added tile must then show.
        const add = platforms.getByTestId("ondemand-add").first();
        const label = (await add.getAttribute("aria-label")) ?? "";
        const platformName = label.replace(/^Aggiungi /, "");
        await add.click();
        const prompt = page.getByTestId("ask-add-platform");
        await prompt.getByText(`Vuoi includere ${platformName}?`).waitFor();
        await screenshot(page, `home-rows-${name}-3-add-platform`);
        await expectAxeClean(page);
        await prompt.getByRole("button", { name: "Aggiungi" }).click();
        await prompt.waitFor({ state: "detached" });
        // Waits for the tile of that same name to be marked as added; a closed prompt alone would
        // not show that the choice was taken.
        await platforms
          .locator(`[data-testid="ondemand-tile"][aria-label="${platformName}"][data-added="true"]`)
          .waitFor();

        const sections = await scrollToRow(page, "home-app-sections");
        const tiles = sections.getByTestId("home-app-section");
        assert.equal(await tiles.count(), 4);
        // Compares the top edges of the first three tiles: equal for the first two and lower for
        // the third means two tiles to a row. A tile without a box counts as -1, so three missing
        // ones fail the second check.
        const [a, b, c] = await Promise.all(
          [0, 1, 2].map(async (i) => (await tiles.nth(i).boundingBox())?.y ?? -1),
        );
        assert.equal(a, b);
        assert.ok((c ?? 0) > (a ?? 0));
        await screenshot(page, `home-rows-${name}-4-app-sections`);
        await expectAxeClean(page);
      } finally {
        await context.close();
      }
    });
  }

  test("on a phone, a tap on a quick action under a guest's snack bar reaches the action", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await closeInterstitialsWhenShown(page);
      await openHome(page);
      // The collapsed sheet's preview: its row of quick actions is the one on screen.
      const quick = page.locator('[data-testid="quick-actions"]:visible');
      // A guest's tap on this action brings up the snack bar the test needs.
      await quick.locator('[data-type="watchlist"]').click();
      const bar = page.getByTestId("snack-bar");
      await bar.waitFor();
      // The bar stays while the test aims under it.
      await pauseClock(page);
      // Measured with the clock paused, so the bar cannot time out between the measuring and the
      // tap.
      const [under, trailer] = [
        await bar.boundingBox(),
        await quick.locator('[data-type="trailer"]').boundingBox(),
      ];
      assert.ok(under !== null && trailer !== null);
      // The lower of the two top edges, plus 4 px, is the first height inside both: with the bar
      // at 700 and the button at 680, y is 704. The check after it makes sure that neither ends
      // above that point.
      const y = Math.max(under.y, trailer.y) + 4;
      assert.ok(y < trailer.y + trailer.height && y < under.y + under.height, "the bar covers the button");
      await screenshot(page, "home-rows-phone-4-snack-bar-over-actions");
      // A raw touch at a point goes to whatever lies there. A locator's tap would first wait for
      // the button to be uncovered and so miss the case under test.
      await page.touchscreen.tap(trailer.x + trailer.width / 2, y);
      // The page may need its timers to open, so the clock runs again before the wait.
      await page.clock.resume();
      await page.locator('[data-page-type="trailerPage"]').waitFor();
    } finally {
      await context.close();
    }
  });
});
