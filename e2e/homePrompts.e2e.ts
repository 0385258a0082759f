// Drives src/presentation/pages/homePage (the home's prompts: user need, rating, what's new, the recommender placeholders, the comments sheet).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  expectAxeClean,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

/**
 * Handed to newPage by each test here. The text carries its own +01:00 offset, so it names one
 * instant (19:30 UTC) whatever the time zone of the machine.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/**
 * The envelope of a setting in localStorage: the int 4 is kept as {"t":"int","v":4}. The type does
 * not tie `t` to the kind of `v`, so a caller has to keep the two in agreement.
 */
type Stored = { readonly t: "int" | "bool" | "string"; readonly v: number | boolean | string };

/** Settings stored before the app's first start (a reload keeps what the app wrote since). */
async function seeded(page: Page, values: Readonly<Record<string, Stored>>): Promise<void> {
  // Each value is serialised here and the whole list once more inside the script below. The
  // browser therefore gets an array of [key, text] pairs, and what it stores is the JSON text
  // itself.
  const entries = Object.entries(values).map(([k, v]) => [`guidatv.${k}`, JSON.stringify(v)]);
  // An init script runs before the page's own scripts, and again on a reload. The sessionStorage
  // mark outlives the reload, so the second run writes nothing and a value put there by `store`
  // stands. It has to be added before goto, or the first start would not see the values.
  await page.addInitScript(`
    if (sessionStorage.getItem("__seeded") === null) {
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);
    }
  `);
}

/** A setting as the app stored it; null when absent. */
async function stored(page: Page, key: string): Promise<unknown> {
  // The key goes between the quotes as it is, so it has to be a plain name without quotes or
  // backslashes.
  const text = await page.evaluate<string | null>(`localStorage.getItem("guidatv.${key}")`);
  // The type tag is dropped, so a test compares with the bare value. Text that is not JSON throws
  // here.
  return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
}

/**
 * Replaces one setting from within the open page. localStorage belongs to an origin, so the app
 * has to be open already, and the tests reload afterwards to have the app start with the new
 * value.
 */
async function store(page: Page, key: string, value: Stored): Promise<void> {
  // Stringified twice: the inner call makes the text to store, the outer one makes that text a
  // quoted literal in the script. With one call the script would hold an object, and setItem would
  // store "[object Object]".
  await page.evaluate(`localStorage.setItem("guidatv.${key}", ${JSON.stringify(JSON.stringify(value))})`);
}

/** The cluster of every home structure the app asks for, in order. */
function structureClusters(page: Page): (string | null)[] {
  // The caller holds this same array while the listener goes on filling it, across reloads too. A
  // test notes its length before a step and waits for it to grow. Call this before goto, or the
  // first request is missed.
  const clusters: (string | null)[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // A request without a cluster parameter is still counted, as null.
    if (url.pathname === "/v3/app/homeStructure") clusters.push(url.searchParams.get("cluster"));
  });
  return clusters;
}

/**
 * Polls from Node for what no locator can wait for, such as an array filled by a request listener.
 * A check that throws ends the wait at once with its own error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // 100 tries with 100 ms between them: about 10 seconds, plus the time the checks take.
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Reads a record kept on the page's window. The test that calls this sets
 * window.__enableAnalyticsRecord before the app's scripts run; on a page without the record the
 * call throws.
 */
const analyticsNames = (page: Page) =>
  page.evaluate<string[]>("window.__analyticsRecord.entries().map((e) => e.name)");

/** A bottom-menu home's first start explains the new home over the prompts: the viewer reads it. */
async function closeFeedIntro(page: Page): Promise<void> {
  // The click waits for the button and fails after 20 seconds without one, so this belongs to a
  // start on which the intro is expected. The tests do not call it after a reload.
  const ok = page.getByRole("button", { name: "HO CAPITO" });
  await ok.click({ timeout: 20_000 });
  // Waits until the intro has left the page, so that it cannot catch the next click.
  await ok.waitFor({ state: "detached" });
}

