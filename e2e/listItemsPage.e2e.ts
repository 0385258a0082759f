// Drives src/presentation/pages/listItemsPage/ (a home box's see-all) with the card pieces of pages/recommended.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  evaluateText,
  expectAxeClean,
  fixtureControl,
  newPage,
  PHONE,
  screenshot,
  stackPages,
  startSignedIn,
  TABLET,
  TABLET_LANDSCAPE,
  waitForHome,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/** The app with the page stack on screen, no interstitial between pages; a guest unless `signedIn`. */
async function openApp(viewport: { width: number; height: number }, signedIn = false) {
  await fixtureControl(baseUrl(), "house-ads", { fill: false });
  const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
  if (signedIn) await startSignedIn(page, await createTestAccount(baseUrl()));
  await page.goto(`${baseUrl()}/`);
  await waitForHome(page);
  // The sheet up, as the viewer has it to reach its rows.
  await page.getByTestId("home-sheet-handle").click();
  await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
  await page.waitForTimeout(400);
  return { context, page };
}

/** The home box whose see-all the test uses. */
const BOX = { code: "stasera-film", title: "Film stasera in TV" } as const;

/** The see-all of a home box, once its cards are there. */
async function openSeeAll(page: Page): Promise<void> {
  const box = page.locator(`[data-testid="home-box"][data-code="${BOX.code}"]`).first();
  // The rows are built as they come near.
  for (let i = 0; i < 40 && (await box.count()) === 0; i++) {
    await page.getByTestId("home-rows").evaluate((el) => el.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  await box.scrollIntoViewIfNeeded();
  await box.getByTestId("generic-box-item").first().waitFor();
  await box.getByRole("button", { name: "Vedi tutti" }).click();
}

/** The home's sheet is drawn at full size again (not shrunk behind a page). */
async function sheetResumed(page: Page): Promise<boolean> {
  const transform = await page
    .getByTestId("home-sheet-content")
    .evaluate((el) => (el as HTMLElement).style.transform);
  return transform === "" || transform === "none";
}

const listPage = (page: Page) => page.locator('[data-page-type="showItemsFromList"]').last();
const scroller = (page: Page) => listPage(page).getByTestId("list-items-scroll");
const rowAt = (page: Page, index: number) => scroller(page).locator(`[data-index="${index}"]`);

/** Scrolls the list down until its row `index` is built. */
async function scrollToRow(page: Page, index: number): Promise<void> {
  for (let i = 0; i < 30 && (await rowAt(page, index).count()) === 0; i++) {
    await scroller(page).evaluate((e) => e.scrollBy({ top: 500 }));
    await page.waitForTimeout(50);
  }
  await rowAt(page, index).scrollIntoViewIfNeeded();
}

/** Taps the first card header well in view, as a finger does (no scroll before the tap). */
async function clickCardInView(page: Page): Promise<void> {
  const point = await scroller(page).evaluate((list) => {
    const view = list.getBoundingClientRect();
    for (const header of list.querySelectorAll('[data-testid="card-header"]')) {
      const r = header.getBoundingClientRect();
      const y = (Math.max(r.top, view.top) + Math.min(r.bottom, view.bottom)) / 2;
      if (Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top) > 40)
        return { x: r.x + r.width / 2, y };
    }
    return null;
  });
  assert.ok(point, "a card in view");
  await page.mouse.click(point.x, point.y);
}

/** A touch pull down from the list's top, as a finger does. */
async function pullDown(page: Page, pixels: number): Promise<void> {
  const box = await scroller(page).boundingBox();
  assert.ok(box);
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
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

/** Waits until the first card's button `name` shows `pressed`. */
async function waitPressed(page: Page, name: string, pressed: boolean): Promise<void> {
  const button = rowAt(page, 0).getByRole("button", { name, exact: true }).first();
  for (let i = 0; i < 60; i++) {
    if ((await button.getAttribute("aria-pressed")) === String(pressed)) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`"${name}" never showed pressed=${pressed}`);
}

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`a home box's list on a ${name}`, () => {
    after(closeBrowser);

    test("the box's title, banners between the cards, marks, details and back, pulled away", async () => {
      const { context, page } = await openApp(viewport);
      try {
        await openSeeAll(page);
        await listPage(page).getByTestId("page-header").getByText(BOX.title).waitFor();
        await rowAt(page, 0).getByTestId("home-box-item-card").first().waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `list-items-${name}-1-open`);
        await expectAxeClean(page);

        // Phones: a card a row, a banner after the first card and after the fifth; tablets: pairs
        // and a banner after the first pair.
        const perRow = await rowAt(page, 0).getByTestId("home-box-item-card").count();
        assert.equal(perRow, name === "phone" ? 1 : 2);
        // Each banner row is keyed by the card whose turn inserted it (films: no "_").
        assert.equal(
          await rowAt(page, 1).getByTestId("ad-row").getAttribute("data-slot"),
          name === "phone" ? "0" : "2",
        );
        if (name === "phone") {
          await scrollToRow(page, 6);
          assert.equal(await rowAt(page, 6).getByTestId("ad-row").getAttribute("data-slot"), "4");
          assert.equal(await rowAt(page, 5).getByTestId("card-row").count(), 1);
        } else {
          assert.equal(await rowAt(page, 2).getByTestId("grid-row").count(), 1);
        }
        await scroller(page).evaluate((e) => e.scrollTo({ top: 0 }));

        // A like shows once stored; a dislike then turns the like off.
        await rowAt(page, 0).getByRole("button", { name: "Mi piace", exact: true }).first().click();
        await waitPressed(page, "Mi piace", true);
        await rowAt(page, 0).getByRole("button", { name: "Non per me", exact: true }).first().click();
        await waitPressed(page, "Non per me", true);
        await waitPressed(page, "Mi piace", false);
        await screenshot(page, `list-items-${name}-2-marks`);

        // A card opens its details; back, the list is where it was.
        await scroller(page).evaluate((e) => e.scrollTo({ top: 700 }));
        await page.waitForTimeout(300);
        await clickCardInView(page);
        const offset = await scroller(page).evaluate((e) => e.scrollTop);
        assert.ok(offset > 0);
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        const top = (await stackPages(page)).at(-1);
        assert.equal(top?.typePage, "detailEventPage");
        assert.equal(top?.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "listItems");
        await page.waitForTimeout(600);
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });
        await page.waitForTimeout(600);
        assert.equal(await scroller(page).evaluate((e) => e.scrollTop), offset);

        // A guest is told to sign in to use the watchlists.
        await scroller(page).evaluate((e) => e.scrollTo({ top: 0 }));
        await rowAt(page, 0).getByTestId("watchlist-button").first().click();
        await page
          .getByText("Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato")
          .waitFor();

        // Pulled down from its top, the list closes.
        await page.waitForTimeout(600);
        assert.equal(await sheetResumed(page), false);
        await pullDown(page, 150);
        await listPage(page).waitFor({ state: "detached" });
        for (let i = 0; i < 40 && !(await sheetResumed(page)); i++) await page.waitForTimeout(50);
        assert.ok(await sheetResumed(page), "the home's sheet resumes");
      } finally {
        await context.close();
      }
    });

    for (const [when, delayMs] of [
      ["after the like shows", 0],
      ["while the like is on its way", 800],
    ] as const) {
      test(`signed in, "Mi piace" then "Non per me" ${when}: the last tap stands`, async () => {
        const { context, page } = await openApp(viewport, true);
        const refused: string[] = [];
        page.on("response", (r) => {
          if (new URL(r.url()).pathname.startsWith("/v3/users/me/actions") && r.status() >= 400)
            refused.push(`${r.request().method()} ${r.status()}`);
        });
        try {
          await openSeeAll(page);
          await rowAt(page, 0).getByTestId("home-box-item-card").first().waitFor();
          await page.waitForTimeout(400);
          if (delayMs > 0)
            await fixtureControl(baseUrl(), "failures", { route: "POST /v3/users/me/actions", delayMs });
          await rowAt(page, 0).getByRole("button", { name: "Mi piace", exact: true }).first().click();
          if (delayMs === 0) await waitPressed(page, "Mi piace", true);
          await rowAt(page, 0).getByRole("button", { name: "Non per me", exact: true }).first().click();
          await waitPressed(page, "Non per me", true);
          await waitPressed(page, "Mi piace", false);
          // Whatever still comes back leaves the dislike standing.
          await page.waitForTimeout(delayMs * 2 + 500);
          await waitPressed(page, "Non per me", true);
          await waitPressed(page, "Mi piace", false);
          assert.deepEqual(refused, []);
          assert.equal(
            await page
              .getByTestId("snack-bar")
              .getByText(/errore/i)
              .count(),
            0,
          );
        } finally {
          await fixtureControl(baseUrl(), "failures", null, "DELETE");
          await context.close();
        }
      });
    }
  });
}

