// A social sign-up left at its privacy step ("Ci siamo quasi!") is no session, whichever way the
// viewer leaves it: the tab stays a guest's, nothing goes with the new account's token but its own
// reading, and another tab's sign-in ends it without writing to that account
// (data/repository/user, pages/loginSignupPage).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  modelArg,
  newPage,
  newTab,
  openDevEntry,
  openStackPage,
  PHONE,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { settingsPage, signIn } from "./sessionSteps";
import { loginPage, loginScreen } from "./signUpForm";

const DETAILS = '[data-page-type="detailEventPage"]';
const PROVIDERS = ["Google", "Facebook", "Apple"] as const;
type Provider = (typeof PROVIDERS)[number];

let seq = 0;

/**
 * From the home: an identity of `provider` never seen, up to its privacy step, left unticked.
 * Answers the new account's token.
 */
async function toPrivacyStep(page: Page, name: string, provider: Provider = "Facebook"): Promise<string> {
  await openDevEntry(page, "dev-open-login");
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/v3/oauth/access_token");
  await loginPage(page)
    .getByRole("button", { name: `Accedi con ${provider}` })
    .click();
  const prompt = page.getByRole("dialog", { name: "Accesso di prova" });
  await prompt.getByLabel("E-mail").fill(`a_meta_${name}_${++seq}_${Date.now()}@prova.example`);
  await prompt.getByRole("button", { name: "Accedi" }).click();
  const token = ((await (await reply).json()) as { access_token: string }).access_token;
  await loginScreen(page).getByText("Ci siamo quasi!").waitFor();
  return token;
}

/**
 * The viewer the tab shows, from its settings: a guest has the sign-in button. `settingsOpen`:
 * the settings were open at a reload, which opens them again.
 */
async function expectGuest(page: Page, settingsOpen = false): Promise<void> {
  if (await loginPage(page).isVisible()) {
    // The entry screen: the privacy step left is not shown again.
    await loginScreen(page).getByRole("button", { name: "Accedi con email" }).waitFor();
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

/** Every request of the browser as "METHOD /path", each with the bearer token it carried. */
function recordRequests(context: BrowserContext): { route: string; bearer: string | null }[] {
  const sent: { route: string; bearer: string | null }[] = [];
  context.on("request", (r) => {
    const url = new URL(r.url());
    const bearer = r.headers().authorization?.replace(/^Bearer /, "") ?? null;
    sent.push({ route: `${r.method()} ${url.pathname}`, bearer });
  });
  return sent;
}

/** A film's "Notifiche" tapped: a guest is asked to sign in, and nothing is sent. */
async function followAsGuest(page: Page): Promise<void> {
  if ((await page.locator(DETAILS).count()) === 0) {
    await openStackPage(page, "detailEventPage", {
      detailEventPage: modelArg("ContentDetailsEntryInfoUI", { guid: "100001", refererEntityType: "movie" }),
    });
  }
  const details = page.locator(DETAILS).last();
  const follow = details.getByRole("button", { name: "Notifiche", exact: true });
  await follow.waitFor({ timeout: 10_000 });
  await transitionsDone(page);
  await follow.click();
  await page.getByTestId("snack-bar").getByRole("button", { name: "Accedi" }).waitFor();
  assert.equal(await follow.getAttribute("aria-pressed"), "false");
  // Back to what lay beneath the film.
  await page.evaluate("history.back()");
  await page.locator(DETAILS).waitFor({ state: "detached" });
}

const FILM_ADDRESS = "/dettaglio-film/la-grande-bellezza-100001";
const FILM_PUSH = {
  zumoNotif: JSON.stringify({
    type: "ENTITY_V3",
    launchParams: { entity: { type: "movie", guid: "100001" } },
  }),
};

/**
 * Each way the app offers out of the step: leaves it and answers the tab the viewer goes on in
 * (another one for a closed tab). The film's page it opens, if any, is on top.
 */
const WAYS: readonly (readonly [string, (page: Page, context: BrowserContext) => Promise<Page>])[] = [
  [
    "the home button",
    async (page) => {
      await page.getByTestId("home-button").click();
      await loginPage(page).waitFor({ state: "detached" });
      return page;
    },
  ],
  [
    "the search bar and a result",
    async (page) => {
      await page.getByTestId("home-search-header").getByRole("button").first().click();
      const overlay = page.getByTestId("search-overlay");
      const field = overlay.getByTestId("search-field");
      await field.fill("Ritorno");
      await field.press("Enter");
      await overlay.getByTestId("search-carousel-card").first().click();
      await page.locator(DETAILS).waitFor({ state: "attached" });
      return page;
    },
  ],
  [
    "a link",
    async (page) => {
      await page.goto(`${baseUrl()}${FILM_ADDRESS}`);
      await page.locator(DETAILS).waitFor({ timeout: 20_000 });
      return page;
    },
  ],
  [
    "a push tap",
    async (page) => {
      await page.evaluate(
        `window.__pushTestDriver.tap(${JSON.stringify({ messageId: `m-${++seq}`, data: FILM_PUSH })})`,
      );
      await page.locator(DETAILS).waitFor({ timeout: 10_000 });
      return page;
    },
  ],
  [
    "back",
    async (page) => {
      await page.evaluate("history.back()");
      await loginScreen(page).getByText("Ci siamo quasi!").waitFor({ state: "detached" });
      return page;
    },
  ],
  [
    "a reload",
    async (page) => {
      await page.reload();
      await waitForHome(page);
      // The login page's own address opens it again, over the home drawn first.
      await loginPage(page).waitFor();
      return page;
    },
  ],
  [
    "a closed tab",
    async (page, context) => {
      const viewport = page.viewportSize() ?? PHONE;
      await page.close();
      const next = await newTab(context, { viewport });
      await next.goto(`${baseUrl()}/`);
      await waitForHome(next);
      return next;
    },
  ],
];

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`a social sign-up left at its privacy step on a ${name}`, () => {
    after(closeBrowser);

    WAYS.forEach(([way, leave], i) => {
      const provider = PROVIDERS[i % PROVIDERS.length]!;
      test(`left by ${way} (${provider}): a guest's tab, nothing sent as the new account`, async () => {
        const { context, page } = await newPage({ viewport });
        try {
          await page.addInitScript("window.__enablePushTestDriver = true;");
          const sent = recordRequests(context);
          await page.goto(`${baseUrl()}/#dev`);
          await waitForHome(page);
          const token = await toPrivacyStep(page, name, provider);
          const tab = await leave(page, context);
          await followAsGuest(tab);
          await expectGuest(tab);
          await transitionsDone(tab);
          await screenshot(tab, `signup-unfinished-${name}-${i + 1}-left`);
          // The new account's token went with the sign-in's own reading of the account alone.
          assert.deepEqual(
            sent.filter((r) => r.bearer === token).map((r) => r.route),
            ["GET /v3/users/me"],
          );
        } finally {
          await context.close();
        }
      });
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
        await screenshot(other, `signup-unfinished-${name}-other-tab`);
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
        await screenshot(page, `signup-unfinished-${name}-signed-in-elsewhere`);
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
