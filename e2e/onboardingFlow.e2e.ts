// Drives src/presentation/pages/onboarding (the first start's flow, its steps, the home's set-up) and the start page's route to it.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { PLATFORMS_ACCOUNT } from "../server/state/seed";
import {
  baseUrl,
  closeBrowser,
  evaluateText,
  expectAxeClean,
  failPicture,
  newPage,
  openDevEntry,
  PHONE,
  screenshot,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * A fixed evening instant, 19:30 UTC, handed to newPage in each test here, directly or through
 * firstStart, so that what the app shows does not depend on the day the tests run.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";
/**
 * `as const` keeps the names as the literals "phone" and "tablet". They end up in test titles and
 * screenshot names, so the two runs do not overwrite each other's pictures, and one test picks its
 * expected logo size by them.
 */
const VIEWPORTS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/** The browser's back, done once the app has answered the popstate. */
async function browserBack(page: Page): Promise<void> {
  // The listener is added before history.back() because the popstate arrives later, on its own
  // task. The zero timeout puts the end of the wait behind the other popstate listeners, so the
  // app has reacted by the time the caller looks. Where no popstate comes, the promise stays
  // pending, so call this only when there is an entry of the same document to go back to.
  await page.evaluate(`new Promise((done) => {
    addEventListener("popstate", () => setTimeout(done, 0), { once: true });
    history.back();
  })`);
}

/** The step on top of the flow (the ones below stay mounted, inert). */
const shown = (page: Page) => page.locator("[data-onboarding-route]:not([inert])");

/** Waits for the step on top, once its slide has ended. */
async function expectStep(page: Page, testId: string): Promise<void> {
  // Being visible is not enough, since a step can be seen while it still slides in. The second
  // wait holds until the slide is over, so the taps, measurements and pictures that follow meet a
  // step at rest.
  await shown(page).getByTestId(testId).waitFor();
  await page.locator('[data-sliding="false"]').waitFor();
}

/**
 * Exact matching compares the whole name, case included, so "Salta" and "SALTA" are two different
 * buttons to this helper. The lookup stays inside the top step, as the mounted steps below may
 * hold a button of the same name.
 */
const tap = (page: Page, name: string) => shown(page).getByRole("button", { name, exact: true }).click();
/**
 * A locator is looked up anew at each use, so the same helper gives the button of whichever step
 * is on top at that moment. Read its text only after expectStep, or it may still belong to the
 * step before.
 */
const action = (page: Page) => shown(page).getByTestId("onboarding-action");

/** Picks the first `n` posters of the step on screen. */
async function pickPosters(page: Page, n: number): Promise<void> {
  // Counting starts at the first poster on each call: n = 4 clicks the indexes 0 to 3. A second
  // call on the same step would click the already picked ones again, so a test that continues a
  // selection must address the remaining posters itself.
  const posters = shown(page).getByTestId("onboarding-pick");
  for (let i = 0; i < n; i++) await posters.nth(i).click();
}

/** The stored value of a settings key, as the store encodes it. */
async function stored(page: Page, key: string): Promise<unknown> {
  // The store's keys carry the prefix "guidatv.", so callers pass the bare key. JSON.stringify
  // turns the full key into a quoted literal inside the evaluated script.
  const raw = (await page.evaluate(`localStorage.getItem(${JSON.stringify(`guidatv.${key}`)})`)) as
    | string
    | null;
  // The value sits in an envelope: '{"v":false}' comes back as false. A key that was never written
  // gives null, so a strict comparison tells "stored as false" from "not stored".
  return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
}

/** A true first start, with the page's errors collected. */
async function firstStart(viewport: { width: number; height: number }) {
  // `onboarding: "due"` is what makes this a first start; the tests that call newPage without it
  // reach the home directly. The caller owns the returned context and has to close it.
  const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME, onboarding: "due" });
  const pageErrors: string[] = [];
  // Listening starts before the page is loaded, so errors thrown during start-up are caught too.
  // The array is returned as it is and keeps filling while the test runs, which is why tests check
  // it at their end.
  page.on("pageerror", (e) => pageErrors.push(String(e)));
  await page.goto(`${baseUrl()}/`);
  await expectStep(page, "onboarding-step-welcome");
  return { context, page, pageErrors };
}

