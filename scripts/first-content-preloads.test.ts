import { expect, test } from "vitest";
import { preloadedFiles } from "./first-content-preloads.mjs";

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  fileName,
  moduleIds,
  imports,
  isEntry,
});

const CHUNKS = [
  chunk("main.js", ["/app/index.html", "/app/src/main.tsx"], ["react.js"], true),
  chunk("react.js", ["/app/node_modules/react/index.js"]),
  chunk("Home.js", ["/app/src/home/HomePage.tsx"], ["main.js", "react.js", "cards.js"]),
  chunk("cards.js", ["/app/src/home/Card.tsx", "/app/src/home/Row.tsx"], ["icons.js"]),
  chunk("icons.js", ["/app/src/icons/glyph.ts"]),
  chunk("Search.js", ["/app/src/search/SearchPage.tsx"], ["cards.js"]),
];

test("a preloaded module brings its chunk and the chunks it imports, not the entry's nor others", () => {
  expect(preloadedFiles(CHUNKS, "/app", ["src/home/HomePage.tsx"]).sort()).toEqual([
    "Home.js",
    "cards.js",
    "icons.js",
  ]);
  // A module merged into a shared chunk is found there.
  expect(preloadedFiles(CHUNKS, "/app", ["src/home/Row.tsx"]).sort()).toEqual(["cards.js", "icons.js"]);
});

test("a module the build does not have fails the build instead of going unpreloaded", () => {
  expect(() => preloadedFiles(CHUNKS, "/app", ["src/gone/Page.tsx"])).toThrow(
    "src/gone/Page.tsx is to be preloaded but is in no chunk of the build",
  );
});
