import { expect, test } from "vitest";
import { notificationPermissionStatus } from "./PermissionStatus";

test.each([
  ["granted", "granted"],
  ["default", "denied"],
  ["denied", "permanentlyDenied"],
  [null, "permanentlyDenied"],
] as const)("the browser's %s is %s", (browser, status) => {
  expect(notificationPermissionStatus(browser)).toBe(status);
});
