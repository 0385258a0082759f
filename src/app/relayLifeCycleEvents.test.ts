import { expect, test } from "vitest";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { FakeAppLifecycle } from "@/platform/lifecycle";
import { relayLifeCycleEvents } from "./relayLifeCycleEvents";

test("background and foreground become onPause and onResume, once each; the start is no event", () => {
  const lifecycle = new FakeAppLifecycle();
  const published: LifeCycleEvents[] = [];
  const sub = relayLifeCycleEvents(lifecycle, { updateLifeCycleState: (e) => published.push(e) });
  lifecycle.toBackground();
  lifecycle.toBackground();
  lifecycle.toForeground();
  sub.unsubscribe();
  lifecycle.toBackground();
  expect(published).toEqual(["onPause", "onResume"]);
});
