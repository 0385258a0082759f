// The crawl's view of the page: which screen is shown, what it offers to tap, what a tap led
// to, and the way back to a screen by taps from the home.
import type { BrowserContext, Locator, Page } from "playwright-core";
import {
  LIST_TARGETS,
  MARK_FRAME_SCREEN,
  MARK_SCREEN,
  PRINT,
  SCREEN_NAME,
  type Target,
} from "./crawlTargets";
import { frameTakesInput } from "./frameInput";
import { evaluateText, stackPages, transitionsDone } from "./harness";

/**
 * What a page's arguments tell of its variant: the kind of what it shows (a content's type, the
 * type of a list's entries), not the ids, titles and flags of one entry, nor where it came from.
 */
export function argsVariant(args: unknown): string {
  const out = new Set<string>();
  const walk = (value: unknown, key: string, depth: number) => {
    if (depth > 4) return;
    if (typeof value === "string") {
      if (/^[a-z][A-Za-z_]{1,24}$/.test(value) && (key === "type" || key === "entityType"))
        out.add(`${key}=${value}`);
    } else if (Array.isArray(value)) {
      if (value.length > 0) walk(value[0], key, depth + 1);
    } else if (typeof value === "object" && value !== null)
      for (const [k, v] of Object.entries(value)) walk(v, k, depth + 1);
  };
  walk(args, "", 0);
  return [...out].sort().join(",");
}

/** What the page shows and has done, in one look. */
const STATE = `(() => {
  ${MARK_SCREEN};
  const name = ${SCREEN_NAME};
  const stack = typeof window.__stackPages === "function" ? window.__stackPages() : [];
  const open = (e) => !e.closest("[inert]") && e.getBoundingClientRect().width > 0;
  return {
    name,
    stack: stack.length,
    top: stack.at(-1)?.args ?? null,
    onPage: document.querySelector("[data-crawl-screen][data-page-id]") !== null,
    dialogs: [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]')].filter(open).length,
    notice: [...document.querySelectorAll('[data-testid="snack-bar"], [role="status"], [role="alert"]')]
      .filter((e) => open(e) && e.getBoundingClientRect().height > 0 && !e.hasAttribute("data-crawl-seen"))
      .map((e) => (e.textContent ?? "").trim()).filter((t) => t !== "").join(" | "),
    shared: (window.__shared ?? []).length,
    typing: (() => {
      const a = document.activeElement;
      return a !== null && a.matches('input:not([readonly]):not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]')
        ? a.getAttribute("aria-label") ?? a.id ?? "a field" : "";
    })(),
    native: document.querySelector("[data-crawl-screen]")?.matches("dialog") === true,
  };
})()`;

interface State {
  readonly name: string;
  readonly stack: number;
  readonly top: unknown;
  readonly onPage: boolean;
  readonly dialogs: number;
  readonly notice: string;
  readonly shared: number;
  /** The field the keyboard types into, if any. */
  readonly typing: string;
  /** The screen is a dialog of the browser's own (not one of the app's sheets). */
  readonly native: boolean;
}

const idOf = (state: State) => {
  if (!state.onPage) return state.name;
  const variant = argsVariant(state.top);
  return variant === "" ? state.name : `${state.name} (${variant})`;
};

/** The screen shown now, named (a page with the variant its arguments give), and marked. */
export async function screenId(page: Page): Promise<string> {
  return idOf((await page.evaluate(STATE)) as State);
}

/**
 * The tabs the screen shows taken, each as its tab list and its place in it: a tab's panel is
 * the same screen whether its tab or an arrow beside the panel took it, and whatever its name
 * (a person's "Film con …").
 */
export async function tabsShown(page: Page): Promise<string> {
  await page.evaluate(MARK_SCREEN);
  return (await page.evaluate(`(() => {
    const screen = document.querySelector("[data-crawl-screen]");
    if (screen === null) return "";
    const open = (e) => !e.closest("[inert]") && e.getBoundingClientRect().width > 0;
    return [...screen.querySelectorAll('[role="tab"][aria-selected="true"]')].filter(open).map((tab) => {
      const list = tab.closest('[role="tablist"]') ?? tab.parentElement;
      const tabs = [...list.querySelectorAll('[role="tab"]')].filter(open);
      return (list.closest("[data-testid]")?.getAttribute("data-testid") ?? "tabs") + " #" + tabs.indexOf(tab);
    }).join(", ");
  })()`)) as string;
}

/**
 * The targets of the screen shown now, each first of its kind marked in the page, and those of
 * the frames the screen shows (a web page's links), keyed by where the frame sits.
 */
