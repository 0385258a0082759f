import { expect, test } from "vitest";
import { startChunkOf } from "./start-chunks.mjs";

// A module graph: each module, what it imports statically and what it loads with `import()`.
const GRAPH: Record<string, [string[], string[]?]> = {
  main: [["boot", "react"], ["startScreen"]],
  boot: [["log"]],
  log: [[]],
  react: [[]],
  startScreen: [
    ["repos", "log"],
    ["homeScreen", "onboarding", "material", "consent"],
  ],
  repos: [["texts"]],
  texts: [[]],
  homeScreen: [["row", "repos", "shared"], ["signUp"]],
  row: [["log", "react"]],
  onboarding: [["step", "shared", "legal", "tips", "form"]],
  step: [[]],
  shared: [[]],
  consent: [["legal"]],
  legal: [[]],
  material: [["tips"]],
  tips: [[]],
  form: [[]],
  // Later pages.
  signUp: [["form", "row"], ["laterPage"]],
  laterPage: [["own"]],
  own: [[]],
};

const infoOf = (id: string) => {
  const node = GRAPH[id];
  return node === undefined ? null : { importedIds: node[0], dynamicallyImportedIds: node[1] ?? [] };
};

test("each module of a start goes to the chunk of the starts that load it; the rest stays out", () => {
  const chunks = startChunkOf(
    infoOf,
    (src: string) => src,
    {
      entry: "main",
      preloaded: ["startScreen"],
      returning: ["startScreen", "homeScreen"],
      firstStart: [
        ["consent", ["consent"]],
        ["material", ["material"]],
        ["onboarding", ["onboarding", "missing"]],
      ],
    },
    Object.keys(GRAPH),
  );
  expect(Object.fromEntries(chunks)).toEqual({
    // The entry stays in its own chunk; what it imports is the splash, even when a start imports it.
    boot: "splash",
    log: "splash",
    react: "splash",
    // Preloaded, or loaded by both starts.
    startScreen: "start",
    repos: "start",
    texts: "start",
    shared: "start",
    // One start alone, in the chunk of the first of its imports that reaches it.
    homeScreen: "home",
    row: "home",
    consent: "consent",
    legal: "consent",
    material: "material",
    tips: "material",
    onboarding: "onboarding",
    step: "onboarding",
    // `form`: the onboarding's, but a later page imports it too.
  });
});
