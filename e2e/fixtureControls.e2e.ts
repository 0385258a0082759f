/*
 * Checks in a real browser that a prepared account is used from the app's first request, and that
 * a route told to fail does so until it is reset. The sign-in test runs at both sizes on the
 * shared server, with one account for each. The failure test starts a fixture of its own, so the
 * broken guest sign-in stays out of other tests' way.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

describe("fixture controls in the browser", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a test starts signed in to an account made for it (${name})`, async () => {
      const account = await createTestAccount(baseUrl(), { nickname: `prova_accesso_${name}` });
      const { context, page } = await newPage({ viewport });
      try {
        const guestRequests: string[] = [];
        page.on("request", (r) => {
          if (new URL(r.url()).pathname === "/v3/oauth/guest") guestRequests.push(r.url());
        });
        // Listening starts before the navigation and is awaited after it, or a quick reply could
        // be missed. The token is compared so that another session's call to the same path does
        // not count.
        const me = page.waitForResponse(
          (r) =>
            new URL(r.url()).pathname === "/v3/users/me" &&
            r.request().headers().authorization === `Bearer ${account.accessToken}`,
          { timeout: 20_000 },
        );
        await startSignedIn(page, account);
        await page.goto(baseUrl());
        const reply = await me;
        assert.equal(reply.status(), 200);
        assert.equal(((await reply.json()) as { nickname: string }).nickname, `prova_accesso_${name}`);
        // Start-up needed no guest: the account's session was in force from the first request.
        assert.deepEqual(guestRequests, []);
        await waitForHome(page);
        const sealed = await page.evaluate("localStorage.getItem('guidatv.secure:userAccessToken')");
        // `getItem` gives null when nothing is stored, so the type check demands a value, which
        // must not contain the token in clear.
        assert.ok(typeof sealed === "string" && !sealed.includes(account.accessToken));
      } finally {
        await context.close();
      }
    });
  }

  test("a route made to fail on a fixture of the test's own fails until reset", async () => {
    const fixture = await ownFixture();
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      await fixtureControl(fixture.url, "failures", { route: "POST /v3/oauth/guest", status: 503 });
      await page.goto(fixture.url);
      const error = page.getByTestId("error-retry");
      await error.waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId("home").count(), 0);

      // Reset first: the button's new attempt then gets through.
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await error.getByRole("button").click();
      await waitForHome(page);
    } finally {
      await context.close();
      await fixture.close();
    }
  });
});
