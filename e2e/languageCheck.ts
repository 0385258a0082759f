// The language of what a screen shows and says, for a screen reader's voice: in Spanish and in
// English, every text the app keeps Italian in every language (those its sets write alike in
// the three, its Italian-only modules, and its dates, Italian whatever the language) is marked
// Italian (lang="it"), and none of the viewer's own translated texts sits inside a block marked
// Italian. `languageCheckOn` runs it on whatever the page shows now.
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { it as italianDates } from "date-fns/locale/it";
import type { Page } from "playwright-core";
import { AppLocalizationsEn } from "../src/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "../src/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";

export type Language = "it" | "es" | "en";

const COMMON = { it: AppLocalizationsIt, es: AppLocalizationsEs, en: AppLocalizationsEn };

/** The strings of `from`, each with its form in `to`, where the two differ. */
export function differing(from: unknown, to: unknown, out: Map<string, string>): void {
  if (typeof from === "string") {
    if (typeof to === "string" && to !== from && from.trim() !== "") out.set(from.trim(), to);
  } else if (typeof from === "object" && from !== null) {
    const o = (to ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(from)) if (key !== "localeName") differing(value, o[key], out);
  }
}

/**
 * A text of a set: a string, or what a function of the set makes of placeholders ("durata
 * #0#’"), for a template of the texts it makes.
 */
export function textOf(value: unknown): unknown {
  if (typeof value !== "function") return value;
  try {
    const made: unknown = value("#0#", "#1#", "#2#");
    return typeof made === "string" ? made : undefined;
  } catch {
    return undefined;
  }
}

/** Every string of a set, trimmed. */
export function allStrings(value: unknown, out: Set<string>): void {
  value = textOf(value);
  if (typeof value === "string") out.add(value.trim());
  else if (typeof value === "object" && value !== null)
    for (const v of Object.values(value)) allStrings(v, out);
}

function textSetFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? textSetFiles(path) : e.name.endsWith("Texts.ts") ? [path] : [];
  });
}

let setsRead: Promise<Record<Language, unknown>[]> | null = null;

/** The common set and every feature's set, by language. */
export function allSets(): Promise<Record<Language, unknown>[]> {
  setsRead ??= (async () => {
    const sets: Record<Language, unknown>[] = [COMMON];
    for (const file of textSetFiles(resolve("src"))) {
      const module = (await import(file)) as Record<string, unknown>;
      for (const value of Object.values(module)) if (isSet(value)) sets.push(value);
    }
    return sets;
  })();
  return setsRead;
}

const isSet = (value: unknown): value is Record<Language, unknown> =>
  typeof value === "object" && value !== null && "it" in value && "es" in value && "en" in value;

/**
 * The texts kept Italian outside the three-language sets: what a texts module exports beside
 * its sets (`ITALIAN_ONLY_…`, the `italianOnlyTexts` modules, a page's Italian-only constants),
 * strings and objects of strings; its functions are code, not texts.
 */
async function italianOnlyModuleStrings(): Promise<string[]> {
  const out = new Set<string>();
  for (const file of textSetFiles(resolve("src"))) {
    const module = (await import(file)) as Record<string, unknown>;
    for (const value of Object.values(module))
      if (typeof value !== "function" && !isSet(value)) allStrings(value, out);
  }
  return [...out];
}

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const normal = (s: string) => s.replace(/\s+/g, " ").trim();