export async function targetsNow(page: Page): Promise<Target[]> {
  await page.evaluate(MARK_SCREEN);
  const own = (await page.evaluate(LIST_TARGETS)) as Target[];
  const framed: Target[] = [];
  // The frames the screen shows, marked with where they sit.
  await page.evaluate(`for (const f of document.querySelectorAll("iframe")) {
    const shown = f.closest("[data-crawl-screen]") !== null && f.getBoundingClientRect().width > 0;
    if (shown) f.setAttribute("data-crawl-frame", f.closest("[data-testid]")?.getAttribute("data-testid") ?? "frame");
    else f.removeAttribute("data-crawl-frame");
  }`);
  for (const frame of page.frames()) {
    if (frame.parentFrame() !== page.mainFrame()) continue;
    const element = await frame.frameElement().catch(() => null);
    const where = await element?.getAttribute("data-crawl-frame").catch(() => null);
    const box = await element?.boundingBox();
    if (where === null || where === undefined || box === null || box === undefined) continue;
    const inside = await frame
      .evaluate(`${MARK_FRAME_SCREEN} && ${LIST_TARGETS}`)
      .then((t) => t as Target[])
      .catch(() => []);
    for (const t of inside)
      framed.push({
        ...t,
        key: `frame ${where} :: ${t.key}`,
        frame: frame.url(),
        box: { ...t.box, x: t.box.x + box.x, y: t.box.y + box.y },
        inSight: t.inSight && t.box.y + box.y < page.viewportSize()!.height,
      });
  }
  return [...own, ...framed];
}

/** What the screen shows a viewer now (PRINT), with the elements that changed since marked restless. */
export async function printNow(page: Page, restless = false): Promise<string[]> {
  return (await page.evaluate(`(${PRINT})(${restless})`)) as string[];
}

/** The lines of `a` that `b` lacks, and those `b` adds, as counted lists. */
export function printDifference(
  a: readonly string[],
  b: readonly string[],
): { gone: string[]; added: string[] } {
  const count = new Map<string, number>();
  for (const l of a) count.set(l, (count.get(l) ?? 0) + 1);
  const added: string[] = [];
  for (const l of b) {
    const n = count.get(l) ?? 0;
    if (n > 0) count.set(l, n - 1);
    else added.push(l);
  }
  const gone = [...count].flatMap(([l, n]) => Array<string>(n).fill(l));
  return { gone, added };
}

/**
 * Waits until the screen has settled: the page's moves played out, no page of the stack still
 * loading its code or data, and a moment for the rows and pictures that come with the first frames.
 */
export async function settle(page: Page): Promise<void> {
  await transitionsDone(page);
  await page
    .locator("[data-page-loading]")
    .first()
    .waitFor({ state: "detached", timeout: 20_000 })
    .catch(() => undefined);
  await page.waitForTimeout(250);
  await transitionsDone(page);
}

/** The main scroller of the marked screen: its largest box that scrolls up and down, if any. */
const MAIN_SCROLLER = `(() => {
  for (const e of document.querySelectorAll("[data-crawl-scroller]")) e.removeAttribute("data-crawl-scroller");
  const screen = document.querySelector("[data-crawl-screen]");
  if (screen === null) return false;
  let best = null, area = 0;
  for (const e of [screen, ...screen.querySelectorAll("*")]) {
    if (e.closest("[inert]")) continue;
    const oy = getComputedStyle(e).overflowY;
    if (!/auto|scroll/.test(oy) || e.scrollHeight <= e.clientHeight + 20) continue;
    const r = e.getBoundingClientRect();
    const seen = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0)) * Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0));
    if (seen > area) { best = e; area = seen; }
  }
  if (best === null) return false;
  best.setAttribute("data-crawl-scroller", "");
  return true;
})()`;

/**
 * Scrolls the screen's main scroller to `top` (null: one step of 80 % of its height further) and
 * waits until the rows that came into view are built. False when it could not move.
 */
export async function scrollScreen(page: Page, top: number | null): Promise<boolean> {
  if (!(await page.evaluate(MAIN_SCROLLER))) return false;
  const moved = (await page.evaluate(`(() => {
    const s = document.querySelector("[data-crawl-scroller]");
    const was = s.scrollTop;
    s.scrollTop = ${top === null ? "was + s.clientHeight * 0.8" : String(top)};
    return s.scrollTop !== was;
  })()`)) as boolean;
  if (moved) {
    await framesDrawn(page);
    await page.waitForTimeout(300);
    await transitionsDone(page);
  }
  return moved;
}

