import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { baseUrl, closeBrowser, expectAxeClean, newPage, PHONE, screenshot, TABLET } from "./harness";

const FIXED_TIME = "2026-04-10T21:40:00+02:00";

describe("shared views: cards, menus, pop-ups and form controls", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/gallery.html?set=b`);
        await page.getByTestId("component-gallery-b").waitFor();
        await page.waitForLoadState("networkidle");
        await screenshot(page, `components-b-${name}-1-cards`);

        // The labelled row's card is 10 px wider than the compact one on a phone, narrower on a tablet.
        const widths = await page
          .getByTestId("home-box-item-card")
          .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().width)));
        assert.deepEqual(widths, name === "phone" ? [347, 357, 357] : [300, 290, 290]);

        await page.getByTestId("open-more-info").click();
        const menu = page.getByTestId("more-info-menu");
        await menu.getByText("23:05 Notiziario della notte").waitFor();
        const rows = await menu
          .locator("[data-row]")
          .evaluateAll((r) => r.map((e) => e.getAttribute("data-row")));
        assert.deepEqual(rows, [
          "news",
          "share",
          "eventDetails",
          "channelScheduling",
          "followingProgramHeader",
          "followingProgram",
          "followingProgram",
        ]);
        await page.waitForTimeout(300);
        await screenshot(page, `components-b-${name}-2-more-info`);
        // The browser's back button closes the sheet, and the page stays.
        await page.evaluate("history.back()");
        await menu.waitFor({ state: "detached" });
        assert.equal(await page.getByTestId("open-more-info").count(), 1);
        await page.getByTestId("open-more-info").click();
        await menu.getByText("Scheda programma").waitFor();
        await menu.getByText("Scheda programma").click();
        await menu.waitFor({ state: "detached" });
        await page.getByTestId("gallery-log").getByText("row eventDetails").waitFor();

        await page.getByTestId("open-gdpr").click();
        const sheet = page.getByTestId("gdpr-policy-sheet");
        await sheet.waitFor();
        await sheet.getByRole("button", { name: "Accetta" }).click();
        await sheet.getByRole("alert").waitFor();
        await sheet.getByRole("button", { name: "Logout" }).waitFor();
        // Neither Escape nor the browser's back button closes it.
        await page.keyboard.press("Escape");
        await page.evaluate("history.back()");
        await page.waitForTimeout(200);
        assert.equal(await sheet.count(), 1);
        await screenshot(page, `components-b-${name}-3-privacy`);
        // The sheet alone: the gallery around it is a developers' page.
        await expectAxeClean(page, '[data-testid="modal-bottom-sheet"]');
        await sheet.getByRole("checkbox").click();
        await sheet.getByRole("button", { name: "Accetta" }).click();
        await sheet.waitFor({ state: "detached" });
        await page.getByTestId("gallery-log").getByText("accepted true marketing false").waitFor();

        await page.getByTestId("open-migration").click();
        await page.getByTestId("watchlist-migration-popup").waitFor();
        await page.waitForTimeout(700);
        await screenshot(page, `components-b-${name}-4-migration`);
        await page.getByRole("button", { name: "Procedi" }).click();
        await page.getByTestId("gallery-log").getByText("migration cancelled false").waitFor();

        // Form controls are reachable and usable from the keyboard.
        await page.getByTestId("form-controls").scrollIntoViewIfNeeded();
        const box = page.getByRole("checkbox", { name: "Casella" });
        await box.focus();
        await page.keyboard.press("Space");
        assert.equal(await box.getAttribute("aria-checked"), "false");
        const sw = page.getByRole("switch", { name: "Interruttore" });
        await sw.focus();
        await page.keyboard.press("Enter");
        assert.equal(await sw.getAttribute("aria-checked"), "false");
        const wheel = page.getByRole("spinbutton", { name: "Dall'anno" });
        await wheel.focus();
        await page.keyboard.press("ArrowDown");
        await page.getByTestId("years").getByText("2025–2026").waitFor();
        await screenshot(page, `components-b-${name}-5-form-controls`);
      } finally {
        await context.close();
      }
    });
  }
});
