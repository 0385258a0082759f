// Drives src/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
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
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

const FILM = "100001";
const SAVE_ROUTE = "PUT /v3/users/me/watchlists/items";

/** "Da vedere" (newer, holds the film) and "Serate in famiglia"; the film is followed too. */
function twoListsAccount(): TestAccountRequest {
  const now = Math.floor(Date.now() / 1000);
  return {
    watchlists: [
      { name: "Serate in famiglia", dateAdd: now - 7200 },
      { name: "Da vedere", dateAdd: now - 3600, items: [{ entityGuid: FILM, entityType: "movie" }] },
    ],
    follows: [{ movieGuid: FILM }],
  };
}

/** Signed in (or a guest without `account`), on the home with its developers' list. */
async function openHome(
  viewport: { width: number; height: number },
  account: TestAccountRequest | null,
  base = baseUrl(),
) {
  const { context, page } = await newPage({ viewport });
  if (account !== null) await startSignedIn(page, await createTestAccount(base, account));
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const sheetOf = (page: Page): Locator => page.getByTestId("add-in-multiple-watchlist-sheet");
const rowsOf = (page: Page): Locator => sheetOf(page).getByTestId("watchlist-selection-row");

/** Opens the sheet for the film and waits for its rows. */
async function openSheet(page: Page): Promise<Locator> {
  await openDevEntry(page, "dev-add-to-watchlist");
  const sheet = sheetOf(page);
  await sheet.getByText("Seleziona o crea Watchlist").waitFor();
  await rowsOf(page).first().waitFor();
  return sheet;
}

/** Each row as its title, with "+" when ticked. */
async function ticks(page: Page): Promise<string[]> {
  const rows = await rowsOf(page).all();
  return Promise.all(
    rows.map(async (row) => {
      const checked = await row.getByRole("checkbox").getAttribute("aria-checked");
      return `${(await row.textContent())?.trim()}${checked === "true" ? "+" : ""}`;
    }),
  );
}

const saveButton = (page: Page) => sheetOf(page).getByRole("button", { name: "Salva" });
const snackBar = (page: Page) => page.getByTestId("snack-bar");

async function tick(page: Page, title: string): Promise<void> {
  await sheetOf(page).getByRole("checkbox", { name: title }).click();
}

describe("the add-to-watchlists sheet", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`ticks, saves, filters, creates and removes from all on a ${name}`, async () => {
      const { context, page } = await openHome(viewport, twoListsAccount());
      try {
        await openSheet(page);
        assert.deepEqual(await ticks(page), ["Da vedere+", "Serate in famiglia"]);
        assert.equal(await saveButton(page).getAttribute("aria-disabled"), "true");
        await page.waitForTimeout(400);
        await screenshot(page, `watchlist-sheet-${name}-1-open`);
        await expectAxeClean(page);

        // The whole row is the target: a tap on the title ticks it.
        const row = sheetOf(page).getByRole("checkbox", { name: "Serate in famiglia" });
        const target = await row.boundingBox();
        const line = await rowsOf(page).nth(1).boundingBox();
        assert.ok(
          target !== null && line !== null && target.height >= 44 && target.width >= line.width * 0.8,
        );
        await row.getByText("Serate in famiglia").tap();
        assert.deepEqual(await ticks(page), ["Da vedere+", "Serate in famiglia+"]);
        assert.equal(await saveButton(page).getAttribute("aria-disabled"), "false");
        const saved = page.waitForRequest(
          (r) => new URL(r.url()).pathname === "/v3/users/me/watchlists/items",
        );
        await saveButton(page).click();
        await saved;
        await snackBar(page).getByText("Aggiornamento preferenze watchlist completato!").waitFor();
        await sheetOf(page).waitFor({ state: "detached" });

        await openSheet(page);
        assert.deepEqual(await ticks(page), ["Serate in famiglia+", "Da vedere+"]);
        const filter = sheetOf(page).getByRole("searchbox", { name: "Filtra le watchlist" });
        await filter.fill("SERATE");
        assert.deepEqual(await ticks(page), ["Serate in famiglia+"]);
        await screenshot(page, `watchlist-sheet-${name}-2-filtered`);

        await sheetOf(page).getByText("Crea nuova Watchlist").click();
        const nameField = sheetOf(page).getByRole("textbox", { name: "Titolo watchlist" });
        await nameField.waitFor();
        await page.waitForFunction(
          "document.activeElement?.getAttribute('aria-label') === 'Titolo watchlist'",
        );
        await nameField.fill("ab");
        await sheetOf(page).getByTestId("keyboard-action-bar").getByRole("button", { name: "Crea" }).click();
        await snackBar(page).getByText("Il nome della watchlist deve essere almeno di 3 caratteri").waitFor();
        await screenshot(page, `watchlist-sheet-${name}-3-name-refused`);
        await expectAxeClean(page);
        await nameField.fill("Horror del venerdì");
        await nameField.press("Enter");
        await nameField.waitFor({ state: "detached" });
        assert.deepEqual(await ticks(page), ["Horror del venerdì+", "Serate in famiglia+", "Da vedere+"]);
        assert.equal(await filter.inputValue(), "");
        assert.equal(await saveButton(page).getAttribute("aria-disabled"), "false");

        for (const title of ["Horror del venerdì", "Serate in famiglia", "Da vedere"])
          await tick(page, title);
        await saveButton(page).click();
        const first = page.getByRole("alertdialog", {
          name: "Desideri eliminare il titolo da tutte le tue watchlist?",
        });
        await first.waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `watchlist-sheet-${name}-4-remove-from-all`);
        await expectAxeClean(page);
        await first.getByRole("button", { name: "Conferma" }).click();
        const second = page.getByRole("alertdialog", {
          name: "Desideri eliminare anche le notifiche per questo elemento?",
        });
        await second.waitFor();
        const unfollowed = page.waitForRequest((r) => new URL(r.url()).pathname === "/v3/users/me/unfollow");
        await second.getByRole("button", { name: "Sì" }).click();
        assert.deepEqual((await unfollowed).postDataJSON(), {
          serieGuid: null,
          programGuid: null,
          movieGuid: FILM,
        });
        await snackBar(page).getByText("Aggiornamento preferenze watchlist completato!").waitFor();
        await sheetOf(page).waitFor({ state: "detached" });

        await openSheet(page);
        assert.deepEqual(await ticks(page), ["Horror del venerdì", "Serate in famiglia", "Da vedere"]);
      } finally {
        await context.close();
      }
    });

    test(`the back button leaves the create step, then closes the sheet, on a ${name}`, async () => {
      const { context, page } = await openHome(viewport, twoListsAccount());
      try {
        await openSheet(page);
        await sheetOf(page).getByText("Crea nuova Watchlist").click();
        const nameField = sheetOf(page).getByRole("textbox", { name: "Titolo watchlist" });
        await nameField.waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `watchlist-sheet-${name}-5-create-step`);
        await page.goBack();
        await nameField.waitFor({ state: "detached" });
        assert.deepEqual(await ticks(page), ["Da vedere+", "Serate in famiglia"]);
        await page.goBack();
        await sheetOf(page).waitFor({ state: "detached" });
        await waitForHome(page);
        assert.equal(await page.getByText("Seleziona o crea Watchlist").count(), 0);
      } finally {
        await context.close();
      }
    });

    test(`a failed save shows the reply's text, else the sheet's own, with Riprova on a ${name}`, async () => {
      const fixture = await ownFixture();
      const { context, page } = await openHome(viewport, twoListsAccount(), fixture.url);
      try {
        await fixtureControl(fixture.url, "failures", { route: SAVE_ROUTE, status: 500 });
        await openSheet(page);
        await tick(page, "Serate in famiglia");
        await saveButton(page).click();
        await snackBar(page).getByText(INJECTED_FAILURE_TEXT).waitFor();
        await screenshot(page, `watchlist-sheet-${name}-6-save-failed`);
        assert.deepEqual(await ticks(page), ["Da vedere+", "Serate in famiglia+"]);
        await fixtureControl(fixture.url, "failures", { route: SAVE_ROUTE, status: 500, malformed: true });
        await snackBar(page).getByRole("button", { name: "Riprova" }).click();
        await snackBar(page).getByText("Errore aggiornamento preferenze wachlist, riprova").waitFor();

        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await snackBar(page).getByRole("button", { name: "Riprova" }).click();
        await snackBar(page).getByText("Aggiornamento preferenze watchlist completato!").waitFor();
        await sheetOf(page).waitFor({ state: "detached" });
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`without lists the default one is offered; the create step alone makes one, on a ${name}`, async () => {
      const { context, page } = await openHome(viewport, {});
      try {
        await openSheet(page);
        assert.deepEqual(await ticks(page), ["Watchlist predefinita"]);
        await tick(page, "Watchlist predefinita");
        await saveButton(page).click();
        await snackBar(page).getByText("Aggiornamento preferenze watchlist completato!").waitFor();
        await sheetOf(page).waitFor({ state: "detached" });

        await openDevEntry(page, "dev-create-watchlist");
        const nameField = sheetOf(page).getByRole("textbox", { name: "Titolo watchlist" });
        await nameField.waitFor();
        await nameField.fill("  Classici  ");
        await nameField.press("Enter");
        await sheetOf(page).waitFor({ state: "detached" });

        await openSheet(page);
        assert.deepEqual(await ticks(page), ["Classici", "Watchlist predefinita+"]);
      } finally {
        await context.close();
      }
    });

    if (name === "phone")
      test("two submissions of 'Crea' in one tick make one list", async () => {
        const { context, page } = await openHome(viewport, twoListsAccount());
        try {
          const creations: string[] = [];
          page.on("request", (r) => {
            if (r.method() === "POST" && new URL(r.url()).pathname === "/v3/users/me/watchlists")
              creations.push(r.postData() ?? "");
          });
          await openSheet(page);
          await sheetOf(page).getByText("Crea nuova Watchlist").click();
          const nameField = sheetOf(page).getByRole("textbox", { name: "Titolo watchlist" });
          await nameField.fill("Doppio invio");
          // Enter twice before the page can answer the first: two submissions of one tick.
          await page.evaluate(`(() => {
            const field = document.querySelector('input[aria-label="Titolo watchlist"]');
            for (let i = 0; i < 2; i++)
              field.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));
          })()`);
          await nameField.waitFor({ state: "detached" });
          assert.deepEqual(await ticks(page), ["Doppio invio+", "Da vedere+", "Serate in famiglia"]);
          assert.equal(creations.length, 1);
        } finally {
          await context.close();
        }
      });

    test(`a guest is asked to sign in on a ${name}`, async () => {
      const { context, page } = await openHome(viewport, null);
      try {
        await openDevEntry(page, "dev-add-to-watchlist");
        const notice = snackBar(page);
        await notice
          .getByText("Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato")
          .waitFor();
        await notice.getByRole("button", { name: "Accedi" }).waitFor();
        assert.equal(await sheetOf(page).count(), 0);
        await screenshot(page, `watchlist-sheet-${name}-7-guest`);
      } finally {
        await context.close();
      }
    });
  }
});
