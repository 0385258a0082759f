/*
 * Fires plain events at a fake window and its document and records which ones reach the listener,
 * before and after unsubscribing.
 */
import { expect, test } from "vitest";
import { onViewerReturn } from "./onViewerReturn";

function fakeWindow() {
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
  const win = Object.assign(new EventTarget(), { document: doc });
  return { win: win as unknown as Window, doc };
}

test("the tab shown or focused again, a tap and a key tell; a tab hidden does not; unsubscribed, nothing does", () => {
  const { win, doc } = fakeWindow();
  const told: string[] = [];
  // Dispatch is synchronous, so `last` still names the event being handled when the listener runs.
  let last = "";
  const stop = onViewerReturn(() => told.push(last), win);
  const fire = (target: EventTarget, type: string) => {
    last = type;
    target.dispatchEvent(new Event(type));
  };
  fire(win, "focus");
  fire(win, "pageshow");
  fire(win, "pointerdown");
  fire(win, "keydown");
  doc.visibilityState = "hidden";
  fire(doc, "visibilitychange");
  doc.visibilityState = "visible";
  fire(doc, "visibilitychange");
  expect(told).toEqual(["focus", "pageshow", "pointerdown", "keydown", "visibilitychange"]);
  stop();
  fire(win, "focus");
  // Registered with capture, unlike `focus`, so its removal works only if the capture flag
  // matches.
  fire(win, "pointerdown");
  expect(told).toHaveLength(5);
});
