import { JsonReadError } from "./JsonReadError";

/** Runs a read that must fail and returns its JsonReadError; any other outcome is rethrown as a failure. */
export function catchJsonReadError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error("the read did not fail");
}
