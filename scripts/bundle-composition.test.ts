import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { COMPOSITION_FILE, compositionOf, partOf } from "./bundle-composition.mjs";

test.each([
  ["/w/node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom"],
  ["/w/node_modules/@date-fns/tz/date/mini.js", "@date-fns/tz"],
  ["/w/node_modules/a/node_modules/b/index.js", "b"],
  ["C:\\w\\node_modules\\axios\\lib\\axios.js", "axios"],
  ["/w/src/data/api/common/DioWrapper.ts", "src/data/"],
  ["/w/src/main.tsx", "src/main.tsx"],
  ["\0rolldown/runtime.js", "(bundler runtime)"],
  ["/w/index.html", "(other)"],
])("%s is part of %s", (id, part) => {
  expect(partOf(id)).toBe(part);
});

const dir = mkdtempSync(join(tmpdir(), "composition-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test("each chunk's measured size is shared by its parts' sizes alone; other chunks do not count", () => {
  mkdirSync(join(dir, ".vite"));
  writeFileSync(
    join(dir, COMPOSITION_FILE),
    JSON.stringify({
      "main.js": { react: 300, "src/app/": 100 },
      "vendor.js": { react: 50, rxjs: 50 },
      "lazy.js": { "src/pages/": 999 },
    }),
  );
  const sizes: Record<string, number> = { "main.js": 200, "vendor.js": 40 };
  expect(compositionOf(dir, ["main.js", "vendor.js"], (f: string) => sizes[f])).toEqual([
    { part: "react", gzipBytes: 170 },
    { part: "src/app/", gzipBytes: 50 },
    { part: "rxjs", gzipBytes: 20 },
  ]);
  expect(compositionOf(join(dir, "nowhere"), ["main.js"], () => 1)).toBeNull();
});
