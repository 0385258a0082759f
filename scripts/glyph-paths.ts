import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

// Writes src/lib/glyphs/glyphPaths.ts: the path data of the Phosphor glyph weights the app
// draws, read from the installed @phosphor-icons/react, so the app ships those weights alone
// instead of every weight of every glyph it names. A weight is in use when the code names it as
// a "Glyph:weight" text (`glyph("Heart:fill")`, the asset table's entries). Run it after naming a
// new one or updating the package:
//   node --import tsx scripts/glyph-paths.ts

export const GLYPH_PATHS_FILE = "src/lib/glyphs/glyphPaths.ts";
const WEIGHTS = "thin|light|regular|bold|fill|duotone";
const GLYPH_KEY = new RegExp(`["'\`]([A-Z][A-Za-z0-9]*):(${WEIGHTS})["'\`]`, "g");

function* sources(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sources(p);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && p !== resolve(GLYPH_PATHS_FILE)) yield p;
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

/** The module's text for these keys. */
export async function glyphPathsModule(keys: readonly string[]): Promise<string> {
  const entries = await Promise.all(
    keys.map(async (k) => `  ${JSON.stringify(k)}: ${JSON.stringify(await pathsOf(k))},`),
  );
  return [
    `// Written by scripts/glyph-paths.ts from @phosphor-icons/react ${phosphorVersion()}: the paths (256 × 256)`,
    "// of each glyph weight the app draws. Do not edit; run the script after naming a new one.",
    "export const GLYPH_PATHS = {",
    ...entries,
    "} as const satisfies Readonly<Record<string, readonly string[]>>;",
    "",
  ].join("\n");
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const keys = glyphKeysInUse();
  writeFileSync(GLYPH_PATHS_FILE, await glyphPathsModule(keys));
  spawnSync(
    process.execPath,
    ["node_modules/@biomejs/biome/bin/biome", "format", "--write", GLYPH_PATHS_FILE],
    {
      stdio: "inherit",
    },
  );
  console.log(`${GLYPH_PATHS_FILE}: ${keys.length} glyph weights`);
}
