import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { closeBrowser, newPage, PHONE, TABLET } from "../e2e/harness";
import { type RunningFixture, startFixture } from "../server/serve";
import { PAN_SCRIPT, PAN_SECONDS } from "./panPath";
import { droppedFrames, localOnly, ms, percentile, percentiles, printTable, type Row } from "./stats";

const GRID = "channels=400&hours=32&seed=1";
const SLOWDOWNS = [1, 4] as const;
const HEAP_SECONDS = 60;

// Each page says when its grid is first drawn and how the scripted pan moves it. Plain text:
// code handed to the page must not go through tsx.
// Ours: the mount hands out the canvas' handle once the canvas has painted.
const OURS = `
  window.__gridDrawn = () => window.__epgGrid != null;
  window.__panApply = (() => {
    let base = null;
    return (dx, dy) => {
      const grid = window.__epgGrid;
      if (base === null) base = grid.offset;
      grid.setOffset({ x: base.x - dx, y: base.y - dy });
    };
  })();
`;

// planby: its page hands out the element it scrolls once it has drawn its programmes.
const PEER = `
  window.__gridDrawn = () => window.__peerScroller != null;
  window.__panApply = (() => {
    let base = null;
    return (dx, dy) => {
      const s = window.__peerScroller;
      if (base === null) base = { x: s.scrollLeft, y: s.scrollTop };
      // planby's box scrolls smoothly; a finger moves it at once.
      s.scrollTo({ left: base.x + dx, top: base.y + dy, behavior: "instant" });
    };
  })();
`;

// The first animation frame at which the page's grid is drawn, on the page's own clock.
const FIRST_DRAWN = `
  window.__firstGridAt = null;
  const poll = () => {
    if (window.__gridDrawn && window.__gridDrawn()) {
      window.__firstGridAt = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
`;

interface PanRun {
  firstGridMs: number;
  intervals: number[];
  work: number[];
  paints: number[];
  heapBefore: number;
  heapAfter: number;
}

