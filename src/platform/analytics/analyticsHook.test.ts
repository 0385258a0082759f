import { expect, test } from "vitest";
import {
  ANALYTICS_HOOK,
  ANALYTICS_HOOK_REQUEST,
  type AnalyticsHook,
  installAnalyticsHook,
} from "./analyticsHook";

test.each([
  ["a released build that did not ask", {}, false, false],
  ["a released build whose page asked before loading", { [ANALYTICS_HOOK_REQUEST]: true }, false, true],
  ["a development build", {}, true, true],
])("%s: hook installed %s", (_, win: Record<string, unknown>, isDev, installed) => {
  const sink = installAnalyticsHook(win, isDev);
  expect(sink !== null).toBe(installed);
  expect(ANALYTICS_HOOK in win).toBe(installed);
  if (!sink) return;
  sink.record({ service: "social", kind: "event", name: "featured_click" });
  const hook = win[ANALYTICS_HOOK] as AnalyticsHook;
  expect(hook.entries()).toEqual([{ service: "social", kind: "event", name: "featured_click" }]);
  hook.clear();
  expect(hook.entries()).toEqual([]);
});
