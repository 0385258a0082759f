// Drives src/presentation/pages/filterNewsPage (the news interests page, opened from "Feed News").
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  createTestAccount,
  devEntries,
  expectAxeClean,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  pauseClock,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

const PAGE = '[data-page-type="customizeNewsPrefs"]';
const SAVE_ROUTE = "POST /v3/users/me/articlesCategories";

async function openInterests(base: string, viewport: { width: number; height: number }) {
  const account = await createTestAccount(base);
  const { context, page } = await newPage({ viewport });
  // A clock the test can stop, at the real time (the fixture's runs on).
  await page.clock.install();
  await startSignedIn(page, account);
  const saves: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith("/users/me/articlesCategories"))
      saves.push(r.postData() ?? "");
  });
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  await (await devEntries(page)).getByRole("button", { name: "Feed News" }).click();
  await page.getByTestId("ask-news-prefs").getByRole("button", { name: "Personalizza" }).click();
  await page.locator(PAGE).waitFor({ state: "attached" });
  await page.getByRole("heading", { name: "Quali sono i tuoi interessi?" }).waitFor();
  return { context, page, saves };
}

const toggle = (page: Page, name: string) => page.locator(PAGE).getByRole("button", { name, exact: true });
const saveButton = (page: Page) => page.locator(PAGE).getByRole("button", { name: "Salva" });

let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture();
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

describe("the news interests page", () => {
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a fresh account picks two interests on a ${name}; "Per Te" comes first`, async () => {
      const { context, page, saves } = await openInterests(fixture.url, viewport);
      try {
        assert.equal(await saveButton(page).isDisabled(), true);
        await toggle(page, "Cinema").click();
        assert.equal(await toggle(page, "Cinema").getAttribute("aria-pressed"), "true");
        assert.equal(await saveButton(page).isDisabled(), false);
        await toggle(page, "Cinema").click();
        assert.equal(await saveButton(page).isDisabled(), true);
        await toggle(page, "Cinema").click();
        await toggle(page, "Podcast").click();
        await screenshot(page, `news-interests-${name}`);
        await expectAxeClean(page, PAGE);

        const started = Date.now();
        // The overlay's second runs on the page's clock, which stands still until the test has seen it.
        await pauseClock(page);
        await saveButton(page).click();
        await page.getByText("salvataggio in corso...").waitFor();
        await page.clock.resume();
        await page.locator(PAGE).waitFor({ state: "detached" });
        assert.ok(Date.now() - started >= 1_000, "the saving overlay stays a second");
        assert.deepEqual(
          saves.map((s) => JSON.parse(s)),
          [{ categoryGuids: ["cat-cinema", "cat-podcast"] }],
        );
        await page.getByRole("tab", { name: "Per Te" }).waitFor();
        assert.equal(await page.getByRole("tab").first().textContent(), "Per Te");
      } finally {
        await context.close();
      }
    });
  }

  test("a failed save keeps the choice and offers a retry; Annulla sends nothing", async () => {
    const failing = await ownFixture();
    try {
      await fixtureControl(failing.url, "house-ads", { fill: false });
      const { context, page, saves } = await openInterests(failing.url, PHONE);
      try {
        await fixtureControl(failing.url, "failures", { route: SAVE_ROUTE, status: 500 });
        await toggle(page, "Serie TV").click();
        await saveButton(page).click();
        await page.getByText("Errore salvataggio categorie preferite").waitFor();
        assert.equal(await toggle(page, "Serie TV").getAttribute("aria-pressed"), "true");
        await fixtureControl(failing.url, "failures", null, "DELETE");
        await page.getByRole("button", { name: "Riprova" }).click();
        await page.locator(PAGE).waitFor({ state: "detached" });
        assert.equal(saves.length, 2);
      } finally {
        await context.close();
      }
      const again = await openInterests(failing.url, PHONE);
      try {
        await toggle(again.page, "Cinema").click();
        await again.page.locator(PAGE).getByRole("button", { name: "Annulla" }).click();
        await again.page.locator(PAGE).waitFor({ state: "detached" });
        assert.deepEqual(again.saves, []);
      } finally {
        await again.context.close();
      }
    } finally {
      await failing.close();
    }
  });
});
