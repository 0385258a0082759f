import { expect, test } from "vitest";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { installUncaughtErrorHandler } from "./bootstrap";

/** An uncaught error as the window hands it on: its message, and the error thrown if any. */
const uncaught = (message: string, error: unknown) =>
  Object.assign(new Event("error", { cancelable: true }), { message, error });

test("the browser's notice of a resize told again at the next frame is no error; a thrown error is reported", () => {
  const log = new RecordingLog();
  installLog(log);
  const win = new EventTarget();
  installUncaughtErrorHandler(win as unknown as Window);

  const notice = uncaught("ResizeObserver loop completed with undelivered notifications.", null);
  win.dispatchEvent(notice);
  expect([notice.defaultPrevented, log.errors]).toEqual([true, []]);

  const thrown = new Error("il palinsesto non è arrivato");
  const failure = uncaught(`Uncaught ${thrown.message}`, thrown);
  win.dispatchEvent(failure);
  expect([failure.defaultPrevented, log.errors]).toEqual([true, [thrown]]);
});
