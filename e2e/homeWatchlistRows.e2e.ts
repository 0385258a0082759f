// Drives src/presentation/pages/homePage (the watchlists row and the multi-watchlist carousel).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { TestAccountRequest } from "../server/state/testAccounts";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  newPage,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
} from "./harness";

/**
 * The tests give this instant to the page and also count the lists' ages back from it, so the
 * order of the row doesn't depend on the day the tests run.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/** The home loads an interstitial at start: a page it opens may show one, which the viewer closes. */
async function closeInterstitialsWhenShown(page: Page): Promise<void> {
  const ad = page.getByTestId("interstitial-ad");
  // Playwright runs this handler when the ad is visible as an action is about to start, then
  // resumes the action. It must be registered before the page loads, and waiting for the ad to
  // detach keeps the resumed click from landing on it.
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button", { name: "Chiudi" }).click();
    await ad.waitFor({ state: "detached" });
  });
}

/** The home with its sheet pulled up, signed in to `account` when given. */
async function expandedHome(viewport: { width: number; height: number }, account: TestAccountRequest | null) {
  const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
  // The account is created and signed in before the home is first opened, so that load is already
  // the viewer's. With null the same path gives a guest.
  if (account !== null) await startSignedIn(page, await createTestAccount(baseUrl(), account));
  await closeInterstitialsWhenShown(page);
  await page.goto(baseUrl());
  await page.getByTestId("home-sheet-handle").click();
  await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
  await page.waitForTimeout(400);
  return { context, page };
}

