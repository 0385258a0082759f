import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { closeBrowser, devEntries, newPage, PHONE } from "../e2e/harness";
import { type RunningFixture, startFixture } from "../server/serve";
import { buildBareReactPage } from "./startRoute";
import {
  droppedFrames,
  localOnly,
  ms,
  percentile,
  percentiles,
  printTable,
  type Row,
  summarise,
} from "./stats";

const RUNS = 5;
const SLOWDOWN = 4;
const SCROLLED_CHANNELS = 60;
/** The evening list's scroll speed: a brisk, steady swipe. */
const SCROLL_PX_PER_S = 1500;

// Notes, on the page's own clock (0 = navigation start), when each view first enters the DOM,
// and when the frame that first shows a listing row has been drawn. Plain text: code handed to
// the page must not go through tsx.
const MARKS = `
  window.__marks = {};
  const ids = ["home", "bare-page", "airing-card"];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => { window.__marks["rows drawn"] = performance.now(); };
  const note = () => {
    for (const id of ids)
      if (!(id in window.__marks) && document.querySelector('[data-testid="' + id + '"]')) {
        window.__marks[id] = performance.now();
        if (id === "airing-card") requestAnimationFrame(() => channel.port2.postMessage(0));
      }
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true });
`;

// Scrolls the evening list down at a steady speed, one step per animation frame, until the
// rows drawn have shown `channels` channels or the list ends; gives back the frame intervals
// and each frame's main-thread work (from the frame's start to a message posted in its
// animation callback, run once the frame is drawn and any render it queued is done).
const SCROLL = `(channels) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="listing-page-content"] [data-testid="event-list"]');
  const seen = new Set();
  const intervals = [];
  const work = [];
  const channel = new MessageChannel();
  let frameStart = 0;
  channel.port1.onmessage = () => {
    work.push(performance.now() - frameStart);
    for (const line of list.querySelectorAll('[data-testid="event-header"] > div:nth-child(2) > span:first-child'))
      seen.add(line.textContent.trim());
  };
  let first = null;
  let last = null;
  const frame = (now) => {
    if (first === null) first = now;
    if (last !== null) intervals.push(now - last);
    last = now;
    const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    if (seen.size >= channels || end) {
      resolve({ intervals, work, channels: seen.size, px: list.scrollTop });
      return;
    }
    frameStart = now;
    list.scrollTop = Math.round(((now - first) / 1000) * ${SCROLL_PX_PER_S});
    channel.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

type Marks = Partial<Record<"home" | "bare-page" | "airing-card" | "rows drawn", number>>;

/** Opens a listing page from the first screen's list of pages. */
/** The listing as the developers' list of the home opens it (the address carries "#dev"). */
async function openListingPage(page: Page, entry: "In onda ora" | "Stasera"): Promise<void> {
  await (await devEntries(page))
    .getByRole("navigation", { name: "Pagine" })
    .getByRole("button", { name: entry })
    .click();
}

async function throttledPage(slowdown: number) {
  const opened = await newPage({ viewport: PHONE });
  await localOnly(opened.context);
  if (slowdown > 1) {
    const cdp = await opened.context.newCDPSession(opened.page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  }
  await opened.page.addInitScript(MARKS);
  return opened;
}

/**
 * One cold start (fresh context) to the on-air page's first rows: the page is opened from the
 * first screen as soon as it is there, as a viewer would.
 */
async function onAirColdStart(url: string): Promise<Marks & { tap: number }> {
  const { context, page } = await throttledPage(SLOWDOWN);
  try {
    await page.goto(`${url}/#dev`);
    await page.getByTestId("home").waitFor({ timeout: 30_000 });
    const tap = (await page.evaluate("performance.now()")) as number;
    await openListingPage(page, "In onda ora");
    await page.getByTestId("airing-card").first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(`"rows drawn" in window.__marks`, null, { timeout: 30_000 });
    return { ...((await page.evaluate("window.__marks")) as Marks), tap };
  } finally {
    await context.close();
  }
}

async function bareColdStart(url: string): Promise<{ dom: number; fcp: number }> {
  const { context, page } = await throttledPage(SLOWDOWN);
  try {
    await page.goto(url);
    await page.getByTestId("bare-page").waitFor({ timeout: 30_000 });
    await page.waitForFunction(`performance.getEntriesByName("first-contentful-paint").length > 0`);
    return (await page.evaluate(`({
      dom: window.__marks["bare-page"],
      fcp: performance.getEntriesByName("first-contentful-paint")[0].startTime,
    })`)) as { dom: number; fcp: number };
  } finally {
    await context.close();
  }
}

