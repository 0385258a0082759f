import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test } from "vitest";
import { layerProblems } from "./check-layers.mjs";

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * A source tree of the given files, each importing the modules listed (by "@/" path); a module
 * written "lazy:<path>" is imported dynamically, "type:<path>" for its types only.
 */
function tree(files: Record<string, readonly string[]>): string {
  const src = mkdtempSync(join(tmpdir(), "layers-"));
  dirs.push(src);
  const line = (m: string, i: number) => {
    if (m.startsWith("lazy:")) return `export const x${i} = () => import("@/${m.slice(5)}");\n`;
    if (m.startsWith("type:")) return `import type { X${i} } from "@/${m.slice(5)}";\n`;
    return `import { x${i} } from "@/${m}";\n`;
  };
  for (const [name, imports] of Object.entries(files)) {
    mkdirSync(join(src, name, ".."), { recursive: true });
    writeFileSync(join(src, name), imports.map(line).join(""));
  }
  return src;
}

const base = {
  "app/App.tsx": ["presentation/pages/home/HomePage", "app/routes/fullScreenPages"],
  "app/routes/fullScreenPages.tsx": ["lazy:presentation/pages/home/HomePage", "routing/goToPage"],
  "routing/goToPage.ts": ["presentation/navigation/PageArgs"],
  "presentation/navigation/PageArgs.ts": ["presentation/model/HomeUi"],
  "presentation/model/HomeUi.ts": [],
  "presentation/pages/home/HomePage.tsx": ["domain/repository/IHomeRepository", "routing/goToPage"],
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
  [
    "a go-to helper that takes a page's own props type",
    { "routing/goToPage.ts": ["type:presentation/pages/home/HomePage"] },
    ["routing/goToPage.ts imports the page module presentation/pages/home/HomePage.tsx"],
  ],
  [
    "the page stack that reaches a page through a shared view",
    {
      "presentation/navigation/PageStack.tsx": ["presentation/common/Card"],
      "presentation/common/Card.tsx": ["lazy:presentation/pages/home/HomePage"],
    },
    [
      "presentation/navigation/PageStack.tsx imports presentation/common/Card.tsx, which leads to the page module presentation/pages/home/HomePage.tsx",
    ],
  ],
  [
    "a page that opens another through the registry",
    { "presentation/pages/home/HomePage.tsx": ["app/routes/fullScreenPages"] },
    [
      "presentation/pages/home/HomePage.tsx imports app/routes/fullScreenPages.tsx (upward)",
      "an import circle passes through the page registry (2 modules): app/routes/fullScreenPages.tsx, presentation/pages/home/HomePage.tsx",
    ],
  ],
  [
    "a registry that loads an app module importing the registry",
    {
      "app/routes/fullScreenPages.tsx": ["lazy:app/routes/homeScreen"],
      "app/routes/homeScreen.ts": ["app/App"],
    },
    [
      "an import circle passes through the page registry (3 modules): app/App.tsx, app/routes/fullScreenPages.tsx, app/routes/homeScreen.ts",
    ],
  ],
  [
    "a test of the navigation that draws a page",
    { "presentation/navigation/PageArgs.test.tsx": ["presentation/pages/home/HomePage"] },
    [],
  ],
])("%s", (_, extra, expected) => {
  expect(layerProblems(tree({ ...base, ...extra }))).toEqual(expected);
});
