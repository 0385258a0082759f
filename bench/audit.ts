import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse, { Audit, Gatherer } from "lighthouse";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/findChromium.mjs";
import { printTable, type Row, summarise } from "./stats";

// An outside audit of the pages a viewer opens: Lighthouse (pinned) in headless Chromium, its
// mobile settings (simulated throttling), against the app served as `npm start` serves it.

/** The addresses audited, and the page each must show to a returning viewer. */
const ADDRESSES: readonly { readonly path: string; readonly shows: string }[] = [
  { path: "/", shows: "home" },
  { path: "/dettaglio-film/la-promessa-di-citta-sommersa-100001", shows: "detailEventPage" },
  { path: "/dettaglio-serie/casa-travetti-200001", shows: "detailEventPage" },
  { path: "/persone/nazario-scalelli-400001", shows: "peopleDetail" },
  { path: "/ora-in-onda", shows: "onAir" },
  { path: "/serata", shows: "evening" },
  { path: "/programmazione-canale/rete-aurora-1001", shows: "channelEvents" },
];

const RUNS = Number(process.env.AUDIT_RUNS ?? 2);
const TARGETS = { score: 90, tbt: 200, lcp: 2500 } as const;

/**
 * What the page showed once the audit ended, read in the page (plain text: functions handed to
 * the page must not go through tsx).
 */
const SHOWN = `(() => {
  const any = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const pages = [...document.querySelectorAll("[data-page-type]")].map((e) => e.getAttribute("data-page-type"));
  const blockers = ["onboarding-page", "consent-dialog-layer", "interstitial-ad", "startup-failure", "error-page"].filter(any);
  const controlled = navigator.serviceWorker?.controller != null;
  return { home: document.querySelector('[data-testid="home"][data-home-layout]') !== null, pages, blockers, controlled };
})()`;

interface Shown {
  readonly home: boolean;
  readonly pages: readonly string[];
  readonly blockers: readonly string[];
  /** Whether the service worker answered the page, as it does for a viewer who came before. */
  readonly controlled: boolean;
}

class ShownPage extends Gatherer {
  override meta = { supportedModes: ["navigation" as const] };
  override async getArtifact(context: Parameters<Gatherer["getArtifact"]>[0]) {
    // The driver hands the function's text to the page.
    const read = new Function(`return ${SHOWN};`) as () => Shown;
    return (await context.driver.executionContext.evaluate(read, { args: [] })) as never;
  }
}

/** Weightless: it only keeps the artifact in a run limited to performance. */
class ShownPageAudit extends Audit {
  static override get meta() {
    return {
      id: "shown-page",
      title: "What the page showed",
      description: "The app's page on top when the audit ended.",
      requiredArtifacts: ["ShownPage" as never],
      scoreDisplayMode: "informative" as const,
    };
  }
  static override audit() {
    return { score: null };
  }
}

const CONFIG = {
  extends: "lighthouse:default",
  settings: { onlyCategories: ["performance"] },
  artifacts: [{ id: "ShownPage", gatherer: { implementation: ShownPage } }],
  audits: [{ implementation: ShownPageAudit }],
  categories: {
    performance: {
      title: "Performance",
      auditRefs: [{ id: "shown-page", weight: 0 }],
    },
  },
} as never;

/** A headless Chromium with a profile of its own, open to CDP on a free port. */
interface Browser {
  readonly port: number;
  readonly ws: string;
  close(): Promise<void>;
}

export async function startBrowser(): Promise<Browser> {
  const binary = findChromium();
  if (binary === null) throw new Error("Chromium not found: set CHROMIUM_PATH");
  const profile = mkdtempSync(join(tmpdir(), "guida-audit-"));
  const args = [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--lang=it-IT",
    "--accept-lang=it-IT,it",
    `--user-data-dir=${profile}`,
    "--remote-debugging-port=0",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "about:blank",
  ];
  const child = spawn(binary, args, {
    stdio: ["ignore", "ignore", "pipe"],
    env: { ...process.env, TZ: "Europe/Rome" },
    // Its own process group, so that closing it ends its helpers too.
    detached: true,
  });
  const ws = await new Promise<string>((done, fail) => {
    let text = "";
    child.stderr?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found?.[1] !== undefined) done(found[1]);
    });
    child.once("exit", (code) => fail(new Error(`Chromium ended (${code}) before it listened: ${text}`)));
  });
  child.stderr?.resume();
  return {
    ws,
    port: Number(new URL(ws).port),
    close: async () => {
      await stop(child, true);
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

function stop(child: ChildProcess, group = false): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  const pid = child.pid;
  return new Promise((done) => {
    child.once("exit", () => done());
    try {
      if (group) process.kill(-pid, "SIGTERM");
      else child.kill("SIGTERM");
    } catch {
      done();
    }
  });
}

/** The app served by a process of its own from `distDir`. */
export async function startServer(distDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const child = spawn(process.execPath, ["--import", "tsx", "bench/auditServer.ts", distDir], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((done, fail) => {
    let text = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) done(text.trim());
    });
    child.once("exit", (code) => fail(new Error(`the server ended (${code}): ${text}`)));
  });
  return { url, close: () => stop(child) };
}

