import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { CDPSession, Locator, Page } from "playwright-core";
import { build } from "vite";
import { closeBrowser, devEntries, newPage, PHONE, TABLET, waitForHome } from "../e2e/harness";
import { type RunningFixture, startFixture } from "../server/serve";
import { CANVAS_SAMPLE, FRAME_RECORDER, PAN_SECONDS, PEER_SAMPLE, touchPan } from "./panPath";
import { droppedFrames, localOnly, ms, percentile, printTable, type Row, summarise } from "./stats";

const GRID = "channels=400&hours=32&seed=1";
const SLOWDOWNS = [1, 4] as const;
/** Each cell (a side on a device at a CPU slowdown) is run this many times, taking turns. */
const RUNS = 3;

// The first animation frame at which the page's grid is drawn, on the page's own clock: ours
// hands out the canvas' handle once the canvas has painted; planby's page hands out the element
// it scrolls once it has drawn its programmes. Plain text: code handed to the page must not go
// through tsx.
const FIRST_DRAWN = (drawn: string) => `
  window.__firstGridAt = null;
  const poll = () => {
    if (${drawn}) {
      window.__firstGridAt = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
`;

/** One grid the benchmark drags: how it opens and where its grid is. */
export interface GridSide {
  readonly name: string;
  /** Canvas grids are sampled from their pixels, planby from its elements. */
  readonly peer: boolean;
  /** Opens the grid on a fresh page; gives back the element the finger drags. */
  open(page: Page): Promise<Locator>;
  /** The page tells when its grid is first drawn. */
  readonly timesFirstGrid: boolean;
  /** The page records its paints as "epg-grid-paint". */
  readonly timesPaints: boolean;
}

/** The grid's benchmark mount: the canvas alone, full screen, on a seeded grid. */
export function mountSide(devUrl: string, name = "grid"): GridSide {
  return {
    name,
    peer: false,
    timesFirstGrid: true,
    timesPaints: true,
    async open(page) {
      await page.addInitScript(FIRST_DRAWN("window.__epgGrid != null"));
      await page.goto(`${devUrl}/gallery.html?set=grid&${GRID}&timing=1`);
      return page.getByTestId("epg-canvas");
    },
  };
}

/** The timeline page of the app on the fixture's listings, opened from the first screen. */
export function timelineSide(appUrl: string, name = "timeline page"): GridSide {
  return {
    name,
    peer: false,
    timesFirstGrid: false,
    timesPaints: false,
    async open(page) {
      await page.goto(`${appUrl}/#dev`);
      await waitForHome(page);
      await (await devEntries(page)).getByRole("button", { name: "Timeline" }).click();
      const canvas = page.getByTestId("timeline-content").getByTestId("epg-canvas");
      await canvas.waitFor({ timeout: 30_000 });
      return canvas;
    },
  };
}

/** planby drawing the same seeded grid as the mount, at the same sizes. */
export function peerSide(peerUrl: string): GridSide {
  return {
    name: "planby",
    peer: true,
    timesFirstGrid: true,
    timesPaints: false,
    async open(page) {
      await page.addInitScript(FIRST_DRAWN("window.__peerScroller != null"));
      await page.goto(`${peerUrl}/?${GRID}`);
      await waitFor(page, "window.__peerScroller != null");
      return page.locator("[data-peer-scroller]");
    },
  };
}

interface Sample {
  drawn: boolean;
  signature: string;
}