/** Expands the home sheet and scrolls its rows until `target` is built and in view. */
async function rowInView(page: Page, target: Locator): Promise<void> {
  // The handle is clicked just when no expanded sheet is found. The bottom-menu home starts with
  // its sheet open and has no handle, so a click there would wait in vain.
  const sheet = page.locator('[data-testid="home-sheet"][data-state="expanded"]');
  if ((await sheet.count()) === 0) {
    await page.getByTestId("home-sheet-handle").click();
    await sheet.waitFor();
  }
  // A row is built once it comes near the view, a moment later on a busy machine: a scroll that
  // passed it before it was built starts again from the top, until the row is there.
  const until = Date.now() + 30_000;
  // In this function `until` is a deadline in milliseconds and hides the polling function of that
  // name. Passing the deadline raises no error here: the loop ends, and the scroll after it fails
  // if the target is still absent.
  while ((await target.count()) === 0 && Date.now() < until) {
    // The 2 px of slack absorb fractional scroll positions: with 2000 px of rows in an 800 px
    // view, a scrollTop of 1199.5 gives 1999.5, which is past 1998 and counts as the end.
    await page.evaluate(`(() => {
      const rows = document.querySelector('[data-testid="home-rows"]');
      if (rows.scrollTop + rows.clientHeight >= rows.scrollHeight - 2) rows.scrollTo(0, 0);
      else rows.scrollBy(0, 400);
    })()`);
    await page.waitForTimeout(100);
  }
  // A locator that matches several elements is an error for a single action, hence the first one.
  await target.first().scrollIntoViewIfNeeded();
}

