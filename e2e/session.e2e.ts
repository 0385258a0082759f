/*
 * Checks in a browser how the session token behaves in localStorage: the guest's is stored only
 * under its sealed key and is reused after a reload, and a signed-in tab becomes a guest's once
 * its storage is emptied. Each test takes its own context from newPage and closes it in a finally
 * block, so a failed assertion does not leave it open.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  newPage,
  PHONE,
  startSignedIn,
  waitForHome,
} from "./harness";
import { settingsPage } from "./sessionSteps";

describe("session tokens", () => {
  after(closeBrowser);

  test("the guest token is kept encrypted and read back after a reload", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      let guestRequests = 0;
      const seen: { token: string | null } = { token: null };
      // Attached before the first navigation, so a token request made during start-up is counted;
      // the listener also outlives the reload further down.
      page.on("response", async (r) => {
        if (r.request().method() !== "POST" || !new URL(r.url()).pathname.endsWith("/oauth/guest")) return;
        guestRequests += 1;
        seen.token = ((await r.json()) as { access_token: string }).access_token;
      });
      await page.goto(baseUrl());
      await page.waitForFunction(() => localStorage.getItem("guidatv.secure:guestToken") !== null, null, {
        timeout: 20_000,
      });
      const stored = await page.evaluate(() => ({
        plain: localStorage.getItem("guidatv.guestToken"),
        sealed: localStorage.getItem("guidatv.secure:guestToken"),
      }));
      assert.equal(stored.plain, null);
      const token = seen.token ?? "";
      // The sealed value must not contain the token in clear.
      assert.ok(token.length > 0 && !(stored.sealed ?? "").includes(token));
      assert.equal(guestRequests, 1);

      // After a reload the same sealed token decrypts with the key kept in IndexedDB: no new one.
      await page.reload();
      await page.getByTestId("app-root").waitFor();
      await page.waitForLoadState("networkidle");
      // Still 1 once the network is quiet, which gives a late token request time to show up.
      assert.equal(guestRequests, 1);
      assert.equal(
        await page.evaluate(() => localStorage.getItem("guidatv.secure:guestToken")),
        stored.sealed,
      );
    } finally {
      await context.close();
    }
  });

  test("the site's data cleared in the tab: the header follows at once, a guest's, as the actions do", async () => {
    const account = await createTestAccount(baseUrl());
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      await startSignedIn(page, account);
      await page.goto(`${baseUrl()}/#dev`);
      await waitForHome(page);
      const profile = page.getByTestId("home-profile");
      // The two initials mark the signed-in header. Waiting for them first keeps the later wait
      // for their absence from passing too early.
      await profile.getByText(/^[A-Z]{2}$/).waitFor();
      // Cleared from the browser's settings or developer tools: this tab hears of it from no
      // storage event, only that the viewer comes back to it.
      await page.evaluate("localStorage.clear()");
      await page.evaluate("window.dispatchEvent(new Event('focus'))");
      await profile.getByText(/^[A-Z]{2}$/).waitFor({ state: "detached", timeout: 5_000 });
      await profile.click();
      await settingsPage(page).getByTestId("settings-login-button").waitFor();
      assert.equal(await settingsPage(page).getByTestId("settings-profile").count(), 0);
    } finally {
      await context.close();
    }
  });
});
