// Drives src/presentation/pages/onboarding (the first start's flow, its steps, the home's set-up) and the start page's route to it.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  newPage,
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

/** The step on screen, once its slide has ended. */
async function expectStep(page: Page, testId: string): Promise<void> {
  await page.locator(`[data-onboarding-route]:not([inert]) [data-testid="${testId}"]`).waitFor();
  await page.locator('[data-sliding="false"]').waitFor();
}

const shown = (page: Page) => page.locator("[data-onboarding-route]:not([inert])");
const tap = (page: Page, name: string) => shown(page).getByRole("button", { name, exact: true }).click();

/** The stored value of a settings key, as the store encodes it. */
async function stored(page: Page, key: string): Promise<unknown> {
  const raw = (await page.evaluate(`localStorage.getItem(${JSON.stringify(`guidatv.${key}`)})`)) as
    | string
    | null;
  return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
}

describe("the onboarding", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a first start on a ${name}: welcome, the classic-guide need, completed, the home`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME, onboarding: "due" });
      try {
        const pageErrors: string[] = [];
        page.on("pageerror", (e) => pageErrors.push(String(e)));
        await page.goto(`${baseUrl()}/`);
        await expectStep(page, "onboarding-step-welcome");
        await page.getByRole("heading", { name: "Benvenuto su" }).waitFor();
        await screenshot(page, `onboarding-${name}-1-welcome`);
        await expectAxeClean(page);

        await tap(page, "INIZIA");
        await expectStep(page, "onboarding-step-user-needs");
        assert.equal(await shown(page).getByTestId("onboarding-need").count(), 3);
        await screenshot(page, `onboarding-${name}-2-needs`);
        await expectAxeClean(page);

        await tap(page, "GUIDA TV CLASSICA");
        await expectStep(page, "onboarding-step-completed");
        await shown(page).getByRole("button", { name: "ENTRA" }).waitFor();
        await screenshot(page, `onboarding-${name}-3-completed`);
        await expectAxeClean(page);
        // The completed step keeps the back.
        await browserBack(page);
        await expectStep(page, "onboarding-step-completed");

        await tap(page, "ENTRA");
        await waitForHome(page);
        assert.equal(await page.getByTestId("onboarding-page").count(), 0);
        assert.equal(await stored(page, "first_Start_New_Version_Key"), false);
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }
});
