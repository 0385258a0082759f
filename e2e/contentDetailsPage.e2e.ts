// Drives src/presentation/pages/contentDetails/
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  accessibleOutline,
  closeBrowser,
  expectAxeClean,
  modelArg,
  motionless,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  TABLET,
  tabPageShown,
  transitionsDone,
  waitForHome,
} from "./harness";

/**
 * Set on the fixture's clock as well as on the page's, so the airings served and the page's own
 * idea of now agree. The explicit offset makes it one instant in whatever time zone the machine
 * runs.
 */
const FIXED_TIME = "2026-12-21T19:30:00+01:00";
const DETAILS = '[data-page-type="detailEventPage"]';

/** The main request of each kind, held back a moment so the short information shows first. */
const MAIN_REQUEST = /^\/v3\/(movies|series|programs|events)\/[^/]+(\/episodes\/[^/]+)?$/;

/**
 * The pattern is anchored at both ends: `/v3/movies/100001` and `/v3/series/200001/episodes/5` are
 * held, while `/v3/movies/100001/news` and `/v3/events-inline/100001` go through untouched. Call
 * it before the detail page opens, since a request already sent is not caught.
 */
async function holdMainRequests(page: Page, ms: number): Promise<void> {
  await page.route(
    (url) => MAIN_REQUEST.test(url.pathname),
    async (route) => {
      await new Promise((done) => setTimeout(done, ms));
      // Without this the intercepted request would stay pending and the page would never leave its
      // loader.
      await route.continue();
    },
  );
}

/** Opening pages may show an interstitial ad: the viewer closes it. */
async function closeInterstitialsWhenShown(page: Page): Promise<void> {
  // The handler is registered once per page, and Playwright runs it whenever the ad is up as an
  // action is about to be performed. Waiting for the ad to detach lets the interrupted action
  // resume on an uncovered page.
  const ad = page.getByTestId("interstitial-ad");
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button").last().click();
    await ad.waitFor({ state: "detached" });
  });
}

/**
 * One server for the whole file, assigned in the `before` hook. `openHome` reads its address, so
 * it can only be called from inside a test.
 */
let fixture: RunningFixture;

/**
 * The ad handler comes before the navigation so that it covers the first page too.
 */
async function openHome(page: Page): Promise<void> {
  await closeInterstitialsWhenShown(page);
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
}

// The pager's tabs (the plot has tabs of its own).
const TAB_BAR = `${DETAILS} [data-testid="details-tab-bar"]`;
/**
 * Labels come back in document order, so comparing them also checks the order of the tabs. The
 * read does not wait for any tab to exist: wait for one first, or the result may be an empty list.
 */
const tabLabels = (page: Page) => page.locator(`${TAB_BAR} [role="tab"]`).allTextContents();
/**
 * Unlike the list of labels, this waits for a match, and it throws if two tabs are selected at
 * once.
 */
const selectedTab = (page: Page) =>
  page.locator(`${TAB_BAR} [role="tab"][aria-selected="true"]`).textContent();

/** A finger on the screen from one point to another (Chromium's own touch input). */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The DevTools session exists only in Chromium. Its coordinates are CSS pixels of the viewport,
  // the same ones `boundingBox` gives.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps: from x 320 to x 60, the first move lands on 294 and the tenth exactly on
    // 60.
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    // Spreads the moves over at least 160 ms, so the page receives a drag with a course and a
    // speed rather than a single jump.
    await page.waitForTimeout(16);
  }
  // A touch end must carry no points; the finger lifts where the last move left it.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The sample name completes the `dev-open-detail-` test id, the title is the heading expected even
 * before loading, and the labels are the whole tab bar in order. A tab added, dropped or moved in
 * the page has to be changed here too.
 */
const SAMPLES: readonly [sample: string, title: string, labels: readonly string[]][] = [
  [
    "film",
    "La promessa di Città Sommersa",
    ["Dove vederlo", "Trama", "Regia & Cast", "Recensioni e News", "Link esterni"],
  ],
  [
    "serie",
    "Casa Travetti",
    ["Dove vederlo", "Trama", "Stagioni", "Cast", "Recensioni e News", "Link esterni"],
  ],
  [
    "episode",
    "La resa dei conti",
    ["Dove vederlo", "Trama", "Stagioni", "Cast Episodio", "Recensioni e News"],
  ],
  ["program", "Farina e Fantasia", ["Dove vederlo", "Descrizione", "Stagioni", "Recensioni e News"]],
  [
    "airing",
    "La promessa di Città Sommersa",
    ["Dove vederlo", "Trama", "Regia & Cast", "Recensioni e News", "Link esterni"],
  ],
];

