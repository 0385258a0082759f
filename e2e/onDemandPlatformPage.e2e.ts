// Drives src/presentation/pages/ondemandPlatformPage, with pages/common's recommender placeholder and pages/recommended's watchlist tap of a guest's card.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { chunkAddress } from "./chunkAddress";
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
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * Both the interstitial's button and the page header's button are found by this one label, so a
 * change to either label in the app breaks the tests that close the other through it.
 */
const INTERSTITIAL_CLOSE = "Chiudi";
/** The consent-platform and recommender consents and the recommender onboarding, as the app stores them. */
const CONSENTS_GIVEN = ["iubendaConsentExpressed", "recommenderConsentGiven", "recommenderOnBoardingDone"]
  .map((k) => `localStorage.setItem("guidatv.${k}", '{"t":"bool","v":true}');`)
  .join("\n");
/** Device ad rules that switch the home ad unit off on every device. */
const NO_HOME_ADS = JSON.stringify({
  rules: [
    {
      platform: "android",
      modelRegex: ".*",
      osRegex: ".*",
      values: { mrecHome: false, mrecListing: true, mrecDetail: true },
    },
  ],
});

/** The app with its page list, for a fresh guest or a signed-in viewer whose platform is Vetrina+. */
async function openApp(
  viewport: { width: number; height: number },
  base: string,
  signedIn = false,
  refuseConsent = false,
) {
  const { context, page } = await newPage({ viewport, consent: refuseConsent ? "leave" : "accept" });
  if (refuseConsent) {
    // The home asks for consent on a first start; this guest refuses it.
    const consent = page.getByTestId("consent-dialog-layer");
    // Playwright runs this handler when the layer is in view as an action is about to start, so
    // the refusal needs no fixed place in the test. It has to be registered before the page is
    // loaded, and it waits for the layer to leave so that the interrupted action finds nothing in
    // its way.
    await page.addLocatorHandler(consent, async () => {
      await consent.getByRole("button", { name: "Rifiuta tutto" }).click();
      await consent.waitFor({ state: "detached" });
    });
  }
  // Done before the address is opened, so the app's first start already has the account. The
  // platform od1 matters to the test of the carousels' order: it opens the page of od2 and expects
  // the titles that are also on od1 in front.
  if (signedIn)
    await startSignedIn(page, await createTestAccount(base, { favoriteOndemandPlatforms: ["od1"] }));
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  // The caller owns the context and has to close it, which the tests do in their finally blocks.
  return { context, page };
}

/** Opens a sample platform's page as the home's platforms row will, and waits for its panel. */
async function openPlatform(page: Page, testId: string): Promise<void> {
  await openDevEntry(page, testId);
  const ad = page.getByTestId("interstitial-ad");
  // An interstitial may come up with the page, so whichever of the two shows first ends the wait.
  // Both can match at once, and without first() Playwright's strict mode would then throw.
  await page.getByTestId("ondemand-platform-page").or(ad).first().waitFor({ timeout: 15_000 });
  if (await ad.isVisible()) {
    await ad.getByRole("button", { name: INTERSTITIAL_CLOSE }).click();
    await ad.waitFor({ state: "detached" });
  }
  // When the page ended the wait above this returns at once; after an interstitial it makes sure
  // the page is really there before the test goes on.
  await platformPage(page).waitFor();
}

const platformPage = (page: Page) => page.getByTestId("ondemand-platform-page");
/**
 * Looked up inside the platform's page because the home's rows carry the same test id. The locator
 * is resolved at each use, so it can be made before the box exists and can also prove that a box
 * is absent.
 */
const box = (page: Page, code: string) =>
  platformPage(page).locator(`[data-testid="home-box"][data-code="${code}"]`);

