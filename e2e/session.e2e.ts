import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { baseUrl, closeBrowser, newPage, PHONE } from "./harness";

describe("session tokens", () => {
  after(closeBrowser);

  test("the guest token is kept encrypted and read back after a reload", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      let guestRequests = 0;
      const seen: { token: string | null } = { token: null };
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
      assert.ok(token.length > 0 && !(stored.sealed ?? "").includes(token));
      assert.equal(guestRequests, 1);

      // After a reload the same sealed token decrypts with the key kept in IndexedDB: no new one.
      await page.reload();
      await page.getByTestId("app-root").waitFor();
      await page.waitForLoadState("networkidle");
      assert.equal(guestRequests, 1);
      assert.equal(
        await page.evaluate(() => localStorage.getItem("guidatv.secure:guestToken")),
        stored.sealed,
      );
    } finally {
      await context.close();
    }
  });
});
