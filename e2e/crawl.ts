// The crawl: from the home, every screen the app opens within three taps, found by tapping the
// first target of every kind of card and every control of each screen, as the page marks them
// (crawlTargets.ts): a new page, card or control is crawled without being listed here. Several
// devices crawl at once, each taking the next screen still to crawl, nearest the home first.
//
// Each tap must lead somewhere a viewer sees: a page, a sheet or a dialog that shows something,
// a step of a flow, a notice, the keyboard on a field, a new tab, a download, a share, a frame
// that loads, an address for another app (a mail), or a change of the screen itself. A page
// closed, by back or by its own close, leaves what lay beneath as it was. A change in place that
// shows new kinds of targets (a tab) is a screen of its own, one tap further. Each screen shows
// its texts whole and in the right language (the walk's text-fit sweep and language check) and
// no card or control wider than the screen; each form is sent once with each of its fields
// changed last, and sends, or says why not (crawlForms.ts).
//
// What the crawl leaves out on purpose, and why: the targets of LEFT_OUT, and
// - the interstitials: the fixture shows none, so that every tap shows what it opens (the ad
//   layer's own tests show them);
// - the offer of notifications at a guest's third film, and the prompts of a start (the rating,
//   the viewer's needs): they come by count, not by a tap, and the device here answered them
//   before (the sheet sweep opens them);
// - a signed-in viewer's screens: the crawl is a guest's, a first visit as `npm start` gives it
//   (the watchlists, follows and the account's pages answer a guest with the sign-in notice);
// - a way whose first target a device's own earlier taps took from its home (an onboarding
//   done hides its call), or a tab a replayed tap does not take: each tap was judged when the
//   crawl found it; the way is noted and not crawled;
// - the outside sites a link opens: a tab to them opens, and is not loaded (no network here).
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import type { RunningFixture } from "../server/serve";
import { AppLocalizationsEn } from "../src/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "../src/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";
import { fill, formNow, SHOWN_TEXTS, writesDuring } from "./crawlForms";
import {
  beforeTap,
  findTarget,
  goBack,
  Happenings,
  homeAtRest,
  type Outcome,
  outcomeOf,
  printNow,
  reachTarget,
  type Snapshot,
  screenId,
  settle,
  snapshot,
  tabsShown,
  targetsNow,
  targetsThroughout,
} from "./crawlScreen";
import type { Target } from "./crawlTargets";
import {
  closeBrowser,
  evaluateText,
  fixtureControl,
  NOTIFICATIONS_BLOCKED,
  newPage,
  ownFixture,
  RECORD_SHARES,
  transitionsDone,
  waitForHome,
  withBrowserSwitches,
} from "./harness";
import { languageCheckOn } from "./languageCheck";
import { type Language, ownTextsOf, textsCutShort } from "./textFitSweep";

const COMMON = { it: AppLocalizationsIt, es: AppLocalizationsEs, en: AppLocalizationsEn };

/**
 * The moment the crawl runs at, the fixture frozen there and the page's clock starting from it:
 * the rows and listings, and so the screens met, are the same at every run.
 */
export const CRAWL_TIME = "2026-12-21T20:30:00+01:00";

/** Screens reached within this many taps are crawled; what their taps open is looked at. */
const DEPTH = 3;

/** Targets the crawl does not tap, and why. */
export const LEFT_OUT: readonly { readonly key: RegExp; readonly why: string }[] = [
  {
    key: /^spinbutton @/,
    why: "a wheel turns by a swipe or the arrow keys, and a tap on the value it shows changes nothing: the form check turns it",
  },
  {
    key: /^slider @/,
    why: "a position bar moves by itself while its video plays, so a seek does not show apart from the playing (the trailer player's test seeks)",
  },
  {
    key: / > reorderable-row #/,
    why: "a row of a list to put in order moves by a drag, or Enter and the arrows; a tap picks nothing up",
  },
];