/**
 * Takes the profile through a first start as a viewer on a phone: the onboarding (welcome, the
 * classic guide, enter), the consent accepted, the home with its first row.
 */
export async function becomeReturningViewer(browser: Browser, appUrl: string): Promise<void> {
  const connected = await chromium.connectOverCDP(browser.ws);
  try {
    const context = connected.contexts()[0];
    if (context === undefined) throw new Error("no default context");
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setDeviceMetricsOverride", {
      width: 412,
      height: 915,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true });
    await page.goto(`${appUrl}/`);
    const step = page.locator("[data-onboarding-route]:not([inert])");
    const tap = async (name: string) => {
      await page.locator('[data-sliding="false"]').waitFor();
      await step.getByRole("button", { name, exact: true }).click();
    };
    await tap("INIZIA");
    await tap("GUIDA TV CLASSICA");
    await tap("ENTRA");
    // The home asks for the consent once it is drawn, and may show an interstitial.
    const consent = page.getByTestId("consent-dialog-layer");
    const ad = page.getByTestId("interstitial-ad");
    const box = page.locator('[data-testid="home-rows"] [data-testid="home-box"]').first();
    let accepted = false;
    for (const until = Date.now() + 60_000; !(accepted && (await box.count()) > 0); ) {
      if (Date.now() > until) {
        await page.screenshot({ path: join(tmpdir(), "guida-audit-profile.png") });
        throw new Error(
          `the home with its consent did not come (${join(tmpdir(), "guida-audit-profile.png")})`,
        );
      }
      if (await consent.isVisible()) {
        await consent
          .getByRole("button", { name: "Accetta tutto" })
          .click({ timeout: 5_000 })
          .catch(async (e: unknown) => {
            await page.screenshot({ path: join(tmpdir(), "guida-audit-profile.png") });
            throw e;
          });
        await consent.waitFor({ state: "detached" });
        accepted = true;
      } else if (await ad.isVisible()) {
        await ad.getByRole("button", { name: "Chiudi" }).click();
        await ad.waitFor({ state: "detached" });
      } else await page.waitForTimeout(100);
    }
    // Lets the start's writes (the session, the lists it keeps) land.
    await page.waitForTimeout(2_000);
    // A viewer who came before has the service worker's precache: the next start is answered
    // from it. It registers after the page's load and precaches the whole build.
    await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
    await page.close();
  } finally {
    await connected.close();
  }
}

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly dom: number;
  readonly mainThread: number;
  readonly longest: number;
}

async function audit(
  browser: Browser,
  url: string,
  returning: boolean,
): Promise<{ figures: Figures; shown: Shown }> {
  const result = await lighthouse(
    url,
    { port: browser.port, output: "json", logLevel: "error", disableStorageReset: returning },
    CONFIG,
  );
  if (result === undefined) throw new Error(`no result for ${url}`);
  const { lhr, artifacts } = result;
  if (lhr.runtimeError !== undefined) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const tasks =
    (lhr.audits["long-tasks"]?.details as { items?: { duration: number }[] } | undefined)?.items ?? [];
  return {
    figures: {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      fcp: value("first-contentful-paint"),
      lcp: value("largest-contentful-paint"),
      tbt: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
      dom: value("dom-size"),
      mainThread: value("mainthread-work-breakdown"),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
    },
    shown: (artifacts as unknown as { ShownPage: Shown }).ShownPage,
  };
}

/** Why a returning viewer's run did not show the page itself; null when it did. */
function notThePage(shown: Shown, expected: string): string | null {
  if (!shown.controlled) return "not answered by the service worker";
  if (shown.blockers.length > 0) return shown.blockers.join(", ");
  if (expected === "home")
    return shown.home && shown.pages.length === 0 ? null : `pages ${shown.pages.join(" ")}`;
  return shown.pages.at(-1) === expected ? null : `pages ${shown.pages.join(" ") || "none"}`;
}

/** Why a first visit's run did not show what a new viewer meets (the consent, the onboarding); null when it did. */
function notANewViewersStart(shown: Shown): string | null {
  const failed = shown.blockers.filter((b) => b === "startup-failure" || b === "error-page");
  if (failed.length > 0) return `showed ${failed.join(", ")}`;
  return shown.blockers.length > 0 ? null : "showed neither the consent nor the onboarding";
}

/** Minutes long: says where it is, on stderr. */
const started = Date.now();
const progress = (text: string) =>
  console.error(`audit ${((Date.now() - started) / 1000).toFixed(0)} s: ${text}`);

const median = (list: readonly Figures[], key: keyof Figures) => summarise(list.map((f) => f[key])).median;

