import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import {
  baseUrl,
  closeBrowser,
  newPage,
  newProfilePage,
  openDevEntry,
  PHONE,
  screenshot,
  serviceWorkerActive,
  TABLET,
  waitForHome,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

describe("installable web app", () => {
  after(closeBrowser);

  test("the browser finds nothing that keeps the app from being installed", async () => {
    // Browsers install nothing from a throw-away profile: this page has a profile on disk.
    const { page, close } = await newProfilePage({
      viewport: PHONE,
      fixedTime: FIXED_TIME,
      serviceWorker: true,
    });
    try {
      await page.goto(`${baseUrl()}/film/12345`);
      await page.getByTestId("start-page").waitFor();
      await serviceWorkerActive(page);
      const cdp = await page.context().newCDPSession(page);
      const manifest = (await cdp.send("Page.getAppManifest")) as {
        url: string;
        errors: unknown[];
        data?: string;
      };
      assert.deepEqual(manifest.errors, [], "the manifest reads without errors");
      const data = JSON.parse(manifest.data ?? "{}") as Record<string, unknown>;
      assert.equal(data.lang, "it");
      assert.equal(data.display, "standalone");
      assert.equal(data.theme_color, "#0a232d");
      assert.equal(data.background_color, "#0a232d");
      const icons = data.icons as { sizes: string; purpose: string; src: string }[];
      assert.deepEqual(
        icons.map((i) => `${i.sizes} ${i.purpose}`),
        ["192x192 any", "512x512 any", "512x512 maskable"],
      );
      const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
        installabilityErrors: { errorId: string }[];
      };
      assert.deepEqual(
        installabilityErrors.map((e) => e.errorId),
        [],
      );
      // The icons and the page's favicon and apple-touch icon are there.
      const links = await page.evaluate(
        `[...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"]')].map((l) => l.href)`,
      );
      for (const href of [...(links as string[]), ...icons.map((i) => new URL(i.src, baseUrl()).href)]) {
        const reply = await fetch(href);
        assert.equal(reply.status, 200, href);
        assert.match(reply.headers.get("content-type") ?? "", /^image\//, href);
      }
    } finally {
      await close();
    }
  });

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`offline, a reload starts the app and its retry recovers once online, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME, serviceWorker: true });
      try {
        await page.goto(`${baseUrl()}/film/12345`);
        // The path is also a launch link: the site's page opens over the home, before its rows.
        await page.locator('[data-page-type="webViewCard"]').waitFor({ timeout: 30_000 });
        await serviceWorkerActive(page);

        await context.setOffline(true);
        await page.reload();
        // The app's own start and its error view, not the browser's offline page.
        await page.getByTestId("error-retry").waitFor({ timeout: 15_000 });
        assert.equal(await page.title(), "Guida TV");
        await screenshot(page, `offline-${name}-1-error`);

        await context.setOffline(false);
        await page.getByRole("button", { name: "Riprova" }).click();
        // The reload is a launch of its own: the site's page opens over the home again.
        await page.locator('[data-testid="home"][data-home-layout]').waitFor({ timeout: 20_000 });
        await page.locator('[data-page-type="webViewCard"]').waitFor({ timeout: 20_000 });
        await screenshot(page, `offline-${name}-2-recovered`);
      } finally {
        await context.close();
      }
    });
  }

  test("the app runs under its Content-Security-Policy without a violation", async () => {
    const { context, page } = await newPage({
      viewport: TABLET,
      fixedTime: FIXED_TIME,
      enforceCsp: true,
      serviceWorker: true,
    });
    try {
      await context.addInitScript(`
        window.__cspViolations = [];
        document.addEventListener("securitypolicyviolation", (e) =>
          window.__cspViolations.push(e.violatedDirective + " " + e.blockedURI + " " + e.sourceFile + ":" + e.lineNumber));
      `);
      const console: string[] = [];
      page.on("console", (m) => {
        if (/Content.Security.Policy/i.test(m.text())) console.push(m.text());
      });
      const reply = await page.goto(`${baseUrl()}/#dev`);
      assert.match((await reply?.headerValue("content-security-policy")) ?? "", /script-src 'self';/);
      await waitForHome(page);
      await serviceWorkerActive(page);
      // An in-stack page and the page it opens on top.
      await openDevEntry(page, "dev-open-example");
      await page.getByText("PAGE CONTENT").click();
      await page.locator('[data-page-type="webViewCard"]').waitFor({ state: "attached" });
      await page.reload();
      await waitForHome(page);
      assert.deepEqual(await page.evaluate("window.__cspViolations"), []);
      assert.deepEqual(console, []);
    } finally {
      await context.close();
    }
  });
});