/** What the settings store holds once the rating was refused for good and the needs asked. */
const ASKED_BEFORE = `try {
  localStorage.setItem("guidatv.appOpenedCounter", JSON.stringify({ t: "int", v: 1000 }));
  localStorage.setItem("guidatv.appExecutionsCountToAskUserNeedKey", JSON.stringify({ t: "int", v: 11 }));
} catch {}`;

/**
 * CRAWL_ONLY narrows a run to the screens whose names match it (a regular expression), the home
 * aside: `CRAWL_ONLY='^loginSignup'` crawls the login's steps. CRAWL_LOG=1 prints every tap.
 */
const ONLY = new RegExp(process.env.CRAWL_ONLY ?? "");
const started = Date.now();
const trace =
  process.env.CRAWL_LOG === "1"
    ? (line: string) => console.log(`${((Date.now() - started) / 1000).toFixed(1)} ${line}`)
    : () => undefined;

/** A tap on the way to a screen: the target's key, where the screen stood scrolled, its name. */
interface Step {
  readonly key: string;
  readonly at: number;
  readonly name: string;
  /** The tap changes its screen in place (a tab), rather than open another. */
  readonly inPlace: boolean;
}

/** A screen the crawl reached, and how: the taps from the home. */
interface Way {
  /** What tells it from the others: its screen, and the change in place that made it. */
  readonly id: string;
  /** The screen it shows (`screenId`). */
  readonly screen: string;
  readonly steps: readonly Step[];
  /** The targets already tapped on the same screen before the change in place. */
  readonly tapped: ReadonlySet<string>;
  /** The tabs it shows taken (`tabsShown`). */
  readonly tabs: string;
}

/** A screen passed on the way, and the kinds of target it showed before the tap that left it. */
interface Passed {
  readonly id: string;
  readonly keys: readonly string[];
}

export interface CrawlOptions {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly locale: "es-ES" | "en-US";
  readonly base: string;
  /** How many taps deep the crawl goes (3 unless a test asks for less). */
  readonly depth?: number;
  /** How many devices crawl at once, each taking the next screen still to crawl (1 unless asked). */
  readonly devices?: number;
}

export interface CrawlReport {
  readonly faults: readonly string[];
  readonly screens: readonly string[];
  readonly notes: readonly string[];
}

const named = (steps: readonly Step[]) =>
  ["home", ...steps.map((s) => `'${s.name.slice(0, 40)}'`)].join(" › ");

/**
 * What the devices of one crawl share: the screens still to crawl (the nearest to the home
 * first), those met, the checks made and what was found.
 */
class CrawlRun {
  readonly faults = new Set<string>();
  readonly notes: string[] = [];
  readonly looked = new Set<string>();
  readonly known = new Set<string>(["home"]);
  readonly #queue: Way[] = [{ id: "home", screen: "home", steps: [], tapped: new Set(), tabs: "" }];
  #busy = 0;

  push(way: Way): void {
    this.#queue.push(way);
  }

