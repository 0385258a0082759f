// Drives src/presentation/pages/homePage (the home: shell, sheet, foreground, back key) and pages/notAvailable.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  evaluateText,
  expectAxeClean,
  fixtureControl,
  newPage,
  openHome,
  ownFixture,
  PHONE,
  screenshot,
  TABLET,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

const sheet = (page: Page) => page.getByTestId("home-sheet");
/**
 * Reads the state once, as it is at that moment. After a move use waitForSheet, which waits for
 * the wanted state.
 */
const sheetState = (page: Page) => sheet(page).getAttribute("data-state");
/**
 * The code goes into the selector as it is, so it has to be free of double quotes.
 */
const box = (page: Page, code: string) => page.locator(`[data-testid="home-box"][data-code="${code}"]`);

async function waitForSheet(page: Page, state: "collapsed" | "expanded"): Promise<void> {
  // The wanted state is part of the selector, so the wait lasts until the sheet has reached it.
  await page.locator(`[data-testid="home-sheet"][data-state="${state}"]`).waitFor();
  // The move ends 250 ms after it starts.
  await page.waitForTimeout(400);
}

/** A mouse drag of `dy` px (negative: up) that starts on the sheet's handle, in small steps. */
async function dragHandle(page: Page, dy: number): Promise<void> {
  // The box is null when the handle is not visible, as on the bottom-menu home, which has none.
  const handle = await page.getByTestId("home-sheet-handle").boundingBox();
  assert.ok(handle !== null);
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps make -200 px a run of moves of about 17 px, as a finger or a mouse would give,
  // where a single jump would be one move event.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Pulls the expanded rows down past their start by `dy` px. */
async function pullRows(page: Page, dy: number): Promise<void> {
  // The drag begins 10 px from the left edge and 40 px below the top of the rows. The list has to
  // stand at its start, which the caller sees to.
  const rows = await page.getByTestId("home-rows").boundingBox();
  assert.ok(rows !== null);
  const x = rows.x + 10;
  const y = rows.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** The sheet's content is drawn at full size again (not shrunk behind a page). */
async function sheetResumed(page: Page): Promise<boolean> {
  // Reads the inline style, not the computed one, so an empty text means that no transform is set
  // on the element.
  const transform = await page
    .getByTestId("home-sheet-content")
    .evaluate((el) => (el as HTMLElement).style.transform);
  return transform === "" || transform === "none";
}

describe("home screen", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the classic home on a ${name}: preview, drag, pull, a card's page, the profile, back`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await openHome(page);
        await page.getByTestId("featured-progress").first().waitFor({ timeout: 20_000 });
        await page.getByTestId("home-profile").waitFor();
        await page.getByTestId("home-search-header").getByText("Cerca film, serie, programma").waitFor();
        const preview = page.getByTestId("home-sheet-preview");
        await preview.waitFor();
        // Read after the preview has appeared, when the sheet has its first state.
        assert.equal(await sheetState(page), "collapsed");
        // No bottom menu: this is what tells the classic home from the other layout.
        assert.equal(await page.getByTestId("home-bottom-menu").count(), 0);
        await screenshot(page, `home-${name}-1-collapsed`);
        await expectAxeClean(page);

        // Up by more than a fifth of the way: the sheet expands and the preview goes.
        await dragHandle(page, -200);
        await waitForSheet(page, "expanded");
        await preview.waitFor({ state: "detached" });
        // The locator is kept for later: after the sheet has collapsed and expanded again, it
        // finds the card that is there then.
        const card = box(page, "onair").getByTestId("card-list").getByRole("button").first();
        await card.scrollIntoViewIfNeeded();
        await card.waitFor();
        await screenshot(page, `home-${name}-2-expanded`);
        await expectAxeClean(page);

        // Pulled past the rows' start by 81 px: collapsed again.
        await page.getByTestId("home-rows").evaluate((el) => {
          // Bringing the card into view may have scrolled the rows, and a pull counts from their
          // very start.
          el.scrollTop = 0;
        });
        // 100 px leaves a margin of 19 over the 81 needed.
        await pullRows(page, 100);
        await waitForSheet(page, "collapsed");
        await preview.waitFor();

        // A card opens its content's page; the sheet shrinks behind it and comes back after back.
        await page.getByTestId("home-sheet-handle").click();
        await waitForSheet(page, "expanded");
        await card.scrollIntoViewIfNeeded();
        await card.click();
        const detail = page.locator('[data-page-type="detailEventPage"]');
        await detail.waitFor();
        await page.getByTestId("home-button").waitFor();
        // Lets the shrinking end, so that the check sees the sheet at rest behind the page. The
        // same pause follows the step back.
        await page.waitForTimeout(600);
        assert.equal(await sheetResumed(page), false);
        await screenshot(page, `home-${name}-3-page-over-home`);
        await page.evaluate("history.back()");
        await detail.waitFor({ state: "detached" });
        await page.waitForTimeout(600);
        assert.equal(await sheetResumed(page), true);

        // The profile opens the settings, closed by back.
        await page.getByTestId("home-profile").click();
        const settings = page.locator('[data-page-type="settings"]');
        await settings.getByTestId("settings-page").waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `home-${name}-4-settings`);
        // Back closes the page, then collapses the expanded sheet.
        await page.evaluate("history.back()");
        await settings.waitFor({ state: "detached" });
        // The first step back may close the settings and nothing else: the sheet has to be found
        // expanded still. The second step then collapses it.
        await waitForSheet(page, "expanded");
        await page.evaluate("history.back()");
        await waitForSheet(page, "collapsed");
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
    ["landscape tablet", { width: 1280, height: 800 }],
  ] as const)
    test(`on a ${name}, an airing card's start time stands clear of its channel's logo`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await openHome(page);
        await page.getByTestId("home-sheet-handle").click();
        await waitForSheet(page, "expanded");
        // The rows are visited from the top down, since the search for each goes on from where the
        // last one ended.
        for (const code of ["onair", "stasera-film"]) {
          const card = box(page, code).getByTestId("generic-box-item").first();
          // Rows are built as they come near.
          for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
            // At most 20 steps of 300 px, 6,000 px for each row.
            await page.getByTestId("home-rows").evaluate((el) => el.scrollBy(0, 300));
            await page.waitForTimeout(150);
          }
          await card.scrollIntoViewIfNeeded();
          // Until its image has loaded, the logo may not have its final height, and the comparison
          // would mean little.
          await card.locator('.gbx-channel [data-image-status="loaded"]').waitFor();
          // The range measures the text of the time itself; the element around it may begin higher
          // because of padding.
          const [logo, time] = await evaluateText<[number, number]>(
            card,
            `(el) => {
            const range = document.createRange();
            range.selectNodeContents(el.querySelector(".gbx-time"));
            const logo = el.querySelector(".gbx-channel img").getBoundingClientRect();
            return [logo.bottom, range.getBoundingClientRect().top];
          }`,
          );
          // Touching is allowed: a logo that ends at 120 passes with a time that starts at 120,
          // and fails with one at 119.
          assert.ok(logo <= time, `${code}: the logo reaches ${logo}, the time starts at ${time}`);
        }
        await screenshot(page, `home-${name.replace(" ", "-")}-airing-cards`);
      } finally {
        await context.close();
      }
    });

  test("a landscape tablet lays the rows in a column as wide as the screen is high", async () => {
    const { context, page } = await newPage({
      viewport: { width: 1280, height: 800 },
      fixedTime: FIXED_TIME,
    });
    try {
      await openHome(page);
      await page.getByTestId("home-sheet-preview").waitFor({ timeout: 20_000 });
      const content = await page.getByTestId("home-sheet-content").boundingBox();
      assert.ok(content !== null);
      // The content is 800 px wide, like the height of the screen, and centred: (1280 - 800) / 2
      // leaves 240 px on the left. Rounding absorbs fractions of a pixel.
      assert.equal(Math.round(content.width), 800);
      assert.equal(Math.round(content.x), 240);
      await screenshot(page, "home-tablet-landscape");
    } finally {
      await context.close();
    }
  });

  describe("on a fixture of its own", () => {
    // These tests change what the server answers, so they use one apart from the server openHome
    // goes to. The first of them to run starts it, and the others reuse it.
    let fixture: RunningFixture | null = null;
    after(async () => fixture?.close());

    for (const [name, viewport] of [
      ["phone", PHONE],
      ["tablet", TABLET],
    ] as const) {
      test(`the bottom-menu home on a ${name}: the menu tab first, Home glowing; tabs and back`, async () => {
        fixture ??= await ownFixture();
        // Set before the page opens, since the layout is decided at the start.
        await fixtureControl(fixture.url, "remote-config", {
          entries: { use_bottom_navigation_menu_prod: "true" },
        });
        const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
        try {
          await page.goto(fixture.url);
          await page.locator('[data-testid="home"][data-home-layout="menu"]').waitFor({ timeout: 20_000 });
          const menu = page.getByTestId("home-bottom-menu");
          const tab = (label: string) => menu.getByRole("button", { name: label, exact: true });
          const intro = page.getByText("Abbiamo creato la nuova Home, provala subito!");
          await intro.waitFor({ timeout: 20_000 });
          // On a first start the current tab is Menu, while Home merely glows to draw the viewer
          // to it.
          assert.equal(await tab("Menu").getAttribute("aria-current"), "page");
          assert.equal(await tab("Home").getAttribute("data-glowing"), "true");
          // The sheet is a page of its own: open, no handle.
          assert.equal(await sheetState(page), "expanded");
          assert.equal(await page.getByTestId("home-sheet-handle").count(), 0);
          await screenshot(page, `home-menu-${name}-1-first-start`);
          // Checked once its first row is built: until then the list holds only rows' places,
          // nothing to focus (a browser lets a viewer focus such a list itself).
          await page.locator('[data-testid="home-rows"] [data-testid="home-box"]').first().waitFor();
          await expectAxeClean(page);
          // The step back is spent on the intro. The tabs are used only once it has gone, as it
          // could catch their clicks.
          await page.evaluate("history.back()");
          await intro.waitFor({ state: "detached" });

          await tab("Home").click();
          // The tab changes some time after the click, so the test waits until the current one
          // reads exactly "Home"; the glow is checked after that.
          await page.waitForFunction(
            `document.querySelector('[data-testid="home-bottom-menu"] [aria-current="page"]')?.textContent === "Home"`,
          );
          assert.equal(await tab("Home").getAttribute("data-glowing"), "false");
          // It is enough that a first row is in the document; it need not be visible yet.
          await page
            .locator('[data-testid="home-rows"] [data-testid="home-box"]')
            .first()
            .waitFor({ state: "attached", timeout: 20_000 });
          await screenshot(page, `home-menu-${name}-2-home-tab`);

          await tab("Per te").click();
          await page.waitForFunction(
            `document.querySelector('[data-testid="home-bottom-menu"] [aria-current="page"]')?.textContent === "Per te"`,
          );
          await page
            .locator('[data-testid="home-rows"] [data-testid="home-box"]')
            .first()
            .waitFor({ state: "attached" });
          await screenshot(page, `home-menu-${name}-3-for-you-tab`);
          await expectAxeClean(page);

          // The search tab opens the search overlay; back closes it.
          await tab("Ricerca").click();
          const overlay = page.getByTestId("search-overlay");
          // Waits for the fade to end, so that the step back meets an overlay that is fully open.
          await page.locator('[data-testid="search-overlay"][data-fade="shown"]').waitFor();
          await page.evaluate("history.back()");
          await overlay.waitFor({ state: "detached" });
        } finally {
          await context.close();
          // Takes the entry back with null, also after a failure, because the next test uses the
          // same server.
          await fixtureControl(fixture.url, "remote-config", {
            entries: { use_bottom_navigation_menu_prod: null },
          });
        }
      });
    }

    test("a failed home structure shows Riprova, which loads it again", async () => {
      fixture ??= await ownFixture();
      // Set before goto, because the home asks for its structure as it starts.
      await fixtureControl(fixture.url, "failures", { route: "GET /v3/app/homeStructure", status: 500 });
      const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
      try {
        await page.goto(fixture.url);
        const retry = page.getByRole("button", { name: "Riprova" });
        await retry.waitFor({ timeout: 20_000 });
        await screenshot(page, "home-phone-structure-error");
        await expectAxeClean(page);
        // The failure has to be lifted before the tap on "Riprova", or the second load would fail
        // like the first.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await retry.click();
        // The row has to be in the document, not visible: nothing in this test expands the sheet.
        await box(page, "onair").waitFor({ state: "attached", timeout: 20_000 });
      } finally {
        await context.close();
        await fixtureControl(fixture.url, "failures", null, "DELETE");
      }
    });

    test("an advertiser's takeover is drawn over the home, and its view is tracked once", async () => {
      fixture ??= await ownFixture();
      await fixtureControl(fixture.url, "takeover", { served: true });
      const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
      try {
        await page.goto(fixture.url);
        await page.getByTestId("total-domination-box").waitFor({ timeout: 20_000 });
        // Checked once the takeover is there: it stands in place of the featured content, not
        // beside it.
        assert.equal(await page.getByTestId("featured-container").count(), 0);
        // Asks the server, from Node, how many ad hits it has counted, so the check does not rely
        // on what the page says of itself. The `?.` is for the type checker, which forgets inside
        // a function that `fixture` was set.
        const hits = async () =>
          ((await (await fetch(`${fixture?.url}/__fixture/ads/hits`)).json()) as unknown[]).length;
        // The view is tracked some time after the box is drawn, so up to 50 rounds of 100 ms wait
        // for a first hit. The assertion then wants exactly one, so two hits fail as well as none.
        for (let i = 0; i < 50 && (await hits()) === 0; i++) await page.waitForTimeout(100);
        assert.equal(await hits(), 1);
      } finally {
        await context.close();
        await fixtureControl(fixture.url, "takeover", null, "DELETE");
      }
    });
  });
});