// The loop registers the whole suite once for each viewport while the module loads. The name ends
// up in the screenshots' file names, which keeps the two runs apart, and decides which branch the
// tablet-only box takes.
for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`a streaming service's page on a ${name}`, () => {
    after(closeBrowser);

    test("a fresh guest: header, carousels, the consent placeholder where the recommendations were, an ad", async () => {
      // Each test starts a server of its own, so the failures and configuration it sets there
      // cannot reach another test.
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url, false, true);
      try {
        await openPlatform(page, "dev-open-onDemandPlatform-od2");
        const panel = platformPage(page);
        await panel.getByTestId("page-header").getByText("CineBaule").waitFor();
        await box(page, "od-film").getByRole("button").first().waitFor({ timeout: 10_000 });
        // A fresh guest who refused the consent: the recommendations ask for it.
        await panel.getByText("Non possiamo consigliarti contenuti!").waitFor();
        await panel.getByRole("button", { name: "Attiva i suggerimenti" }).waitFor();
        // The chart keeps the server's order; the empty box takes no space; the tablet-only box.
        await box(page, "od-classifica").waitFor();
        // count() reads the page at that instant and does not wait, so the absence is checked only
        // after a neighbouring box has been drawn.
        assert.equal(await box(page, "od-documentari").count(), 0);
        await panel.getByTestId("ondemand-ad-row").getByTestId("adv-content").waitFor({ timeout: 10_000 });
        if (name === "tablet") await box(page, "od-anteprime").waitFor();
        else assert.equal(await box(page, "od-anteprime").count(), 0);
        await page.waitForTimeout(500);
        await screenshot(page, `ondemand-${name}-1-landing`);
        await expectAxeClean(page);

        // The header's close takes the page away.
        await panel.getByTestId("page-header").getByRole("button", { name: INTERSTITIAL_CLOSE }).click();
        await panel.waitFor({ state: "detached" });
      } finally {
        // The finally block also runs when an assertion fails. The context goes first, so no open
        // page is left asking a server that has stopped.
        await context.close();
        await fixture.close();
      }
    });

    test("with the consents given: the recommendations, a like filled once recorded, a guest's watchlist notice", async () => {
      const fixture = await ownFixture();
      const { context, page } = await newPage({ viewport });
      try {
        // An init script runs before the page's own scripts, so the app finds the consents in
        // storage at its first read. Added after goto, it would miss that load.
        await page.addInitScript(CONSENTS_GIVEN);
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await openPlatform(page, "dev-open-onDemandPlatform");
        const recommended = box(page, "od-per-te");
        const like = recommended.getByRole("button", { name: "Mi piace" }).first();
        await like.waitFor({ timeout: 10_000 });
        // Checked before the click, so that the pressed state awaited below can only come from
        // this test's like.
        assert.equal(await like.getAttribute("aria-pressed"), "false");
        await like.click();
        await page.waitForFunction(
          `document.querySelector('[data-testid="home-box"][data-code="od-per-te"] [aria-label="Mi piace"]')?.getAttribute("aria-pressed") === "true"`,
        );
        await recommended
          .getByRole("button", { name: /watchlist/i })
          .first()
          .click();
        await page
          .getByText("Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato")
          .waitFor();
        await screenshot(page, `ondemand-${name}-2-marks`);
        await expectAxeClean(page);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("a signed-in viewer's platforms come first in each carousel", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url, true);
      try {
        await openPlatform(page, "dev-open-onDemandPlatform-od2");
        const films = box(page, "od-film");
        await films.locator("[data-testid='on-demand-badge']").first().waitFor({ timeout: 10_000 });
        // Of CineBaule's films, those also on Vetrina+ come first, each part in the server's order.
        const cards = films.getByTestId("generic-box-item");
        const marked: boolean[] = [];
        // At most the first six cards are sampled, fewer if the carousel is shorter; each entry
        // says whether that card carries the badge.
        for (let i = 0; i < Math.min(await cards.count(), 6); i++)
          marked.push((await cards.nth(i).getByTestId("on-demand-badge").count()) > 0);
        assert.deepEqual(marked.slice(0, 2), [true, true]);
        const firstOff = marked.indexOf(false);
        // No marked card may follow an unmarked one. With true, true, false, false, firstOff is 2
        // and the rest holds no true, so it passes; with true, true, false, true it fails. If all
        // are marked firstOff is -1, and slice(-1) would wrongly test the last card, hence the
        // first condition.
        assert.ok(firstOff < 0 || !marked.slice(firstOff).includes(true), `order: ${marked}`);
        assert.match((await cards.first().textContent()) ?? "", /La memoria silenziosa/);
        await screenshot(page, `ondemand-${name}-1b-platforms-first`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("a failing box offers its retry, which reloads the page; a failing structure shows the error view", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        // Set before the platform's page opens, so the first request for this box already fails.
        // Only this one route is affected.
        await fixtureControl(fixture.url, "failures", {
          route: "GET /v3/app/ondemandBoxContent/od-serie",
          status: 500,
        });
        await openPlatform(page, "dev-open-onDemandPlatform");
        const panel = platformPage(page);
        const error = panel.getByTestId("ondemand-box-error");
        await error
          .getByText("Errore caricamento dati, controlla la connessione di rete")
          .waitFor({ timeout: 10_000 });
        // Another box of the same page still shows, so one failing box does not take the whole
        // page down.
        await box(page, "od-film").waitFor();
        await screenshot(page, `ondemand-${name}-3-box-error`);
        await expectAxeClean(page);
        // The failure has to be lifted before the retry is clicked, or the new request would get
        // the 500 again.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await error.getByRole("button", { name: "Riprova" }).click();
        await box(page, "od-serie").getByRole("button").first().waitFor({ timeout: 10_000 });
        assert.equal(await error.count(), 0);

        await fixtureControl(fixture.url, "failures", {
          route: "GET /v3/app/ondemandLandingStructure",
          status: 503,
        });
        await panel.getByTestId("page-header").getByRole("button", { name: INTERSTITIAL_CLOSE }).click();
        // The first page must be gone before the next opening, because openPlatform looks for a
        // test id that the old page would satisfy as well.
        await panel.waitFor({ state: "detached" });
        await openPlatform(page, "dev-open-onDemandPlatform-od2");
        const retry = platformPage(page).getByTestId("error-retry");
        await retry.waitFor({ timeout: 10_000 });
        await screenshot(page, `ondemand-${name}-4-structure-error`);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await retry.getByRole("button").click();
        await box(page, "od-film").getByRole("button").first().waitFor({ timeout: 10_000 });
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("a service without contents says so; with the home ads off there is no ad row", async () => {
      const fixture = await ownFixture();
      // Set before the app is opened, so its start already meets these rules. The entry's value is
      // itself a JSON string, which is why NO_HOME_ADS is stringified beforehand.
      await fixtureControl(fixture.url, "remote-config", {
        entries: { adv_devices_rules_prod: NO_HOME_ADS },
      });
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        await openPlatform(page, "dev-open-onDemandPlatform-empty");
        const panel = platformPage(page);
        await panel
          .getByText("Ci dispiace, al momento non abbiamo contenuti da mostrare per questa piattaforma")
          .waitFor({ timeout: 10_000 });
        assert.equal(await panel.getByTestId("ondemand-ad-row").count(), 0);
        await screenshot(page, `ondemand-${name}-5-empty`);
        await expectAxeClean(page);

        // A service whose page has no box at all says so too.
        await panel.getByTestId("page-header").getByRole("button", { name: INTERSTITIAL_CLOSE }).click();
        await panel.waitFor({ state: "detached" });
        // From here on the structure's reply is an empty list, whatever the query, since only the
        // path is compared. The od2 page has boxes in the other tests, so the notice below comes
        // from this reply.
        await page.route(
          (url) => url.pathname === "/v3/app/ondemandLandingStructure",
          (route) => route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
        );
        await openPlatform(page, "dev-open-onDemandPlatform-od2");
        await platformPage(page)
          .getByText("Ci dispiace, al momento non abbiamo contenuti da mostrare per questa piattaforma")
          .waitFor({ timeout: 10_000 });
        await screenshot(page, `ondemand-${name}-6-no-boxes`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  });
}

describe("a streaming service's ad whose code does not arrive", () => {
  after(closeBrowser);

  test("its row shows the placeholder instead of loading for ever", async () => {
    const fixture = await ownFixture();
    const { context, page } = await newPage({ viewport: PHONE, consent: "accept" });
    try {
      // As offline, or after a new version replaced the chunk on the server.
      await page.route(chunkAddress("src/ads/bannerRequest.ts"), (route) => route.abort());
      await page.goto(`${fixture.url}/#dev`);
      await waitForHome(page);
      await openPlatform(page, "dev-open-onDemandPlatform-od2");
      const row = platformPage(page).getByTestId("ondemand-ad-row");
      await row.getByTestId("adv-no-content").waitFor({ timeout: 10_000 });
      // The placeholder must stand in place of the ad, not beside it.
      assert.equal(await row.getByTestId("adv-content").count(), 0);
    } finally {
      await context.close();
      await fixture.close();
    }
  });
});
