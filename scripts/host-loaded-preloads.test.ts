import { expect, test } from "vitest";
import { hostLoadedPreloads } from "./host-loaded-preloads.mjs";

const chunk = (fileName: string, imports: string[] = []) => ({ type: "chunk", fileName, imports });

const BUNDLE = Object.fromEntries(
  [
    chunk("main.js", ["react.js"]),
    chunk("react.js"),
    chunk("Home.js", ["main.js", "cards.js"]),
    chunk("cards.js", ["icons.js"]),
    chunk("icons.js"),
    chunk("Search.js", ["cards.js", "tiles.js"]),
    chunk("tiles.js", ["icons.js"]),
    { type: "asset", fileName: "home.css" },
  ].map((c) => [c.fileName, c]),
);

function resolverAfterBundle() {
  const { plugin, resolveDependencies } = hostLoadedPreloads();
  plugin.generateBundle.handler({}, BUNDLE);
  return resolveDependencies;
}

test.each([
  ["Home.js", ["Search.js", "cards.js", "tiles.js", "icons.js"], ["Search.js", "tiles.js"]],
  [
    "main.js",
    ["Search.js", "cards.js", "tiles.js", "icons.js"],
    ["Search.js", "cards.js", "tiles.js", "icons.js"],
  ],
  [
    "Search.js",
    ["Home.js", "main.js", "react.js", "cards.js", "icons.js"],
    ["Home.js", "main.js", "react.js"],
  ],
  // Vite lists nothing for a chunk that imports nothing else: the chunk itself is still fetched first.
  ["main.js", [], ["icons.js"], "icons.js"],
  // One the importer loads itself is there already.
  ["Search.js", [], [], "cards.js"],
])(
  "an import from %s lists the chunk, then only what that chunk has not loaded itself",
  (host, deps, kept, target = deps[0]) => {
    const resolve = resolverAfterBundle();
    expect(resolve(target, deps, { hostId: host, hostType: "js" })).toEqual(kept);
  },
);

test("the page's own preloads are left whole", () => {
  const resolve = resolverAfterBundle();
  const deps = ["Home.js", "main.js", "cards.js"];
  expect(resolve("Home.js", deps, { hostId: "index.html", hostType: "html" })).toEqual(deps);
});
