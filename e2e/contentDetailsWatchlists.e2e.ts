// Drives src/presentation/pages/contentDetails/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import type { TestAccountRequest } from "../server/state/testAccounts";
import {
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  modelArg,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  pauseClock,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

const DETAILS = '[data-page-type="detailEventPage"]';
/**
 * Used in two forms: with the method in front of it for the fixture's failure control, and as a
 * bare path when the browser itself intercepts the request.
 */
const FOLLOW_ROUTE = "/v3/users/me/follow";

/** One list holding the film 100001, and a follow of the series 200001. */
const LISTED_FILM_ACCOUNT: TestAccountRequest = {
  watchlists: [{ name: "Da vedere", items: [{ entityGuid: "100001", entityType: "movie" }] }],
  follows: [{ serieGuid: "200001" }],
};
/** Watchlists still in the old format, with two followed contents. */
const OLD_FORMAT_ACCOUNT: TestAccountRequest = {
  watchlistVersion: 1,
  follows: [{ movieGuid: "100002" }, { serieGuid: "200001" }],
};

/** A fixture of the test's own with house ads off (pages open without interstitials). */
async function quietFixture(): Promise<RunningFixture> {
  const fixture = await ownFixture();
  await fixtureControl(fixture.url, "house-ads", { fill: false });
  return fixture;
}

/**
 * The account decides the starting state, so each test passes its own. It must be signed in before
 * the navigation, because the app is expected to start with a viewer already known.
 */
async function openSignedIn(
  viewport: { width: number; height: number },
  fixture: RunningFixture,
  account: TestAccountRequest,
) {
  const { context, page } = await newPage({ viewport });
  // A clock the test can stop, at the real time (the fixture's runs on).
  await page.clock.install();
  // No push-permission ask over the pages.
  await context.grantPermissions(["notifications"]);
  await startSignedIn(page, await createTestAccount(fixture.url, account));
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page };
}

