import { expect, test } from "vitest";
import { type PermissionsQueryApi, watchNotificationPermission } from "./NotificationPermission";

/** The browser's permission status object, whose changes the test fires. */
function permissions() {
  const status = new EventTarget();
  const asked: string[] = [];
  const api: PermissionsQueryApi = {
    query: async (d) => {
      asked.push(d.name);
      return status;
    },
  };
  return { api, asked, change: () => status.dispatchEvent(new Event("change")) };
}

const turn = () => new Promise((r) => setTimeout(r, 0));

test("each change while watched is told; none after the stop, even one that comes before the answer", async () => {
  const browser = permissions();
  let told = 0;
  const stop = watchNotificationPermission(() => told++, browser.api);
  await turn();
  browser.change();
  browser.change();
  expect([browser.asked, told]).toEqual([["notifications"], 2]);
  stop();
  browser.change();
  expect(told).toBe(2);

  const early = watchNotificationPermission(() => told++, browser.api);
  early();
  await turn();
  browser.change();
  expect(told).toBe(2);
});

test("where the browser cannot tell, nothing is told and the stop does no harm", async () => {
  let told = 0;
  const failing: PermissionsQueryApi = { query: () => Promise.reject(new TypeError("not supported")) };
  const stop = watchNotificationPermission(() => told++, failing);
  await turn();
  stop();
  watchNotificationPermission(() => told++, null)();
  expect(told).toBe(0);
});
