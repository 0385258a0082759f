import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";

// A runtime dependency no source file imports only widens what ships and what must be kept up.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Chosen for the long lists and carousels of pages not built yet.
const AWAITING_THEIR_PAGES = new Set(["@tanstack/react-virtual", "embla-carousel-react"]);

test("every runtime dependency is imported by the app or the fixture backend", () => {
  const { dependencies } = JSON.parse(readFileSync("package.json", "utf8")) as {
    dependencies: Record<string, string>;
  };
  const code = [...sourceFiles("src"), ...sourceFiles("server")]
    .map((f) => readFileSync(f, "utf8"))
    .join("\n");
  const unused = Object.keys(dependencies).filter(
    (name) =>
      !AWAITING_THEIR_PAGES.has(name) && !code.includes(`from "${name}"`) && !code.includes(`from "${name}/`),
  );
  expect(unused).toEqual([]);
});