  /** The next screen to crawl; undefined once none is left and no device may find more. */
  async next(): Promise<Way | undefined> {
    for (;;) {
      const way = this.#queue.shift();
      if (way !== undefined) {
        this.#busy++;
        return way;
      }
      if (this.#busy === 0) return undefined;
      await new Promise((done) => setTimeout(done, 200));
    }
  }

  done(): void {
    this.#busy--;
  }

  report(): CrawlReport {
    return { faults: [...this.faults], screens: [...this.known], notes: this.notes };
  }
}

/**
 * Crawls the app at `base` as guests, each on a fresh device of its own, and gives what they
 * found: every screen is crawled once, by the device that takes it first.
 */
export async function crawl(options: CrawlOptions): Promise<CrawlReport> {
  await fixtureControl(options.base, "house-ads", { fill: false });
  const run = new CrawlRun();
  const own = await ownTextsOf(options.locale.slice(0, 2) as Language);
  const newDevice = async (): Promise<Device> => {
    // The consent asked at a start is answered by the crawl: the harness's own answer would close
    // it whenever the crawl looks, also when a tap opened it on purpose.
    const { context, page } = await newPage({
      viewport: options.viewport,
      locale: options.locale,
      consent: "leave",
      fixedTime: CRAWL_TIME,
    });
    await page.addInitScript(RECORD_SHARES);
    await page.addInitScript(NOTIFICATIONS_BLOCKED);
    await page.addInitScript(ASKED_BEFORE);
    // A wait on what never comes fails its step, not the whole crawl.
    page.setDefaultTimeout(15_000);
    return { context, page, heard: new Happenings(page, context) };
  };
  const device = async (index: number) => {
    const crawler = new Crawler(index, run, await newDevice(), newDevice, options, own);
    try {
      await crawler.run();
    } finally {
      await crawler.device.context.close();
    }
  };
  await Promise.all(Array.from({ length: options.devices ?? 1 }, (_, i) => device(i)));
  return run.report();
}

/** A device of the crawl: its browser context, its page, and what it hears. */
interface Device {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly heard: Happenings;
}

class Crawler {
  readonly #faults: Set<string>;
  readonly #notes: string[];
  readonly #looked: Set<string>;
  readonly #known: Set<string>;
  readonly #depth: number;
  readonly #site: string;
  /** The kinds of target the home shows at rest, its sheet pulled up. */
  #homeAtRest: readonly string[] = [];

  constructor(
    readonly index: number,
    readonly shared: CrawlRun,
    public device: Device,
    readonly newDevice: () => Promise<Device>,
    readonly options: CrawlOptions,
    readonly own: (text: string) => boolean,
  ) {
    this.#faults = shared.faults;
    this.#notes = shared.notes;
    this.#looked = shared.looked;
    this.#known = shared.known;
    this.#depth = options.depth ?? DEPTH;
    this.#site = siteBaseFor(options.base);
  }

  get page(): Page {
    return this.device.page;
  }

  get heard(): Happenings {
    return this.device.heard;
  }

  /**
   * What a device did before can change what a way shows (an onboarding done, a platform
   * added): a way it cannot take again is taken on a fresh device, and only a way a fresh
   * device cannot take either is a fault.
   */
  async reachAnew(way: Way): Promise<Passed[] | null> {
    const passed = await this.reach(way, false);
    if (passed !== null) return passed;
    await this.device.context.close();
    this.device = await this.newDevice();
    return this.reach(way);
  }

  trace(line: string): void {
    trace(`[${this.index}] ${line}`);
  }

  fault(...lines: string[]): void {
    for (const l of lines) this.#faults.add(l);
  }

  async run(): Promise<void> {
    await this.start();
    for (let way = await this.shared.next(); way !== undefined; way = await this.shared.next()) {
      try {
        await this.crawlWay(way);
      } catch (e) {
        this.fault(`${named(way.steps)}: the crawl could not go on: ${String(e).split("\n")[0]}`);
      } finally {
        this.shared.done();
      }
    }
  }

  /**
   * A start of the app: the consent it asks answered (at a first start, and after a consent left
   * unfinished), the home, and anything else a start shows over it closed by back.
   */
  async start(): Promise<void> {
    const page = this.page;
    await page.goto(`${this.options.base}/`);
    const consent = page.getByTestId("consent-dialog-layer");
    const home = page.locator('[data-route]:not([data-out-of-sight]) [data-testid="home"][data-home-layout]');
    await consent.or(home).first().waitFor({ timeout: 30_000 });
    if (await consent.isVisible()) {
      const language = this.options.locale.slice(0, 2) as Language;
      await consent.getByRole("button", { name: COMMON[language].consentAcceptAll, exact: true }).click();
      await consent.waitFor({ state: "detached" });
    }
    await waitForHome(page);
    await settle(page);
    for (let press = 0; press < 3 && (await screenId(page)).startsWith("dialog "); press++) {
      await page.evaluate("history.back()");
      await settle(page);
    }
  }

