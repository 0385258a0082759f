import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  newPage,
  openDevEntry,
  PHONE,
  screenshot,
  TABLET,
  waitForHome,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/** The browser's back, done once the app has answered the popstate. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    addEventListener("popstate", () => setTimeout(done, 0), { once: true });
    history.back();
  })`);
}

/** The step on screen: the one heading not hidden below the others. */
async function expectStep(page: Page, title: string, progress: string | null = null): Promise<void> {
  await page.getByRole("heading", { name: title, exact: true }).waitFor();
  assert.deepEqual(await page.getByRole("heading").allTextContents(), [title]);
  if (progress !== null) await page.getByText(progress, { exact: true }).waitFor();
  await page.locator('[data-sliding="false"]').waitFor();
}

const tap = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();

describe("onboarding flow", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the short flow with the extra platform step, and the browser's back, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        const pageErrors: string[] = [];
        page.on("pageerror", (e) => pageErrors.push(String(e)));
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-onboarding-short");
        await page.getByTestId("onboarding-page").waitFor();
        await expectStep(page, "Benvenuto");
        await screenshot(page, `onboarding-${name}-1-welcome`);
        await expectAxeClean(page);

        await tap(page, "Avanti");
        await expectStep(page, "Cosa cerchi");
        await tap(page, "TROVARE FILM/SERIE");
        await expectStep(page, "Piattaforme", "Passaggio 1 di 2");
        await screenshot(page, `onboarding-${name}-2-platforms`);
        await expectAxeClean(page);

        // Back from the extra platform step: the needs again, and the same way on.
        await browserBack(page);
        await expectStep(page, "Cosa cerchi");
        await tap(page, "TROVARE FILM/SERIE");
        await expectStep(page, "Piattaforme", "Passaggio 1 di 2");
        await tap(page, "Avanti");
        await expectStep(page, "Generi", "Passaggio 2 di 2");
        await tap(page, "Avanti");
        await expectStep(page, "Completato");
        await screenshot(page, `onboarding-${name}-3-completed`);
        await expectAxeClean(page);

        // The completed step keeps the back, and the press after it too.
        await browserBack(page);
        await expectStep(page, "Completato");
        await browserBack(page);
        await expectStep(page, "Completato");
        assert.equal(await page.getByTestId("onboarding-page").count(), 1);
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  test("the home's set-up over the home: back on its first step closes it", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await page.goto(`${baseUrl()}/#dev`);
      await waitForHome(page);
      await openDevEntry(page, "dev-onboarding-home");
      await expectStep(page, "Piattaforme", "Passaggio 1 di 3");
      await tap(page, "Avanti");
      await expectStep(page, "Film", "Passaggio 2 di 3");
      await browserBack(page);
      await expectStep(page, "Piattaforme", "Passaggio 1 di 3");
      await browserBack(page);
      await page.getByTestId("onboarding-page").waitFor({ state: "detached" });
      await waitForHome(page);
    } finally {
      await context.close();
    }
  });
});
