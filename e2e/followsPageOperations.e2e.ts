// Drives src/presentation/pages/follows/followsUserPage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { INJECTED_FAILURE_TEXT } from "../server/state/RouteFailures";
import type { TestAccountRequest } from "../server/state/testAccounts";
import {
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  RECORD_SHARES,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

const FOLLOWS = '[data-page-type="followAndWatchlistDetails"]';
/** The film of the list "Da vedere" (100002). */
const FILM_IN_LIST = "Testimone a Portofino Alto";
/**
 * Used twice: to make the account follow this list, and to recognise the requests that load it.
 */
const EDITORS_LIST = "wl-redazione-classici";

/**
 * The tests rely on these details. "Da vedere" is private, so sharing it asks to make it public,
 * and it holds a single film, so taking that out empties it. Two films are followed, so one is
 * left when the other's notifications are removed.
 */
const ACCOUNT: TestAccountRequest = {
  watchlists: [
    { name: "Da vedere", public: false, items: [{ entityGuid: "100002", entityType: "movie" }] },
    { name: "Serate", public: true, items: [{ entityGuid: "200001", entityType: "serie" }] },
  ],
  followedWatchlists: [EDITORS_LIST],
  follows: [
    { movieGuid: "100001", followTv: true },
    { movieGuid: "100003", followTv: true, followArticle: true },
  ],
};

/** On the home, signed in to a new account (or a guest); shares are recorded. */
async function openHome(
  viewport: { width: number; height: number },
  base: string,
  account: TestAccountRequest | null,
) {
  const { context, page } = await newPage({ viewport });
  // Allowed from the start for guests and accounts alike, so notification prompts stay out of
  // these tests.
  await context.grantPermissions(["notifications"]);
  if (account !== null) await startSignedIn(page, await createTestAccount(base, account));
  // The recorder is an init script, so it has to be added before the navigation below. What it
  // collects is read back from window.__shared.
  await page.addInitScript(RECORD_SHARES);
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const follows = (page: Page) => page.locator(FOLLOWS);
const snackBar = (page: Page) => page.getByTestId("snack-bar");

/** From the watchlist page, the follows page of the list with that title. */
async function openList(page: Page, title: string): Promise<void> {
  await openDevEntry(page, "dev-open-watchlist");
  await page
    .getByTestId("watchlist-page")
    .getByRole("button", { name: new RegExp(`^${title}, `) })
    .click();
  // The row belongs to the page of a single list; its menu is what the tests use next.
  await follows(page).getByTestId("follows-watchlist-row").waitFor();
  await page.waitForTimeout(400);
}

/** The header's menu of the shown list, then one of its entries. */
async function headerMenu(page: Page, entry: string): Promise<void> {
  await follows(page)
    .getByTestId("follows-watchlist-row")
    .getByRole("button", { name: /^Altre azioni/ })
    .click();
  // The menu is looked up in the whole page and not inside the follows page.
  const menu = page.getByTestId("watchlist-more-menu");
  await menu.getByRole("button", { name: entry }).click();
}

describe("the follows page's operations", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    // The three operations run on the same list, so their order matters: deletion comes last
    // because it also closes the page.
    test(`an own list: share after making it public, rename, delete, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, ACCOUNT);
      try {
        await openList(page, "Da vedere");
        await headerMenu(page, "Condividi Watchlist");
        const ask = page.getByRole("alertdialog", {
          name: "Questa Watchlist è privata, per condividerla dovrà diventare pubblica. Vuoi procedere?",
        });
        await ask.waitFor();
        await screenshot(page, `follows-ops-${name}-1-make-public`);
        await expectAxeClean(page);
        await ask.getByRole("button", { name: "Procedi" }).click();
        // Agreeing to make the list public does not share it yet; the sharing starts from the
        // button in the snack bar.
        await snackBar(page).getByRole("button", { name: "Condividi" }).click();
        const shared = (await page.evaluate("window.__shared")) as string[];
        // One press must make one share, so a second recorded entry fails the test.
        assert.equal(shared.length, 1);
        // The link has to end with the list's identifier, written in letters, digits, "+", "/" and
        // "=". If nothing was recorded, the empty string fails the match.
        assert.match(shared[0] ?? "", /\/watchlists\/[A-Za-z0-9+/=]+$/);

        await page.waitForTimeout(300);
        await headerMenu(page, "Rinomina");
        const field = page.getByRole("textbox");
        await field.waitFor();
        // The new name differs from the old one in its capitals alone, so a comparison that
        // ignored case would take it for no change.
        await field.fill("DA VEDERE");
        // Refused by the server: its own words under the field; then it goes through.
        await fixtureControl(fixture.url, "failures", {
          route: "PUT /v3/users/me/watchlists/:guid",
          status: 404,
        });
        // Pressed twice in all: the refusal has to leave the field open with its text, because the
        // second press sends the same name without filling it in again.
        await page.getByRole("button", { name: "Conferma" }).click();
        await page.getByText(INJECTED_FAILURE_TEXT).waitFor();
        await screenshot(page, `follows-ops-${name}-2b-rename-refused`);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await page.getByRole("button", { name: "Conferma" }).click();
        await snackBar(page).getByText("Watchlist rinominata con successo").waitFor();
        await follows(page).getByRole("heading", { name: "DA VEDERE" }).waitFor();

        await page.waitForTimeout(300);
        await headerMenu(page, "Elimina");
        const remove = page.getByTestId("watchlist-delete-popup");
        await remove.getByRole("button", { name: "Conferma" }).click();
        await snackBar(page).getByText("Watchlist eliminata").waitFor();
        // With its list gone, the page has nothing to show and has to close by itself.
        await follows(page).waitFor({ state: "detached" });
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`an own list lets go of a film taken out of it on the film's page, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, ACCOUNT);
      try {
        await openList(page, "Da vedere");
        // The film's page opens on top of the list's page, which stays beneath and is looked at
        // again at the end.
        await follows(page).getByRole("button", { name: FILM_IN_LIST, exact: true }).click();
        const details = page.locator('[data-page-type="detailEventPage"]');
        await details.getByRole("button", { name: "Aggiunto a liste", exact: true }).click();
        const sheet = page.getByTestId("add-in-multiple-watchlist-sheet");
        // The checked filter finds the box only if it is ticked, so this click unticks it and also
        // proves that the sheet knew the film was in the list.
        await sheet.getByRole("checkbox", { name: "Da vedere", checked: true }).click();
        await sheet.getByRole("button", { name: "Salva" }).click();
        // Ticked in none of the viewer's own lists: the sheet asks first.
        await page
          .getByRole("alertdialog", { name: "Desideri eliminare il titolo da tutte le tue watchlist?" })
          .getByRole("button", { name: "Conferma" })
          .click();
        await sheet.waitFor({ state: "detached" });
        // Back to the same list page, which is not opened anew: it has to have taken in the change
        // made above it.
        await page.evaluate("history.back()");
        await details.waitFor({ state: "detached" });
        await follows(page).getByText("Non hai film in watchlist").waitFor();
        // The empty text alone would not prove that the film's card has gone, so its title is
        // looked for too.
        assert.equal(await follows(page).getByText(FILM_IN_LIST).count(), 0);
        await screenshot(page, `follows-ops-${name}-2-film-taken-out`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`a followed list: import, then "No" stops following it, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, ACCOUNT);
      try {
        // The account follows this list without owning it, which is why its menu offers an import.
        await openList(page, "I classici della redazione");
        await headerMenu(page, "Importa nelle tue Watchlist");
        await follows(page)
          .getByText("Import eseguito! Desideri continuare a seguire la watchlist?")
          .waitFor();
        await screenshot(page, `follows-ops-${name}-2-imported`);
        await expectAxeClean(page);
        // "No" answers whether to go on following, so it ends the follow, and the page closes
        // after the message.
        await follows(page).getByRole("button", { name: "No", exact: true }).click();
        await snackBar(page).getByText("Hai smesso di seguire questa watchlist").waitFor();
        await follows(page).waitFor({ state: "detached" });
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`the editors' list from a link: a guest is asked to sign in, an account follows it, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      // The guest and the account use separate contexts on the same server, so the second part
      // does not inherit the guest's session.
      const guest = await openHome(viewport, fixture.url, null);
      try {
        await openDevEntry(guest.page, "dev-open-editors-watchlist");
        const banner = follows(guest.page).getByTestId("follow-watchlist-banner");
        await banner.getByRole("button", { name: "Segui la Watchlist" }).click();
        await banner.getByText("Accedi o crea un account per seguire la Watchlist").waitFor();
        await guest.page.waitForTimeout(300);
        await screenshot(guest.page, `follows-ops-${name}-3-guest-banner`);
        await expectAxeClean(guest.page);
      } finally {
        // The server stays up here, as the second part of the test still needs it.
        await guest.context.close();
      }
      // This account has no lists and follows none, so the banner offering to follow is shown.
      const { context, page } = await openHome(viewport, fixture.url, {});
      try {
        await openDevEntry(page, "dev-open-editors-watchlist");
        const banner = follows(page).getByTestId("follow-watchlist-banner");
        // Methods of the requests whose path ends with the list's guid. The follow request ends
        // with "/follow" instead, so it is not recorded here.
        const reloads: string[] = [];
        page.on("request", (r) => {
          if (new URL(r.url()).pathname.endsWith(`/watchlists/${EDITORS_LIST}`)) reloads.push(r.method());
        });
        // The follow answers late, so the waiting banner is seen.
        await fixtureControl(fixture.url, "failures", {
          route: "POST /v3/users/:userGuid/watchlists/:guid/follow",
          delayMs: 1500,
        });
        await banner.getByRole("button", { name: "Segui la Watchlist" }).click();
        await banner.getByText("Attendere").waitFor();
        await screenshot(page, `follows-ops-${name}-5-following`);
        await snackBar(page).getByText("Stai seguendo la watchlist!").waitFor();
        await banner.waitFor({ state: "detached" });
        await follows(page).getByTestId("item-watched").first().waitFor();
        // The list has to be asked for again once it is followed. On a failure, the message shows
        // which methods were seen.
        assert.ok(reloads.includes("GET"), `a reload after the follow: ${reloads.join(", ")}`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`a followed content's menu: its settings sheet, and its notifications removed, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, ACCOUNT);
      try {
        await openDevEntry(page, "dev-open-follows");
        const films = follows(page).getByRole("tabpanel", { name: "Film" });
        // Waiting for the second entry makes sure both followed films are there before the first
        // is picked.
        await films.getByTestId("follows-entry").nth(1).waitFor();
        await page.waitForTimeout(400);
        const first = films.getByTestId("follows-entry").first();
        // The title is read from the card and not written in the test, so the order of the two
        // films does not matter. It has to be read now, as the question and the final check need
        // it after the card has gone.
        const title = (await first.getByRole("button").first().getAttribute("aria-label")) ?? "";
        await first.getByRole("button", { name: /^Altre azioni/ }).click();
        const menu = page.getByTestId("content-follow-menu");
        await menu.waitFor();
        await screenshot(page, `follows-ops-${name}-4-content-menu`);
        await expectAxeClean(page);
        await menu.getByRole("button", { name: "Gestisci notifiche" }).click();
        const sheet = page.getByRole("dialog", { name: "Gestisci notifiche" });
        await sheet.waitFor();
        // Closed with Escape and without saving: the card has to be still there for the removal
        // that follows.
        await page.keyboard.press("Escape");
        await sheet.waitFor({ state: "detached" });

        await first.getByRole("button", { name: /^Altre azioni/ }).click();
        await page
          .getByTestId("content-follow-menu")
          .getByRole("button", { name: "Elimina notifiche" })
          .click();
        const ask = page.getByTestId("content-follow-delete-popup");
        await ask.getByText(`Eliminare definitivamente le notifiche per "${title}"?`).waitFor();
        await ask.getByRole("button", { name: "Conferma" }).click();
        await snackBar(page).getByText("Notifica eliminata con successo").waitFor();
        // The removed card is awaited by its title, because "first" would by then point to the
        // other film, which moves up into its place.
        await films.getByRole("button", { name: title, exact: true }).waitFor({ state: "detached" });
        // Of the two followed films, the one that was not chosen has to remain.
        assert.equal(await films.getByTestId("follows-entry").count(), 1);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }
});
