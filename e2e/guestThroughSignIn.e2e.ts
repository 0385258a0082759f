// A guest asks for something that needs an account, signs in on the way (a new Google identity
// whose profile is completed, or an e-mail account) and gets it as that viewer: a shared list
// followed, a film liked, the add-to-lists sheet opened, a home shortcut's section
// (pages/follows, pages/contentDetails, pages/homePage, pages/loginSignupPage).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import { watchlistShareAddress } from "../server/data/watchlists";
import { EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID } from "../server/state/seed";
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
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { chooseBirthdateAndGender, loginPage, loginScreen } from "./signUpForm";

const FOLLOWS = '[data-page-type="followAndWatchlistDetails"]';
const DETAILS = '[data-page-type="detailEventPage"]';
const screen = loginScreen;
const snackBar = (page: Page) => page.getByTestId("snack-bar");

/**
 * Shared by all the tests here, so no sign-up repeats a nickname; the first is `ospite_phone_1`.
 */
let seq = 0;

/** From the login page: a Google identity never seen, its profile completed, the page closed. */
async function signUpWithGoogle(page: Page, name: string): Promise<void> {
  const nickname = `ospite_${name}_${++seq}`;
  await loginPage(page).getByRole("button", { name: "Accedi con Google" }).click();
  const prompt = page.getByRole("dialog", { name: "Accesso di prova" });
  await prompt.getByLabel("E-mail").fill(`${nickname}@prova.example`);
  await prompt.getByRole("button", { name: "Accedi" }).click();
  await screen(page).getByText("Ci siamo quasi!").waitFor();
  await screen(page).getByLabel("Nickname", { exact: true }).fill(nickname);
  await chooseBirthdateAndGender(page);
  await screen(page).getByRole("checkbox").first().click();
  await screen(page).getByRole("radio", { name: "Nego il consenso" }).click();
  await screen(page).getByRole("button", { name: "Conferma" }).click();
  // The login page leaving the document is the sign that sign-in is complete; the callers look for
  // the outcome of the guest's ask only after it.
  await loginPage(page).waitFor({ state: "detached" });
}

