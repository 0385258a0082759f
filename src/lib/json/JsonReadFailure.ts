import type { JsonPathStep } from "./JsonReadError";

/**
 * A failed read on its way out of the nested readers: each object and list it leaves adds its
 * key or index, and the reader's entry point turns it into a `JsonReadError`. Not an `Error`,
 * so no stack trace is captured for a failure that is always caught.
 */
export class JsonReadFailure {
  /** The way from the failing key outwards: the innermost step first. */
  readonly stepsOutward: JsonPathStep[] = [];
  /** The object whose key failed; named by the first object the failure leaves. */
  objectName: string | null = null;

  constructor(readonly reason: string) {}
}

/** Ends a read: the reason is what was wrong with the value at hand. */
export function failJsonRead(reason: string): never {
  throw new JsonReadFailure(reason);
}

/** Adds one step (and the object that holds it) to a failure leaving a nested reader. */
export function leaving(e: unknown, step: JsonPathStep, objectName: string | null): unknown {
  if (e instanceof JsonReadFailure) {
    e.stepsOutward.push(step);
    if (e.objectName === null) e.objectName = objectName;
  }
  return e;
}
