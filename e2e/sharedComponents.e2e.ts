import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { baseUrl, closeBrowser, newPage, PHONE, screenshot, serviceWorkerActive, TABLET } from "./harness";

/** Lets a sheet's slide-in (250 ms) and the list's first scroll (200 + 200 ms) finish. */
const settle = (page: Page) => page.waitForTimeout(600);

// 21:40 in Italy: the sample film began 25 minutes ago, the programme starts in 10.
const FIXED_TIME = "2026-04-10T21:40:00+02:00";

describe("shared views of the listings", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`cards, filter bar and choosers on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME, serviceWorker: true });
      const imageRequests: Record<string, string>[] = [];
      context.on("request", (r) => {
        if (new URL(r.url()).pathname.startsWith("/img/")) imageRequests.push(r.headers());
      });
      try {
        await page.goto(`${baseUrl()}/gallery.html`);
        await page.getByTestId("component-gallery").waitFor();
        const lines = await page.getByTestId("time-line-left").allTextContents();
        assert.deepEqual(lines, ["21:15 (da 25’) - 23:05", "21:50 (tra 10’) - 22:50"]);
        await page.waitForLoadState("networkidle");
        await screenshot(page, `components-${name}-1-cards`);

        // The pictures are plain image requests: no API credentials go with them.
        assert.ok(imageRequests.length > 0);
        for (const headers of imageRequests) {
          assert.equal(headers["authorization"], undefined);
          assert.equal(headers["x-client-token"], undefined);
        }

        await page.locator('[data-action="dateFilter"]').click();
        await page.getByTestId("choose-date").waitFor();
        await settle(page);
        assert.equal(
          await page.getByTestId("choose-date").getByRole("button", { pressed: true }).textContent(),
          "Oggi",
        );
        await screenshot(page, `components-${name}-2-date`);
        await page.getByText("Domenica 12").click();
        await page.getByTestId("choose-date").waitFor({ state: "detached" });

        await page.locator('[data-action="bouquetFilter"]').click();
        await page.getByTestId("choose-platform").waitFor();
        await settle(page);
        await screenshot(page, `components-${name}-3-platform`);
        await page.getByRole("button", { name: "Aurora Base" }).click();

        await page.locator('[data-action="timeFrame"]').click();
        await page.getByTestId("choose-time-frame").waitFor();
        await settle(page);
        await screenshot(page, `components-${name}-4-time-frame`);
        await page.getByRole("button", { name: "Seconda serata" }).click();
        await page.getByText("fascia Seconda serata").waitFor();

        await page.getByTestId("toggle-collapsed").click();
        await page.getByTestId("news-tag").waitFor();
        await page.getByRole("tab", { name: "Box" }).click();
        await page.getByTestId("generic-box-item").first().waitFor();
        await screenshot(page, `components-${name}-5-boxes`);

        // Once the service worker runs, the pictures of the next load land in the image cache.
        // Its install fetches the whole shell first, which may outlast the steps above.
        await serviceWorkerActive(page);
        await page.reload();
        await page.getByTestId("component-gallery").waitFor();
        await page.waitForLoadState("networkidle");
        const cached = await page.evaluate(
          `caches.open("ms_cache_v1").then((c) => c.keys()).then((k) => k.length)`,
        );
        assert.ok(Number(cached) > 0, `pictures in the image cache: ${cached}`);
      } finally {
        await context.close();
      }
    });
  }
});
