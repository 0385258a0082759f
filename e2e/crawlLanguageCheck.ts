// The language check of one screen, as the language walk makes it: in Spanish and in English,
// a text the app keeps Italian in every language (one its sets write alike in the three, or of
// its Italian-only modules) is marked Italian (lang="it"), for a screen reader's voice.
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { AppLocalizationsEn } from "../src/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "../src/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";

type Language = "it" | "es" | "en";

/**
 * Goes down through subfolders and returns paths that start with `dir`. The caller passes a
 * resolved `src`, so they are absolute and `import(file)` does not depend on where this module
 * lies.
 */
function textSetFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? textSetFiles(path) : e.name.endsWith("Texts.ts") ? [path] : [];
  });
}

/**
 * Walks arrays and nested objects alike; numbers, functions and null add nothing. The values must
 * hold no cycle, since nothing stops the recursion.
 */
function allStrings(value: unknown, out: Set<string>): void {
  if (typeof value === "string") out.add(value.trim());
  else if (typeof value === "object" && value !== null)
    for (const v of Object.values(value)) allStrings(v, out);
}

/** The texts kept Italian for a viewer of `language`, but for those the viewer's set translates somewhere. */
async function keptItalian(language: Exclude<Language, "it">): Promise<(text: string) => boolean> {
  const sets: Record<Language, unknown>[] = [
    { it: AppLocalizationsIt, es: AppLocalizationsEs, en: AppLocalizationsEn },
  ];
  const kept = new Set<string>();
  for (const file of textSetFiles(resolve("src"))) {
    // Importing runs the module's top-level code, so each `*Texts.ts` file under `src` must load
    // outside a browser.
    const module = (await import(file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      // These strings count as kept without any comparison of the three languages.
      if (/italianOnlyTexts\.ts$/.test(file) || name.startsWith("ITALIAN_ONLY_")) allStrings(value, kept);
      if (typeof value === "object" && value !== null && "it" in value && "es" in value && "en" in value)
        sets.push(value as Record<Language, unknown>);
    }
  }
  // What the viewer's language says where the three differ. With it "Posta", es "Email", en
  // "Email" in one set, "Email" lands here, and the filter below drops it even if another set
  // writes it alike in all three.
  const own = new Set<string>();
  // The keys of the Italian side lead the walk. A key the other side lacks gives undefined, which
  // puts the text in neither set.
  const walk = (it: unknown, es: unknown, en: unknown) => {
    if (typeof it === "string") {
      const mine = language === "es" ? es : en;
      if (it === es && it === en) kept.add(it.trim());
      else if (typeof mine === "string") own.add(mine.trim());
    } else if (typeof it === "object" && it !== null)
      for (const [key, value] of Object.entries(it))
        walk(value, (es as Record<string, unknown>)?.[key], (en as Record<string, unknown>)?.[key]);
  };
  for (const set of sets) walk(set.it, set.es, set.en);
  const whole = new Set<string>();
  const templates: RegExp[] = [];
  for (const text of kept) {
    // Spaces are collapsed as the page code collapses them, or a text with a line break would
    // never match.
    const t = text.replace(/\s+/g, " ").trim();
    // A text without a letter, such as "12:30", belongs to no language.
    if (!/\p{L}/u.test(t) || own.has(t)) continue;
    // A `#name#` part stands for a value put in at run time: "Ciao #nome#!" becomes `^Ciao .+!$`,
    // which matches "Ciao Anna!". The fixed parts are escaped so that their punctuation is taken
    // literally.
    if (/#\w+#/.test(t))
      templates.push(
        new RegExp(
          `^${t
            .split(/#\w+#/)
            .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
            .join(".+")}$`,
        ),
      );
    else whole.add(t);
  }
  return (text) => whole.has(text) || templates.some((r) => r.test(text));
}

/**
 * Each text node is an entry of its own, so a sentence split by an inline element comes out in
 * pieces. The language is that of the nearest `lang`, the element's own included, or "" without
 * one. A placeholder is skipped beside an `aria-label`, which names the field in its place.
 */
const SHOWN_TEXTS_WITH_LANGUAGE = `(() => {
  const out = [];
  const langOf = (el) => el.closest("[lang]")?.getAttribute("lang") ?? "";
  const reachable = (el) => {
    if (el.closest("[inert], [aria-hidden='true']")) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== "hidden" && style.display !== "none";
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement;
    if (!parent || parent.closest("style, script") || !reachable(parent)) continue;
    const text = (n.textContent ?? "").replace(/\\s+/g, " ").trim();
    if (text) out.push({ text, lang: langOf(parent) });
  }
  for (const el of document.querySelectorAll("[aria-label], [placeholder], [title], [alt]")) {
    if (el.closest("[inert]")) continue;
    for (const name of ["aria-label", "placeholder", "title", "alt"]) {
      if (name === "placeholder" && el.hasAttribute("aria-label")) continue;
      const text = (el.getAttribute(name) ?? "").replace(/\\s+/g, " ").trim();
      if (text) out.push({ text, lang: langOf(el) });
    }
  }
  return out;
})()`;

/**
 * Holds the promise, not its result, so calls that overlap share one reading of the text sets.
 */
const models = new Map<Language, Promise<(text: string) => boolean>>();

/** The language faults of what `page` shows now, each named with `step`. */
export async function languageCheckOn(page: Page, locale: string, step: string): Promise<string[]> {
  // "es-MX" gives "es". The cast checks nothing; the next line turns away Italian and any other
  // language.
  const language = locale.slice(0, 2) as Language;
  if (language !== "es" && language !== "en") return [];
  let italian = models.get(language);
  if (italian === undefined) {
    italian = keptItalian(language);
    models.set(language, italian);
  }
  const kept = await italian;
  // A set, so a text shown twice under the same `lang` is told once per step.
  const faults = new Set<string>();
  for (const { text, lang } of (await page.evaluate(SHOWN_TEXTS_WITH_LANGUAGE)) as {
    text: string;
    lang: string;
  }[])
    if (lang !== "it" && kept(text))
      faults.add(`${step}: "${text}" is Italian in every language, marked "${lang}"`);
  return [...faults];
}
