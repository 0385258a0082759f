export type StoreWriteFailure = "full" | "unavailable";

/** A value could not be saved; the store still holds what it held before. */
export class StoreWriteError extends Error {
  constructor(
    readonly key: string | null,
    readonly reason: StoreWriteFailure,
    options?: { cause?: unknown },
  ) {
    const what = key === null ? "the settings" : `"${key}"`;
    super(
      reason === "full"
        ? `Could not save ${what}: the device storage is full`
        : `Could not save ${what}: the device storage is not available`,
      options,
    );
    this.name = "StoreWriteError";
  }
}
