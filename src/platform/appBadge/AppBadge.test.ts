import { expect, test } from "vitest";
import { browserAppBadge } from "./AppBadge";

test("0 clears the badge, more sets it; a refusal or a browser without the API is no failure", async () => {
  const calls: string[] = [];
  const badge = browserAppBadge({
    setAppBadge: async (n) => void calls.push(`set ${n}`),
    clearAppBadge: async () => {
      calls.push("clear");
      throw new DOMException("not installed", "NotAllowedError");
    },
  });
  await badge.updateBadgeCount(0);
  await badge.updateBadgeCount(4);
  expect(calls).toEqual(["clear", "set 4"]);
  await expect(browserAppBadge({}).updateBadgeCount(0)).resolves.toBeUndefined();
  await expect(browserAppBadge(null).updateBadgeCount(2)).resolves.toBeUndefined();
});