/** Whole texts and "#placeholder#" templates, as one test of a shown text. */
function matcher(texts: Iterable<string>, skip: (text: string) => boolean): (text: string) => boolean {
  const whole = new Set<string>();
  const templates: RegExp[] = [];
  for (const text of texts) {
    const t = normal(text);
    if (!/\p{L}/u.test(t) || skip(t)) continue;
    if (!/#\w+#/.test(t)) whole.add(t);
    // A template of little more than its placeholders would match any text.
    else if ((t.replace(/#\w+#/g, "").match(/\p{L}/gu) ?? []).length >= 3)
      templates.push(new RegExp(`^${t.split(/#\w+#/).map(escaped).join(".+")}$`));
  }
  return (text) => whole.has(text) || templates.some((r) => r.test(text));
}

/**
 * Whether a text is or holds one of the app's dates and times, written in Italian whatever the
 * language: a text of nothing but numbers, separators and the Italian names of months and days
 * ("gennaio", "03 gen 27"), or one that holds a day or a month named beside a number
 * ("21 dicembre - Horario estelar", "Lun 04 gen 06:00") or the minutes of an airing
 * ("20:30 (da 5’) - 21:15"). A title that holds such a name among other words ("Commedie del
 * sabato") is none.
 */
function italianDateTest(): (text: string) => boolean {
  const names = (width: "wide" | "abbreviated") => [
    ...Array.from({ length: 12 }, (_, i) => italianDates.localize.month(i as never, { width })),
    ...Array.from({ length: 7 }, (_, i) => italianDates.localize.day(i as never, { width })),
  ];
  const list = (width: "wide" | "abbreviated") =>
    [...new Set(names(width).map((n) => escaped(n.toLowerCase())))].sort((a, b) => b.length - a.length);
  const wide = list("wide");
  const all = [...wide, ...list("abbreviated")].join("|");
  const word = (names: string, flags: string) => new RegExp(`(?<!\\p{L})(${names})(?!\\p{L})`, flags);
  const anyName = word(all, "giu");
  const wideName = word(wide.join("|"), "iu");
  const nearNumber = new RegExp(`(?<!\\p{L})(${all})\\.?\\s+\\d|\\d\\s+(${all})(?!\\p{L})`, "iu");
  const airingMinutes = /\((da|tra) \d+[’']\)/;
  return (text) => {
    if (nearNumber.test(text) || airingMinutes.test(text)) return true;
    const rest = text.replace(anyName, "");
    return rest !== text && !/\p{L}/u.test(rest) && wideName.test(text);
  };
}

/** What a viewer of `language` is shown, judged. */
interface TextModel {
  /** The app keeps it Italian in every language. */
  readonly keptItalian: (text: string) => boolean;
  /** One of the viewer's own texts, that Italian writes otherwise. */
  readonly translated: (text: string) => boolean;
}

const models = new Map<Language, Promise<TextModel>>();

async function buildModel(language: Exclude<Language, "it">): Promise<TextModel> {
  const sets = await allSets();
  const kept = new Set(await italianOnlyModuleStrings());
  const own = new Set<string>();
  const italian = new Set<string>();
  const translatedTexts = new Set<string>();
  const walk = (it: unknown, es: unknown, en: unknown) => {
    [it, es, en] = [textOf(it), textOf(es), textOf(en)];
    if (typeof it === "string") {
      const mine = language === "es" ? es : en;
      italian.add(normal(it));
      // A text translated is the viewer's own in their language, even where it reads as the Italian.
      if (it === es && it === en) kept.add(normal(it));
      else if (typeof mine === "string") {
        own.add(normal(mine));
        if (normal(mine) !== normal(it)) translatedTexts.add(normal(mine));
      }
    } else if (typeof it === "object" && it !== null)
      for (const [key, value] of Object.entries(it))
        if (key !== "localeName")
          walk(value, (es as Record<string, unknown>)?.[key], (en as Record<string, unknown>)?.[key]);
  };
  for (const set of sets) walk(set.it, set.es, set.en);
  const date = italianDateTest();
  const keptText = matcher(kept, (t) => own.has(t));
  // A word Italian writes alike ("Trailer", "Email") may be either language's.
  const translatedText = matcher(translatedTexts, (t) => italian.has(t) || kept.has(t));
  return {
    keptItalian: (text) => keptText(text) || date(text),
    translated: translatedText,
  };
}

/** The model of a Spanish or English viewer's texts, built once. */
export function textModelOf(language: Exclude<Language, "it">): Promise<TextModel> {
  let model = models.get(language);
  if (model === undefined) {
    model = buildModel(language);
    models.set(language, model);
  }
  return model;
}

/**
 * The backend's texts that read as one of the app's kept Italian ones, where the backend's are
 * shown (a text inside `within`, or the name `named` gives an element): the app cannot know
 * their language and leaves them unmarked.
 */
export const BACKEND_TEXTS: readonly {
  /** The texts; null for any. */
  readonly texts: readonly string[] | null;
  readonly within?: string;
  readonly named?: string;
  readonly why: string;
}[] = [
  {
    texts: ["Vedi tutti"],
    within: '[data-testid="box-header-action"]',
    why: "a home box's show-more text, as the backend sends it",
  },
  {
    texts: null,
    within: '[data-testid="box-home-header"]',
    why: "a home box's title, as the backend sends it",
  },
  { texts: null, named: '[data-testid="home-box"]', why: "a home box is named by its title" },
  {
    texts: null,
    within: '[data-testid="event-kind"]',
    why: "an airing's or a content's kind, as the backend sends it",
  },
  { texts: null, within: '[data-testid="article-tag"]', why: "an article's tag, as the backend sends it" },
  {
    texts: null,
    within: '[data-page-type="showItemsFromList"] [data-testid="page-header-title"]',
    why: "the list's title, a home box's as the backend sends it",
  },
  {
    texts: null,
    named: '[data-testid="list-items-page"]',
    why: "the list's page is named by its title, a home box's as the backend sends it",
  },
];

/**
 * What the screen shows and says, each text with the language it is marked in, where it is (its
 * element, and the attribute it is said by) and whether it is the backend's (BACKEND_TEXTS, by
 * index): its text nodes, and the names, hints and titles of its elements. What is hidden,
 * inert or covered is left out.
 */
export const SHOWN_TEXTS_WITH_LANGUAGE = `(() => {
  const backend = ${JSON.stringify(BACKEND_TEXTS.map((b) => ({ within: b.within ?? null, named: b.named ?? null })))};
  const out = [];
  const langOf = (el) => el.closest("[lang]")?.getAttribute("lang") ?? "";
  const where = (el) => {
    const named = el.closest("[data-testid]");
    return el.tagName.toLowerCase() + (named === null ? "" : " in " + named.getAttribute("data-testid"));
  };
  const backendOf = (el, attribute) =>
    backend.flatMap((b, i) => (b.within !== null && el.closest(b.within)) || (attribute && b.named !== null && el.matches(b.named)) ? [i] : []);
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
    if (text) out.push({ text, lang: langOf(parent), where: where(parent), backend: backendOf(parent, false) });
  }
  for (const el of document.querySelectorAll("[aria-label], [placeholder], [title], [alt]")) {
    if (el.closest("[inert]")) continue;
    for (const name of ["aria-label", "placeholder", "title", "alt"]) {
      // A field's language is its name's: a hint beside the name cannot have one of its own.
      if (name === "placeholder" && el.hasAttribute("aria-label")) continue;
      const text = (el.getAttribute(name) ?? "").replace(/\\s+/g, " ").trim();
      if (text) out.push({ text, lang: langOf(el), where: name + " of " + where(el), backend: backendOf(el, true) });
    }
  }
  return out;
})()`;

interface Shown {
  readonly text: string;
  readonly lang: string;
  readonly where: string;
  readonly backend: readonly number[];
}

const fromBackend = ({ text, backend }: Shown) =>
  backend.some((i) => {
    const texts = BACKEND_TEXTS[i]?.texts;
    return texts === null || texts?.includes(text) === true;
  });

const LANGUAGE_OF_LOCALE: Readonly<Record<string, Language>> = { es: "es", en: "en", it: "it" };

/**
 * The language faults of what `page` shows now, each named with `step`: for a Spanish or
 * English `locale` ("es-ES", "en-US"), a text kept Italian not marked Italian, and a text of the
 * viewer's own inside a block marked Italian. An Italian locale has none to find.
 */
export async function languageCheckOn(page: Page, locale: string, step: string): Promise<string[]> {
  const language = LANGUAGE_OF_LOCALE[locale.slice(0, 2)] ?? "it";
  if (language === "it") return [];
  const model = await textModelOf(language);
  const shown = (await page.evaluate(SHOWN_TEXTS_WITH_LANGUAGE)) as Shown[];
  const faults = new Set<string>();
  for (const item of shown) {
    const { text, lang, where } = item;
    const italian = lang === "it" || lang.startsWith("it-");
    if (!italian && model.keptItalian(text) && !fromBackend(item))
      faults.add(`${step}: "${text}" (${where}) is Italian in every language, marked "${lang}"`);
    else if (italian && model.translated(text))
      faults.add(`${step}: "${text}" (${where}) is ${language}, inside a block marked Italian`);
  }
  return [...faults];
}
