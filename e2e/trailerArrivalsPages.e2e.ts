// Drives src/presentation/pages/trailerPage and src/presentation/pages/arrivalsPage (the trailer and
// new-arrivals pages and their shared custom-card page).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { chunkAddress } from "./chunkAddress";
import {
  closeBrowser,
  expectAxeClean,
  fixtureControl,
  motionless,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

/**
 * Compared with the whole pathname of a request, so a query string makes no difference. With a
 * method in front it also names the route that is to fail, which lets the read (GET) and the save
 * (POST) fail apart from each other.
 */
const PREFERENCES = "/v3/users/me/customCards/preferenceUser";
/** The longest a snack bar shows. */
const SNACK_BAR_SHOWN_MS = 4000;

/** On the home with its developers' list, notifications granted, no interstitials. */
async function openHome(viewport: { width: number; height: number }, base: string) {
  const { context, page } = await newPage({ viewport });
  // The snack bars' time shown passes on the page's clock.
  await page.clock.install();
  // Granted for this server's origin, and before the page loads, so that the permission is settled
  // from the app's first line on.
  await context.grantPermissions(["notifications"], { origin: base });
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  // The caller owns the context and has to close it, which each test does in its finally block.
  return { context, page };
}

const trailerPage = (page: Page) => page.getByTestId("trailer-page");
const arrivalsPage = (page: Page) => page.getByTestId("arrivals-page");
const bell = (page: Page) => page.getByTestId("custom-card-page-bell");
const snackBar = (page: Page) => page.getByTestId("snack-bar");
/**
 * Leaves out the panels marked hidden, so a test id that several panels carry finds the one on
 * view. A locator is looked up anew at each use: one made before a tab switch points at the new
 * panel after it.
 */
const visibleTab = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');

/**
 * Resolves once the list stands in the visible tab, so callers can read the bell and the filter
 * bar at once. Where the list is meant to fail, the tests call openDevEntry themselves, as this
 * wait would run out.
 */
async function openFromHome(page: Page, name: "Trailer" | "Nuovi Arrivi"): Promise<void> {
  await openDevEntry(page, name === "Trailer" ? "dev-open-trailer" : "dev-open-arrivals");
  await visibleTab(page).getByTestId("custom-card-list").waitFor({ timeout: 15_000 });
}

/**
 * Closes whichever of the two pages is open, through the last close button in document order. The
 * wait for both page types to be gone lets a caller open the page again without meeting the old
 * one's elements.
 */
async function closePage(page: Page): Promise<void> {
  await page.locator('[data-page-type] button[aria-label="Chiudi"]').last().click();
  await page
    .locator('[data-page-type="trailerPage"], [data-page-type="arrivalsPage"]')
    .waitFor({ state: "detached" });
}

/**
 * The message must have come before the clock is moved on, or the 4 seconds would pass before its
 * timer starts. Waiting until it is gone keeps the next call from finding this message instead of
 * its own.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await snackBar(page).getByText(text).waitFor();
  await page.clock.runFor(SNACK_BAR_SHOWN_MS);
  await snackBar(page).waitFor({ state: "detached" });
}

describe("the trailer and new-arrivals pages", () => {
  after(closeBrowser);

  // "as const" keeps each entry a fixed pair of name and viewport; as a plain array, either
  // variable could be a string or a size.
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`trailer tabs, bell and filter sheet on a ${name}`, async () => {
      // The test changes saved preferences and makes routes fail, so it works on a server of its
      // own and closes it at the end.
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url);
      try {
        await openFromHome(page, "Trailer");
        const tab = visibleTab(page);
        // The steps below build on this start: a tab that has a filter, and a bell that is off, so
        // that the first tap asks for push to be true.
        assert.equal(await page.getByRole("tab", { name: "OnDemand" }).getAttribute("aria-selected"), "true");
        assert.equal(await bell(page).getAttribute("aria-pressed"), "false");
        // An ad row after the first card; pairs on a tablet.
        const rows = tab.locator("[data-index]");
        // Rows count from zero: nth(1) is the second one.
        await rows.nth(1).getByTestId("ad-row").waitFor();
        if (name === "tablet") await tab.getByTestId("grid-row").first().waitFor();
        else await tab.getByTestId("card-row").first().waitFor();
        await motionless(tab);
        await screenshot(page, `trailer-${name}-1-ondemand`);
        await expectAxeClean(page);

        // The bell: one request, on, its message; again off; a failure keeps it.
        const posted = page.waitForRequest(
          (r) => r.method() === "POST" && new URL(r.url()).pathname === PREFERENCES,
        );
        // The wait for the request was set up before this tap; set up afterwards, it could miss a
        // request already sent.
        await bell(page).click();
        assert.equal((await posted).postDataJSON().push, true);
        await expectSnack(
          page,
          "Riceverai una notifica per i nuovi trailer di Film e Serie TV disponibili OnDemand",
        );
        // The attribute is read once, without retrying. The snack bar that came and went is the
        // sign that the tap has been dealt with.
        assert.equal(await bell(page).getAttribute("aria-pressed"), "true");
        await bell(page).click();
        await expectSnack(
          page,
          "Hai disattivato le notifiche per i nuovi trailer di Film e Serie TV disponibili OnDemand",
        );
        assert.equal(await bell(page).getAttribute("aria-pressed"), "false");
        // The bell is off here, so the next tap asks for on. Finding it still off after the error
        // message shows that a failed save leaves the old state.
        await fixtureControl(fixture.url, "failures", { route: `POST ${PREFERENCES}`, status: 500 });
        await bell(page).click();
        await expectSnack(page, "Errore durante l'operazione");
        assert.equal(await bell(page).getAttribute("aria-pressed"), "false");
        // Clears the failures. Left in place, this one would also hit the filter save further
        // down, which is a POST to the same path.
        await fixtureControl(fixture.url, "failures", null, "DELETE");

        // "Al Cinema" has no filter icon; the bell follows its own section.
        await page.getByRole("tab", { name: "Al Cinema" }).click();
        await visibleTab(page).getByTestId("custom-card-list").waitFor();
        // count() does not wait, so the tab's list has to be there first; before that, zero would
        // prove nothing.
        assert.equal(await page.getByTestId("custom-card-page-filter").count(), 0);
        await screenshot(page, `trailer-${name}-2-cinema`);
        await page.getByRole("tab", { name: "OnDemand" }).click();

        // The filter sheet for the visit: without "Film" the bar loses ", Film".
        const bar = visibleTab(page).getByTestId("active-filters");
        // The pattern is not anchored: it asks for the two types side by side in this order,
        // whatever stands before them.
        assert.match((await bar.textContent()) ?? "", /, Film, Serie TV/);
        await page.getByTestId("custom-card-page-filter").click();
        // Serves both openings of the sheet in this test, as the locator is looked up again at
        // each use.
        const sheet = page.getByTestId("filter-settings-sheet");
        await sheet.getByText("Filtra le mie piattaforme").waitFor();
        await transitionsDone(page);
        await screenshot(page, `trailer-${name}-3-filter-sheet`);
        await expectAxeClean(page);
        // The box starts ticked, as the bar still names "Film", so this click takes the type out.
        await sheet.getByRole("checkbox", { name: "Film" }).click();
        await sheet.getByRole("button", { name: "Filtra" }).click();
        await sheet.waitFor({ state: "detached" });
        // Polls until both halves hold: ", Film, Serie TV" fails on the second, ", Serie TV"
        // passes. A bar missing for a moment counts as empty text and fails the first half, so it
        // is not taken for a filtered one.
        await page.waitForFunction(
          `(document.querySelector('[role="tabpanel"]:not([hidden]) [data-testid="active-filters"]')?.textContent ?? "").includes("Serie TV") && !(document.querySelector('[role="tabpanel"]:not([hidden]) [data-testid="active-filters"]')?.textContent ?? "").includes("Film")`,
        );
        await screenshot(page, `trailer-${name}-4-filtered`);

        // A temporary filter ends with the page.
        await closePage(page);
        await openFromHome(page, "Trailer");
        assert.match(
          (await visibleTab(page).getByTestId("active-filters").textContent()) ?? "",
          /, Film, Serie TV/,
        );

        // Remembered: saved on the server, then the offer to turn push on.
        await page.getByTestId("custom-card-page-filter").click();
        await sheet.getByText("Filtra le mie piattaforme").waitFor();
        await sheet.getByRole("switch", { name: "Ricorda impostazioni" }).click();
        await sheet.getByText("Anche le notifiche saranno limitate alla sezione corrente").waitFor();
        await sheet.getByRole("checkbox", { name: "Serie TV" }).click();
        const saved = page.waitForRequest(
          (r) => r.method() === "POST" && new URL(r.url()).pathname === PREFERENCES,
        );
        // With the switch on, the sheet's button reads "Salva" where it read "Filtra" for a filter
        // of this visit.
        await sheet.getByRole("button", { name: "Salva" }).click();
        // Both types were ticked when the sheet opened and "Serie TV" was taken out, so the list
        // sent holds the film type alone.
        assert.deepEqual((await saved).postDataJSON().entityTypes, ["movie"]);
        const popup = page.getByTestId("notification-request-popup");
        await popup.getByText("Vuoi essere aggiornato sull'uscita di nuovi trailer?").waitFor();
        await screenshot(page, `trailer-${name}-5-request-popup`);
        await expectAxeClean(page);
        await popup.getByRole("button", { name: "Annulla" }).click();
        await popup.waitFor({ state: "detached" });
        await closePage(page);

        // New arrivals: date headings, a filter icon on both tabs.
        await openFromHome(page, "Nuovi Arrivi");
        await visibleTab(page).getByTestId("date-heading").first().waitFor();
        await page.getByTestId("custom-card-page-filter").waitFor();
        await screenshot(page, `arrivals-${name}-1-new`);
        await expectAxeClean(page);
        await page.getByRole("tab", { name: "Prossimamente" }).click();
        await visibleTab(page).getByTestId("custom-card-list").waitFor();
        await page.getByTestId("custom-card-page-filter").waitFor();
        // This page's bell starts off too, so the tap brings the message for turning it on, in
        // this page's own words.
        await bell(page).click();
        await expectSnack(page, "Ti invieremo una notifica non appena avremo nuovi titoli!");
        await screenshot(page, `arrivals-${name}-2-coming`);
      } finally {
        // The context goes first, so that the open page asks nothing of a server that is already
        // closed.
        await context.close();
        await fixture.close();
      }
    });
  }

  test("a failing list offers a retry; an empty section says so; a failing page load too", async () => {
    const fixture = await ownFixture();
    await fixtureControl(fixture.url, "house-ads", { fill: false });
    const { context, page } = await openHome(PHONE, fixture.url);
    try {
      // The pattern stands for any section, so the tab that opens first fails whichever it is. It
      // is set once the home is up, just before the page asks for its list.
      await fixtureControl(fixture.url, "failures", { route: "GET /v3/customCard/:section", status: 500 });
      await openDevEntry(page, "dev-open-trailer");
      await trailerPage(page).getByText("Si è verificato un errore").waitFor({ timeout: 15_000 });
      // The failure is lifted and the cinema section emptied before the retry is tapped, because
      // the requests that follow it have to meet both changes.
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await fixtureControl(fixture.url, "customCards", { empty: ["VIDEO_CINEMA"] });
      await trailerPage(page).getByRole("button", { name: "Riprova" }).click();
      await visibleTab(page).getByTestId("custom-card-list").waitFor();
      await page.getByRole("tab", { name: "Al Cinema" }).click();
      await visibleTab(page).getByText("Nessun contenuto da visualizzare").waitFor();
      await screenshot(page, "trailer-phone-6-empty");
      await closePage(page);

      // The path the bell posts to, here failing on GET: reading the preferences is part of
      // loading the page, so the error appears in place of the lists.
      await fixtureControl(fixture.url, "failures", { route: `GET ${PREFERENCES}`, status: 500 });
      await openDevEntry(page, "dev-open-arrivals");
      await arrivalsPage(page).getByRole("button", { name: "Riprova" }).waitFor({ timeout: 15_000 });
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await arrivalsPage(page).getByRole("button", { name: "Riprova" }).click();
      await visibleTab(page).getByTestId("custom-card-list").waitFor();
    } finally {
      await context.close();
      await fixture.close();
    }
  });

  test("saved filters whose code does not arrive fail the page load as the server would; the retry loads them", async () => {
    const fixture = await ownFixture();
    await fixtureControl(fixture.url, "house-ads", { fill: false });
    const { context, page } = await openHome(PHONE, fixture.url);
    try {
      // As offline, or after a new version replaced the chunk on the server.
      const chunk = chunkAddress("src/data/repository/userSettings/sections/TrailerArrivalFilters.ts");
      // Blocked before the page first asks for the chunk; a module the browser has already loaded
      // would not be fetched again, and nothing would fail.
      await page.route(chunk, (route) => route.abort());
      await openDevEntry(page, "dev-open-arrivals");
      const retry = arrivalsPage(page).getByRole("button", { name: "Riprova" });
      await retry.waitFor({ timeout: 15_000 });
      // Lifted only when the retry button stands, so the first load has surely failed. unroute
      // needs the same address that route was given.
      await page.unroute(chunk);
      await retry.click();
      await visibleTab(page).getByTestId("custom-card-list").waitFor();
    } finally {
      await context.close();
      await fixture.close();
    }
  });
});
