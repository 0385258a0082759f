import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { type FoundLiteral, setTextLiterals, viewLiterals } from "./viewLiterals";
import { EXEMPT_PATHS, EXEMPT_TEXTS } from "./viewLiteralsExceptions";

// The app's own texts come from the text sets: no view writes one, and no code writes a text of
// the Italian sets as a literal (a toast put back in a controller).

describe("the finder", () => {
  test.each([
    ["JSX text", "<p>Benvenuto su</p>", ["Benvenuto su"]],
    ["text without letters", "<p>{a} · 21:15 - {b}%</p>", []],
    [
      "viewer-facing attributes",
      '<img alt="Logo" aria-label="Chiudi" title={"Vedi"} />',
      ["Logo", "Chiudi", "Vedi"],
    ],
    [
      "other attributes",
      '<div className="box" data-testid="home-sheet" role="dialog" /><input enterKeyHint="done" />',
      [],
    ],
    [
      "props named for a text",
      '<Row emptyMessage="Nessun canale" ariaLabel="Canali" label="Orario" />',
      ["Nessun canale", "Canali", "Orario"],
    ],
    [
      "strings an expression yields",
      `<p title={on ? "Sì" : "No"}>{name ?? "Ospite"}{\`Ciao \${name}\`}</p>`,
      ["Sì", "No", "Ospite", "Ciao"],
    ],
    ["a style sheet", "<style>{`@keyframes spin { to { transform: rotate(1turn); } }`}</style>", []],
    ["a text from a set", "<p aria-label={t.close}>{t.title}</p>", []],
  ])("%s", (_case, jsx, texts) => {
    const found = viewLiterals("x.tsx", `export const v = (<>${jsx}</>);\n`);
    expect(found.map((f) => f.text).sort()).toEqual([...texts].sort());
  });

  test.each([
    ["a value", 'const t = "Riprova";', ["Riprova"]],
    ["JSX text", "const v = <p>\n  Riprova\n</p>;", ["Riprova"]],
    ["an argument", 'show(`Riprova`); show("riprova"); show("Riprova ora");', ["Riprova"]],
    [
      "a type, a module name, a key",
      'import x from "Riprova"; type T = "Riprova"; const o = { "Riprova": 1 };',
      [],
    ],
  ])("set texts: %s", (_case, code, texts) => {
    const found = setTextLiterals("x.tsx", `${code}\n`, new Set(["Riprova"]));
    expect(found.map((f) => f.text).sort()).toEqual([...texts].sort());
  });
});

const textModules = import.meta.glob<Record<string, unknown>>("/src/**/*Texts.ts", { eager: true });

function isTextSet(value: unknown): value is Record<"it" | "es" | "en", unknown> {
  return typeof value === "object" && value !== null && "it" in value && "es" in value && "en" in value;
}

/** The Italian strings of a set that read otherwise in Spanish or English (a brand reads the same). */
function gather(it: unknown, es: unknown, en: unknown, out: Set<string>): void {
  if (typeof it === "string") {
    if (it !== es || it !== en) out.add(it);
  } else if (typeof it === "object" && it !== null) {
    const esSet = (es ?? {}) as Record<string, unknown>;
    const enSet = (en ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(it)) gather(value, esSet[key], enSet[key], out);
  }
}

const italianTexts = new Set<string>();
const { localeName: _it, ...commonIt } = AppLocalizationsIt;
gather(commonIt, AppLocalizationsEs, AppLocalizationsEn, italianTexts);
for (const module of Object.values(textModules))
  for (const value of Object.values(module))
    if (isTextSet(value)) gather(value.it, value.es, value.en, italianTexts);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [relative(".", path)] : [];
  });
}

const TEST_CODE = /\.test\.tsx?$|TestKit\.tsx?$|\.testing\.tsx?$|\/testing\//;
const skippedPaths = ["src/gen_l10n/", ...EXEMPT_PATHS.map((e) => e.path)];
const checked = sourceFiles("src").filter(
  (file) => !TEST_CODE.test(file) && !skippedPaths.some((path) => file.startsWith(path)),
);

function report(find: (file: string, source: string) => FoundLiteral[], files: readonly string[]): string[] {
  return files.flatMap((file) => {
    const source = readFileSync(file, "utf8");
    return find(file, source)
      .filter((f) => !EXEMPT_TEXTS.some((e) => e.file === file && e.text === f.text))
      .map((f) => `${file}:${f.line}: ${JSON.stringify(f.text)}`);
  });
}

test("views write no text of their own: it comes from a text set", () => {
  expect(
    report(
      viewLiterals,
      checked.filter((file) => file.endsWith(".tsx")),
    ),
  ).toEqual([]);
});

test("no code writes a text of the Italian sets as a literal", () => {
  const files = checked.filter((file) => !file.endsWith("Texts.ts"));
  expect(report((file, source) => setTextLiterals(file, source, italianTexts), files)).toEqual([]);
});

test("every exception names what is there", () => {
  const missing = EXEMPT_PATHS.map((e) => e.path).filter((path) => !existsSync(path));
  const unused = EXEMPT_TEXTS.filter((e) => {
    const source = readFileSync(e.file, "utf8");
    const found = [...viewLiterals(e.file, source), ...setTextLiterals(e.file, source, italianTexts)];
    return !found.some((f) => f.text === e.text);
  });
  expect({ missing, unused }).toEqual({ missing: [], unused: [] });
});
