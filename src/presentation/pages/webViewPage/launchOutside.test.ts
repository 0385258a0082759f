/*
 * Checks which links are handed to the browser and in what form. The phone row shows the escapes
 * decoded and the spaces gone in the recorded address; a refused scheme must leave the launcher's
 * list empty.
 */
import { expect, test } from "vitest";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { launchOutside } from "./launchOutside";

test.each([
  ["https://esterno.example/a", true, "https://esterno.example/a"],
  ["tel:+39%2002%201234", true, "tel:+39021234"],
  ["mailto:redazione@guidatv.example?subject=Ciao", true, "mailto:redazione@guidatv.example?subject=Ciao"],
  ["intent://x#Intent;end", false, null],
  ["javascript:alert(1)", false, null],
  ["market://details?id=x", false, null],
])("%s is handed over: %s", (url, handed, opened) => {
  const launcher = new RecordingUrlLauncher();
  expect(launchOutside(launcher, url)).toBe(handed);
  expect(launcher.opened).toEqual(opened === null ? [] : [opened]);
});
