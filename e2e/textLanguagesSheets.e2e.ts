// In Spanish on a narrow phone and in English on a tablet, what shows over a page as a guest meets it:
// the snack bar of a guest's watchlist tap, the sheets of the login and sign-up (the password's
// reset, the birth date), the advanced filters' years and countries pickers and the
// notifications centre's delete sheet mark the texts kept Italian as Italian and hold none of
// the viewer's own inside an Italian block (e2e/languageCheck.ts); the delete sheet's title, the
// app's own, reads whole.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  devEntries,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { languageCheckOn } from "./languageCheck";
import { loginPage, loginScreen } from "./signUpForm";
import { textsCutShort } from "./textFitSweep";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";
// A narrow phone: the delete sheet's Spanish title is too long for its line there.
const NARROW_PHONE = { width: 390, height: 844 } as const;
const FILTERS = '[data-page-type="configureFiltersAdvancedSearch"]';

/** Back until no page is open. */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    if (((await page.evaluate("window.__stackPages().length")) as number) === 0) return;
    await page.evaluate("history.back()");
    await page.waitForTimeout(300);
  }
  assert.fail("back does not close the pages");
}

/** Closes the sheet on top with the browser's back, as the system's back closes it. */
async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  await page.evaluate("history.back()");
  await sheet.waitFor({ state: "detached" });
}

describe("sheets and snack bars over the pages, in Spanish and English", () => {
  after(closeBrowser);

  for (const [locale, name, viewport] of [
    ["es-ES", "phone", NARROW_PHONE],
    ["en-US", "tablet", TABLET],
  ] as const) {
    test(`${locale} on a ${name}: they mark what stays Italian, and the delete sheet's title reads whole`, async () => {
      const { context, page } = await newPage({ viewport, locale, fixedTime: FIXED_TIME });
      const faults: string[] = [];
      const check = async (step: string) => {
        await transitionsDone(page);
        faults.push(...(await languageCheckOn(page, locale, step)));
        await screenshot(page, `languages-sheets-${locale}-${name}-${step}`);
      };
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);

        // A guest's watchlist tap on a film's page.
        const film = await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "100001",
            refererEntityType: "movie",
          }),
        });
        await film.locator(":scope:not([data-page-loading])").waitFor({ timeout: 20_000 });
        await film
          .getByTestId("details-action-row")
          .getByRole("button", { name: "Aggiungi a liste" })
          .click();
        await page.getByTestId("snack-bar").waitFor();
        await check("guest-watchlist-snack-bar");
        await backHome(page);

        // The login's reset of the password, the sign-up's birth date.
        const loginSheet = async (way: string, button: string, testId: string, step: string) => {
          await openDevEntry(page, "dev-open-login");
          await loginPage(page).getByRole("button", { name: way }).click();
          await loginScreen(page).getByRole("button", { name: button }).click();
          const sheet = page.getByTestId(testId);
          await sheet.waitFor();
          await check(step);
          await closeSheet(page, sheet);
          await backHome(page);
        };
        await loginSheet(
          "Accedi con email",
          "Ho dimenticato la password",
          "reset-password-sheet",
          "reset-password",
        );
        await loginSheet("Registrati con email", "Seleziona data di nascita", "picker-sheet", "birth-date");

        // The advanced filters' pickers.
        await (await devEntries(page)).getByRole("button", { name: "Filtri film" }).click();
        const filters = page.locator(FILTERS);
        await filters.getByRole("button", { name: "Aggiungi altri filtri" }).click();
        await filters.getByRole("button", { name: "Seleziona intervallo", exact: true }).click();
        const years = page.getByTestId("years-picker");
        await years.waitFor();
        await check("years-picker");
        await closeSheet(page, years);
        await filters.getByRole("button", { name: "Seleziona...", exact: true }).click();
        const countries = page.getByTestId("countries-picker");
        await countries.waitFor();
        await check("countries-picker");
        await closeSheet(page, countries);
        await backHome(page);

        // The notifications centre's delete sheet.
        const centre = await openStackPage(page, "notificationsCenter");
        await centre.getByTestId("notification-row").first().waitFor({ timeout: 20_000 });
        await centre.getByTestId("float-bar").getByRole("button").last().click();
        const hide = page.getByTestId("notifications-hide-sheet");
        await hide.waitFor();
        await check("notifications-delete");
        for (const cut of await textsCutShort(page, hide))
          faults.push(`notifications-delete: "${cut.text}" ${cut.how} (${cut.where})`);

        assert.deepEqual(faults, [], `texts in the wrong language or cut short:\n${faults.join("\n")}`);
      } finally {
        await context.close();
      }
    });
  }
});
