// A notice that holds the back press before any content is shown (the update notice): the
// app's history attaches for it at once, or the browser's back would leave the app meanwhile.

let shown = false;
const waiting: (() => void)[] = [];

/** The notice is up. */
export function noticeBeforeContentShown(): void {
  shown = true;
  for (const resolve of waiting.splice(0)) resolve();
}

/** Settles once such a notice is up. */
export function whenNoticeBeforeContent(): Promise<void> {
  return shown ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
