import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test } from "vitest";
import { layerProblems } from "./check-layers.mjs";

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A source tree of the given files, each importing the modules listed (by "@/" path). */
function tree(files: Record<string, readonly string[]>): string {
  const src = mkdtempSync(join(tmpdir(), "layers-"));
  dirs.push(src);
  for (const [name, imports] of Object.entries(files)) {
    mkdirSync(join(src, name, ".."), { recursive: true });
    writeFileSync(join(src, name), imports.map((m, i) => `import { x${i} } from "@/${m}";\n`).join(""));
  }
  return src;
}

const base = {
  "app/App.tsx": ["presentation/pages/home/HomePage"],
  "presentation/pages/home/HomePage.tsx": ["domain/repository/IHomeRepository"],
  "domain/repository/IHomeRepository.ts": [],
  "data/api/home/HomeApi.ts": [],
  "data/api/common/testFixture.ts": [],
  "presentation/testing/kit.tsx": [],
};

test.each([
  ["a well-layered tree", {}, []],
  [
    "a view that reaches into the app",
    { "presentation/pages/home/HomeBanner.tsx": ["app/App"] },
    ["presentation/pages/home/HomeBanner.tsx imports app/App.tsx (upward)"],
  ],
  [
    "a controller that calls a REST service",
    { "presentation/pages/home/HomeCubit.ts": ["data/api/home/HomeApi"] },
    ["presentation/pages/home/HomeCubit.ts imports the REST service module data/api/home/HomeApi.ts"],
  ],
  [
    "a test of a page that builds a REST service itself",
    { "presentation/pages/home/HomePage.test.tsx": ["data/api/home/HomeApi"] },
    ["presentation/pages/home/HomePage.test.tsx imports the REST service module data/api/home/HomeApi.ts"],
  ],
  [
    "a test of a repository that imports a page",
    { "data/repository/home/HomeRepository.test.ts": ["presentation/pages/home/HomePage"] },
    ["data/repository/home/HomeRepository.test.ts imports presentation/pages/home/HomePage.tsx (upward)"],
  ],
  [
    "tests that use the fixture kit and a testing folder",
    {
      "presentation/pages/home/HomePage.test.tsx": ["data/api/common/testFixture"],
      "domain/repository/Keys.test.ts": ["presentation/testing/kit"],
    },
    [],
  ],
])("%s", (_, extra, expected) => {
  expect(layerProblems(tree({ ...base, ...extra }))).toEqual(expected);
});
