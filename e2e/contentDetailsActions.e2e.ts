// Drives src/presentation/pages/contentDetails/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * The offset makes this one instant, 18:30 UTC, whatever the time zone of the machine, so what
 * depends on the clock doesn't change from run to run.
 */
const FIXED_TIME = "2026-12-21T19:30:00+01:00";
/**
 * Also placed inside a single-quoted string in `scrollBody`, so the selector must keep to double
 * quotes.
 */
const DETAILS = '[data-page-type="detailEventPage"]';

/** Opening pages may show an interstitial ad: the viewer closes it. */
async function closeInterstitialsWhenShown(page: Page): Promise<void> {
  // The handler stays registered for the life of the page, so one call before the first navigation
  // covers the ads of later pages too. It runs when the ad gets in the way of a Playwright action,
  // and waits until the ad is gone before that action goes on.
  const ad = page.getByTestId("interstitial-ad");
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button").last().click();
    await ad.waitFor({ state: "detached" });
  });
}

/**
 * The server can be replaced, because tests that change its behaviour bring their own fixture and
 * must load the app from that one.
 */
async function openHome(page: Page, base = baseUrl()): Promise<void> {
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
}

/** The film 100001 as a card opens it, loaded. */
async function openFilm(page: Page): Promise<void> {
  // The tab "Trama" is the sign that the content has loaded; the page's frame alone would not be
  // enough for the tests to act on.
  await openDevEntry(page, "dev-open-detail-film");
  await page.locator(DETAILS).getByRole("tab", { name: "Trama" }).waitFor({ timeout: 10_000 });
  // The page's opening transition.
  await page.waitForTimeout(400);
}

const snackBar = (page: Page) => page.getByTestId("snack-bar");
/**
 * The ratio is 1 with the header fully open and 0 with it closed. The attribute holds text, so it
 * is converted before being compared with numbers.
 */
const expandRatio = async (page: Page) =>
  Number(await page.locator(DETAILS).getByTestId("details-header").getAttribute("data-expand-ratio"));

async function scrollBody(page: Page, top: number): Promise<void> {
  // Pages stack up in the document, and the last body belongs to the details page opened most
  // recently. The script is passed as a string and runs in the browser.
  await page.evaluate(
    `[...document.querySelectorAll('${DETAILS} [data-testid="details-body"]')].at(-1).scrollTo({ top: ${top} })`,
  );
  // Gives the header time to follow the scroll before its ratio or its box is read.
  await page.waitForTimeout(300);
}

