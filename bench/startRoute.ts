import { existsSync } from "node:fs";
import { closeBrowser, newPage, PHONE } from "../e2e/harness";
import { startFixture } from "../server/serve";
import { ms, printTable, type Row, summarise } from "./stats";

const RUNS = 7;

// Notes, on the page's own clock (0 = navigation start), when each start-up view first enters
// the DOM. Plain text: functions handed to the page must not go through tsx.
const MARKS = `
  window.__startMarks = {};
  const ids = ["start-page", "interim-home"];
  const note = () => {
    for (const id of ids)
      if (!(id in window.__startMarks) && document.querySelector('[data-testid="' + id + '"]'))
        window.__startMarks[id] = performance.now();
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true });
`;

const READ = `(() => {
  const nav = performance.getEntriesByType("navigation")[0];
  return { dcl: nav.domContentLoadedEventEnd, ...window.__startMarks };
})()`;

interface Run {
  dcl: number;
  "start-page": number;
  "interim-home": number;
}

async function coldStart(url: string, cpuSlowdown: number): Promise<Run> {
  const { context, page } = await newPage({ viewport: PHONE });
  try {
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    await page.addInitScript(MARKS);
    await page.goto(url);
    await page.getByTestId("interim-home").waitFor({ timeout: 30_000 });
    return (await page.evaluate(READ)) as Run;
  } finally {
    await context.close();
  }
}

/**
 * The start route, cold (fresh browser context each run): navigation to the splash and to the
 * interim home on a phone viewport, against the built app served by an in-process fixture.
 * The splash stays 500 ms by design before the home opens.
 */
export async function benchStartRoute(): Promise<void> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run vite build first");
  const fixture = await startFixture(0, "127.0.0.1", { devPagesDir: "dist-dev" });
  try {
    await coldStart(fixture.url, 1); // warm-up: browser start and the fixture's first replies
    const rows: Row[] = [];
    for (const slowdown of [1, 4]) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await coldStart(fixture.url, slowdown));
      const cell = (key: keyof Run) => {
        const s = summarise(runs.map((r) => r[key]));
        return `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
      };
      rows.push({
        CPU: slowdown === 1 ? "unthrottled" : `${slowdown}× slower`,
        DOMContentLoaded: cell("dcl"),
        "splash in DOM": cell("start-page"),
        "interim home in DOM": cell("interim-home"),
      });
    }
    printTable(
      `Start route: navigation → view, phone ${PHONE.width}×${PHONE.height}, headless Chromium, ` +
        `median (min–max) of ${RUNS} cold runs`,
      rows,
    );
  } finally {
    await closeBrowser();
    await fixture.close();
  }
}
