import { expect, test } from "vitest";
import { ConfigManager, MISSING_ENV_CONFIG_MESSAGE } from "./ConfigManager";

test.each([
  ["missing", () => Promise.reject(new Error("404"))],
  ["malformed", () => Promise.resolve("{ not json")],
  ["a list", () => Promise.resolve("[1, 2]")],
  ["null", () => Promise.resolve("null")],
  ["a text", () => Promise.resolve('"env"')],
])("a %s configuration stops the start-up", async (_name, load) => {
  await expect(ConfigManager.init(load)).rejects.toThrow(MISSING_ENV_CONFIG_MESSAGE);
});

test("any JSON object passes, whatever its keys", async () => {
  const paths: string[] = [];
  await ConfigManager.init(async (path) => {
    paths.push(path);
    return '{"anything": 1}';
  });
  expect(paths).toEqual(["assets/config/env.json"]);
});
