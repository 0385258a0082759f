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

// `START_RUNS` narrows it for a quick look; the figures to quote take the 7.
const RUNS = Number(process.env.START_RUNS ?? 7);
const SLOWDOWNS = [1, 4] as const;
/** The delays a returning start holds by design: the splash's 500 ms, the home's 500 ms fade. */
const HOLDS_MS = 500 + 500;
/** What the first home card may take beyond them at 4× CPU. */
const CARD_MARGIN_MS = 600;
const FCP_RATIO_TARGET = 1.3;
/** The home's first card at 4× CPU after the splash's hold ends, at the latest. */
const CARD_AFTER_HOLD_MS = 250;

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
  /** A start to the home: when the splash's hold ended (the start route left) and the home's first row was painted. */
  readonly holdEnd: number | null;
  readonly rows: number | null;
}

interface Start {
  readonly name: string;
  /** A fresh context and the page its measured start opens in. */
  open(): Promise<{ context: BrowserContext; page: Page }>;
  readonly url: string;
  /** Null: the first contentful paint is the content (the bare page's one text). */
  readonly content: FirstContent | null;
  readonly contentName: string;
  /** A start to the home: also the end of the hold and the first row drawn. */
  readonly home?: boolean;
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
    const rows = start.home === true ? await firstContentDrawn(page, "home-rows") : null;
    const holdEnd = start.home === true ? await firstContentDrawn(page, "splash-left") : null;
    for (;;) {
      const read = (await page.evaluate(READ)) as { dcl: number; fcp: number | null };
      if (read.fcp !== null && read.dcl > 0)
        return { dcl: read.dcl, fcp: read.fcp, content: content ?? read.fcp, holdEnd, rows };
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
 *   session), its HTTP cache emptied, until the first home card and the home's first row are
 *   painted;
 * - a first start: nothing stored, until the onboarding's first step is painted;
 * - the bare page, until its text is painted.
 * `START_COMPARE` (another build folder, served by a fixture of its own) adds its returning
 * device as a fourth start, taking turns with the others: the same figures side by side.
 * Prints the paints of each, the ratio of first contentful paints, the first home card against
 * the delays the start holds by design, and the home's first card and first row after the
 * splash's hold ended (beside the other build's).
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
    const compareDir = process.env.START_COMPARE ?? null;
    const other =
      compareDir === null
        ? null
        : await startFixture(0, "127.0.0.1", { distDir: compareDir, devPagesDir: null });
    if (other !== null) servers.push(other);
    const returningTo = (name: string, url: string): Start => ({
      name,
      url,
      content: "home-card",
      contentName: "first home card",
      home: true,
      open: async () => {
        const device = await returningDevice(url, { viewport: PHONE });
        return { context: device.context, page: await device.coldPage() };
      },
    });
    const starts: readonly Start[] = [
      returningTo("returning device", app.url),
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
      ...(other === null ? [] : [returningTo(`returning device, ${compareDir}`, other.url)]),
    ];
    // Warm-up: browser start, the fixture's first replies, the servers' file reads.
    for (const s of starts) await measure(s, 1);

    const rows: Row[] = [];
    const medians = new Map<string, { fcp: number; content: number }>();
    const afterHold: Row[] = [];
    const homeMedians = new Map<string, { holdEnd: number; card: number; rows: number }>();
    for (const slowdown of SLOWDOWNS) {
      const runs = new Map<string, Run[]>(starts.map((s) => [s.name, []]));
      for (let i = 0; i < RUNS; i++)
        for (const s of starts) runs.get(s.name)?.push(await measure(s, slowdown));
      for (const s of starts) {
        const list = runs.get(s.name) ?? [];
        const cell = (key: "dcl" | "fcp" | "content") => {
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
        if (s.home !== true) continue;
        // Each run's own hold: the figures after it are per run, then their median.
        const after = (key: "content" | "rows") =>
          summarise(list.map((r) => (r[key] ?? Number.NaN) - (r.holdEnd ?? Number.NaN)));
        const at = (key: "holdEnd" | "rows") => summarise(list.map((r) => r[key] ?? Number.NaN));
        const range = (m: { median: number; min: number; max: number }) =>
          `${ms(m.median)} (${Math.round(m.min)}–${Math.round(m.max)})`;
        homeMedians.set(`${s.name} ${slowdown}`, {
          holdEnd: at("holdEnd").median,
          card: after("content").median,
          rows: after("rows").median,
        });
        afterHold.push({
          start: s.name,
          CPU: slowdown === 1 ? "unthrottled" : `${slowdown}× slower`,
          "hold ends": range(at("holdEnd")),
          "first home card": range(summarise(list.map((r) => r.content))),
          "first row": range(at("rows")),
          "card after the hold": range(after("content")),
          "row after the hold": range(after("rows")),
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
    printTable(
      "Returning device: the home after the splash's hold ends (the start route leaves), page clock, " +
        `median (min–max) of ${RUNS} runs; "after the hold" is each run's paint minus its own hold's end`,
      afterHold,
    );
    const ours = homeMedians.get("returning device 4");
    const theirs = other === null ? undefined : homeMedians.get(`returning device, ${compareDir} 4`);
    if (ours !== undefined) {
      const sooner = (a: number, b: number) => `${Math.round((1 - a / b) * 100)} % sooner`;
      console.log(
        `at 4× CPU the first home card is drawn ${ms(ours.card)} after the hold ends (target ≤ ` +
          `${CARD_AFTER_HOLD_MS} ms)` +
          (theirs === undefined
            ? ""
            : `, ${compareDir} ${ms(theirs.card)}: ${sooner(ours.card, theirs.card)} (target ≥ 25 %); the first ` +
              `row ${ms(ours.rows)} after it, ${compareDir} ${ms(theirs.rows)}: ${sooner(ours.rows, theirs.rows)} ` +
              `(target ≥ 25 %)`),
      );
    }
  } finally {
    await closeBrowser();
    for (const s of servers) await s.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