/**
 * Waits for two frames: the page has heard of a scroll just made (its scroll events come with
 * the next frame) and drawn what follows it, a header closing, a list's rows built.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate("new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))");
}

/** Where the screen's main scroller stands (0 without one). */
export async function scrolledTo(page: Page): Promise<number> {
  if (!(await page.evaluate(MAIN_SCROLLER))) return 0;
  return (await page.evaluate(`document.querySelector("[data-crawl-scroller]").scrollTop`)) as number;
}

/**
 * Every target of the screen, its main scroller stepped through from the top, each with where
 * the scroller stood when it was found; `look` runs at each step (the checks of what shows). A
 * long list of one kind of card ends the steps once three in a row brought no new kind.
 */
export async function targetsThroughout(
  page: Page,
  look: (step: number) => Promise<void>,
): Promise<{ target: Target; at: number }[]> {
  const found = new Map<string, { target: Target; at: number }>();
  await scrollScreen(page, 0);
  for (let step = 0, idle = 0; ; step++) {
    const at = await scrolledTo(page);
    const before = found.size;
    for (const target of await targetsNow(page))
      if (!found.has(target.key)) found.set(target.key, { target, at });
    idle = found.size === before ? idle + 1 : 0;
    await look(step);
    if (step >= 40 || idle >= 3 || !(await scrollScreen(page, null))) break;
  }
  await scrollScreen(page, 0);
  return [...found.values()];
}

/**
 * Marks the first target of `key` on the screen: where it stands, else where the scroller stood
 * when it was found (`at`), else in the screens around that place.
 */
export async function findTarget(page: Page, key: string, at: number): Promise<Target | null> {
  const look = async () => (await targetsNow(page)).find((t) => t.key === key) ?? null;
  const here = await look();
  if (here !== null) return here;
  if ((await scrolledTo(page)) !== at) {
    await scrollScreen(page, at);
    const there = await look();
    if (there !== null) return there;
  }
  // A list changed since (a card taken off, a row loaded): the screens around.
  const step = await page.evaluate(`document.querySelector("[data-crawl-scroller]")?.clientHeight ?? 0`);
  for (const top of [
    at - 2 * Number(step) * 0.8,
    at - Number(step) * 0.8,
    at + Number(step) * 0.8,
    at + 2 * Number(step) * 0.8,
  ]) {
    if (top < 0 || Number(step) === 0) continue;
    await scrollScreen(page, top);
    const near = await look();
    if (near !== null) return near;
  }
  return null;
}

/** Where a tap on the marked target would land: its middle, and what is there. */
export type Reach =
  | { readonly kind: "ok"; readonly x: number; readonly y: number }
  | { readonly kind: "out of sight" }
  | { readonly kind: "covered"; readonly by: string };

/** Brings the marked target into sight and says where a viewer's tap on it lands, on the page. */
export async function reachTarget(page: Page, marked: Target): Promise<Reach> {
  const frame =
    marked.frame === null ? page.mainFrame() : page.frames().find((f) => f.url() === marked.frame);
  if (frame === undefined) return { kind: "out of sight" };
  const target = frame.locator(`[data-crawl-target="${marked.index}"]`);
  await target.scrollIntoViewIfNeeded({ timeout: 3000 }).catch(() => undefined);
  // What the screen shows before the tap is read once the page has followed the scroll.
  await framesDrawn(page);
  await transitionsDone(page);
  const at = marked.frame === null ? null : await (await frame.frameElement()).boundingBox();
  let reach = await landing(target);
  if (reach.kind === "covered") {
    // Covered at the edge where it was scrolled to (by a bar that stays): in the middle, then.
    await evaluateText(target, `(el) => el.scrollIntoView({ block: "center", inline: "nearest" })`);
    await framesDrawn(page);
    await transitionsDone(page);
    reach = await landing(target);
  }
  // In a frame: where its box lies on the page, once a tap there would reach the frame.
  if (at === null || reach.kind !== "ok") return reach;
  const x = reach.x + at.x;
  const y = reach.y + at.y;
  if (!(await frameTakesInput(frame, x, y))) return { kind: "covered", by: "its frame's element" };
  return { kind: "ok", x, y };
}