/** The bodies the app sends with the onboarding's submission. */
function recordSubmissions(page: Page): unknown[] {
  // The returned array is live: it is empty now and grows with each submission. Call this before
  // the step that submits, as earlier requests are not seen.
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    // The method is compared as well as the path, so other requests to the same address are left
    // out. The event fires when a request is sent, so a submission that later fails is recorded as
    // well.
    if (r.method() === "POST" && new URL(r.url()).pathname === "/v3/users/me/onboarding") {
      bodies.push(r.postDataJSON());
    }
  });
  return bodies;
}

describe("the onboarding", () => {
  // The browser is shared by the tests of this block and closed once after the last of them; each
  // test closes only its own context.
  after(closeBrowser);

  for (const [name, viewport] of VIEWPORTS) {
    test(`a first start on a ${name}: welcome, the classic-guide need, completed, the home`, async () => {
      // From here firstStart has already waited for the welcome step, so the test can look at it
      // at once.
      const { context, page, pageErrors } = await firstStart(viewport);
      try {
        await shown(page).getByRole("heading", { name: "Benvenuto su" }).waitFor();
        await screenshot(page, `onboarding-${name}-1-welcome`);
        await expectAxeClean(page);

        await tap(page, "INIZIA");
        await expectStep(page, "onboarding-step-user-needs");
        // count() answers immediately without waiting, so it relies on expectStep having seen the
        // step first.
        assert.equal(await shown(page).getByTestId("onboarding-need").count(), 3);
        await screenshot(page, `onboarding-${name}-2-needs`);
        await expectAxeClean(page);

        await tap(page, "GUIDA TV CLASSICA");
        await expectStep(page, "onboarding-step-completed");
        // The button's name tells how the submission went: it reads "RIPROVA" after a failure.
        // Waiting for "ENTRA" therefore keeps the picture and the accessibility check from
        // catching the step before the reply is in.
        await shown(page).getByRole("button", { name: "ENTRA" }).waitFor();
        await screenshot(page, `onboarding-${name}-3-completed`);
        await expectAxeClean(page);
        // The completed step keeps the back.
        await browserBack(page);
        // This would also pass just before the app reacted to the back, so it proves something
        // only because browserBack waits for the popstate to be handled.
        await expectStep(page, "onboarding-step-completed");

        await tap(page, "ENTRA");
        await waitForHome(page);
        // Read once without waiting: by the time the home is ready, the flow must already be gone
        // from the document, not merely covered.
        assert.equal(await page.getByTestId("onboarding-page").count(), 0);
        assert.deepEqual(pageErrors, []);
      } finally {
        // Runs after a failed assertion too, so a broken test does not leave its context open in
        // the shared browser.
        await context.close();
      }
    });

    test(`the welcome's picture lies whole on the screen, as far from its edge as the texts, on a ${name}`, async () => {
      const { context, page } = await firstStart(viewport);
      try {
        const welcome = shown(page).getByTestId("onboarding-step-welcome");
        const picture = await welcome
          .locator('[data-asset="assets/component/ic_movie_camera.svg"]')
          .boundingBox();
        // boundingBox gives null for an element that is not visible, hence the check before the
        // numbers are used. Its coordinates start at the viewport's left edge, so heading.x is the
        // texts' margin.
        const heading = await welcome.getByRole("heading").first().boundingBox();
        assert.ok(picture !== null && heading !== null);
        // The free space to the right of the picture. On a screen 390 px wide, a picture at x =
        // 200 that is 160 px wide leaves 390 - 360 = 30 px; one that runs over the edge gives a
        // negative number.
        const toEdge = viewport.width - (picture.x + picture.width);
        // A wider gap than the texts' margin passes as well: with texts starting at 24 px, 30 is
        // accepted and 20 is not.
        assert.ok(
          toEdge >= heading.x,
          `the picture ends ${toEdge} px from the edge, the texts start ${heading.x} px in`,
        );
      } finally {
        await context.close();
      }
    });

    test(`another need on a ${name}: the platforms, the genres, what is sent and stored, and the next start`, async () => {
      const { context, page, pageErrors } = await firstStart(viewport);
      try {
        // Set before the platform step is reached, so the logo's request already meets the failure
        // and the step has to fall back on the name.
        await failPicture(page, "/img/ondemand/logo-radurakids.png");
        const bodies = recordSubmissions(page);
        await tap(page, "INIZIA");
        await tap(page, "TROVARE FILM/SERIE");
        await expectStep(page, "onboarding-step-provider");
        await shown(page).getByText("Passaggio 1 di 2").waitFor();
        // With no platform picked, the button offers to go on without subscriptions; the pick of
        // "CineBaule" further down turns the same button into "CONTINUA".
        assert.equal(await action(page).textContent(), "NON HO ABBONAMENTI");
        // Eight platforms to choose from; a logo that does not load shows the name.
        assert.equal(await shown(page).getByTestId("onboarding-platform").count(), 8);
        await shown(page).getByTestId("platform-logo-failed").getByText("Radura Kids").waitFor();
        // Each logo a circle of its own size (the failed one too), inside its card.
        const logos = await evaluateText<{ w: number; h: number; inside: boolean }[]>(
          shown(page).getByTestId("onboarding-step-provider"),
          `(step) => [...step.querySelectorAll('[data-testid="platform-logo"]')].map((logo) => {
            const r = logo.getBoundingClientRect();
            const card = logo.closest('[data-testid="onboarding-platform"]').getBoundingClientRect();
            return {
              w: Math.round(r.width),
              h: Math.round(r.height),
              inside: r.left >= card.left && r.right <= card.right && r.top >= card.top && r.bottom <= card.bottom,
            };
          })`,
        );
        // The expected diameter in CSS pixels, compared with sides rounded to whole pixels, so
        // fractions from the layout do not fail the test.
        const side = name === "phone" ? 80 : 120;
        // The comparison covers the number of logos too: a ninth or a missing one changes the
        // array's length. Filling with one shared object is fine here, as it is only read.
        assert.deepEqual(logos, Array(8).fill({ w: side, h: side, inside: true }));
        await shown(page).getByRole("button", { name: "CineBaule" }).click();
        assert.equal(await action(page).textContent(), "CONTINUA");
        await screenshot(page, `onboarding-${name}-4-platforms`);
        await expectAxeClean(page);

        await action(page).click();
        await expectStep(page, "onboarding-step-genre");
        await shown(page).getByText("Passaggio 2 di 2").waitFor();
        // Dead until a genre is chosen (a viewer's tap, whatever the button says to assistive technology).
        await action(page).click({ force: true });
        // expectStep would succeed at once on the step that is already there. The pause gives a
        // wrong move to the next step time to show.
        await page.waitForTimeout(300);
        await expectStep(page, "onboarding-step-genre");
        await expectAxeClean(page);
        await shown(page).getByTestId("selectable-tile").first().click();
        // The button turns green over 500 ms.
        await page.waitForTimeout(600);
        await screenshot(page, `onboarding-${name}-5-genres`);
        await expectAxeClean(page);
        await action(page).click();
        await expectStep(page, "onboarding-step-completed");
        await shown(page).getByRole("button", { name: "ENTRA" }).waitFor();

        // A guest sends no platforms; the device keeps the defaults and the choice.
        assert.deepEqual(bodies, [{ movies: [], series: [] }]);
        // Read before "ENTRA" is tapped, so these values are in place as soon as the completed
        // step offers its button. Under strict equality a key that was never written, read as
        // null, does not pass for false.
        assert.deepEqual(
          {
            platforms: await stored(page, "on_Demand_Platforms_Key"),
            chosen: await stored(page, "userHasSelectedAnyPlatformKey"),
            cluster: await stored(page, "clusterCodeUserHome"),
            firstStart: await stored(page, "first_Start_New_Version_Key"),
            recommender: await stored(page, "recommenderOnBoardingDone"),
            consent: await stored(page, "recommenderConsentGiven"),
          },
          {
            platforms: ["od1", "od3", "od2"],
            chosen: true,
            cluster: "ob_option_FSG",
            firstStart: false,
            recommender: false,
            consent: true,
          },
        );
        await tap(page, "ENTRA");
        await waitForHome(page);
        // The next start goes to the home.
        await page.reload();
        await waitForHome(page);
        assert.equal(await page.getByTestId("onboarding-page").count(), 0);
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  test("a failed submission offers a red 'Riprova'; the second try lets the viewer in", async () => {
    const { context, page } = await firstStart(PHONE);
    try {
      let refused = 0;
      // Installed before the first tap, so that the very first submission already meets it.
      await page.route(
        (url) => url.pathname === "/v3/users/me/onboarding",
        async (route) => {
          // The counter is compared before it is raised: the first request sees 0 and gets the
          // 503, the second sees 1 and goes through to the server. It counts the requests that
          // arrive, not just the refused ones.
          if (refused++ === 0) await route.fulfill({ status: 503, body: "{}" });
          else await route.continue();
        },
      );
      await tap(page, "INIZIA");
      await tap(page, "GUIDA TV CLASSICA");
      await expectStep(page, "onboarding-step-completed");
      await shown(page).getByRole("button", { name: "RIPROVA" }).waitFor();
      await screenshot(page, "onboarding-phone-6-retry");
      await expectAxeClean(page);
      await tap(page, "RIPROVA");
      // The click waits for a button named "ENTRA", which takes the place of "RIPROVA" once the
      // second submission has succeeded.
      await tap(page, "ENTRA");
      await waitForHome(page);
      // Exactly two: one refused and one started by the viewer's tap. A repeat sent by the app on
      // its own would raise the number.
      assert.equal(refused, 2);
    } finally {
      await context.close();
    }
  });

  test("'Accedi' on the welcome: an account that has platforms goes straight to the home", async () => {
    const { context, page } = await firstStart(PHONE);
    try {
      await tap(page, "Accedi");
      const login = page.getByTestId("login-signup-page");
      await login.getByRole("button", { name: "Accedi con email" }).click();
      // Resolved at each use to the login screen that is not inert, so after the tap on "Accedi
      // con email" the same locator leads to the form.
      const screen = login.locator("[data-route]:not([inert])");
      await screen.getByLabel("Email", { exact: true }).fill(PLATFORMS_ACCOUNT.email);
      await screen.getByLabel("Password", { exact: true }).fill(PLATFORMS_ACCOUNT.password);
      await screenshot(page, "onboarding-phone-7-login-sheet");
      await screen.getByRole("button", { name: "Conferma" }).click();
      await waitForHome(page);
      // Neither the flow nor the login page may remain: a successful login takes both away, with
      // no need or platform step in between.
      assert.equal(await page.getByTestId("onboarding-page").count(), 0);
      assert.equal(await page.getByTestId("login-signup-page").count(), 0);
      assert.equal(await stored(page, "first_Start_New_Version_Key"), false);
    } finally {
      await context.close();
    }
  });

  for (const [name, viewport] of VIEWPORTS) {
    test(`the home's set-up on a ${name}: platforms, at least four films and series, back to the home`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Recording starts before the page loads, so the count at the end covers the whole test,
        // the cancelled first round included.
        const bodies = recordSubmissions(page);
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-onboarding-home");
        await expectStep(page, "onboarding-step-provider");
        await shown(page).getByText("Passaggio 1 di 3").waitFor();
        await tap(page, "Annulla");
        // The flow must have left the document before it is opened again; otherwise the next
        // expectStep could find the step of the round just cancelled.
        await page.getByTestId("onboarding-page").waitFor({ state: "detached" });

        await openDevEntry(page, "dev-onboarding-home");
        await expectStep(page, "onboarding-step-provider");
        // No platform is picked here: the button lets the viewer go on without one, unlike the
        // film step that follows.
        await action(page).click();
        await expectStep(page, "onboarding-step-movie");
        assert.equal(await action(page).textContent(), "SELEZIONA ALMENO 4 FILM PER PROSEGUIRE");
        await pickPosters(page, 1);
        // The label counts down what is missing: four needed less one picked leaves three. The
        // forced click below shows that the button does not move on before the count is reached.
        assert.equal(await action(page).textContent(), "SELEZIONA 3 FILM PER PROSEGUIRE");
        await action(page).click({ force: true });
        await page.waitForTimeout(300);
        await expectStep(page, "onboarding-step-movie");
        // The indexes 1 to 3 are clicked one by one because pickPosters would start at 0 again and
        // touch the poster that is already picked.
        await shown(page).getByTestId("onboarding-pick").nth(1).click();
        await shown(page).getByTestId("onboarding-pick").nth(2).click();
        await shown(page).getByTestId("onboarding-pick").nth(3).click();
        assert.equal(await action(page).textContent(), "CONTINUA");
        await page.waitForTimeout(600);
        await screenshot(page, `onboarding-${name}-8-setup-films`);
        await expectAxeClean(page);
        await action(page).click();

        await expectStep(page, "onboarding-step-serie");
        await shown(page).getByText("Passaggio 3 di 3").waitFor();
        await pickPosters(page, 4);
        await screenshot(page, `onboarding-${name}-9-setup-series`);
        await action(page).click();
        await expectStep(page, "onboarding-step-completed");
        await tap(page, "ENTRA");
        await waitForHome(page);
        // If nothing was sent, body is undefined and the optional chaining makes the comparison
        // fail with readable values instead of a thrown TypeError. The expected [1, 4, 4] means
        // one submission with four films and four series.
        const [body] = bodies as { movies: unknown[]; series: unknown[] }[];
        assert.deepEqual([bodies.length, body?.movies.length, body?.series.length], [1, 4, 4]);
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of VIEWPORTS) {
    test(`the numbered start on a ${name}: platforms page by page, films, series, the login step skipped`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-onboarding-numbered");
        await expectStep(page, "onboarding-step-first");
        // Eight platforms: two pages of the pager.
        assert.equal(await shown(page).getByTestId("platform-page").count(), 2);
        assert.equal(await shown(page).getByTestId("platform-dots").locator("span").count(), 2);
        await screenshot(page, `onboarding-${name}-10-numbered-first`);
        await expectAxeClean(page);
        // Tapped with nothing selected on purpose: this step does not let the viewer through but
        // asks for a platform or for "non ho abbonamenti".
        await tap(page, "CONTINUA");
        // Searched in the whole page and not in the top step, so the test does not depend on where
        // the message is mounted.
        await page
          .getByText("Per favore seleziona almeno una piattaforma o clicca su non ho abbonamenti")
          .waitFor();
        await shown(page).getByRole("button", { name: "CineBaule" }).click();
        await tap(page, "CONTINUA");

        await expectStep(page, "onboarding-step-movie");
        // The platform step counts as the first of the four, although its own test id carries no
        // number; films are therefore step 2.
        await shown(page).getByText("Passaggio 2 di 4").waitFor();
        await pickPosters(page, 4);
        await action(page).click();
        await expectStep(page, "onboarding-step-serie");
        await shown(page).getByText("Passaggio 3 di 4").waitFor();
        await pickPosters(page, 4);
        await action(page).click();
        await expectStep(page, "onboarding-step-login");
        await shown(page).getByText("4 di 4").waitFor();
        await screenshot(page, `onboarding-${name}-11-numbered-login`);
        await expectAxeClean(page);
        // Looked up within the step's bar, so a button of the same name elsewhere on the login
        // step cannot be hit instead.
        await shown(page).getByTestId("login-step-bar").getByRole("button", { name: "Salta" }).click();
        await expectStep(page, "onboarding-step-completed");
        await tap(page, "ENTRA");
        await waitForHome(page);
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of VIEWPORTS) {
    test(`the remote configuration's start on a ${name}: films, series, platforms, login`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-onboarding-remote");
        await expectStep(page, "onboarding-step-welcome");
        await tap(page, "INIZIA");
        await expectStep(page, "onboarding-step-movie");
        await shown(page).getByText("Passaggio 1 di 4").waitFor();
        // With nothing picked the films can be skipped here, whereas the home's set-up asks for at
        // least four on the same step.
        assert.equal(await action(page).textContent(), "SALTA");
        await action(page).click();
        await expectStep(page, "onboarding-step-serie");
        // The mixed-case name matters: this is the button called "Salta", told apart from an
        // action button reading "SALTA" by exact matching.
        await tap(page, "Salta");
        await expectStep(page, "onboarding-step-provider");
        await shown(page).getByText("Passaggio 3 di 4").waitFor();
        // Clicked without a platform: in this order of steps too, the platforms can be passed over
        // and the login comes next.
        await action(page).click();
        await expectStep(page, "onboarding-step-login");
        await screenshot(page, `onboarding-${name}-12-login-step`);
        await expectAxeClean(page);
        await shown(page).getByTestId("login-step-bar").getByRole("button", { name: "Salta" }).click();
        await expectStep(page, "onboarding-step-completed");
      } finally {
        await context.close();
      }
    });
  }
});
