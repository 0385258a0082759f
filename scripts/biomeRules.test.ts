import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";

// The repository's Biome rules on small files placed where the rules look: the clock, the one
// console output, the HTTP layer and the REST services are each reachable only where allowed.

const files: Record<string, string> = {
  "src/presentation/pages/x/Timers.tsx": "export const a = setTimeout(() => {}, 1);\n",
  "src/presentation/pages/x/Now.ts": "export const a = Date.now();\nexport const b = new Date();\n",
  "src/presentation/pages/x/WindowTimer.ts": "export const a = window.setTimeout(() => {}, 1);\n",
  "src/presentation/pages/x/Converts.ts": "export const a = new Date(0);\n",
  "src/presentation/pages/x/Prints.ts": 'console.log("x");\n',
  "src/presentation/pages/x/Http.ts": 'import axios from "axios";\nexport { axios };\n',
  "src/presentation/pages/x/Rest.ts":
    'import { HomeApi } from "@/data/api/home/HomeApi";\nexport { HomeApi };\n',
  "src/presentation/pages/x/Kit.test.ts":
    'import { startTestFixture } from "@/data/api/common/testFixture";\nexport const a = setTimeout(startTestFixture, 0);\n',
  "src/data/repository/x/Repo.ts":
    'import axios from "axios";\nexport const a = Date.now();\nexport { axios };\n',
  "src/data/api/x/Client.ts": 'import axios from "axios";\nexport { axios };\n',
  "src/lib/clock/Real.ts": "export const a = Date.now();\nexport const b = setTimeout(() => {}, 1);\n",
  "src/lib/log/consoleOutput.ts": 'console.debug("x");\n',
};

let project: string;
const found = new Map<string, string[]>();

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), "biome-rules-"));
  const config = JSON.parse(readFileSync(resolve("biome.json"), "utf8"));
  delete config.vcs;
  delete config.$schema;
  writeFileSync(join(project, "biome.json"), JSON.stringify(config));
  cpSync(resolve("biome-plugins"), join(project, "biome-plugins"), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(project, name, ".."), { recursive: true });
    writeFileSync(join(project, name), text);
  }
  const run = spawnSync(resolve("node_modules/.bin/biome"), ["lint", "--reporter=json", "."], {
    cwd: project,
    encoding: "utf8",
  });
  const report = JSON.parse(run.stdout) as {
    diagnostics: { category: string; location: { path: string } }[];
  };
  for (const d of report.diagnostics) {
    const rule = d.category.replace("lint/style/", "");
    found.set(d.location.path, [...(found.get(d.location.path) ?? []), rule]);
  }
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

test.each([
  ["src/presentation/pages/x/Timers.tsx", ["noRestrictedGlobals"]],
  ["src/presentation/pages/x/Now.ts", ["plugin", "plugin"]],
  ["src/presentation/pages/x/WindowTimer.ts", ["plugin"]],
  ["src/presentation/pages/x/Converts.ts", []],
  ["src/presentation/pages/x/Prints.ts", ["noRestrictedGlobals"]],
  ["src/presentation/pages/x/Http.ts", ["noRestrictedImports"]],
  ["src/presentation/pages/x/Rest.ts", ["noRestrictedImports"]],
  ["src/presentation/pages/x/Kit.test.ts", []],
  ["src/data/repository/x/Repo.ts", ["noRestrictedImports", "plugin"]],
  ["src/data/api/x/Client.ts", ["noRestrictedImports"]],
  ["src/lib/clock/Real.ts", []],
  ["src/lib/log/consoleOutput.ts", []],
])("%s: %j", (file, rules) => {
  expect((found.get(file) ?? []).sort()).toEqual([...rules].sort());
});