/** The entries of the shown list's "…" menu, the menu closed again. */
async function headerMenuEntries(page: Page): Promise<string[]> {
  await page
    .locator(FOLLOWS)
    .getByTestId("follows-watchlist-row")
    .getByRole("button", { name: /^Altre azioni/ })
    .click();
  // The menu is looked up on the whole page, not inside the list's page. `allInnerTexts` does not
  // wait for anything, so the menu must be up before it is read.
  const menu = page.getByTestId("watchlist-more-menu");
  await menu.waitFor();
  const entries = await menu.getByRole("button").allInnerTexts();
  await page.keyboard.press("Escape");
  // A menu still closing could take the caller's next tap, so the entries are handed back only
  // once it is gone.
  await menu.waitFor({ state: "detached" });
  return entries.map((e) => e.trim()).filter((e) => e !== "");
}

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`a guest's ask carried through sign-in on a ${name}`, () => {
    // Closing also clears the harness's shared browser, so the tablet suite starts a new one with
    // its first page.
    after(closeBrowser);

    test("another viewer's shared list: followed as the viewer who signed in", async () => {
      // A backend of the test's own, because the control sent next and the follow below change its
      // state, which tests sharing a fixture would see.
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await newPage({ viewport });
      try {
        const follows: string[] = [];
        // Listening starts before the first navigation so that no follow request escapes the list,
        // one sent while still a guest included.
        page.on("request", (r) => {
          const path = new URL(r.url()).pathname;
          if (r.method() === "POST" && path.endsWith("/follow") && path.includes("/watchlists/"))
            follows.push(path);
        });
        await page.goto(
          watchlistShareAddress(siteBaseFor(fixture.url), EDITORS_WATCHLIST_GUID, EDITORS_USER_GUID),
        );
        await page.getByRole("link", { name: "Apri nell'app Guida TV" }).tap();
        await page.waitForURL(`${fixture.url}/watchlists/**`);
        const list = page.locator(FOLLOWS);
        await list.getByText("I classici della redazione").first().waitFor();
        const banner = list.getByTestId("follow-watchlist-banner");
        await banner.getByRole("button", { name: "Segui la Watchlist" }).waitFor();
        await transitionsDone(page);
        // For a guest the menu holds just these two, in this order; the same menu is read again
        // after sign-in to show the change.
        assert.deepEqual(await headerMenuEntries(page), ["Condividi Watchlist", "Segui"]);
        await banner.getByRole("button", { name: "Segui la Watchlist" }).click();
        await banner.getByText("Accedi o crea un account per seguire la Watchlist").waitFor();
        await banner.getByRole("button", { name: "Procedi" }).click();
        await signUpWithGoogle(page, name);

        // Nothing is tapped again after sign-in: the follow asked for as a guest has to run by
        // itself, and the banner goes with it.
        await snackBar(page).getByText("Stai seguendo la watchlist!").waitFor();
        await banner.waitFor({ state: "detached" });
        // One request in all: had the guest's tap already sent one, or the carried ask run twice,
        // the list would hold two.
        assert.deepEqual(follows, [
          `/v3/users/${EDITORS_USER_GUID}/watchlists/${EDITORS_WATCHLIST_GUID}/follow`,
        ]);
        await transitionsDone(page);
        await screenshot(page, `guest-sign-in-${name}-1-followed`);
        await expectAxeClean(page);
        const entries = await headerMenuEntries(page);
        assert.ok(entries.includes("Non seguire più"), `the menu of a followed list: ${entries.join(", ")}`);
        // Renaming, deleting and making private belong to a list's owner, and following must not
        // bring them.
        for (const own of ["Rinomina", "Elimina", "Rendi Privata"])
          assert.ok(!entries.includes(own), `no "${own}" on another viewer's list: ${entries.join(", ")}`);

        // The viewer's lists hold it, also after a fresh start.
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-open-watchlist");
        await page
          .getByTestId("watchlist-page")
          .getByRole("button", { name: /^I classici della redazione, / })
          .waitFor();
      } finally {
        // The page goes first, so that it sends no request to a backend already stopped.
        await context.close();
        await fixture.close();
      }
    });

    test("a home shortcut to a section that needs an account: the section, after an e-mail login", async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      // Made on this test's own fixture, since that is the backend the login form talks to.
      const account = await createTestAccount(fixture.url);
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${fixture.url}/`);
        await waitForHome(page);
        await page.getByTestId("home-sheet-handle").click();
        // The shortcut is tapped only once the sheet is fully open and still, since a tap during
        // its rise could miss.
        await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
        await transitionsDone(page);
        await page.getByTestId("quick-actions").locator('[data-type="forYou"]').click();
        // For a guest the shortcut answers with a snack bar offering sign-in instead of opening
        // its section.
        await snackBar(page).getByRole("button", { name: "Accedi" }).click();
        await loginPage(page).getByRole("button", { name: "Accedi con email" }).click();
        await screen(page).getByLabel("Email", { exact: true }).fill(account.email);
        await screen(page).getByLabel("Password", { exact: true }).fill(account.password);
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await loginPage(page).waitFor({ state: "detached" });
        // The shortcut is not tapped a second time: the section must open by itself once the login
        // page is gone.
        await page.locator('[data-page-type="recommendedPage"]').getByRole("heading").first().waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    for (const ask of ["Aggiungi a liste", "Notifiche"] as const) {
      test(`a film liked, then "${ask}" tapped: both done as the viewer who signed in`, async () => {
        const fixture = await ownFixture();
        await fixtureControl(fixture.url, "house-ads", { fill: false });
        const { context, page } = await newPage({ viewport });
        try {
          // Granted before the app loads, so the "Notifiche" ask finds the permission settled and
          // no browser prompt holds it up.
          await context.grantPermissions(["notifications"]);
          await page.goto(`${fixture.url}/#dev`);
          await waitForHome(page);
          await openDevEntry(page, "dev-open-detail-film");
          const details = page.locator(DETAILS);
          await details.getByRole("tab", { name: "Trama" }).waitFor({ timeout: 10_000 });
          await transitionsDone(page);
          // A locator is looked up again at each use, so this one still finds the button after
          // sign-in and after the reload.
          const like = details.getByTestId("details-like-row").getByRole("button", { name: "Mi piace" });
          await like.click();
          await snackBar(page).getByText("Ti consiglieremo più contenuti simili").waitFor();
          // The like's snack bar must be gone first; the next one, with its "Accedi" button, is
          // the answer to the second ask.
          await snackBar(page).waitFor({ state: "detached" });

          await details.getByRole("button", { name: ask, exact: true }).click();
          await snackBar(page).getByRole("button", { name: "Accedi" }).click();
          await signUpWithGoogle(page, name);
          if (ask === "Aggiungi a liste") {
            // What was asked runs for the new account: its lists are set up first, then the
            // sheet opens at the next tap.
            const migration = page.getByTestId("watchlist-migration-popup");
            await migration.getByRole("button", { name: "Procedi" }).click();
            await migration.waitFor({ state: "detached" });
            await details.getByRole("button", { name: ask, exact: true }).click();
            const sheet = page.getByTestId("add-in-multiple-watchlist-sheet");
            await sheet.getByRole("checkbox").first().waitFor();
            await transitionsDone(page);
            await screenshot(page, `guest-sign-in-${name}-2-lists-sheet`);
            await expectAxeClean(page);
            await page.keyboard.press("Escape");
            await sheet.waitFor({ state: "detached" });
          } else {
            // Unlike the lists sheet, this ask needs no second tap: the button is expected to turn
            // pressed by itself.
            await details.getByRole("button", { name: ask, exact: true, pressed: true }).waitFor();
            await transitionsDone(page);
            await screenshot(page, `guest-sign-in-${name}-3-followed`);
          }
          // The like was given as a guest, so it has to survive the change of viewer.
          assert.equal(await like.getAttribute("aria-pressed"), "true");

          // The like is the account's: a reload reads it from the server.
          await page.reload();
          await details.getByRole("tab", { name: "Trama" }).waitFor({ timeout: 20_000 });
          // `getAttribute` does not wait for an expected value, so the pause gives the like time
          // to arrive after the tabs show.
          await page.waitForTimeout(400);
          assert.equal(await like.getAttribute("aria-pressed"), "true");
        } finally {
          await context.close();
          await fixture.close();
        }
      });
    }
  });
}