interface PanRun {
  firstGridMs: number | null;
  intervals: number[];
  work: number[];
  paints: number[];
  samples: Sample[];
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

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Opens one grid in a fresh context, lets it settle, reads the used heap after garbage
 * collection, drags it by touch for `seconds` while recording every frame, and reads the heap
 * again.
 */
async function panOnce(
  side: GridSide,
  viewport: { width: number; height: number },
  slowdown: number,
  seconds: number,
): Promise<PanRun> {
  const { context, page } = await newPage({ viewport });
  try {
    await localOnly(context);
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.addInitScript(side.peer ? PEER_SAMPLE : CANVAS_SAMPLE);
    const grid = await side.open(page);
    let firstGridMs: number | null = null;
    if (side.timesFirstGrid) {
      await waitFor(page, "window.__firstGridAt !== null");
      firstGridMs = (await page.evaluate("window.__firstGridAt")) as number;
    }
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    const box = await grid.boundingBox();
    if (box === null) throw new Error(`${side.name}: the grid is not on screen`);
    await page.evaluate(`performance.clearMeasures("epg-grid-paint")`);
    const heapBefore = await usedHeap(cdp);
    await page.evaluate(`(${FRAME_RECORDER})()`);
    await touchPan(cdp, box, seconds);
    const { intervals, work, samples } = (await page.evaluate("window.__framesStop()")) as {
      intervals: number[];
      work: number[];
      samples: Sample[];
    };
    const paints = side.timesPaints
      ? ((await page.evaluate(
          `performance.getEntriesByName("epg-grid-paint").map((e) => e.duration)`,
        )) as number[])
      : [];
    // The paint entries are the benchmark's, not the grid's.
    await page.evaluate("performance.clearMeasures()");
    const heapAfter = await usedHeap(cdp);
    // A grid the drags did not move measured nothing.
    if (new Set(samples.map((s) => s.signature)).size < samples.length / 2)
      throw new Error(`${side.name}: the drags did not move the grid`);
    return { firstGridMs, intervals, work, paints, samples, heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}

/** planby drawing the same grid, built by the same Vite and plugin into a temporary folder. */
export async function buildPeerPage(outDir: string): Promise<void> {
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
const median = (values: readonly number[]) => summarise(values).median;
/** The median of a figure over runs, with every run's figure. */
const spread = (values: readonly number[], format: (n: number) => string) =>
  `${format(median(values))} (${values.map(format).join(", ")})`;
const count = (n: number) => String(Math.round(n));

export interface GridCell {
  readonly device: "phone" | "tablet";
  readonly slowdown: number;
}

export const ALL_CELLS: readonly GridCell[] = (["phone", "tablet"] as const).flatMap((device) =>
  SLOWDOWNS.map((slowdown) => ({ device, slowdown })),
);

/**
 * Drags each side `runs` times in each cell, the sides taking turns within a round, and prints
 * per side and cell the medians of the runs: frame work p50 / p95, the frames a 60 Hz display
 * would have dropped, the samples that showed programmes drawn, the used heap before and after
 * the drags, our paint time and the time to the first drawn grid. Then, per cell, each of our
 * sides against planby.
 */
/** Our grids' frame work p95 at 4× CPU on a tablet, at most this share of planby's. */
const P95_TARGET = 0.45;

export async function compareGridSides(
  sides: readonly GridSide[],
  cells: readonly GridCell[] = ALL_CELLS,
  runs = RUNS,
): Promise<void> {
  // Warm-up: the browser, the servers' file reads, the logos, the fixture's first replies.
  for (const side of sides) await panOnce(side, PHONE, 1, 1);
  const rows: Row[] = [];
  const verdicts: string[] = [];
  for (const cell of cells) {
    const viewport = cell.device === "phone" ? PHONE : TABLET;
    const cpu = cell.slowdown === 1 ? "unthrottled" : `${cell.slowdown}× CPU`;
    const bySide = new Map<string, PanRun[]>(sides.map((s) => [s.name, []]));
    for (let i = 0; i < runs; i++)
      for (const side of sides)
        bySide.get(side.name)?.push(await panOnce(side, viewport, cell.slowdown, PAN_SECONDS));
    const p95 = new Map<string, number>();
    const dropped = new Map<string, number>();
    for (const side of sides) {
      const all = bySide.get(side.name) ?? [];
      p95.set(side.name, median(all.map((r) => percentile(r.work, 95))));
      dropped.set(side.name, median(all.map((r) => droppedFrames(r.intervals))));
      const drawn = all.flatMap((r) => r.samples);
      rows.push({
        grid: side.name,
        device: `${cell.device} ${viewport.width}×${viewport.height}`,
        CPU: cpu,
        "frame work p50": ms(median(all.map((r) => percentile(r.work, 50)))),
        "frame work p95 (runs)": spread(
          all.map((r) => percentile(r.work, 95)),
          (n) => n.toFixed(1),
        ),
        "dropped (runs)": spread(
          all.map((r) => droppedFrames(r.intervals)),
          count,
        ),
        frames: count(median(all.map((r) => r.intervals.length))),
        "drawn samples": `${drawn.filter((s) => s.drawn).length}/${drawn.length}`,
        "heap before → after": `${mb(median(all.map((r) => r.heapBefore)))} → ${mb(median(all.map((r) => r.heapAfter)))}`,
        "paint p50 / p95": side.timesPaints
          ? `${ms(median(all.map((r) => percentile(r.paints, 50))))} / ${ms(median(all.map((r) => percentile(r.paints, 95))))}`
          : "–",
        "first grid": side.timesFirstGrid ? ms(median(all.map((r) => r.firstGridMs ?? Number.NaN))) : "–",
      });
    }
    const peer = sides.find((s) => s.peer);
    if (peer === undefined) continue;
    for (const side of sides) {
      if (side.peer) continue;
      const ratio = (p95.get(side.name) ?? Number.NaN) / (p95.get(peer.name) ?? Number.NaN);
      const ours = dropped.get(side.name) ?? Number.NaN;
      const theirs = dropped.get(peer.name) ?? Number.NaN;
      const tablet4 = cell.device === "tablet" && cell.slowdown > 1;
      const target = tablet4
        ? ` (target: p95 ≤ ${P95_TARGET}, dropped ≤ planby's: ${ratio <= P95_TARGET && ours <= theirs ? "pass" : "FAIL"})`
        : "";
      verdicts.push(
        `${cell.device}, ${cpu}: ${side.name} ÷ planby frame work p95 ${ratio.toFixed(2)}, ` +
          `dropped frames ${count(ours)} against ${count(theirs)}${target}`,
      );
    }
  }
  printTable(
    `Programme grids dragged by the same CDP touch strokes for ${PAN_SECONDS} s, headless Chromium, ` +
      `median of ${runs} runs per cell taking turns (every run's figure in brackets); ` +
      `"grid" and planby draw the same seeded grid (${GRID.replaceAll("&", ", ")}), ` +
      `the timeline page the fixture's listings`,
    rows,
  );
  for (const line of verdicts) console.log(line);
}

/**
 * The programme grid against planby, in one browser, on a phone and a tablet, unthrottled and
 * at 4× CPU slowdown: the benchmark mount (the canvas alone on a seeded grid of 400 channels ×
 * 32 hours), the app's timeline page (the canvas with what the page draws around it, on the
 * fixture's listings) and planby on the mount's grid, dragged by the same touch strokes.
 * `GRID_COMPARE` (another build folder) adds that build's timeline page beside ours.
 */
export async function benchGridPan(): Promise<void> {
  if (!existsSync("dist-dev/gallery.html"))
    throw new Error("dist-dev/ is missing: run npm run build:dev-pages");
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run vite build first");
  const peerDir = mkdtempSync(join(tmpdir(), "grid-peer-"));
  const servers: RunningFixture[] = [];
  try {
    await buildPeerPage(peerDir);
    const app = await startFixture(0, "127.0.0.1", { devPagesDir: "dist-dev" });
    servers.push(app);
    const peer = await startFixture(0, "127.0.0.1", { distDir: peerDir, devPagesDir: null });
    servers.push(peer);
    // Another build's timeline page as a further side (a change compared in one run).
    const compareDir = process.env.GRID_COMPARE ?? null;
    const other =
      compareDir === null
        ? null
        : await startFixture(0, "127.0.0.1", { distDir: compareDir, devPagesDir: null });
    if (other !== null) servers.push(other);
    await compareGridSides([
      mountSide(app.url),
      timelineSide(app.url),
      ...(other === null ? [] : [timelineSide(other.url, `timeline page, ${compareDir}`)]),
      peerSide(peer.url),
    ]);
  } finally {
    await closeBrowser();
    for (const s of servers) await s.close();
    rmSync(peerDir, { recursive: true, force: true });
  }
}
