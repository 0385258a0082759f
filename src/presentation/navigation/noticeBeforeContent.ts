// A notice that holds the back press before any content is shown (the update notice): the
// app's history attaches for it at once, and the notice shows only once it has, or a back
// press meanwhile (its code still loading) would leave the app.

/** A moment that comes once, and what waits for it. */
function moment() {
  let reached = false;
  const waiting: (() => void)[] = [];
  return {
    reach(): void {
      reached = true;
      for (const resolve of waiting.splice(0)) resolve();
    },
    reached: () => reached,
    when: (): Promise<void> =>
      reached ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve)),
  };
}

const noticeShown = moment();
const historyReady = moment();

/** The notice is up. */
export const noticeBeforeContentShown = (): void => noticeShown.reach();

/** Settles once such a notice is up. */
export const whenNoticeBeforeContent = (): Promise<void> => noticeShown.when();

/** The app's history holds the back press now (or could not be attached: nothing to wait for). */
export const appHistoryReady = (): void => historyReady.reach();

/** Whether the app's history holds the back press yet. */
export const isAppHistoryReady = (): boolean => historyReady.reached();

/** Settles once the app's history holds the back press. */
export const whenAppHistoryReady = (): Promise<void> => historyReady.when();