interface ScrollRun {
  intervals: number[];
  work: number[];
  channels: number;
  px: number;
}

/** The evening page scrolled through its first channels, at one CPU slowdown. */
async function eveningScroll(url: string, slowdown: number): Promise<ScrollRun> {
  const { context, page } = await throttledPage(slowdown);
  try {
    await page.goto(`${url}/#dev`);
    await page.getByTestId("home").waitFor({ timeout: 30_000 });
    await openListingPage(page, "Stasera");
    await page.getByTestId("airing-card").first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    return (await page.evaluate(`(${SCROLL})(${SCROLLED_CHANNELS})`)) as ScrollRun;
  } finally {
    await context.close();
  }
}

const cell = (values: readonly number[]) => {
  const s = summarise(values);
  return `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
};

/**
 * The listing pages on a phone, served by the in-process fixture: cold starts to the on-air
 * page's first rows drawn at 4× CPU slowdown, taking turns with cold starts of the start
 * benchmark's bare React page; then the evening page scrolled through 60 channels,
 * unthrottled and at 4×, frame by frame.
 */
export async function benchListingRows(): Promise<void> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run vite build first");
  const bareDir = mkdtempSync(join(tmpdir(), "bare-react-"));
  const servers: RunningFixture[] = [];
  try {
    await buildBareReactPage(bareDir);
    const app = await startFixture(0, "127.0.0.1", { devPagesDir: null });
    servers.push(app);
    const bare = await startFixture(0, "127.0.0.1", { distDir: bareDir, devPagesDir: null });
    servers.push(bare);
    // Warm-up: browser start, the fixture's first replies, the servers' file reads.
    await onAirColdStart(app.url);
    await bareColdStart(bare.url);

    const starts: (Marks & { tap: number })[] = [];
    const bares: { dom: number; fcp: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      starts.push(await onAirColdStart(app.url));
      bares.push(await bareColdStart(bare.url));
    }
    const of = (key: keyof Marks) => starts.map((s) => s[key] ?? Number.NaN);
    printTable(
      `Cold start to the on-air page's first rows, phone ${PHONE.width}×${PHONE.height}, ` +
        `${SLOWDOWN}× CPU, headless Chromium, median (min–max) of ${RUNS} cold runs, taking turns ` +
        "with the bare React page",
      [
        {
          page: "on-air page",
          "first screen in DOM": cell(of("home")),
          "opened → first row in DOM": cell(starts.map((s) => (s["airing-card"] ?? Number.NaN) - s.tap)),
          "navigation → first rows drawn": cell(of("rows drawn")),
        },
        {
          page: "bare React page",
          "first screen in DOM": cell(bares.map((b) => b.dom)),
          "opened → first row in DOM": "–",
          "navigation → first rows drawn": `${cell(bares.map((b) => b.fcp))} (its first paint)`,
        },
      ],
    );
    const rowsAt = summarise(of("rows drawn")).median;
    const bareAt = summarise(bares.map((b) => b.fcp)).median;
    console.log(
      `first rows drawn ÷ bare React page's first paint: ${(rowsAt / bareAt).toFixed(2)} ` +
        "(the splash holds 500 ms of it)",
    );

    const rows: Row[] = [];
    for (const slowdown of [1, SLOWDOWN]) {
      const run = await eveningScroll(app.url, slowdown);
      rows.push({
        CPU: slowdown === 1 ? "unthrottled" : `${slowdown}× CPU`,
        channels: String(run.channels),
        scrolled: `${run.px} px`,
        frames: String(run.intervals.length),
        "frame work p50 / p95 / p99": percentiles(run.work),
        "frame interval p95": ms(percentile(run.intervals, 95)),
        dropped: String(droppedFrames(run.intervals)),
      });
    }
    printTable(
      `Evening page scrolled at ${SCROLL_PX_PER_S} px/s through its first ${SCROLLED_CHANNELS} ` +
        `channels or to its end, phone ${PHONE.width}×${PHONE.height}, one run each`,
      rows,
    );
  } finally {
    await closeBrowser();
    for (const s of servers) await s.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