/** Where a tap on `target` lands now: its middle, if that shows it. */
function landing(target: Locator): Promise<Reach> {
  return evaluateText<Reach>(
    target,
    `(el) => {
    const r = el.getBoundingClientRect();
    // The part of it that shows: clipped by the boxes around it and the screen.
    let left = r.left, right = r.right, top = r.top, bottom = r.bottom;
    for (let a = el.parentElement; a !== null; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === "visible" && s.overflowY === "visible") continue;
      const c = a.getBoundingClientRect();
      if (s.overflowX !== "visible") { left = Math.max(left, c.left); right = Math.min(right, c.right); }
      if (s.overflowY !== "visible") { top = Math.max(top, c.top); bottom = Math.min(bottom, c.bottom); }
    }
    left = Math.max(left, 0); top = Math.max(top, 0); right = Math.min(right, innerWidth); bottom = Math.min(bottom, innerHeight);
    if (right - left < 4 || bottom - top < 4) return { kind: "out of sight" };
    // A spot that is its own: the middle, else the first of a grid over it whose tap reaches it
    // and no other target inside it (a card's box around its buttons).
    const ACT = 'a[href], button, input, select, textarea, summary, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], [role="slider"], [role="spinbutton"]';
    const own = (hit) => {
      if (hit === null) return false;
      // A label drawn over its field passes the tap on.
      if (hit.closest("label") !== null && hit.closest("label").control === el) return true;
      if (!(el.contains(hit) || hit.contains(el))) return false;
      const inner = hit.closest(ACT);
      return inner === null || inner === el || inner.contains(el);
    };
    const spots = [[0.5, 0.5]];
    for (const fy of [0.2, 0.4, 0.6, 0.8]) for (const fx of [0.2, 0.5, 0.8]) spots.push([fx, fy]);
    for (const [fx, fy] of spots) {
      const x = left + (right - left) * fx, y = top + (bottom - top) * fy;
      if (own(document.elementFromPoint(x, y))) return { kind: "ok", x, y };
    }
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    const name = (e) => e === null ? "nothing" : (e.closest("[data-testid]")?.getAttribute("data-testid") ?? e.tagName.toLowerCase());
    return { kind: "covered", by: name(hit) };
  }`,
  );
}

/** What the page shows and has done, to tell what a tap led to. */
export interface Snapshot {
  readonly id: string;
  readonly stack: number;
  readonly dialogs: number;
  readonly url: string;
  readonly notice: string;
  readonly heard: string;
  readonly typing: string;
  readonly native: boolean;
}

/** What the crawl hears from the browser: new tabs, downloads, shares, frames loading. */
export class Happenings {
  readonly tabs: Page[] = [];
  downloads = 0;
  readonly frames: string[] = [];
  /** Addresses handed to the system (a mail, a call): the browser here has no app for them. */
  readonly handedOver: string[] = [];
  constructor(
    readonly page: Page,
    context: BrowserContext,
  ) {
    context.on("page", (p) => this.tabs.push(p));
    page.on("download", () => this.downloads++);
    page.on("console", (m) => {
      const launched = /(?:Failed to launch|Launched external handler for) '([a-z]+:[^']*)'/.exec(m.text());
      if (launched?.[1] !== undefined) this.handedOver.push(launched[1]);
    });
    page.on("framenavigated", (f) => {
      if (f !== page.mainFrame() && f.url() !== "about:blank") this.frames.push(f.url());
    });
  }
  /** What has been heard so far (with the page's shares), in a line; a line changed names what came. */
  heard(shared: number): string {
    return `${this.tabs.length} tab(s), ${this.downloads} download(s), ${shared} share(s), ${this.frames.length} frame load(s), ${this.handedOver.length} address(es) for another app`;
  }
}

/**
 * The snapshot before a tap, the notices showing marked as seen: a notice the tap brings is new
 * even when it reads as one still showing from the tap before.
 */
export async function beforeTap(page: Page, heard: Happenings): Promise<Snapshot> {
  await page.evaluate(`for (const e of document.querySelectorAll('[data-testid="snack-bar"], [role="status"], [role="alert"]'))
    e.setAttribute("data-crawl-seen", "")`);
  return snapshot(page, heard);
}

export async function snapshot(page: Page, heard: Happenings): Promise<Snapshot> {
  const state = (await page.evaluate(STATE)) as State;
  return {
    id: idOf(state),
    stack: state.stack,
    dialogs: state.dialogs,
    url: page.url(),
    notice: state.notice,
    heard: heard.heard(state.shared),
    typing: state.typing,
    native: state.native,
  };
}

/** The snapshot once the screen shown has stayed the same for half a second (at most 5 s). */
async function settledSnapshot(page: Page, heard: Happenings, first: Snapshot): Promise<Snapshot> {
  let last = first;
  for (let since = Date.now(), until = Date.now() + 5000; Date.now() - since < 500 && Date.now() < until; ) {
    await page.waitForTimeout(100);
    const now = await snapshot(page, heard);
    if (now.id !== last.id || now.stack !== last.stack) since = Date.now();
    last = now;
  }
  return last;
}

