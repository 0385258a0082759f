// Drives src/presentation/pages/watchlist/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { INJECTED_FAILURE_TEXT } from "../server/state/RouteFailures";
import type { TestAccountRequest } from "../server/state/testAccounts";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  RECORD_SHARES,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

const EDITORS_LIST = "I classici della redazione";
const UPDATE_ROUTE = "PUT /v3/users/me/watchlists/:guid";

/** "Da vedere" (private), "Capolavori" (public, newer) and the editors' list, followed now. */
function threeListsAccount(named: Partial<TestAccountRequest> = {}): TestAccountRequest {
  const now = Math.floor(Date.now() / 1000);
  return {
    watchlists: [
      { name: "Da vedere", dateAdd: now - 7200, items: [{ entityGuid: "100001", entityType: "movie" }] },
      { name: "Capolavori", public: true, dateAdd: now - 3600 },
    ],
    followedWatchlists: ["wl-redazione-classici"],
    ...named,
  };
}

/** Signed in (or a guest), on the home with its developers' list; shares are recorded. */
async function openHome(
  viewport: { width: number; height: number },
  base: string,
  account: TestAccountRequest | null,
) {
  const { context, page } = await newPage({ viewport });
  if (account !== null) await startSignedIn(page, await createTestAccount(base, account));
  await page.addInitScript(RECORD_SHARES);
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const pageOf = (page: Page) => page.getByTestId("watchlist-page");
const snackBar = (page: Page) => page.getByTestId("snack-bar");
const menu = (page: Page) => page.getByTestId("watchlist-more-menu");

/** Each card as its accessible name ("title, count"), its owner line (lists someone published) and badge. */
async function cards(page: Page): Promise<string[]> {
  const all = await pageOf(page).getByTestId("watchlist-card").all();
  return Promise.all(
    all.map(async (card) => {
      const name = await card.getByRole("button").first().getAttribute("aria-label");
      const badge = (await card.getByText("NUOVI TITOLI").count()) > 0 ? " NUOVI TITOLI" : "";
      const owner = card.getByText(/^(Tua|Di .*)$/);
      const line = (await owner.count()) > 0 ? ` · ${await owner.textContent()}` : "";
      return `${name}${line}${badge}`;
    }),
  );
}

async function openWatchlistPage(page: Page): Promise<void> {
  await openDevEntry(page, "dev-open-watchlist");
  await pageOf(page).getByTestId("watchlist-card").first().waitFor();
}

/** Chooses an entry of a card's more menu; `axe` checks the open menu first. */
async function more(page: Page, title: string, entry: string, axe = false): Promise<void> {
  await page.getByRole("button", { name: `Altre azioni: ${title}` }).click();
  if (axe) {
    await menu(page).waitFor();
    await expectAxeClean(page);
  }
  await menu(page).getByRole("button", { name: entry }).click();
  await menu(page).waitFor({ state: "detached" });
}

describe("the watchlist page", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the viewer's lists and every change to them on a ${name}`, async () => {
      const fixture = await ownFixture();
      // No interstitial between the pages this test opens.
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, threeListsAccount());
      try {
        await openWatchlistPage(page);
        assert.deepEqual(await cards(page), [
          `${EDITORS_LIST}, 13 Titoli · Di Redazione Guida TV NUOVI TITOLI`,
          "Capolavori, 0 Titoli",
          "Da vedere, 1 Titolo",
        ]);
        await page.waitForTimeout(400);
        await screenshot(page, `watchlist-${name}-1-all`);
        await expectAxeClean(page);

        // The followed lists' bell: all off, then a refused switch comes back on with the toast.
        await pageOf(page).getByRole("button", { name: "Seguite" }).click();
        const bell = pageOf(page).getByRole("button", { name: "Notifica nuovi titoli" });
        assert.equal(await bell.getAttribute("aria-pressed"), "true");
        const muted = page.waitForRequest((r) => r.method() === "PUT");
        await bell.click();
        assert.equal((await muted).postDataJSON().notificationDisabled, true);
        await pageOf(page)
          .getByRole("button", { name: `Attiva notifiche: ${EDITORS_LIST}` })
          .waitFor();
        assert.equal(await bell.getAttribute("aria-pressed"), "false");
        await screenshot(page, `watchlist-${name}-2-followed-muted`);
        await fixtureControl(fixture.url, "failures", { route: UPDATE_ROUTE, status: 500 });
        await bell.click();
        await snackBar(page).getByText("Si è verificato un errore").waitFor();
        await pageOf(page)
          .getByRole("button", { name: `Attiva notifiche: ${EDITORS_LIST}` })
          .waitFor();
        assert.equal(await bell.getAttribute("aria-pressed"), "false");
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await pageOf(page).getByRole("button", { name: "Tutte" }).click();

        // Rename: too short, taken, then done.
        await more(page, "Da vedere", "Rinomina", true);
        const sheet = page.getByTestId("rename-watchlist-sheet");
        const field = sheet.getByRole("textbox", { name: "Titolo della Watchlist" });
        await field.fill("ab");
        await sheet.getByRole("button", { name: "Conferma" }).click();
        await sheet.getByText("Il nome della watchlist deve essere almeno di 3 caratteri").waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `watchlist-${name}-3-rename-refused`);
        await expectAxeClean(page);
        await field.fill("capolavori");
        await sheet.getByRole("button", { name: "Conferma" }).click();
        await sheet
          .getByText('Esiste già una watchlist chiamata "capolavori", scegli un altro titolo')
          .waitFor();
        // Refused by the server: the reply's own text, else the generic error.
        await fixtureControl(fixture.url, "failures", { route: UPDATE_ROUTE, status: 404 });
        await field.fill("Da rivedere");
        await sheet.getByRole("button", { name: "Conferma" }).click();
        await sheet.getByText(INJECTED_FAILURE_TEXT).waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `watchlist-${name}-3b-rename-refused-by-server`);
        await fixtureControl(fixture.url, "failures", { route: UPDATE_ROUTE, status: 404, malformed: true });
        await sheet.getByRole("button", { name: "Conferma" }).click();
        await sheet.getByText("Si è verificato un errore").waitFor();
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await sheet.getByRole("button", { name: "Conferma" }).click();
        await snackBar(page).getByText("Watchlist rinominata con successo").waitFor();
        await sheet.waitFor({ state: "detached" });

        // Share a private list: it is made public first, then the address is offered.
        await more(page, "Da rivedere", "Condividi Watchlist");
        const ask = page.getByRole("alertdialog", {
          name: "Questa Watchlist è privata, per condividerla dovrà diventare pubblica. Vuoi procedere?",
        });
        await ask.waitFor();
        await screenshot(page, `watchlist-${name}-4-make-public`);
        await expectAxeClean(page);
        await ask.getByRole("button", { name: "Procedi" }).click();
        await snackBar(page).getByRole("button", { name: "Condividi" }).click();
        const shared = (await page.evaluate("window.__shared")) as string[];
        assert.equal(shared.length, 1);
        assert.match(shared[0] ?? "", /\/watchlists\/[A-Za-z0-9+/=]+$/);
        await pageOf(page).getByRole("button", { name: "Condividi Watchlist Da rivedere" }).waitFor();

        // Make it private again, then delete it.
        await more(page, "Da rivedere", "Rendi Privata");
        await page
          .getByRole("alertdialog", { name: "Desideri rendere privata la watchlist?" })
          .getByRole("button", { name: "Procedi" })
          .click();
        await pageOf(page)
          .getByRole("button", { name: "Condividi Watchlist Da rivedere" })
          .waitFor({ state: "detached" });
        await more(page, "Da rivedere", "Elimina");
        const deleting = page.getByRole("alertdialog", {
          name: 'Eliminare definitivamente la watchlist "Da rivedere"?',
        });
        await screenshot(page, `watchlist-${name}-5-delete`);
        await deleting.getByRole("button", { name: "Conferma" }).click();
        await pageOf(page)
          .getByRole("button", { name: "Altre azioni: Da rivedere" })
          .waitFor({ state: "detached" });

        // Import the followed list and stop following it: the copy stays as the viewer's.
        await more(page, EDITORS_LIST, "Importa nelle tue Watchlist");
        const imported = page.getByRole("alertdialog", {
          name: "Import eseguito! Desideri continuare a seguire la watchlist?",
        });
        await imported.waitFor();
        await screenshot(page, `watchlist-${name}-6-imported`);
        await imported.getByRole("button", { name: "No" }).click();
        await imported.waitFor({ state: "detached" });
        await page.waitForFunction(
          `document.querySelectorAll('[data-testid="watchlist-card"]').length === 2`,
        );
        assert.deepEqual(await cards(page), [`${EDITORS_LIST}, 13 Titoli`, "Capolavori, 0 Titoli"]);

        // "+" creates a list.
        await pageOf(page).getByRole("button", { name: "Crea nuova Watchlist" }).click();
        const name2 = page.getByRole("textbox", { name: "Titolo watchlist" });
        await name2.fill("Horror");
        await name2.press("Enter");
        await pageOf(page).getByRole("button", { name: "Altre azioni: Horror" }).waitFor();

        // The editors' page: their public list to follow, once.
        await page.evaluate("history.back()");
        await pageOf(page).waitFor({ state: "detached" });
        await openDevEntry(page, "dev-editors-watchlists");
        const owner = pageOf(page).getByTestId("watchlist-owner-header");
        await owner.waitFor();
        assert.equal(await owner.textContent(), "REDi  Redazione Guida TV");
        assert.equal(await pageOf(page).getByRole("button", { name: "Tutte" }).count(), 0);
        assert.equal(await pageOf(page).getByRole("button", { name: "Crea nuova Watchlist" }).count(), 0);
        await page.waitForTimeout(400);
        await screenshot(page, `watchlist-${name}-7-editors`);
        await expectAxeClean(page);
        // Another user's cards have no controls of their own; a tap opens the list's items page.
        assert.equal(
          await pageOf(page)
            .getByRole("button", { name: /^Altre azioni/ })
            .count(),
          0,
        );
        assert.equal(await pageOf(page).getByTestId("watchlist-quick-action").count(), 0);
        await pageOf(page)
          .getByRole("button", { name: `${EDITORS_LIST}, 13 Titoli` })
          .click();
        await page.locator('[data-page-type="followAndWatchlistDetails"]').waitFor({ state: "attached" });
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`the migration pop-up, a failed load and a guest on a ${name}`, async () => {
      const fixture = await ownFixture();
      const { context, page } = await openHome(
        viewport,
        fixture.url,
        threeListsAccount({ watchlistVersion: 1 }),
      );
      try {
        await fixtureControl(fixture.url, "failures", { route: "GET /v3/users/me/watchlists", status: 503 });
        await openDevEntry(page, "dev-open-watchlist");
        const retry = pageOf(page).getByRole("button", { name: "Riprova" });
        await retry.waitFor();
        await screenshot(page, `watchlist-${name}-8-load-failed`);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await retry.click();
        const popup = page.getByTestId("watchlist-migration-popup");
        await popup.getByText("Benvenuto nella nuova sezione Watchlist!").waitFor();
        await page.waitForTimeout(700);
        await screenshot(page, `watchlist-${name}-9-migration`);
        await expectAxeClean(page);
        const migrated = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/migration/2"));
        await popup.getByRole("button", { name: "Procedi" }).click();
        await migrated;
        await popup.waitFor({ state: "detached" });
        await pageOf(page).getByTestId("watchlist-card").first().waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`a guest is asked to sign in on a ${name}`, async () => {
      const { context, page } = await openHome(viewport, baseUrl(), null);
      try {
        await openDevEntry(page, "dev-open-watchlist");
        await snackBar(page)
          .getByText('Per accedere alla sezione "Watchlist" è necessario accedere o registrare un account')
          .waitFor();
        assert.equal(await pageOf(page).count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});
