import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { closeBrowser, devEntries, newPage, PHONE } from "../e2e/harness";
import { type RunningFixture, startFixture } from "../server/serve";
import { buildBareReactPage } from "./startRoute";
import {
  AFTER_EVENT_MS,
  type DropCauses,
  dropCauses,
  droppedFrames,
  frameGaps,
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
/** Each list dragged by touch for this long, this many times (the median is shown). */
const DRAG_SECONDS = 10;
const DRAG_RUNS = 3;
/** One stroke of the finger (at most): this far at the drag speed, then lifted and put down again. */
const STROKE_PX = 600;
/** The most frames a list may drop while dragged at 4×, as a share of the frames of the run. */
const DROPPED_TARGET = 0.05;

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

// Records every animation frame until `window.__framesStop()` is called: when each started, each
// frame's main-thread work (from the frame's start to a message posted in its callback, which
// runs once the frame is drawn and after the tasks its scroll events queued), how far the list
// has scrolled either way, and when the list built a row (an element added with its row index,
// or with ten or more elements in it) and when a picture finished loading, on the same clock as
// the frames. Plain text: code handed to the page must not go through tsx.
const FRAMES = `(selector) => {
  const list = document.querySelector(selector);
  let px = 0;
  let at = list.scrollTop;
  list.addEventListener("scroll", () => {
    px += Math.abs(list.scrollTop - at);
    at = list.scrollTop;
  }, { passive: true });
  const rows = [];
  const pictures = [];
  const built = (node) =>
    node.nodeType === 1 && (node.hasAttribute("data-index") || node.getElementsByTagName("*").length >= 10);
  new MutationObserver((changes) => {
    if (changes.some((c) => [...c.addedNodes].some(built))) rows.push(performance.now());
  }).observe(list, { subtree: true, childList: true });
  document.addEventListener("load", (e) => {
    if (e.target instanceof HTMLImageElement) pictures.push(performance.now());
  }, true);
  const frames = [];
  const work = [];
  const channel = new MessageChannel();
  let frameStart = 0;
  let stopped = false;
  channel.port1.onmessage = () => work.push(performance.now() - frameStart);
  const frame = (now) => {
    if (stopped) return;
    frames.push(now);
    frameStart = now;
    channel.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__framesStop = () => new Promise((resolve) => {
    stopped = true;
    setTimeout(() => resolve({ frames, work, rows, pictures, px: Math.round(px) }), 50);
  });
}`;

type DragList = "on-air" | "evening" | "films" | "home" | "plain page";

const LIST_SELECTOR: Record<DragList, string> = {
  "on-air": '[data-testid="listing-page-content"] [data-testid="event-list"]',
  evening: '[data-testid="listing-page-content"] [data-testid="event-list"]',
  films: '[data-testid="listing-page-content"] [data-testid="movies-list"]',
  home: '[data-testid="home-rows"]',
  "plain page": "#plain-rows",
};

/**
 * The lists' peer in the same run: a page of plain text rows with no script, dragged the same
 * way. What it drops is the browser's and the machine's own share, which no list can go under.
 */
const PLAIN_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0"><div id="plain-rows" style="height:100vh;overflow-y:auto">${Array.from(
  { length: 3000 },
  (_, i) =>
    `<div style="height:120px;box-sizing:border-box;border-bottom:1px solid #ccc;padding:8px;font:16px sans-serif">Riga ${i} <b>testo in grassetto</b> e altro testo da disporre</div>`,
).join("")}</div>`;

/** Opens one list as a viewer would, from the first screen, and waits until it has settled. */
async function openDragList(page: Page, list: DragList): Promise<void> {
  if (list === "plain page") {
    await page.setContent(PLAIN_PAGE);
    await page.waitForTimeout(1000);
    return;
  }
  const ad = page.getByTestId("interstitial-ad");
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button", { name: "Chiudi" }).click();
    await ad.waitFor({ state: "detached" });
  });
  await page.goto(`${currentUrl}/#dev`);
  await page.getByTestId("home").waitFor({ timeout: 30_000 });
  // Taps, not clicks: a click leaves a mouse resting over the list, whose hover events a phone
  // never has (pointer over and out at every row passing under it).
  if (list === "home") {
    await page.getByTestId("home-sheet-handle").tap();
    await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor({ timeout: 30_000 });
  } else {
    const entry = { "on-air": "In onda ora", evening: "Stasera", films: "Film in TV" }[list];
    await (await devEntries(page))
      .getByRole("navigation", { name: "Pagine" })
      .getByRole("button", { name: entry })
      .tap();
    await page
      .getByTestId(list === "films" ? "movie-item" : "airing-card")
      .first()
      .waitFor({ timeout: 30_000 });
  }
  await page.locator(LIST_SELECTOR[list]).waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  // An interstitial the opening showed would take the drags: closed as a viewer would.
  if (await ad.isVisible()) {
    await ad.getByRole("button", { name: "Chiudi" }).click();
    await ad.waitFor({ state: "detached" });
  }
}