/**
 * `npm run bench -- audit`: every address as a returning viewer (a profile taken through the
 * onboarding and the consent, its storage kept; each run checked to show the page itself) and as
 * a first visit (a fresh profile, storage reset), the runs taking turns; prints per address the
 * medians of the runs. AUDIT_RUNS sets the runs (2), AUDIT_ONLY the addresses to audit (fragments,
 * comma-separated; "/" is the home), AUDIT_COMPARE another build folder served beside dist/ and
 * audited in turn with it.
 */
export async function benchAudit(): Promise<void> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run vite build first");
  const only = process.env.AUDIT_ONLY?.split(",");
  const addresses = ADDRESSES.filter(
    (a) => only === undefined || only.some((f) => a.path === f || (f !== "/" && a.path.includes(f))),
  );
  const builds = [
    ["dist", "dist"],
    ...(process.env.AUDIT_COMPARE ? [["other", process.env.AUDIT_COMPARE]] : []),
  ];
  const loads = [loadavg()[0] ?? 0];
  const closers: (() => Promise<void>)[] = [];
  try {
    const sides: { build: string; url: string; returning: Browser; first: Browser }[] = [];
    for (const [build, dir] of builds) {
      const server = await startServer(dir as string);
      closers.push(server.close);
      const returning = await startBrowser();
      closers.push(returning.close);
      const first = await startBrowser();
      closers.push(first.close);
      progress(`${build}: a returning viewer's profile`);
      await becomeReturningViewer(returning, server.url);
      sides.push({ build: build as string, url: server.url, returning, first });
    }
    const runs = new Map<string, Figures[]>();
    const add = (key: string, f: Figures) => runs.set(key, [...(runs.get(key) ?? []), f]);
    for (let i = 0; i < RUNS; i++)
      for (const a of addresses)
        for (const side of sides) {
          progress(`run ${i + 1}/${RUNS} ${side.build} ${a.path}`);
          let r = await audit(side.returning, `${side.url}${a.path}`, true);
          // A page opened may show an interstitial, at most one in 10 minutes: the run after it
          // audits the page itself.
          if (r.shown.blockers.length === 1 && r.shown.blockers[0] === "interstitial-ad") {
            progress(`run ${i + 1}/${RUNS} ${side.build} ${a.path} showed an interstitial: again`);
            r = await audit(side.returning, `${side.url}${a.path}`, true);
          }
          const wrong = notThePage(r.shown, a.shows);
          if (wrong !== null)
            throw new Error(`${a.path} did not show its page to a returning viewer: ${wrong}`);
          add(`${side.build} returning ${a.path}`, r.figures);
          const f = await audit(side.first, `${side.url}${a.path}`, false);
          const wrongFirst = notANewViewersStart(f.shown);
          if (wrongFirst !== null) throw new Error(`${a.path} on a first visit: ${wrongFirst}`);
          add(`${side.build} first ${a.path}`, f.figures);
          loads.push(loadavg()[0] ?? 0);
        }
    const rows: Row[] = [];
    const misses: string[] = [];
    for (const visit of ["returning", "first"] as const)
      for (const a of addresses)
        for (const side of sides) {
          const list = runs.get(`${side.build} ${visit} ${a.path}`) ?? [];
          const m = (k: keyof Figures) => median(list, k);
          rows.push({
            address: a.path,
            ...(sides.length > 1 ? { build: side.build } : {}),
            visit,
            score: `${m("score")} (${list.map((f) => f.score).join(", ")})`,
            FCP: `${Math.round(m("fcp"))} ms`,
            LCP: `${Math.round(m("lcp"))} ms`,
            TBT: `${Math.round(m("tbt"))} ms`,
            CLS: m("cls").toFixed(3),
            DOM: `${Math.round(m("dom"))}`,
            "main thread": `${(m("mainThread") / 1000).toFixed(1)} s`,
            "longest task": `${Math.round(m("longest"))} ms`,
          });
          if (side.build !== "dist") continue;
          const targets =
            visit === "returning"
              ? m("score") >= TARGETS.score && m("tbt") <= TARGETS.tbt && m("lcp") <= TARGETS.lcp
              : m("score") >= TARGETS.score;
          if (!targets) misses.push(`${visit} ${a.path}`);
        }
    printTable(
      `Audit: Lighthouse mobile (simulated throttling), headless Chromium, median (every run's score) of ${RUNS} ` +
        `runs, taking turns (the machine's load over the runs: median ${summarise(loads).median.toFixed(1)}, ` +
        `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
      rows,
    );
    console.log(
      `targets: performance ≥ ${TARGETS.score} on every address; a returning viewer's TBT ≤ ${TARGETS.tbt} ms and ` +
        `LCP ≤ ${TARGETS.lcp} ms: ${misses.length === 0 ? "met" : `missed by ${misses.join("; ")}`}`,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch((e: unknown) => console.error(e));
  }
}