describe("a home box's list: the pairs of a tablet", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["tablet", TABLET],
    ["landscape tablet", TABLET_LANDSCAPE],
  ] as const)
    test(`each card of a pair keeps the box's layout and to its half of the row, its facts beside its cover, its texts whole, on a ${name}`, async () => {
      const { context, page } = await openApp(viewport);
      try {
        await openSeeAll(page);
        const row = rowAt(page, 0).getByTestId("grid-row");
        await row.getByTestId("home-box-item-card").nth(1).waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `list-items-${name.replace(" ", "-")}-pair`);
        const cards = await evaluateText<{ layout: string; spill: number; facts: number; cut: number }[]>(
          row,
          `(r) => [...r.querySelectorAll('[data-testid="home-box-item-card"]')].map((card) => {
            const c = card.getBoundingClientRect();
            const cell = card.parentElement.getBoundingClientRect();
            const head = card.querySelector('[data-testid="cover-card-header"]').getBoundingClientRect();
            const facts = card.querySelector(".hbc-facts").getBoundingClientRect();
            const body = card.querySelector('[data-testid="card-body"]').getBoundingClientRect();
            const texts = [...card.querySelectorAll('[data-testid="card-title"], [data-testid="card-rating"]')];
            return {
              layout: card.dataset.visualization,
              spill: Math.round(Math.max(0, cell.left - c.left, c.right - cell.right)),
              facts: Math.round((facts.width / head.width) * 10) / 10,
              cut: Math.round(Math.max(0, ...texts.map((t) => t.getBoundingClientRect().bottom - body.bottom))),
            };
          })`,
        );
        // The pairs keep the box's layout (the phone's is the whole card). A card wider than
        // its cell lies over its neighbour; a cover as high as its picture crowds the
        // director, genres and year out of the header.
        assert.equal(cards.length, 2);
        for (const card of cards) {
          assert.equal(card.layout, "collapsed");
          assert.equal(card.spill, 0);
          assert.ok(card.facts >= 0.5, `the facts take ${card.facts} of the header`);
          assert.equal(card.cut, 0, "the title and the rating lie whole in the card");
        }
      } finally {
        await context.close();
      }
    });
});
