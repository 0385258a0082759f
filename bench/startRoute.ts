import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { closeBrowser, newPage, PHONE } from "../e2e/harness";
import { type RunningFixture, startFixture } from "../server/serve";
import { ms, printTable, type Row, summarise } from "./stats";

const RUNS = 7;
const SLOWDOWNS = [1, 4] as const;

// Notes, on the page's own clock (0 = navigation start), when each view first enters the DOM.
// Plain text: functions handed to the page must not go through tsx.
const MARKS = `
  window.__startMarks = {};
  // The splash is first drawn while the start page's decisions load ("start-page-loading").
  const views = {
    "start-page": '[data-testid="start-page-loading"], [data-testid="start-page"]',
    home: '[data-testid="home"]',
    "bare-page": '[data-testid="bare-page"]',
  };
  const note = () => {
    for (const [id, selector] of Object.entries(views))
      if (!(id in window.__startMarks) && document.querySelector(selector))
        window.__startMarks[id] = performance.now();
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true });
`;

const PAINTED = `performance.getEntriesByName("first-contentful-paint").length > 0`;

const READ = `(() => {
  const nav = performance.getEntriesByType("navigation")[0];
  const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
  return {
    dcl: nav.domContentLoadedEventEnd,
    fp: paint("first-paint"),
    fcp: paint("first-contentful-paint"),
    ...window.__startMarks,
  };
})()`;

interface Run {
  dcl: number;
  fp: number | null;
  fcp: number | null;
  "start-page"?: number;
  home?: number;
  "bare-page"?: number;
}

/** One cold navigation (fresh context) until `doneTestId` is on screen and has painted. */
async function coldStart(url: string, doneTestId: string, cpuSlowdown: number): Promise<Run> {
  const { context, page } = await newPage({ viewport: PHONE });
  try {
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    await page.addInitScript(MARKS);
    await page.goto(url);
    await page.getByTestId(doneTestId).waitFor({ timeout: 30_000 });
    await page.waitForFunction(PAINTED, null, { timeout: 30_000 });
    return (await page.evaluate(READ)) as Run;
  } finally {
    await context.close();
  }
}

/** React 19 drawing one text, built by the same Vite and plugin as the app, into a temporary folder. */
export async function buildBareReactPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: "warn",
    root: fileURLToPath(new URL("./bareReactPage/", import.meta.url)),
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
}

/**
 * The start route against a bare React page, in one browser: cold navigations on a phone
 * viewport, unthrottled and with 4× CPU slowdown, the two pages taking turns, each served by an
 * in-process fixture (the app with its backend; the bare page by the same server). Prints the
 * paints of both, the app's splash and first screen (the home, after the splash's
 * 500 ms hold), and the ratios of first paints and of first contentful paints (the app's document
 * paints its background at once; its first content is the splash).
 */
export async function benchStartRoute(): Promise<void> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run vite build first");
  const bareDir = mkdtempSync(join(tmpdir(), "bare-react-"));
  const servers: RunningFixture[] = [];
  try {
    await buildBareReactPage(bareDir);
    const app = await startFixture(0, "127.0.0.1", { devPagesDir: "dist-dev" });
    servers.push(app);
    const bare = await startFixture(0, "127.0.0.1", { distDir: bareDir, devPagesDir: null });
    servers.push(bare);
    const pages = [
      { name: "start route", url: app.url, done: "home" },
      { name: "bare React page", url: bare.url, done: "bare-page" },
    ] as const;
    // Warm-up: browser start, the fixture's first replies, the servers' file reads.
    for (const p of pages) await coldStart(p.url, p.done, 1);

    const rows: Row[] = [];
    const paintMedians = new Map<string, number>();
    let firstScreenAt4x = 0;
    for (const slowdown of SLOWDOWNS) {
      const runs = new Map<string, Run[]>(pages.map((p) => [p.name, []]));
      for (let i = 0; i < RUNS; i++) {
        for (const p of pages) runs.get(p.name)!.push(await coldStart(p.url, p.done, slowdown));
      }
      for (const p of pages) {
        const list = runs.get(p.name)!;
        const median = (key: keyof Run) => {
          const values = list.map((r) => r[key]).filter((v): v is number => typeof v === "number");
          return values.length === list.length ? summarise(values) : null;
        };
        const cell = (key: keyof Run) => {
          const s = median(key);
          return s === null ? "–" : `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
        };
        paintMedians.set(`${p.name} fp ${slowdown}`, median("fp")?.median ?? Number.NaN);
        paintMedians.set(`${p.name} fcp ${slowdown}`, median("fcp")?.median ?? Number.NaN);
        if (slowdown === 4 && p.done === "home") firstScreenAt4x = median("home")?.median ?? 0;
        rows.push({
          page: p.name,
          CPU: slowdown === 1 ? "unthrottled" : `${slowdown}× slower`,
          DOMContentLoaded: cell("dcl"),
          "first paint": cell("fp"),
          "first contentful paint": cell("fcp"),
          "splash in DOM": cell("start-page"),
          "first screen in DOM": cell(p.done === "home" ? "home" : "bare-page"),
        });
      }
    }
    printTable(
      `Start route and a bare React page: navigation → view, phone ${PHONE.width}×${PHONE.height}, ` +
        `headless Chromium, median (min–max) of ${RUNS} cold runs each, taking turns`,
      rows,
    );
    for (const slowdown of SLOWDOWNS) {
      const ratio = (paint: string) =>
        (
          paintMedians.get(`start route ${paint} ${slowdown}`)! /
          paintMedians.get(`bare React page ${paint} ${slowdown}`)!
        ).toFixed(2);
      const cpu = slowdown === 1 ? "unthrottled" : `${slowdown}× CPU`;
      console.log(
        `start route ÷ bare React page, ${cpu}: first paint ${ratio("fp")}, first contentful paint ` +
          `${ratio("fcp")} (target ≤ 1.3)`,
      );
    }
    console.log(`time to the first screen at 4× CPU: ${ms(firstScreenAt4x)} (the splash holds 500 ms of it)`);
  } finally {
    await closeBrowser();
    for (const s of servers) await s.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
