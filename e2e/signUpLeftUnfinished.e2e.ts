// A social sign-up left at its privacy step ("Ci siamo quasi!") is no session: a reload or a
// closed tab leaves a guest, and a sign-in in another tab ends it without writing to that
// account (data/repository/user, pages/loginSignupPage).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  newPage,
  newTab,
  openDevEntry,
  PHONE,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { settingsPage, signIn } from "./sessionSteps";
import { loginPage, loginScreen } from "./signUpForm";

let seq = 0;

/** From the home: a Facebook identity never seen, up to its privacy step, left unticked. */
async function toPrivacyStep(page: Page, name: string): Promise<void> {
  await openDevEntry(page, "dev-open-login");
  await loginPage(page).getByRole("button", { name: "Accedi con Facebook" }).click();
  const prompt = page.getByRole("dialog", { name: "Accesso di prova" });
  await prompt.getByLabel("E-mail").fill(`a_meta_${name}_${++seq}_${Date.now()}@prova.example`);
  await prompt.getByRole("button", { name: "Accedi" }).click();
  await loginScreen(page).getByText("Ci siamo quasi!").waitFor();
}

/**
 * The viewer the tab shows, from its settings: a guest has the sign-in button. `settingsOpen`:
 * the settings were open at a reload, which opens them again.
 */
async function expectGuest(page: Page, settingsOpen = false): Promise<void> {
  if (await loginPage(page).isVisible()) {
    await loginScreen(page).getByRole("button", { name: "Annulla" }).click();
    await loginPage(page).waitFor({ state: "detached" });
  }
  // The home's own profile button: a reload of the login page's address has no "#dev".
  if (!settingsOpen) await page.getByTestId("home-profile").click();
  await settingsPage(page).getByText("versione: 550").waitFor();
  await settingsPage(page).getByTestId("settings-login-button").waitFor();
  assert.equal(await settingsPage(page).getByTestId("settings-profile").count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem("guidatv.secure:userAccessToken")), null);
}

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`a social sign-up left at its privacy step on a ${name}`, () => {
    after(closeBrowser);

    test("a reload leaves a guest", async () => {
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await toPrivacyStep(page, name);
        await page.reload();
        await waitForHome(page);
        // The login page's own address opens it again, over the home drawn first.
        await loginPage(page).waitFor();
        await expectGuest(page);
        await transitionsDone(page);
        await screenshot(page, `signup-unfinished-${name}-1-reloaded`);
      } finally {
        await context.close();
      }
    });

    test("another tab meanwhile, and after the tab is closed, is a guest's", async () => {
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await toPrivacyStep(page, name);
        const other = await newTab(context, { viewport });
        await other.goto(`${baseUrl()}/#dev`);
        await waitForHome(other);
        await expectGuest(other);
        await page.close();
        await other.reload();
        await waitForHome(other);
        await expectGuest(other, true);
        await screenshot(other, `signup-unfinished-${name}-2-tab-closed`);
      } finally {
        await context.close();
      }
    });

    test("a sign-in in another tab meanwhile ends the step: nothing is written to that account, the tab is its", async () => {
      const account = await createTestAccount(baseUrl());
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await toPrivacyStep(page, name);
        const writes: string[] = [];
        page.on("request", (r) => {
          if (r.method() !== "GET" && new URL(r.url()).pathname.startsWith("/v3/users/me"))
            writes.push(`${r.method()} ${new URL(r.url()).pathname}`);
        });
        const other = await newTab(context, { viewport });
        await other.goto(`${baseUrl()}/#dev`);
        await waitForHome(other);
        const token = await signIn(other, account);

        await page.bringToFront();
        await loginPage(page).waitFor({ state: "detached" });
        await page.getByTestId("home-profile").click();
        await settingsPage(page)
          .getByTestId("settings-profile")
          .getByRole("heading", { name: account.nickname })
          .waitFor();
        await transitionsDone(page);
        await screenshot(page, `signup-unfinished-${name}-3-signed-in-elsewhere`);
        assert.deepEqual(writes, []);
        assert.equal(
          await page.evaluate(() => localStorage.getItem("guidatv.secure:userAccessToken")),
          await other.evaluate(() => localStorage.getItem("guidatv.secure:userAccessToken")),
        );
        assert.ok(token.length > 0);
      } finally {
        await context.close();
      }
    });
  });
}