async function waitFor(page: Page, expression: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await page.evaluate(expression)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${expression}`);
}

async function throttled(page: Page, slowdown: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (slowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return cdp;
}

/**
 * Opens one grid in a fresh context, waits for it to settle, and pans it along the path for
 * `seconds`; with `heap`, reads the used heap after garbage collection before and after.
 */
async function panOnce(
  url: string,
  peer: boolean,
  viewport: { width: number; height: number },
  slowdown: number,
  seconds: number,
  heap: boolean,
): Promise<PanRun> {
  const { context, page } = await newPage({ viewport });
  try {
    await localOnly(context);
    const cdp = await throttled(page, slowdown);
    await page.addInitScript(`${peer ? PEER : OURS}${PAN_SCRIPT}${FIRST_DRAWN}`);
    await page.goto(url);
    await waitFor(page, "window.__firstGridAt !== null");
    const firstGridMs = (await page.evaluate("window.__firstGridAt")) as number;
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(500);
    await page.evaluate(`performance.clearMeasures("epg-grid-paint")`);
    const usedHeap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    const heapBefore = heap ? await usedHeap() : 0;
    const { intervals, work } = (await page.evaluate(`window.__panRun(${seconds})`)) as {
      intervals: number[];
      work: number[];
    };
    const heapAfter = heap ? await usedHeap() : 0;
    const paints = (await page.evaluate(
      `performance.getEntriesByName("epg-grid-paint").map((e) => e.duration)`,
    )) as number[];
    return { firstGridMs, intervals, work, paints, heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}

/** planby drawing the same grid, built by the same Vite and plugin into a temporary folder. */
async function buildPeerPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: "warn",
    root: fileURLToPath(new URL("./planbyPage/", import.meta.url)),
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("../src/", import.meta.url)) }] },
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * The programme grid against planby on the same seeded grid (400 channels, 32 hours), in one
 * browser, on a phone and a tablet, unthrottled and at 4× CPU slowdown: the same scripted pan
 * (right, down, diagonal, flings), frame by frame, the two taking turns. Prints each frame's
 * main-thread work and the frame intervals, the grid's own paint time, the time to the first
 * drawn grid and ours ÷ planby at p95; then our heap before and after a minute of panning.
 */
export async function benchGridPan(): Promise<void> {
  if (!existsSync("dist-dev/gallery.html"))
    throw new Error("dist-dev/ is missing: run npm run build:dev-pages");
  const peerDir = mkdtempSync(join(tmpdir(), "grid-peer-"));
  const servers: RunningFixture[] = [];
  try {
    await buildPeerPage(peerDir);
    const app = await startFixture(0, "127.0.0.1", { devPagesDir: "dist-dev" });
    servers.push(app);
    const peer = await startFixture(0, "127.0.0.1", { distDir: peerDir, devPagesDir: null });
    servers.push(peer);
    const ours = `${app.url}/gallery.html?set=grid&${GRID}`;
    const theirs = `${peer.url}/?${GRID}`;
    // Warm-up: the browser, the servers' file reads, the logos.
    await panOnce(ours, false, PHONE, 1, 1, false);
    await panOnce(theirs, true, PHONE, 1, 1, false);

    const rows: Row[] = [];
    const verdicts: string[] = [];
    for (const [device, viewport] of [
      ["phone", PHONE],
      ["tablet", TABLET],
    ] as const) {
      for (const slowdown of SLOWDOWNS) {
        const cpu = slowdown === 1 ? "unthrottled" : `${slowdown}× CPU`;
        // Paint timing only here: its entries would count in the heap run.
        const runs = {
          ours: await panOnce(`${ours}&timing=1`, false, viewport, slowdown, PAN_SECONDS, false),
          planby: await panOnce(theirs, true, viewport, slowdown, PAN_SECONDS, false),
        };
        for (const [name, run] of Object.entries(runs)) {
          rows.push({
            grid: name,
            device: `${device} ${viewport.width}×${viewport.height}`,
            CPU: cpu,
            "first grid": ms(run.firstGridMs),
            "frame work p50 / p95 / p99": percentiles(run.work),
            "frame interval p95": ms(percentile(run.intervals, 95)),
            frames: String(run.intervals.length),
            dropped: String(droppedFrames(run.intervals)),
            "paint p50 / p95 / p99": run.paints.length > 0 ? percentiles(run.paints) : "–",
          });
        }
        const ratio = percentile(runs.ours.work, 95) / percentile(runs.planby.work, 95);
        const faster =
          ratio <= 1 ? `ours ${(1 / ratio).toFixed(1)}× faster` : `planby ${ratio.toFixed(1)}× faster`;
        const paintTarget = slowdown === 1 && device === "phone" ? " (target ≤ 4 ms)" : "";
        const dropTarget = slowdown > 1 ? " (target 0)" : "";
        verdicts.push(
          `${device}, ${cpu}: frame work p95 ours ÷ planby ${ratio.toFixed(2)} ` +
            `(${faster}; target ≤ 0.33), our paint p95 ` +
            `${ms(percentile(runs.ours.paints, 95))}${paintTarget}, dropped frames ours ` +
            `${droppedFrames(runs.ours.intervals)}${dropTarget}, planby ${droppedFrames(runs.planby.intervals)}`,
        );
      }
    }
    printTable(
      `Programme grid (${GRID.replaceAll("&", ", ")}) and planby: the same ${PAN_SECONDS} s scripted pan, ` +
        "headless Chromium, one run each, taking turns",
      rows,
    );
    for (const line of verdicts) console.log(line);

    const heap = await panOnce(ours, false, PHONE, 1, HEAP_SECONDS, true);
    console.log(
      `our heap after garbage collection, phone, before and after ${HEAP_SECONDS} s of panning: ` +
        `${mb(heap.heapBefore)} → ${mb(heap.heapAfter)} (${mb(heap.heapAfter - heap.heapBefore)}), ` +
        `${heap.intervals.length} frames, ${droppedFrames(heap.intervals)} dropped`,
    );
  } finally {
    await closeBrowser();
    for (const s of servers) await s.close();
    rmSync(peerDir, { recursive: true, force: true });
  }
}
