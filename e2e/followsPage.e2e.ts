// Drives src/presentation/pages/follows/followsUserPage/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { INJECTED_FAILURE_TEXT } from "../server/state/RouteFailures";
import type { TestAccountRequest } from "../server/state/testAccounts";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  NOTIFICATIONS_BLOCKED,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  startSignedIn,
  TABLET,
  TABLET_LANDSCAPE,
  tabPageShown,
  transitionsDone,
  waitForHome,
} from "./harness";
import { textsCutShort } from "./textFitSweep";

const FOLLOWS = '[data-page-type="followAndWatchlistDetails"]';
/** The public list with its entries, as a link opens it. */
const LIST_ROUTE = "GET /v3/users/watchlists/:guid";

/** 25 followed series, the catalogue's first. */
const TWENTY_FIVE_SERIES: TestAccountRequest = {
  follows: Array.from({ length: 25 }, (_, i) => ({
    serieGuid: String(200001 + i),
    followArticle: i % 2 === 0,
    followOndemand: i % 3 === 0,
  })),
};

/** On the home, signed in to a new account with those data, or a guest. */
async function openHome(
  viewport: { width: number; height: number },
  base: string,
  account: TestAccountRequest | null,
  initScript: string | null = null,
  locale = "it-IT",
) {
  const { context, page } = await newPage({ viewport, locale });
  // An init script has to be added before the first navigation, as it then runs ahead of the
  // page's own scripts.
  if (initScript !== null) await page.addInitScript(initScript);
  // A null account means a guest, while an empty object still signs in, to an account with nothing
  // in it. The two lead to different pages in the tests below.
  if (account !== null) await startSignedIn(page, await createTestAccount(base, account));
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  // The caller owns the context and has to close it, which the tests do in their finally blocks.
  return { context, page };
}

const pageOf = (page: Page) => page.locator(FOLLOWS);
/**
 * This is the panel with the tab's content; the button that selects it has the role "tab" and is
 * looked up separately.
 */
const tab = (page: Page, name: string) => pageOf(page).getByRole("tabpanel", { name });
const entries = (page: Page, name: string) => tab(page, name).getByTestId("follows-entry");

/** Scrolls the tab's list to its end, a page at a time, until it shows `count` entries. */
async function scrollUntil(page: Page, name: string, count: number): Promise<void> {
  const list = tab(page, name).getByTestId(/^follows-tab-/);
  // If enough entries are already shown, the loop is skipped and nothing is scrolled.
  let shown = await entries(page, name).count();
  while (shown < count) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Scrolled again before the asked page has come, the list would ask for the one after it.
    await entries(page, name).nth(shown).waitFor({ state: "attached" });
    shown = await entries(page, name).count();
  }
  // The loop can also end above the target, if a batch brings more than expected, so equality is
  // checked and not just "at least".
  assert.equal(shown, count);
}

/**
 * The options and the more button of a card that its box (which clips) leaves wholly or partly
 * out of sight: a viewer could neither read nor reach them.
 */
async function clippedByCard(entry: Locator): Promise<{ seen: number; clipped: string[] }> {
  // The callback runs inside the browser, so it can use nothing from this module and has to return
  // plain data.
  return entry.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    // The options carry data-on; the second selector takes buttons inside the box's direct div
    // children. An element matching both is listed once.
    const controls = [...box.querySelectorAll("[data-on], :scope > div button")];
    const clipped = controls.filter((el) => {
      const r = el.getBoundingClientRect();
      // One pixel of tolerance on each side keeps fractional layout positions from counting as
      // clipped.
      return (
        r.left < outer.left - 1 ||
        r.right > outer.right + 1 ||
        r.top < outer.top - 1 ||
        r.bottom > outer.bottom + 1
      );
    });
    // The number seen lets the caller tell "nothing clipped" from "nothing found". A clipped
    // control without a label is reported as an empty string, so it still makes the list
    // non-empty.
    return { seen: controls.length, clipped: clipped.map((el) => el.getAttribute("aria-label") ?? "") };
  });
}