/** Scrolls the home's rows down until the row is built (rows are built as they come near). */
async function scrollToRow(page: Page, testId: string) {
  const row = page.getByTestId(testId).first();
  // `count()` answers at once, where other calls on the locator would wait for a row that isn't
  // built until scrolled near. The loop goes at most 40 × 400 = 16,000 pixels; if the row is still
  // absent, the scroll into view below fails by its timeout.
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await page.getByTestId("home-rows").evaluate((el) => el.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** The cards of the row, each as its list's name or "+" for the card that creates one. */
async function rowCards(page: Page): Promise<string[]> {
  // `all()` doesn't wait for cards to appear, so callers first wait for one, or an unfinished row
  // would read as empty.
  const items = await page.getByTestId("home-watchlists").getByTestId("home-watchlist-item").all();
  // `Promise.all` keeps the order of the cards, which the order assertion relies on. A name is
  // what its button's label holds before the first comma, so a list with a comma in its name would
  // come back cut.
  return Promise.all(
    items.map(async (item) =>
      (await item.getByTestId("home-watchlist-cta").count()) > 0
        ? "+"
        : (((await item.getByRole("button").first().getAttribute("aria-label")) ?? "").split(",")[0] ?? ""),
    ),
  );
}

/** Three lists of its own on different days and the editors' list, which it follows. */
function listsAccount(): TestAccountRequest {
  // `Date.parse` gives milliseconds; the account's dates are in seconds, hence the division, and a
  // day is 86,400.
  const now = Math.floor(Date.parse(FIXED_TIME) / 1000);
  const day = 86_400;
  // The last updates lie 2, 60 and 10 days back, the creations 90, 60 and 80. By update the order
  // is "Da vedere", "Serate in famiglia", "Capolavori"; by creation it would be the reverse, so
  // the test can tell which date the row sorts by.
  return {
    watchlists: [
      { name: "Da vedere", dateAdd: now - 90 * day, dateLastUpdate: now - 2 * day },
      { name: "Capolavori", public: true, dateAdd: now - 60 * day, dateLastUpdate: now - 60 * day },
      {
        name: "Serate in famiglia",
        dateAdd: now - 80 * day,
        dateLastUpdate: now - 10 * day,
        items: [{ entityGuid: "100001", entityType: "movie" }],
      },
    ],
    followedWatchlists: ["wl-redazione-classici"],
  };
}

describe("the home's watchlist rows", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a guest on a ${name}: the call to create a watchlist asks to sign in`, async () => {
      const { context, page } = await expandedHome(viewport, null);
      try {
        const row = await scrollToRow(page, "home-watchlists");
        await row.getByTestId("home-watchlist-cta").waitFor({ timeout: 20_000 });
        await row.getByText("Le tue liste").waitFor();
        // These two counts don't wait, so they mean something only after the waits above have
        // shown the guest's row in place.
        assert.equal(await row.getByRole("button", { name: "Vedi tutte" }).count(), 0);
        assert.equal(await row.getByTestId("home-watchlist-item").count(), 0);
        await row.getByText("Accedi", { exact: true }).waitFor();
        await screenshot(page, `home-watchlists-${name}-guest`);
        await expectAxeClean(page);
        await row.getByTestId("home-watchlist-cta").click();
        // Being attached is enough here: the wait asks that the sign-in page is in the document,
        // not that it is already visible.
        await page.locator('[data-page-type="loginSignup"]').waitFor({ state: "attached" });
      } finally {
        await context.close();
      }
    });

    test(`signed in on a ${name}: the lists newest first, one opens, one more is created from the row`, async () => {
      const { context, page } = await expandedHome(viewport, listsAccount());
      try {
        const row = await scrollToRow(page, "home-watchlists");
        await row.getByTestId("home-watchlist-item").first().waitFor({ timeout: 20_000 });
        // The editors' list changed 30 days ago.
        assert.deepEqual(await rowCards(page), [
          "Da vedere",
          "Serate in famiglia",
          "I classici della redazione",
          "Capolavori",
          "+",
        ]);
        await row.getByText("Di Redazione Guida TV").waitFor();
        assert.equal(await row.getByText("Accedi", { exact: true }).count(), 0);
        await screenshot(page, `home-watchlists-${name}-signed-in`);
        await expectAxeClean(page);

        await row.getByTestId("home-watchlist-cta").click();
        const sheet = page.getByTestId("add-in-multiple-watchlist-sheet");
        const title = sheet.getByRole("textbox", { name: "Titolo watchlist" });
        await title.waitFor();
        await screenshot(page, `home-watchlists-${name}-create`);
        await title.fill("Horror del venerdì");
        await title.press("Enter");
        await sheet.waitFor({ state: "detached" });
        // The sheet's closing doesn't prove that the row has changed. The expression is polled
        // until the first card of the document carries the new name, and the optional chaining
        // keeps it falsy while a card or label is missing.
        await page.waitForFunction(
          "document.querySelector('[data-testid=\"home-watchlist-item\"] button')?.getAttribute('aria-label')?.startsWith('Horror del venerdì')",
        );
        // Four lists from before, the new one and the "+" card make six.
        assert.equal((await rowCards(page)).length, 6);

        // The pattern is anchored at the start only, because the button's label goes on after the
        // list's name.
        await row.getByRole("button", { name: /^Serate in famiglia/ }).click();
        const details = page.locator('[data-page-type="followAndWatchlistDetails"]');
        await details.waitFor({ state: "attached" });
        await details.getByText("Serate in famiglia").first().waitFor();
        // Going back through the history, rather than loading the home again, checks that the
        // details page leaves and keeps the home's scroll loop below on the same page.
        await page.evaluate("history.back()");
        await details.waitFor({ state: "detached" });

        // The contents of the lists: the editors' entries carry their publisher.
        const multi = page.locator('[data-testid="home-box"][aria-label="Dalle tue watchlist"]');
        // Same stepwise descent as `scrollToRow`, which can't be used here because this box is
        // told from the others by its label, not by its test id alone. It starts from where the
        // page already stands and goes at most 20 × 400 = 8,000 pixels.
        for (let i = 0; i < 20 && (await multi.count()) === 0; i++) {
          await page.getByTestId("home-rows").evaluate((el) => el.scrollBy(0, 400));
          await page.waitForTimeout(150);
        }
        await multi.scrollIntoViewIfNeeded();
        await multi.getByTestId("generic-box-item").first().waitFor();
        assert.ok((await multi.getByRole("button", { name: "Redazione Guida TV" }).count()) > 0);
        await screenshot(page, `home-watchlists-${name}-multi`);
      } finally {
        await context.close();
      }
    });
  }
});