let currentUrl = "";

const pause = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * Drags the list by touch at a steady speed for `seconds`: strokes of `STROKE_PX` upwards
 * (down the list), turning round when the list reaches an end. The finger's place follows the
 * wall clock, so a slow page gets fewer, longer moves, as from a real finger.
 */
async function touchDrags(page: Page, cdp: CDPSession, list: DragList, seconds: number): Promise<void> {
  const box = await page.locator(LIST_SELECTOR[list]).boundingBox();
  if (box === null) throw new Error(`${list}: the list is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  // Within the list's middle, clear of the bars floating over its bottom.
  const stroke = Math.min(STROKE_PX, box.height * 0.6);
  const from = Math.round(box.y + box.height * 0.75);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: Math.round(y), id: 1 }],
    });
  // A page function of its own: a locator's evaluation between strokes finds its element again
  // each time, work of the benchmark's that lands on the page's frames. Plain text: code handed
  // to the page must not go through tsx.
  await page.evaluate(`window.__listAtEnd = (down) => {
    const el = document.querySelector(${JSON.stringify(LIST_SELECTOR[list])});
    return down ? el.scrollTop + el.clientHeight >= el.scrollHeight - 2 : el.scrollTop <= 0;
  }`);
  const atEnd = (down: boolean) => page.evaluate(`window.__listAtEnd(${down})`) as Promise<boolean>;
  const strokeMs = (stroke / SCROLL_PX_PER_S) * 1000;
  const end = performance.now() + seconds * 1000;
  let down = true;
  while (performance.now() < end) {
    if (await atEnd(down)) down = !down;
    // Down the list is the finger moving up.
    const start = down ? from : from - stroke;
    const sign = down ? -1 : 1;
    await touch("touchStart", start);
    const t0 = performance.now();
    for (;;) {
      const t = Math.min(strokeMs, performance.now() - t0);
      await touch("touchMove", start + sign * (t / strokeMs) * stroke);
      if (t >= strokeMs) break;
      await pause(8);
    }
    await touch("touchEnd", 0);
  }
}

interface DragRun {
  /** When each animation frame started, on the page's clock. */
  frames: number[];
  work: number[];
  /** When the list built a row, and when a picture finished loading. */
  rows: number[];
  pictures: number[];
  px: number;
}

/** One list opened in a fresh context at a CPU slowdown and dragged for `DRAG_SECONDS`. */
async function dragRun(list: DragList, slowdown: number): Promise<DragRun> {
  // Without the cold-start marks: their observer would run on every change of the rows.
  const { context, page } = await newPage({ viewport: PHONE });
  await localOnly(context);
  try {
    await openDragList(page, list);
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.evaluate(`(${FRAMES})(${JSON.stringify(LIST_SELECTOR[list])})`);
    await touchDrags(page, cdp, list, DRAG_SECONDS);
    const run = (await page.evaluate("window.__framesStop()")) as DragRun;
    // A run whose drags did not move the list measured nothing.
    if (run.px < SCROLL_PX_PER_S) throw new Error(`${list}: the drags scrolled the list ${run.px} px only`);
    return run;
  } finally {
    await context.close();
  }
}

/** The frames a 60 Hz display would have shown over the run. */
const framesOfRun = (frames: readonly number[]) =>
  Math.max(1, Math.round(((frames.at(-1) ?? 0) - (frames[0] ?? 0)) / (1000 / 60)));

/**
 * The on-air, evening and films lists and the home's rows, served by the in-process fixture,
 * each dragged by touch `DRAG_RUNS` times at 4× CPU, taking turns; the median run of each.
 */
export async function benchListingDrags(): Promise<void> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run vite build first");
  const app = await startFixture(0, "127.0.0.1", { devPagesDir: null });
  try {
    currentUrl = app.url;
    await dragLists();
  } finally {
    await closeBrowser();
    await app.close();
  }
}

/** The dropped frames of all the runs, by what came with them (see dropCauses). */
function causesOf(runs: readonly DragRun[]): string {
  const each = runs.map((r) => dropCauses(r.frames, r.rows, r.pictures));
  const sum = (cause: keyof DropCauses) => each.reduce((n, c) => n + c[cause], 0);
  return `${sum("row")} / ${sum("picture")} / ${sum("after")} / ${sum("other")}`;
}

async function dragLists(): Promise<void> {
  const lists: DragList[] = ["on-air", "evening", "films", "home", "plain page"];
  const runs = new Map<DragList, DragRun[]>(lists.map((l) => [l, []]));
  for (let i = 0; i < DRAG_RUNS; i++)
    for (const list of lists) runs.get(list)?.push(await dragRun(list, SLOWDOWN));
  const rows: Row[] = [];
  let failed = 0;
  for (const list of lists) {
    const all = runs.get(list) ?? [];
    const share = all.map((r) => droppedFrames(frameGaps(r.frames)) / framesOfRun(r.frames));
    const p50 = summarise(all.map((r) => percentile(r.work, 50))).median;
    const p95 = summarise(all.map((r) => percentile(r.work, 95))).median;
    const dropped = summarise(share).median;
    const peer = list === "plain page";
    const pass = dropped <= DROPPED_TARGET;
    if (!pass && !peer) failed++;
    rows.push({
      list,
      frames: String(summarise(all.map((r) => r.frames.length - 1)).median),
      scrolled: `${summarise(all.map((r) => r.px)).median} px`,
      "dropped (median, min–max)": `${(dropped * 100).toFixed(1)} % (${share.map((s) => (s * 100).toFixed(1)).join(", ")})`,
      "frame work p50 / p95": `${ms(p50)} / ${ms(p95)}`,
      "rows built / pictures loaded": `${summarise(all.map((r) => r.rows.length)).median} / ${summarise(all.map((r) => r.pictures.length)).median}`,
      "dropped with a row / picture / after / other": causesOf(all),
      [`≤ ${DROPPED_TARGET * 100} %`]: peer ? "(peer)" : pass ? "pass" : "FAIL",
    });
  }
  printTable(
    `Lists dragged by touch at ${SCROLL_PX_PER_S} px/s for ${DRAG_SECONDS} s, phone ` +
      `${PHONE.width}×${PHONE.height}, ${SLOWDOWN}× CPU, median of ${DRAG_RUNS} runs taking turns`,
    rows,
  );
  console.log(
    `(rows and pictures: medians per run; dropped frames: all ${DRAG_RUNS} runs, by what their gap held: ` +
      `a row built, a picture loaded, either within ${AFTER_EVENT_MS} ms before, or neither)`,
  );
  console.log(
    failed === 0
      ? `touch drags: every list within ${DROPPED_TARGET * 100} % dropped frames`
      : `touch drags: ${failed} list(s) over ${DROPPED_TARGET * 100} % dropped frames`,
  );
}

type Marks = Partial<Record<"home" | "bare-page" | "airing-card" | "rows drawn", number>>;

/** Opens a listing page as the developers' list of the home does (the address carries "#dev"). */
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
