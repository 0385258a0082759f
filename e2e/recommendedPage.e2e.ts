// Drives src/presentation/pages/recommendedPage/ ("Per te") with the card pieces of pages/recommended.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * Passed to newPage by openApp, so both tests on both screen sizes run at the same moment; the
 * explicit offset makes it independent of the machine's time zone.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/**
 * The home, signed in or a guest, no interstitial between pages; the recommender's answers as
 * "kind identifier platform".
 */
async function openApp(viewport: { width: number; height: number }, base: string, signedIn: boolean) {
  await fixtureControl(base, "house-ads", { fill: false });
  const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
  if (signedIn) await startSignedIn(page, await createTestAccount(base));
  // The listener keeps pushing into this same array after openApp returns, so a test can empty it
  // in place and then read later answers by their position.
  const asked: string[] = [];
  // Answers, not requests: a request signed with a skewed clock is sent again.
  page.on("response", (r) => {
    if (r.status() !== 200) return;
    const url = new URL(r.url());
    const q = url.searchParams;
    // A parameter that is absent comes out as the text "null", because q.get gives null and the
    // template writes it out; the tests match that word for the platform.
    if (url.pathname === "/v3/recommender/genericBoxes")
      asked.push(`${q.get("entityTypeFilter")} ${q.get("userIdentifier")} ${q.get("ondemandPlatformGuid")}`);
  });
  await page.goto(`${base}/`);
  await waitForHome(page);
  // The sheet up, as the viewer has it to reach its rows.
  await page.getByTestId("home-sheet-handle").click();
  await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
  await page.waitForTimeout(400);
  return { context, page, asked };
}

/** The home sheet's "recommended" tile, among its quick actions (for a signed-in viewer). */
async function openPerTeTile(page: Page): Promise<void> {
  await page.getByTestId("quick-action").filter({ hasText: "Per te" }).first().click();
}

/**
 * The last match in document order is taken, should more than one page of this kind be present;
 * the tab and row helpers all start from here.
 */
const perTe = (page: Page) => page.locator('[data-page-type="recommendedPage"]').last();
const tab = (page: Page, kind: "movie" | "serie") => perTe(page).getByTestId(`recommended-tab-${kind}`);
/**
 * Index 0 is a row of the list, not a card: the same row holds one card on the phone and two on
 * the tablet.
 */
const firstRow = (page: Page, kind: "movie" | "serie") =>
  tab(page, kind).getByTestId("recommended-tab-scroll").locator('[data-index="0"]');

/**
 * The first film card whose description is shortened, scrolled to: the recommender's picks are
 * seeded by the viewer's random identifier, and a short description has no "Mostra altro".
 */
async function shortenedDescription(page: Page): Promise<Locator> {
  const more = tab(page, "movie").getByText("Mostra altro").first();
  const list = tab(page, "movie").getByTestId("recommended-tab-scroll");
  // Moves one visible height at a time, at most ten times, and stops as soon as a match is in the
  // document. With none found, the scroll into view below waits for one and fails the test by its
  // timeout.
  for (let screens = 0; screens < 10 && (await more.count()) === 0; screens++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    // count() does not wait, so the list needs this pause to render the rows just reached before
    // the loop looks again.
    await page.waitForTimeout(200);
  }
  await more.scrollIntoViewIfNeeded();
  return more;
}

/** A touch pull down from the top of `selector`, as a finger does. */
async function pullDown(page: Page, selector: string, pixels: number): Promise<void> {
  const box = await page.locator(selector).last().boundingBox();
  assert.ok(box);
  // The finger lands halfway across and 20 px below the top edge, so the touch starts inside the
  // element.
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  // Playwright's own touchscreen only taps, so the drag is sent through a DevTools session, which
  // needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Ten equal moves from the starting point: for 120 pixels they stand at 12, 24 and so on, the
  // tenth at exactly 120.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x, y: from.y + (pixels * i) / 10 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

// The name also goes into the screenshot names, which keeps the phone's pictures apart from the
// tablet's.
for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`"Per te" on a ${name}`, () => {
    after(closeBrowser);

    test("from the sheet's tile: films first, series loaded when first opened, the full description pulled away, the watchlists", async () => {
      const fixture = await ownFixture();
      const { context, page, asked } = await openApp(viewport, fixture.url, true);
      try {
        // Drops whatever the home already asked, so asked[0] is the first answer after the tile is
        // tapped. The array is emptied and not replaced, since the listener holds this very one.
        asked.length = 0;
        await openPerTeTile(page);
        await perTe(page).getByTestId("page-header").getByText("Per te").waitFor();
        await firstRow(page, "movie").getByTestId("home-box-item-card").first().waitFor();
        assert.equal(await perTe(page).getByRole("tab", { selected: true }).textContent(), "Film");
        assert.equal(
          await firstRow(page, "movie").getByTestId("home-box-item-card").count(),
          name === "phone" ? 1 : 2,
        );
        // One answer only, the films': the series must not be asked for before their tab is
        // opened. On failure the message lists what was asked.
        assert.equal(asked.length, 1, asked.join(", "));
        assert.match(asked[0] ?? "", /^movie rec-\S+ null$/);
        await page.waitForTimeout(400);
        await screenshot(page, `recommended-${name}-1-films`);
        await expectAxeClean(page);

        // The whole description, closed by pulling its text down.
        await (await shortenedDescription(page)).click();
        await page.getByTestId("description-sheet").waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `recommended-${name}-2-description`);
        await pullDown(page, '[data-testid="description-sheet-text"]', 120);
        await page.getByTestId("description-sheet").waitFor({ state: "detached" });

        await perTe(page).getByRole("tab", { name: "Serie TV" }).click();
        await firstRow(page, "serie").getByTestId("home-box-item-card").first().waitFor();
        // The second answer overall, so this also shows that scrolling the films and opening a
        // description asked the recommender nothing more.
        assert.match(asked[1] ?? "", /^serie rec-\S+ null$/);
        await page.waitForTimeout(600);
        await screenshot(page, `recommended-${name}-3-series`);
        await expectAxeClean(page);

        // A signed-in viewer gets the watchlists' sheet.
        await firstRow(page, "serie").getByTestId("watchlist-button").first().click();
        await page.getByTestId("add-in-multiple-watchlist-sheet").waitFor();
      } finally {
        // Runs after a failed step too, and closes the page before the backend it talks to.
        await context.close();
        await fixture.close();
      }
    });

    test("a failing recommender: the retry", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url, true);
      try {
        // Set once the home is up, so the failure meets the page opened next; the fixture belongs
        // to this test, so no other test sees the 503.
        await fixtureControl(fixture.url, "failures", {
          route: "GET /v3/recommender/genericBoxes",
          status: 503,
        });
        await openPerTeTile(page);
        const retry = tab(page, "movie").getByRole("button", { name: "Riprova" });
        await retry.waitFor();
        await screenshot(page, `recommended-${name}-4-error`);
        // The failure has to be lifted before the tap, or the retry would get the same 503 and no
        // card would come.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await retry.click();
        await firstRow(page, "movie").getByTestId("home-box-item-card").first().waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  });
}
