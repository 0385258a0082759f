// Drives src/presentation/pages/follows/followsBottomSheetSetUpPage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { TestAccountRequest } from "../server/state/testAccounts";
import {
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

const FOLLOWS = '[data-page-type="followAndWatchlistDetails"]';
const FOLLOW_ROUTE = "POST /v3/users/me/follow";

/**
 * Season 2 is the value the test first reads back from the sheet, before it steps to 3. No time
 * slots are given, which is why the sheet opens with "Tutte" pressed.
 */
const ACCOUNT: TestAccountRequest = {
  follows: [{ serieGuid: "200001", seasonNumber: 2, followTv: true, followOndemand: true }],
};

const sheetOf = (page: Page) => page.getByTestId("follow-setup-sheet");
const chip = (page: Page, name: string) => sheetOf(page).getByRole("button", { name, exact: true });
/**
 * Labels of the pressed slots in document order, read once without waiting for a change. Comparing
 * the whole list also catches a slot that should have been released, not just a missing one.
 */
const pressed = async (page: Page) =>
  (
    await sheetOf(page)
      .getByRole("group", { name: "Fascia oraria" })
      .locator('button[aria-pressed="true"]')
      .allInnerTexts()
  ).map((t) => t.trim());

/** The followed series' sheet, from its card menu on the follows page (opened unless `open`). */
async function openSheet(page: Page, open = true): Promise<void> {
  // Pass false when the follows page is already on screen, as after a reload that restores it.
  if (open) await openDevEntry(page, "dev-open-follows");
  const series = page.locator(FOLLOWS).getByRole("tabpanel", { name: "Serie" });
  const card = series.getByTestId("follows-entry").first();
  await card.waitFor();
  await page.waitForTimeout(400);
  // The pattern is tied to the start of the name, so the label may go on after "Altre azioni".
  await card.getByRole("button", { name: /^Altre azioni/ }).click();
  await page.getByTestId("content-follow-menu").getByRole("button", { name: "Gestisci notifiche" }).click();
  await sheetOf(page).waitFor();
  await page.waitForTimeout(400);
}

describe("the follow set-up sheet", () => {
  // The tests share one browser, so it is closed once at the end, while each test closes its own
  // context.
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a followed series: switches, slots, season, save with a retry, then removal, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await newPage({ viewport });
      try {
        await context.grantPermissions(["notifications"]);
        await startSignedIn(page, await createTestAccount(fixture.url, ACCOUNT));
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await openSheet(page);
        const sheet = sheetOf(page);
        // count() does not wait; the number is reliable here because openSheet has already waited
        // for the sheet.
        assert.equal(await sheet.getByRole("switch").count(), 3);
        await screenshot(page, `follow-sheet-${name}-1-open`);
        await expectAxeClean(page);

        const tv = sheet.getByRole("switch", { name: "Notifica passaggi in Tv" });
        // Off, then on again: the slot settings have to be back before the slot checks below can
        // use them.
        await tv.click();
        await sheet.getByText("Non riceverai notifiche per i passaggi in TV").waitFor();
        await tv.click();
        await sheet.getByTestId("follow-epg-settings").waitFor();

        assert.deepEqual(await pressed(page), ["Tutte"]);
        // Choosing one slot releases "Tutte": the pressed list goes from ["Tutte"] to ["18-24"].
        await chip(page, "18-24").click();
        assert.deepEqual(await pressed(page), ["18-24"]);
        // A second click on the sole pressed slot would leave none, so the sheet refuses it: the
        // notice appears and the list is still ["18-24"].
        await chip(page, "18-24").click();
        const notice = sheet.getByText("Devi scegliere almeno una fascia oraria");
        await notice.waitFor();
        await screenshot(page, `follow-sheet-${name}-2-last-slot`);
        assert.deepEqual(await pressed(page), ["18-24"]);
        // Nothing is clicked here; the notice has to leave by itself within five seconds.
        await notice.waitFor({ state: "detached", timeout: 5000 });

        // Either form of the season's value is accepted. Both halves can match, so the reads below
        // take the first. A locator is looked up again at each use, so this one still works after
        // the reload.
        const season = sheet
          .getByRole("status", { name: "Stagione" })
          .or(sheet.locator('output[aria-label="Stagione"]'));
        assert.equal((await season.first().textContent())?.trim(), "2");
        await sheet.getByRole("button", { name: "Stagione successiva" }).click();
        assert.equal((await season.first().textContent())?.trim(), "3");

        // A refused save, then "Riprova" saves.
        await fixtureControl(fixture.url, "failures", { route: FOLLOW_ROUTE, status: 500 });
        await sheet.getByRole("button", { name: "Salva" }).click();
        await sheet.getByText("Errore invio dati al server").waitFor();
        await screenshot(page, `follow-sheet-${name}-3-error`);
        // The refusal stays in force until it is deleted, so it goes before the retry. The rule
        // that follows delays the reply by 1.5 seconds without failing it, long enough to see the
        // sending text.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await fixtureControl(fixture.url, "failures", { route: FOLLOW_ROUTE, delayMs: 1500 });
        await sheet.getByRole("button", { name: "Riprova" }).click();
        await sheet.getByText("Invio dati al server...").first().waitFor();
        // The sheet closing by itself is the sign that the retry was accepted.
        await sheet.waitFor({ state: "detached" });
        await fixtureControl(fixture.url, "failures", null, "DELETE");

        // The server keeps those values: a fresh start shows them. The reload opens the follows
        // page again, as it was.
        await page.reload();
        await waitForHome(page);
        await openSheet(page, false);
        assert.deepEqual(await pressed(page), ["18-24"]);
        assert.equal((await season.first().textContent())?.trim(), "3");

        // The delete icon asks first, then the follow ends and its card leaves.
        await sheet
          .getByRole("button", { name: /elimina|remove|delete/i })
          .last()
          .click();
        const ask = page.getByRole("alertdialog", {
          name: /^Eliminare definitivamente le notifiche per ".+"\?$/,
        });
        await ask.waitFor();
        await screenshot(page, `follow-sheet-${name}-4-delete`);
        await ask.getByRole("button", { name: "Conferma" }).click();
        await sheet.waitFor({ state: "detached" });
        // The account follows one series, so after the removal no entry may be left, and waiting
        // for the first one to detach checks just that.
        await page
          .locator(FOLLOWS)
          .getByRole("tabpanel", { name: "Serie" })
          .getByTestId("follows-entry")
          .first()
          .waitFor({ state: "detached" });
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }
});
