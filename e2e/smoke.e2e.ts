/*
 * Loads the app's root at phone and tablet size, checks the page title and takes a screenshot of
 * each.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { baseUrl, closeBrowser, newPage, PHONE, screenshot, TABLET } from "./harness";

describe("app shell", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`renders the root on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: "2026-12-21T20:30:00+01:00" });
      try {
        await page.goto(baseUrl());
        // `goto` can return before the app has drawn its root; the title and screenshot wait for
        // it.
        await page.getByTestId("app-root").waitFor();
        assert.equal(await page.title(), "Guida TV");
        await screenshot(page, `smoke-${name}`);
      } finally {
        // Closed even when a check fails; the browser itself stays open until `after`.
        await context.close();
      }
    });
  }
});
