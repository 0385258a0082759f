// Every picture and file the walk loads is there: the app's own files (its build, its assets)
// and the pictures the fixture's sample data names (logos, posters, creatives) answer, from the
// first start's platforms through the home's rows to every page kind.
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import { pageKindCases as cases } from "./addressSweep";
import { modelArg, newPage, openStackPage, transitionsDone, waitForHome } from "./harness";

/** What a page loads as a file rather than asks of the API (a frame's page is a page, not a file). */
const FILE_KINDS = new Set(["image", "media", "font", "stylesheet", "script", "manifest"]);

/**
 * Records the files of the fixture (the app's origin and the stand-in site's) that `page` failed
 * to load: their status and address. The list grows as the page goes on.
 */
export function missingFiles(page: Page, base: string): string[] {
  const port = new URL(base).port;
  const missing: string[] = [];
  page.on("response", (response) => {
    const url = new URL(response.url());
    const ours = url.port === port && (url.hostname === "127.0.0.1" || url.hostname.endsWith("localhost"));
    const file = FILE_KINDS.has(response.request().resourceType()) || url.pathname.includes("/assets/");
    if (ours && file && response.status() >= 400) missing.push(`${response.status()} ${url.href}`);
  });
  page.on("requestfailed", (request) => {
    const url = new URL(request.url());
    // A picture left behind by a page that closed is cancelled, not missing.
    if (url.port === port && request.failure()?.errorText !== "net::ERR_ABORTED")
      missing.push(`${request.failure()?.errorText} ${url.href}`);
  });
  return missing;
}

/** Once the page has loaded what it shows: no request of it under way for half a second. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle").catch(() => {});
  await transitionsDone(page);
}

/** The sweep on one viewport. */
export function assetSweepOn(
  name: string,
  viewport: { width: number; height: number },
  base: () => string,
): void {
  test(`every file and picture of the walk is there, on a ${name}`, async () => {
    const missing: string[] = [];
    // A first start, as far as the platforms' logos.
    {
      const { context, page } = await newPage({ viewport, onboarding: "due" });
      const seen = missingFiles(page, base());
      try {
        const step = page.locator("[data-onboarding-route]:not([inert])");
        await page.goto(`${base()}/`);
        await step.getByTestId("onboarding-step-welcome").waitFor();
        await step.getByRole("button", { name: "INIZIA", exact: true }).click();
        await step.getByRole("button", { name: "TROVARE FILM/SERIE", exact: true }).click();
        await step.getByTestId("onboarding-step-provider").waitFor();
        await step.getByTestId("onboarding-platform").last().scrollIntoViewIfNeeded();
        await settled(page);
      } finally {
        missing.push(...seen.map((m) => `onboarding: ${m}`));
        await context.close();
      }
    }
    const { context, page } = await newPage({ viewport });
    const seen = missingFiles(page, base());
    let place = "home";
    const take = () => missing.push(...seen.splice(0).map((m) => `${place}: ${m}`));
    try {
      const ask = page.getByRole("dialog", { name: /^Vuoi che ti (avvisiamo|teniamo aggiornato)/ });
      await page.addLocatorHandler(ask, async () => {
        await ask.getByRole("button", { name: "Non ora" }).click();
        await ask.waitFor({ state: "detached" });
      });
      await page.goto(`${base()}/`);
      await waitForHome(page);
      await page.getByTestId("home-sheet-handle").tap();
      await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
      const rows = page.getByTestId("home-rows");
      for (let i = 0; i < 60; i++) {
        const moved = await rows.evaluate((el) => {
          const top = el.scrollTop;
          el.scrollBy(0, el.clientHeight * 0.8);
          return el.scrollTop !== top;
        });
        if (!moved) break;
        await page.waitForTimeout(250);
      }
      await settled(page);
      take();
      for (const [kind, args] of cases(siteBaseFor(base()))) {
        place = kind;
        await openStackPage(page, kind, args);
        await page.locator(`[data-page-type="${kind}"]:not([data-page-loading])`).last().waitFor();
        await settled(page);
        await page.evaluate("history.back()");
        await page.locator(`[data-page-type="${kind}"]`).waitFor({ state: "detached" });
        take();
      }
      // A series' seasons and the episodes of its first.
      place = "episodes";
      const series = await openStackPage(page, "detailEventPage", {
        detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
          guid: "200001",
          refererEntityType: "serie",
        }),
      });
      await series.getByRole("tab", { name: "Stagioni" }).click();
      await series.getByTestId("season-line").first().click();
      await page.locator('[data-page-type="episodes"]:not([data-page-loading])').waitFor();
      await settled(page);
      take();
      assert.deepEqual(missing, [], `files that failed to load:\n${missing.join("\n")}`);
    } finally {
      await context.close();
    }
  });
}
