/** The app going to the background (`onPause`) or coming back (`onResume`). */
export const LifeCycleEvents = { onPause: "onPause", onResume: "onResume" } as const;
export type LifeCycleEvents = (typeof LifeCycleEvents)[keyof typeof LifeCycleEvents];