/** Where a tap led. */
export type Outcome =
  | { readonly kind: "screen"; readonly id: string; readonly opened: boolean }
  | { readonly kind: "left the app"; readonly url: string }
  | { readonly kind: "elsewhere"; readonly what: string }
  | { readonly kind: "notice"; readonly text: string }
  | { readonly kind: "keyboard"; readonly field: string }
  | { readonly kind: "changed"; readonly lines: string[] }
  | { readonly kind: "nothing" };

const sameApp = (a: string, b: string) => new URL(a).origin === new URL(b).origin;

/**
 * Watches what follows a tap, for up to `patience` ms: another screen (a page, a dialog, a
 * step of a flow; `opened` when it lies above the one tapped), the tab leaving the app, a new
 * tab, a download, a share, a frame loading, a notice, or a change in place that lasts. A change
 * in place is held a moment, since a tap's page or sheet comes 250 ms after the tap's own mark.
 */
export async function outcomeOf(
  page: Page,
  heard: Happenings,
  before: Snapshot,
  print: readonly string[],
  patience = 5000,
): Promise<Outcome> {
  const since = Date.now();
  let changedSince: number | null = null;
  for (;;) {
    await page.waitForTimeout(100);
    if (!sameApp(page.url(), before.url)) return { kind: "left the app", url: page.url() };
    const shown = await snapshot(page, heard);
    if (shown.id !== before.id) {
      // A tap may close one screen and open another (a sheet's row opening a page): the screen
      // it led to is the one that stays.
      const stays = await settledSnapshot(page, heard, shown);
      if (stays.id !== before.id)
        return {
          kind: "screen",
          id: stays.id,
          opened: stays.stack > before.stack || stays.dialogs > before.dialogs,
        };
    }
    if (shown.heard !== before.heard)
      return { kind: "elsewhere", what: `${before.heard}, now ${shown.heard}` };
    if (shown.notice !== "" && shown.notice !== before.notice) return { kind: "notice", text: shown.notice };
    if (shown.typing !== "" && shown.typing !== before.typing)
      return { kind: "keyboard", field: shown.typing };
    const elapsed = Date.now() - since;
    const { gone, added } = printDifference(print, await printNow(page));
    if (gone.length + added.length > 0) changedSince ??= elapsed;
    else changedSince = null;
    if (changedSince !== null && elapsed - changedSince > 700) {
      await transitionsDone(page);
      const after = printDifference(print, await printNow(page));
      const lines = [...after.gone.map((l) => `- ${l}`), ...after.added.map((l) => `+ ${l}`)];
      if (lines.length > 0 && (await screenId(page)) === before.id) return { kind: "changed", lines };
      changedSince = null;
    }
    if (elapsed > patience) return { kind: "nothing" };
  }
}

/**
 * Closes what lies on top as a viewer would go back: the system's back (the browser's here), or
 * Escape for a dialog of the browser's own, which the app's back does not know.
 */
export async function goBack(page: Page, base: string): Promise<void> {
  if (!sameApp(page.url(), base)) await page.goBack().catch(() => undefined);
  else if (((await page.evaluate(STATE)) as State).native) await page.keyboard.press("Escape");
  else await page.evaluate("history.back()");
}

/**
 * Goes back to the home at rest, its sheet pulled up: back while anything lies over it, else a
 * new start (`start`).
 */
export async function homeAtRest(page: Page, base: string, start: () => Promise<void>): Promise<void> {
  const atHome = async () =>
    (await screenId(page).catch(() => "none")) === "home" &&
    (await stackPages(page).catch(() => [1])).length === 0;
  for (let press = 0; press < 8; press++) {
    if (!sameApp(page.url(), base) || (await atHome())) break;
    // Back from the home's own entry would leave the app: a new start instead.
    if ((await stackPages(page).catch(() => [])).length === 0 && press > 0) break;
    await goBack(page, base).catch(() => undefined);
    await page.waitForTimeout(400);
    await page.waitForLoadState().catch(() => undefined);
    await transitionsDone(page).catch(() => undefined);
  }
  if (!(await atHome())) await start();
  const sheet = page.locator('[data-testid="home-sheet"][data-state="expanded"]');
  if ((await sheet.count()) === 0) {
    await page.getByTestId("home-sheet-handle").tap();
    await sheet.waitFor();
  }
  await settle(page);
}
