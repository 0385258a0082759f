// Drives src/presentation/pages/loginSignupPage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { baseUrl, closeBrowser, expectAxeClean, newPage, PHONE, screenshot, TABLET } from "./harness";

const FIXED_TIME = "2026-04-10T21:40:00+02:00";
const DATE_WHEELS = ["Giorno", "Mese", "Anno"];

/**
 * The named wheels' texts once they read `expected`, or as they stand after 5 s. The wheels take
 * the field's value on a timer, which a busy machine runs late.
 */
async function wheelsAt(
  page: Page,
  labels: readonly string[],
  expected: readonly string[],
): Promise<(string | null)[]> {
  const read = `${JSON.stringify(labels)}.map((l) =>
    document.querySelector('[role="spinbutton"][aria-label="' + l + '"]')?.getAttribute("aria-valuetext") ?? null)`;
  await page
    .waitForFunction(`${read}.join("|") === ${JSON.stringify(expected.join("|"))}`, null, { timeout: 5000 })
    .catch(() => undefined);
  return page.evaluate<(string | null)[]>(read);
}

describe("account form pieces: fields, wheels, social sign-in, error views", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/gallery.html?set=login`);
        await page.getByTestId("component-gallery-login").waitFor();
        await page.waitForLoadState("networkidle");
        await screenshot(page, `login-pieces-${name}-1-fields`);
        await expectAxeClean(page);

        // The password's show/hide button.
        const password = page.getByLabel("Password", { exact: true });
        assert.equal(await password.getAttribute("type"), "password");
        await page.getByRole("button", { name: "Mostra password" }).click();
        assert.equal(await password.getAttribute("type"), "text");

        // The birth-date wheels open on the field's date; a new month keeps the day.
        await page.getByRole("button", { name: "Seleziona data di nascita" }).click();
        const day = page.getByRole("spinbutton", { name: "Giorno" });
        const month = page.getByRole("spinbutton", { name: "Mese" });
        const year = page.getByRole("spinbutton", { name: "Anno" });
        assert.deepEqual(await wheelsAt(page, DATE_WHEELS, ["5", "Marzo", "1990"]), ["5", "Marzo", "1990"]);
        await screenshot(page, `login-pieces-${name}-2-birthdate`);
        await expectAxeClean(page, '[role="dialog"]');
        await month.focus();
        await page.keyboard.press("ArrowDown");
        await year.focus();
        await page.keyboard.press("ArrowUp");
        await page.waitForTimeout(400);
        await page.getByRole("button", { name: "Conferma" }).click();
        await page.getByTestId("gallery-log").getByText("birthdate 1989-04-05").waitFor();
        assert.equal(
          await page.getByLabel("Data di nascita", { exact: true }).inputValue(),
          "05 aprile 1989",
        );

        // A drag turns the day wheel by whole rows.
        await page.getByRole("button", { name: "Seleziona data di nascita" }).click();
        assert.deepEqual(await wheelsAt(page, DATE_WHEELS, ["5", "Aprile", "1989"]), ["5", "Aprile", "1989"]);
        const box = await day.boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 110, { steps: 8 });
        // A finger that rests before letting go: no fling.
        await page.waitForTimeout(150);
        await page.mouse.up();
        await page.waitForTimeout(500);
        assert.equal(await day.getAttribute("aria-valuetext"), "7");
        // The browser's back button closes the sheet and the page stays.
        await page.evaluate("history.back()");
        await page.getByTestId("picker-sheet").waitFor({ state: "detached" });

        // The gender wheel of an empty field opens on "Uomo".
        await page.getByRole("button", { name: "Seleziona genere" }).click();
        assert.deepEqual(await wheelsAt(page, ["Genere"], ["Uomo"]), ["Uomo"]);
        await screenshot(page, `login-pieces-${name}-3-gender`);
        await page.getByRole("button", { name: "Conferma" }).click();
        await page.getByTestId("gallery-log").getByText("gender Uomo").waitFor();

        // Social sign-in through the fixture's stand-in: the seeded Google identity is complete.
        await page.getByTestId("social").scrollIntoViewIfNeeded();
        await page.getByRole("button", { name: "Accedi con Google" }).click();
        const prompt = page.getByRole("dialog", { name: "Accesso di prova" });
        await prompt.waitFor();
        assert.equal(await prompt.getByLabel("E-mail").inputValue(), "chiara.google@prova.example");
        await screenshot(page, `login-pieces-${name}-4-test-sign-in`);
        await expectAxeClean(page, '[data-testid="test-sign-in-prompt"]');
        await prompt.getByRole("button", { name: "Accedi" }).click();
        await page.getByTestId("social-outcome").getByText("idle").waitFor();

        // Apple asks for names; another identity still has to complete its sign-up.
        await page.getByRole("button", { name: "Accedi con Apple" }).click();
        await prompt.getByLabel("Nome (facoltativo)", { exact: true }).fill("Anna");
        await prompt.getByLabel("E-mail").fill("nuova.mela@prova.example");
        await prompt.getByRole("button", { name: "Accedi" }).click();
        await page.getByTestId("social-outcome").getByText("showingCompleteSignup · apple").waitFor();

        // Cancelling Facebook (Escape) takes the failure road.
        await page.getByRole("button", { name: "Accedi con Facebook" }).click();
        await prompt.waitFor();
        await page.keyboard.press("Escape");
        await page
          .getByTestId("social-outcome")
          .getByText("error · facebook · Errore di autenticazione con Facebook")
          .waitFor();

        await page.getByTestId("error-page").scrollIntoViewIfNeeded();
        await screenshot(page, `login-pieces-${name}-5-errors`);
        const close = page.getByTestId("error-page").getByRole("button", { name: "Chiudi" });
        await close.dblclick();
        await page.getByTestId("gallery-log").getByText("error page closed").waitFor();
      } finally {
        await context.close();
      }
    });
  }
});
