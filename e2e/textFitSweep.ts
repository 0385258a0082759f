// Every screen of the walk, in Spanish and in English, shows the app's own texts whole: none
// ends in an ellipsis, is clamped short of its lines, runs out of its box or is cut off by the
// card around it. The backend's texts (titles, plots) are cut where their views say so, in
// every language alike.
import assert from "node:assert/strict";
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import { AppLocalizationsEn } from "../src/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "../src/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";
import { pageKindCases as cases } from "./addressSweep";
import {
  evaluateText,
  modelArg,
  newPage,
  openStackPage,
  stackPages,
  transitionsDone,
  waitForHome,
} from "./harness";

/** A text a screen shows cut short, with how and where. */
export interface CutText {
  readonly text: string;
  readonly how: string;
  readonly where: string;
}

/**
 * Page code: the texts on screen under the element it is given that end in an ellipsis, are
 * clamped short of their lines, run out of their box or are cut off by a box around them that
 * clips. A text's box is the nearest element around it that is not inline; visually hidden
 * labels (one pixel, clipped) are left out.
 */
const CUT_TEXTS = `(root) => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => {
  const out = [];
  const vw = innerWidth, vh = innerHeight;
  const shown = (el) => {
    if (el.closest("[inert], [aria-hidden='true']")) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === "none" || s.visibility === "hidden" || Number(s.opacity) === 0) return false;
      if (s.clipPath.includes("50%")) return false;
    }
    return true;
  };
  const isInline = (e) => getComputedStyle(e).display === "inline";
  const where = (e) => e.getAttribute("data-testid") ?? (typeof e.className === "string" && e.className !== "" ? "." + e.className.split(" ").join(".") : e.tagName.toLowerCase());
  const seen = new Set();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!/\\p{L}/u.test(n.textContent ?? "")) continue;
    const el = n.parentElement;
    if (el === null || el.closest("style, script, svg") || !shown(el)) continue;
    let box = el;
    while (box.parentElement !== null && isInline(box)) box = box.parentElement;
    if (seen.has(box)) continue;
    seen.add(box);
    const b = box.getBoundingClientRect();
    if (b.width <= 2 || b.height <= 2 || b.right <= 0 || b.bottom <= 0 || b.left >= vw || b.top >= vh) continue;
    const s = getComputedStyle(box);
    const text = (box.textContent ?? "").replace(/\\s+/g, " ").trim();
    const range = document.createRange();
    range.selectNodeContents(n);
    const t = range.getBoundingClientRect();
    let how = null;
    if (s.textOverflow === "ellipsis" && box.scrollWidth > box.clientWidth + 0.5) how = "ellipsis";
    else if (s.webkitLineClamp !== "none" && s.webkitLineClamp !== "" && box.scrollHeight > box.clientHeight + 1) how = "clamped";
    else if (t.width > 0) {
      const over = Math.max(b.left - t.left, t.right - b.right, b.top - t.top - 2, t.bottom - b.bottom - 2);
      if (over > 1.5) how = "out of its box by " + Math.round(over) + " px";
      else {
        // Cut off at the top or the bottom by a box around it that clips and does not scroll
        // (a card of a fixed shape). Rows cut at the sides are a carousel's, swiped into view.
        for (let a = box.parentElement; a !== null; a = a.parentElement) {
          const oy = getComputedStyle(a).overflowY;
          if (oy === "visible") continue;
          const r = a.getBoundingClientRect();
          const cut = Math.max(r.top - t.top - 2, t.bottom - r.bottom - 2);
          if (/hidden|clip/.test(oy) && r.height > 2 && cut > 1.5) how = "cut off by " + where(a) + " by " + Math.round(cut) + " px";
          break;
        }
      }
    }
    if (how !== null) out.push({ text, how, where: where(box) });
  }
  done(out);
})))`;

/** The texts under `root` (the whole page by default) cut short or out of their boxes. */
export async function textsCutShort(page: Page, root: Locator = page.locator("body")): Promise<CutText[]> {
  await transitionsDone(page);
  return evaluateText<CutText[]>(root, CUT_TEXTS);
}

export type Language = "it" | "es" | "en";

function textSetFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? textSetFiles(path) : e.name.endsWith("Texts.ts") ? [path] : [];
  });
}

