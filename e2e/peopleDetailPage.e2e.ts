// Drives src/presentation/pages/peopleDetail, with pages/recommended's watchlist tap of a guest's card.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  closeBrowser,
  expectAxeClean,
  fixtureControl,
  modelArg,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
} from "./harness";

/** The app on the page stack's home, with no interstitial between pages. */
async function openApp(viewport: { width: number; height: number }, base: string) {
  await fixtureControl(base, "house-ads", { fill: false });
  const { context, page } = await newPage({ viewport });
  await page.goto(`${base}/#dev`);
  await page.waitForFunction("typeof window.__openStackPage === 'function'", null, { timeout: 20_000 });
  return { context, page };
}

const person = (json: Record<string, unknown>) => ({
  PEOPLE_DETAIL_PAGE_ARGS_KEY: modelArg("PeopleDetailBaseUi", json),
});
const pageOf = (page: Page) => page.locator('[data-page-type="peopleDetail"]').last();
const header = (page: Page) => pageOf(page).getByTestId("page-header");

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`the person page on a ${name}`, () => {
    after(closeBrowser);

    test("by guid only: the name when loaded, the facts, the long biography, the films and their marks", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        await fixtureControl(fixture.url, "failures", { route: "GET /v3/people/:x", delayMs: 800 });
        await openStackPage(page, "peopleDetail", person({ guid: "400001" }));
        // No name yet: a spinner in the title's place.
        await header(page).locator("svg").first().waitFor();
        await header(page).getByText("Nazario Scalelli").waitFor({ timeout: 10_000 });
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        const body = pageOf(page).getByTestId("people-body");
        await body.getByText("Data di nascita").waitFor();
        assert.match((await body.getByTestId("people-header").textContent()) ?? "", /\d{2} [a-z]+ \d{4}/);
        await body.getByText("Mostra altro").waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `people-${name}-1-info`);
        await expectAxeClean(page);

        // The next chip moves to the films.
        await body.getByRole("button", { name: /^Film con Nazario Scalelli >$/ }).click();
        const films = body.getByTestId("people-tab-movie");
        await films.waitFor();
        assert.equal(
          await body.getByRole("tab", { selected: true }).textContent(),
          "Film con Nazario Scalelli",
        );
        // A sideways swipe moves between the tabs.
        const swipe = async (dx: number) => {
          const box = (await body.getByRole("tabpanel").boundingBox())!;
          const y = box.y + 80;
          await page.mouse.move(box.x + box.width / 2, y);
          await page.mouse.down();
          await page.mouse.move(box.x + box.width / 2 + dx, y + 5, { steps: 5 });
          await page.mouse.up();
        };
        await swipe(-150);
        await body.getByTestId("people-tab-serie").waitFor();
        await swipe(150);
        await films.waitFor();
        const rows = films.getByTestId("filmography-row");
        const perRow = await rows.first().locator(":scope > div").count();
        assert.equal(perRow, name === "phone" ? 1 : 2);
        const like = films.getByRole("button", { name: "Mi piace" }).first();
        await like.click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="people-tab-movie"] button[aria-label="Mi piace"]')
              ?.getAttribute("aria-pressed") === "true",
        );
        await films
          .locator("button[aria-pressed]")
          .filter({ hasNot: page.getByLabel("Mi piace") })
          .first()
          .waitFor();
        // A guest's watchlist button tells them to register.
        await films.getByTestId("filmography-row").first().locator("button[aria-pressed]").last().click();
        await page
          .getByText("Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato")
          .waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `people-${name}-2-films`);
        await expectAxeClean(page);

        await films.getByTestId("people-show-all").click();
        await page.locator('[data-page-type="searchResults"]').waitFor({ state: "attached" });
        const top = (await stackPages(page)).at(-1);
        assert.equal(top?.typePage, "searchResults");
        assert.equal(top?.args?.showAllSearchType, "movie");
        assert.equal(top?.args?.queryText, "Nazario Scalelli");
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("with a name at once; a person without facts or photo; a failing person and a failing films list", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        // The person's answer is held until the name has shown: it comes with the page.
        let answer = (): void => {};
        const held = new Promise<void>((done) => {
          answer = done;
        });
        const personRequest = (url: URL) => url.pathname === "/v3/people/400002";
        await page.route(personRequest, async (route) => {
          await held;
          await route.fallback();
        });
        await openStackPage(page, "peopleDetail", person({ guid: "400002", name: "Amedeo Travacchi" }));
        await header(page).getByText("Amedeo Travacchi").waitFor();
        answer();
        await page.unroute(personRequest);
        const facts = pageOf(page).getByTestId("people-header");
        await facts.getByTestId("people-no-profile").waitFor();
        assert.deepEqual(await facts.locator("dd").allTextContents(), ["-", "-"]);
        await page.waitForTimeout(400);
        await screenshot(page, `people-${name}-3-no-facts`);
        await expectAxeClean(page);
        await header(page).getByRole("button", { name: "Chiudi" }).click();
        await pageOf(page).waitFor({ state: "detached" });

        await fixtureControl(fixture.url, "failures", { route: "GET /v3/people/:x", status: 503 });
        await openStackPage(page, "peopleDetail", person({ guid: "400003", name: "Fiorella Mirtese" }));
        await pageOf(page).getByRole("button", { name: "Riprova" }).waitFor();
        await expectAxeClean(page);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await fixtureControl(fixture.url, "failures", {
          route: "GET /v3/people/:x/movies/genericBoxes",
          status: 503,
        });
        await pageOf(page).getByRole("button", { name: "Riprova" }).click();
        const tabs = pageOf(page).getByRole("tab");
        await tabs.first().waitFor();
        // Films failed and this person has no series: the biography and the links only.
        assert.deepEqual(await tabs.allTextContents(), ["Info", "Link Esterni"]);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  });
}
