// Drives src/presentation/pages/articlesPage (the "Feed News" page) and pages/articleDetailPage (its tabs' article lists).
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  devEntries,
  evaluateText,
  expectAxeClean,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

const TABS = ["Tutte le news", "Cinema", "Serie TV", "Televisione", "Podcast"];

async function openNews(base: string, viewport: { width: number; height: number }) {
  const { context, page } = await newPage({ viewport });
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  await (await devEntries(page)).getByRole("button", { name: "Feed News" }).click();
  await page.getByTestId("articles-page").waitFor();
  return { context, page };
}

const list = (page: Page, tab: string) => page.locator(`[data-testid="article-list"][data-tab="${tab}"]`);
/** The kinds of the rows drawn, from the top: "card", "pair" or "ad". */
const rowKinds = (page: Page, tab: string) =>
  list(page, tab)
    .locator("[data-row-kind]")
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-row-kind")));

let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture();
  // The test opens several pages: no interstitial between them.
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

/** The page on top of the stack once the stack holds more than `count` (a tap opens it 250 ms later). */
async function pageOnTop(page: Page, count: number) {
  for (let i = 0; i < 60 && (await stackPages(page)).length <= count; i++) await page.waitForTimeout(100);
  const top = (await stackPages(page))[count];
  assert.ok(top !== undefined, "the tap opened no page");
  return top;
}

describe("the news page", () => {
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`on a ${name}, the home's news box opens the whole news, whose first article opens with its picture`, async () => {
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${fixture.url}/`);
        await waitForHome(page);
        await page.getByTestId("home-sheet-handle").click();
        await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
        await transitionsDone(page);
        const box = page.locator('[data-testid="home-box"][data-code="articles"]').first();
        for (let i = 0; i < 40 && (await box.count()) === 0; i++) {
          await page.getByTestId("home-rows").evaluate((el) => el.scrollBy(0, 400));
          await page.waitForTimeout(150);
        }
        await box.scrollIntoViewIfNeeded();
        await box.getByTestId("article-item").first().waitFor();
        await box.getByRole("button", { name: "Vedi tutti" }).click();
        assert.equal((await pageOnTop(page, 0)).typePage, "news");

        const first = list(page, "all_articles").getByTestId("article-detail-item").first();
        await first.waitFor();
        await transitionsDone(page);
        const picture = first.locator("img").first();
        await picture.waitFor();
        await evaluateText(
          picture,
          `(img) => img.decode().catch(() => { throw new Error("the first article's picture did not load"); })`,
        );
        await screenshot(page, `news-from-home-${name}`);

        await first.locator(":scope > button").first().click();
        const opened = await pageOnTop(page, 1);
        assert.equal(opened.typePage, "webViewCard");
        const url = String(opened.args?.urlToOpen ?? "");
        assert.match(url, /\/news\/cat-[a-z]+\/[a-z0-9-]+$/);
        const view = page.locator('[data-page-type="webViewCard"]');
        let frame = page.frames().find((f) => f.url() === url);
        for (let i = 0; i < 100 && frame === undefined; i++) {
          await page.waitForTimeout(100);
          frame = page.frames().find((f) => f.url() === url);
        }
        assert.ok(frame !== undefined, `no frame shows ${url}`);
        await frame.locator("h1").waitFor({ state: "visible" });
        await view.getByText("Caricamento contenuto, attendi ...").waitFor({ state: "detached" });
        await screenshot(page, `news-from-home-${name}-article`);
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a guest reads the news on a ${name}: tabs, ad rows, paging, kept offsets, empty tab, card and menu`, async () => {
      const { context, page } = await openNews(fixture.url, viewport);
      try {
        await page
          .getByRole("heading", { name: "Feed News" })
          .or(page.getByText("Feed News"))
          .first()
          .waitFor();
        await page.getByRole("tab").first().waitFor();
        assert.deepEqual(await page.getByRole("tab").allTextContents(), TABS);
        await list(page, "all_articles").locator("[data-row-kind]").first().waitFor();
        const kinds = await rowKinds(page, "all_articles");
        if (name === "phone") assert.deepEqual(kinds.slice(0, 3), ["card", "ad", "card"]);
        else assert.deepEqual(kinds.slice(0, 2), ["pair", "ad"]);
        await page.getByText("Accedi per visualizzare le tue news personalizzate").waitFor();
        await screenshot(page, `news-${name}`);
        await expectAxeClean(page, '[data-testid="articles-page"]');

        // Page 2 comes at the end of the list.
        const scroller = list(page, "all_articles").locator("[data-scroll]");
        const articles = async () =>
          Number(await list(page, "all_articles").getAttribute("data-article-count"));
        // (A tall tablet shows the end of the first page at once.)
        assert.ok((await articles()) >= 10);
        for (let i = 0; i < 40 && (await articles()) <= 10; i++) {
          await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          await page.waitForTimeout(200);
        }
        assert.ok((await articles()) >= 20);

        // Back to a visited tab keeps its offset.
        await scroller.evaluate((el) => el.scrollTo({ top: 700 }));
        await page.waitForTimeout(150);
        await page.getByRole("tab", { name: "Cinema" }).click();
        await list(page, "cat-cinema").locator("[data-row-kind]").first().waitFor();
        await page.getByRole("tab", { name: "Tutte le news" }).click();
        assert.equal(await scroller.evaluate((el) => Math.round(el.scrollTop)), 700);

        await page.getByRole("tab", { name: "Podcast" }).click();
        await list(page, "cat-podcast").getByText("Non abbiamo news al momento").waitFor();

        // A card opens its article; the call to action leads to the login; the more menu shares
        // the article or opens its content.
        await page.getByRole("tab", { name: "Cinema" }).click();
        const first = list(page, "cat-cinema").locator("[data-row-kind]").first();
        await first.locator("article > button").first().click();
        await page.locator('[data-page-type="webViewCard"]').waitFor({ state: "attached" });
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="webViewCard"]').waitFor({ state: "detached" });
        // (The page takes touches again once it has recovered from being covered.)
        await page.waitForTimeout(800);
        await page.getByTestId("ask-news-prefs").getByRole("button", { name: "Accedi" }).click();
        await page.locator('[data-page-type="loginSignup"]').waitFor({ state: "attached" });
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="loginSignup"]').waitFor({ state: "detached" });
        await page.waitForTimeout(800);
        await first.getByRole("button", { name: "Altro" }).first().click();
        await page.getByText("Condividi news").waitFor();
        await page.getByText("Apri la Scheda del programma").click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });
  }

  test("a failed category list offers a retry that loads the tabs", async () => {
    const failing = await ownFixture();
    try {
      await fixtureControl(failing.url, "failures", { route: "GET /v3/articlesCategories", status: 500 });
      const { context, page } = await openNews(failing.url, PHONE);
      try {
        await page.getByRole("button", { name: "Riprova" }).waitFor();
        await fixtureControl(failing.url, "failures", null, "DELETE");
        await page.getByRole("button", { name: "Riprova" }).click();
        await page.getByRole("tab", { name: "Tutte le news" }).waitFor();
      } finally {
        await context.close();
      }
    } finally {
      await failing.close();
    }
  });
});
