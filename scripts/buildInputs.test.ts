import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { buildInputsHash } from "./buildInputs";

const root = mkdtempSync(join(tmpdir(), "guida-inputs-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
const write = (path: string, text: string) => {
  mkdirSync(join(root, path, ".."), { recursive: true });
  writeFileSync(join(root, path), text);
};
write("src/main.tsx", "main");
write("src/a/A.test.ts", "test");
write("public/assets/config/env.json", "{}");
write("index.html", "<html>");
write("server/routes/api.ts", "api");
write("README.md", "readme");

describe("the inputs of a build", () => {
  const env = { VITE_API_BASE_URL: "https://api.example.org", HOME: "/root" };
  const before = buildInputsHash(root, env);

  test.each([
    ["a source changes", () => write("src/main.tsx", "main 2")],
    ["a public file is added", () => write("public/robots.txt", "")],
    ["an .env file appears", () => write(".env.production", "VITE_X=1")],
  ])("change when %s", (_name, change) => {
    const prev = buildInputsHash(root, env);
    change();
    expect(buildInputsHash(root, env)).not.toBe(prev);
  });

  test("change with a build setting, not with another variable", () => {
    expect(buildInputsHash(root, env)).toBe(buildInputsHash(root, { ...env, HOME: "/home/x", PORT: "9000" }));
    expect(buildInputsHash(root, env)).not.toBe(
      buildInputsHash(root, { ...env, VITE_API_BASE_URL: "https://b.example" }),
    );
    expect(before).toMatch(/^[0-9a-f]{64}$/);
  });

  test.each([
    ["a test file", () => write("src/a/A.test.ts", "test 2")],
    ["the fixture's routes", () => write("server/routes/api.ts", "api 2")],
    ["the README", () => write("README.md", "readme 2")],
    ["the browser tests' .env file", () => write(".env.e2e", "VITE_DEV_HOOKS=on")],
  ])("stay when only %s changes", (_name, change) => {
    const prev = buildInputsHash(root, env);
    change();
    expect(buildInputsHash(root, env)).toBe(prev);
  });
});