  /** The checks of what the screen shows: once per screen and scroll step. */
  async look(id: string, where: string, step: number): Promise<void> {
    if (this.#looked.has(`${id} @${step}`)) return;
    this.#looked.add(`${id} @${step}`);
    const page = this.page;
    for (const c of await textsCutShort(page, page.locator("[data-crawl-screen]")))
      if (this.own(c.text)) this.fault(`${where}: "${c.text}" ${c.how} (${c.where})`);
    this.fault(...(await languageCheckOn(page, this.options.locale, where)));
    const width = this.options.viewport.width;
    for (const t of await targetsNow(page))
      if (t.box.width > width + 1)
        this.fault(
          `${where}: '${t.name}' is ${Math.round(t.box.width)} px wide on a ${width} px screen (${t.key})`,
        );
  }

  /** What a page, sheet or step just opened shows within 10 s: something, and no error. */
  async shows(where: string): Promise<void> {
    const page = this.page;
    await settle(page);
    const screen = page.locator("[data-crawl-screen]");
    let empty = true;
    for (const since = Date.now(); empty && Date.now() - since < 10_000; ) {
      const text = ((await screen.innerText().catch(() => "")) ?? "").trim();
      empty = text === "" && (await screen.locator("img, video, iframe, canvas").count()) === 0;
      if (empty) await page.waitForTimeout(250);
    }
    if (empty) this.fault(`${where}: opens an empty screen`);
    if (
      await screen
        .getByTestId("error-retry")
        .isVisible()
        .catch(() => false)
    )
      this.fault(`${where}: opens its error view`);
    if ((await screen.getByTestId("not-available").count()) > 0)
      this.fault(`${where}: opens a page not built`);
    for (const frame of page.frames())
      if (frame !== page.mainFrame() && frame.url().startsWith("chrome-error:"))
        this.fault(`${where}: a frame fails to load`);
  }

  /**
   * Goes to `way`'s screen by its taps from the home, and gives the screens passed (null: the way
   * is gone, said in the faults when `tell`).
   */
  async reach(way: Way, tell = true): Promise<Passed[] | null> {
    const page = this.page;
    // Each tap of a way was judged when the crawl found it. A way that cannot be taken again on an
    // in-place step (a tab that no longer answers a replayed tap) is noted, the rest of its screen
    // not crawled; any other way lost is a fault.
    const gone = (line: string, note = false) => {
      if (tell && (note || way.steps.at(-1)?.inPlace === true)) this.#notes.push(line);
      else if (tell) this.fault(line);
      return null;
    };
    await homeAtRest(page, this.options.base, () => this.start());
    if (this.#homeAtRest.length === 0) this.#homeAtRest = inSight(await targetsNow(page));
    const passed: Passed[] = [];
    for (const [i, step] of way.steps.entries()) {
      const where = named(way.steps.slice(0, i + 1));
      const id = await screenId(page);
      let target = await findTarget(page, step.key, step.at);
      // A step that loads what it shows after its page came (an onboarding's choices): a moment.
      for (const since = Date.now(); target === null && i > 0 && Date.now() - since < 8000; ) {
        await page.waitForTimeout(500);
        target = await findTarget(page, step.key, step.at);
      }
      if (target === null && i === 0) {
        // The home left broken by a fault met before: a new start, as a viewer would make.
        await this.start();
        await homeAtRest(page, this.options.base, () => this.start());
        target = await findTarget(page, step.key, step.at);
      }
      if (target === null && i === 0) {
        // What this device did before took it from the home (an onboarding done hides its call).
        return gone(`${where}: gone from this device's home on the way to ${way.id} (${step.key})`, true);
      }
      if (target === null) {
        return gone(`${where}: no longer found on the way to ${way.id} (${step.key})`);
      }
      const there = await reachTarget(page, target);
      if (there.kind !== "ok") {
        return gone(`${where}: ${there.kind} on the way to ${way.id}`);
      }
      passed.push({ id, keys: await steadyInSight(page) });
      let before = await beforeTap(page, this.heard);
      await page.touchscreen.tap(there.x, there.y);
      let outcome = await outcomeOf(page, this.heard, before, await printNow(page), 6000);
      // A step that led somewhere when it was found: a tap that met the page still settling
      // (a tab bar scrolled to the tab) is made again, as a viewer would.
      const again = outcome.kind === "nothing" ? await findTarget(page, step.key, step.at) : null;
      const spot = again === null ? null : await reachTarget(page, again);
      if (spot?.kind === "ok") {
        this.trace(`${where}: tapped again on the way to ${way.id}`);
        before = await beforeTap(page, this.heard);
        await page.touchscreen.tap(spot.x, spot.y);
        outcome = await outcomeOf(page, this.heard, before, await printNow(page), 6000);
      }
      if (outcome.kind !== (step.inPlace ? "changed" : "screen")) {
        return gone(`${where}: leads to ${describe(outcome)} on the way to ${way.id}`);
      }
      await settle(page);
    }
    const id = await screenId(page);
    if (id !== way.screen) {
      return gone(`${named(way.steps)}: reaches ${id}, not ${way.screen} as before`);
    }
    return passed;
  }

  /** Crawls a screen: its checks, its form, then a tap on each kind of target it shows. */
  async crawlWay(way: Way): Promise<void> {
    const passed = await this.reachAnew(way);
    if (passed === null) return;
    const page = this.page;
    const where = named(way.steps);
    this.trace(`crawling ${way.id}: ${where}`);
    const found = (await targetsThroughout(page, (step) => this.look(way.id, where, step))).filter(
      ({ target }) => !way.tapped.has(target.key),
    );
    // What changes by itself (a pager turning, a clock) is left out of what a tap must change.
    await printNow(page);
    await page.waitForTimeout(600);
    await printNow(page, true);
    if ((await formNow(page)) !== null && way.tapped.size === 0) {
      await this.checkForm(way);
      // Sent or not, the form stands changed: the taps start from it as it comes.
      if ((await this.reach(way)) === null) return;
    }
    const tapped = new Set([...way.tapped, ...found.map((f) => f.target.key)]);
    for (const { target, at } of found) {
      if (LEFT_OUT.some((l) => l.key.test(target.key))) continue;
      const here = `${where} › '${target.name.slice(0, 40)}'`;
      try {
        if (!(await withinTime(this.tapOnce(way, passed, target, at, here, tapped), 120_000))) return;
      } catch (e) {
        this.fault(`${here}: the crawl could not go on: ${String(e).split("\n")[0]}`);
        if ((await this.reach(way).catch(() => null)) === null) return;
      }
    }
  }

  /** Taps `target` once, judges where it led and comes back; false when the screen is gone. */
  async tapOnce(
    way: Way,
    passed: readonly Passed[],
    target: Target,
    at: number,
    here: string,
    tapped: ReadonlySet<string>,
  ): Promise<boolean> {
    const page = this.page;
    if ((await screenId(page)) !== way.screen && (await this.reach(way)) === null) return false;
    // A field typed into lets go, so that a tap on a field shows its keyboard coming.
    await page.evaluate("document.activeElement?.blur?.()");
    let t = await findTarget(page, target.key, at);
    if (t === null) {
      // The screen changed since (a tab taken, a card marked): as it comes, again.
      if ((await this.reach(way)) === null) return false;
      t = await findTarget(page, target.key, at);
    }
    if (t === null) {
      this.#notes.push(`${here}: gone before its tap`);
      return true;
    }
    const there = await reachTarget(page, t);
    if (there.kind !== "ok") {
      this.#notes.push(
        `${here}: ${there.kind === "covered" ? `covered by ${there.by}` : there.kind} (${t.key})`,
      );
      return true;
    }
    const keys = await steadyInSight(page);
    const print = await printNow(page);
    const before = await beforeTap(page, this.heard);
    const toggle = t.frame === null && (await isToggle(page, t.index));
    await page.touchscreen.tap(there.x, there.y);
    const outcome = await outcomeOf(page, this.heard, before, print);
    this.trace(`${here} -> ${describe(outcome)}`);
    const step: Step = { key: t.key, at, name: t.name, inPlace: false };
    switch (outcome.kind) {
      case "nothing":
        this.fault(`${here}: the tap leads nowhere (${t.key})`);
        return true;
      case "notice":
      case "keyboard":
      case "elsewhere":
        await this.closeTabs(here);
        return true;
      case "left the app":
        await page.goBack().catch(() => undefined);
        return true;
      case "changed":
        await this.changedInPlace(way, step, tapped, keys, here);
        if (toggle) {
          await page.touchscreen.tap(there.x, there.y);
          await settle(page);
        }
        return true;
      case "screen":
        await this.openedOrClosed(way, passed, step, outcome, before, keys, here);
        return true;
    }
  }

  /**
   * A change in place that makes another screen of this one, one tap further: a tab showing its
   * panel, or a flow's next step (most of what showed gone), with kinds of target not met before.
   * A change that only adds to the screen (an expander, a switch) is not one.
   */
  async changedInPlace(
    way: Way,
    step: Step,
    tapped: ReadonlySet<string>,
    keys: readonly string[],
    here: string,
  ): Promise<void> {
    if (way.steps.length + 1 > this.#depth) return;
    const now = await targetsNow(this.page);
    const fresh = now.filter((t) => !tapped.has(t.key));
    const still = new Set(now.map((t) => t.key));
    const gone = keys.filter((k) => !still.has(k)).length;
    const tabs = await tabsShown(this.page);
    if (fresh.length === 0 || !(tabs !== way.tabs || gone * 2 >= keys.length)) return;
    const id =
      tabs !== way.tabs ? `${way.screen} + ${tabs}` : `${way.screen} + '${step.key.replace(/^.* > /, "")}'`;
    if (this.#known.has(id) || !ONLY.test(id)) return;
    this.#known.add(id);
    this.trace(`  ${here} shows ${fresh.length} new kind(s) of target`);
    this.shared.push({
      id,
      screen: way.screen,
      steps: [...way.steps, { ...step, inPlace: true }],
      tapped,
      tabs,
    });
  }

  /** A tap that led to another screen: one it closed to, or one it opened, then closed by back. */
  async openedOrClosed(
    way: Way,
    passed: readonly Passed[],
    step: Step,
    outcome: Extract<Outcome, { kind: "screen" }>,
    before: Snapshot,
    keys: readonly string[],
    here: string,
  ): Promise<void> {
    const page = this.page;
    // The screen it closed to as it stood last (a tab taken on the way), unless it opened one.
    const back = outcome.opened ? -1 : passed.findLastIndex((p) => p.id === outcome.id);
    if (back >= 0 || (outcome.id === "home" && !outcome.opened)) {
      // The tap closed this page: what lay beneath comes back as it was. A sheet's choice
      // closes it and changes what lies beneath (another day's listing): that shows.
      const beneath = passed[Math.max(back, 0)];
      if (way.screen.startsWith("dialog ")) await this.shows(here);
      else if (beneath !== undefined) await this.asItWas(beneath.id, beneath.keys, here);
      return;
    }
    await this.shows(here);
    await this.look(outcome.id, here, 0);
    if (!this.#known.has(outcome.id) && way.steps.length + 1 <= this.#depth && ONLY.test(outcome.id)) {
      this.#known.add(outcome.id);
      this.shared.push({
        id: outcome.id,
        screen: outcome.id,
        steps: [...way.steps, step],
        tapped: new Set(),
        tabs: await tabsShown(page),
      });
    }
    // Back closes it, and this screen is as it was. A screen back cannot come back to (a flow's
    // step replaced) is reached again by its taps.
    const ways = new Set(passed.map((p) => p.id));
    for (let press = 0; press < 4; press++) {
      const now = await snapshot(page, this.heard);
      if (now.id === way.screen || ways.has(now.id) || (now.id === "home" && now.stack === 0)) break;
      await goBack(page, this.options.base);
      await page.waitForTimeout(300);
      await settle(page);
      const then = await snapshot(page, this.heard);
      if (then.id === now.id && then.stack < now.stack) {
        this.fault(`${here}, then back: back closes the page beneath and leaves ${now.id} open`);
        break;
      }
      if (then.id === now.id && now.stack === 0) {
        this.fault(`${here}, then back: back leaves ${now.id} open`);
        break;
      }
    }
    if ((await screenId(page)) === before.id) await this.asItWas(before.id, keys, `${here}, then back`);
  }

  /** Waits until the screen shown is `id` and shows every kind of target it showed before. */
  async asItWas(id: string, keys: readonly string[], where: string): Promise<void> {
    const page = this.page;
    let missing: string[] = [];
    for (const since = Date.now(); Date.now() - since < 10_000; ) {
      await settle(page);
      if ((await screenId(page)) === id) {
        const now = new Set((await targetsNow(page)).map((t) => t.key));
        missing = keys.filter((k) => !now.has(k));
        if (missing.length === 0) return;
        // A page opening pulls the home's sheet up before it shrinks behind the page: the home
        // comes back at rest, whichever way its sheet lay.
        if (id === "home" && this.#homeAtRest.length > 0 && this.#homeAtRest.every((k) => now.has(k))) return;
      }
      await page.waitForTimeout(300);
    }
    const shown = await screenId(page);
    const some = missing.slice(0, 3).map((k) => k.replace(/^.* > home-rows > /, ""));
    this.fault(
      shown !== id
        ? `${where}: leaves ${shown} where ${id} was`
        : `${where}: ${id} comes back without ${missing.length} of its ${keys.length} targets, as ${some.join("; ")}`,
    );
  }

  /** Closes the tabs a tap opened; one of the app or of the product site must load. */
  async closeTabs(here: string): Promise<void> {
    const ours = (url: string) => url.startsWith(this.options.base) || url.startsWith(this.#site);
    for (const tab of this.heard.tabs.splice(0)) {
      await tab.waitForLoadState().catch(() => undefined);
      const failed = tab.url().startsWith("chrome-error:");
      const asked = failed ? String(await tab.evaluate("location.href").catch(() => "")) : tab.url();
      if (failed && ours(asked)) this.fault(`${here}: opens a tab that fails to load`);
      await tab.close();
    }
  }

  /**
   * The form of `way`'s screen submitted once with each of its fields changed last, the others
   * filled before: each time it sends, or says why it does not.
   */
  async checkForm(way: Way): Promise<void> {
    const page = this.page;
    const where = named(way.steps);
    const form = await formNow(page);
    if (form === null) return;
    if (form.submit === null) {
      this.fault(`${where}: a form without a button to send it`);
      return;
    }
    for (const last of form.fields) {
      if ((await this.reach(way)) === null) return;
      const order = [...form.fields.filter((f) => f.index !== last.index), last];
      let filled = true;
      for (const field of order) {
        // Marked again: a field filled may draw the form anew, or add one.
        const now = (await formNow(page))?.fields.find((f) => f.name === field.name && f.kind === field.kind);
        const done =
          now === undefined ? "not found" : await fill(page, now).catch((e) => String(e).split("\n")[0]);
        // A field that waits for another (a choice allowed once a birth date is given) stays empty.
        if (done === "waits" && field !== last) continue;
        if (done !== true) {
          this.#notes.push(`${where}: '${field.name}' could not be filled (${done})`);
          filled = false;
          break;
        }
      }
      if (!filled) continue;
      await formNow(page);
      const texts = (await page.evaluate(SHOWN_TEXTS)) as string[];
      const print = await printNow(page);
      const before = await beforeTap(page, this.heard);
      const result: { outcome: Outcome } = { outcome: { kind: "nothing" } };
      const sent = await writesDuring(page, async () => {
        await page.locator("[data-crawl-submit]").tap();
        result.outcome = await outcomeOf(page, this.heard, before, print, 4000);
      });
      const said = ((await page.evaluate(SHOWN_TEXTS).catch(() => [])) as string[]).filter(
        (t) => !texts.includes(t),
      );
      const told = result.outcome.kind !== "nothing" && result.outcome.kind !== "changed";
      this.trace(
        `${where}: '${last.name}' last: sent ${sent.join(", ")}; ${describe(result.outcome)}; said ${said.join(" | ")}`,
      );
      if (sent.length === 0 && said.length === 0 && !told)
        this.fault(
          `${where}: with '${last.name}' changed last, '${form.submit.name}' neither sends nor says why`,
        );
    }
  }
}

/**
 * The kinds of target in sight once the page has followed a scroll into view: read twice, a
 * moment apart (a sheet still opening, rows still laid out show what the screen will not).
 */
async function steadyInSight(page: Page): Promise<string[]> {
  const first = inSight(await targetsNow(page));
  await transitionsDone(page);
  await page.waitForTimeout(150);
  const still = new Set(inSight(await targetsNow(page)));
  return first.filter((k) => still.has(k));
}

/** `work`, failing once `ms` have passed without its end. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`still going after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The keys of the targets on the screen: what a viewer sees of a screen's kinds. */
const inSight = (targets: readonly Target[]) => targets.filter((t) => t.inSight).map((t) => t.key);

/** Whether the marked target is a switch, a box to tick or a button that stays pressed or open. */
async function isToggle(page: Page, index: number): Promise<boolean> {
  return evaluateText(
    page.locator(`[data-crawl-target="${index}"]`),
    `(el) => el.matches('[role="switch"], [role="checkbox"], input[type="checkbox"], [aria-pressed], [aria-expanded]')`,
  )
    .then(Boolean)
    .catch(() => false);
}

function describe(outcome: Outcome): string {
  switch (outcome.kind) {
    case "screen":
      return outcome.id;
    case "left the app":
      return outcome.url;
    case "elsewhere":
      return outcome.what;
    case "notice":
      return `the notice "${outcome.text}"`;
    case "keyboard":
      return `the keyboard, on ${outcome.field}`;
    case "changed":
      return "a change in place";
    case "nothing":
      return "nothing";
  }
}

/**
 * The crawl as a browser test on one viewport and language, against a fixture of its own (its
 * clock frozen, its interstitials off, which would reach the other files of its worker), by
 * `devices` devices at once.
 */
export function crawlOn(
  name: string,
  viewport: { readonly width: number; readonly height: number },
  locale: CrawlOptions["locale"],
  devices: number,
): void {
  // Headless Chromium 150 places a touch tap inside a frame of another site off by the frame's
  // offset, so an article's links look dead to a tap there: such frames run in the page's own
  // process, where a tap lands where it is aimed.
  withBrowserSwitches("--disable-site-isolation-trials");
  let fixture: RunningFixture;
  before(async () => {
    fixture = await ownFixture(CRAWL_TIME);
  });
  after(async () => {
    await closeBrowser();
    await fixture.close();
  });
  test(`the crawl on a ${name} in ${locale}: every screen within three taps of the home leads somewhere`, async () => {
    const report = await crawl({ viewport, locale, base: fixture.url, devices });
    for (const note of report.notes) console.log(`note: ${note}`);
    console.log(`screens crawled: ${report.screens.join("; ")}`);
    assert.deepEqual(report.faults, [], `the crawl found:\n${report.faults.join("\n")}`);
  });
}