describe("the home's prompts", () => {
  let fixture: RunningFixture | null = null;
  const base = async () => {
    // The first test to run starts the server and the later ones share it.
    fixture ??= await ownFixture();
    // Sent before each test, because the tests change settings on the server they share.
    await fixtureControl(fixture.url, "reset");
    return fixture.url;
  };
  // Off is sent as null, not as the text "false". Tests that switch the menu on send it again in
  // their `finally`.
  const bottomMenu = (url: string, on: boolean) =>
    fixtureControl(url, "remote-config", {
      entries: { use_bottom_navigation_menu_prod: on ? "true" : null },
    });
  after(async () => {
    // The fixture is still null if no test got as far as starting it.
    await fixture?.close();
    await closeBrowser();
  });

  // The name goes into the test titles and the screenshot names, so the two sizes do not overwrite
  // each other's pictures.
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`user need on a ${name}: the 5th start asks and "Chiudi" chooses nothing; at the 10th a choice is the cluster`, async () => {
      const url = await base();
      await bottomMenu(url, true);
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // The setting holds the starts before this one: 4 makes this the fifth, and the 9 stored
        // further down makes the reload the tenth.
        await seeded(page, { appExecutionsCountToAskUserNeedKey: { t: "int", v: 4 } });
        const clusters = structureClusters(page);
        await page.goto(url);
        const sheet = page.getByTestId("user-need-sheet");
        await sheet.waitFor({ timeout: 20_000 });
        await closeFeedIntro(page);
        const options = sheet.getByTestId("user-need-option");
        assert.equal(await options.count(), 3);
        await transitionsDone(page);
        await screenshot(page, `prompts-${name}-1-user-need`);
        await expectAxeClean(page);

        // The first structure has to be counted before the sheet is closed; arriving later, it
        // would pass for a reload caused by "Chiudi".
        await until(() => clusters.length > 0, "the first structure");
        const loads = clusters.length;
        await sheet.getByRole("button", { name: "Chiudi" }).click();
        await sheet.waitFor({ state: "detached" });
        // A request that should not come cannot be waited for, so the test gives it half a second
        // to show up.
        await page.waitForTimeout(500);
        assert.equal(clusters.length, loads, "no reload after Chiudi");
        assert.equal(await stored(page, "clusterCodeUserHome"), null);

        // The tenth start asks again; a choice becomes the cluster and the home loads for it.
        await store(page, "appExecutionsCountToAskUserNeedKey", { t: "int", v: 9 });
        await page.reload();
        await sheet.waitFor({ timeout: 20_000 });
        // The reload asks for a structure by itself. It is waited for and counted first, so that
        // the next request can be put down to the choice.
        await until(() => clusters.length > loads, "the structure after the reload");
        const reloaded = clusters.length;
        await options.nth(1).click();
        await sheet.waitFor({ state: "detached" });
        await until(() => clusters.length > reloaded, "the structure for the chosen need");
        const chosen = await stored(page, "clusterCodeUserHome");
        // Which need stands second is left open: one of the three codes will do, and the next line
        // checks that the last request carried the same one. A missing setting becomes the text
        // "null" and fails the pattern.
        assert.match(String(chosen), /^ob_option_(FSG|VSS|SCTV)$/);
        assert.equal(clusters.at(-1), chosen);
      } finally {
        // The page is closed before the shared server changes back, and both happen after a failed
        // assertion too, so the next test does not inherit the menu.
        await context.close();
        await bottomMenu(url, false);
      }
    });

    test(`the rating on a ${name}: two stars apologise and mail the feedback; five stars ask for the review`, async () => {
      const url = await base();
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Here the seed is the round number itself, 10 and later 20, not one less as with the user
        // need's count.
        await seeded(page, { appOpenedCounter: { t: "int", v: 10 } });
        const mails: string[] = [];
        // The mail link shows up as a request of the page. The listener stays through the reload,
        // so `mails` covers both ratings.
        page.on("request", (r) => {
          if (r.url().startsWith("mailto:")) mails.push(r.url());
        });
        await page.goto(url);
        const rater = page.getByTestId("app-rater");
        await rater.getByText("Ti piace la nuova Brelvano?").waitFor({ timeout: 20_000 });
        await transitionsDone(page);
        await screenshot(page, `prompts-${name}-2-rater`);
        await expectAxeClean(page);
        // A tap outside leaves it open.
        await page.mouse.click(10, 10);
        // Leaves a closing rating time to go before it is checked that it is still there.
        await page.waitForTimeout(300);
        assert.equal(await rater.isVisible(), true);

        await rater.getByRole("button", { name: "2 stelle" }).click();
        await rater.getByText("Ci dispiace che non ti piaccia!").waitFor();
        await screenshot(page, `prompts-${name}-3-apology`);
        await expectAxeClean(page);
        await rater.getByRole("button", { name: "Invia Feedback" }).click();
        await rater.waitFor({ state: "detached" });
        await until(() => mails.length === 1, "the feedback mail");
        // A mailto address parses as a URL, and searchParams decodes its escapes, so subject and
        // body are compared as plain text.
        const mail = new URL(mails[0] as string);
        assert.equal(mail.searchParams.get("subject"), "[Supporto Brelvano]");
        // Version and build are left open, while "2/5" has to follow from the tap on two stars.
        // The pattern is anchored at the start alone, so the rest of the question is free.
        assert.match(
          mail.searchParams.get("body") ?? "",
          /^Versione app .+, build \d+, piattaforma android\n\nValutazione: 2\/5\n\n Hai qualcosa/,
        );

        // The 20th opening asks again; five stars close it with the review request.
        await store(page, "appOpenedCounter", { t: "int", v: 20 });
        await page.reload();
        await rater.getByText("Ti piace la nuova Brelvano?").waitFor({ timeout: 20_000 });
        await rater.getByRole("button", { name: "5 stelle" }).click();
        await rater.waitFor({ state: "detached" });
        // A reload brings a new window, so this count belongs to the second rating. The unchanged
        // number of mails shows that five stars sent no feedback.
        assert.equal(await page.evaluate("window.__inAppReview.requestCount"), 1);
        assert.equal(mails.length, 1);
      } finally {
        await context.close();
      }
    });

    test(`the rating over a launch link's page on a ${name}: back closes the rating first, then the page`, async () => {
      const url = await base();
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await seeded(page, { appOpenedCounter: { t: "int", v: 10 } });
        await page.goto(`${url}/news`);
        const rater = page.getByTestId("app-rater");
        const news = page.locator('[data-page-type="news"]');
        await rater.getByText("Ti piace la nuova Brelvano?").waitFor({ timeout: 20_000 });
        await news.waitFor();
        // The steps back below rely on the history entry the app makes for its page. Going back
        // before it exists could leave the app instead of closing a layer.
        await page.waitForFunction("history.state?.inAppPageStack === true");
        await transitionsDone(page);
        await screenshot(page, `prompts-${name}-2b-rater-over-news`);

        await page.evaluate("history.back()");
        await rater.waitFor({ state: "detached" });
        // Counted right after the rating has gone: one step back may take away one layer, not
        // both.
        assert.equal(await news.count(), 1, "the page beneath stays");
        await page.evaluate("history.back()");
        await news.waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });

    test(`what's new on a ${name}'s bottom-menu home: closed by a tap outside, not shown again for this build`, async () => {
      const url = await base();
      await bottomMenu(url, true);
      await fixtureControl(url, "whatsnew", { available: true });
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(url);
        const sheet = page.getByTestId("whats-new-sheet");
        await sheet.waitFor({ timeout: 20_000 });
        await closeFeedIntro(page);
        // The notice is a document in an iframe, which the page's ordinary locators do not enter.
        const notice = page.frameLocator('[data-testid="whats-new-sheet"] iframe');
        await notice.getByRole("heading", { name: "Novità di questa versione" }).waitFor();
        await screenshot(page, `prompts-${name}-4-whats-new`);
        await expectAxeClean(page);
        // Top centre, 20 px below the upper edge, lies outside the sheet on both sizes.
        await page.mouse.click(viewport.width / 2, 20);
        await sheet.waitFor({ state: "detached" });
        // Checks that a build was noted, not which one; the reload then shows that the note keeps
        // the sheet away.
        assert.notEqual(await stored(page, "lastBuildWhatNewConsumedKey"), null);

        await page.reload();
        await waitForHome(page);
        // The sheet would come some time after the home, so its absence counts only after a pause.
        await page.waitForTimeout(1500);
        assert.equal(await sheet.count(), 0);
      } finally {
        await context.close();
        await fixtureControl(url, "whatsnew", null, "DELETE");
        await bottomMenu(url, false);
      }
    });

    test(`the recommender placeholders on a ${name}: consent refused, given from the banner, then the onboarding behind its loading dialog`, async () => {
      const url = await base();
      // With "leave" the consent dialog is still open when the page loads, and the test answers it
      // itself.
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME, consent: "leave" });
      try {
        // Set on the context before goto, so the flag is there when the app's scripts start.
        await context.addInitScript("window.__enableAnalyticsRecord = true");
        await page.goto(url);
        const consent = page.getByTestId("consent-dialog-layer");
        await consent.getByRole("button", { name: "Rifiuta tutto" }).click({ timeout: 20_000 });
        await consent.waitFor({ state: "detached" });
        await waitForHome(page);

        const banner = page.getByTestId("recommender-activation");
        await rowInView(page, banner);
        await banner.getByText("Non possiamo consigliarti contenuti!").waitFor();
        await screenshot(page, `prompts-${name}-5-consent-banner`);
        await expectAxeClean(page);
        await banner.getByRole("button", { name: "Attiva i suggerimenti" }).click();
        // The banner brings the dialog back. A locator is looked up again at each use, so
        // `consent` finds the new one although the first was detached.
        await consent.getByRole("button", { name: "Accetta tutto" }).click();
        await consent.waitFor({ state: "detached" });

        // The home starts again with the consent: the banner asks for tastes.
        const tastes = page.getByRole("button", { name: "Dicci cosa ti piace" });
        await rowInView(page, tastes);
        // Read after the home has started again: the record still has to hold the tap on the
        // banner and the consent given since.
        const events = await analyticsNames(page);
        assert.ok(events.includes("hp_recommenderbanner"));
        assert.ok(events.includes("cp_consent_accept"));

        // Set just before the tap, because the tap starts the request that has to fail.
        await fixtureControl(url, "failures", { route: "GET /v3/onboarding/movies", status: 503 });
        await tastes.click();
        const dialog = page.getByTestId("onboarding-loading-dialog");
        await dialog.getByText("Errore caricamento dati").waitFor({ timeout: 10_000 });
        await screenshot(page, `prompts-${name}-6-onboarding-error`);
        await expectAxeClean(page);
        // Lifted before "Riprova", which would otherwise meet the same 503.
        await fixtureControl(url, "failures", null, "DELETE");
        await dialog.getByRole("button", { name: "Riprova" }).click();
        await dialog.waitFor({ state: "detached" });
        await page.getByTestId("onboarding-page").waitFor({ timeout: 10_000 });
        await screenshot(page, `prompts-${name}-7-onboarding`);
        await expectAxeClean(page);
      } finally {
        await context.close();
        // Repeats the removal above for a run that stopped before reaching it.
        await fixtureControl(url, "failures", null, "DELETE");
      }
    });

    test(`with the recommender onboarding done on a ${name}: "Per te" recommends; a feed card's comments open their sheet`, async () => {
      const url = await base();
      await bottomMenu(url, true);
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await seeded(page, { recommenderOnBoardingDone: { t: "bool", v: true } });
        await page.goto(url);
        await closeFeedIntro(page);
        // Without `exact`, a label also matches as part of a longer name and in other letter case.
        const tab = (label: string) =>
          page.getByTestId("home-bottom-menu").getByRole("button", { name: label, exact: true });
        await tab("Per te").click();
        const recommendations = page.locator('[data-testid="home-box"][data-code="per-te"]');
        await rowInView(page, recommendations);
        // Checked after the recommendations are built; on a list still empty a count of zero would
        // prove nothing.
        assert.equal(await page.getByTestId("recommender-activation").count(), 0);

        await tab("Home").click();
        // Matched by the end of the name, since what stands before the word can differ from card
        // to card.
        const opinions = page.getByTestId("feed-card").getByRole("button", { name: /opinioni$/ });
        await rowInView(page, opinions);
        await opinions.first().click();
        const comments = page.getByText("Funzionalità commenti, in arrivo a breve! 🍿");
        await comments.waitFor();
        await transitionsDone(page);
        await screenshot(page, `prompts-${name}-8-comments`);
        await expectAxeClean(page);
        await page.getByRole("button", { name: "NO GRAZIE" }).click();
        await comments.waitFor({ state: "detached" });
      } finally {
        await context.close();
        await bottomMenu(url, false);
      }
    });
  }
});