describe("content detail page: header and actions", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a guest likes and marks film 100001, kept over a reload, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Granted beforehand, so the browser has no permission prompt to raise during the test.
        await context.grantPermissions(["notifications"]);
        await closeInterstitialsWhenShown(page);
        await openHome(page);
        await openFilm(page);
        const details = page.locator(DETAILS);
        await screenshot(page, `details-actions-${name}-1-classic`);
        await expectAxeClean(page);

        // Looked up inside the like row, so another button with a similar name can't match. The
        // locator is resolved at each use and therefore still works on the new document after the
        // reload.
        const like = details.getByTestId("details-like-row").getByRole("button", { name: "Mi piace" });
        // Establishes the starting state; without it, a film already liked would make the later
        // check meaningless.
        assert.equal(await like.getAttribute("aria-pressed"), "false");
        await like.click();
        await snackBar(page).getByText("Ti consiglieremo più contenuti simili").waitFor();
        assert.equal(await like.getAttribute("aria-pressed"), "true");
        assert.equal(
          await details
            .getByTestId("details-like-row")
            .locator('[data-asset="assets/component/icLikedFilled.svg"]')
            .count(),
          1,
        );
        // The button's name tells the current state, not the action, so a successful click shows
        // as a change from "Non visto" to "Già visto".
        await details.getByRole("button", { name: "Non visto" }).click();
        await details.getByRole("button", { name: "Già visto" }).waitFor();
        await screenshot(page, `details-actions-${name}-2-liked-watched`);

        // The reload opens the film again at its address.
        await page.reload();
        // The reload starts the whole app again before the film can show, hence twice the time
        // given to a normal opening.
        await page.locator(DETAILS).getByRole("tab", { name: "Trama" }).waitFor({ timeout: 20_000 });
        await page.waitForTimeout(400);
        assert.equal(await like.getAttribute("aria-pressed"), "true");
        await details.getByRole("button", { name: "Già visto" }).waitFor();
      } finally {
        await context.close();
      }
    });

    test(`a guest is asked to sign in for watchlists and notifications; the header collapses and closes, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await context.grantPermissions(["notifications"]);
        await closeInterstitialsWhenShown(page);
        await openHome(page);
        await openFilm(page);
        const details = page.locator(DETAILS);
        // Both refusals use the same snack bar. Waiting for each one's own text keeps the first
        // message from passing for the second.
        for (const [button, refusal] of [
          [
            "Aggiungi a liste",
            "Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato",
          ],
          ["Notifiche", "Per poter ricevere notifiche su questo contenuto, devi essere un utente registrato"],
        ] as const) {
          await details.getByRole("button", { name: button, exact: true }).click();
          await snackBar(page).getByText(refusal).waitFor();
          await snackBar(page).getByRole("button", { name: "Accedi" }).waitFor();
        }
        await expectAxeClean(page);

        // Checked before scrolling, so that the 0 found afterwards is known to come from the
        // scroll.
        assert.equal(await expandRatio(page), 1);
        await scrollBody(page, 600);
        // Closed, nothing of the open header stays drawn: the facts line over the poster's label.
        assert.equal(await expandRatio(page), 0);
        assert.equal(await details.getByTestId("details-header-subtitle").count(), 0);
        // `inert` is a boolean attribute: present, it reads as an empty string, and absent, as
        // null. The closed poster stays in the document but can't be focused or clicked.
        assert.equal(await details.getByTestId("details-poster").getAttribute("inert"), "");
        const header = await details.getByTestId("details-header").boundingBox();
        const body = await details.getByTestId("details-body").boundingBox();
        // A box is null when the element isn't visible. This check rules that out and lets the
        // lines below use both without further tests.
        assert.ok(header && body);
        // Pinned: its closed height shows at the top of the body.
        assert.equal(Math.round(header.y + header.height - body.y), name === "phone" ? 85 : 105);
        await screenshot(page, `details-actions-${name}-3-collapsed`);
        // Scrolling back must open the header again completely, not just in part.
        await scrollBody(page, 0);
        assert.equal(await expandRatio(page), 1);

        await details.getByRole("button", { name: "Chiudi" }).click();
        await details.waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });

    test(`the trailer, the series link and the seasons button open their pages, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await context.grantPermissions(["notifications"]);
        // An init script runs before the page's own scripts, so the flag is already set when the
        // app starts. It must be added before the home is opened.
        await page.addInitScript("window.__enableAnalyticsRecord = true;");
        await closeInterstitialsWhenShown(page);
        await openHome(page);
        // An even film has a trailer.
        const film = await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "100002",
            refererEntityType: "movie",
          }),
        });
        await film.getByRole("tab", { name: "Trama" }).waitFor({ timeout: 10_000 });
        await film.getByRole("button", { name: "Trailer" }).click();
        // Only its presence in the document is needed here; whether the player is visible or can
        // play is not part of the test.
        await page.locator('[data-page-type="trailerPlaylist"]').waitFor({ state: "attached" });
        const trailer = (await stackPages(page)).at(-1);
        assert.equal(trailer?.typePage, "trailerPlaylist");
        // The address is replaced by its type, so any string will do, while the other arguments
        // must match exactly. An extra argument fails the comparison as well.
        assert.deepEqual(
          { ...trailer?.args, trailerUrl: typeof trailer?.args?.trailerUrl },
          { trailerUrl: "string", guidItemTrailer: "100002", typeItemTrailer: "movie" },
        );
        const events: { name: string }[] = await page.evaluate("window.__analyticsRecord.entries()");
        // Other events may have been recorded too, so the test looks for this one anywhere in the
        // list.
        assert.ok(events.some((e) => e.name === "content_clicktrailer"));
        // Goes back twice, first from the trailer and then from the film, waiting for each page to
        // leave. After that the details selector can match only the episode opened next.
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="trailerPlaylist"]').waitFor({ state: "detached" });
        await page.evaluate("history.back()");
        await film.waitFor({ state: "detached" });

        await openDevEntry(page, "dev-open-detail-episode");
        const episode = page.locator(DETAILS);
        const link = episode.getByTestId("details-base-program-row");
        await link.waitFor({ timeout: 10_000 });
        await episode.getByRole("tab", { name: "Stagioni" }).waitFor({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await screenshot(page, `details-actions-${name}-4-episode`);
        await expectAxeClean(page);
        await link.getByRole("button", { name: "Casa Travetti" }).click();
        // The series opens as a second details page above the episode, so both match the selector
        // and the index 1 picks the new one.
        await page.locator(DETAILS).nth(1).waitFor({ state: "attached" });
        const serie = (await stackPages(page)).at(-1);
        assert.equal(serie?.typePage, "detailEventPage");
        // The argument names the kind of content the link was followed from, the episode, and not
        // the series that is shown.
        assert.equal(serie?.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "episode");
        await page.evaluate("history.back()");
        // Gives the series page time to leave, so the next click reaches the episode's row beneath
        // it.
        await page.waitForTimeout(600);
        await link.getByRole("button", { name: "Stagioni della Serie" }).click();
        await page.locator('[data-page-type="episodes"]').waitFor({ state: "attached" });
        assert.equal((await stackPages(page)).at(-1)?.typePage, "episodes");
      } finally {
        await context.close();
      }
    });

    // Registered for the phone only: the refusal is checked once and not repeated for the tablet.
    if (name === "phone")
      test("signed in, a like and a watched mark the backend refuses show the error, never the confirmation", async () => {
        const fixture = await ownFixture();
        const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
        try {
          await startSignedIn(page, await createTestAccount(fixture.url));
          await closeInterstitialsWhenShown(page);
          await openHome(page, fixture.url);
          await openFilm(page);
          // Set once the film is open, so that only the marks made from here on are refused. The
          // failure is kept on this test's own server and can't reach other tests.
          await fixtureControl(fixture.url, "failures", { route: "POST /v3/users/me/actions", status: 500 });
          const details = page.locator(DETAILS);
          const like = details.getByTestId("details-like-row").getByRole("button", { name: "Mi piace" });
          await like.click();
          await snackBar(page).getByText("Si è verificato un errore").waitFor();
          // The error has already been shown, so this reads the settled state: a refused like must
          // not leave the button pressed.
          assert.equal(await like.getAttribute("aria-pressed"), "false");
          assert.equal(await page.getByText("Ti consiglieremo più contenuti simili").count(), 0);
          await screenshot(page, `details-actions-${name}-7-like-refused`);
          await expectAxeClean(page);
          // The second refusal shows the same text. Unless the first message is gone, the next
          // wait could be satisfied by it without the second click having failed.
          await snackBar(page).waitFor({ state: "detached" });

          await details.getByRole("button", { name: "Non visto" }).click();
          await snackBar(page).getByText("Si è verificato un errore").waitFor();
          // The name is unchanged, so the film still counts as not watched.
          await details.getByRole("button", { name: "Non visto" }).waitFor();
          await snackBar(page).waitFor({ state: "detached" });

          // The refusal used up no confirmation: the first like stored is confirmed.
          await fixtureControl(fixture.url, "failures", null, "DELETE");
          // The same like as before, now accepted by the server. Its confirmation has to appear
          // even though an earlier attempt failed.
          await like.click();
          await snackBar(page).getByText("Ti consiglieremo più contenuti simili").waitFor();
          assert.equal(await like.getAttribute("aria-pressed"), "true");
        } finally {
          await context.close();
          await fixture.close();
        }
      });

    test(`the second form of the action row, from the remote configuration, on a ${name}`, async () => {
      const fixture = await ownFixture();
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // The setting has to be in place before the app loads, so that the action row is drawn in
        // its second form from the start.
        await fixtureControl(fixture.url, "remote-config", { entries: { change_action_icons_prod: "true" } });
        await context.grantPermissions(["notifications"]);
        await closeInterstitialsWhenShown(page);
        await openHome(page, fixture.url);
        await openFilm(page);
        const row = page.locator(DETAILS).getByTestId("details-action-row");
        // Compares the whole list in document order, so a missing, added or moved button fails as
        // well as a changed label.
        assert.deepEqual(await row.getByRole("button").allTextContents(), [
          "Mi piace",
          "Non per me",
          "Visto",
          "Notifiche",
          "Watchlist",
          "Condividi",
        ]);
        await screenshot(page, `details-actions-${name}-5-second-form`);
        await expectAxeClean(page);
        await row.getByRole("button", { name: "Mi piace" }).click();
        // The exclamation mark is what sets the pressed label apart. Names match by part, so "Mi
        // piace" would fit both states, while "Mi piace!" fits only the new one; the same goes for
        // "Visto!".
        await row.getByRole("button", { name: "Mi piace!" }).waitFor();
        await snackBar(page).getByText("Ti consiglieremo più contenuti simili").waitFor();
        await row.getByRole("button", { name: "Visto" }).click();
        await row.getByRole("button", { name: "Visto!" }).waitFor();
        await screenshot(page, `details-actions-${name}-6-second-form-marked`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }
});
