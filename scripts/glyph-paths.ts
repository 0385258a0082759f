import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

// Writes the path data of the Phosphor glyph weights the app draws, read from the installed
// @phosphor-icons/react, so the app ships those weights alone instead of every weight of every
// glyph it names. A weight is in use when the code names it as a "Glyph:weight" text
// (`glyph("Heart:fill")`, the asset table's entries). Two tables: the glyphs a start draws with
// its first content (src/lib/glyphs/startGlyphPaths.ts, loaded with the code that draws them)
// and the others (laterGlyphPaths.ts, loaded once the first content is on screen, or when one
// of them is first drawn). Run it after naming a new one or updating the package:
//   node --import tsx scripts/glyph-paths.ts

export const START_GLYPH_PATHS_FILE = "src/lib/glyphs/startGlyphPaths.ts";
export const LATER_GLYPH_PATHS_FILE = "src/lib/glyphs/laterGlyphPaths.ts";

/**
 * The glyphs drawn with a start's first content and the home's first rows: the home's header,
 * bottom menu, background placeholder and quick actions, the onboarding's first step. A start that draws a later one
 * before its first content asks for the later table's script, which the start-up browser test
 * refuses.
 */
export const START_GLYPHS: readonly string[] = Object.freeze([
  "Broadcast:regular",
  "CaretUp:bold",
  "FilmSlate:regular",
  "FilmSlate:thin",
  "House:regular",
  "ImageSquare:thin",
  "MagnifyingGlass:regular",
  "Moon:regular",
  "Play:fill",
  "SunHorizon:regular",
  "Television:regular",
  "Television:thin",
  "UserCircle:regular",
  "VideoCamera:regular",
]);
const WEIGHTS = "thin|light|regular|bold|fill|duotone";
const GLYPH_KEY = new RegExp(`["'\`]([A-Z][A-Za-z0-9]*):(${WEIGHTS})["'\`]`, "g");

const TABLES = [resolve(START_GLYPH_PATHS_FILE), resolve(LATER_GLYPH_PATHS_FILE)];

function* sources(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sources(p);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !TABLES.includes(p)) yield p;
  }
}

/** The "Glyph:weight" keys the code under `srcDir` names, sorted. */
export function glyphKeysInUse(srcDir = "src"): string[] {
  const keys = new Set<string>();
  for (const file of sources(resolve(srcDir)))
    for (const m of readFileSync(file, "utf8").matchAll(GLYPH_KEY)) keys.add(`${m[1]}:${m[2]}`);
  return [...keys].sort();
}

interface Element {
  readonly type: unknown;
  readonly props: { readonly children?: unknown; readonly [prop: string]: unknown };
}

const packageDist = () => dirname(createRequire(import.meta.url).resolve("@phosphor-icons/react"));

/** The installed package's version. */
export function phosphorVersion(): string {
  return (JSON.parse(readFileSync(join(packageDist(), "..", "package.json"), "utf8")) as { version: string })
    .version;
}

/** The `d` of each path of one weight of one glyph, from the package's own drawing of it. */
export async function pathsOf(key: string): Promise<string[]> {
  const [name, weight] = key.split(":") as [string, string];
  const drawings = (await import(pathToFileURL(join(packageDist(), "defs", `${name}.es.js`)).href)) as {
    default: Map<string, Element>;
  };
  const drawing = drawings.default.get(weight);
  if (drawing === undefined) throw new Error(`${name} has no ${weight} weight`);
  const parts = [drawing.props.children].flat() as Element[];
  return parts.map((part) => {
    const { d, ...rest } = part.props;
    if (part.type !== "path" || typeof d !== "string" || Object.keys(rest).length > 0)
      throw new Error(
        `${key}: only plain paths are supported, found ${String(part.type)} ${JSON.stringify(rest)}`,
      );
    return d;
  });
}

/** The text of the module that exports these keys' paths as `name`. */
export async function glyphPathsModule(name: string, keys: readonly string[], what: string): Promise<string> {
  const entries = await Promise.all(
    keys.map(async (k) => `  ${JSON.stringify(k)}: ${JSON.stringify(await pathsOf(k))},`),
  );
  return [
    `// Written by scripts/glyph-paths.ts from @phosphor-icons/react ${phosphorVersion()}: the paths (256 × 256)`,
    `// of ${what}. Do not edit; run the script after naming a new one.`,
    `export const ${name} = {`,
    ...entries,
    "} as const satisfies Readonly<Record<string, readonly string[]>>;",
    "",
  ].join("\n");
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const keys = glyphKeysInUse();
  const unused = START_GLYPHS.filter((k) => !keys.includes(k));
  if (unused.length > 0) throw new Error(`START_GLYPHS names glyphs the code does not: ${unused.join(", ")}`);
  const later = keys.filter((k) => !START_GLYPHS.includes(k));
  writeFileSync(
    START_GLYPH_PATHS_FILE,
    await glyphPathsModule("START_GLYPH_PATHS", START_GLYPHS, "the glyph weights a start draws first"),
  );
  writeFileSync(
    LATER_GLYPH_PATHS_FILE,
    await glyphPathsModule("LATER_GLYPH_PATHS", later, "the other glyph weights the app draws"),
  );
  spawnSync(
    process.execPath,
    [
      "node_modules/@biomejs/biome/bin/biome",
      "format",
      "--write",
      START_GLYPH_PATHS_FILE,
      LATER_GLYPH_PATHS_FILE,
    ],
    {
      stdio: "inherit",
    },
  );
  console.log(
    `${START_GLYPH_PATHS_FILE}, ${LATER_GLYPH_PATHS_FILE}: ${START_GLYPHS.length} + ${later.length} glyph weights`,
  );
}
