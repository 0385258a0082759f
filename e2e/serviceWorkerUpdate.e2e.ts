import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { type RunningFixture, startFixture } from "../server/serve";
import { closeBrowser, newPage, PHONE, waitForHome } from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

// Two builds served in turn from one folder, as a deployment replaces the files: a window of
// the old build keeps running it whole, the next start runs the new one whole.
const root = mkdtempSync(join(tmpdir(), "guida-sw-update-"));
const live = join(root, "live");
const secondBuild = join(root, "second");
let fixture: RunningFixture;

function build(outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      ["node_modules/vite/bin/vite.js", "build", "--mode", "e2e", "--outDir", outDir, "--emptyOutDir"],
      {
        env: { ...process.env, VITE_VERSION_NAME: "99.0.0-next" },
        stdio: "ignore",
      },
    );
    child.on("exit", (code) => (code === 0 ? done() : fail(new Error(`vite build: ${code}`))));
  });
}

const mainScript = (page: Page) => page.locator('script[type="module"]').getAttribute("src");

/** Polls a condition (every 100 ms, for at most 15 s). */
async function until(condition: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 150; i++) {
    if ((await condition().catch(() => false)) === true) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the condition never held");
}

/** Waits, through the running workers, until the registration has an active worker and none waiting. */
function noWorkerWaits(context: BrowserContext): Promise<void> {
  const probe = `self.registration.waiting === null && self.registration.active?.state === "activated"`;
  return until(async () => {
    for (const worker of context.serviceWorkers()) if ((await worker.evaluate(probe)) === true) return true;
    return false;
  });
}

describe("service-worker update", () => {
  before(async () => {
    // The first build is the one the runner serves (npm run test:e2e made it).
    cpSync("dist-e2e", live, { recursive: true });
    await build(secondBuild);
    fixture = await startFixture(0, "127.0.0.1", { distDir: live });
  });
  after(async () => {
    await closeBrowser();
    await fixture?.close();
    rmSync(root, { recursive: true, force: true });
  });

  test("a new build takes over on the next start, never mixed with the old one", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME, serviceWorker: true });
    try {
      const missing: string[] = [];
      context.on("response", (r) => {
        // The app's own files only: the stand-in site answers its unknown pages with 404.
        const url = new URL(r.url());
        if (r.status() === 404 && url.origin === new URL(fixture.url).origin) missing.push(url.pathname);
      });
      await page.goto(`${fixture.url}/film/12345`);
      // The path is also a launch link: the site's page opens over the home, before its rows.
      await page.locator('[data-page-type="webViewCard"]').waitFor({ timeout: 30_000 });
      await page.evaluate(`navigator.serviceWorker.ready.then(({ active }) =>
        active.state === "activated" ||
        new Promise((done) => active.addEventListener("statechange", () => active.state === "activated" && done(true))))`);
      const oldScript = await mainScript(page);

      // The deployment: the old build's files are gone from the server.
      rmSync(live, { recursive: true, force: true });
      cpSync(secondBuild, live, { recursive: true });

      // The open window reloads into the build it runs, all of it from the worker's cache; the
      // reload is a launch of its own, which opens the site's page again.
      await page.reload();
      await page.locator('[data-page-type="webViewCard"]').waitFor({ timeout: 30_000 });
      assert.equal(await mainScript(page), oldScript);
      assert.deepEqual(missing, [], "nothing of the old build was asked of the server");
      // Meanwhile the browser has found the new worker, which installs and waits.
      await until(() =>
        page.evaluate(`navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null)`),
      );

      // The next start: every window of the old build closed, then the app opened again. The
      // waiting worker takes over once the last window has gone; the workers themselves tell.
      await page.close();
      await noWorkerWaits(context);
      const next = await context.newPage();
      await next.goto(`${fixture.url}/`);
      await waitForHome(next);
      assert.notEqual(await mainScript(next), oldScript, "the new build's page");
      assert.deepEqual(missing, []);
    } finally {
      await context.close();
    }
  });
});