function strings(value: unknown, out: string[]): void {
  if (typeof value === "string") out.push(value);
  else if (typeof value === "object" && value !== null) for (const v of Object.values(value)) strings(v, out);
}

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Whether a text is the app's own in `language`: a text of its sets or of the Italian ones
 * (those a screen keeps Italian), whole or with its "#placeholders#" filled in by numbers. One
 * filled with the backend's words (a nickname) is cut where its view says so, as theirs are.
 */
export async function ownTextsOf(language: Language): Promise<(text: string) => boolean> {
  const sets: Record<Language, unknown>[] = [
    { it: AppLocalizationsIt, es: AppLocalizationsEs, en: AppLocalizationsEn },
  ];
  for (const file of textSetFiles(resolve("src"))) {
    for (const value of Object.values((await import(file)) as Record<string, unknown>))
      if (typeof value === "object" && value !== null && "it" in value && "es" in value && "en" in value)
        sets.push(value as Record<Language, unknown>);
  }
  const all: string[] = [];
  for (const set of sets) {
    strings(set[language], all);
    strings(set.it, all);
  }
  const whole = new Set<string>();
  const templates: RegExp[] = [];
  for (const s of all) {
    const text = s.replace(/\s+/g, " ").trim();
    if (!/\p{L}/u.test(text)) continue;
    if (/#\w+#/.test(text))
      templates.push(new RegExp(`^${text.split(/#\w+#/).map(escaped).join("[\\d.,:/ ]+")}$`, "i"));
    else whole.add(text.toLowerCase());
  }
  return (text) => whole.has(text.toLowerCase()) || templates.some((t) => t.test(text));
}

const LANGUAGES = [
  ["es-ES", "es"],
  ["en-US", "en"],
] as const;

/** The page open on top, once loaded and at rest. */
async function atRest(page: Page, kind: string): Promise<void> {
  await page
    .locator(`[data-page-type="${kind}"]:not([data-page-loading])`)
    .last()
    .waitFor({ timeout: 20_000 });
  // Rows and pictures that come with the first frames, and texts fitted to them.
  await page.waitForTimeout(1_000);
  await transitionsDone(page);
}

/** The sweep over the home and every page kind, in Spanish and in English, on one viewport. */
export function textFitSweepOn(
  name: string,
  viewport: { width: number; height: number },
  base: () => string,
): void {
  for (const [locale, language] of LANGUAGES)
    test(`${locale} on a ${name}: every screen of the walk shows the app's own texts whole`, async () => {
      const own = await ownTextsOf(language);
      const { context, page } = await newPage({ viewport, locale });
      const cut: string[] = [];
      const look = async (place: string) => {
        for (const c of await textsCutShort(page))
          if (own(c.text)) cut.push(`${place}: "${c.text}" ${c.how} (${c.where})`);
      };
      try {
        // The offer of notifications, whenever it comes: its closing button.
        const ask = page.getByRole("dialog", { name: /^(Vuoi che ti|¿Quieres que te|Do you want us to)/ });
        await page.addLocatorHandler(ask, async () => {
          await ask.getByRole("button").last().click();
          await ask.waitFor({ state: "detached" });
        });
        await page.goto(`${base()}/`);
        await waitForHome(page);
        await look("home");
        await page.getByTestId("home-sheet-handle").tap();
        await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
        const rows = page.getByTestId("home-rows");
        for (let step = 0; step < 60; step++) {
          await look(`home rows at ${step}`);
          const moved = await rows.evaluate((el) => {
            const top = el.scrollTop;
            el.scrollBy(0, el.clientHeight * 0.8);
            return el.scrollTop !== top;
          });
          if (!moved) break;
          await page.waitForTimeout(300);
        }
        await rows.evaluate((el) => {
          el.scrollTop = 0;
        });
        for (const [kind, args] of cases(siteBaseFor(base()))) {
          await openStackPage(page, kind, args);
          await atRest(page, kind);
          await look(kind);
          await page.evaluate("history.back()");
          await page.locator(`[data-page-type="${kind}"]`).waitFor({ state: "detached" });
        }
        // A series' seasons, and the episodes of its first.
        const series = await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "200001",
            refererEntityType: "serie",
          }),
        });
        await series.getByRole("tab").nth(2).click();
        await series.getByTestId("season-line").first().click();
        await atRest(page, "episodes");
        await look("episodes");
        assert.equal((await stackPages(page)).at(-1)?.typePage, "episodes");
        assert.deepEqual(cut, []);
      } finally {
        await context.close();
      }
    });
}