/** The detail page of a film, loaded, after its opening transition. */
async function openFilm(page: Page, guid: string): Promise<Locator> {
  // Opens the page directly from a guid, without a sample in the developers' list, so any film the
  // fixture holds can be used.
  const details = await openStackPage(page, "detailEventPage", {
    detailEventPage: modelArg("ContentDetailsEntryInfoUI", { guid, refererEntityType: "movie" }),
  });
  // The tabs come with the loaded content, so waiting for one means that the main request has been
  // answered.
  await details.getByRole("tab", { name: "Trama" }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  return details;
}

/**
 * Works whatever the number of detail pages stacked, since it waits for one fewer than before:
 * from 2 to 1, or from 1 to 0. At least one must be open when it is called.
 */
async function closeTopPage(page: Page): Promise<void> {
  const count = await page.locator(DETAILS).count();
  await page.evaluate("history.back()");
  await page.waitForFunction(`document.querySelectorAll('${DETAILS}').length === ${count - 1}`);
}

/**
 * These helpers return locators and touch nothing yet: each call only describes where to look, so
 * they can be made before the element exists.
 */
const snackBar = (page: Page) => page.getByTestId("snack-bar");
const watchlistSheet = (page: Page) => page.getByTestId("add-in-multiple-watchlist-sheet");
const followSheet = (page: Page) => page.getByTestId("follow-setup-sheet");
const migrationPopup = (page: Page) => page.getByTestId("watchlist-migration-popup");
/**
 * Without `pressed` the button matches in either state; with it, only in that state, so waiting on
 * the result also checks whether the follow is on. `exact` keeps out longer names that contain the
 * word.
 */
const notifications = (details: Locator, pressed?: boolean) =>
  details.getByRole("button", {
    name: "Notifiche",
    exact: true,
    ...(pressed === undefined ? {} : { pressed }),
  });

describe("content detail page: watchlists and follows", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a signed-in viewer adds a film to a watchlist and follows it, on a ${name}`, async () => {
      const fixture = await quietFixture();
      const { context, page } = await openSignedIn(viewport, fixture, LISTED_FILM_ACCOUNT);
      try {
        // The account already lists this film, so its button must read as added without any tap.
        const listed = await openFilm(page, "100001");
        await listed.getByRole("button", { name: "Aggiunto a liste", exact: true }).waitFor();
        await screenshot(page, `details-watchlists-${name}-1-listed`);
        await closeTopPage(page);

        // A second film, in no list and not followed, to go through the adding itself.
        const details = await openFilm(page, "100002");
        await details.getByRole("button", { name: "Aggiungi a liste", exact: true }).click();
        const sheet = watchlistSheet(page);
        await sheet.getByRole("checkbox", { name: "Da vedere" }).waitFor();
        // The checkbox exists before the sheet has finished sliding in; the pause lets it settle
        // for the screenshot and the accessibility check.
        await page.waitForTimeout(400);
        await screenshot(page, `details-watchlists-${name}-2-sheet`);
        await expectAxeClean(page);
        await sheet.getByRole("checkbox", { name: "Da vedere" }).click();
        await sheet.getByRole("button", { name: "Salva" }).click();
        // The sheet leaving the document shows that saving has ended; only then is the button's
        // new label looked for.
        await sheet.waitFor({ state: "detached" });
        await details.getByRole("button", { name: "Aggiunto a liste", exact: true }).waitFor();
        // The sheet follows what it adds: the follow made there shows here too.
        await notifications(details, true).waitFor();
        await closeTopPage(page);

        // A film that is neither listed nor followed, so the follow button is tried without the
        // watchlist sheet.
        const other = await openFilm(page, "100003");
        // The follow's answer is held back long enough to see the page wait for it.
        await fixtureControl(fixture.url, "failures", { route: `POST ${FOLLOW_ROUTE}`, delayMs: 1500 });
        // Asking for the unpressed button makes the tap wait until the film is known not to be
        // followed.
        await notifications(other, false).click();
        await page.getByText("Invio dati al server...").waitFor();
        await screenshot(page, `details-watchlists-${name}-3-sending`);
        await snackBar(page).getByText("Aggiunto alle tue Notifiche!").waitFor();
        await notifications(other, true).waitFor();
        // Lifts the delay, so the later calls to the same route are answered at once.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        // The snack bar goes after 3 s of the page's clock, which stands still while the test
        // looks at it and taps it.
        await pauseClock(page);
        await screenshot(page, `details-watchlists-${name}-4-followed`);
        await expectAxeClean(page);

        await snackBar(page).getByRole("button", { name: "Modifica preferenze" }).click();
        // Time has to run again before the sheet is used, or whatever it times by the page's clock
        // would stand still.
        await page.clock.resume();
        const settings = followSheet(page);
        await settings.getByRole("switch", { name: "Notifica passaggi in Tv" }).waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `details-watchlists-${name}-5-follow-sheet`);
        await expectAxeClean(page);
        // The sheet's delete icon asks first; confirmed, the follow ends and the sheet closes.
        await settings
          .getByRole("button", { name: /elimina|remove|delete/i })
          .last()
          .click();
        // The confirmation is looked up on the page and not inside the sheet. Its name is matched
        // by its beginning because the rest varies with the content.
        await page
          .getByRole("alertdialog", { name: /^Eliminare definitivamente le notifiche per/ })
          .getByRole("button", { name: "Conferma" })
          .click();
        await settings.waitFor({ state: "detached" });
        // The button on the page under the sheet must follow the deletion by itself, without being
        // opened again.
        await notifications(other, false).waitFor();

        // The backend refuses the follow.
        await page.route(
          (url) => url.pathname === FOLLOW_ROUTE,
          (route) =>
            route.request().method() === "POST"
              ? route.fulfill({ status: 503, contentType: "application/json", body: "{}" })
              : route.fallback(),
        );
        // Only the POST is refused by the route above; other methods on that path still reach the
        // fixture. The film is unfollowed at this point, so the tap sends a new follow.
        await notifications(other).click();
        await snackBar(page).getByText("Errore durante l'operazione").waitFor();
        // A refused follow must not leave the button pressed.
        await notifications(other, false).waitFor();
        await screenshot(page, `details-watchlists-${name}-6-follow-failed`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`old-format watchlists are migrated first, once; a failed migration can be left, on a ${name}`, async () => {
      const fixture = await quietFixture();
      const { context, page } = await openSignedIn(viewport, fixture, OLD_FORMAT_ACCOUNT);
      try {
        const details = await openFilm(page, "100001");
        // Kept as a locator and tapped twice: the first tap leads to the migration, the second to
        // the sheet.
        const add = details.getByRole("button", { name: "Aggiungi a liste", exact: true });
        await add.click();
        const popup = migrationPopup(page);
        await popup.getByText("Benvenuto nella nuova sezione Watchlist!").waitFor();
        // The popup takes the place of the sheet; both must not be up together. It is checked once
        // the popup's text is there, because a count does not wait.
        assert.equal(await watchlistSheet(page).count(), 0);
        await page.waitForTimeout(700);
        await screenshot(page, `details-watchlists-${name}-7-migration`);
        await expectAxeClean(page);

        // Slowing the answer by 1.5 s keeps the progress bar up long enough to be seen.
        await fixtureControl(fixture.url, "failures", {
          route: "POST /v3/users/me/watchlists/migration/2",
          delayMs: 1500,
        });
        await popup.getByRole("button", { name: "Procedi" }).click();
        await popup.getByRole("progressbar").waitFor();
        await popup.waitFor({ state: "detached" });
        // The delay is removed here so that it does not linger on the route for the rest of the
        // test.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        // The sheet waits for the next tap; the followed contents are a watchlist now.
        assert.equal(await watchlistSheet(page).count(), 0);
        await add.click();
        // The account was created with follows and no lists, so this list can only come from the
        // migration.
        await watchlistSheet(page).getByRole("checkbox", { name: "Contenuti seguiti" }).waitFor();
        // With the sheet already open, no popup means that a migrated viewer is not asked again.
        assert.equal(await migrationPopup(page).count(), 0);
        await page.keyboard.press("Escape");
        await watchlistSheet(page).waitFor({ state: "detached" });
        await closeTopPage(page);

        // The first account has been migrated, so the failure needs another one in the old format.
        // It lives in a context of its own on the same fixture.
        const other = await openSignedIn(viewport, fixture, OLD_FORMAT_ACCOUNT);
        try {
          // The same route as before, now answering with an error instead of a delay. It is never
          // lifted, because the fixture closes at the end of the test.
          await fixtureControl(fixture.url, "failures", {
            route: "POST /v3/users/me/watchlists/migration/2",
            status: 503,
          });
          const again = await openFilm(other.page, "100001");
          await again.getByRole("button", { name: "Aggiungi a liste", exact: true }).click();
          const failing = migrationPopup(other.page);
          await failing.getByRole("button", { name: "Procedi" }).click();
          // `exact` is required: a loose match ignores case and would also find the word inside
          // the longer message awaited next, and two matches make the wait fail.
          await failing.getByText("Errore", { exact: true }).waitFor();
          await failing
            .getByText("Si è verificato un errore durante l’ottimizzazione delle watchlists")
            .waitFor();
          await other.page.waitForTimeout(400);
          await screenshot(other.page, `details-watchlists-${name}-8-migration-failed`);
          await expectAxeClean(other.page);
          // Leaving the failed migration only closes the popup; the sheet must not open behind it
          // on lists still in the old format.
          await failing.getByRole("button", { name: "Annulla" }).click();
          await failing.waitFor({ state: "detached" });
          assert.equal(await watchlistSheet(other.page).count(), 0);
        } finally {
          // The inner `finally` closes the second viewer only; the first one and the fixture are
          // left to the outer one.
          await other.context.close();
        }
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }

  // Runs once, on the phone size, as it checks which lists count and not the layout.
  test("a title only in a followed list is not added to the viewer's lists", async () => {
    const fixture = await quietFixture();
    const { context, page } = await openSignedIn(PHONE, fixture, {
      watchlists: [{ name: "Da vedere", items: [] }],
      // The editors' list holds the film 100001.
      followedWatchlists: ["wl-redazione-classici"],
    });
    try {
      const details = await openFilm(page, "100001");
      await details.getByRole("button", { name: "Aggiungi a liste", exact: true }).click();
      const sheet = watchlistSheet(page);
      // The viewer's own list must be offered unticked, although the film is in the list they
      // follow.
      await sheet.getByRole("checkbox", { name: "Da vedere", checked: false }).waitFor();
      // Read after the sheet has shown its lists; taken earlier, a zero could just mean that they
      // had not arrived yet.
      assert.equal(await details.getByRole("button", { name: "Aggiunto a liste", exact: true }).count(), 0);
    } finally {
      await context.close();
      await fixture.close();
    }
  });
});