describe("content detail page", () => {
  // The fixture's airings follow its own clock: at the page's moment, the airing sample has
  // airings whatever the hour the suite runs.
  before(async () => {
    fixture = await ownFixture(FIXED_TIME);
  });
  // The browser goes first, so no page is still talking to the server when it closes.
  after(async () => {
    await closeBrowser();
    await fixture.close();
  });

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    // All samples run through one page: each is closed before the next opens, so every round
    // starts from the home.
    test(`every sample opens from the home on a ${name}: short information, then its tabs`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Notifications on: the third visit asks for them otherwise (the controller's tests cover it).
        await context.grantPermissions(["notifications"]);
        // The check for zero tabs depends on this hold: with an immediate answer the tabs could be
        // there before the test looks.
        await holdMainRequests(page, 1_500);
        await openHome(page);
        for (const [sample, title, labels] of SAMPLES) {
          await openDevEntry(page, `dev-open-detail-${sample}`);
          const details = page.locator(DETAILS);
          await details.getByRole("heading", { name: title }).waitFor();
          // What the opener knew, with a loader under it, before the content has loaded.
          assert.equal(await details.locator('[role="tab"]').count(), 0);
          await details.getByTestId("loader").waitFor();
          if (sample === "film") await screenshot(page, `details-${name}-1-short-info`);
          // The longer limit leaves room for the 1.5 s hold as well as the loading itself.
          await details.getByRole("tab", { name: "Dove vederlo" }).waitFor({ timeout: 10_000 });
          assert.deepEqual(await tabLabels(page), labels, sample);
          // A page still fading or sliding would give an unstable screenshot, and half-faded text
          // could fail the contrast rules.
          await transitionsDone(page);
          await screenshot(page, `details-${name}-2-${sample}`);
          await expectAxeClean(page);
          // Its title heads what a screen reader finds, its sections one level under it.
          const { headings } = await accessibleOutline(page);
          // An outline entry is the heading's level, a space and its text, for example `1 Casa
          // Travetti`.
          assert.equal(headings[0], `1 ${title}`);
          // The length is checked as well because `every` is true for an empty list, which would
          // let a page without sections pass.
          assert.ok(
            headings.length > 1 && headings.slice(1).every((h) => h.startsWith("2 ")),
            headings.join(", "),
          );
          // The next round uses the same locator, so the old page must be gone first or it could
          // be matched in place of the new one.
          await page.evaluate("history.back()");
          await details.waitFor({ state: "detached" });
        }
      } finally {
        await context.close();
      }
    });

    test(`tabs follow a swipe and a tap; back and a pull-down close the page on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await openHome(page);
        await openDevEntry(page, "dev-open-detail-film");
        await page.getByRole("tab", { name: "Trama" }).waitFor();
        // The box is measured once and then used as fixed coordinates, so the pager must have
        // stopped moving.
        await motionless(page.getByTestId("details-pager"));
        const pager = await page.getByTestId("details-pager").boundingBox();
        assert.ok(pager);
        // The finger goes left over 65% of the width, 30 px below the pager's top: on a 400 px
        // pager at x 0, from 320 to 60. The 4 px of vertical drift keep the swipe from being
        // perfectly level.
        const y = pager.y + 30;
        await touchDrag(
          page,
          { x: pager.x + pager.width * 0.8, y },
          { x: pager.x + pager.width * 0.15, y: y + 4 },
        );
        // The selection may change only some time after the finger lifts, so this polls instead of
        // reading once.
        await page.waitForFunction(
          `document.querySelector('${TAB_BAR} [role="tab"][aria-selected="true"]')?.textContent === "Trama"`,
        );
        await page.getByRole("tab", { name: "Link esterni" }).click();
        await page
          .getByRole("tabpanel", { name: "Link esterni" })
          .getByTestId("ext-source")
          .first()
          .waitFor();
        assert.equal(await selectedTab(page), "Link esterni");
        await tabPageShown(page.getByRole("tabpanel", { name: "Link esterni" }));
        await screenshot(page, `details-${name}-3-last-tab`);
        await expectAxeClean(page);

        await page.evaluate("history.back()");
        await page.locator(DETAILS).waitFor({ state: "detached" });

        await openDevEntry(page, "dev-open-detail-serie");
        await page.getByRole("tab", { name: "Stagioni" }).waitFor();
        await motionless(page.getByTestId("details-body"));
        const body = await page.getByTestId("details-body").boundingBox();
        assert.ok(body);
        // 180 px straight down the middle of the body. Nothing else here asks the page to close,
        // so its leaving the document proves that the gesture did it.
        await touchDrag(
          page,
          { x: body.x + body.width / 2, y: body.y + 80 },
          { x: body.x + body.width / 2, y: body.y + 260 },
        );
        await page.locator(DETAILS).waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });

    test(`an unknown content shows the error view, whose retry loads again, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Counting starts before the page is opened, so the first request is included.
        let asked = 0;
        page.on("request", (r) => {
          if (new URL(r.url()).pathname === "/v3/movies/999999") asked++;
        });
        await openHome(page);
        // The entry is built by hand because no sample has a missing content. A movie with this
        // guid is asked for at `/v3/movies/999999`, the path counted above.
        await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "999999",
            refererEntityType: "movie",
          }),
        });
        const retry = page.locator(DETAILS).getByRole("button", { name: "Riprova" });
        await retry.waitFor();
        await transitionsDone(page);
        await screenshot(page, `details-${name}-4-error`);
        await expectAxeClean(page);
        // The error view is already up, so a count of one shows that nothing was retried without
        // the viewer asking.
        assert.equal(asked, 1);
        // The wait is set up before the tap; started afterwards, it could miss a quick answer.
        const again = page.waitForResponse((r) => new URL(r.url()).pathname === "/v3/movies/999999");
        await retry.click();
        assert.equal((await again).status(), 404);
        await retry.waitFor();
        assert.equal(asked, 2);
      } finally {
        await context.close();
      }
    });

    test(`a failing airings request still shows the page on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Answered inside the browser, so the request never reaches the fixture and the shared
        // server needs no resetting.
        await page.route(
          (url) => url.pathname.startsWith("/v3/events-inline/"),
          (route) =>
            route.fulfill({ status: 503, contentType: "application/json", body: '{"error":"unavailable"}' }),
        );
        await openHome(page);
        await openDevEntry(page, "dev-open-detail-film");
        await page.getByRole("tab", { name: "Trama" }).waitFor();
        // `count` does not wait. The tab awaited just before is what makes zero mean that the page
        // loaded without an error view.
        assert.equal(await page.locator(DETAILS).getByTestId("error-retry").count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});
