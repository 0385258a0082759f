// A notice that holds the back press before any content is shown (the update notice): the
// app's history attaches for it at once, and the notice shows only once it has, or a back
// press meanwhile (its code still loading) would leave the app.

let shown = false;
const waiting: (() => void)[] = [];
let historyReady = false;
const readyWaiting: (() => void)[] = [];

/** The notice is up. */
export function noticeBeforeContentShown(): void {
  shown = true;
  for (const resolve of waiting.splice(0)) resolve();
}

/** Settles once such a notice is up. */
export function whenNoticeBeforeContent(): Promise<void> {
  return shown ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}

/** The app's history holds the back press now (or could not be attached: nothing to wait for). */
export function appHistoryReady(): void {
  historyReady = true;
  for (const resolve of readyWaiting.splice(0)) resolve();
}

/** Whether the app's history holds the back press yet. */
export function isAppHistoryReady(): boolean {
  return historyReady;
}

/** Settles once the app's history holds the back press. */
export function whenAppHistoryReady(): Promise<void> {
  return historyReady ? Promise.resolve() : new Promise((resolve) => readyWaiting.push(resolve));
}
