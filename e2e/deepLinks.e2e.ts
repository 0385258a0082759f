import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page, Route } from "playwright-core";
import { chunkAddress } from "./chunkAddress";
import { FIRST_CONTENT_WATCH, firstContentDrawn } from "./firstContent";
import { baseUrl, closeBrowser, newPage, PHONE, READ_PNG, screenshot, TABLET } from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";
const APP_COLOUR = [0x0a, 0x23, 0x2d] as const;

/** The app's own files the page asked for that the server did not have. */
function watchMissingFiles(page: Page): string[] {
  const missing: string[] = [];
  page.on("response", (r) => {
    const url = new URL(r.url());
    if (url.origin === new URL(baseUrl()).origin && r.status() === 404) missing.push(url.pathname);
  });
  return missing;
}

/** RGB of a PNG's pixels at the given points, read back through a canvas of a blank page. */
async function pixels(
  page: Page,
  png: Buffer,
  points: readonly (readonly [number, number])[],
): Promise<number[][]> {
  const blank = await page.context().newPage();
  try {
    return (await blank.evaluate(`(async () => {
      const { width, data } = await (${READ_PNG})("${png.toString("base64")}");
      return ${JSON.stringify(points)}.map(([x, y]) => Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 3)));
    })()`)) as number[][];
  } finally {
    await blank.close();
  }
}

describe("deep links and the first frame", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`every path starts the app on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        const missing = watchMissingFiles(page);
        for (const path of ["/film/12345", "/film/12345/", "/a/b?utm_source=push&x=1#sezione", "/a/b/c/"]) {
          await page.goto(`${baseUrl()}${path}`);
          // The path is also a launch link, whose page may open over the home before its rows.
          await page.locator('[data-testid="home"][data-home-layout]').waitFor({ timeout: 20_000 });
          assert.equal(await page.getByTestId("startup-failure").count(), 0, path);
          assert.equal(
            new URL(page.url()).pathname,
            new URL(`${baseUrl()}${path}`).pathname,
            "the address stays",
          );
        }
        // The splash picture comes from the app's base, not from below the deep path.
        await page.goto(`${baseUrl()}/film/12345`);
        const splash = page.getByTestId("start-page").locator("img");
        await splash.waitFor();
        await page.waitForFunction(
          `document.querySelector('[data-testid="start-page"] img')?.naturalWidth > 0`,
        );
        assert.equal(
          new URL((await splash.getAttribute("src")) ?? "", baseUrl()).pathname,
          "/assets/component/splashscreen.svg",
        );
        await screenshot(page, `deep-link-${name}-splash`);
        assert.deepEqual(missing, [], "no file of the app is missing");
      } finally {
        await context.close();
      }
    });

    test(`a first visit at a link loads its page's code, not the onboarding's, on a ${name}`, async () => {
      const onboardingChunk = chunkAddress("src/presentation/pages/onboarding/OnBoardingPage.tsx");
      for (const [path, onboarding] of [
        ["/ora-in-onda", false],
        ["/", true],
      ] as const) {
        const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME, onboarding: "due" });
        try {
          const asked: string[] = [];
          page.on("request", (r) => asked.push(new URL(r.url()).pathname));
          await page.goto(`${baseUrl()}${path}`);
          await page
            .getByTestId(onboarding ? "onboarding-step-welcome" : "home")
            .first()
            .waitFor({ timeout: 20_000 });
          // What the start loads on its guesses too, once they have settled.
          await page.waitForLoadState("networkidle");
          assert.equal(
            asked.some((p) => onboardingChunk.test(p)),
            onboarding,
            `${path}: the onboarding's code`,
          );
        } finally {
          await context.close();
        }
      }
    });

    test(`a first visit at a link fetches the page stack's code and the consent's script while the splash holds, on a ${name}`, async () => {
      const pageStack = chunkAddress("src/presentation/navigation/PageStackView.tsx");
      // No fixed time: the page's clock and its resource timings must be one clock.
      const { context, page } = await newPage({ viewport, consent: "leave" });
      try {
        await page.addInitScript(FIRST_CONTENT_WATCH);
        await page.goto(`${baseUrl()}/ora-in-onda`);
        const holdEnd = await firstContentDrawn(page, "splash-left");
        // Asked for as the hold ends, over the home the page covers.
        await page.getByTestId("consent-dialog-layer").waitFor({ timeout: 20_000 });
        // From the network: a script that has arrived is read again from the cache by its import.
        const asked = (await page.evaluate(
          `performance.getEntriesByType("resource").filter((e) => e.transferSize > 0).map((e) => [new URL(e.name).pathname, e.startTime])`,
        )) as [string, number][];
        for (const [what, address] of [
          ["the page stack's code", pageStack],
          ["the consent's script", /^\/assets\/iubenda\/recommender_script\.html$/],
        ] as const) {
          const at = asked.filter(([path]) => address.test(path)).map(([, t]) => t);
          assert.equal(at.length, 1, `${what}: fetched once`);
          assert.ok(at[0]! < holdEnd, `${what}: fetched at ${at[0]} ms, the hold ended at ${holdEnd} ms`);
        }
      } finally {
        await context.close();
      }
    });

    test(`the document alone draws the splash, as the app then does, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Hold the scripts: what shows is the document alone, before the app draws anything.
        const held: Route[] = [];
        let holding = true;
        await page.route(
          (url) => url.pathname.startsWith("/static/"),
          (route) => (holding ? void held.push(route) : route.continue()),
        );
        await page.goto(`${baseUrl()}/film/12345`, { waitUntil: "commit" });
        await page.locator("#root").waitFor({ state: "attached" });
        // From the first frame the top is the app's colour, with the splash picture drawn or not
        // yet: nothing white comes first.
        const frame = await page.screenshot();
        const { width, height } = viewport;
        const points = [
          [2, 2],
          [width - 3, 2],
        ].map(([x = 0, y = 0]) => [x * 2, y * 2] as const); // the harness draws at 2 device pixels per CSS pixel
        for (const rgb of await pixels(page, frame, points)) {
          assert.ok(
            rgb.every((c, i) => Math.abs(c - (APP_COLOUR[i] ?? 0)) <= 2),
            `first-frame pixel ${rgb.join(",")} is the app's colour`,
          );
        }
        assert.equal(await page.locator('meta[name="theme-color"]').getAttribute("content"), "#0a232d");
        // The splash above the loader's place, as the document draws it and as the app's start
        // page does once it has taken over: the same pixels.
        await page.evaluate(`document.querySelector("#splash img").decode()`);
        const clip = { x: 0, y: 0, width, height: Math.round(height / 2) + 150 };
        const documentSplash = await page.screenshot({ clip });
        await screenshot(page, `first-frame-${name}`);
        holding = false;
        for (const route of held.splice(0)) await route.continue();
        await page.getByTestId("start-page").waitFor();
        await page.locator("#splash").waitFor({ state: "detached" });
        const appSplash = await page.screenshot({ clip });
        assert.ok(documentSplash.equals(appSplash), "the app's splash looks as the document's");
      } finally {
        await context.close();
      }
    });
  }
});