/** A finger from one point to another (Chromium's own touch input). */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // A raw DevTools session is used to send real touch events, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Ten equal steps with a pause of about one frame after each, so the page sees a movement and
  // not a jump. A drag from y + 60 to y + 200 moves 14 px a step.
  for (let i = 1; i <= 10; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  // The end of a touch is sent with no points, since no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("the follows page", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
    ["landscape tablet", TABLET_LANDSCAPE],
  ] as const)
    test(`in every language a follow's options and its more button show whole in its card, on a ${name}`, async () => {
      // One series and one film, so that both tabs have a card to measure.
      const follows: TestAccountRequest = {
        follows: [
          { serieGuid: "200001", followArticle: true, followOndemand: true },
          { movieGuid: "100001", followArticle: true },
        ],
      };
      // These rounds change nothing on the server but add an account, so they use the common base
      // address and not a fixture of their own. Each language gets a new context and a new
      // account.
      for (const locale of ["it-IT", "es-ES", "en-US"]) {
        const { context, page } = await openHome(viewport, baseUrl(), follows, null, locale);
        try {
          await openDevEntry(page, "dev-open-follows");
          // The tabs are looked up by these same Italian names in all three languages.
          for (const kind of ["Serie", "Film"]) {
            await pageOf(page).getByRole("tab", { name: kind }).click();
            await tabPageShown(tab(page, kind));
            const entry = entries(page, kind).first();
            // The options of the entry: news, TV airings, on demand, once the tab's list is drawn.
            const options = entry.locator("[data-on]");
            // Waiting for the third option comes first, because the count below does not wait and
            // could otherwise read a card that is half drawn.
            await options.nth(2).waitFor();
            assert.equal(await options.count(), 3);
            for (const option of await options.all())
              assert.deepEqual(await textsCutShort(page, option), [], `${locale}, ${kind}`);
            // The three options and the more button.
            assert.deepEqual(await clippedByCard(entry), { seen: 4, clipped: [] }, `${locale}, ${kind}`);
            // The space in "landscape tablet" becomes a hyphen, so the picture's name has no
            // spaces.
            await screenshot(page, `follows-${name.replace(" ", "-")}-${locale}-${kind}`);
          }
        } finally {
          await context.close();
        }
      }
    });

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`25 followed series, ten at a time, and the way back on a ${name}`, async () => {
      const fixture = await ownFixture();
      // No interstitial between the pages this test opens.
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, TWENTY_FIVE_SERIES);
      try {
        // The permission is given before the follows page is opened, so that page finds
        // notifications already allowed.
        await context.grantPermissions(["notifications"]);
        await openDevEntry(page, "dev-open-follows");
        await entries(page, "Serie").first().waitFor();
        assert.equal(await pageOf(page).locator('[role="tab"][aria-selected="true"]').textContent(), "Serie");
        await transitionsDone(page);
        await screenshot(page, `follows-${name}-1-series`);
        await expectAxeClean(page);
        // Entries come ten at a time: before this test scrolls, the phone has one batch and the
        // tablet already has two.
        assert.equal(await entries(page, "Serie").count(), name === "phone" ? 10 : 20);
        // On the phone this scrolls once, from 10 to 20. On the tablet the 20 are already there,
        // so it just confirms the number.
        await scrollUntil(page, "Serie", 20);
        // The last batch is a short one: five entries, from 20 to 25.
        await scrollUntil(page, "Serie", 25);
        await screenshot(page, `follows-${name}-2-series-end`);

        await pageOf(page).getByRole("tab", { name: "Film" }).click();
        // The account follows series and no film, so this tab has to show its empty text.
        await tab(page, "Film").getByRole("heading", { name: "Non hai notifiche per Film" }).waitFor();
        await tabPageShown(tab(page, "Film"));
        await screenshot(page, `follows-${name}-3-films-empty`);
        await expectAxeClean(page);

        await pageOf(page).getByRole("tab", { name: "Serie" }).click();
        await tabPageShown(tab(page, "Serie"));
        // The card's first button opens the content; its more button is a different one.
        await entries(page, "Serie").first().getByRole("button").first().click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        const stack = await stackPages(page);
        // The last item of the stack is the page on top, here the details just opened.
        const details = stack.at(-1)!;
        assert.equal(details.typePage, "detailEventPage");
        // The details page has to be told that it was opened from the follows page, and this
        // argument carries that.
        assert.equal(details.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "contentFollowsUser");
        // Going back closes the details and leaves the follows page open beneath, which the rest
        // of the test needs.
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });

        // Back at the top of the list, a pull of more than 40 px closes the page.
        await tab(page, "Serie")
          .getByTestId(/^follows-tab-/)
          .evaluate((el) => {
            el.scrollTop = 0;
          });
        await page.waitForTimeout(600);
        const list = await tab(page, "Serie").boundingBox();
        // boundingBox gives null for an element that is not visible; the check stops the test
        // there and lets the lines below use the box.
        assert.ok(list);
        // Straight down the middle of the list for 140 px, well over the 40 px needed, with no
        // sideways movement that could be taken for a change of tab.
        await touchDrag(
          page,
          { x: list.x + list.width / 2, y: list.y + 60 },
          { x: list.x + list.width / 2, y: list.y + 200 },
        );
        await pageOf(page).waitFor({ state: "detached" });
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`a guest: the login notice, and the editors' list by its guid on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      // No account is passed, so the page is opened as a guest.
      const { context, page } = await openHome(viewport, fixture.url, null);
      try {
        await openDevEntry(page, "dev-open-follows");
        await pageOf(page).getByText("Per gestire i programmi seguiti devi effettuare il login").waitFor();
        await transitionsDone(page);
        await screenshot(page, `follows-${name}-4-guest`);
        await expectAxeClean(page);
        // The guest's own page is closed first, since the editors' list opens in a page of the
        // same type and the locators could not tell them apart.
        await page.evaluate("history.back()");
        await pageOf(page).waitFor({ state: "detached" });

        await openDevEntry(page, "dev-open-editors-watchlist");
        await pageOf(page).getByRole("heading", { name: "I classici della redazione" }).waitFor();
        // nth(5) is the sixth film. Once it is there, the count below checks that there is no
        // seventh.
        await tab(page, "Film").getByTestId("item-watched").nth(5).waitFor();
        assert.equal(await tab(page, "Film").getByTestId("item-watched").count(), 6);
        await transitionsDone(page);
        await screenshot(page, `follows-${name}-5-editors-films`);
        await expectAxeClean(page);
        await pageOf(page).getByRole("tab", { name: "Serie" }).click();
        // Four series: three with their cards, and the one whose card fails shown without it.
        await tab(page, "Serie").getByTestId("item-watched").nth(3).waitFor();
        // No card may still be loading: the one whose reply fails has to settle like the others.
        assert.equal(await tab(page, "Serie").getByTestId("item-watched-loading").count(), 0);
        await pageOf(page).getByRole("tab", { name: "Programmi" }).click();
        await tab(page, "Programmi").getByTestId("item-watched").nth(1).waitFor();
        await tabPageShown(tab(page, "Programmi"));
        await screenshot(page, `follows-${name}-6-editors-programmes`);
        // This counts over the whole page and not one tab, so the contents of all three tabs have
        // to be present together: 12 in all.
        const shown = await pageOf(page).getByTestId("item-watched").count();
        // The airing of the list is in no tab.
        assert.equal(shown, 6 + 4 + 2);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`nothing followed and notifications not allowed: the prompt, then the tabs, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      // An empty object is a signed-in account that follows nothing, unlike the null of a guest.
      const { context, page } = await openHome(viewport, fixture.url, {});
      try {
        await openDevEntry(page, "dev-open-follows");
        const prompt = pageOf(page).getByTestId("follows-notifications-prompt");
        await prompt
          .getByText("Attiva le notifiche per ricevere aggiornamenti appena sono disponibili.")
          .waitFor();
        await transitionsDone(page);
        await screenshot(page, `follows-${name}-7-prompt`);
        await expectAxeClean(page);
        // The button asks; the viewer allows.
        await prompt.getByRole("button", { name: "ATTIVA LE NOTIFICHE" }).click();
        // Granted after the click, so the page has to notice the answer while it is open and
        // replace the prompt with the tabs.
        await context.grantPermissions(["notifications"]);
        await tab(page, "Film").getByRole("heading", { name: "Non hai notifiche per Film" }).waitFor();
        await transitionsDone(page);
        await screenshot(page, `follows-${name}-8-granted`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`nothing followed and notifications blocked by the browser: how to allow them, above the tabs, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      // The blocked state is set by an init script, so it is in place before the page first looks
      // at the permission.
      const { context, page } = await openHome(viewport, fixture.url, {}, NOTIFICATIONS_BLOCKED);
      try {
        await openDevEntry(page, "dev-open-follows");
        const notice = pageOf(page).getByTestId("follows-notifications-blocked");
        await notice.getByText("Le notifiche sono bloccate").waitFor();
        await notice.getByText("apri le impostazioni del sito").waitFor();
        await tab(page, "Film").getByRole("heading", { name: "Non hai notifiche per Film" }).waitFor();
        // No button that could not ask.
        assert.equal(await pageOf(page).getByRole("button", { name: "ATTIVA LE NOTIFICHE" }).count(), 0);
        await transitionsDone(page);
        await screenshot(page, `follows-${name}-7b-blocked`);
        await expectAxeClean(page);
        // Allowed in the site's settings while the page is open: the notice goes, no reload asked.
        await page.evaluate("window.__notificationPermission = 'granted'");
        await context.grantPermissions(["notifications"]);
        await notice.waitFor({ state: "detached" });
        await tab(page, "Film").getByRole("heading", { name: "Non hai notifiche per Film" }).waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`a card whose reply fails shows the follow's own title and picture, never a spinner, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, { follows: [{ movieGuid: "100001" }] });
      try {
        // Four ways to fail: two error statuses, a malformed reply and an empty one. The last two
        // have no status, so the check for 500 below is false for them and one picture is taken in
        // all.
        for (const failure of [{ status: 500 }, { status: 404 }, { malformed: true }, { empty: true }]) {
          // The rule has to be in force before the page opens, because opening it is what asks for
          // the card.
          await fixtureControl(fixture.url, "failures", {
            route: "GET /v3/entities/genericBoxItem/movie/:guid",
            ...failure,
          });
          await openDevEntry(page, "dev-open-follows");
          const entry = entries(page, "Film").first();
          await entry.getByTestId("item-watched").waitFor();
          // With the card's reply unusable, this title has to come from the follow itself. Exactly
          // one button may carry it.
          assert.equal(
            await entry.getByRole("button", { name: "La promessa di Città Sommersa", exact: true }).count(),
            1,
          );
          assert.equal(await pageOf(page).getByTestId("item-watched-loading").count(), 0);
          // The picture has to be really loaded, not just present as an element.
          await entry.locator('[data-image-status="loaded"]').waitFor();
          if (failure.status === 500) {
            await transitionsDone(page);
            await screenshot(page, `follows-${name}-10-card-failed`);
          }
          // The page is closed and the rule deleted at the end of each round, so the next failure
          // meets a newly opened page.
          await page.evaluate("history.back()");
          await pageOf(page).waitFor({ state: "detached" });
          await fixtureControl(fixture.url, "failures", null, "DELETE");
        }
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`a failed load shows the reply's text and "Riprova" loads again, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url, null);
      try {
        // Set before the page opens, so that its first load is the one that fails.
        await fixtureControl(fixture.url, "failures", { route: LIST_ROUTE, status: 500 });
        await openDevEntry(page, "dev-open-editors-watchlist");
        await pageOf(page).getByText(INJECTED_FAILURE_TEXT).waitFor();
        await transitionsDone(page);
        await screenshot(page, `follows-${name}-9-error`);
        await expectAxeClean(page);
        // The rule would fail the second load as well, so it is deleted before "Riprova" is
        // pressed.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await pageOf(page).getByRole("button", { name: "Riprova" }).click();
        await tab(page, "Film").getByTestId("item-watched").first().waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }
});
