import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import {
  FIRST_CONTENT_WATCH,
  type FirstContent,
  firstContentDrawn,
  returningDevice,
} from "../e2e/firstContent";
import { closeBrowser, newPage, PHONE } from "../e2e/harness";
import { type RunningFixture, startFixture } from "../server/serve";
import { localOnly, ms, printTable, type Row, summarise } from "./stats";

const RUNS = 7;
const SLOWDOWNS = [1, 4] as const;
/** The delays a returning start holds by design: the splash's 500 ms, the home's 500 ms fade. */
const HOLDS_MS = 500 + 500;
/** What the first home card may take beyond them at 4× CPU. */
const CARD_MARGIN_MS = 600;
const FCP_RATIO_TARGET = 1.3;

const READ = `(() => {
  const nav = performance.getEntriesByType("navigation")[0];
  const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
  return { dcl: nav.domContentLoadedEventEnd, fcp: paint("first-contentful-paint") };
})()`;

interface Run {
  readonly dcl: number;
  readonly fcp: number;
  /** When the start's first content was painted: the first home card, the onboarding's first step, the bare page's text. */
  readonly content: number;
}

interface Start {
  readonly name: string;
  /** A fresh context and the page its measured start opens in. */
  open(): Promise<{ context: BrowserContext; page: Page }>;
  readonly url: string;
  /** Null: the first contentful paint is the content (the bare page's one text). */
  readonly content: FirstContent | null;
  readonly contentName: string;
}

/** One cold start: the page throttled, watched, navigated; its paints once its content is drawn. */
async function measure(start: Start, cpuSlowdown: number): Promise<Run> {
  const { context, page } = await start.open();
  try {
    await localOnly(context);
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(FIRST_CONTENT_WATCH);
    await page.goto(start.url);
    const content = start.content === null ? null : await firstContentDrawn(page, start.content);
    for (;;) {
      const read = (await page.evaluate(READ)) as { dcl: number; fcp: number | null };
      if (read.fcp !== null && read.dcl > 0)
        return { dcl: read.dcl, fcp: read.fcp, content: content ?? read.fcp };
      await page.waitForTimeout(20);
    }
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
 * The app's start against a bare React page, in one browser: cold navigations on a phone
 * viewport, unthrottled and with 4× CPU slowdown, the three starts taking turns, each served by
 * an in-process fixture (the app with its backend; the bare page by the same server):
 * - a returning device: the storage one start left (onboarding done, consent given, the
 *   session), its HTTP cache emptied, until the first home card is painted;
 * - a first start: nothing stored, until the onboarding's first step is painted;
 * - the bare page, until its text is painted.
 * Prints the paints of each, the ratio of first contentful paints, and the first home card
 * against the delays the start holds by design.
 */
export async function benchStartRoute(): Promise<void> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run vite build first");
  const bareDir = mkdtempSync(join(tmpdir(), "bare-react-"));
  const servers: RunningFixture[] = [];
  const loadAtStart = loadavg()[0] ?? 0;
  try {
    await buildBareReactPage(bareDir);
    const app = await startFixture(0, "127.0.0.1", { devPagesDir: null });
    servers.push(app);
    const bare = await startFixture(0, "127.0.0.1", { distDir: bareDir, devPagesDir: null });
    servers.push(bare);
    const starts: readonly Start[] = [
      {
        name: "returning device",
        url: app.url,
        content: "home-card",
        contentName: "first home card",
        open: async () => {
          const device = await returningDevice(app.url, { viewport: PHONE });
          return { context: device.context, page: await device.coldPage() };
        },
      },
      {
        name: "first start",
        url: app.url,
        content: "onboarding-step",
        contentName: "onboarding's first step",
        open: () => newPage({ viewport: PHONE, onboarding: "due" }),
      },
      {
        name: "bare React page",
        url: bare.url,
        content: null,
        contentName: "its text",
        open: () => newPage({ viewport: PHONE }),
      },
    ];
    // Warm-up: browser start, the fixture's first replies, the servers' file reads.
    for (const s of starts) await measure(s, 1);

    const rows: Row[] = [];
    const medians = new Map<string, { fcp: number; content: number }>();
    for (const slowdown of SLOWDOWNS) {
      const runs = new Map<string, Run[]>(starts.map((s) => [s.name, []]));
      for (let i = 0; i < RUNS; i++)
        for (const s of starts) runs.get(s.name)?.push(await measure(s, slowdown));
      for (const s of starts) {
        const list = runs.get(s.name) ?? [];
        const cell = (key: keyof Run) => {
          const { median, min, max } = summarise(list.map((r) => r[key]));
          return `${ms(median)} (${Math.round(min)}–${Math.round(max)})`;
        };
        medians.set(`${s.name} ${slowdown}`, {
          fcp: summarise(list.map((r) => r.fcp)).median,
          content: summarise(list.map((r) => r.content)).median,
        });
        rows.push({
          start: s.name,
          CPU: slowdown === 1 ? "unthrottled" : `${slowdown}× slower`,
          DOMContentLoaded: cell("dcl"),
          "first contentful paint": cell("fcp"),
          "first content drawn": `${cell("content")} ${s.contentName}`,
        });
      }
    }
    printTable(
      `Start: navigation → paint, phone ${PHONE.width}×${PHONE.height}, headless Chromium, median (min–max) ` +
        `of ${RUNS} cold runs each, taking turns (load ${loadAtStart.toFixed(1)} at the start, ` +
        `${(loadavg()[0] ?? 0).toFixed(1)} at the end)`,
      rows,
    );
    for (const slowdown of SLOWDOWNS) {
      const cpu = slowdown === 1 ? "unthrottled" : `${slowdown}× CPU`;
      const bareFcp = medians.get(`bare React page ${slowdown}`)?.fcp ?? Number.NaN;
      for (const s of starts.slice(0, 2)) {
        const m = medians.get(`${s.name} ${slowdown}`);
        if (m === undefined) continue;
        console.log(
          `${s.name} ÷ bare React page, ${cpu}: first contentful paint ${(m.fcp / bareFcp).toFixed(2)}` +
            `${slowdown === 4 ? ` (target ≤ ${FCP_RATIO_TARGET})` : ""}, ${s.contentName} ` +
            `${(m.content / bareFcp).toFixed(2)}`,
        );
      }
    }
    const card = medians.get("returning device 4")?.content ?? Number.NaN;
    console.log(
      `first home card drawn at 4× CPU on a returning device: ${ms(card)}; the holds (splash 500 ms, home ` +
        `fade 500 ms) + ${CARD_MARGIN_MS} ms = ${ms(HOLDS_MS + CARD_MARGIN_MS)} (target: no later)`,
    );
  } finally {
    await closeBrowser();
    for (const s of servers) await s.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
