import type { Context } from "hono";
import type { SampleData } from "../data/sampleData";
import { apiError } from "../http/apiError";

/** What every service router of the fixture is built from. */
export interface FixtureRouteDeps {
  readonly data: SampleData;
  /** Server time in epoch milliseconds. */
  readonly now: () => number;
}

/** A JSON reply, or the backend's 404 when the thing asked for does not exist. */
export function found(c: Context, value: unknown, what: string) {
  return value === null || value === undefined
    ? apiError(c, 404, "not_found", `${what} not found`)
    : c.json(value);
}

export const CONTENT_KINDS = ["movie", "serie", "program"] as const;
export type FixtureContentKind = (typeof CONTENT_KINDS)[number];

export function contentKind(text: string): FixtureContentKind | null {
  return (CONTENT_KINDS as readonly string[]).includes(text) ? (text as FixtureContentKind) : null;
}
